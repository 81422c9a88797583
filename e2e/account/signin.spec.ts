/*
 * Checks signing in from the landing page, and how the landing page and its forms are drawn. The
 * first test takes one account through registration, mail confirmation, two lost sessions and the
 * sign-ins after them; others cover a wrong password and Google accounts. The later tests measure
 * the page itself: picture size, first drawing, font loading, labels and spacing. The tutorial is
 * marked as seen before each first navigation, and backend switches are set before the action they
 * are meant to affect.
 */
import { E2E_API } from '../support/env';
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { mailbox, submitLogin as signIn, tutorialSeen } from '../support/session';

const PASSWORD = 'secret-pass-1';

/** The district check-in (or its place while the check-in screens are not in this build). */
const checkIn = (page: Page) => page.getByTestId('screen-CheckIn').or(page.getByTestId('route-unavailable'));

/**
 * Expects the landing page to be open and returns right after the submit, so the caller has to
 * wait for the outcome. The day and month are given as single digits, which the form accepts.
 */
async function register(page: Page, email: string) {
  await page.getByTestId('landing-registration').click();
  await expect(page.getByTestId('registration')).toBeVisible();
  await page.getByTestId('registration-first-name').fill('Nina');
  await page.getByTestId('registration-last-name').fill('Valli');
  await page.getByTestId('registration-email').fill(email);
  await page.getByTestId('registration-password').fill(PASSWORD);
  await page.getByTestId('registration-day').fill('5');
  await page.getByTestId('registration-month').fill('3');
  await page.getByTestId('registration-year').fill('1990');
  await page.getByTestId('registration-phone').fill('7911123456');
  await page.getByTestId('registration-privacy').click();
  await page.getByTestId('registration-eula').click();
  await page.getByTestId('registration-submit').click();
}

/** Opens the newest confirmation link mailed to the address, as the person would from the mail. */
async function confirmFromMailbox(email: string) {
  const mails = await mailbox(email);
  // Fails clearly on an empty mailbox, where the index below would be -1 and the entry undefined.
  // The mailbox is read as oldest first: with two mails, index 1 is opened.
  expect(mails.length).toBeGreaterThan(0);
  // The request comes from the test process and not from the browser, so the app learns of the
  // confirmation only when Continue is pressed.
  const confirmed = await fetch(`${E2E_API}${mails[mails.length - 1].path}`);
  expect(confirmed.ok).toBe(true);
}

test('a new user registers, confirms, signs in, signs out and signs in again', async ({ page }) => {
  const email = 'nina.valli@velmora.test';
  await tutorialSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();

  await register(page, email);
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await expect(page.getByTestId('verify-email-address')).toHaveText(email);
  await page.getByTestId('verify-email-resend').click();
  // The toast is awaited before the mailbox is read; otherwise the resent mail might not be there
  // yet and an earlier link would be opened.
  await expect(page.getByTestId('toast')).toHaveText('Email sent');
  await confirmFromMailbox(email);
  await page.getByTestId('verify-email-continue').click();
  await expect(checkIn(page)).toBeVisible();

  // The session is lost (the backend no longer accepts the token): the shell signs out.
  await setBackendSwitches({ forceAnswers: [{ path: 'users/mobile_startup', status: 401, times: 1 }] });
  // Reloading makes the app call its start-up again, which meets the forced 401. That answer is
  // given once, so the next sign-in gets the normal one.
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible();
  // Storage is polled because the landing page may show a moment before the token is removed.
  // getItem gives null once the key is gone.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velmora.protected.userToken'))).toBeNull();

  await page.getByTestId('landing-login').click();
  await signIn(page, '  Nina.Valli@Velmora.TEST ', PASSWORD);
  await expect(checkIn(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velmora.protected.userToken'))).not.toBeNull();

  // Signed out again, the same account signs in once more.
  await setBackendSwitches({ forceAnswers: [{ path: 'users/mobile_startup', status: 401, times: 1 }] });
  await page.reload();
  // The click itself waits for the landing page, so a sign-out that failed would stop the test
  // here.
  await page.getByTestId('landing-login').click();
  await signIn(page, email, PASSWORD);
  await expect(checkIn(page)).toBeVisible();
});

test('a wrong password shows the backend message and signs nobody in', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await signIn(page, 'resident@velmora.test', 'not-the-password');
  await expect(page.getByTestId('login-error')).toHaveText('Wrong e-mail or password');
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a Google account the backend does not know opens the sign-up pre-filled', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-social-google').click();
  await expect(page.getByTestId('registration')).toBeVisible();
  await expect(page.getByTestId('registration-first-name')).toHaveValue('Gina');
  await expect(page.getByTestId('registration-email')).toHaveValue('gina.green@velmora.test');
  // The form opened from a Google account asks for no password, unlike the ordinary one filled in
  // by register.
  await expect(page.getByTestId('registration-password')).toHaveCount(0);
});

test('a Google account linked to a resident signs straight in', async ({ page }) => {
  // The identity must be set before the Google button is pressed. This one is known to the
  // backend, so the sign-up form is skipped.
  await setBackendSwitches({ socialIdentity: { google: 'google-test-102' } });
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-social-google').click();
  await expect(page.getByTestId('index')).toBeVisible();
});

test('the signed-out entry draws its background picture over the whole page', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  // Read once the entry is settled: its picture is laid out over the page in a frame or two.
  const picture = page.getByTestId('landing-background');
  const viewport = page.viewportSize();
  // boundingBox gives null while the picture is not laid out, and the optional chaining turns that
  // into a mismatch to be polled again instead of an exception.
  await expect.poll(async () => (await picture.boundingBox())?.height).toBe(viewport?.height);
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(viewport?.width);
});

test('the signed-out entry\'s first drawing already carries its picture', async ({ page }) => {
  await tutorialSeen(page);
  // Read in the same task that adds the entry's buttons to the page, before anything draws it again.
  await page.addInitScript(() => {
    // Observer callbacks run as microtasks after the DOM change, ahead of the next paint. The
    // whole document is watched because the script runs before the page has built its content.
    // Disconnecting at the first match fixes the answer, so a later drawing cannot turn a miss
    // into a pass.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="landing-login"]')) return;
      observer.disconnect();
      const picture = document.querySelector('[data-testid="landing-background"]');
      // The background may sit on an inner element, so the descendants are looked at as well.
      // Without a picture the list is empty, some gives false and the test fails as it should.
      const layers = picture ? [picture, ...picture.querySelectorAll('*')] : [];
      // Left on the body as data-first-picture, where the test can read it from outside the page.
      // Dataset values are strings, hence the comparison with 'true' below.
      document.body.dataset.firstPicture = String(layers.some((layer) => getComputedStyle(layer).backgroundImage.includes('login_background')));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('landing-login')).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-first-picture', 'true');
});

test('the log-in\'s text face is fetched with its code, before the log-in shows', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  // The log-in is drawn ahead, hidden, once its code is in: a hidden drawing asks for no face itself.
  await page.getByTestId('login-email').waitFor({ state: 'attached' });
  // The status is undefined if no face of that family is declared, which also fails the check
  // below.
  const regular = await page.evaluate(() => [...document.fonts].find((face) => face.family === 'Exo-Regular')?.status);
  // A download under way is enough. The status "unloaded" would mean that nothing has asked for
  // the face yet.
  expect(['loading', 'loaded']).toContain(regular);
  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a filled field keeps its name above the text on the sign-in, reset and sign-up forms', async ({ page }) => {
  /** The floating label is faded in and out through the opacity of its holder. */
  const labelShown = (id: string) => expect(page.getByTestId(`${id}-label`).locator('..')).toHaveCSS('opacity', '1');
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('resident@velmora.test');
  await page.getByTestId('login-password').fill('a password');
  // The check repeats until the fade has reached full opacity. An unfinished fade, say 0.6, does
  // not pass.
  await labelShown('login-email');
  await labelShown('login-password');

  await page.getByTestId('login-forgot').click();
  await page.getByTestId('rest-psw-email').fill('resident@velmora.test');
  await labelShown('rest-psw-email');

  // A full load leaves the reset form and starts from the landing page again.
  await page.goto('/');
  await page.getByTestId('landing-registration').click();
  await page.getByTestId('registration-password').fill(PASSWORD);
  await labelShown('registration-password');
});

test('stacked form fields do not run into each other', async ({ page }) => {
  // boundingBox gives null for an element that is not visible, so the fields passed in must
  // already be on screen.
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  /** Each field's text ends above the name of the field under it. */
  async function apart(ids: string[]) {
    // Compares neighbours only and stops one short of the end: two ids give one comparison, a
    // single id none.
    for (let i = 0; i + 1 < ids.length; i += 1) {
      const upper = await box(ids[i]);
      const lowerLabel = await box(`${ids[i + 1]}-label`);
      // A field at y 100 with height 40 ends at 140, so the next label may begin at 140 but not at
      // 139. The second argument names the pair in the failure report.
      expect(upper.y + upper.height, `${ids[i]} over ${ids[i + 1]}`).toBeLessThanOrEqual(lowerLabel.y);
    }
  }
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await apart(['login-email', 'login-password']);
  await page.goto('/');
  await page.getByTestId('landing-registration').click();
  await apart(['registration-first-name', 'registration-last-name']);
  await apart(['registration-email', 'registration-password']);
});

test('the sign-up form writes its consents in the app type', async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-registration').click();
  for (const text of ['I agree with the Privacy Information', 'I agree to EULA']) {
    // The computed value is the whole family list, fallbacks included, so the name is looked for
    // inside it. This shows which type is asked for, not that its file has loaded.
    expect(await page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Exo-Regular');
  }
});
