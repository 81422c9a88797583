/*
 * Checks which cards the home section shows for the demo accounts of different districts, and for
 * a guest with no contract. The combination of cards is the point, so tests look for absent cards
 * as well as present ones. Most tests go through the local openHome, which signs in, loads the app
 * and opens the home tab, while the Corte Nuova resident has a helper of its own for the first
 * part.
 */
import { expect, test, type Page } from '../support/fixtures';
import { openAsCorteNuovaResident, signInStored } from '../support/session';

/** Each demo district gives the home section its own cards: between them every card can be reached. */

async function openHome(page: Page, email: string, password: string) {
  // The session is stored before the app is loaded, so no login form has to be filled in.
  await signInStored(page, email, password);
  await page.goto('/');
  // A guest has to dismiss a welcome before the tabs can be used, and the email's first letters
  // decide whether that click is made.
  if (email.startsWith('guest')) await page.getByText('CONTINUE WITHOUT KEY').click();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('section-home')).toBeVisible();
}

test('the demo resident of Borgo Aurora has the gate card beside the apartment and reaches the invitations', async ({ page }) => {
  await openHome(page, 'resident@velmora.test', 'resident-demo-1');
  await expect(page.getByTestId('apartment-widget-compact')).toBeVisible();
  await expect(page.getByTestId('sofia-locks-widget')).toHaveCount(0);
  await page.getByTestId('gate-widget').click();
  const gate = page.getByTestId('screen-VisitorList');
  await expect(gate.getByText('GUESTS WAITING')).toBeVisible();
  // Without exact, getByText matches any part of a text and ignores case, so a longer sentence
  // about invitations could match as well.
  await expect(gate.getByText('INVITATIONS', { exact: true })).toBeVisible();
});

test('the resident of Corte Nuova has the smart-lock card and the district\'s locks behind it', async ({ page }) => {
  await openAsCorteNuovaResident(page);
  await page.getByTestId('tab-home').click();

  await expect(page.getByTestId('gate-widget')).toHaveCount(0);
  await expect(page.getByTestId('consumption-widget')).toBeVisible();
  // The card's count of 2 has to agree with the two locks behind it, one shown lit and the other
  // dark.
  await expect(page.getByTestId('sofia-locks-widget-count')).toHaveText('2');
  await page.getByTestId('sofia-locks-widget').click();
  const locks = page.getByTestId('screen-SofiaLocks');
  await expect(locks.getByTestId('lock-SL-CN-0001')).toContainText('Corte Nuova - Courtyard gate');
  await expect(locks.getByTestId('lock-SL-CN-0001-light')).toBeVisible();
  await expect(locks.getByTestId('lock-SL-CN-0002-dark')).toBeVisible();
});

test('the staff of Villa Serena has the wide apartment card and the wide thermostat card', async ({ page }) => {
  await openHome(page, 'staff@velmora.test', 'staff-demo-5');
  // Test ids are matched in full, so this finds the wide card and not the one called
  // apartment-widget-compact.
  await expect(page.getByTestId('apartment-widget')).toBeVisible();
  await expect(page.getByTestId('thermostat-widget')).toBeVisible();
  await expect(page.getByTestId('gate-widget')).toHaveCount(0);
  await expect(page.getByTestId('sofia-locks-widget')).toHaveCount(0);
});

test.describe('a guest without a contract', () => {
  // One test is registered for each size, and the size in the title keeps the two names apart. The
  // smaller one, 320 by 480, leaves the least room above the tab bar.
  for (const size of [{ width: 390, height: 844 }, { width: 320, height: 480 }]) {
    test(`sees the whole "Home not connected" card above the tab bar at ${size.width} by ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page, 'guest@velmora.test', 'guest-demo-2');
      const card = page.getByTestId('empty-section-home-card');
      await expect(card.getByText('Home not connected')).toBeVisible();
      // Boxes are measured relative to the viewport, so the card is scrolled into view before the
      // text is compared with the bar.
      await card.scrollIntoViewIfNeeded();
      const text = card.getByText('Your home is currently not connected', { exact: false });
      const bar = await page.getByTestId('tab-bar').boundingBox();
      const shown = await text.boundingBox();
      // The text's lower edge may touch the bar but not pass it: a text at 500 with height 60 ends
      // at 560 and fits above a bar at 700. If either box is null the expression is not true, so a
      // missing element fails the test.
      expect(bar && shown && shown.y + shown.height <= bar.y).toBe(true);
    });
  }
});
