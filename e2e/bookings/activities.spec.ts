/*
 * Drives the community activities in a browser: browsing by month, opening an activity, switching
 * participation on, choosing a month and reading the one-day list. The first two tests sign in
 * through openActivities and narrow the list with pickMonth before they open a detail screen. The
 * last two enter through openFromNotification with a screen type instead. Dates are counted from
 * the current day, so the titles the tests look for have to exist at the same distance, such as
 * the reading circle three days ahead.
 */
import { expect, test, type Page } from '../support/fixtures';
import { openFromNotification } from '../support/push';
import { signInStored } from '../support/session';

/**
 * Counts in local calendar days. setDate rolls over the end of a month, so 3 days after 30 January
 * is 2 February, and a month picked from the result is the month the day really falls in.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Each step waits for its screen before the next tap, so a caller can use the list as soon as this
 * returns.
 */
async function openActivities(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-event').click();
  await expect(page.getByTestId('screen-ActivitiesList')).toBeVisible();
}

/**
 * Chooses only a year and a month; the day number of the given date is ignored.
 */
async function pickMonth(page: Page, day: Date) {
  await page.getByTestId('activities-date').click();
  await page.getByTestId('year-month-picker-year').selectOption(String(day.getFullYear()));
  // getMonth counts from 0, so a day in March selects '2' here. Adding 1 would pick the following
  // month.
  await page.getByTestId('year-month-picker-month').selectOption(String(day.getMonth()));
  await page.getByTestId('year-month-picker-confirm').click();
}

test('a resident browses a month of activities, opens one and takes part in it', async ({ page }) => {
  await openActivities(page);
  const list = page.getByTestId('activities-list');
  // Without a chosen day the coming activities show, earliest first.
  await expect(list.getByText('Morning stretch')).toBeVisible();

  // A month far ahead has nothing.
  await pickMonth(page, inDays(500));
  await expect(page.getByText('No Activity Found')).toBeVisible();
  // A chosen month is shown as its first day, for example "1 March 2030". The month name is left
  // open as one word, while the year has to be that of the day 500 days ahead.
  await expect(page.getByTestId('activities-date')).toHaveText(new RegExp(`^1 \\w+ ${inDays(500).getFullYear()}$`));

  const reading = inDays(3);
  // The month comes from the activity's own day, because near the end of a month three days ahead
  // already lies in the next one.
  await pickMonth(page, reading);
  await expect(list.getByText('Reading circle')).toBeVisible();
  await list.getByText('Reading circle').click();

  const detail = page.getByTestId('screen-ActivitiesDetail');
  await expect(detail.getByTestId('activity-detail-title')).toHaveText('Reading circle');
  await expect(detail.getByTestId('activity-detail-time')).toHaveText('18:30 - 20:00');
  await expect(detail.getByTestId('activity-detail-limit')).toHaveText('Max 12 participants');
  // The mail address of the description is a link.
  await expect(detail.getByRole('link', { name: 'books@velmora.test' })).toBeVisible();
  // The starting count is pinned down first, so that the 2 after the switch is known to come from
  // this resident.
  await expect(detail.getByTestId('activity-detail-participate-count')).toHaveText('Participants (1)');
  // Not the organiser: no organiser actions.
  await expect(detail.getByTestId('activity-detail-edit')).toHaveCount(0);

  await detail.getByTestId('activity-detail-participate-switch').click();
  await expect(detail.getByTestId('activity-detail-participate-count')).toHaveText('Participants (2)');
  // The count and the answer are separate elements, and both have to follow the switch.
  await expect(detail.getByTestId('activity-detail-participate').getByText('Yes')).toBeVisible();

  await detail.getByTestId('activity-detail-back').click();
  // A count of 0 means the detail has left the page, which a check for the visible list alone
  // would not show.
  await expect(page.getByTestId('screen-ActivitiesDetail')).toHaveCount(0);
  await expect(page.getByTestId('screen-ActivitiesList')).toBeVisible();
});

test('a full activity refuses the participation and says why', async ({ page }) => {
  await openActivities(page);
  await pickMonth(page, inDays(4));
  await page.getByTestId('activities-list').getByText("Kids' treasure hunt").click();
  const detail = page.getByTestId('screen-ActivitiesDetail');
  await expect(detail.getByTestId('activity-detail-participate-count')).toHaveText('Participants (1)');
  // The handler has to be in place before the tap, since Playwright dismisses a dialog that has no
  // listener. It is registered for one dialog only, and void drops the promise that the callback
  // does not wait for.
  page.once('dialog', (dialog) => void dialog.accept());
  await detail.getByTestId('activity-detail-participate-switch').click();
  await expect(detail.getByTestId('activity-detail-error')).toHaveText('The activity has no free places left');
  // After the refusal the answer reads No, so the switch does not keep a participation that the
  // error has turned down.
  await expect(detail.getByTestId('activity-detail-participate').getByText('No')).toBeVisible();
});

test('the month chooser steps the year and closes on a month', async ({ page }) => {
  await openFromNotification(page, { type: 'YearFilter' });
  const chooser = page.getByTestId('screen-YearFilter');
  // The entry by notification gets up to 15 seconds here; the checks that follow use the usual
  // timeout.
  await expect(chooser).toBeVisible({ timeout: 15_000 });
  await expect(chooser.getByText('Month and year')).toBeVisible();
  await expect(chooser.getByText('Select Month & Year')).toBeVisible();
  // The year comes from the clock of the test process, so it has to agree with the year the page
  // starts on.
  const year = new Date().getFullYear();
  await expect(chooser.getByTestId('year-filter-year')).toHaveText(String(year));
  await chooser.getByTestId('year-filter-next').click();
  await expect(chooser.getByTestId('year-filter-year')).toHaveText(String(year + 1));
  await chooser.getByTestId('year-filter-previous').click();
  // Two steps back are needed because the chooser stands one year ahead: from 2031 it goes to 2030
  // and then to 2029 when the current year is 2030.
  await chooser.getByTestId('year-filter-previous').click();
  await expect(chooser.getByTestId('year-filter-year')).toHaveText(String(year - 1));
  // The accessible name of a month button carries the year, so this shows that the months moved
  // along with the heading.
  await expect(chooser.getByRole('button', { name: `January ${year - 1}` })).toBeVisible();
  await chooser.getByRole('button', { name: `March ${year - 1}` }).click();
  // Tapping a month is enough to close the chooser; no confirm button is pressed, unlike in
  // pickMonth.
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId('index')).toBeVisible();
});

test('the one-day list shows the confirmed activities of the district and opens one', async ({ page }) => {
  await openFromNotification(page, { type: 'ActivitiesListFiltered' });
  const day = page.getByTestId('screen-ActivitiesListFiltered');
  await expect(day).toBeVisible({ timeout: 15_000 });
  const list = day.getByTestId('day-activities-list');
  await expect(list.getByText('Yoga on the rooftop')).toBeVisible();
  // This is the activity that organiser.spec.ts finds awaiting payment, so it is not yet
  // confirmed. The yoga title is awaited first, otherwise a list that is still empty would pass
  // this check.
  await expect(list.getByText('Birthday party')).toHaveCount(0);
  await list.getByText('Yoga on the rooftop').click();
  await expect(page.getByTestId('screen-ActivitiesDetail')).toBeVisible();
  // The title may stand in more than one place on the detail screen, and a Playwright locator that
  // matches several elements fails a visibility check without first().
  await expect(page.getByTestId('screen-ActivitiesDetail').getByText('Yoga on the rooftop').first()).toBeVisible();
});
