/*
 * Takes a resident through writing a news item and a group, from the empty form to the entry in
 * the resident's own list. Both tests open the community section, trip the required fields once,
 * fill the form with a picture from choosePicture, and go on to a summary. The news item is then
 * confirmed and read on its detail page, while the group is first changed from its summary. Both
 * end by finding the new entry marked as not yet approved.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

// A 2 × 2 blue picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=', 'base64');

/**
 * Leaves the page on the news list, which the section shows first. The news test therefore starts
 * right away, while the group test has to choose its entry.
 */
async function openCommunity(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('section-community')).toBeVisible();
}

async function choosePicture(page: Page, linkTestId: string) {
  // Begun before the tap, so the dialog's event is not missed; the link's test id is a parameter
  // because the news and group forms name theirs differently.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(linkTestId).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
}

test('a resident writes a news item and sees it waiting for approval', async ({ page }) => {
  await openCommunity(page);
  const list = page.getByTestId('news-list');
  await list.getByText('MY NEWS', { exact: true }).click();
  await list.getByTestId('news-list-create').click();

  const form = page.getByTestId('screen-CreateNews');
  // Confirming the untouched form must stay on it and mark what is missing; the form is filled in
  // afterwards without being reopened.
  await form.getByTestId('create-news-confirm').click();
  await expect(form.getByTestId('create-news-title-error')).toBeVisible();
  await expect(form.getByTestId('create-news-cover-error')).toBeVisible();
  await form.getByTestId('create-news-title').fill('Courtyard lights are back');
  await form.getByTestId('create-news-content').fill('The lights of the main courtyard work again.');
  await choosePicture(page, 'create-news-cover-library');
  // The picture has to show before the form is sent, so that the cover has been read by then.
  await expect(form.getByTestId('create-news-cover-picture')).toBeVisible();
  await form.getByTestId('create-news-link').fill('not a link');
  await form.getByTestId('create-news-confirm').click();
  await expect(form.getByTestId('create-news-link-error')).toHaveText('*Please Enter Valid URL');
  await form.getByTestId('create-news-link').fill('borgo-aurora.example/lights');
  await form.getByTestId('create-news-confirm').click();

  const summary = page.getByTestId('news-summary');
  await expect(summary.getByTestId('news-summary-title')).toHaveText('Courtyard lights are back');
  await summary.getByTestId('news-summary-continue').click();
  // Continuing from the summary first brings up this notice; the detail page is reached by its
  // OKAY button.
  await expect(page.getByText('Wait for confirmation')).toBeVisible();
  await page.getByText('OKAY', { exact: true }).click();

  const detail = page.getByTestId('screen-NewsDetail');
  await expect(detail.getByTestId('news-detail-title')).toHaveText('Courtyard lights are back');
  await expect(detail.getByTestId('news-detail-banner')).toHaveText('News awaiting approval');
  await detail.getByTestId('news-detail-header-back').click();
  // The own news are chosen again after the return, so the card is looked for in the right list
  // whichever one the way back leads to.
  await list.getByText('MY NEWS', { exact: true }).click();
  const card = list.getByTestId('news-list-items').getByRole('button', { name: 'Courtyard lights are back' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Waiting')).toBeVisible();
});

test('a resident creates a group, edits it from the summary, and finds it once among the own groups', async ({ page }) => {
  await openCommunity(page);
  await page.getByTestId('section-entry-group').click();
  const list = page.getByTestId('group-list');
  await list.getByText('MY GROUPS', { exact: true }).click();
  await list.getByTestId('group-list-create').click();

  const form = page.getByTestId('screen-CreateGroup');
  await form.getByTestId('create-group-confirm').click();
  // One missing field is enough to show that the empty group was held back.
  await expect(form.getByTestId('create-group-name-error')).toBeVisible();
  await form.getByTestId('create-group-name').fill('Chess club');
  await form.getByTestId('create-group-welcome').fill('Welcome, players');
  await choosePicture(page, 'create-group-cover-library');
  await form.getByTestId('create-group-goals').fill('Play, learn');
  await form.getByTestId('create-group-activities').fill('We play on Sundays in the common room.');
  await form.getByTestId('create-group-link').fill('chat.example/chess');
  await form.getByTestId('create-group-confirm').click();

  const summary = page.getByTestId('screen-GroupSummary');
  await expect(summary.getByTestId('group-summary-title')).toHaveText('Chess club');
  await summary.getByTestId('group-summary-edit').click();
  // Also a wait: the edit form must have its saved values before the name is replaced, or a late
  // filling-in could overwrite the new name.
  await expect(form.getByTestId('create-group-name')).toHaveValue('Chess club');
  await form.getByTestId('create-group-name').fill('Chess club of Borgo Aurora');
  // The second confirmation has to change the existing group. Were it to create another one, the
  // list at the end would give it away.
  await form.getByTestId('create-group-confirm').click();
  await expect(page.getByTestId('screen-GroupSummary').getByTestId('group-summary-title')).toHaveText('Chess club of Borgo Aurora');

  await page.getByTestId('screen-GroupSummary').getByTestId('group-summary-my-groups').click();
  await expect(page.getByTestId('section-entry-group')).toHaveAttribute('aria-selected', 'true');
  // The selected entry brings back the groups, but the own ones still have to be chosen.
  await list.getByText('MY GROUPS', { exact: true }).click();
  const items = list.getByTestId('group-list-items');
  // Text is matched as a part here, so a count of 1 says that no second entry contains the new
  // name.
  await expect(items.getByText('Chess club of Borgo Aurora')).toHaveCount(1);
  // The exact match is needed: without it "Chess club" would also be found inside "Chess club of
  // Borgo Aurora", and the count could not be 0.
  await expect(items.getByText('Chess club', { exact: true })).toHaveCount(0);
  await expect(items.getByRole('button', { name: 'Chess club of Borgo Aurora' }).getByText('Approval Awaited')).toBeVisible();
});
