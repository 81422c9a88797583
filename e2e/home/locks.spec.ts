/*
 * Covers the smart-lock screen and the appliance screen of one demo apartment. Every test starts
 * in openLocks, which sets the district's sensors, can plant a setting for the locks in local
 * storage, signs in and stops on the lock screen. The setting and the sensors must both be in
 * place before the app loads, because the page is opened once and not reloaded.
 */
import { expect, test, type Page } from '../support/fixtures';
import { E2E_API } from '../support/env';
import { signInStored } from '../support/session';

async function openLocks(page: Page, standIn?: object) {
  // The list carries the locks and the washing schedule together, so the same start serves the
  // lock tests and the appliance test.
  const response = await fetch(`${E2E_API}__test__/district_sensors`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ district_id: 1, sensors: { sofia_locks: { type: 'sofia_locks', index: 0 }, whirlpool_schedule: { type: 'whirlpool_schedule', index: 1 } } }),
  });
  expect(response.ok).toBe(true);
  // An init script runs in the page before the app's own scripts, so it has to be registered ahead
  // of goto. The function runs in the browser and cannot see variables of the test, hence the JSON
  // text is handed over as an argument.
  if (standIn) await page.addInitScript((value) => window.localStorage.setItem('velmora.sofiaLocks', value), JSON.stringify(standIn));
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('sofia-locks-widget-count')).toHaveText('3');
  await page.getByTestId('sofia-locks-widget').click();
  const screen = page.getByTestId('screen-SofiaLocks');
  await expect(screen).toBeVisible();
  return screen;
}

test('the resident finds the demo locks in range and opens one', async ({ page }) => {
  const screen = await openLocks(page);
  await expect(screen.getByTestId('lock-SL-AUR-0001')).toContainText('Borgo Aurora - Main gate');
  await expect(screen.getByTestId('lock-SL-AUR-0003')).toContainText('Building B - Rooftop garden');
  // The scan lights the two locks in range; the third stays dark.
  await expect(screen.getByTestId('lock-SL-AUR-0001-light')).toBeVisible();
  await expect(screen.getByTestId('lock-SL-AUR-0002-light')).toBeVisible();
  await expect(screen.getByTestId('lock-SL-AUR-0003-dark')).toBeVisible();

  await screen.getByTestId('lock-SL-AUR-0001').click();
  // A modal that should not open cannot be waited for. The pause gives it time to appear, since a
  // count of 0 would otherwise pass right after the click.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('ui-modal-text')).toHaveCount(0);

  // The third lock is dark, meaning out of range, so a click asks the resident to come closer
  // instead of opening it.
  await screen.getByTestId('lock-SL-AUR-0003').click();
  await expect(page.getByText('Approach "Building B - Rooftop garden" to unlock it.')).toBeVisible();
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText('Approach "Building B - Rooftop garden" to unlock it.')).toHaveCount(0);
});

test('a lock that does not answer says so, and Back leads to the district section', async ({ page }) => {
  const screen = await openLocks(page, { failOpen: true });
  // The lock is seen lit before the click, so the error that follows comes from the failed opening
  // and not from its range.
  await expect(screen.getByTestId('lock-SL-AUR-0002-light')).toBeVisible();
  await screen.getByTestId('lock-SL-AUR-0002').click();
  await expect(page.getByText('A connection error occurred, try again later.')).toBeVisible();
  await page.getByText('BACK', { exact: true }).click();
  await expect(page.getByTestId('screen-SofiaLocks')).toHaveCount(0);
  // Back from the error leads to the services section, although the screen was opened from the
  // home tab.
  await expect(page.getByTestId('section-services')).toBeVisible();
});

test('the resident sees the washing programme and the dishwasher without one', async ({ page }) => {
  await openLocks(page);
  // openLocks ends on the lock screen, so the test steps back to reach the appliance tiles.
  await page.getByTestId('header-back-menu-back').click();
  await page.getByTestId('appliance-tile-washing-machine-open').click();
  const screen = page.getByTestId('screen-Appliances');
  await expect(screen.getByTestId('appliance-name')).toHaveText('WashMaster 8');
  await expect(screen.getByText('Start At 07:05')).toBeVisible();
  await expect(screen.getByText('Rescheduling Washing')).toBeVisible();
  await expect(screen.getByTestId('program-energy')).toHaveText('1.2 kWh');
  // The screen opens on the washing machine because its tile was clicked; the dishwasher is
  // reached by its tab and has a name but no programme.
  await screen.getByTestId('appliance-tab-DishWasher').click();
  await expect(screen.getByText('No set program')).toBeVisible();
  await expect(screen.getByTestId('appliance-name')).toHaveText('CleanPlate 45');
});
