/*
 * Checks the advice on when to use energy, from the home tile to the feedback buttons, in the
 * states a resident can meet: advice ready, request failed, consent still to give, and household
 * data still to fill in. The account passed to openFlexi decides which of these states appears,
 * except for the failure, which is set on the backend beforehand. The later tests therefore depend
 * on what the backend holds for their accounts.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { openHome } from '../support/session';

/**
 * Without an email and password the choice of account is left to openHome. The screen's locator is
 * returned without waiting for it, so the caller's first assertion does the waiting.
 */
async function openFlexi(page: Page, email?: string, password?: string) {
  await openHome(page, email, password);
  await page.getByTestId('flexi-tile').click();
  return page.getByTestId('screen-Energy');
}

test('the flexibility tile opens the advice of today and tomorrow, and a feedback is sent once', async ({ page }) => {
  const flexi = await openFlexi(page);
  await expect(flexi.getByTestId('header-back-menu-title')).toHaveText('Flexi');
  await expect(flexi.getByTestId('flexi-sentence')).toHaveText('The best time to use energy today is between 10:00 - 12:00 and 13:00 - 15:00');
  // Hour 10 falls in the 10:00 - 12:00 window of the sentence above, so it is marked as
  // favourable, while hour 19 lies outside both windows and is marked to avoid.
  await expect(flexi.getByTestId('flexi-hour-10-favour')).toBeVisible();
  await expect(flexi.getByTestId('flexi-hour-19-avoid')).toBeVisible();
  await expect(flexi.getByTestId('flexi-tip-text')).toContainText('late morning');
  await expect(flexi.getByTestId('flexi-disclaimer')).toBeVisible();
  await page.screenshot({ path: 'test-results/energy-flexi.png', fullPage: true });

  await flexi.getByTestId('flexi-feedback-yes').click();
  await expect(flexi.getByTestId('flexi-feedback-success')).toHaveText('Your feedback has been sent successfully');
  // Once Yes has been sent, No is locked too, which is what limits a day to one answer.
  await expect(flexi.getByTestId('flexi-feedback-no')).toBeDisabled();

  await flexi.getByTestId('flexi-day-option-1').click();
  await expect(flexi.getByTestId('flexi-sentence')).toHaveText('To support the electric system try to avoid the usage between 07:00 - 09:00 and 19:00 - 21:00');
  // The answer belongs to a day and not to the screen, so tomorrow starts with no success text and
  // with its buttons open.
  await expect(flexi.getByTestId('flexi-feedback-success')).toHaveCount(0);
  await expect(flexi.getByTestId('flexi-feedback-no')).toBeEnabled();

  // Back on today the stored answer comes with the advice.
  await flexi.getByTestId('flexi-day-option-0').click();
  await expect(flexi.getByTestId('flexi-tip-text')).toContainText('late morning');
  await expect(flexi.getByTestId('flexi-feedback-no')).toBeDisabled();
});

test('a failing advice request shows the reason with back and retry, and the retry brings the advice', async ({ page }) => {
  // The failure must be in place before the screen opens, because opening it sends the request.
  // With times set to 1 it is used up by that request, and the retry gets the ordinary advice.
  await setBackendSwitches({ sensorsAnswers: [{ request_type: 'recomandations', status: 503, message: 'Advice service down', times: 1 }] });
  const flexi = await openFlexi(page);
  await expect(flexi.getByTestId('flexi-failure-message')).toHaveText('Advice service down');
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
  await flexi.getByTestId('flexi-failure-retry').click();
  await expect(flexi.getByTestId('flexi-sentence')).toContainText('best time');
});

test('a resident without consent sees the notice first and the advice after accepting', async ({ page }) => {
  const flexi = await openFlexi(page, 'waiting@velmora.test', 'waiting-demo-11');
  // The notice is looked up on the whole page, not inside the flexibility screen, so the test does
  // not depend on where the card is placed.
  const notice = page.getByTestId('flexi-gdpr-card');
  await expect(notice).toContainText('GDPR');
  await expect(notice).toContainText('hourly readings');
  await notice.getByRole('button', { name: /accept/i }).click();
  await expect(notice).toHaveCount(0);
  // The flat has no advice yet: the backend is still computing it.
  await expect(flexi.getByTestId('flexi-processing')).toContainText('We are processing the data');
});

test('a resident with consent but no household data fills in the pool form inline, then sees the advice', async ({ page }) => {
  const flexi = await openFlexi(page, 'manager@velmora.test', 'manager-demo-3');
  const form = flexi.getByTestId('pool-energy-form');
  await expect(form).toBeVisible();
  // The form stands in place of the advice, so the main part must be absent until the form has
  // been confirmed.
  await expect(flexi.getByTestId('flexi-main')).toHaveCount(0);
  await form.getByTestId('pool-people-plus').click();
  await form.getByTestId('pool-device-0-toggle').click();
  await form.getByTestId('pool-confirm').click();
  // This sentence names no hours, unlike those of the first test: here the advice is about the day
  // as a whole.
  await expect(flexi.getByTestId('flexi-sentence')).toHaveText('To support the electrical system, it is recommended to concentrate energy consumption on this day.');
});
