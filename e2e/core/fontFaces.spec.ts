import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { tutorialSeen } from '../support/session';

/** The page's faces (family, how they wait, status) and the face files it asked for. */
const faces = (page: Page) =>
  page.evaluate(() => ({
    faces: [...document.fonts].map((face) => ({ family: face.family, display: face.display, status: face.status })).sort((a, b) => a.family.localeCompare(b.family)),
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => file.replace(/\.[0-9a-f]+\.ttf$/, '')),
  }));

test('the page declares the four faces, the program adds none, and a face is fetched only for what is drawn in it', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-login')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<style id="velmora-page-fonts">(@font-face\{[^}]*font-display:fallback\}){4}<\/style>/);

  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The sign-in's later code (the navigator's start, the app's own font loading) registers no face again.
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('rest-psw-email')).toBeVisible();
  const seen = await faces(page);
  expect(seen.faces.map(({ family, display }) => `${family} ${display}`)).toEqual(['Exo-Bold fallback', 'Exo-Medium fallback', 'Exo-Regular fallback', 'Exo-SemiBold fallback']);
  const asked = seen.faces.filter(({ status }) => status !== 'unloaded').map(({ family }) => family);
  expect(asked).toContain('Exo-Regular');
  expect([...new Set(seen.fetched)].sort()).toEqual(asked);
  expect(await page.getByTestId('rest-psw-email').evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Exo-');
});
