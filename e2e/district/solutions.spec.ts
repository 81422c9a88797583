import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('a resident explores the smart solutions on the map and opens one', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-solutions').click();

  const screen = page.getByTestId('screen-SmartSolutions');
  await expect(screen.getByText('Explore the map or click on the cards below to discover the innovations around you')).toBeVisible();
  await expect(screen.getByText('Solar roofs')).toBeVisible();
  await expect(screen.getByText('Draft solution')).toHaveCount(0);
  await expect(screen.getByTestId('map-marker-0')).toBeVisible();
  await expect(screen.getByTestId('solution-card-1-description')).toContainText('...');

  await screen.getByTestId('solution-card-2').click();
  await expect(page.getByTestId('solution-detail-name')).toHaveText('Rain gardens');
  await expect(page.getByTestId('solution-detail-description')).toContainText('Gardens that keep rain water');
});
