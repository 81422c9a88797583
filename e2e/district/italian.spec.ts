/*
 * Runs the app in a browser set to Italian and checks that texts, dates and refusals behave under
 * that locale. The first test looks at appliance names and a programme's time; the other two make
 * sure that something withheld from a user neither raises an error nor shows the wrong request.
 */
import { expect, test } from '../support/fixtures';
import { openHome, signInStored } from '../support/session';

// Holds for every test in this file. It sets the browser's language and the `Accept-Language`
// header sent with requests.
test.use({ locale: 'it-IT' });

test("an Italian resident reads the backend's texts in Italian: the appliance tabs, the programme's day and clock", async ({ page }) => {
  await openHome(page);
  const tile = page.getByTestId('appliance-tile-washing-machine');
  await expect(tile.getByText('07:05')).toBeVisible();
  await page.getByTestId('appliance-tile-washing-machine-open').click();
  const appliances = page.getByTestId('screen-Appliances');
  await expect(appliances.getByTestId('appliance-tab-WashingMachine')).toHaveText('Lavatrice');
  await expect(appliances.getByTestId('appliance-tab-DishWasher')).toHaveText('Lavastoviglie');
  // Without `exact`, the short month name would also match inside longer words, as text matching
  // ignores case and accepts substrings.
  await expect(appliances.getByText('Gen', { exact: true }).first()).toBeVisible();
  await expect(appliances.getByText(/07:05/).first()).toBeVisible();
});

test('an Italian guest opens the dashboard without a red error for the neighbours row kept from guests', async ({ page }) => {
  const refused: number[] = [];
  // The listener is attached before the page loads, so the refusal cannot slip by unrecorded.
  page.on('response', (response) => {
    if (/\/api\/v3\/neighbours\?/.test(response.url())) refused.push(response.status());
  });
  await signInStored(page, 'guest@velmora.test', 'guest-demo-2');
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Waits until the 403 has really arrived. Only then does the missing dashboard error below say
  // anything about how the refusal was handled.
  await expect.poll(() => refused).toContain(403);
  await expect(page.getByTestId('dashboard-error')).toHaveCount(0);
});

test('an Italian resident pressing the locked concierge quick action is not asked to certify', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-actions').getByTestId('quick-action-ContactService-locked').click();
  const modal = page.getByTestId('certification-modal');
  await expect(modal.getByText('Questo contenuto non è disponibile')).toBeVisible();
  // The stem matches `certificato` as well as `Certificata`, in either case.
  await expect(modal.getByText(/certificat/i)).toHaveCount(0);
});
