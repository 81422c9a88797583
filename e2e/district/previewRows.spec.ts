/*
 * Checks the preview rows of the resident's dashboard, for groups and for promotions. The tests
 * share one helper that signs in and waits for the dashboard, then scroll to a row, look at its
 * cards and follow one of them, or the closing card, to the screen it leads to. The names and
 * dates expected here are those of the backend's demo data.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * Returns only once the dashboard is visible, so callers can look for their row straight away.
 */
async function openDashboard(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test('the groups row shows the newest groups as group cards, and a card opens the group', async ({ page }) => {
  await openDashboard(page);
  const row = page.getByTestId('preview-group');
  // Visibility checks do not scroll by themselves, so the row is brought into view first.
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Groups', { exact: true })).toBeVisible();
  // The resident's own group awaiting approval comes first, with its state; then the newest approved one.
  const own = row.getByTestId('preview-group-card-0').getByRole('button', { name: 'Italian conversation' });
  await expect(own).toBeVisible();
  await expect(own.getByText('Approval Awaited')).toBeVisible();
  // The button is looked up inside slot 1, so this checks the order too: the right group in
  // another slot would fail.
  const card = row.getByTestId('preview-group-card-1').getByRole('button', { name: 'Rooftop gardeners' });
  await expect(card.getByText('Published:18-12-2026')).toBeVisible();
  await expect(row.getByText('See all groups')).toBeVisible();

  await card.click();
  const detail = page.getByTestId('screen-GroupDetail');
  // The title ties the detail page to the card that was clicked, and not just to some group.
  await expect(detail.getByTestId('group-detail-title')).toHaveText('Rooftop gardeners');
});

test('the promotions row shows the newest promotions as promotion cards, and a card opens the promotion', async ({ page }) => {
  await openDashboard(page);
  const row = page.getByTestId('preview-promo');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Promotions', { exact: true })).toBeVisible();
  const card = row.getByTestId('preview-promo-card-0').getByRole('button', { name: 'Winter sale at the bakery' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Published:20-12-2026')).toBeVisible();
  // Slot 1 shows that a second promotion follows the newest one.
  await expect(row.getByTestId('preview-promo-card-1')).toContainText('Bike repairs, 20% off');

  await card.click();
  const detail = page.getByTestId('screen-PromoDetail');
  await expect(detail.getByTestId('promo-detail-title')).toHaveText('Winter sale at the bakery');
});

test('the promotions row leads to the whole list', async ({ page }) => {
  await openDashboard(page);
  const final = page.getByTestId('preview-promo-final');
  await final.scrollIntoViewIfNeeded();
  // A pattern and not a string, because `toHaveText` with a string compares the whole text, while
  // the card may hold more than these words.
  await expect(final).toHaveText(/See all promotions/);
  await final.click();
  await expect(page.getByTestId('promo-list')).toBeVisible();
  await expect(page.getByTestId('promo-list').getByText('Winter sale at the bakery')).toBeVisible();
});
