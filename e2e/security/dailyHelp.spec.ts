/*
 * Checks that a resident can switch the daily help notices off and that the choice lasts.
 * openDailyHelpSetting expects a signed-in app with its tabs showing and returns the setting's
 * screen. The first test reads the saved value again after reopening the screen and after a
 * reload. The second has the backend refuse one save, then saves again from the same screen.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openDailyHelpSetting(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-settings').click();
  await page.getByTestId('screen-Settings').getByTestId('settings-dailyHelp').click();
  const screen = page.getByTestId('screen-DailyHelpNotifications');
  await expect(screen).toBeVisible();
  return screen;
}

test('a resident turns the daily help notices off in the settings, and the setting stays off', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  let screen = await openDailyHelpSetting(page);
  const check = screen.getByTestId('daily-help-check');
  // The box must start checked, or the click below would turn the notices on instead of off.
  await expect(check).toBeChecked();
  await check.click();
  await expect(check).not.toBeChecked();
  await screen.getByTestId('daily-help-save').click();
  // Saved: back on the settings.
  await expect(page.getByTestId('screen-DailyHelpNotifications')).toHaveCount(0);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();

  // Opened again, and after a new start, the box is as it was saved.
  await page.getByTestId('screen-Settings').getByTestId('settings-dailyHelp').click();
  screen = page.getByTestId('screen-DailyHelpNotifications');
  // Expected after leaving the screen and coming back, so the value no longer rests on the click
  // made above.
  await expect(screen.getByTestId('daily-help-check')).not.toBeChecked();
  // A reload opens the same screen again, which reads the setting anew.
  await page.reload();
  // The locator would find the reloaded screen without being made again; what matters is waiting
  // for it to be visible before its box is read.
  screen = page.getByTestId('screen-DailyHelpNotifications');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('daily-help-check')).not.toBeChecked();
});

test('a setting the backend refuses says so, and the screen keeps the choice', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  const screen = await openDailyHelpSetting(page);
  await screen.getByTestId('daily-help-check').click();
  // The refusal counts for one request: the first save gets the 503 and the second goes through.
  await setBackendSwitches({
    forceAnswers: [{ path: 'long_term_pass/update_user_daily_help_notification', method: 'POST', status: 503, message: 'Settings are resting', times: 1 }],
  });
  await screen.getByTestId('daily-help-save').click();
  await expect(screen.getByTestId('daily-help-error')).toHaveText('Settings are resting');
  // The box was cleared before the refused save and must stay so, or the second save would store a
  // different choice.
  await expect(screen.getByTestId('daily-help-check')).not.toBeChecked();
  // The next try is saved.
  await screen.getByTestId('daily-help-save').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page.getByTestId('screen-DailyHelpNotifications')).toHaveCount(0);
});
