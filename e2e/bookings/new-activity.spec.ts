/*
 * Checks the activity editor itself: its rules for times and dates, its answer about a space that
 * is taken, and the step for the description. openNewActivity starts from the dashboard, and the
 * pick helpers then change one part of the form at a time, so a test can watch messages appear and
 * go without saving anything. The description test enters through openFromNotification and ends in
 * the same editor, carrying its title over.
 */
import { expect, test, type Page } from '../support/fixtures';
import { openFromNotification } from '../support/push';
import { signInStored } from '../support/session';

/**
 * Gives the local day as year, month and day with two-digit parts, for instance "2030-11-04"; the
 * date inputs are filled with this form.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** The resident opens a new activity from the dashboard's own-activities row. */
async function openNewActivity(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  const create = page.getByTestId('preview-yourActivities-final');
  await create.scrollIntoViewIfNeeded();
  await create.click();
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  // The same screen also serves for editing, where its title reads "Edit activity", so the title
  // tells which of the two was opened.
  await expect(page.getByTestId('header-back-menu-title')).toHaveText('New activity');
}

async function pickDay(page: Page, day: string) {
  await page.getByTestId('new-activity-date').click();
  await page.getByTestId('new-activity-date-input').fill(day);
  await page.getByTestId('new-activity-date-confirm').click();
}

/**
 * Each pair is an hour and a minute as unpadded option values, so ['18', '30'] means 18:30. The
 * four lists are set one after another, and the editor may judge a half-changed time in between;
 * checks belong after the call.
 */
async function pickTimes(page: Page, start: [string, string], end: [string, string]) {
  await page.getByTestId('new-activity-start-hours').selectOption(start[0]);
  await page.getByTestId('new-activity-start-minutes').selectOption(start[1]);
  await page.getByTestId('new-activity-end-hours').selectOption(end[0]);
  await page.getByTestId('new-activity-end-minutes').selectOption(end[1]);
}

test('the editor checks the times as they change', async ({ page }) => {
  await openNewActivity(page);
  await pickDay(page, inDays(3));
  // From 11:00 to 10:00 the end lies before the start.
  await pickTimes(page, ['11', '0'], ['10', '0']);
  await expect(page.getByTestId('new-activity-errorTimeBelow')).toHaveText('The end time can not be earlier than the start time. Please enter another time.');
  await expect(page.getByTestId('new-activity-continue')).toBeVisible();

  // Moving only the end hour gives 11:00 to 11:00, which has a message of its own and blocks the
  // availability check.
  await page.getByTestId('new-activity-end-hours').selectOption('11');
  await expect(page.getByTestId('new-activity-sameStartEndTime')).toHaveText('Start time and end time cannot be the same.');
  await expect(page.getByTestId('new-activity-check')).toBeDisabled();

  // With 11:00 to 13:00 the range is valid. Both messages have to be gone, not just the last one
  // shown.
  await page.getByTestId('new-activity-end-hours').selectOption('13');
  await expect(page.getByTestId('new-activity-sameStartEndTime')).toHaveCount(0);
  await expect(page.getByTestId('new-activity-errorTimeBelow')).toHaveCount(0);
  await expect(page.getByTestId('new-activity-check')).toBeEnabled();

  await page.getByTestId('new-activity-repeat').selectOption('weekly');
  await expect(page.getByText('End of repeat')).toBeVisible();
  // The repeat ends on the very day the activity takes place, three days ahead, which is the case
  // the editor turns down.
  await pickDayOf(page, 'new-activity-repeat-end', inDays(3));
  await expect(page.getByTestId('new-activity-errorSameDate')).toHaveText('The start and end dates cannot be the same.');
});

/**
 * The three controls of a date field share one base id, so 'new-activity-repeat-end' leads to
 * 'new-activity-repeat-end-input' and 'new-activity-repeat-end-confirm'. As a function declaration
 * it is hoisted, which lets the test above call it.
 */
async function pickDayOf(page: Page, testID: string, day: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-input`).fill(day);
  await page.getByTestId(`${testID}-confirm`).click();
}

test('a space booked by someone else at that time shows the server\'s message; another day is free', async ({ page }) => {
  await openNewActivity(page);
  await expect(page.getByTestId('space-row-2')).toBeVisible();
  // Shared desks are booked from their own page, not here.
  await expect(page.getByTestId('space-row-3')).toHaveCount(0);
  await page.getByTestId('space-row-2-check').click();
  await expect(page.getByTestId('activity-space-list-count')).toHaveText('Selected (1)');

  await pickDay(page, inDays(4));
  // 18:30 to 19:30 four days ahead has to overlap an existing booking of the party room, so the
  // backend's data must hold one at that distance.
  await pickTimes(page, ['18', '30'], ['19', '30']);
  await page.getByTestId('new-activity-check').click();
  await expect(page.getByTestId('new-activity-not-available')).toHaveText('The Party room is already booked at that time');
  await expect(page.getByTestId('new-activity-continue')).toBeDisabled();

  await pickDay(page, inDays(5));
  // Changing the day alone removes the old answer. It is awaited before the next check, so that
  // the result that follows belongs to the new day.
  await expect(page.getByTestId('new-activity-not-available')).toHaveCount(0);
  await page.getByTestId('new-activity-check').click();
  await expect(page.getByTestId('new-activity-available')).toHaveText('Available');
  await expect(page.getByTestId('new-activity-continue')).toBeEnabled();
});

test('the description step asks for its required fields and hands back to the editor', async ({ page }) => {
  await openFromNotification(page, { type: 'ActivityDescription' });
  const step = page.getByTestId('screen-ActivityDescription');
  await expect(step).toBeVisible({ timeout: 15_000 });
  await expect(step.getByText('Activity description', { exact: true })).toBeVisible();
  await expect(step.getByTestId('description-link')).toHaveValue('https://');
  // Confirming the untouched step marks the title and the content together, not one after the
  // other.
  await step.getByTestId('description-confirm').click();
  await expect(step.getByTestId('description-title-error')).toHaveText('* Required');
  await expect(step.getByTestId('description-content-error')).toHaveText('* Required');

  await step.getByTestId('description-title').fill('Plant swap');
  // Typing clears the title's message without a second confirm.
  await expect(step.getByTestId('description-title-error')).toHaveCount(0);
  // The step is left by the back button while the content is still empty, and the title reaches
  // the editor all the same.
  await step.getByTestId('header-back-menu-back').click();
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  await expect(page.getByTestId('new-activity-title')).toHaveValue('Plant swap');
});
