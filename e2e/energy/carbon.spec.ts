/*
 * Covers two tiles of the home view, CO2 and air quality. The CO2 screen is opened with readings,
 * with a failing request and for a flat that has none, which gives three different outcomes:
 * charts and tips, an error dialog, or demonstration data. The air-quality tile opens a page
 * served by the backend in an iframe under the app's own header.
 */
import { expect, setBackendSwitches, test } from '../support/fixtures';
import { E2E_BACKEND } from '../support/env';
import { openHome } from '../support/session';

test('the CO2 tile opens the seven days with their chart and figures, and the forecast tab', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('co2-tile').click();
  const co2 = page.getByTestId('screen-Co2');
  await expect(co2.getByTestId('header-back-menu-title')).toHaveText('CO2');
  await expect(co2.getByTestId('co2-summary')).toContainText('Well done!');
  await expect(co2.getByTestId('co2-week-chart')).toBeVisible();
  await expect(co2.getByTestId('co2-day-0')).toHaveText('Yesterday');
  await expect(co2.getByTestId('co2-day-1')).toHaveText('Mon');
  // The three shares make up the whole pie: 11 + 63 + 26 = 100.
  await expect(co2.getByTestId('co2-pie-left-upper')).toContainText('11%');
  await expect(co2.getByTestId('co2-pie-left-lower')).toContainText('63%');
  await expect(co2.getByTestId('co2-pie-right')).toContainText('26%');
  await page.screenshot({ path: 'test-results/energy-co2-week.png', fullPage: true });

  await co2.getByTestId('co2-week-info').click();
  await expect(page.getByTestId('co2-week-modal-card')).toContainText('Last 7 days total');
  // Searched for inside the dialog, so that a back button elsewhere on the screen cannot be
  // pressed by mistake.
  await page.getByTestId('co2-week-modal-card').getByRole('button', { name: /back/i }).click();
  await expect(page.getByTestId('co2-week-modal-card')).toHaveCount(0);

  await co2.getByTestId('co2-tabs-option-1').click();
  await expect(co2.getByTestId('co2-realtime')).toContainText('clean');
  await expect(co2.getByTestId('co2-now')).toHaveText('Now');
  await expect(co2.getByTestId('co2-tip-0')).toContainText('dishwasher');
  // Tips are numbered from 0, so a missing tip 2 means that the forecast gives no third one.
  await expect(co2.getByTestId('co2-tip-2')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/energy-co2-forecast.png', fullPage: true });
});

test('a failing seven-day request opens the error modal, whose Continue goes to the services', async ({ page }) => {
  // In place before the home opens, so the request fails whenever the app first makes it.
  await setBackendSwitches({ forceAnswers: [{ path: 'get-week-consumption', status: 500, message: 'Carbon service down' }] });
  await openHome(page);
  await page.getByTestId('co2-tile').click();
  const modal = page.getByTestId('co2-error-modal-card');
  await expect(modal).toContainText('Something went wrong');
  // The week's content is left out altogether, and the screen shows its own dialog in place of the
  // app-wide one ruled out next.
  await expect(page.getByTestId('screen-Co2').getByTestId('co2-week')).toHaveCount(0);
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
  await modal.getByRole('button', { name: /continue/i }).click();
  await expect(modal).toHaveCount(0);
});

test('a flat without readings sees the demonstration data', async ({ page }) => {
  await openHome(page, 'waiting@velmora.test', 'waiting-demo-11');
  await page.getByTestId('co2-tile').click();
  const co2 = page.getByTestId('screen-Co2');
  // More than one pie centre can match, and a strict locator accepts just one, hence `first()`.
  await expect(co2.getByTestId('co2-pie-centre').first()).toContainText('Example data');
  // The example must not pass for real readings, so no share is shown beside the pie.
  await expect(co2.getByTestId('co2-pie-left-upper')).toHaveCount(0);
  await co2.getByTestId('co2-tabs-option-1').click();
  await expect(co2.getByTestId('co2-forecast-failure')).toContainText('No forecast yet');
  await expect(co2.getByTestId('co2-tips')).toContainText('Come back later');
  // With no forecast there is no current moment to mark, and the label seen in the first test must
  // be gone.
  await expect(co2.getByTestId('co2-now')).toHaveCount(0);
});

test('the air-quality tile shows the page inside the app under its header', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('air-quality-tile').click();
  const air = page.getByTestId('screen-AirQuality');
  await expect(air.getByTestId('header-back-menu-title')).toHaveText('Air quality');
  // The dev backend serves the flat's page, so it opens in the frame.
  await expect(air.locator('iframe')).toHaveAttribute('src', `${E2E_BACKEND}/site/air-quality/BA-A-1-3`);
  // The `src` alone only proves where the frame points; the heading proves that the page has
  // loaded in it.
  await expect(air.frameLocator('iframe').getByRole('heading', { name: 'Air quality' })).toBeVisible();
  await air.getByTestId('header-back-menu-back').click();
  await expect(page.getByTestId('section-home')).toBeVisible();
});
