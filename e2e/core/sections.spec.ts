import { E2E_API } from '../support/env';
import { expect, test, type Page } from '../support/fixtures';

/** Signs a demo user in through the API and leaves the login where the app keeps it, tutorial seen. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  const response = await fetch(`${E2E_API}login_api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, provider_name: null, provider_id: null }),
  });
  expect(response.ok).toBe(true);
  const userToken = await response.json();
  await page.addInitScript((login) => {
    window.localStorage.setItem('tutorial', JSON.stringify({ tutorial: true }));
    window.localStorage.setItem('velmora.protected.userToken', JSON.stringify({ userToken: login }));
  }, userToken);
}

test('a signed-in resident switches between the four sections with the tab bar', async ({ page }) => {
  await signIn(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('section-services')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  for (const section of ['community', 'home', 'profile', 'services']) {
    await page.getByTestId(`tab-${section}`).click();
    await expect(page.getByTestId(`section-${section}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${section}`)).toHaveAttribute('aria-selected', 'true');
  }
  // The home section opens on the district's first device tab.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('section-entry-thermostat')).toHaveAttribute('aria-selected', 'true');
});

test('the plus button opens the quick actions, with enabled and locked tiles and the certification modal', async ({ page }) => {
  await signIn(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();

  const sheet = page.getByTestId('quick-actions');
  await expect(sheet.getByText('Quick actions')).toBeVisible();
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();
  await expect(sheet.getByTestId('quick-action-Handbook')).toBeVisible();
  // Creating an activity is never offered; the concierge is locked for this resident.
  await expect(sheet.getByTestId('quick-action-NewActivity')).toHaveCount(0);
  const locked = sheet.getByTestId('quick-action-ContactService-locked');
  await expect(locked).toBeVisible();
  await expect(locked.getByText('UNLOCK')).toBeVisible();

  await locked.click();
  await expect(page.getByText('Certify account')).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('Certify account')).toHaveCount(0);
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();

  await page.getByTestId('quick-actions-close').click();
  await expect(page.getByTestId('quick-actions')).toHaveCount(0);
});

test('a guest sees most quick actions locked', async ({ page }) => {
  await signIn(page, 'guest@velmora.test', 'guest-demo-2');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  const sheet = page.getByTestId('quick-actions');
  for (const key of ['SpaceList', 'ToolList', 'gate', 'maintenance', 'NewAd', 'group', 'ContactService']) {
    await expect(sheet.getByTestId(`quick-action-${key}-locked`)).toBeVisible();
  }
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();
});
