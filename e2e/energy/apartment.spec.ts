/*
 * Goes through the apartment page and the account screens under it: the home's data, the costs
 * tab, the statements tab, one statement of a past year and the current year's balance with its
 * instalments. The tests enter through a shared helper, except the last one, which opens the final
 * balance from a notification. Amounts are checked again from screen to screen, so the figures in
 * the list and in the details have to agree. The other cases cover a flat without fees, a failing
 * statements request and a balance opened with no data.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { openHome } from '../support/session';
import { openFromNotification } from '../support/push';

/**
 * The expected titles follow the clock, so they do not go stale: in 2026, `fees-year-0` is 2026
 * and `fees-year-2` is 2024.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Leaving out the credentials passes `undefined` on, so `openHome` decides which account is used.
 * The returned locator is the apartment screen, for callers to search within.
 */
async function openApartment(page: Page, email?: string, password?: string) {
  await openHome(page, email, password);
  await page.getByTestId('apartment-open').first().click();
  const apartment = page.getByTestId('screen-Apartment');
  // Waits for the loading indicator to go, so that callers do not check a page still being filled.
  await expect(apartment.getByTestId('loading-indicator')).toHaveCount(0);
  return apartment;
}

test('the apartment page shows the home, its fees and the statements down to the current year balance', async ({ page }) => {
  const apartment = await openApartment(page);
  await expect(apartment.getByTestId('apartment-district')).toHaveText('Borgo Aurora');
  await expect(apartment.getByTestId('apartment-home-code')).toHaveText('SUP-BA-A13');
  await expect(apartment.getByTestId('apartment-digital-key-value')).toHaveText('KBAA13');
  await expect(apartment.getByTestId('apartment-floor')).toHaveText('1st Floor');
  await expect(apartment.getByTestId('apartment-residents')).toContainText('Giulia Rossi');
  await expect(apartment.getByTestId('fees-contract-cost-value')).toHaveText('1200.00€');
  await page.screenshot({ path: 'test-results/energy-apartment.png', fullPage: true });

  await apartment.getByTestId('fees-tabs-option-1').click();
  await expect(apartment.getByTestId('fees-year-0')).toContainText(`Account statement ${THIS_YEAR}`);
  // The residue is what is due less what is paid, as the current year's screen shows further down:
  // 1200.00 - 450.50 = 749.50.
  await expect(apartment.getByTestId('fees-year-0-residue')).toHaveText('749.50€');
  await expect(apartment.getByTestId('fees-year-1-residue')).toHaveText('0.00€');
  await expect(apartment.getByTestId('fees-year-2-residue')).toHaveText('120.00€');
  await page.screenshot({ path: 'test-results/energy-apartment-payments.png', fullPage: true });

  // Statements are listed from the newest year down, so index 2 is the year two before this one.
  await apartment.getByTestId('fees-year-2').click();
  const past = page.getByTestId('screen-AccountBalance');
  await expect(past.getByTestId('header-back-menu-title')).toHaveText(`Account statement ${THIS_YEAR - 2}`);
  await expect(past.getByTestId('balance-residue')).toHaveText('120.00€');
  await expect(past.getByTestId('balance-month-0-name')).toHaveText('Luglio');
  // The past year still has 120.00€ open, yet it offers no link to what is left to pay; only the
  // current year has one.
  await expect(past.getByTestId('balance-still-to-pay')).toHaveCount(0);
  // Both years use the same screen id, and a locator is looked up anew at each use. The past
  // statement is closed first so that `current` cannot land on it.
  await past.getByTestId('header-back-menu-back').click();

  await apartment.getByTestId('fees-year-0').click();
  const current = page.getByTestId('screen-AccountBalance');
  await expect(current.getByTestId('balance-due')).toHaveText('1200.00€');
  await expect(current.getByTestId('balance-paid')).toHaveText('450.50€');
  await expect(current.getByTestId('balance-month-0-name')).toHaveText('Marzo');
  await page.screenshot({ path: 'test-results/energy-account-balance.png', fullPage: true });
  await current.getByTestId('balance-still-to-pay').click();

  const detail = page.getByTestId('screen-CurrentYearBalance');
  await expect(detail.getByTestId('header-back-menu-title')).toHaveText(`Detail ${THIS_YEAR}`);
  await expect(detail.getByTestId('instalment-0-amount')).toHaveText('275.00€');
  // The detail has to arrive at the same residue as the list and not at a figure of its own.
  await expect(detail.getByTestId('current-residue')).toHaveText('749.50€');
  await page.screenshot({ path: 'test-results/energy-current-year.png', fullPage: true });
});

test('a flat without fees shows the empty state in both tabs', async ({ page }) => {
  // This account's flat has no fees, so both tabs must fall back to the empty state.
  const apartment = await openApartment(page, 'manager@velmora.test', 'manager-demo-3');
  await expect(apartment.getByTestId('fees-empty')).toBeVisible();
  await apartment.getByTestId('fees-tabs-option-1').click();
  await expect(apartment.getByTestId('fees-empty')).toBeVisible();
});

test("a failed statements request says why and takes the year's costs away until they are read again", async ({ page }) => {
  // Set before the page opens, as the first request for the statements goes out while it loads. No
  // `times` is given, and the request repeated by the tab below is expected to fail too.
  await setBackendSwitches({ forceAnswers: [{ path: 'lease_contracts/account_balance', status: 500, message: 'Statements are resting' }] });
  const apartment = await openApartment(page);
  await expect(apartment.getByTestId('apartment-error')).toHaveText('Statements are resting');
  // The statements are asked for again, and fail again.
  await apartment.getByTestId('fees-tabs-option-1').click();
  await expect(apartment.getByTestId('apartment-error')).toHaveText('Statements are resting');
  await expect(apartment.getByTestId('fees-empty')).toBeVisible();
  // The failure is told inside the page; the app-wide error dialog must stay away.
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
  // Back on the costs tab they are read again: the cost shows and the failure goes.
  await apartment.getByTestId('fees-tabs-option-0').click();
  await expect(apartment.getByTestId('fees-contract-cost-value')).toHaveText('1200.00€');
  await expect(apartment.getByTestId('apartment-error')).toHaveCount(0);
});

test('the final balance opened without a statement shows its blocks without amounts', async ({ page }) => {
  await openFromNotification(page, { type: 'Consumptive' });
  const balance = page.getByTestId('screen-Consumptive');
  await expect(balance).toBeVisible({ timeout: 15_000 });
  await expect(balance.getByTestId('header-back-menu-title')).toHaveText('Final balance');
  await expect(balance.getByText('Deposit required')).toBeVisible();
  // `exact` is needed because text matching otherwise ignores case and accepts substrings, so the
  // title `Final balance` would match as well.
  await expect(balance.getByText('Balance', { exact: true })).toBeVisible();
  // The amount fields must exist even with nothing to show: `toHaveText` fails when the element is
  // missing.
  await expect(balance.getByTestId('consumptive-quotation')).toHaveText('');
  await expect(balance.getByTestId('consumptive-final')).toHaveText('');
  await expect(balance.getByText('All amounts displayed do NOT include VAT')).toBeVisible();
  await balance.getByTestId('header-back-menu-back').click();
  await expect(balance).toHaveCount(0);
});
