/*
 * Checks the layout and figures of the home grid for one apartment while the sensors of its
 * district vary. Two tests first call setDistrictSensors to replace the district's sensor list on
 * the test backend, then openHome loads the app against it. That order matters, since the cards
 * are chosen from what the backend reports. The other tests use the demo data as it stands, make
 * one request fail, or sign in as a guest.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { E2E_API } from '../support/env';
import { signInStored } from '../support/session';

/**
 * The guest flag adds the click that leaves the welcome. It has to be passed explicitly, because
 * the email is not examined here.
 */
async function openHome(page: Page, email = 'resident@velmora.test', password = 'resident-demo-1', guest = false) {
  await signInStored(page, email, password);
  await page.goto('/');
  // A guest is first welcomed on the dashboard.
  if (guest) await page.getByRole('button', { name: 'CONTINUE WITHOUT KEY' }).click();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('section-home')).toBeVisible();
}

/**
 * Turns a list of sensor types into the keyed form the backend takes, with the position as index:
 * gate and sofia_locks become a gate entry with index 0 and a sofia_locks entry with index 1. It
 * applies to district 1 as a whole, not to one page.
 */
async function setDistrictSensors(sensors: string[]) {
  const body = { district_id: 1, sensors: Object.fromEntries(sensors.map((type, index) => [type, { type, index }])) };
  const response = await fetch(`${E2E_API}__test__/district_sensors`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A fetch does not reject on an HTTP error status, so without this check a refused change would
  // surface later as a puzzling card mismatch.
  expect(response.ok).toBe(true);
}

test("the demo apartment's home grid shows each card with its figures", async ({ page }) => {
  await openHome(page);
  const grid = page.getByTestId('home-grid');
  await expect(page.getByText('HOUSE', { exact: true })).toBeVisible();

  // A gate and no smart locks: the narrow apartment card beside the gate card.
  const apartment = page.getByTestId('apartment-widget-compact');
  await expect(apartment.getByTestId('apartment-code')).toHaveText('SUP-BA-A13');
  await expect(apartment.getByTestId('apartment-key')).toHaveText('KBAA13');
  await expect(page.getByTestId('gate-widget')).toBeVisible();
  await expect(page.getByTestId('sofia-locks-widget')).toHaveCount(0);

  // Thermostat and consumption side by side.
  const thermostat = page.getByTestId('thermostat-widget-condensed');
  // One page per zone, in the thermostat's order.
  await expect(thermostat.getByTestId('thermostat-zone-page-0')).toContainText('Zone 2');
  await expect(thermostat.getByTestId('thermostat-zone-page-0')).toContainText('20.8°');
  await expect(thermostat.getByTestId('thermostat-zone-page-1')).toContainText('Zone 1');
  const consumption = page.getByTestId('consumption-widget-compact');
  await expect(consumption.getByText('Electricity')).toBeVisible();
  await expect(consumption.getByText('162 kWh')).toBeVisible();
  await expect(consumption.getByTestId('consumption-pager-dots')).toBeVisible();

  const smartHome = grid.getByTestId('home-smart-home');
  await expect(smartHome.getByText('SMART HOME')).toBeVisible();
  await expect(smartHome.getByTestId('appliance-tile-washing-machine').getByText('07:05')).toBeVisible();
  // The dishwasher has no programme set, so dashes stand where the washing machine shows its
  // starting time.
  await expect(smartHome.getByTestId('appliance-tile-dishwasher').getByText('-- : --')).toBeVisible();
  await expect(smartHome.getByTestId('air-quality-tile')).toBeVisible();
  await expect(smartHome.getByTestId('smart-plug-tile').getByText('Kitchen')).toBeVisible();
  await expect(smartHome.getByTestId('thermovalve-tile').getByText('Living room')).toBeVisible();

  const green = grid.getByTestId('home-green-impact');
  await expect(green.getByText('10:00 - 12:00')).toBeVisible();
  await expect(green.getByText('13:00 - 15:00')).toBeVisible();
  // The two windows above are the ones to show, and this evening range must not be listed with
  // them.
  await expect(green.getByText('21:00 - 23:00')).toHaveCount(0);
  await expect(green.getByTestId('co2-share')).toHaveText('42.7 %');

  const helpDesk = grid.getByTestId('home-help-desk');
  for (const caption of ['Maintenance', 'Reports', 'FAQ']) await expect(helpDesk.getByText(caption, { exact: true })).toBeVisible();
});

test('a card whose request fails shows dashes, and no server-error modal opens', async ({ page }) => {
  // Just the thermostat's request type is made to fail, which is why the consumption card can
  // still be expected to show its 162 kWh.
  await setBackendSwitches({ sensorsAnswers: [{ request_type: 'full_bo', status: 500, message: 'Thermostat down' }] });
  await openHome(page);
  const thermostat = page.getByTestId('thermostat-widget-condensed');
  // The dashes are awaited first. The checks for a missing modal pass immediately on an empty
  // page, so they come last, when the failure has already been handled.
  await expect(thermostat.getByTestId('thermostat-internal')).toHaveText('-- °');
  await expect(thermostat.getByTestId('thermostat-mode')).toHaveText('--');
  // The other cards still show their figures.
  await expect(page.getByTestId('consumption-widget-compact').getByText('162 kWh')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
});

test('a district with smart locks and no gate pairs the narrow apartment card with the lock card', async ({ page }) => {
  // With no gate in the list the lock card takes the place beside the apartment. The district also
  // has no smart-home sensor here, so that whole part of the grid must be missing.
  await setDistrictSensors(['sofia_locks', 'data']);
  await openHome(page);
  await expect(page.getByTestId('apartment-widget-compact').getByTestId('apartment-code')).toHaveText('SUP-BA-A13');
  await expect(page.getByTestId('sofia-locks-widget-count')).toHaveText('3');
  // The consumption card appears in its wide form here, with the cost, whereas the demo apartment
  // has the compact one beside the thermostat.
  await expect(page.getByTestId('consumption-widget').getByText('48.6€')).toBeVisible();
  await expect(page.getByTestId('home-smart-home')).toHaveCount(0);
});

test('a district with both a gate and smart locks shows the wide apartment card alone', async ({ page }) => {
  // With both types present neither small card is shown, and the apartment card takes its wide
  // form.
  await setDistrictSensors(['gate', 'sofia_locks']);
  await openHome(page);
  await expect(page.getByTestId('apartment-widget').getByTestId('apartment-key')).toHaveText('KBAA13');
  await expect(page.getByTestId('gate-widget')).toHaveCount(0);
  await expect(page.getByTestId('sofia-locks-widget')).toHaveCount(0);
});

test('a guest without a contract sees the home placeholder', async ({ page }) => {
  // The last argument marks the account as a guest; without it the welcome would stay open in
  // front of the tabs.
  await openHome(page, 'guest@velmora.test', 'guest-demo-2', true);
  await expect(page.getByText('Home not connected')).toBeVisible();
  await expect(page.getByTestId('home-grid')).toHaveCount(0);
});
