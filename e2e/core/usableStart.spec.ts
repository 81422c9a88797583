import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInStored, tutorialSeen } from '../support/session';

/** The scripts the page has loaded at the first frame that shows `testId` (paths). */
async function scriptsWhenShown(page: Page, testId: string): Promise<string[]> {
  const handle = await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)
        ? performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js'))
        : null,
    testId,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as string[];
}

test('the first screen waits for no font face, and its start loads no shared code nor any screen of the later part', async ({ page }) => {
  // The faces never arrive: the tutorial is drawn all the same.
  await page.route(/\.ttf(\?|$)/, () => undefined);
  await page.goto('/');
  const scripts = await scriptsWhenShown(page, 'tutorial');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // The page keeps the shared code out of its own scripts: the start loads the groups of the pieces it
  // loads (its language table and the translation engine's code) and nothing of the later part.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toContain('__common-');
  const note = JSON.parse(html.match(/<script type="application\/json" id="velmora-shared-code">(.*?)<\/script>/)?.[1] ?? '{}') as Record<string, string[]>;
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const groupsOfLoaded = new Set(scripts.flatMap((path) => note[path] ?? []));
  const pieces = scripts.filter((path) => !pageScripts.has(path) && !groupsOfLoaded.has(path));
  expect(pieces.map((path) => path.split('/').pop()?.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(['en', 'engineModule']);
});

test('the start waits for no style sheet: the page links none, and the map brings its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  const sheets = await page.evaluate(() => [
    ...[...document.querySelectorAll('link[rel="stylesheet"], link[as="style"]')].map((link) => link.getAttribute('href')),
    ...performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.css')),
  ]);
  expect(sheets).toEqual([]);
});

test('the tutorial draws its pictures with its first drawing, each under its own page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  for (const slide of [1, 2, 3, 4]) {
    // The picture itself is the layer's background, fitted into the page.
    const layer = page.getByTestId(`tutorial-slide-${slide}`).getByTestId(`tutorial-picture-${slide}`);
    await expect(layer).toHaveCSS('background-image', new RegExp(`/tutorial/0${slide}_`));
    await expect(layer).toHaveCSS('background-size', 'contain');
    const [pictureBox, slideBox] = [await layer.boundingBox(), await page.getByTestId(`tutorial-slide-${slide}`).boundingBox()];
    expect(pictureBox?.width).toBe(slideBox?.width);
    expect(pictureBox?.height).toBeGreaterThan(0);
    // The file it names is a picture the browser can draw.
    const file = await layer.evaluate((element) => getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, ''));
    const width = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return image.naturalWidth;
    }, file);
    expect(width).toBeGreaterThan(0);
  }
});

test('"Log in" pressed as soon as the entry shows, twice, opens the login form and nothing else', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  const logIn = page.getByTestId('landing-login');
  await logIn.waitFor();
  const box = await logIn.boundingBox();
  if (!box) throw new Error('no "Log in" on the page');
  // An impatient double press at one place: the second lands while the log-in comes.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('registration')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a stored login loads none of the tutorial\'s pictures, and its home tab pressed on the first frame opens the home', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\/tutorial\/0\d_/.test(request.url())) pictures.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('section-services')).toBeVisible();
  await page.reload();
  // The next start draws the host's frame first; its home tab is pressed the moment it shows.
  const home = page.getByTestId('tab-home');
  await home.waitFor();
  await home.click({ noWaitAfter: true });
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  expect(pictures).toEqual([]);
});

test('the log-in opened by the entry\'s first press goes back to the entry, by its arrow and by the browser\'s back button', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.getByTestId('login-header-back').click();
  await expect(page.getByTestId('landing-login')).toBeVisible();
  // The log-in is gone from sight (a new one may be drawn ahead, hidden, for the next press).
  await expect(page.getByTestId('login-email')).toBeHidden();

  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('resident@velmora.test');
  await page.goBack();
  await expect(page.getByTestId('landing-login')).toBeVisible();
  // The log-in is gone from sight (a new one may be drawn ahead, hidden, for the next press).
  await expect(page.getByTestId('login-email')).toBeHidden();
  // Still the app's page: its log-in opens again, and moves on from there.
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('rest-psw-email')).toBeVisible();
});

test('a stored login draws its dashboard once: a screen opened from it at once comes above it, and back shows it again', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/(mobile_startup|weather)$/.test(path)) sent.push(path.split('/').pop() as string);
  });
  await page.goto('/');
  // The bell pressed the moment the host's header shows.
  const bell = page.getByTestId('services-bell');
  await bell.waitFor();
  await bell.click({ noWaitAfter: true });
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/Index\/NotificationsList$/);
  expect(sent.sort()).toEqual(['mobile_startup', 'weather']);

  // Back on the host: the same dashboard, which reloads once as it comes back into view.
  await page.goBack();
  await expect(page.getByTestId('dashboard-district-name')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect.poll(() => sent.filter((name) => name === 'weather').length).toBe(2);
  await page.waitForTimeout(500);
  expect(sent.sort()).toEqual(['mobile_startup', 'mobile_startup', 'weather', 'weather']);
  await expect(page.getByTestId('index')).toHaveCount(1);
});

test("a stored login's start-up request is the page's own read from its first steps, sent once: the HTTP client's request takes its answer", async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/mobile_startup')) sent.push(request.resourceType());
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-district-name')).toBeVisible();
  // Sent by the page's own fetch before the HTTP client's code is in; the client's request (an XHR) took its answer.
  expect(sent).toEqual(['fetch']);
  await expect(page.getByTestId('dashboard-district-name')).not.toBeEmpty();
});
