/*
 * Checks the resident's notification list and the logout from the settings, both reached through
 * the profile tab. The first test stays in one list while it reads an entry and answers a poll,
 * then follows another entry to the guest it concerns. The second leaves the session and looks at
 * both the screen and the browser's storage.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('a resident reads a notification, answers a poll and opens the guest a notification is about', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-notifications').click();

  const list = page.getByTestId('screen-NotificationsList');
  await expect(list.getByText('Just now')).toBeVisible();
  await expect(list.getByTestId('notification-10-age')).toHaveText('Now');
  const parcel = list.getByTestId('notification-9-title');
  // The title's colour is what tells unread from read: blue before the entry is opened, black
  // after.
  await expect(parcel).toHaveCSS('color', 'rgb(60, 181, 232)');
  await list.getByTestId('notification-9-open').click();
  await expect(parcel).toHaveCSS('color', 'rgb(0, 0, 0)');

  // Registered before the click because Playwright dismisses a dialog nobody listens for, and the
  // answer would then not be confirmed. With once, a second dialog would not be accepted.
  page.once('dialog', (dialog) => void dialog.accept());
  await list.getByTestId('notification-5-answer-No').click();
  await expect(list.getByTestId('notification-5-choice')).toHaveText('No');

  await list.getByTestId('notification-7-open').click();
  const guest = page.getByTestId('screen-WaitingVisitorDetail');
  await expect(guest.getByTestId('waiting-guest-title')).toHaveText('Luca Neri');
});

test('settings: logging out returns to the signed-out entry', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-settings').click();
  const settings = page.getByTestId('screen-Settings');
  await expect(settings.getByTestId('settings-version')).toHaveText(/^Version : v/);
  await settings.getByTestId('settings-logout').click();
  await page.getByTestId('settings-logout-modal-card').getByRole('button', { name: 'EXIT' }).click();
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(page.getByTestId('index')).toHaveCount(0);
  // This reads the storage a single time without retrying, so it must follow the wait for the
  // landing page.
  expect(await page.evaluate(() => window.localStorage.getItem('velmora.protected.userToken'))).toBeNull();
});
