/*
 * Covers the test notification a resident can send from the settings, once delivered and once
 * refused. openTestNotifications signs in, walks to the screen and returns its locator. The first
 * test follows the sending through to the notice in the open app, while the second arranges a
 * refusal before it presses send.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openTestNotifications(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-settings').click();
  await page.getByTestId('screen-Settings').getByTestId('settings-test').click();
  const screen = page.getByTestId('screen-TestNotifications');
  await expect(screen.getByText('Test notifications', { exact: true })).toBeVisible();
  return screen;
}

test('a resident sends a test notification from the settings and receives it', async ({ page }) => {
  const screen = await openTestNotifications(page);
  await screen.getByTestId('test-notifications-send').click();
  // The toast confirms the sending and not the arrival, which is why the notice is awaited
  // separately below.
  await expect(page.getByTestId('toast')).toHaveText('Notification sent');
  await expect(screen.getByTestId('test-notifications-error')).toHaveCount(0);
  // The notification itself reaches the open app, and the resident goes on.
  const notice = page.getByRole('dialog').filter({ hasText: 'Your phone is set up to receive Velmora notifications.' });
  // Delivery takes its own time after the sending, so this waits up to 15 seconds instead of the
  // usual expectation timeout.
  await expect(notice.getByText('Test notification')).toBeVisible({ timeout: 15_000 });
  await notice.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(notice).toHaveCount(0);
});

test('a test notification the backend refuses says so', async ({ page }) => {
  const screen = await openTestNotifications(page);
  // Arranged once the screen is open and before the press, with a single 503 for the sending path.
  await setBackendSwitches({ forceAnswers: [{ path: 'sent_notifications/test_for_user/1', method: 'POST', status: 503, message: 'Notifications are resting', times: 1 }] });
  await screen.getByTestId('test-notifications-send').click();
  await expect(screen.getByTestId('test-notifications-error')).toHaveText('Notifications are resting');
  // The error text is awaited first, so the absence of the toast is judged after the answer has
  // come in.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
