/*
 * Follows the household data of the energy pool through its two forms: the one shown inline when a
 * resident has none yet, and the settings screen that changes it later. Both use the same ids for
 * people, devices and the confirm button, so lookups go through the form or the settings locator.
 * The numbers build on each other, which means that a change to one click alters what later steps
 * must expect.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { openHome } from '../support/session';

async function openFlexi(page: Page, email: string, password: string) {
  await openHome(page, email, password);
  await page.getByTestId('flexi-tile').click();
  return page.getByTestId('screen-Energy');
}

test('a resident with consent and no household data joins the energy pool, then finds it in the settings', async ({ page }) => {
  const flexi = await openFlexi(page, 'manager@velmora.test', 'manager-demo-3');
  const form = flexi.getByTestId('pool-energy-form');
  await expect(form.getByTestId('pool-people')).toHaveText('0');
  await expect(form.getByTestId('pool-device-0-name')).toHaveText('Washing machine');
  await form.getByTestId('pool-people-plus').click();
  // Two clicks on plus take the count from 0 to 2, the figure the settings must show after saving.
  await form.getByTestId('pool-people-plus').click();
  await form.getByTestId('pool-device-0-toggle').click();
  // Devices 0 and 3 are picked and device 1 is left alone, so the settings can be checked for both
  // chosen and unchosen devices.
  await form.getByTestId('pool-device-3-toggle').click();
  await expect(form.getByTestId('pool-device-0-toggle')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/energy-pool-join.png', fullPage: true });
  await form.getByTestId('pool-confirm').click();

  // The main part replaces the inline form once the save has gone through, and the settings button
  // is pressed after that.
  await expect(flexi.getByTestId('flexi-main')).toBeVisible();
  await expect(flexi.getByTestId('pool-energy')).toHaveCount(0);
  await expect(flexi.getByTestId('flexi-disclaimer')).toBeVisible();
  await flexi.getByTestId('flexi-settings').click();
  const settings = page.getByTestId('screen-PoolEnergy');
  await expect(settings.getByTestId('pool-people')).toHaveText('2');
  await expect(settings.getByTestId('pool-device-0-toggle')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByTestId('pool-device-3-toggle')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByTestId('pool-device-1-toggle')).toHaveText('ADD');
});

test('the household settings update the pool and stay open; a refused update keeps the choices', async ({ page }) => {
  const flexi = await openFlexi(page, 'resident@velmora.test', 'resident-demo-1');
  await flexi.getByTestId('flexi-settings').click();
  const settings = page.getByTestId('screen-PoolEnergy');
  // The count starts at 3 and one minus makes it 2, which is saved. The two clicks on plus further
  // down then ask for 4.
  await expect(settings.getByTestId('pool-people')).toHaveText('3');
  await settings.getByTestId('pool-people-minus').click();
  await settings.getByTestId('pool-confirm').click();
  await expect(settings.getByTestId('pool-message')).toHaveText('Update successfully!');
  await page.screenshot({ path: 'test-results/energy-pool-update.png', fullPage: true });

  // The refusal is set after the first save, so that save cannot use it up. It answers a single
  // PUT to this pool, which leaves the later confirm free to succeed.
  await setBackendSwitches({ forceAnswers: [{ path: 'energy_pools/1', method: 'PUT', status: 503, message: 'The pool cannot be saved now', times: 1 }] });
  await settings.getByTestId('pool-people-plus').click();
  await settings.getByTestId('pool-people-plus').click();
  await settings.getByTestId('pool-confirm').click();
  await expect(settings.getByTestId('pool-error')).toHaveText('The pool cannot be saved now');
  // The refused value stays at 4 and does not fall back to the saved 2, so the resident can send
  // it again without redoing the choices.
  await expect(settings.getByTestId('pool-people')).toHaveText('4');
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
  // Nothing is changed before this second try: the same choices are sent again, and success must
  // also clear the earlier error.
  await settings.getByTestId('pool-confirm').click();
  await expect(settings.getByTestId('pool-message')).toHaveText('Update successfully!');
  await expect(settings.getByTestId('pool-error')).toHaveCount(0);

  await settings.getByTestId('header-back-menu-back').click();
  await expect(flexi.getByTestId('flexi-main')).toBeVisible();
});
