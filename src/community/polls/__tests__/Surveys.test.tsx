/*
 * Renders the survey list and the survey page against service calls that the tests answer
 * themselves, so the outcome of a request is under their control. The list cases check the query
 * sent, the date on a row and the move to a survey. The page cases load a survey, press and type
 * through test ids, then look at Submit, the request body or the store. A test renders first and
 * answers afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PollsAndSurveysService } from '../../../api/services/PollsAndSurveysService';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import SurveysDetail from '../SurveysDetail';
import SurveysList from '../SurveysList';

type Raw = Record<string, unknown>;
/**
 * Record ids are shifted by 1000 while the translations carry the plain number, so an answer that
 * names the wrong id shows up: question 30 has record id 1030, and the expected body names 30.
 * Equal ids would let a mix-up pass unnoticed.
 */
const question = (id: number, type: string, choices: number[] = [], answers: Raw[] = []): Raw => ({
  id: id + 1000,
  expected_answer_type: type,
  poll_and_survey_question_translation_by_default_lang: { question: `Question ${id}`, polls_and_surveys_questions_id: id },
  choices: choices.map((choice) => ({
    id: choice + 1000,
    poll_and_survey_choice_translation_by_default_lang: { choice: `Choice ${choice}`, polls_and_surveys_question_choices_id: choice },
  })),
  poll_and_survey_answer: answers,
});
const survey = (questions: Raw[], over: Raw = {}): Raw => ({ id: 11, type: 'survey', title: 'Living here', description: '<p>Write to a@b.it</p>', questions, ...over });
/**
 * The ids run downwards, 30, 12, 4, so the ascending order expected in the submitted body cannot
 * come from the order of the questions in the survey.
 */
const ALL_KINDS = [question(30, 'single_select', [301, 302]), question(12, 'multiple_select', [121, 122]), question(4, 'text_answer')];

afterEach(() => jest.restoreAllMocks());

describe('SurveysList', () => {
  let lists: ReturnType<typeof holdCalls<PollsAndSurveysService>>;
  beforeEach(() => {
    lists = holdCalls(PollsAndSurveysService.prototype, 'getList', 3);
  });

  it('pages the surveys by ten; rows show the end date, or the day of the first answer once submitted, and open the survey', async () => {
    const indexNavigation = fakeNavigation();
    renderWithProviders(<SurveysList header={[]} />, { state: signedInCommunity({ indexNavigation }), navigation: false });
    expect(lists.calls[0].args[0]).toEqual({ paginate: 10, page: 1, is_only_participated: '0', type: 'survey', district_id: 1 });
    await lists.succeed({ data: [survey(ALL_KINDS, { datetime_end: '2027-02-01 18:00:00' })] });
    expect(screen.getByTestId('survey-row-11-date')).toHaveTextContent('End Date : 01/02/2027');
    fireEvent.press(screen.getByTestId('survey-row-11'));
    expect(analytics.events[0]).toMatchObject({ event: 'ItalyOpensurveycommunity', properties: { survey_title: 'Living here', user: 1 } });
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Surveys', { id: 11 });

    fireEvent.press(screen.getByTestId('surveys-list-switch-participated'));
    expect(lists.last().args[0]).toMatchObject({ page: 1, is_only_participated: '1' });
    const answered = [question(1, 'text_answer', [], [{ answer_text: 'ok', created_at: '2027-01-03 08:00:00' }])];
    // A null created_at still leaves an answer object in the list, so row 12 counts as answered
    // although it has no date to show. The pattern below is anchored at both ends to prove that
    // nothing follows the colon.
    await lists.succeed({ data: [survey(answered), survey([question(2, 'text_answer', [], [{ created_at: null }])], { id: 12 })] });
    expect(screen.getByTestId('survey-row-11-date')).toHaveTextContent('Submitted Date : 03/01/2027');
    expect(screen.getByTestId('survey-row-12-date')).toHaveTextContent(/^Submitted Date :$/);
    indexNavigation.returnTo();
    expect(lists.last().args[0]).toMatchObject({ page: 1, is_only_participated: '1' });
  });

  it('says there are no surveys in the selected view, and shows a failed page in words', async () => {
    renderWithProviders(<SurveysList header={[]} />, { state: signedInCommunity({ indexNavigation: fakeNavigation() }), navigation: false });
    await lists.succeed({ data: [] });
    expect(screen.getByTestId('surveys-list-empty')).toHaveTextContent('No Surveys Available');
    fireEvent.press(screen.getByTestId('surveys-list-switch-participated'));
    // A failed first page leaves the rows null, not an empty list, which is why the reason must
    // appear and the empty message must not: no answer differs from an answer with no surveys.
    await lists.fail(refusal(500, 'The server is resting'));
    expect(screen.getByTestId('surveys-list-error')).toHaveTextContent('The server is resting');
    expect(screen.queryByTestId('surveys-list-empty')).toBeNull();
  });
});

describe('SurveysDetail', () => {
  let details: ReturnType<typeof holdCalls<PollsAndSurveysService>>;
  let sends: ReturnType<typeof holdCalls<PollsAndSurveysService>>;
  beforeEach(() => {
    details = holdCalls(PollsAndSurveysService.prototype, 'surveyDetails', 3);
    sends = holdCalls(PollsAndSurveysService.prototype, 'submitSurveyAnswer', 3);
  });

  function open(id: unknown = '11') {
    const navigation = fakeNavigation();
    const view = renderWithProviders(<SurveysDetail navigation={navigation as never} route={{ key: 's', name: 'Surveys', params: { id } } as never} />, {
      state: signedInCommunity(),
      navigation: false,
    });
    return { ...view, navigation };
  }
  // An absent disabled flag counts as enabled, and getByTestId throws when there is no Submit at
  // all, so the cases without the button use queryByTestId instead.
  const submitEnabled = () => screen.getByTestId('survey-submit').props.accessibilityState?.disabled !== true;

  it('sends the answers by ascending question id once every question is answered, and lands on the services section', async () => {
    const { store } = open();
    expect(details.calls[0].args[0]).toBe(11);
    await details.succeed({ data: survey(ALL_KINDS) });
    expect(screen.getByText('a@b.it')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-question-30-choice-302'));
    // Ticking 122 before 121 matters: ticks are appended, so the body must hold [122, 121], in
    // order of tapping and not of the ids.
    fireEvent.press(screen.getByTestId('survey-question-12-choice-122'));
    fireEvent.press(screen.getByTestId('survey-question-12-choice-121'));
    expect(submitEnabled()).toBe(false);
    // Two blanks count as typed text, while a single blank would remove the answer. This is the
    // last of the three questions, so Submit turns enabled here and not earlier.
    fireEvent.changeText(screen.getByTestId('survey-question-4-text'), '  ');
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('survey-submit'));
    // The first request is still unanswered at this second press, which therefore must not send
    // the survey again.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(sends.calls).toHaveLength(1);
    expect(sends.calls[0].args[0]).toEqual({
      questions: [
        { id: 4, choices: '  ' },
        { id: 12, choices: [122, 121] },
        { id: 30, choices: [302] },
      ],
    });
    await sends.succeed({ data: null, message: 'Saved' });
    expect(analytics.events[0]).toMatchObject({ event: 'ItalySubmitsurvey', properties: { survey_title: 'Living here', user: 1 } });
    expect(screen.getByText('Your Survey has been submitted')).toBeTruthy();
    fireEvent.press(screen.getByText(/continue/i));
    expect(store.getState().deepLinkDuck.deepLinkDetails).toMatchObject({ screenName: 'Index' });
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'services' });
  });

  it('keeps the answers and says why when the submission fails', async () => {
    open();
    await details.succeed({ data: survey([question(30, 'single_select', [301])]) });
    fireEvent.press(screen.getByTestId('survey-question-30-choice-301'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    await sends.fail(refusal(422, 'Answer every question of the survey'));
    expect(screen.getByTestId('survey-error')).toHaveTextContent('Answer every question of the survey');
    expect(screen.getByTestId('survey-question-30-choice-301-dot')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
  });

  // Each act runs after the survey has loaded and ends in a state where some question lacks a
  // fitting answer.
  it.each([
    ['unticking the only ticked choice', [question(12, 'multiple_select', [121])], () => {
      fireEvent.press(screen.getByTestId('survey-question-12-choice-121'));
      fireEvent.press(screen.getByTestId('survey-question-12-choice-121'));
    }],
    ['a text cleared back to a single blank', [question(4, 'text_answer')], () => {
      fireEvent.changeText(screen.getByTestId('survey-question-4-text'), 'Yes');
      fireEvent.changeText(screen.getByTestId('survey-question-4-text'), ' ');
    }],
    ['a question of an unknown kind', [question(30, 'single_select', [301]), question(5, 'rating')], () => {
      // Question 30 is answered here, so what holds Submit back is question 5: its type is none of
      // the three known ones, and no answer can fit it.
      fireEvent.press(screen.getByTestId('survey-question-30-choice-301'));
    }],
  ])('%s leaves Submit disabled', async (_, questions, act) => {
    open();
    await details.succeed({ data: survey(questions) });
    act();
    expect(submitEnabled()).toBe(false);
  });

  // isSurveyAnswered looks at the first question alone. The stored choice 302 is matched with the
  // translation's id, as the choice record itself is 1302.
  it('opens an answered survey read-only with the stored answers', async () => {
    open();
    const answered = [
      question(30, 'single_select', [301, 302], [{ polls_and_surveys_question_choices_id: 302, created_at: '2027-01-02 10:00:00' }]),
      question(12, 'multiple_select', [121, 122], [{ polls_and_surveys_question_choices_id: 121 }]),
      question(4, 'text_answer', [], [{ answer_text: 'More benches' }]),
    ];
    await details.succeed({ data: survey(answered) });
    expect(screen.getByTestId('survey-question-30-choice-302-dot')).toBeTruthy();
    expect(screen.getByTestId('survey-question-12-choice-121-ticked')).toBeTruthy();
    expect(screen.getByTestId('survey-question-4-text').props.value).toBe('More benches');
    expect(screen.getByTestId('survey-question-4-text').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('survey-question-30-choice-301'));
    expect(screen.queryByTestId('survey-question-30-choice-301-dot')).toBeNull();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  // With no question there is nothing to submit, and isSurveyAnswered returns true for an empty
  // list, so the page takes its answered form.
  it('a survey without questions opens as answered, without Submit', async () => {
    open();
    await details.succeed({ data: survey([]) });
    expect(screen.getByTestId('survey-title')).toHaveTextContent('Living here');
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  // The answers are functions because the table is built while the tests are being declared,
  // before beforeEach has assigned details. Unlike a survey without questions, both cases keep the
  // button, disabled.
  it.each([
    ['a failed load', () => details.fail(refusal(404, 'Survey not found')), 'Survey not found'],
    ['an answer without a survey', () => details.succeed({ data: null }), 'The content is no longer available.'],
  ])('%s shows the header, the reason and a disabled Submit', async (_, answer, text) => {
    open();
    await answer();
    expect(screen.getByTestId('survey-error')).toHaveTextContent(text);
    expect(submitEnabled()).toBe(false);
  });

  it('asks for nothing with an id that names no record', () => {
    // The id must be a whole number as it stands; digits inside other text, as in '../11', are not
    // picked out, so no request leaves.
    open('../11');
    expect(details.calls).toHaveLength(0);
  });
});
