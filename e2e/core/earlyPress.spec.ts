/*
 * Checks two things about the login entry: a press made while the app is still starting opens the
 * form, and a typed e-mail survives a visit to the password reset. The early press uses raw mouse
 * events, because a locator's click would first wait until the button is ready and hide the case.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { tutorialSeen } from '../support/session';

/** Presses "Log in" the frame it shows (plus `after` ms), held as a finger does, while the start still works. */
async function pressLogInEarly(page: Page, after: number): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="landing-login"]')?.getBoundingClientRect();
      // A button in the page but without size cannot be hit yet, so both sides must be above zero.
      return !!box && box.width > 0 && box.height > 0;
    },
    undefined,
    { polling: 'raf' },
  );
  if (after > 0) await page.waitForTimeout(after);
  const box = await page.getByTestId('landing-login').boundingBox();
  if (!box) throw new Error('no "Log in" on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(30);
  await page.mouse.up();
}

test('"Log in" pressed the moment the entry shows, and a little later, always opens the login form', async ({ page }) => {
  await tutorialSeen(page);
  // Each delay gets a fresh load, so the start is repeated for every press.
  for (const after of [0, 50, 150, 400]) {
    await page.goto('/');
    await pressLogInEarly(page, after);
    await expect(page.getByTestId('login-email'), `pressed ${after} ms after the entry showed`).toBeVisible();
    // The press must not fall through to registration either.
    await expect(page.getByTestId('registration')).toHaveCount(0);
  }
});

test('the e-mail typed on the first log-in is still there after the password reset and back', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('resident@velmora.test');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('rest-psw-email')).toBeVisible();
  await page.getByTestId('rest-psw-header-back').click();
  await expect(page.getByTestId('login-email')).toHaveValue('resident@velmora.test');
});
