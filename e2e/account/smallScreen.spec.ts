/*
 * Checks that the app stays usable on a 320 × 568 screen and that its controls can be told apart
 * by focus and by name. The first test is generated once per language, because the length of the
 * translated word decides whether it fits its tile. It compares boxes measured in the page, so
 * elements must be visible and settled when they are read. The other two tests use the same small
 * viewport with the default language.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

test.use({ viewport: { width: 320, height: 568 } });

const box = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

// Each row yields its own group with its locale and the texts expected in it; as const keeps the
// rows as fixed tuples for the destructuring.
for (const [locale, unlock, continueWithoutKey] of [
  ['en-GB', 'UNLOCK', 'CONTINUE WITHOUT KEY'],
  ['pt-PT', 'DESBLOQUEAR', 'CONTINUAR SEM CHAVE'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`on a 320 × 568 screen the quick actions scroll above Close, and every locked tile shows its whole "${unlock}"`, async ({ page }) => {
      await signInStored(page, 'guest@velmora.test', 'guest-demo-2');
      await page.goto('/');
      await page.getByText(continueWithoutKey).click();
      await page.getByTestId('tab-plus').click();
      const sheet = page.getByTestId('quick-actions');
      await expect(sheet).toBeVisible();

      // Measured once, before any scrolling, and used as the limit for all tiles, which relies on
      // Close staying in place while the tiles scroll.
      const close = await box(page, 'quick-actions-close');
      // The prefix ends in a hyphen, so "quick-actions-close" is not matched. The word labels are
      // left out here and measured on their own below.
      const tiles = sheet.locator('[data-testid^="quick-action-"]:not([data-testid$="-unlock"])');
      // Guards the loop that follows, which would pass without checking anything if no tile were
      // found.
      expect(await tiles.count()).toBeGreaterThan(9);
      // Every tile can be scrolled to, and then stands clear of Close.
      for (const tile of await tiles.all()) {
        await tile.scrollIntoViewIfNeeded();
        const shown = (await tile.boundingBox())!;
        // One pixel of tolerance absorbs fractional positions, and the test id in the message
        // tells which tile failed.
        expect(shown.y + shown.height, (await tile.getAttribute('data-testid')) ?? '').toBeLessThanOrEqual(close.y + 1);
      }

      for (const label of await sheet.locator('[data-testid$="-unlock"]').all()) {
        // The word, drawn across the icon's diagonal, stays on one line and inside the icon.
        const fits = await label.evaluate((node) => {
          // The range gives the box of the drawn text itself, slant included, which may differ
          // from the box of the element around it.
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          const icon = (node.parentElement as HTMLElement).getBoundingClientRect();
          // offsetHeight ignores transforms, so a slanted word still reports its plain line
          // height. At a font size of 10 the limit is 16, which two lines of at least 10 each
          // exceed.
          const oneLine = (node as HTMLElement).offsetHeight <= parseFloat(getComputedStyle(node).fontSize) * 1.6;
          return oneLine && text.left >= icon.left - 1 && text.right <= icon.right + 1 && text.top >= icon.top - 1 && text.bottom <= icon.bottom + 1;
        });
        expect(fits, (await label.getAttribute('data-testid')) ?? '').toBe(true);
      }
      await expect(page.getByTestId('quick-action-ToolList-unlock')).toHaveText(unlock);

      await page.getByTestId('quick-action-ToolList-locked').click();
      const card = await box(page, 'certification-modal-card');
      // The card must lie between 0 and 320, the full width of the viewport, so neither side is
      // cut off.
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(320);
    });
  });
}

test('a focused field is drawn by its own underline, with no focus rectangle across its label', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds the tutorial
  // entry at its first start.
  await page.addInitScript(() => window.localStorage.setItem('tutorial', '{"tutorial":true}'));
  await page.goto('/');
  await page.getByTestId('landing-registration').click();
  await page.getByTestId('registration-first-name').click();
  // Tab gives keyboard focus, for which browsers draw their own outline by default. The phone
  // field below is focused by a click instead.
  await page.keyboard.press('Tab');
  // Without this check the outline test could pass on a field that never had the focus.
  await expect(page.getByTestId('registration-last-name')).toBeFocused();
  await expect(page.getByTestId('registration-last-name')).toHaveCSS('outline-style', 'none');
  await page.getByTestId('registration-phone').click();
  await expect(page.getByTestId('registration-phone')).toHaveCSS('outline-style', 'none');
});

test('icon-only controls carry names: the back arrow, the password eye, the tab bar plus', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('tutorial', '{"tutorial":true}'));
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // The locator is looked up anew at each use. After the click the button's name changes and this
  // one no longer matches, so the new name is queried separately.
  const eye = page.getByRole('button', { name: 'Show password' });
  await page.getByTestId('login-password').fill('secret');
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await eye.click();
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();

  // The first part needed the signed-out form, while the plus is in the tab bar of a signed-in
  // user, so a login is stored and the app loaded again.
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Quick actions' })).toBeVisible();
});
