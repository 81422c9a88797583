/*
 * Checks what the group editor does with the cover it is given, and how it shows a refused save.
 * The tests share openGroupEditor, which walks to an empty form, and choose, which feeds a file to
 * the browser's file dialog. Between them they try a photo of several megabytes, a file that is no
 * picture, and a tiny picture whose save is answered with an error. For the large one the proof is
 * taken from the request actually sent, not from the screen.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openGroupEditor(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-group').click();
  const list = page.getByTestId('group-list');
  await list.getByText('MY GROUPS', { exact: true }).click();
  await list.getByTestId('group-list-create').click();
  return page.getByTestId('screen-CreateGroup');
}

/** A large photo-like picture (noise does not compress), made by the browser itself. */
async function largePicture(page: Page): Promise<Buffer> {
  // The function runs inside the browser and can hand back only plain data, so the picture travels
  // as a data address in text form.
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Each pixel has four bytes, and the fourth (i = 3, 7, 11 and so on) is its opacity, kept at
    // 255. The other three are random: about 13 million of the 17,280,000 bytes, which PNG cannot
    // shrink.
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png');
  });
  // Drops everything up to the comma. For "data:image/png;base64," the comma is at index 21, so
  // the picture's text starts at 22.
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-group-cover-library').click();
  await (await chooser).setFiles(file);
}

test('a large photo picked as a group cover is scaled down before it is sent', async ({ page }) => {
  const form = await openGroupEditor(page);
  const picture = await largePicture(page);
  // Guards the test itself: with a small picture the size check at the end would pass without any
  // scaling.
  expect(picture.length).toBeGreaterThan(5_000_000);
  await form.getByTestId('create-group-name').fill('Photo club');
  await form.getByTestId('create-group-welcome').fill('Welcome');
  await choose(page, { name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(form.getByTestId('create-group-cover-picture')).toBeVisible();
  await form.getByTestId('create-group-goals').fill('Take pictures');
  await form.getByTestId('create-group-activities').fill('We walk and take pictures.');
  await form.getByTestId('create-group-link').fill('chat.example/photo');
  // Listening starts before the confirm tap, so the request cannot slip by. The pattern ends at
  // the collection's path, which leaves out requests for a single group.
  const saved = page.waitForRequest((request) => request.method() === 'POST' && /\/api\/v3\/community_contents$/.test(request.url()));
  await form.getByTestId('create-group-confirm').click();
  // The cover is sent as base64 text, four characters for three bytes, so the limit of 400,000
  // characters below stands for about 300,000 bytes, against over 5,000,000 in the chosen file.
  const cover = String((await saved).postDataJSON().cover ?? '');
  expect(cover).toMatch(/^data:image\/png;base64,/);
  // A 400 × 300 picture: a few tens of kilobytes, far below the upload limit.
  expect(cover.length).toBeLessThan(400_000);
  await expect(page.getByTestId('screen-GroupSummary').getByTestId('group-summary-title')).toHaveText('Photo club');
});

test('a file that is no picture is refused as a cover in words', async ({ page }) => {
  const form = await openGroupEditor(page);
  await choose(page, { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(form.getByTestId('create-group-cover-not-picture')).toHaveText('The cover must be a picture. Choose another file.');
  // The refused file leaves no trace: the form still shows the placeholder of an empty cover.
  await expect(form.getByTestId('create-group-cover-placeholder')).toBeVisible();
});

test("the group editor's failed save scrolls the form up to its message", async ({ page }) => {
  const form = await openGroupEditor(page);
  await form.getByTestId('create-group-name').fill('Big club');
  await form.getByTestId('create-group-welcome').fill('Welcome');
  await choose(page, { name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=', 'base64') });
  await form.getByTestId('create-group-goals').fill('Goals');
  await form.getByTestId('create-group-activities').fill('Activities');
  await form.getByTestId('create-group-link').fill('chat.example/big');
  // Set after the form is filled, just before the save. Only the POST is answered with 413; other
  // methods on the same address fall through to their usual handling.
  await page.route('**/api/v3/community_contents', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 413, json: { data: null, message: 'File too large' } }) : route.fallback(),
  );
  await form.getByTestId('create-group-confirm').click();
  await expect(form.getByTestId('create-group-error')).toHaveText('File too large');
  // Being visible is not enough here, as an element scrolled out of sight still counts as visible.
  // This check needs the message within the window.
  await expect(form.getByTestId('create-group-error')).toBeInViewport();
});
