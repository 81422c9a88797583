/*
 * Follows the community's news from the list to a single item and back, then through the tag
 * filters, paging and the limits set for a guest. Every test enters through one helper that signs
 * in and opens the community, where news is the entry selected at first. The list is looked up
 * through a small locator function, so the same lookup still works after the list has left the
 * page and returned. What a reader may do depends on whose item it is: the edit button is expected
 * on the resident's own rejected news and not on someone else's.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * The defaults are the ordinary resident; the guest test passes both values, since e-mail and
 * password belong together.
 */
async function openCommunity(page: Page, email = 'resident@velmora.test', password = 'resident-demo-1') {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The dashboard first welcomes a guest.
  if (email.startsWith('guest')) await page.getByText('CONTINUE WITHOUT KEY').click();
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('section-community')).toBeVisible();
}

/**
 * Returns a locator, which searches the page anew at each use, so it can be made before the list
 * exists and survives its removal.
 */
const newsList = (page: Page) => page.getByTestId('news-list');

test('a resident opens the community, switches its tabs and reads a news item', async ({ page }) => {
  await openCommunity(page);
  await expect(page.getByTestId('section-entry-news')).toHaveAttribute('aria-selected', 'true');
  await expect(newsList(page).getByText('Rooftop garden opens for the spring')).toBeVisible();
  // The district's feed items are listed among the news.
  await expect(newsList(page).getByText('City council approves the new tram line')).toBeVisible();

  await page.getByTestId('section-entry-group').click();
  await expect(page.getByTestId('section-entry-group')).toHaveAttribute('aria-selected', 'true');
  // Another entry takes the list off the page instead of hiding it; coming back has to build it
  // again.
  await expect(newsList(page)).toHaveCount(0);
  await page.getByTestId('section-entry-news').click();
  await expect(newsList(page).getByText('Rooftop garden opens for the spring')).toBeVisible();

  await page.getByTestId('news-card-1').click();
  const detail = page.getByTestId('screen-NewsDetail');
  await expect(detail.getByTestId('news-detail-title')).toHaveText('Rooftop garden opens for the spring');
  await expect(detail.getByTestId('news-detail-subtitle')).toHaveText('Plots for every building');
  await expect(detail.getByText('garden@borgo-aurora.example')).toBeVisible();
  await expect(detail.getByTestId('news-detail-external-link')).toHaveText('borgo-aurora.example/garden');
  // Someone else's news: no moderation band, no edit or delete.
  await expect(detail.getByTestId('news-detail-banner')).toHaveCount(0);
  await expect(detail.getByTestId('news-detail-edit')).toHaveCount(0);

  await detail.getByTestId('news-detail-header-back').click();
  await expect(page.getByTestId('screen-NewsDetail')).toHaveCount(0);
  await expect(page.getByTestId('section-entry-news')).toHaveAttribute('aria-selected', 'true');
  await expect(newsList(page).getByText('Rooftop garden opens for the spring')).toBeVisible();
});

test('a tag shows its created and past news, and the own news show their moderation state', async ({ page }) => {
  await openCommunity(page);
  const list = newsList(page);
  // Exact text is needed because the default match ignores case and accepts a part of a longer
  // text.
  await list.getByText('#GARDEN', { exact: true }).click();
  await expect(list.getByTestId('news-list-tab-title')).toHaveText('Created');
  await expect(list.getByText('Seed swap on Saturday')).toBeVisible();
  await expect(list.getByText('Car sharing comes to Borgo Aurora')).toHaveCount(0);
  // Options count from 0, so option 1 is the second one, Historical.
  await list.getByTestId('news-list-toggle-option-1').click();
  await expect(list.getByTestId('news-list-tab-title')).toHaveText('Historical');
  await expect(list.getByText('Spring cleaning day')).toBeVisible();
  await expect(list.getByText('Seed swap on Saturday')).toHaveCount(0);

  await list.getByText('MY NEWS', { exact: true }).click();
  // The list stood on Historical under the tag before; picking the own news puts it back on
  // Created.
  await expect(list.getByTestId('news-list-tab-title')).toHaveText('Created');
  await expect(list.getByTestId('news-card-9').getByText('Rejected')).toBeVisible();
  await expect(list.getByTestId('news-card-8').getByText('Waiting')).toBeVisible();
  await list.getByTestId('news-card-9').click();
  const detail = page.getByTestId('screen-NewsDetail');
  await expect(detail.getByTestId('news-detail-banner')).toHaveText('News rejected');
  await expect(detail.getByTestId('rejection-box')).toContainText('Your news has been rejected by the manager.');
  await expect(detail.getByTestId('rejection-box')).toContainText('please publish sales as a post');
  await expect(detail.getByTestId('news-detail-edit')).toBeVisible();
});

test('the news list loads its next page as the resident scrolls', async ({ page }) => {
  await openCommunity(page);
  const list = newsList(page);
  await expect(list.getByTestId('news-card-1')).toBeVisible();
  await expect(list.getByText('The pool is open for the summer')).toHaveCount(0);
  // At most 8 turns, so a list that never loads more ends in the failing check below and not in an
  // endless loop. count() answers at once without waiting, hence the 300 ms pause for the next
  // page. Eight turns scroll up to 8 × 1500 = 12000 pixels.
  for (let i = 0; i < 8 && (await list.getByText('The pool is open for the summer').count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it must rest on the items first.
    await list.getByTestId('news-list-items').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  // Being in the page is enough: the test is about loading, not about where the item ends up.
  await expect(list.getByText('The pool is open for the summer')).toBeAttached();
});

test('a guest choosing a tag is asked to certify and goes back to all news', async ({ page }) => {
  await openCommunity(page, 'guest@velmora.test', 'guest-demo-2');
  const list = newsList(page);
  await expect(list.getByText('Rooftop garden opens for the spring')).toBeVisible();
  await list.getByText('#EVENTS', { exact: true }).click();
  await expect(page.getByText('Certify account')).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('Certify account')).toHaveCount(0);
  // The guest keeps the list but gets no button for writing news.
  await expect(list.getByTestId('news-list-create')).toHaveCount(0);
  await expect(list.getByText('Rooftop garden opens for the spring')).toBeVisible();
});
