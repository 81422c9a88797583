/*
 * Fills in the help form as a resident and sends it, once with success and once against a forced
 * refusal. The first test also sends the form empty to see its validation, attaches a photo and
 * reads the ticket number from the closing dialog. The second makes the backend answer with an
 * error and checks that the form survives it.
 */
import { expect, setBackendSwitches, test } from '../support/fixtures';
import { signInStored } from '../support/session';

// A few bytes stand for the picture: the form only carries it.
const PICTURE = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

test('a resident sends a support ticket with a photo and sees its number', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-help').click();

  const form = page.getByTestId('screen-HelpAssistance');
  // The address is already filled in from the signed-in account; the test never types it.
  await expect(form.getByTestId('help-email')).toHaveValue('resident@velmora.test');
  // Sent while type and title are still empty. Both messages have to show together, so validation
  // does not stop at the first missing field.
  await form.getByTestId('help-send').click();
  await expect(form.getByText('Please select atleast one request type')).toBeVisible();
  await expect(form.getByText("Title can't be Empty")).toBeVisible();

  await form.getByTestId('help-type').click();
  await expect(form.getByText('Residents association')).toHaveCount(0);
  await form.getByText('Problems with the app').click();
  await form.getByTestId('help-subject').fill('The lift is stuck');
  await form.getByTestId('help-description').fill('It stops at the third floor since Monday.');

  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('help-gallery').click();
  // The file is handed over from memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: 'lift.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(form.getByTestId('help-photo')).toBeVisible();

  await form.getByTestId('help-send').click();
  await expect(page.getByTestId('ticket-modal-title')).toHaveText('Ticket No : 9001');
  await expect(page.getByTestId('ticket-modal-message')).toHaveText('Your request has been sent');
  await page.getByTestId('ticket-modal-ok').click();
  // Back on the services section, where the form was opened from.
  await expect(page.getByTestId('screen-HelpAssistance')).toHaveCount(0);
  await expect(page.getByTestId('info')).toBeVisible();
});

test('a ticket the help desk refuses shows its message and keeps what was typed', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-help').click();
  const form = page.getByTestId('screen-HelpAssistance');
  await form.getByTestId('help-type').click();
  await form.getByText('Problems with the app').click();
  await form.getByTestId('help-subject').fill('Typed title');
  await form.getByTestId('help-description').fill('x'.repeat(20));
  // Set right before sending, and for one POST only, so that loading the form is not affected.
  await setBackendSwitches({ forceAnswers: [{ path: 'freshdesk', method: 'POST', status: 503, message: 'The help desk is resting', times: 1 }] });
  await form.getByTestId('help-send').click();
  await expect(form.getByTestId('help-send-error')).toHaveText('The help desk is resting');
  // A refusal must not clear the form, or the resident would have to type everything again.
  await expect(form.getByTestId('help-subject')).toHaveValue('Typed title');
});
