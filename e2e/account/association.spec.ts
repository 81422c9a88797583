/*
 * Drives the step that ties a signed-in account to a district, with three browser tests that each
 * enter through the landing page and the login form. Two of them take the same path from the
 * private-district notice to the digital-key form and differ in the key they send, one accepted
 * and one refused. The third takes an account that is asked for a phone number through an empty
 * field, a forced backend refusal and a success. signIn has to come before sendKey, which starts
 * by waiting for the notice that follows the sign-in.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { submitLogin, tutorialSeen } from '../support/session';

/** Signs in through the signed-out entry and the login form, the tutorial already seen. */
async function signIn(page: Page, email: string, password: string) {
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await submitLogin(page, email, password);
}

/** From the private-district notice to the digital-key form, both fields filled, sent. */
async function sendKey(page: Page, key: string) {
  // Each screen is awaited before its controls are used, so a failure points at the step that did
  // not open.
  await expect(page.getByTestId('screen-PrivateCheckIn')).toBeVisible();
  await page.getByTestId('private-checkin-resident').click();
  await expect(page.getByTestId('screen-ContractCodeAndPhone')).toBeVisible();
  await page.getByTestId('contract-code-phone-code').fill(key);
  // The browser speaks English, so the phone field starts on the United Kingdom (+44).
  await page.getByTestId('contract-code-phone-number').fill('7400123456');
  await page.getByTestId('contract-code-phone-send').click();
}

test('a guest certifies with the digital key, reads the welcome message and then follows the contract status', async ({ page }) => {
  await signIn(page, 'closed@velmora.test', 'closed-demo-9');
  await sendKey(page, 'KPLNorte01');

  const welcome = page.getByTestId('welcome-message-content');
  await expect(welcome).toBeVisible();
  await expect(page.getByTestId('welcome-message-heading')).toHaveText('Welcome to Parque Lumen');
  await expect(welcome).toContainText('Your community manager is João');
  await page.getByTestId('welcome-message-close').click();

  await expect(page.getByTestId('screen-ContractCode')).toBeVisible();
  // A count of zero asks that the message is gone from the DOM, which is stricter than being
  // hidden.
  await expect(page.getByTestId('welcome-message-content')).toHaveCount(0);
  // The waiting screen shows the key typed in sendKey, although nothing was entered on this
  // screen.
  await expect(page.getByTestId('contract-code-waiting-code')).toHaveValue('KPLNorte01');
  await expect(page.getByText('Your Digital Key is awaiting approval.')).toBeVisible();
  // While the key awaits approval there is no send button, so the same request cannot be sent
  // twice from here.
  await expect(page.getByTestId('contract-code-send')).toHaveCount(0);
});

test('an unknown digital key is refused with the backend message and the form keeps what was typed', async ({ page }) => {
  await signIn(page, 'closed@velmora.test', 'closed-demo-9');
  await sendKey(page, 'NOT-A-KEY');
  await expect(page.getByTestId('contract-code-phone-error')).toHaveText('This contract code is not valid');
  await expect(page.getByTestId('contract-code-phone-code')).toHaveValue('NOT-A-KEY');
  await expect(page.getByTestId('welcome-message-content')).toHaveCount(0);
});

test('a resident without a phone number adds one: a wrong number and a failed link keep them on the form, a valid one opens the district', async ({ page }) => {
  await signIn(page, 'contract@velmora.test', 'contract-demo-6');
  await expect(page.getByTestId('screen-DescUpdatePhone')).toBeVisible();
  await page.getByTestId('desc-update-phone-continue').click();
  await expect(page.getByTestId('screen-UpdatePhone')).toBeVisible();

  // Continue is pressed with the number still empty, so this first error comes before any backend
  // answer is forced.
  await page.getByTestId('update-phone-continue').click();
  await expect(page.getByTestId('update-phone-number-error')).toHaveText('Invalid phone number');

  // With times set to 1 the 422 is spent on the next link request. The second press of Continue
  // below then succeeds with the very same number, without a reset of the switches.
  await setBackendSwitches({ forceAnswers: [{ path: 'users/only_resident_link', status: 422, message: 'This number is already in use', times: 1 }] });
  await page.getByTestId('update-phone-number').fill('7400123456');
  await page.getByTestId('update-phone-continue').click();
  await expect(page.getByTestId('update-phone-error')).toHaveText('This number is already in use');
  await expect(page.getByTestId('update-phone-number')).toHaveValue('7400123456');

  await page.getByTestId('update-phone-continue').click();
  await expect(page.getByTestId('index')).toBeVisible();
  // toBeHidden passes both for a removed screen and for one that stays mounted but is not visible,
  // so it allows either way of leaving the form.
  await expect(page.getByTestId('screen-UpdatePhone')).toBeHidden();
});
