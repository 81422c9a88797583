/*
 * Covers the list of spaces: its two tabs, the loading of further pages while scrolling, and what
 * remains when one of the lists fails. Both tests go through openSpaces, which ends on the visible
 * list screen. The failing case has to set its backend switch before that call, because opening
 * the screen is what requests the spaces.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openSpaces(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-SpaceList').click();
  await expect(page.getByTestId('screen-SpaceList')).toBeVisible();
}

test('the spaces list shows the bookable and the not-bookable spaces in two tabs, five at a time', async ({ page }) => {
  await openSpaces(page);
  const list = page.getByTestId('space-list');
  // Without exact this text would also match the NOT BOOKABLE tab, since getByText accepts parts
  // of a text, and two matches fail the check.
  await expect(page.getByTestId('space-list-tabs').getByText('BOOKABLE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('space-list-tabs').getByText('NOT BOOKABLE')).toBeVisible();
  await expect(list.getByText('Rooftop terrace')).toBeVisible();
  await expect(list.getByText('Via Aurora 12, rooftop')).toBeVisible();
  await expect(list.getByText('Music room')).toHaveCount(0);

  // Scrolling down brings the second page.
  await list.hover();
  await page.mouse.wheel(0, 1200);
  await expect(list.getByText("Kids' playroom")).toBeVisible();

  await page.getByTestId('space-list-tabs').getByText('NOT BOOKABLE').click();
  await expect(list.getByText('Library corner')).toBeVisible();
  // The list keeps its test id across the tabs, so the rooftop terrace going away shows that the
  // content was exchanged.
  await expect(list.getByText('Rooftop terrace')).toHaveCount(0);

  await page.getByTestId('header-back-menu-back').click();
  await expect(page.getByTestId('screen-SpaceList')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a failed list shows the server\'s message in place of the tab', async ({ page }) => {
  // With times set to 1 a single answer for the places is replaced by the error. The other list is
  // then served as usual, which the library corner below confirms.
  await setBackendSwitches({ forceAnswers: [{ path: 'places', status: 422, message: 'The spaces cannot be listed now', times: 1 }] });
  await openSpaces(page);
  await expect(page.getByTestId('space-list-error')).toHaveText('The spaces cannot be listed now');
  // The not-bookable tab still came.
  await expect(page.getByTestId('space-list').getByText('Library corner')).toBeVisible();
  // The failed list loses its tab label as well, and exact keeps the remaining NOT BOOKABLE tab
  // from being counted.
  await expect(page.getByTestId('space-list-tabs').getByText('BOOKABLE', { exact: true })).toHaveCount(0);
});
