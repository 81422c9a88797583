/*
 * Covers content that comes into the app from elsewhere: feed items among the news, the district's
 * handbook and the job board. The feed tests start from openNews; the handbook is reached through
 * the quick actions and the job board through a notification. They differ in where the content
 * ends up: in a screen of the app, in a frame under the app's header, or in the system browser.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';
import { openedAddresses, recordOpenedAddresses } from '../support/openedAddresses';
import { openFromNotification } from '../support/push';

/**
 * Waits for the list and not for a card in it; the tap on a card that follows does its own
 * waiting.
 */
async function openNews(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('news-list')).toBeVisible();
}

test('a resident reads a feed item and follows its link to a group', async ({ page }) => {
  await openNews(page);
  await page.getByTestId('feed-card-101').click();
  const detail = page.getByTestId('screen-FeedDetail');
  await expect(detail.getByTestId('feed-detail-title')).toHaveText('City council approves the new tram line');
  await expect(detail.getByTestId('feed-detail-place')).toContainText('Piazza Aurora');
  await expect(detail.getByTestId('feed-detail-source')).toHaveText('Milano Notizie');
  await expect(detail.getByTestId('feed-detail-date')).toHaveText('16/12/2026');
  await expect(detail.getByText('Linked content:')).toBeVisible();
  await detail.getByTestId('group-card-20').click();

  const group = page.getByTestId('screen-GroupDetail');
  // The name may occur more than once on the page, and a check on several matches would fail,
  // hence the first.
  await expect(group.getByText('Rooftop gardeners').first()).toBeVisible();
  await group.getByTestId('group-detail-header-back').click();
  // Back from the group returns to the feed item it was opened from, not to the list.
  await expect(page.getByTestId('screen-FeedDetail')).toBeVisible();
});

test('a feed item that is refused opens the permission page', async ({ page }) => {
  await openNews(page);
  // Set once the list is open, and for the path of item 101, so it is the reading of this item
  // that is refused.
  await setBackendSwitches({ forceAnswers: [{ path: 'rss_feeds/101', status: 403, message: 'This action is unauthorized.' }] });
  await page.getByTestId('feed-card-101').click();
  await expect(page.getByTestId('permission-denied')).toBeVisible();
});

test('the handbook shows the district page under its header', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-Handbook').click();
  const handbook = page.getByTestId('screen-Handbook');
  await expect(handbook.getByText('Hey, Velmora')).toBeVisible();
  // The handbook is a document of its own inside an iframe, where locators of the outer page do
  // not reach, so the heading is looked up through the frame.
  await expect(page.frameLocator('[data-testid="handbook-page"] iframe').getByRole('heading', { name: 'Handbook of Borgo Aurora' })).toBeVisible();
});

test('the job board hands its page to the system browser and stays an empty page', async ({ page }) => {
  // Recording comes before the notification, because the board hands its address over on opening,
  // with no further tap.
  await recordOpenedAddresses(page);
  await openFromNotification(page, { type: 'JobBoard' });
  await expect(page.getByTestId('screen-JobBoard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Job board')).toBeVisible();
  // The list must hold this one address, so opening the page twice would fail as well.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://jobs.velmora.example/']);
});
