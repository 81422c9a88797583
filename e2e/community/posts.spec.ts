/*
 * Covers the posts from the reader's and the writer's side: searching and opening them, the
 * dashboard's preview, and a post's way from the form through approval to deletion. Most tests
 * enter through one helper that ends on the visible list; the dashboard test signs in by itself
 * because it begins on the start page. Failures are staged with forced backend answers that apply
 * once, set just before the action that is to hit them. The long publishing test depends on its
 * order, since each stage needs the post as the stage before left it.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { E2E_API } from '../support/env';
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
  // Two letters leave the list unfiltered, so the bicycle is still there; with 'sofa' it has to
  // go.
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
  // The post is Ana Souza's, so this reader gets neither the moderation band nor the delete
  // button.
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
  // The preview row may lie below the visible part of the dashboard, so it is brought into view
  // first.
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
  // Armed after the list has loaded; set earlier, the first load would use up the single 503 and
  // the search would succeed.
  await setBackendSwitches({ forceAnswers: [{ path: 'posts', method: 'GET', status: 503, message: 'Posts are resting', times: 1 }] });
  await list.getByTestId('post-list-search').fill('tyres');
  await expect(list.getByTestId('post-list-error')).toHaveText('Posts are resting');
  // Emptying the search asks for the posts again. The forced answer is spent by then, so the list
  // recovers without a reload of the page.
  await list.getByTestId('post-list-search').fill('');
  await expect(list.getByText('Bicycle for a child')).toBeVisible();
});

// A 2 × 2 blue picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=', 'base64');

test('a resident publishes an offer, finds it with the filter once approved, and deletes it', async ({ page }) => {
  await openPosts(page);
  const list = page.getByTestId('post-list');
  await list.getByTestId('post-list-create').click();

  const form = page.getByTestId('screen-CreationPost');
  // Confirming the untouched form shows the notice and keeps the form open, which the filling
  // below relies on.
  await form.getByTestId('creation-post-confirm').click();
  await expect(form.getByTestId('creation-post-required')).toHaveText('*Fill in all required fields');
  await form.getByTestId('creation-post-title').fill('Ladder to lend');
  await form.getByTestId('creation-post-description').fill('Three metres, aluminium.');
  // The wait starts before the click and is awaited after it. Begun later, it could miss an event
  // that has already fired; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('creation-post-cover-library').click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.getByTestId('creation-post-cover-picture')).toBeVisible();
  await form.getByTestId('creation-post-tags-arrow').click();
  await form.getByTestId('creation-post-tags-result-0').click();
  // The chip's text holds the tag and the x that removes it, so the full text is 'GARDEN x'.
  await expect(form.getByTestId('chip-0')).toHaveText('GARDEN x');
  await form.getByTestId('creation-post-offer').click();
  await form.getByTestId('creation-post-confirm').click();

  await expect(page.getByText('Wait for confirmation')).toBeVisible();
  await page.getByText('OKAY', { exact: true }).click();
  // After the confirmation the resident lands on the own posts and not on the list the form was
  // opened from.
  const own = page.getByTestId('screen-MyPost');
  await expect(own.getByTestId('my-post-title')).toHaveText('Created');
  await expect(own.getByText('Ladder to lend')).toBeVisible();
  await expect(own.getByText('Dog walker for weekends')).toBeVisible();

  // The manager approves it outside the app.
  const approved = await fetch(`${E2E_API}__test__/posts/moderation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Ladder to lend', status: 'confirmed' }),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused approval would
  // surface much later, as a post missing from the filtered list.
  expect(approved.ok).toBe(true);
  await own.getByTestId('my-post-header-back').click();

  // The search field's second icon leads to the filter screen.
  await list.getByTestId('post-list-search-second-icon').click();
  const filter = page.getByTestId('screen-FilterPost');
  await expect(filter.getByTestId('filter-post-count')).toHaveText('Selected (0)');
  await filter.getByTestId('filter-post-type-row').click();
  await filter.getByTestId('filter-post-name-row').click();
  await filter.getByTestId('filter-post-name-input').fill('giulia');
  // The type and the name are counted as one each, so the count goes from 0 to 2.
  await expect(filter.getByTestId('filter-post-count')).toHaveText('Selected (2)');
  await filter.getByTestId('filter-post-apply').click();

  await expect(list.getByText('Ladder to lend')).toBeVisible();
  await expect(list.getByText("Children's books to give away")).toBeVisible();
  // The bicycle was on the unfiltered list, so its absence shows the filter at work, while the two
  // offers above pass it.
  await expect(list.getByText('Bicycle for a child')).toHaveCount(0);
  await list.getByRole('button', { name: 'Ladder to lend' }).click();

  const detail = page.getByTestId('screen-PostDetail');
  // The resident's own post does carry a band, and its text reflects the approval made a moment
  // ago.
  await expect(detail.getByTestId('post-detail-band')).toHaveText('Post approved');
  await expect(detail.getByTestId('post-detail-tags')).toContainText('Garden');
  await detail.getByTestId('post-detail-delete').click();
  await page.getByText('CONTINUE', { exact: true }).click();

  // The other offer is awaited first, so the list is known to be back before the deleted post is
  // looked for.
  await expect(list.getByText("Children's books to give away")).toBeVisible();
  await expect(list.getByText('Ladder to lend')).toHaveCount(0);
  await list.getByTestId('post-list-own').click();
  // A deleted post leaves the public list but is kept among the resident's own, under Historical.
  await own.getByTestId('my-post-toggle-option-1').click();
  await expect(own.getByTestId('my-post-title')).toHaveText('Historical');
  await expect(own.getByText('Ladder to lend')).toBeVisible();
});

test('a failed delete says so and keeps the post', async ({ page }) => {
  await openPosts(page);
  const list = page.getByTestId('post-list');
  await list.getByTestId('post-list-own').click();
  const own = page.getByTestId('screen-MyPost');
  await own.getByText('Dog walker for weekends').click();
  const detail = page.getByTestId('screen-PostDetail');
  await expect(detail.getByTestId('post-detail-band')).toHaveText('Post pending approval');
  // Aimed at one request, the DELETE of post 10, and good for one use, so the other calls are
  // answered normally.
  await setBackendSwitches({ forceAnswers: [{ path: 'posts/10', method: 'DELETE', status: 422, message: 'The manager is reviewing it', times: 1 }] });
  await detail.getByTestId('post-detail-delete').click();
  await page.getByText('CONTINUE', { exact: true }).click();
  // The error appears while the dialog is still open, so it is looked up on the page and not
  // inside the detail.
  await expect(page.getByTestId('post-detail-delete-error')).toHaveText('The manager is reviewing it');
  await page.getByText('CANCEL', { exact: true }).click();
  // Closing the dialog does not lose the reason: the detail repeats it under its own test id.
  await expect(detail.getByTestId('post-detail-error')).toHaveText('The manager is reviewing it');
  await expect(detail.getByTestId('post-detail-title')).toHaveText('Dog walker for weekends');
});
