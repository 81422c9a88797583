/*
 * Follows a person who has no session yet: sign-up, sign-in errors, password reset, the privacy
 * notice and the texts in other languages. The tests start from openLanding, which marks the
 * tutorial as seen, loads the app and waits for the landing page. The birth-date tests look both
 * at the fields and at the request that leaves the browser, because the date is put together from
 * three inputs. The reset test also reads the test mailbox and finishes in a second page, whose
 * effect is then checked in the first.
 */
import { E2E_API } from '../support/env';
import { expect, test, type Page } from '../support/fixtures';
import { mailbox, submitLogin as signIn, tutorialSeen } from '../support/session';

/** The tutorial is behind us: every start opens the signed-out entry. */
async function openLanding(page: Page) {
  await tutorialSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
}

test('a newcomer types the birth date key by key, leading zeros included, and signs up', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-registration').click();
  await page.getByTestId('registration-first-name').fill('Nina');
  await page.getByTestId('registration-last-name').fill('Valli');
  await page.getByTestId('registration-email').fill('nina.zero@velmora.test');
  await page.getByTestId('registration-password').fill('secret-pass-1');
  // One key at a time, as a person types "05/03/1990": each field moves on after two digits.
  await page.getByTestId('registration-day').click();
  // Eight digits go to whichever field has the focus, and only the day was clicked. They land as
  // 05, 03 and 1990 only if the focus moves on by itself. Using fill on each field would skip that
  // behaviour.
  await page.keyboard.type('05031990', { delay: 30 });
  await expect(page.getByTestId('registration-day')).toHaveValue('05');
  await expect(page.getByTestId('registration-month')).toHaveValue('03');
  await expect(page.getByTestId('registration-year')).toHaveValue('1990');
  // The message must be absent, so a part with a leading zero counts as filled in.
  await expect(page.getByTestId('registration-date-required')).toHaveCount(0);
  await page.getByTestId('registration-phone').fill('7911123456');
  await page.getByTestId('registration-privacy').click();
  await page.getByTestId('registration-eula').click();
  // The wait is set up before the click, or a fast request could leave before anyone listens.
  // Matching the end of the URL keeps the test free of the backend's address.
  const sent = page.waitForRequest((request) => request.url().endsWith('register_api'));
  await page.getByTestId('registration-submit').click();
  // toMatchObject compares just the date and ignores the other fields of the body. The order is
  // day, month, year, with the zeros kept.
  expect((await sent).postDataJSON()).toMatchObject({ date_of_birth: '05/03/1990' });
  await expect(page.getByTestId('verify-email')).toBeVisible();
});

test('"00" is refused at once, and the field takes a new day', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-registration').click();
  await page.getByTestId('registration-day').click();
  await page.keyboard.type('00', { delay: 30 });
  // The second zero completes a day that does not exist, so the field is emptied and the message
  // appears without a submit.
  await expect(page.getByTestId('registration-day')).toHaveValue('');
  await expect(page.getByTestId('registration-date-required')).toBeVisible();
  await page.getByTestId('registration-day').click();
  // A single zero has to be accepted, as it may begin 01 to 09. This first key also takes the
  // message away.
  await page.keyboard.type('0', { delay: 30 });
  await expect(page.getByTestId('registration-day')).toHaveValue('0');
  await expect(page.getByTestId('registration-date-required')).toHaveCount(0);
});

test('a birth year left short is marked, and the sign-up is held until the date is whole', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-registration').click();
  await page.getByTestId('registration-first-name').fill('Nina');
  await page.getByTestId('registration-last-name').fill('Valli');
  await page.getByTestId('registration-email').fill('nina.short@velmora.test');
  await page.getByTestId('registration-password').fill('secret-pass-1');
  await page.getByTestId('registration-day').fill('5');
  await page.getByTestId('registration-month').fill('3');
  await page.getByTestId('registration-year').fill('199');
  // Clicking the phone field takes the focus off the year. Three digits can still be a year in the
  // making while typing goes on, so the mark is expected once the field is left.
  await page.getByTestId('registration-phone').click();
  await expect(page.getByTestId('registration-date-required')).toBeVisible();
  await page.getByTestId('registration-phone').fill('7911123456');
  await page.getByTestId('registration-privacy').click();
  await page.getByTestId('registration-eula').click();
  // The listener is in place before the submit and remembers any sign-up request. The flag is read
  // only after the invalid-date message shows, when the press has been dealt with; read sooner,
  // false would prove little.
  let sent = false;
  page.on('request', (request) => {
    if (request.url().endsWith('register_api')) sent = true;
  });
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('registration-date-invalid')).toBeVisible();
  expect(sent).toBe(false);

  // Only the year is corrected. The day and month still hold the single digits 5 and 3, and the
  // request below carries them padded as 05/03/1990.
  await page.getByTestId('registration-year').fill('1990');
  const request = page.waitForRequest((next) => next.url().endsWith('register_api'));
  await page.getByTestId('registration-submit').click();
  expect((await request).postDataJSON()).toMatchObject({ date_of_birth: '05/03/1990' });
});

test('signing in while the backend cannot be reached says so, and the loader ends', async ({ page }) => {
  // Aborts the login call alone, as if nothing listened at the address, while other requests still
  // reach the backend. The route must be in place before the form is sent.
  await page.route(`${E2E_API}login_api`, (route) => route.abort('connectionrefused'));
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await signIn(page, 'resident@velmora.test', 'resident-demo-1');
  await expect(page.getByTestId('login-error')).toHaveText('No answer from the server. Check your connection and try again.');
  // A failed call has to take the loader down too, or the form would stay covered.
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();

  // Once the backend answers again, the same form signs in.
  await page.unroute(`${E2E_API}login_api`);
  // The button is pressed without filling anything in again, so this also shows that the failed
  // attempt left the e-mail and password in the form.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('index')).toBeVisible();
});

test('after a password reset, Login tells the mail is on its way, its back arrow leads to Landing, and the mailed link sets a new password', async ({
  page,
  context,
}) => {
  const email = 'guest@velmora.test';
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('rest-psw-email').fill(email);
  await page.getByTestId('rest-psw-send').click();

  await expect(page.getByTestId('login')).toBeVisible();
  // The notice is conditional and proves no delivery; that a mail was really sent is shown by the
  // mailbox below.
  await expect(page.getByTestId('login-notice')).toHaveText('If the address is registered, an e-mail with a reset link is on its way');
  await page.getByTestId('login-header-back').click();
  await expect(page.getByTestId('landing')).toBeVisible();

  // The mail's link opens a page where the new password is set.
  const [mail] = await mailbox(email, 'reset');
  // A second page in the same browser context leaves the app's own page standing on the landing
  // page, where the test goes on afterwards.
  const resetPage = await context.newPage();
  // The mail holds a path that is joined to the backend's address. If no reset mail had arrived,
  // mail would be undefined and the test would stop here.
  await resetPage.goto(`${E2E_API}${mail.path}`);
  await resetPage.locator('input[type="password"]').fill('brand-new-pass-7');
  await resetPage.getByRole('button').click();
  // Waiting for the confirmation keeps the page from being closed, and the sign-in from starting,
  // before the new password is stored.
  await expect(resetPage.locator('output')).toHaveText('Your password has been reset');
  await resetPage.close();

  await page.getByTestId('landing-login').click();
  // The old password is tried first and must be refused. The new one then goes into the same form,
  // so the error of the first try must not block the second.
  await signIn(page, email, 'guest-demo-2');
  await expect(page.getByTestId('login-error')).toHaveText('Wrong e-mail or password');
  await signIn(page, email, 'brand-new-pass-7');
  await expect(page.getByTestId('index')).toBeVisible();
});

test('the privacy notice of the sign-up opens a page that exists', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-registration').click();
  // The popup is awaited from before the click, as the event is lost if it fires with no one
  // waiting.
  const opened = page.waitForEvent('popup');
  await page.getByText('I agree with the Privacy Information', { exact: true }).click();
  const notice = await opened;
  await expect(notice).toHaveTitle('Privacy notice');
});

test.describe('in Portuguese', () => {
  // Sets the language the browser reports to the page and sends in its Accept-Language header. It
  // holds for this group only.
  test.use({ locale: 'pt-PT' });

  test('the app speaks European Portuguese and the backend answers in Portuguese', async ({ page }) => {
    await openLanding(page);
    await expect(page.getByTestId('landing-registration')).toHaveText('REGISTAR');
    await page.getByTestId('landing-login').click();
    await expect(page.getByTestId('login-header-title')).toHaveText('Iniciar sessão');
    await signIn(page, 'resident@velmora.test', 'not-the-password');
    await expect(page.getByTestId('login-error')).toHaveText('E-mail ou palavra-passe incorretos');
  });
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the phone field lists the countries by their Italian names, never by a bare code', async ({ page }) => {
    await openLanding(page);
    await page.getByTestId('landing-registration').click();
    // With an Italian browser the field starts on Italy, where an English one starts on the United
    // Kingdom.
    await expect(page.getByTestId('registration-phone-country')).toHaveAttribute('aria-label', 'Italia +39');
    await page.getByTestId('registration-phone-country').click();
    const list = page.getByTestId('registration-phone-country-list');
    // The selector takes every entry whose test id begins with the shared prefix. The pattern is
    // anchored at both ends, so the first row holds the name and the dialling code and nothing
    // else.
    await expect(list.locator('[data-testid^="registration-phone-country-country-"]').first()).toHaveText(/^Afghanistan\s*\+93$/);
    await expect(list.getByTestId('registration-phone-country-country-AC')).toHaveCount(0);
    // The search works on the Italian name and ignores case: "regno" finds "Regno Unito". Choosing
    // that entry then changes the dialling code to +44.
    await page.getByTestId('registration-phone-country-search').fill('regno');
    await expect(list.getByTestId('registration-phone-country-country-GB')).toHaveText(/Regno Unito/);
    await list.getByTestId('registration-phone-country-country-GB').click();
    await expect(page.getByTestId('registration-phone-country-code')).toHaveText('+44');
  });
});
