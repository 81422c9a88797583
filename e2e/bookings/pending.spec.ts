/*
 * Checks who may see an activity that still waits for approval. bookForApproval creates the
 * booking directly through the API and returns its id, and openDashboard then signs in as one of
 * three accounts and returns the row of next activities. The organiser and the manager have to
 * find the title there, while the guest must not, neither in the row nor through a shared link.
 * The booking has to exist before the dashboard loads.
 */
import { expect, test, type Page } from '../support/fixtures';
import { apiLogin, callApi, signInStored } from '../support/session';

const TITLE = 'Street piano evening';

/**
 * Formats the local day with a two-digit month and day, the form in which the request carries its
 * dates; 0 gives today.
 */
const inDays = (n: number) => {
  const day = new Date();
  day.setDate(day.getDate() + n);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** The resident books the party room for a public activity: it waits for the manager's approval. */
async function bookForApproval(): Promise<number> {
  const { user } = await apiLogin('resident@velmora.test', 'resident-demo-1');
  // One value serves as both start and end, which together with the repeat setting 'none' makes a
  // booking of a single day.
  const day = inDays(9);
  const response = await callApi('events', {
    method: 'POST',
    token: user.api_access_token,
    body: {
      title: TITLE,
      visibility: 'district',
      repeatability: 'none',
      date_start: day,
      date_end: day,
      time_start: '16:00',
      time_end: '19:00',
      space_type: 'Physical Space',
      spaces: [{ place_id: 2 }],
      category_id: 1,
      is_accepted_conditions: true,
      date_accepted_conditions: inDays(0),
    },
  });
  // The creation is checked here, so a rejected booking fails at its cause and not later as a
  // title missing from the dashboard.
  expect(response.status).toBe(201);
  const saved = (await response.json()) as { data: { id: number; status: string } };
  // The visibility tests mean something only while the booking is waiting. If it were approved at
  // once, the guest would be allowed to see it.
  expect(saved.data.status).toBe('waiting');
  return saved.data.id;
}

async function openDashboard(page: Page, email: string, password: string) {
  await signInStored(page, email, password);
  await page.goto('/');
  // The guest account meets an extra screen about a key, which has to be passed before the
  // dashboard shows. The case is told by the start of the email, so a new guest account needs the
  // same prefix.
  if (email.startsWith('guest')) await page.getByText('CONTINUE WITHOUT KEY').click();
  const row = page.getByTestId('preview-nextActivities');
  await expect(row).toBeVisible();
  return row;
}

// Registers one test for each account, with the first entry of the tuple completing the test's
// name.
for (const [who, email, password] of [
  ['the organiser', 'resident@velmora.test', 'resident-demo-1'],
  ['the manager', 'manager@velmora.test', 'manager-demo-3'],
] as const) {
  test(`${who} finds the booking awaiting approval among the next activities`, async ({ page }) => {
    // Each test makes its own booking, so neither depends on the other having run.
    await bookForApproval();
    const row = await openDashboard(page, email, password);
    await expect(row.getByText(TITLE)).toBeVisible();
  });
}

test('a guest sees only approved activities and cannot open one awaiting approval', async ({ page }) => {
  const id = await bookForApproval();
  const row = await openDashboard(page, 'guest@velmora.test', 'guest-demo-2');
  // An approved activity is awaited first. It proves that the row has been filled, so the missing
  // title below is a real absence.
  await expect(row.getByText('Film club')).toBeVisible();
  await expect(row.getByText(TITLE)).toHaveCount(0);

  // A shared link to it does not open it either: the app says it may not be seen, nothing of it shows.
  await page.goto(`/share/1/eventdetail/${id}`);
  await expect(page.getByTestId('permission-denied')).toBeVisible();
  // The refusal alone would not show that the title stays hidden, so the whole page is searched
  // for it.
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
