/*
 * Opens the smart solutions from the information view and reaches a solution's detail in two ways:
 * from the cards under the small map, and from the strip of the full map. Both ways use the same
 * solution and expect the same detail name. Each test also makes sure that the draft solution
 * stays out of sight.
 */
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
  // Meaningful only after `Solar roofs` has been seen, since an empty screen would pass as well.
  await expect(screen.getByText('Draft solution')).toHaveCount(0);
  await expect(screen.getByTestId('map-marker-0')).toBeVisible();
  // The map draws with its own style sheet: its panes are laid over each other, not stacked in the page.
  await expect(screen.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
  // A string is matched literally, so this asks for three real dots in the card's text and not for
  // any three characters.
  await expect(screen.getByTestId('solution-card-1-description')).toContainText('...');

  await screen.getByTestId('solution-card-2').click();
  // Looked up on the page and not inside `screen`, since the detail is not assumed to be part of
  // the list screen.
  await expect(page.getByTestId('solution-detail-name')).toHaveText('Rain gardens');
  await expect(page.getByTestId('solution-detail-description')).toContainText('Gardens that keep rain water');
});

test('the full map of the smart solutions shows every solution in its strip, and a strip card opens it', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-solutions').click();
  await page.getByTestId('screen-SmartSolutions').getByTestId('solutions-full-map').click();

  const map = page.getByTestId('screen-SolutionsMap');
  await expect(map.getByRole('heading', { name: 'Solutions Map' })).toBeVisible();
  await expect(map.getByTestId('solutions-full-map-view')).toBeVisible();
  await expect(map.getByTestId('map-marker-0')).toBeVisible();
  // Strip cards are checked by the name given to assistive technology, which need not be visible
  // text. The draft is therefore searched for by role and name below.
  await expect(map.getByTestId('solution-strip-1')).toHaveAccessibleName('Solar roofs');
  await expect(map.getByRole('button', { name: 'Draft solution' })).toHaveCount(0);

  // The suffix picks the same solution as on the cards: `solution-card-2` and `solution-strip-2`
  // both open `Rain gardens`.
  await map.getByTestId('solution-strip-2').click();
  await expect(page.getByTestId('solution-detail-name')).toHaveText('Rain gardens');
});
