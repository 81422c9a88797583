/*
 * Covers how an account gets its district: by hand from the list, away from the notice of a
 * residents-only district, or from the browser position. Accounts are made or signed in through
 * the API and stored before the first navigation, so the tests begin past the login form. The
 * longest test follows one new user through phone, flat and contract, then asks the backend itself
 * whether the request was kept. New users come from register, while the notice test relies on an
 * existing account.
 */
import { expect, test } from '../support/fixtures';
import { apiLogin, callApi, storeLogin, type Login } from '../support/session';


/**
 * Creates the account by API call instead of the sign-up form. The time in milliseconds in the
 * address keeps repeated runs from asking for an address already taken. The cast to Login is not
 * checked at run time.
 */
async function register(): Promise<Login> {
  const response = await callApi('register_api', {
    method: 'POST',
    body: { email: `checkin-${Date.now()}@velmora.test`, password: 'new-user-pass', first_name: 'Nina', last_name: 'Nuova' },
  });
  // Checked before the body is read, so a refused registration fails here and not later as a
  // broken login.
  expect(response.status).toBe(201);
  return (await response.json()) as Login;
}

/**
 * Held in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test('a new user checks in from the list and certifies as a resident with a PDF contract', async ({ page }) => {
  const login = await register();
  await storeLogin(page, login);
  await page.goto('/');

  await expect(page.getByTestId('checkin-auto')).toBeVisible();
  await page.getByTestId('checkin-set-manually').click();
  await expect(page.getByText('Neighborhoods in Italy')).toBeVisible();
  await expect(page.getByText('Neighborhoods in Portugal')).toBeVisible();
  await page.getByTestId('checkin-search').fill('corte');
  // Waiting for district 1 to leave the list shows that the search has taken effect before
  // district 3 is clicked.
  await expect(page.getByTestId('checkin-district-1')).toHaveCount(0);
  await page.getByTestId('checkin-district-3').click();

  await expect(page.getByTestId('checkin-detail-name')).toHaveText('Corte Nuova');
  await expect(page.getByTestId('checkin-detail-place')).toHaveText('Bologna, Italy');
  await page.getByTestId('checkin-confirm').click();

  // Corte Nuova takes flat requests: the start-up rule goes on to the phone step.
  await expect(page.getByTestId('screen-ResidentPhone')).toBeVisible();
  await page.getByTestId('resident-phone').fill('12');
  await page.getByTestId('resident-phone-continue').click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  // fill replaces the whole value, so the refused "12" does not end up in front of the new number.
  await page.getByTestId('resident-phone').fill('2015550123');
  await page.getByTestId('resident-phone-continue').click();

  await expect(page.getByTestId('screen-ResidentBuilding')).toBeVisible();
  const flat = page.getByTestId('resident-flat');
  // Waits until some flat is preselected. The pattern has no anchors, so a value holding at least
  // one digit is enough.
  await expect(flat).toHaveValue(/\d+/);
  await page.getByTestId('resident-building').selectOption('Building 2');
  // An array asks for exactly these options in this order. The codes read building, floor, flat:
  // Building 2 first lists its floor 0 as CN-2-0-1 to CN-2-0-3, and Floor 1 turns the middle
  // number into 1.
  await expect(flat.locator('option')).toHaveText(['CN-2-0-1', 'CN-2-0-2', 'CN-2-0-3']);
  await page.getByTestId('resident-floor').selectOption('Floor 1');
  await expect(flat.locator('option')).toHaveText(['CN-2-1-1', 'CN-2-1-2', 'CN-2-1-3']);
  await flat.selectOption('CN-2-1-2');
  await page.getByTestId('resident-building-continue').click();

  await expect(page.getByTestId('screen-ResidentContract')).toBeVisible();
  // The wait starts before the click, or the event could pass unseen. It is awaited only after the
  // click, because awaiting it here would block the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('resident-contract-pdf').click();
  await (await chooser).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('resident-contract-file')).toHaveText('lease.pdf');
  await page.getByTestId('resident-contract-send').click();

  await expect(page.getByText('Request sent!')).toBeVisible();
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByTestId('index')).toBeVisible();

  // The page saying "Request sent!" does not prove that anything was stored. The same token is
  // used to read the state back: district 3, and a contract request that is waiting.
  const startup = await (await callApi('users/mobile_startup', { token: login.user.api_access_token })).json();
  expect(startup.data.user_me.district).toBe(3);
  expect(startup.data.user_configuration.contract_request_status).toBe('waiting');
});

test('a user of a district open to residents only sees the notice and may choose another district', async ({ page }) => {
  await storeLogin(page, await apiLogin('closed@velmora.test', 'closed-demo-9'));
  await page.goto('/');

  await expect(page.getByTestId('screen-PrivateCheckIn')).toBeVisible();
  await expect(page.getByText('Access to this neighbourhood is allowed only to')).toBeVisible();
  // Without exact, the text would also match longer sentences that contain the word, and a locator
  // matching several elements fails.
  await expect(page.getByText('residents', { exact: true })).toBeVisible();
  await expect(page.getByTestId('private-checkin-resident')).toBeVisible();

  await page.getByTestId('private-checkin-change-location').click();
  await expect(page.getByTestId('checkin-auto')).toBeVisible();
  await page.getByTestId('checkin-set-manually').click();
  await expect(page.getByTestId('checkin-district-2')).toBeVisible();
  // Opening the list commits to nothing: going back without a choice returns to the notice.
  await page.getByTestId('header-back-menu-back').click();
  await expect(page.getByTestId('screen-PrivateCheckIn')).toBeVisible();
});

test.describe('with the browser position near Bologna', () => {
  // The position and the permission belong together, since the page cannot read the position
  // unless access is granted. Both apply to this group only.
  test.use({ geolocation: { latitude: 44.4949, longitude: 11.3426 }, permissions: ['geolocation'] });

  test('the position view offers the nearest district', async ({ page }) => {
    // A newly registered user has not chosen a district yet, so the start leads to the check-in.
    await storeLogin(page, await register());
    await page.goto('/');
    await page.getByTestId('checkin-check-me-in').click();
    await expect(page.getByTestId('checkin-detail-name')).toHaveText('Corte Nuova');
    await page.getByTestId('checkin-change-location').click();
    await expect(page.getByTestId('checkin-list')).toBeVisible();
  });
});
