import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openPosts(page: Page, email = 'resident@velmora.test', password = 'resident-demo-1') {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-post').click();
  await expect(page.getByTestId('post-list')).toBeVisible();
}

test('the posts list searches, opens a post and comes back to the search', async ({ page }) => {
  await openPosts(page);
  const list = page.getByTestId('post-list');
  await expect(list.getByText('Bicycle for a child')).toBeVisible();
  await list.getByTestId('post-list-search').fill('so');
  await expect(list.getByText('Bicycle for a child')).toBeVisible();
  await list.getByTestId('post-list-search').fill('sofa');
  await expect(list.getByText('Help moving a sofa')).toBeVisible();
  await expect(list.getByText('Bicycle for a child')).toHaveCount(0);
  await list.getByRole('button', { name: 'Help moving a sofa' }).click();

  const detail = page.getByTestId('screen-PostDetail');
  await expect(detail.getByTestId('post-detail-title')).toHaveText('Help moving a sofa');
  await expect(detail.getByTestId('post-detail-type')).toHaveText('Search');
  await expect(detail.getByTestId('post-detail-author')).toHaveText('Ana Souza');
  await expect(detail.getByTestId('post-detail-band')).toHaveCount(0);
  await expect(detail.getByTestId('post-detail-delete')).toHaveCount(0);
  await detail.getByTestId('post-detail-back').click();

  // The search result is still shown.
  await expect(list.getByText('Help moving a sofa')).toBeVisible();
  await expect(list.getByText('Bicycle for a child')).toHaveCount(0);
});

test('the dashboard shows the newest posts and leads to one of them, and a failed list says why', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  const row = page.getByTestId('preview-posts');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Bicycle for a child')).toBeVisible();
  await row.getByRole('button', { name: 'Bicycle for a child' }).click();
  const detail = page.getByTestId('screen-PostDetail');
  await expect(detail.getByTestId('post-detail-title')).toHaveText('Bicycle for a child');
  await expect(detail.getByTestId('post-detail-tags')).toContainText('Mobility');
  await detail.getByTestId('post-detail-back').click();

  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-post').click();
  const list = page.getByTestId('post-list');
  await expect(list.getByText('Bicycle for a child')).toBeVisible();
  await setBackendSwitches({ forceAnswers: [{ path: 'posts', method: 'GET', status: 503, message: 'Posts are resting', times: 1 }] });
  await list.getByTestId('post-list-search').fill('tyres');
  await expect(list.getByTestId('post-list-error')).toHaveText('Posts are resting');
  await list.getByTestId('post-list-search').fill('');
  await expect(list.getByText('Bicycle for a child')).toBeVisible();
});
