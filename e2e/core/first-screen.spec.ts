/*
 * Opens the root address and waits for the app's root element.
 */
import { expect, test } from '../support/fixtures';

test('the app starts in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
