/*
 * Walks from the section host through the gate widget to two stacked screens, then uses the
 * browser's own history to come back. The first test reloads on the topmost screen before going
 * back, so the screens below must be reachable in a newly loaded page; the second goes back
 * without a reload and then forward once. Both start from a stored login, set before the page is
 * opened.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('the browser\'s back button goes one screen back, and a reload stays on the screen', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('section-services')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('gate-widget').click();
  const gate = page.getByTestId('screen-VisitorList');
  await expect(gate.getByText('INVITATIONS', { exact: true })).toBeVisible();
  await gate.getByTestId('gate-see-all-current').click();
  await expect(page.getByTestId('screen-InvitationsList')).toBeVisible();

  // A reload opens the same list again, and the browser's back still leads through the screens below.
  await page.reload();
  await expect(page.getByTestId('screen-InvitationsList')).toBeVisible();
  // Only attached, not visible: the host is in the document underneath the list that covers it.
  await expect(page.getByTestId('section-services')).toBeAttached();
  await page.goBack();
  // A count of zero means the screen left was removed from the document, not merely covered.
  await expect(page.getByTestId('screen-InvitationsList')).toHaveCount(0);
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-VisitorList')).toHaveCount(0);
  await expect(page.getByTestId('index')).toBeVisible();
  // The address has to end right after the port and one slash, as in `:8081/`, so no screen path
  // may be left behind.
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('back from a screen returns to the one below it, then to the section host, and stays in the app', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('gate-widget').click();
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible();
  await page.getByTestId('gate-see-all-current').click();
  await expect(page.getByTestId('screen-InvitationsList')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-InvitationsList')).toHaveCount(0);
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-VisitorList')).toHaveCount(0);
  // The host comes back on the section chosen before the gate was opened, not on the one it
  // started with.
  await expect(page.getByTestId('section-home')).toBeVisible();
  // Forward opens the gate home again.
  await page.goForward();
  await expect(page.getByTestId('screen-VisitorList')).toBeVisible();
});
