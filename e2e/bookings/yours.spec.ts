/*
 * Drives the own-activities screen in a browser, both when its lists load and when one fails. Both
 * tests start in openOwnActivities, which signs the demo resident in, walks there through the
 * community tab and hands back the screen's locator. The first test is driven by the TABS table
 * and then follows one activity of interest and one of the resident's own to their different
 * detail screens. The second makes the backend refuse a list and expects the refusal's own words.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * The walk ends on a wait for the heading, so callers may use the returned locator at once. It is
 * a locator, not a snapshot: it is looked up again at each use, which is why it still works after
 * a detail screen has been opened and closed.
 */
async function openOwnActivities(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-event').click();
  await expect(page.getByTestId('screen-ActivitiesList')).toBeVisible();
  await page.getByTestId('activities-mine').click();
  const screen = page.getByTestId('screen-YoursActivities');
  await expect(screen.getByRole('heading', { name: 'My activities' })).toBeVisible();
  return screen;
}

// What each tab lists for the demo resident, and what it must not list.
const TABS = [
  { tab: 'Created', shows: [['Late concert', 'Rejected'], ['Birthday party', 'Payment Awaited'], ['Book swap', 'Approval Pending'], ['Desk booking', 'Approved']], not: 'Running club' },
  { tab: 'Interested', shows: [['Running club', 'Sport'], ['Yoga on the rooftop', 'Sport']], not: 'Late concert' },
  { tab: 'Historical create', shows: [['Old flea market', 'Old flea market']], not: 'Late concert' },
  { tab: 'Refunds', shows: [['Board games night', 'Refunded'], ['Family lunch', 'Refund Awaited']], not: 'Old flea market' },
] as const;

test("a resident goes through the four tabs of their own activities and opens one of each kind", async ({ page }) => {
  const screen = await openOwnActivities(page);
  await expect(screen.getByRole('tab', { name: 'Created' })).toHaveAttribute('aria-selected', 'true');
  const list = screen.getByTestId('yours-activities-list');
  for (const { tab, shows, not } of TABS) {
    // (The selected tab lies under the toggle's knob: only the others are tapped.)
    if (tab !== 'Created') await screen.getByRole('tab', { name: tab }).click();
    await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Each pair is a row's title and a text the same row must contain: under Created, the button
    // named "Book swap" has to contain "Approval Pending". "Old flea market" is paired with
    // itself, so there the title is all that is checked.
    for (const [title, status] of shows) await expect(list.getByRole('button', { name: title })).toContainText(status);
    // An absence check passes at once on a list still loading, so it comes after the rows of the
    // tab have been seen.
    await expect(list.getByRole('button', { name: not })).toHaveCount(0);
  }

  // An activity one is interested in opens its public page; one's own opens the organiser's page.
  await screen.getByRole('tab', { name: 'Interested' }).click();
  await list.getByRole('button', { name: 'Running club' }).click();
  await expect(page.getByTestId('screen-ActivitiesDetail')).toBeVisible();
  await expect(page.getByTestId('screen-ActivitiesDetail').getByText('Running club').first()).toBeVisible();
  await page.getByTestId('screen-ActivitiesDetail').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('screen-ActivitiesDetail')).toHaveCount(0);

  await screen.getByRole('tab', { name: 'Created' }).click();
  await list.getByRole('button', { name: 'Book swap' }).click();
  await expect(page.getByTestId('screen-YourActivityDetail')).toBeVisible();
  await expect(page.getByTestId('screen-YourActivityDetail').getByText('Book swap').first()).toBeVisible();
  await page.getByTestId('screen-YourActivityDetail').getByRole('button', { name: 'Back' }).first().click();

  // Back from the list returns to the month of activities.
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('screen-YoursActivities')).toHaveCount(0);
  await expect(page.getByTestId('screen-ActivitiesList')).toBeVisible();
});

test('own activities that fail to load say so instead of an empty list', async ({ page }) => {
  const screen = await openOwnActivities(page);
  await expect(screen.getByTestId('yours-activities-list').getByRole('button', { name: 'Book swap' })).toBeVisible();
  // The forced answer is meant for one request (times: 1). The wait for "Book swap" above lets the
  // first tab finish loading, so that the Refunds tab takes the 503 and not a request still under
  // way.
  await setBackendSwitches({ forceAnswers: [{ path: 'events/lists', method: 'POST', status: 503, message: 'Activities are resting', times: 1 }] });
  await screen.getByRole('tab', { name: 'Refunds' }).click();
  await expect(screen.getByTestId('yours-activities-error')).toHaveText('Activities are resting');
});
