/*
 * Checks how the page's font faces are declared, fetched and timed. The first test reads the
 * served HTML, walks from the entry to the forgotten-password screen and compares the browser's
 * font set with the face files it requested. The tests built from the table below it check that a
 * starting screen's first text is laid out with its face already loaded. Their recorder has to be
 * installed before the page is opened, and it passes its result back through a property on
 * `window`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInStored, tutorialSeen } from '../support/session';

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
  // Exactly four rules and nothing else may stand in the style element, each with
  // `font-display:fallback` as its last declaration; `[^}]*` keeps each match inside one rule.
  expect(html).toMatch(/<style id="velmora-page-fonts">(@font-face\{[^}]*font-display:fallback\}){4}<\/style>/);

  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The sign-in's later code (the navigator's start, the app's own font loading) registers no face again.
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('rest-psw-email')).toBeVisible();
  const seen = await faces(page);
  expect(seen.faces.map(({ family, display }) => `${family} ${display}`)).toEqual(['Exo-Bold fallback', 'Exo-Medium fallback', 'Exo-Regular fallback', 'Exo-SemiBold fallback']);
  // A face still loading, or one that failed, counts as asked for too; only `unloaded` means that
  // no text needed it.
  const asked = seen.faces.filter(({ status }) => status !== 'unloaded').map(({ family }) => family);
  expect(asked).toContain('Exo-Regular');
  // Both lists hold bare family names in sorted order, so a file fetched without need fails here
  // just as a needed face without a file does. The set folds repeated requests for one file.
  expect([...new Set(seen.fetched)].sort()).toEqual(asked);
  expect(await page.getByTestId('rest-psw-email').evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Exo-');
});

/**
 * Records, at the first moment `testId` is laid out, the face its first text is drawn in and that face's
 * status: a text in a face still loading is laid out but not drawn.
 */
const recordFaceWhenShown = (page: Page, testId: string) =>
  page.addInitScript((id) => {
    // Computed family names can come quoted: `"Exo-Bold", sans-serif` is cut at the comma and
    // becomes `Exo-Bold`.
    const unquoted = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const observer = new MutationObserver(() => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // An element that is in the document but not displayed has no client rects, so the observer
      // keeps waiting.
      if (!element || element.getClientRects().length === 0) return;
      // Looks for the first element with non-blank text directly inside it, starting with the
      // element itself, because a wrapper's own font may differ from that of its text.
      const text = [element, ...element.querySelectorAll('*')].find((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()));
      if (!text) return;
      observer.disconnect();
      const family = unquoted(getComputedStyle(text).fontFamily.split(',')[0] ?? '');
      const face = [...document.fonts].find((candidate) => unquoted(candidate.family) === family);
      (window as unknown as { faceWhenShown: string }).faceWhenShown = `${family} ${face?.status ?? 'not a page face'}`;
    });
    // The script runs before the page has content, so the whole document is watched; attributes
    // count because a style or class change alone can reveal the element.
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, testId);

const FIRST_SCREEN_TEXTS = [
  { start: 'the signed-out entry', testId: 'landing-login', face: 'Exo-Bold', signedIn: false },
  { start: "a stored login's dashboard", testId: 'dashboard-district-name', face: 'Exo-Regular', signedIn: true },
];

for (const { start, testId, face, signedIn } of FIRST_SCREEN_TEXTS) {
  test(`${start} shows its text in its face at once: the face is in when the text is first laid out`, async ({ page }) => {
    await tutorialSeen(page);
    if (signedIn) await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
    await recordFaceWhenShown(page, testId);
    await page.goto('/');
    await expect(page.getByTestId(testId)).toBeVisible();
    // The record is written once per page load, so polling only waits for it to appear: a first
    // layout noted as `Exo-Bold loading` stays that way and fails, even if the face arrives later.
    await expect.poll(() => page.evaluate(() => (window as unknown as { faceWhenShown?: string }).faceWhenShown)).toBe(`${face} loaded`);
  });
}
