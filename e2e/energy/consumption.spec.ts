/*
 * Walks through the energy screens in a browser: consumption by use case, the smart plugs, the
 * radiator readings and the single-plug page. Most tests begin with openHome and click a tile of
 * the home section, while the last one enters through openFromNotification. Lookups are scoped to
 * the locator of a screen because ids such as loading-indicator and header-back-menu-title recur
 * on several of them. A test that needs the backend to refuse something has to arrange it before
 * the click that sends the request.
 */
import { expect, setBackendSwitches, test } from '../support/fixtures';
import { openHome } from '../support/session';
import { openFromNotification } from '../support/push';

test('the consumption screen opens a use case and switches between day, month and year', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('consumption-widget-compact').getByRole('button').first().click();
  const data = page.getByTestId('screen-Data');
  await expect(data.getByTestId('consumption-card-0')).toContainText('Electricity');
  await expect(data.getByTestId('consumption-card-1')).toContainText('Heating');
  await expect(data.getByTestId('data-note')).toBeVisible();
  await page.screenshot({ path: 'test-results/energy-data.png' });

  // Card 1 is the one checked above as Heating, so the detail screen has to carry that title.
  await data.getByTestId('consumption-card-1').click();
  const detail = page.getByTestId('screen-DetailConsumptionChart');
  await expect(detail.getByTestId('header-back-menu-title')).toHaveText('Heating');
  await expect(detail.getByTestId('consumption-detail-table')).toBeVisible();
  await expect(detail.getByTestId('nearby-row-0')).toBeVisible();
  // An assertion of count 0 retries until the indicator has gone, which keeps the screenshot from
  // catching a screen that is still loading.
  await expect(detail.getByTestId('loading-indicator')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/energy-detail-month.png', fullPage: true });

  // The options count from zero: 0 is the day, 2 the year, and the month is what the screen opens
  // on. Count 0 below means that the comparison and the nearby table are out of the page in the
  // day view, not merely hidden.
  await detail.getByTestId('consumption-period-option-0').click();
  await expect(detail.getByTestId('year-comparison')).toHaveCount(0);
  await expect(detail.getByTestId('consumption-nearby-table')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/energy-detail-day.png', fullPage: true });

  await detail.getByTestId('consumption-period-option-2').click();
  await expect(detail.getByTestId('cost-chart-steps')).toHaveCount(0);
  // The year view must print N/D in its first row, and waiting for that text also holds the
  // screenshot back until the year is drawn.
  await expect(detail.getByTestId('consumption-row-0')).toContainText('N/D');
  await page.screenshot({ path: 'test-results/energy-detail-year.png', fullPage: true });
});

test('a smart plug switches off from its screen and the list shows it on return', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('smart-plug-tile').click();
  const list = page.getByTestId('screen-SmartPlug');
  // The starting state is pinned here, so that "State: off" at the end can only pass through a
  // real change.
  await expect(list.getByTestId('smart-plug-card-0-state')).toHaveText('State: on');
  await page.screenshot({ path: 'test-results/energy-plugs.png' });
  await list.getByTestId('smart-plug-card-0').click();
  const plug = page.getByTestId('screen-DetailConsumptionChartSP');
  await expect(plug.getByTestId('smart-plug-switch-text')).toHaveText('Smart Plug on');
  await expect(plug.getByTestId('smart-plug-summary')).toBeVisible();
  await page.screenshot({ path: 'test-results/energy-plug.png', fullPage: true });
  await plug.getByTestId('smart-plug-switch').click();
  await expect(plug.getByTestId('smart-plug-switch-text')).toHaveText('Smart Plug off');
  // Back is pressed once the plug screen has stopped loading, so the list is not read while the
  // change may still be under way.
  await expect(plug.getByTestId('loading-indicator')).toHaveCount(0);
  await plug.getByTestId('header-back-menu-back').click();
  // The locator made before the plug was opened still works, because Playwright looks the element
  // up anew at each use.
  await expect(list.getByTestId('smart-plug-card-0-state')).toHaveText('State: off');
});

test('a switch the backend refuses goes back where it was, with the reason', async ({ page }) => {
  // The refusal is tied to the request type that changes the status. The plug list and the summary
  // use other requests, so they still load and the test can reach the switch.
  await setBackendSwitches({ sensorsAnswers: [{ request_type: 'smart_plug_change_status', status: 503, message: 'The plug does not answer' }] });
  await openHome(page);
  await page.getByTestId('smart-plug-tile').click();
  await page.getByTestId('screen-SmartPlug').getByTestId('smart-plug-card-0').click();
  const plug = page.getByTestId('screen-DetailConsumptionChartSP');
  await expect(plug.getByTestId('smart-plug-summary')).toBeVisible();
  await plug.getByTestId('smart-plug-switch').click();
  // The error is awaited before the switch text. "Smart Plug on" is also what stood there before
  // the click, so checking it first could pass before the refusal had come back.
  await expect(plug.getByTestId('smart-plug-error')).toHaveText('The plug does not answer');
  await expect(plug.getByTestId('smart-plug-switch-text')).toHaveText('Smart Plug on');
  // A count of 0 passes at once when nothing is there, so this check is worth something only after
  // the inline error has appeared.
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
});

test('the radiator readings open from a room of the tile and show an earlier date when picked', async ({ page }) => {
  await openHome(page);
  // The click lands on the room's name inside the tile, and the screen must then list that room
  // first.
  await page.getByTestId('thermovalve-tile').getByText('Living room').click();
  const radiators = page.getByTestId('screen-ConsumptionRadiators');
  await expect(radiators.getByTestId('radiator-room-0')).toContainText('Living room');
  await expect(radiators.getByTestId('radiator-total-shots-value')).toHaveText('260');
  // The heading is kept before the date changes, to be compared afterwards. Index 2 is the third
  // entry of the list, and its total of 120 against the earlier 260 shows that other readings were
  // loaded before the headings are compared.
  const heading = await radiators.getByTestId('radiator-heading').textContent();
  await radiators.getByTestId('radiator-dates').selectOption({ index: 2 });
  await expect(radiators.getByTestId('radiator-total-shots-value')).toHaveText('120');
  await expect(radiators.getByTestId('radiator-heading')).not.toHaveText(heading ?? '');
  await page.screenshot({ path: 'test-results/energy-radiators.png' });
  await radiators.getByTestId('radiator-manual').click();
  await expect(page.getByText('Info consumi')).toBeVisible();
});

test('the single-plug page opens switched off; its switch and periods change only what it shows', async ({ page }) => {
  await openFromNotification(page, { type: 'SmartPlugDetail' });
  const plug = page.getByTestId('screen-SmartPlugDetail');
  // This first wait gets fifteen seconds in place of the configured limit, since the app may still
  // be starting behind the screen.
  await expect(plug).toBeVisible({ timeout: 15_000 });
  await expect(plug.getByTestId('header-back-menu-title')).toHaveText('Frigorifero');
  await expect(plug.getByTestId('smart-plug-detail-switch-text')).toHaveText('Smart Plug off');
  await plug.getByRole('switch', { name: 'Frigorifero' }).click();
  await expect(plug.getByTestId('smart-plug-detail-switch-text')).toHaveText('Smart Plug on');
  // The position in the array builds the test id, so option 0 must read DAY, option 1 MONTH and
  // option 2 YEAR.
  for (const [index, period] of ['DAY', 'MONTH', 'YEAR'].entries()) {
    await expect(plug.getByTestId(`smart-plug-detail-period-option-${index}`)).toHaveText(period);
  }
  await expect(plug.getByTestId('smart-plug-detail-period-active')).toHaveText('DAY');
  await plug.getByTestId('smart-plug-detail-period-option-1').click();
  await expect(plug.getByTestId('smart-plug-detail-period-active')).toHaveText('MONTH');
  // The switch was turned on before the period changed, and picking another period must not reset
  // it.
  await expect(plug.getByTestId('smart-plug-detail-switch-text')).toHaveText('Smart Plug on');
});
