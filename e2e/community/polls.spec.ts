/*
 * Takes a resident through voting in a poll, a vote the backend refuses, and filling in a survey.
 * In the two successful runs the answer goes from the form to the backend, a card confirms it, and
 * the participated list then shows it locked. The refused run forces a server error and checks
 * that the pick survives it. Poll 7 is voted on and poll 6 is left to the refused vote, so the two
 * tests do not need the same poll unanswered.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

/**
 * The entry doubles as the end of a test id: 'polls' clicks section-entry-polls. The union type
 * lets the compiler catch a misspelt one.
 */
async function openEntry(page: Page, entry: 'polls' | 'surveys') {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await page.getByTestId(`section-entry-${entry}`).click();
}

test('a resident votes in a poll and finds it among the submitted ones, answered', async ({ page }) => {
  await openEntry(page, 'polls');
  const list = page.getByTestId('polls-list');
  const card = list.getByTestId('poll-card-7');
  await expect(card.getByText('Should the roof become a garden?')).toBeVisible();
  await expect(card.getByText('All Committee Members')).toBeVisible();
  // A poll answered before shows its choice, and takes no vote.
  await expect(list.getByTestId('poll-card-4-choice-411-dot')).toBeVisible();
  await expect(list.getByTestId('poll-card-4-submit')).toHaveCount(0);

  const submit = card.getByTestId('poll-card-7-submit');
  // Nothing is picked yet, so there is nothing to send; the pick two steps on is what enables the
  // button.
  await expect(submit).toBeDisabled();
  await card.getByRole('radio', { name: "Yes, let's do it" }).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  const modal = page.getByTestId('polls-list-submitted-card');
  await expect(modal.getByText('Your Poll has been submitted')).toBeVisible();
  await modal.getByRole('button', { name: /continue/i }).click();

  // Back on all polls, the vote is stored: the choice stays marked, the Submit is gone.
  await expect(card.getByTestId('poll-card-7-choice-711-dot')).toBeVisible();
  await expect(card.getByTestId('poll-card-7-submit')).toHaveCount(0);
  await list.getByTestId('polls-list-switch-participated').click();
  await expect(list.getByTestId('poll-card-7')).toBeVisible();
  await expect(list.getByTestId('poll-card-4')).toBeVisible();
  // Poll 6 has no answer from this resident, so its absence shows that the switch really filters
  // the list.
  await expect(list.getByTestId('poll-card-6')).toHaveCount(0);
  // A day of one or two digits, a two-letter ending and a three-letter month, such as '3rd May';
  // the day itself is left open because it changes with the run.
  await expect(list.getByTestId('poll-card-7-badge')).toHaveText(/^\d{1,2}\w\w \w{3}$/);
  await expect(list.getByTestId('poll-card-7').getByRole('radio', { name: 'No, keep it as it is' })).toBeDisabled();
});

test('a refused vote says why and keeps the pick', async ({ page }) => {
  await openEntry(page, 'polls');
  // Set after the section is open and before the vote, so the forced 500 meets the save request.
  // The message given here is the very text the list must show.
  await setBackendSwitches({ forceAnswers: [{ path: 'polls_and_surveys/save-poll-answer', status: 500, message: 'The poll box is closed' }] });
  const card = page.getByTestId('poll-card-6');
  await card.getByRole('radio', { name: 'No' }).click();
  await card.getByTestId('poll-card-6-submit').click();
  await expect(page.getByTestId('polls-list-error')).toHaveText('The poll box is closed');
  await expect(card.getByTestId('poll-card-6-choice-612-dot')).toBeVisible();
  // The button stays usable after the refusal, so the resident can try again without picking anew.
  await expect(card.getByTestId('poll-card-6-submit')).toBeEnabled();
});

test('a resident answers a survey, and it opens read-only afterwards', async ({ page }) => {
  await openEntry(page, 'surveys');
  const list = page.getByTestId('surveys-list');
  // The wording depends on the state: an open survey shows its end date, an answered one the date
  // it was submitted.
  await expect(list.getByTestId('survey-row-12-date')).toHaveText(/^End Date : \d\d\/\d\d\/\d{4}$/);
  await list.getByTestId('survey-row-11').click();

  const survey = page.getByTestId('screen-SurveysDetail');
  await expect(survey.getByTestId('survey-title')).toHaveText('Living in Borgo Aurora');
  const submit = survey.getByTestId('survey-submit');
  await survey.getByRole('radio', { name: 'Good', exact: true }).click();
  await survey.getByRole('checkbox', { name: 'Gym' }).click();
  await survey.getByRole('checkbox', { name: 'Bike sharing' }).click();
  // One radio and two checkboxes are not enough; the text question still lacks its answer and
  // holds the button back until it is filled.
  await expect(submit).toBeDisabled();
  await survey.getByTestId('survey-question-113-text').fill('A bigger gym');
  await expect(submit).toBeEnabled();
  await submit.click();
  const modal = page.getByTestId('survey-submitted-card');
  await expect(modal.getByText('Your Survey has been submitted')).toBeVisible();
  await modal.getByRole('button', { name: /continue/i }).click();
  await expect(page.getByTestId('screen-SurveysDetail')).toHaveCount(0);

  // The answers are stored: the survey is among the submitted ones and shows them, read-only.
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-surveys').click();
  await list.getByTestId('surveys-list-switch-participated').click();
  await expect(list.getByTestId('survey-row-11-date')).toHaveText(/^Submitted Date : \d\d\/\d\d\/\d{4}$/);
  await list.getByTestId('survey-row-11').click();
  // Read from the reopened survey, so the tick and the text below come from stored answers and not
  // from the form just filled in.
  await expect(survey.getByTestId('survey-question-112-choice-1121-ticked')).toBeVisible();
  await expect(survey.getByTestId('survey-question-113-text')).toHaveValue('A bigger gym');
  await expect(survey.getByTestId('survey-submit')).toHaveCount(0);
});
