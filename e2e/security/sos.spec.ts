/*
 * Tests the SOS page with and without a position, with and without personal contacts, and across a
 * change of user. Most tests open it through openSos, and typeContact fills the contacts screen by
 * hand. What was sent is read from the test backend's own record, so the page's message and the
 * request are checked separately. The last test signs in through the login form because it has to
 * log out and return within one browser. Location permission has to be settled before the page
 * opens.
 */
import { E2E_API } from '../support/env';
import { expect, test, type Page } from '../support/fixtures';
import { signInStored, submitLogin, tutorialSeen } from '../support/session';

/**
 * Expects the contacts screen to be open and leaves it open, so a caller can add several people.
 * The caller confirms with the header action.
 */
async function typeContact(page: Page, name: string, number: string) {
  const picker = page.getByTestId('screen-Contacts');
  await picker.getByTestId('contacts-typed-name').fill(name);
  await picker.getByTestId('contacts-typed-number').fill(number);
  await picker.getByTestId('contacts-typed-add').click();
}

test('a resident picks two emergency contacts and sends an SOS with the position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-Security').click();

  const sos = page.getByTestId('screen-SecurityPage');
  await expect(sos.getByText('Your position')).toBeVisible();
  // The page writes coordinates with five decimals: 45.4642 becomes 45.46420 and 9.19 becomes
  // 9.19000.
  await expect(sos.getByTestId('sos-address')).toHaveText('45.46420, 9.19000');
  await expect(sos.getByTestId('sos-district').getByText('Night security')).toBeVisible();

  await sos.getByTestId('sos-add-contact').click();
  const picker = page.getByTestId('screen-Contacts');
  await expect(picker.getByText('There is no phone book here', { exact: false })).toBeVisible();
  // A fixed line cannot receive an SOS.
  await typeContact(page, 'Office', '+39 02 1234 5678');
  await expect(page.getByText('The selected number has an invalid format.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeContact(page, 'Mum', '+39 333 123 4567');
  await typeContact(page, 'Dad', '+44 7700 900123');
  // The refused number takes no place: three were typed and two count.
  await expect(picker.getByTestId('contacts-counter')).toHaveText('2 of 2 contacts selected');
  await picker.getByTestId('contacts-header-action').click();

  await expect(sos.getByText('Mum')).toBeVisible();
  await expect(sos.getByText('Dad')).toBeVisible();
  await sos.getByTestId('sos-send').click();
  await expect(page.getByTestId('sos-message-modal-card').getByText('SOS sent to 2 contacts')).toBeVisible();

  // This fetch runs in the test process and not in the page, so it reads the backend's record
  // directly.
  const sent = (await (await fetch(`${E2E_API}__test__/sos`)).json()).data;
  // The array must hold exactly one entry, so a doubled SOS would fail, while further fields of
  // that entry are ignored. The numbers arrive without spaces: "+39 333 123 4567" is recorded as
  // +393331234567.
  expect(sent).toEqual([expect.objectContaining({ lat: 45.4642, lon: 9.19, recipients: ['+393331234567', '+447700900123'], nominativo: 'Giulia Rossi' })]);
});

/**
 * Grants no location itself. A test that wants a position must give the permission and the
 * coordinates before calling this.
 */
async function openSos(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-Security').click();
  return page.getByTestId('screen-SecurityPage');
}

/**
 * Fetches the record once without waiting, so call it after the page has shown its answer to the
 * sending.
 */
const sentSos = async () => (await (await fetch(`${E2E_API}__test__/sos`)).json()).data;

test("Send SOS without any contact chosen still goes to the district's security, and says no personal contact gets it", async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  const sos = await openSos(page);
  // Waits for the position to be shown before sending; an earlier press could go out without it.
  await expect(sos.getByTestId('sos-address')).toHaveText('45.46420, 9.19000');
  await sos.getByTestId('sos-send').click();
  const answer = page.getByTestId('sos-message-modal-card');
  await expect(answer.getByText("SOS sent to the district's security", { exact: false })).toBeVisible();
  await expect(answer.getByText('No personal contact receives this SOS', { exact: false })).toBeVisible();
  // No contact was chosen, so the recipients are an empty list, yet the SOS is recorded with its
  // position and the sender's name.
  expect(await sentSos()).toEqual([expect.objectContaining({ lat: 45.4642, lon: 9.19, recipients: [], nominativo: 'Giulia Rossi' })]);
  await answer.getByRole('button', { name: /^ok(ay)?$/i }).click();
  await expect(answer).toHaveCount(0);
});

test('without the location permission the SOS and the emergency numbers stay, the notice closes and its Settings button says what to do', async ({ page }) => {
  // No permission was granted in this test, so the page explains itself first and the browser's
  // refusal follows.
  const sos = await openSos(page);
  const modal = page.getByTestId('sos-privacy-modal-card');
  await expect(modal.getByText('Where are you?')).toBeVisible();
  await expect(modal.getByText('Your position is used when you send an SOS', { exact: false })).toBeVisible();
  // The browser refuses the position.
  await modal.getByRole('button', { name: 'CONTINUE' }).click();
  const notice = sos.getByTestId('ui-no-geoloc');
  await expect(notice).toBeVisible();
  await expect(sos.getByTestId('sos-send')).toBeVisible();
  await expect(sos.getByTestId('sos-district').getByText('Night security')).toBeVisible();
  // Without a position there is no map, while the send button and the district's numbers checked
  // above remain.
  await expect(sos.getByTestId('sos-map')).toHaveCount(0);

  // In the browser no settings page opens: the button says what to do.
  await notice.getByTestId('ui-no-geoloc-settings').click();
  await expect(notice.getByText("open this site's settings from the icon beside the address", { exact: false })).toBeVisible();
  await notice.getByTestId('ui-no-geoloc-close').click();
  await expect(sos.getByTestId('ui-no-geoloc')).toHaveCount(0);

  // A contact, then the SOS without a position: it goes, and says the position was not sent.
  await sos.getByTestId('sos-add-contact').click();
  await typeContact(page, 'Mum', '+39 333 123 4567');
  await page.getByTestId('screen-Contacts').getByTestId('contacts-header-action').click();
  await expect(sos.getByText('Mum')).toBeVisible();
  await sos.getByTestId('sos-send').click();
  const answer = page.getByTestId('sos-message-modal-card');
  await expect(answer.getByText('SOS sent to 1 contact', { exact: false })).toBeVisible();
  await expect(answer.getByText('Your position was not sent', { exact: false })).toBeVisible();
  // A missing position is recorded as null for both coordinates and not as zero, which would be a
  // real place on the map.
  expect(await sentSos()).toEqual([expect.objectContaining({ lat: null, lon: null, recipients: ['+393331234567'] })]);
});

test('the privacy notice has a way back: the page goes on without asking for the position', async ({ page }) => {
  const sos = await openSos(page);
  const modal = page.getByTestId('sos-privacy-modal-card');
  // Cancelling ends in the same notice as a refusal by the browser, and sending stays possible.
  await modal.getByRole('button', { name: /^cancel$/i }).click();
  await expect(modal).toHaveCount(0);
  await expect(sos.getByTestId('ui-no-geoloc')).toBeVisible();
  await expect(sos.getByTestId('sos-send')).toBeVisible();
  // The header's back arrow leaves the page.
  await sos.getByTestId('header-back-menu-back').click();
  await expect(page.getByTestId('screen-SecurityPage')).toHaveCount(0);
});

test('the personal contacts come back after a logout to the same user, and another user of the browser does not see them', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  // Done before the first load, as this test does not go through signInStored.
  await tutorialSeen(page);
  await page.goto('/');
  // Needs the landing page. logOut ends by waiting for it, so the two can follow one another.
  const signIn = async (email: string, password: string) => {
    await page.getByTestId('landing-login').click();
    await submitLogin(page, email, password);
    await expect(page.getByTestId('index')).toBeVisible();
  };
  // Waits for the add button, so a contact looked for afterwards is judged on a page that is
  // already showing.
  const openSosPage = async () => {
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('quick-action-Security').click();
    const sos = page.getByTestId('screen-SecurityPage');
    await expect(sos.getByTestId('sos-add-contact')).toBeVisible();
    return sos;
  };
  // Expects the SOS page to be open and goes back from it first, because the tabs are used next.
  const logOut = async () => {
    await page.getByTestId('screen-SecurityPage').getByTestId('header-back-menu-back').click();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-menu-settings').click();
    await page.getByTestId('screen-Settings').getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-modal-card').getByRole('button', { name: 'EXIT' }).click();
    await expect(page.getByTestId('landing')).toBeVisible();
  };

  await signIn('resident@velmora.test', 'resident-demo-1');
  let sos = await openSosPage();
  await sos.getByTestId('sos-add-contact').click();
  await typeContact(page, 'Mum', '+39 333 123 4567');
  await page.getByTestId('screen-Contacts').getByTestId('contacts-header-action').click();
  await expect(sos.getByText('Mum')).toBeVisible();
  await logOut();

  await signIn('manager@velmora.test', 'manager-demo-3');
  sos = await openSosPage();
  // The second user must see neither the contact nor the button for editing contacts.
  await expect(sos.getByText('Mum')).toHaveCount(0);
  await expect(sos.getByTestId('sos-edit-contacts')).toHaveCount(0);
  await logOut();

  await signIn('resident@velmora.test', 'resident-demo-1');
  sos = await openSosPage();
  // The first user's contact has outlasted two logouts and another user's session in the same
  // browser.
  await expect(sos.getByText('Mum')).toBeVisible();
});
