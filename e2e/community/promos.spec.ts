/*
 * Exercises promotions from both ends: writing and changing one, searching the list, browsing the
 * own ones, and opening one from a shared link. Three of the tests enter through one helper that
 * ends on the visible list, while the link test goes straight to its address. Creating and editing
 * share a single form and the same summary step, so the first test runs that path twice and then
 * checks that one promotion was changed and no second one added. The link leads to a different
 * detail screen than the list does, with its own test ids.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

// A 2 × 2 blue picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=', 'base64');

async function openPromotions(page: Page, email = 'resident@velmora.test', password = 'resident-demo-1') {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // This welcome stands before the dashboard for a guest, so it has to be passed before the
  // community tab is clicked.
  if (email.startsWith('guest')) await page.getByText('CONTINUE WITHOUT KEY').click();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-commercial_info').click();
  await expect(page.getByTestId('promo-list')).toBeVisible();
}

test('a resident creates a promotion, edits it and sees the change', async ({ page }) => {
  await openPromotions(page);
  const list = page.getByTestId('promo-list');
  await expect(list.getByText('Winter sale at the bakery')).toBeVisible();
  await list.getByTestId('promo-list-create').click();

  const form = page.getByTestId('screen-CreatePromos');
  await form.getByTestId('create-promos-title').fill('Piano lessons for beginners');
  await form.getByTestId('create-promos-content').fill('The first lesson is free.');
  // Listening begins before the click that opens the chooser; the order reversed could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('create-promos-cover-library').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
  // The picture must be shown before confirming, so that the form is not sent while the file is
  // still being read.
  await expect(form.getByTestId('create-promos-cover-picture')).toBeVisible();
  await form.getByTestId('create-promos-confirm').click();

  // Confirming does not publish yet: a summary comes first, and continuing from there leads to the
  // closing message.
  await expect(page.getByTestId('promo-summary-title')).toHaveText('Piano lessons for beginners');
  await page.getByTestId('promo-summary-continue').click();
  await page.getByText('OKAY', { exact: true }).click();

  const detail = page.getByTestId('screen-PromoDetail');
  await expect(detail.getByTestId('promo-detail-title')).toHaveText('Piano lessons for beginners');
  // A new promotion waits for approval, yet its writer can already open and edit it.
  await expect(detail.getByTestId('promo-detail-banner')).toHaveText('Promo awaiting approval');
  await detail.getByTestId('promo-detail-edit').click();

  // Editing opens the same screen filled with the stored values, so the form locator from above
  // serves again.
  await expect(form.getByTestId('create-promos-title')).toHaveValue('Piano lessons for beginners');
  // fill replaces the whole text. The cover is not chosen a second time, and the form still goes
  // through.
  await form.getByTestId('create-promos-title').fill('Piano lessons for all ages');
  await form.getByTestId('create-promos-confirm').click();
  await expect(page.getByTestId('promo-summary-title')).toHaveText('Piano lessons for all ages');
  await page.getByTestId('promo-summary-continue').click();
  await page.getByText('OKAY', { exact: true }).click();

  // Back on the promotions of the section; the changed promotion is among the resident's own.
  await expect(page.getByTestId('section-entry-commercial_info')).toHaveAttribute('aria-selected', 'true');
  await list.getByText('MY PROMO', { exact: true }).click();
  const items = list.getByTestId('promo-list-items');
  // A count of exactly one rules out an edit saved as a second promotion; the next check rules out
  // the old title staying behind.
  await expect(items.getByText('Piano lessons for all ages')).toHaveCount(1);
  await expect(items.getByText('Piano lessons for beginners')).toHaveCount(0);
  await items.getByRole('button', { name: 'Piano lessons for all ages' }).click();
  await expect(page.getByTestId('screen-PromoDetail').getByTestId('promo-detail-title')).toHaveText('Piano lessons for all ages');
});

test('the promotions list searches from three letters and shows the own promotions in their states', async ({ page }) => {
  await openPromotions(page);
  const list = page.getByTestId('promo-list');
  await list.getByTestId('promo-list-search-toggle').click();
  await list.getByTestId('promo-list-search').fill('bi');
  await expect(list.getByText('Winter sale at the bakery')).toBeVisible();
  // 'bi' leaves the bakery on the list, 'bike' removes it: the search takes effect between two and
  // four letters.
  await list.getByTestId('promo-list-search').fill('bike');
  await expect(list.getByText('Bike repairs, 20% off')).toBeVisible();
  await expect(list.getByText('Winter sale at the bakery')).toHaveCount(0);
  // While a search is running, the field's second icon clears it, and the full list returns.
  await list.getByTestId('promo-list-search-second-icon').click();
  await expect(list.getByText('Winter sale at the bakery')).toBeVisible();

  await list.getByText('MY PROMO', { exact: true }).click();
  await expect(list.getByTestId('promo-card-46').getByText('Waiting')).toBeVisible();
  await expect(list.getByTestId('promo-card-47').getByText('Rejected')).toBeVisible();
  // Option 1 is the second half of the toggle, the past promotions; the title is checked before a
  // card from it is opened.
  await list.getByTestId('promo-list-toggle-option-1').click();
  await expect(list.getByTestId('promo-list-tab-title')).toHaveText('Historical');
  await expect(list.getByText('Summer ice creams')).toBeVisible();
  await list.getByTestId('promo-card-49').click();
  await expect(page.getByTestId('promo-detail-until')).toHaveText('Available until 31-08-2024');
});

test('a guest is asked to certify before writing a promotion', async ({ page }) => {
  await openPromotions(page, 'guest@velmora.test', 'guest-demo-2');
  const list = page.getByTestId('promo-list');
  await list.getByTestId('promo-list-create').click();
  await expect(page.getByText('Certify account')).toBeVisible();
  // The modal takes the place of the form: the creation screen is not opened behind it.
  await expect(page.getByTestId('screen-CreatePromos')).toHaveCount(0);
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(list.getByText('Winter sale at the bakery')).toBeVisible();
});

test('a shared promotion link opens the promotion as any reader sees it', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  // The session is stored beforehand, so the link opens for a signed-in resident without passing
  // through the list.
  await page.goto('/share/1/promodetail/40');
  const detail = page.getByTestId('screen-PromotionDetail');
  // The whole app has to start before this screen shows, hence the longer limit.
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByTestId('promotion-detail-header-title')).toHaveText('Promos');
  await expect(detail.getByTestId('promotion-detail-title')).toHaveText('Winter sale at the bakery');
  await expect(detail.getByText('Two for one on Saturdays')).toBeVisible();
  await expect(detail.getByTestId('promotion-detail-place')).toContainText('Forno Aurora');
  await expect(detail.getByTestId('promotion-detail-place')).toContainText('Via Aurora 3, Milano');
  // A partial match, since the sentence may be one piece of a longer text.
  await expect(detail.getByText('Show the app at the counter.', { exact: false })).toBeVisible();
  await expect(detail.getByTestId('promotion-detail-link')).toBeVisible();
  await detail.getByTestId('promotion-detail-header-back').click();
  await expect(detail).toHaveCount(0);
  // No list was open before the link, so going back ends on the start page.
  await expect(page.getByTestId('index')).toBeVisible();
});
