/*
 * Covers the two help-desk tiles of the home section: the repair request form, and the maintenance
 * portal shown in a frame. openHelpDeskTile brings a signed-in resident to either, and fillRequest
 * completes the form for the tests that send it. Refusals are switched on in the backend for a
 * single request, so the same test can go on to see the next try succeed. The portal test also
 * counts the tokens handed out, which makes the order of its steps part of what it proves.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { E2E_BACKEND, E2E_WORKER_BACKEND } from '../support/env';
import { signInStored } from '../support/session';

// A few bytes stand for the picture: the form only carries it.
const PICTURE = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * Gives the date n days from now as year-month-day, the form a date input accepts. setDate carries
 * over month ends, so 7 days after 30 January is day 37, which becomes 6 February. Months count
 * from zero, hence the added 1. Local getters are used because a UTC string could name a different
 * day near midnight.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * The union type limits callers to the two tiles this file knows, so a mistyped id fails when
 * types are checked.
 */
async function openHelpDeskTile(page: Page, tile: 'maintenance-request-tile' | 'maintenance-portal-tile') {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-help-desk').getByTestId(tile).click();
}

/** Fills every field of the form, the photo through the browser's file chooser. */
async function fillRequest(page: Page) {
  const form = page.getByTestId('screen-Maintainence');
  await form.getByTestId('maintenance-address').fill('Via Roma 3, flat 13');
  await form.getByTestId('maintenance-subject').fill('Leaking tap');
  await form.getByTestId('maintenance-type').click();
  await form.getByTestId('maintenance-type-list').getByText('Plumbing').click();
  await form.getByTestId('maintenance-urgent').click();
  await form.getByTestId('maintenance-date').click();
  // Seven days ahead clears the two-day minimum that the first test runs into when it tries
  // tomorrow.
  await form.getByTestId('maintenance-date-input').fill(inDays(7));
  await form.getByTestId('maintenance-date-confirm').click();
  // The box shows the day in the district's format.
  await expect(form.getByTestId('maintenance-date-text')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await form.getByTestId('maintenance-slot').click();
  await form.getByTestId('maintenance-slot-list').getByText('09:00 - 12:00').click();
  await form.getByTestId('maintenance-description').fill('The kitchen tap drips all night.');
  // Waiting for the chooser begins before the click that opens it and is awaited afterwards.
  // Started after the click, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('maintenance-gallery').click();
  // The file is given as bytes in memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'tap.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // The photo has to be showing before the form is returned, so callers do not send the request
  // while it is still being attached.
  await expect(form.getByTestId('maintenance-photo')).toBeVisible();
  await expect(form.getByText('Attachment', { exact: true })).toBeVisible();
  return form;
}

test('a resident asks for a repair from the home help desk and sees the request number', async ({ page }) => {
  await openHelpDeskTile(page, 'maintenance-request-tile');
  const form = page.getByTestId('screen-Maintainence');
  await expect(form.getByText('Request Maintainence')).toBeVisible();
  await expect(form.getByTestId('maintenance-email')).toHaveValue('resident@velmora.test');

  // Nothing filled in: every check speaks at once.
  await form.getByTestId('maintenance-send').click();
  // The messages are matched as parts of a text, so extra characters around them on the form do
  // not matter.
  for (const message of ['Please Enter House Address', 'Please Enter Title', 'Please Select Request Type', 'Please Select Date', 'Please Select Any One Time Slot', 'Please Enter Description']) {
    await expect(form.getByText(message, { exact: false })).toBeVisible();
  }

  // Tomorrow is too soon: the desk needs two days.
  await form.getByTestId('maintenance-date').click();
  await form.getByTestId('maintenance-date-input').fill(inDays(1));
  await form.getByTestId('maintenance-date-confirm').click();
  await expect(form.getByTestId('maintenance-date-refused')).toHaveText('Request Date should be greater than 2 days');

  // The refused date is still showing at this point. Filling in the whole form with a date seven
  // days away must clear it, as the next check confirms.
  await fillRequest(page);
  await expect(form.getByTestId('maintenance-date-refused')).toHaveCount(0);
  await form.getByTestId('maintenance-send').click();
  await expect(page.getByTestId('ticket-modal-title')).toHaveText('Request No : 9001');
  await expect(page.getByTestId('ticket-modal-message')).toHaveText('Your request has been sent');
  await page.getByTestId('ticket-modal-ok').click();
  // Back on the services section, at its menu.
  await expect(page.getByTestId('screen-Maintainence')).toHaveCount(0);
  // Confirming the request number closes the form and lands in the services section, not on the
  // home tab where the tile was.
  await expect(page.getByTestId('section-services')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
});

test('a request the help desk refuses says so and keeps what was typed', async ({ page }) => {
  await openHelpDeskTile(page, 'maintenance-request-tile');
  const form = await fillRequest(page);
  // The refusal is armed once the form is complete and applies to one POST, so the first send
  // fails and the second one goes through.
  await setBackendSwitches({ forceAnswers: [{ path: 'freshdesk', method: 'POST', status: 503, message: 'The help desk is resting', times: 1 }] });
  await form.getByTestId('maintenance-send').click();
  await expect(page.getByTestId('ticket-modal-title')).toHaveText('Please Try Again Later');
  await expect(page.getByTestId('ticket-modal-message')).toHaveText('SomeThing Went Wrong');
  await page.getByTestId('ticket-modal-ok').click();
  // Still on the form, with everything as it was.
  await expect(page.getByTestId('ticket-modal-title')).toHaveCount(0);
  // The fields are compared with what fillRequest typed, so a change to its texts has to be
  // repeated here.
  await expect(form.getByTestId('maintenance-subject')).toHaveValue('Leaking tap');
  await expect(form.getByTestId('maintenance-address')).toHaveValue('Via Roma 3, flat 13');
  await expect(form.getByTestId('maintenance-description')).toHaveValue('The kitchen tap drips all night.');
  await expect(form.getByTestId('maintenance-photo')).toBeVisible();
  // The next try goes through.
  await form.getByTestId('maintenance-send').click();
  await expect(page.getByTestId('ticket-modal-message')).toHaveText('Your request has been sent');
});

test('the maintenance portal opens signed in and gets a new token only when its own page asks', async ({ page }) => {
  await openHelpDeskTile(page, 'maintenance-portal-tile');
  const screen = page.getByTestId('screen-HomeMaintenance');
  const frameElement = screen.locator('iframe');
  // The address must hold a token ending in 1, the first one handed out. The digits before it are
  // matched loosely because the user number is not fixed, and the backslash is doubled since the
  // pattern is built from a string.
  await expect(frameElement).toHaveAttribute('src', new RegExp(`^${E2E_BACKEND}/velmoraapp/#/token/portal-\\d+-1/idcli/`));
  const portal = screen.frameLocator('iframe');
  await expect(portal.getByRole('heading', { name: 'Maintenance portal' })).toBeVisible();
  await expect(portal.locator('#portal-apartment')).toHaveText('SUP-BA-A13');
  const first = await portal.locator('#portal-token').textContent();
  expect(first).toMatch(/^portal-(\d+)-1$/);
  // Takes out the digits between the dashes: portal-7-1 gives 7, so the token after it is expected
  // to be portal-7-2. The match above has already proved the shape, and the fallbacks are there
  // for the types.
  const user = /^portal-(\d+)-1$/.exec(first ?? '')?.[1];

  // The portal asks for a new session: the next token reaches it.
  await portal.getByRole('button', { name: 'Renew the session' }).click();
  // The number at the end counts the tokens issued, and a request from the portal's own page
  // raises it from 1 to 2.
  await expect(portal.locator('#portal-token')).toHaveText(`portal-${user}-2`);

  // The same page from another origin asks too: the app hands nothing over and asks the backend for nothing.
  // (The frame is sent there as a link inside the portal would.)
  const leadFrameTo = (address: string) => frameElement.evaluate((element, to) => ((element as HTMLIFrameElement).src = to), address);
  await leadFrameTo(`${E2E_WORKER_BACKEND}/velmoraapp/#/token/none`);
  // Seeing this token proves that the page from the other origin has loaded, so the click below
  // goes to its button and not to the old page's.
  await expect(portal.locator('#portal-token')).toHaveText('none');
  await portal.getByRole('button', { name: 'Renew the session' }).click();
  await expect(portal.locator('#portal-token')).toHaveText('');
  // A token that must not arrive cannot be awaited, so the test gives a late one half a second to
  // show up before reading the text again.
  await page.waitForTimeout(500);
  await expect(portal.locator('#portal-token')).toHaveText('');

  // Back on the portal's own origin, the next token is the third: none went to the other page.
  await leadFrameTo(`${E2E_BACKEND}/velmoraapp/#/token/again`);
  await expect(portal.locator('#portal-token')).toHaveText('again');
  await portal.getByRole('button', { name: 'Renew the session' }).click();
  // The number is the proof: had the backend issued a token for the other page, this one would end
  // in 4 and not in 3.
  await expect(portal.locator('#portal-token')).toHaveText(`portal-${user}-3`);

  // A fault the portal reports opens the server-error modal; Continue leads to the services section.
  await portal.getByRole('button', { name: 'Report a fault' }).click();
  const modal = page.getByTestId('maintenance-portal-modal');
  await expect(modal.getByText('Something went wrong')).toBeVisible();
  // Continue closes the portal screen altogether and leads to the services section, so a reported
  // fault does not leave the frame open.
  await modal.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('screen-HomeMaintenance')).toHaveCount(0);
  await expect(page.getByTestId('section-services')).toBeVisible();
});

test('a portal token the backend refuses says so and offers another try', async ({ page }) => {
  // The refusal has to be set before the tile is clicked, because opening the screen asks for the
  // token. It is spent on that request, so the retry button gets a real token.
  await setBackendSwitches({ forceAnswers: [{ path: 'maintenance/token', method: 'GET', status: 503, message: 'The portal is resting', times: 1 }] });
  await openHelpDeskTile(page, 'maintenance-portal-tile');
  const screen = page.getByTestId('screen-HomeMaintenance');
  await expect(screen.getByTestId('maintenance-portal-error')).toHaveText('The portal is resting');
  await screen.getByTestId('maintenance-portal-retry').click();
  await expect(screen.getByTestId('maintenance-portal-error')).toHaveCount(0);
  // The heading is read inside the frame, which shows that the portal itself has loaded and not
  // just that the error text has gone.
  await expect(screen.frameLocator('iframe').getByRole('heading', { name: 'Maintenance portal' })).toBeVisible();
});
