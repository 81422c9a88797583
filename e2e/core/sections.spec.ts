/*
 * Exercises the section host's tab bar and the quick actions sheet behind its plus button. A
 * resident moves through the sections and opens the sheet; a guest opens the same sheet and finds
 * more of it locked. A tile's state is read from its test id, which ends in `-locked` when the
 * action is closed to the user. Pressing the same locked tile leads to a different message for
 * each of the two accounts.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';


test('a signed-in resident switches between the four sections with the tab bar', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('section-services')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The host starts on services, so that section comes last: pressed first, its checks would pass
  // without any switch having happened.
  for (const section of ['community', 'home', 'profile', 'services']) {
    await page.getByTestId(`tab-${section}`).click();
    await expect(page.getByTestId(`section-${section}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${section}`)).toHaveAttribute('aria-selected', 'true');
  }
  // The home section draws its widget grid, without header tabs.
  await page.getByTestId('tab-home').click();
  // Waiting for the grid first gives the absence check below its meaning, since before the section
  // is drawn nothing would be found anyway.
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect(page.getByTestId('section-entry-thermostat')).toHaveCount(0);
});

test('the plus button opens the quick actions, with enabled and locked tiles and the certification modal', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();

  const sheet = page.getByTestId('quick-actions');
  await expect(sheet.getByText('Quick actions')).toBeVisible();
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();
  await expect(sheet.getByTestId('quick-action-Handbook')).toBeVisible();
  // Creating an activity is never offered; the concierge is locked for this resident.
  await expect(sheet.getByTestId('quick-action-NewActivity')).toHaveCount(0);
  // The concierge tile is found under its locked id, so an unlocked one would not match.
  const locked = sheet.getByTestId('quick-action-ContactService-locked');
  await expect(locked).toBeVisible();
  await expect(locked.getByText('UNLOCK')).toBeVisible();

  // A certified resident is told the action is not enabled for them, not asked to certify.
  await locked.click();
  await expect(page.getByText('This content is not available')).toBeVisible();
  await expect(page.getByText('Certify account')).toHaveCount(0);
  await page.getByText('CANCEL', { exact: true }).click();
  // The message has to be gone before the sheet is checked and closed; cancelling it leaves the
  // sheet open underneath.
  await expect(page.getByText('This content is not available')).toHaveCount(0);
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();

  await page.getByTestId('quick-actions-close').click();
  await expect(page.getByTestId('quick-actions')).toHaveCount(0);
});

test('a guest sees most quick actions locked', async ({ page }) => {
  await signInStored(page, 'guest@velmora.test', 'guest-demo-2');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The dashboard first welcomes the guest.
  await page.getByText('CONTINUE WITHOUT KEY').click();
  // The plus button is pressed only after the welcome has been dismissed.
  await page.getByTestId('tab-plus').click();
  const sheet = page.getByTestId('quick-actions');
  // Each of these keys must have its locked tile; the order of the list does not matter, as
  // nothing is pressed in the loop.
  for (const key of ['SpaceList', 'ToolList', 'gate', 'maintenance', 'NewAd', 'group', 'ContactService']) {
    await expect(sheet.getByTestId(`quick-action-${key}-locked`)).toBeVisible();
  }
  // Security stays open to a guest, which shows that the sheet locks tiles one by one and not as a
  // whole.
  await expect(sheet.getByTestId('quick-action-Security')).toBeVisible();
  await sheet.getByTestId('quick-action-ContactService-locked').click();
  // Here the locked concierge asks the guest to certify, where the resident above is told that the
  // content is not available.
  await expect(page.getByText('Certify account')).toBeVisible();
});
