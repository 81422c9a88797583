/*
 * Follows the lending of tools: searching, reserving for a range of days, deleting a reservation
 * and filtering by category. All three tests start with openTools on the tool list and from there
 * reach the detail, the reservations or the filter. The reserving test picks days well ahead,
 * because today is already taken for its tool, and then looks for the same range in the
 * reservations.
 */
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * Returns one local day in two forms: iso for filling the date inputs and shown for comparing with
 * the screen. 5 March 2030 gives "2030-03-05" and "05-03-2030".
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const p = (x: number) => String(x).padStart(2, '0');
  return { iso: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`, shown: `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}` };
};

async function openTools(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-equipments').click();
  await expect(page.getByTestId('screen-ToolList')).toBeVisible();
}

/**
 * The picker's id is the base for its input and its confirm button, so one helper serves both the
 * start and the end of the range.
 */
async function pickDay(page: Page, picker: string, day: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-input`).fill(day);
  await page.getByTestId(`${picker}-confirm`).click();
}

test('a resident searches a tool, reserves it for two days accepting the terms and finds it under the reservations', async ({ page }) => {
  await openTools(page);
  const list = page.getByTestId('tool-list');
  await expect(list.getByText('Cargo bike')).toBeVisible();
  // Two letters do not narrow the list yet: the cargo bike stays although its name does not
  // contain "dr". With the full word "drill" it goes.
  await page.getByTestId('tool-list-search').fill('dr');
  await expect(list.getByText('Cargo bike')).toBeVisible();
  await page.getByTestId('tool-list-search').fill('drill');
  await expect(list.getByText('Cargo bike')).toHaveCount(0);
  await list.getByText('Cordless drill').click();

  const detail = page.getByTestId('screen-ToolDetail');
  await expect(detail.getByTestId('tool-description-name')).toHaveText('Cordless drill');
  await expect(detail.getByTestId('tool-description-limit')).toHaveText('BOOKING MAX:3 Days');
  // Today is taken by someone else: the default range cannot be booked.
  await expect(detail.getByTestId('tool-detail-book')).toBeDisabled();

  const start = inDays(20);
  // Days 20 and 21 are both counted, which makes two days and stays within the maximum of three.
  const end = inDays(21);
  await pickDay(page, 'tool-detail-start', start.iso);
  await pickDay(page, 'tool-detail-end', end.iso);
  // The same button was disabled for the default range, so this shows that the new days were
  // judged afresh.
  await expect(detail.getByTestId('tool-detail-book')).toBeEnabled();
  await detail.getByTestId('tool-detail-book').click();

  await expect(page.getByText('by making a reservation you accept the terms of use')).toBeVisible();
  await page.getByTestId('tool-detail-terms-accept').click();
  await expect(page.getByText("You've booked the equipment! Wait for confirmation from the Smart manager.")).toBeVisible();
  await page.getByText('CONTINUE', { exact: true }).click();

  const reserved = page.getByTestId('screen-ReservedTools');
  await expect(reserved).toBeVisible();
  await expect(reserved.getByTestId('reserved-tools-title')).toHaveText('Reservations');
  // The range joins the two displayed days, as in "05-03-2030 - 06-03-2030", and so identifies
  // this reservation among the others.
  await expect(reserved.getByText(`${start.shown} - ${end.shown}`)).toBeVisible();
});

test('a resident opens a waiting reservation and deletes it', async ({ page }) => {
  await openTools(page);
  await page.getByTestId('tool-list-reservations').click();
  const reserved = page.getByTestId('screen-ReservedTools');
  await reserved.getByText('Pressure washer').click();
  const detail = page.getByTestId('screen-ToolDetail');
  await expect(detail.getByTestId('tool-detail-band')).toHaveText('Reservation pending approval');
  await detail.getByTestId('tool-detail-delete').click();
  // Deleting asks once more. The button is looked up inside the dialog's card, because its label
  // is a common one.
  await page.getByTestId('tool-detail-delete-modal-card').getByText('CONTINUE').click();
  await expect(page.getByTestId('screen-ToolDetail')).toHaveCount(0);
  // The projector is awaited first, so the washer is missing from a list that is really there and
  // not from an empty screen.
  await expect(reserved.getByText('Projector')).toBeVisible();
  await expect(reserved.getByText('Pressure washer')).toHaveCount(0);
});

test('a resident narrows the tools to one category through the filter', async ({ page }) => {
  await openTools(page);
  const list = page.getByTestId('screen-ToolList');
  // Seeing the cargo bike before filtering makes its later absence an effect of the filter.
  await expect(list.getByRole('button', { name: 'Cargo bike' })).toBeVisible();
  await page.getByTestId('tool-list-filter').click();

  const filter = page.getByTestId('screen-FilterTool');
  // The ids count positions and say nothing about the category, so the names are checked before
  // position 0 is tapped.
  await expect(filter.getByTestId('filter-tool-category-0')).toHaveAccessibleName('Leisure and home');
  await expect(filter.getByTestId('filter-tool-category-2')).toHaveAccessibleName('Tools and DIY');
  await filter.getByTestId('filter-tool-category-0').click();
  // Tapping a category only marks it; the list changes after the filter is applied and its screen
  // has closed.
  await filter.getByTestId('filter-tool-apply').click();

  await expect(page.getByTestId('screen-FilterTool')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Board games box' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Sewing machine' })).toBeVisible();
  // Tools of the chosen category are awaited above, so by now the list has its new content and the
  // absences can be trusted.
  await expect(list.getByRole('button', { name: 'Cargo bike' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Hedge trimmer' })).toHaveCount(0);
});
