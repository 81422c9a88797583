import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInStored, tutorialSeen } from '../support/session';

/** Holds back the requests matching `pattern` until the returned release is called. */
async function hold(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

// The app's own code: the start chunk of the export.
const APP_CODE = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** What the page shows once its own drawing is up, with its pictures in. */
async function drawnPage(page: Page): Promise<Buffer> {
  await expect(page.locator('#first-paint[data-drawn]')).toBeAttached();
  await page.waitForFunction(() => [...document.querySelectorAll('#first-paint img')].every((image) => (image as HTMLImageElement).complete));
  return page.screenshot();
}

test.describe('the page draws the first screen while the app loads', () => {
  test.describe('in Italian, in a window the drawings were not taken in', () => {
    test.use({ locale: 'it-IT', viewport: { width: 412, height: 915 } });

    test('a signed-out start shows "Landing" at once; the app takes over the same drawing, and its buttons work', async ({ page }) => {
      await tutorialSeen(page);
      const release = await hold(page, APP_CODE);
      await page.goto('/', { waitUntil: 'commit' });
      const drawing = page.locator('#first-paint');
      await expect(drawing.getByText('Accedi')).toBeVisible();
      // Only a drawing: nothing of it can be pressed or is read out, and the app is not up yet.
      await expect(page.getByRole('button', { name: 'Accedi' })).toHaveCount(0);
      await expect(page.getByTestId('landing')).toHaveCount(0);
      const before = await drawnPage(page);

      release();
      await expect(page.getByTestId('landing')).toBeVisible();
      await expect(drawing).toHaveCount(0);
      await expect(page.locator('#first-paint-style')).toHaveCount(0);
      expect(Buffer.compare(before, await page.screenshot())).toBe(0);
      await expect(page.getByText('Accedi')).toHaveCount(1);
      await page.getByTestId('landing-login').click();
      await expect(page.getByTestId('login')).toBeVisible();
    });

    test('a fresh start shows the tutorial sized to this window, and hands over without a move', async ({ page }) => {
      // The pictures come when they come, drawing or not: left out, the two drawings compare exactly.
      await page.route(/\/tutorial\/.*\.png$/, (route) => route.abort());
      const release = await hold(page, APP_CODE);
      await page.goto('/', { waitUntil: 'commit' });
      const before = await drawnPage(page);
      await expect(page.getByTestId('tutorial')).toHaveCount(0);

      release();
      await expect(page.getByTestId('tutorial')).toBeVisible();
      await expect(page.locator('#first-paint')).toHaveCount(0);
      expect(Buffer.compare(before, await page.screenshot())).toBe(0);
    });
  });

  test('a stored login shows the section host\'s frame at once, and the host follows', async ({ page }) => {
    await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('startFrame', '{"bar":true,"badge":false}');
    });
    const releaseCode = await hold(page, APP_CODE);
    const releaseAnswer = await hold(page, /users\/mobile_startup/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#first-paint').getByText('House')).toBeVisible();
    const before = await drawnPage(page);

    releaseCode();
    // The app draws the same frame itself while the start-up answer comes.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    expect(Buffer.compare(before, await page.screenshot())).toBe(0);
    releaseAnswer();
    await expect(page.getByTestId('index')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a link into the app starts as before, without a drawing', async ({ page }) => {
    await tutorialSeen(page);
    const release = await hold(page, APP_CODE);
    await page.goto('/some/link', { waitUntil: 'commit' });
    // The page is read to its end (the app's code waits): its own script has run.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator('#first-paint')).toHaveCount(0);
    release();
  });
});
