/*
 * Exercises the gate as a resident meets it: inviting a guest, approving one who waits, and seeing
 * the page when one list fails. The gate home is entered by a push of type VisitorList and not by
 * a tab, and openGateHome does this for the first two tests. The failure test repeats those steps
 * itself because its backend switch has to be set before the app loads. After an invitation or an
 * approval the lists are looked at again, to see that the change took hold.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { signInStored } from '../support/session';

/** The resident's gate home, opened the way a gate notification opens it. */
async function openGateHome(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  // The push is meant for a running app, so the signed-in start page must be showing before it is
  // delivered.
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush({ type: 'VisitorList' });
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible({ timeout: 15_000 });
}

test('a resident invites a guest, shares the entry code, finds the invitation listed and deletes it', async ({ page, context }) => {
  // The entry text goes to the clipboard when there is no share sheet, and the test reads it back,
  // so both permissions are needed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGateHome(page);
  const gate = page.getByTestId('screen-VisitorList');
  await expect(gate.getByText('GUESTS WAITING')).toBeVisible();
  // Matched exactly because other headings contain the same word, such as the one for pre-approved
  // invitations.
  await expect(gate.getByText('INVITATIONS', { exact: true })).toBeVisible();

  await page.getByTestId('gate-create').click();
  const editor = page.getByTestId('screen-EditVisitor');
  await expect(editor.getByTestId('edit-visitor-category-guest')).toBeVisible();
  // A guest without name and phone is not sent.
  await editor.getByTestId('edit-visitor-confirm').click();
  await expect(editor.getByTestId('edit-visitor-guest-1-name-required')).toBeVisible();

  await editor.getByTestId('edit-visitor-guest-1-name').fill('Nora Blu');
  await editor.getByTestId('edit-visitor-guest-1-phone').fill('+393401010101');
  await editor.getByTestId('edit-visitor-notes').fill('Book club');
  await editor.getByTestId('edit-visitor-confirm').click();

  // Back on the gate home the entry text is handed on: without a share sheet it is copied.
  await expect(page.getByTestId('screen-EditVisitor')).toHaveCount(0);
  await expect(page.getByText('Invitation copied: paste it into a message to your guest')).toBeVisible();
  // Read after the copied message is visible, since this reads the clipboard a single time and
  // does not retry.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The code and the date differ from run to run, so their shape is checked: six uppercase
  // hexadecimal digits on the first line, then the sender's first name and a year-month-day date.
  expect(copied).toMatch(/^Entry code: [0-9A-F]{6}\nGiulia sent you the code for \d{4}-\d{2}-\d{2} with Velmora App\./);

  await gate.getByTestId('gate-see-all-current').click();
  const list = page.getByTestId('screen-InvitationsList');
  // The card is a button whose accessible name contains the guest's name; the pattern finds it
  // without the invitation's id, which the test does not know.
  const card = list.getByRole('button', { name: /Nora Blu/ });
  await expect(card).toBeVisible();
  await card.click();

  const summary = page.getByTestId('screen-GateSummary');
  await expect(summary.getByText('Nora Blu')).toBeVisible();
  await expect(summary.getByText('Book club')).toBeVisible();
  await summary.getByTestId('gate-summary-delete').click();
  await expect(page.getByText('Are you sure you want to delete the invitation you created?')).toBeVisible();
  await page.getByText('YES, DELETE').click();

  await expect(page.getByTestId('screen-GateSummary')).toHaveCount(0);
  await expect(list).toBeVisible();
  // The list must be visible before the card is counted, because a page without the list would
  // also give zero.
  await expect(list.getByRole('button', { name: /Nora Blu/ })).toHaveCount(0);
});

test('a resident approves a guest waiting at the gate', async ({ page }) => {
  await openGateHome(page);
  await page.getByTestId('waiting-visitor-1-101').click();

  const detail = page.getByTestId('screen-WaitingVisitorDetail');
  await expect(detail.getByTestId('waiting-guest-title')).toHaveText('Luca Neri');
  await expect(detail.getByText('Has arrived at the gate')).toBeVisible();
  await expect(detail.getByText('Temperature: 36.5°C')).toBeVisible();
  await detail.getByTestId('waiting-guest-approve').click();

  // Approving closes the detail and leads to the home section, not back to the gate home, so a
  // second push is needed to see the list.
  await expect(page.getByTestId('screen-WaitingVisitorDetail')).toHaveCount(0);
  await expect(page.getByTestId('section-home')).toBeVisible();
  // The home section shows its widget grid (it has no header tabs).
  await expect(page.getByTestId('home-grid')).toBeVisible();

  // The guest no longer waits: the gate home lists only the pre-approved taxi.
  await deliverPush({ type: 'VisitorList' });
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible({ timeout: 15_000 });
  // The remaining visitor proves that the list has loaded; then the approved guest's absence means
  // something.
  await expect(page.getByTestId('waiting-visitor-2-103')).toBeVisible();
  await expect(page.getByTestId('waiting-visitor-1-101')).toHaveCount(0);
});

test('a failed invitation list says so and the other groups still show', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  // Set before the first load, so that the waiting list is already failing when the gate home asks
  // for it.
  await setBackendSwitches({ forceAnswers: [{ path: 'visitors/waiting', status: 503, message: 'The gate is offline' }] });
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush({ type: 'VisitorList' });
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The gate is offline')).toBeVisible();
  // The link to the history shows that one failed group does not take the rest of the page with
  // it.
  await expect(page.getByTestId('gate-see-all-history')).toBeVisible();
});
