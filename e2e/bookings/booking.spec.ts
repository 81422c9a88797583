/*
 * Books a space from its own page and follows the booking through the editor, the availability
 * check and the summary. openSpace brings each test to the page of a named space, and
 * meetingRoomSummary goes on from there to a filled summary that two tests share. One of them
 * returns to the editor without saving; the other confirms, delays the save and counts the
 * requests. The order in the editor matters: the availability check has to answer before the way
 * to the summary opens.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * Builds the date from its local parts, as in "2030-03-05" for 5 March 2030. The month needs 1
 * added because getMonth starts at 0, and both parts are padded to two digits. toISOString would
 * give the UTC day, which can differ from the local one around midnight.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * The name has to match a single row of the space list, because the tap goes through a text
 * locator that accepts one match.
 */
async function openSpace(page: Page, name: string) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-SpaceList').click();
  // The rows take taps while the list brings its next page.
  await page.getByTestId('space-list').getByText(name).click();
  await expect(page.getByTestId('screen-SpaceDetail')).toBeVisible();
}

test('a resident books the party room from its page: editor, availability, summary, terms and the wait for approval', async ({ page }) => {
  await openSpace(page, 'Party room');
  await expect(page.getByTestId('space-detail-capacity')).toHaveText('Capacity : 25 Persons');
  await expect(page.getByTestId('space-detail-price-price')).toHaveText('Price €80/Day');
  await page.getByTestId('space-detail-book').click();

  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  // The room is already ticked on arrival, which shows that the editor was opened for the space
  // whose page the resident came from.
  await expect(page.getByTestId('space-row-2-check')).toBeChecked();
  await page.getByTestId('new-activity-date').click();
  await page.getByTestId('new-activity-date-input').fill(inDays(7));
  // The day is typed in one step and taken over with a separate confirm.
  await page.getByTestId('new-activity-date-confirm').click();
  // The option values carry no leading zero: '16' and '0' come out as 16:00 in the summary.
  await page.getByTestId('new-activity-start-hours').selectOption('16');
  await page.getByTestId('new-activity-start-minutes').selectOption('0');
  await page.getByTestId('new-activity-end-hours').selectOption('19');
  await page.getByTestId('new-activity-end-minutes').selectOption('0');
  await page.getByTestId('new-activity-visibility').selectOption('private');
  await page.getByTestId('new-activity-title').fill('Birthday of Leo');
  // The form is filled in by now, yet the way on stays closed until the availability has been
  // checked.
  await expect(page.getByTestId('new-activity-continue')).toBeDisabled();
  await page.getByTestId('new-activity-check').click();
  await expect(page.getByTestId('new-activity-available')).toHaveText('Available');
  await page.getByTestId('new-activity-continue').click();

  await expect(page.getByTestId('screen-ActivitySummary')).toBeVisible();
  await expect(page.getByTestId('summary-title')).toHaveText('Birthday of Leo');
  await expect(page.getByText('Spaces Booked (1)')).toBeVisible();
  // The text has a space before the dash and none after it, and the comparison depends on that.
  await expect(page.getByTestId('summary-time')).toHaveText('16:00 -19:00');
  // The room costs €80 per day, so three hours on one day, from 16:00 to 19:00, still come to
  // 80.00 and are not multiplied by the hours.
  await expect(page.getByTestId('payment-detail-total')).toContainText('€ 80.00');

  await page.getByTestId('summary-confirm').click();
  await expect(page.getByText('by making a reservation you accept the terms of use')).toBeVisible();
  // For this room the confirm button leads to the terms first; the message about waiting appears
  // after they are accepted.
  await page.getByTestId('summary-terms-accept').click();
  await expect(page.getByText('Wait for confirmation')).toBeVisible();
  // With exact the match is on the whole text and its case. By default getByText also accepts
  // parts of longer texts and ignores case.
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByTestId('section-services')).toBeVisible();
  await expect(page.getByTestId('screen-ActivitySummary')).toHaveCount(0);
});

/** Books the meeting room three days ahead from 9 to 10 as "Team call", up to the summary. */
async function meetingRoomSummary(page: Page) {
  await openSpace(page, 'Meeting room');
  await page.getByTestId('space-detail-book').click();
  // The editor is filled in once it shows the room it books (a busy machine brings it later).
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  await expect(page.getByTestId('space-row-4-check')).toBeChecked();
  await page.getByTestId('new-activity-date').click();
  await page.getByTestId('new-activity-date-input').fill(inDays(3));
  await page.getByTestId('new-activity-date-confirm').click();
  // Only the hours are chosen here; the minutes stay as the editor set them.
  await page.getByTestId('new-activity-start-hours').selectOption('9');
  await page.getByTestId('new-activity-end-hours').selectOption('10');
  await page.getByTestId('new-activity-visibility').selectOption('private');
  await page.getByTestId('new-activity-title').fill('Team call');
  // The title is read back before the check, so a form that was filled in again in the meantime
  // would show up here and not later in the summary.
  await expect(page.getByTestId('new-activity-title')).toHaveValue('Team call');
  await page.getByTestId('new-activity-check').click();
  await expect(page.getByTestId('new-activity-available')).toHaveText('Available');
  await page.getByTestId('new-activity-continue').click();
  await expect(page.getByTestId('screen-ActivitySummary')).toBeVisible();
  // Waiting for the title lets the callers press a summary button at once, knowing that this
  // booking is the one on screen.
  await expect(page.getByTestId('summary-title')).toHaveText('Team call');
}

test('the summary hands the booking back to the editor, which keeps the form', async ({ page }) => {
  await meetingRoomSummary(page);
  // Nothing has been saved at this point, so the title and the ticked room seen next come from the
  // form itself.
  await page.getByTestId('summary-edit').click();
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  await expect(page.getByTestId('new-activity-title')).toHaveValue('Team call');
  await expect(page.getByTestId('space-row-4-check')).toBeChecked();
});


test('Confirm pressed twice quickly books the space once', async ({ page }) => {
  await meetingRoomSummary(page);

  // The save takes its time, as on a slow network: the second press comes while the first is out.
  const saves: string[] = [];
  // The pattern is anchored at its end: it catches /api/v3/events but not an address that goes on
  // with an id or a query. It has to be set before the button is pressed to see the first request.
  await page.route(/\/api\/v3\/events$/, async (route) => {
    // Only POST requests are counted, because reading the list with GET could use the same
    // address.
    if (route.request().method() === 'POST') saves.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 800));
    // fallback hands the request to any route handler registered earlier and otherwise to the
    // network, so the booking is really saved.
    await route.fallback();
  });
  // Both presses come well within the 800 milliseconds for which the first save is held back.
  // Unlike the party room, no terms are accepted on the way to the message.
  await page.getByTestId('summary-confirm').dblclick();
  await expect(page.getByText('Wait for confirmation')).toBeVisible();
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByTestId('section-services')).toBeVisible();
  // This expectation does not retry. It comes after the final message and the return to the
  // dashboard, when a second request would already have been recorded.
  expect(saves).toHaveLength(1);

  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-event').click();
  await expect(page.getByTestId('screen-ActivitiesList')).toBeVisible();
  await page.getByTestId('activities-mine').click();
  const list = page.getByTestId('screen-YoursActivities').getByTestId('yours-activities-list');
  // The resident's own list gives a second proof from the saved data. It relies on no other "Team
  // call" booking for this account; the test above stops before confirming.
  await expect(list.getByRole('button', { name: 'Team call' })).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Team call' })).toContainText('Approval Pending');
});
