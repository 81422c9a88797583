/*
 * Checks what the dashboard shows on arrival to two kinds of account. The resident gets the
 * district name, weather and notices at once, then switches to the information view and back
 * through the services menu. The guest first has to get past a welcome dialog asking for the
 * digital key, and ends up on the same dashboard with fewer controls.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('the demo resident opens the services dashboard with its weather, its notices and the information view', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('dashboard-district-name')).toHaveText('BORGO AURORA');
  // The reading changes, so only its shape is fixed: `7°C` or `21°C` passes, while a missing
  // number or any text around it fails.
  await expect(page.getByTestId('weather-current')).toHaveText(/^\d+°C$/);

  const notices = page.getByTestId('preview-districtsContentsServices');
  await expect(notices.getByText('Notices', { exact: true })).toBeVisible();
  await expect(notices.getByText('Courtyard works start on Monday')).toBeVisible();
  await expect(notices.getByText('New opening hours of the concierge')).toBeVisible();
  await expect(notices.getByText('See all Notices')).toBeVisible();
  // The resident must not get the welcome dialog that the guest test below expects.
  await expect(page.getByTestId('dashboard-welcome-modal')).toHaveCount(0);

  await page.getByTestId('services-menu-2').click();
  await expect(page.getByTestId('info')).toBeVisible();
  await expect(page.getByTestId('info-district-label')).toHaveText('Borgo Aurora,Milano 20121');
  // Checks that these rows are present. Their order is not checked, and an additional row would go
  // unnoticed.
  for (const row of ['brand', 'solutions', 'district', 'podcast', 'camera', 'help', 'notices', 'useful']) {
    await expect(page.getByTestId(`info-row-${row}`)).toBeVisible();
  }
  await page.getByTestId('services-menu-1').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a guest is welcomed and may go on without the digital key', async ({ page }) => {
  await signInStored(page, 'guest@velmora.test', 'guest-demo-2');
  await page.goto('/');
  const modal = page.getByTestId('dashboard-welcome-modal');
  await expect(modal.getByText('Welcome to Borgo Aurora!')).toBeVisible();
  await expect(modal.getByText('Please, insert the digital key to join the community')).toBeVisible();
  await modal.getByText('CONTINUE WITHOUT KEY').click();
  // Counts elements in the page, so the dialog has to be removed and not merely hidden.
  await expect(page.getByTestId('dashboard-welcome-modal')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // No chat button for a guest; the bell stays.
  await expect(page.getByTestId('services-chat')).toHaveCount(0);
  await expect(page.getByTestId('services-bell')).toBeVisible();
});
