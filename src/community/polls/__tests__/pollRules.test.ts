/*
 * Checks the plain functions behind polls and surveys without rendering a screen: raw records are
 * read into typed ones, badge texts are worked out against a fixed clock, and answers are built
 * up, judged complete and turned into a request body. The answer functions return new objects, so
 * the tests pass the result of one call into the next.
 */
import { i18n } from '../../../core/i18n';
import { badgeText } from '../PollCard';
import { expiryLabel, readPollPage, readPollOrSurvey } from '../pollRecord';
import { canSubmit, pickSingle, surveyBody, toggleMultiple, typeText } from '../surveyAnswers';

const NOW = new Date('2027-01-10T12:00:00');
/**
 * Formats with local getters, and NOW has no zone either, so both are read in the same local time:
 * 53 hours ahead gives 2027-01-12 17:00:00.
 */
const hoursAhead = (hours: number) => {
  const at = new Date(NOW.getTime() + hours * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
};

beforeAll(() => i18n.init());

describe('the badge of a poll', () => {
  // Started days are counted up: 53 hours hold 2 full days, giving 3, and 10 hours hold none,
  // giving 1. From 3 full days on the date is shown, so 31 days after 10 January reads 10th Feb.
  it.each([
    ['2 days and 5 hours away', hoursAhead(53), 'Expires in 3 days'],
    ['10 hours away', hoursAhead(10), 'Expires in 1 day'],
    ['31 days away', hoursAhead(31 * 24), '10th Feb'],
    ['40 days away', hoursAhead(40 * 24), '19th Feb'],
    ['past the end', hoursAhead(-1), ''],
    ['without an end', undefined, ''],
    ['with an unreadable end', 'soon', ''],
  ])('with the end %s', (_, end, text) => {
    expect(badgeText(readPollOrSurvey({ id: 1, datetime_end: end })!, false, NOW)).toBe(text);
  });

  it('shows the day of the answer in the answered list, and nothing without a readable one', () => {
    const answered = (created: unknown) =>
      readPollOrSurvey({ id: 1, questions: [{ id: 2, poll_and_survey_answer: [{ polls_and_surveys_question_choices_id: 3, created_at: created }] }] })!;
    expect(badgeText(answered('2027-03-05 10:00:00'), true, NOW)).toBe('5th Mar');
    // The Z makes this a UTC moment that is shown in local time, where it may be the next day (6
    // March at UTC+14), so only the form is checked.
    expect(badgeText(answered('2027-03-05T10:00:00.000000Z'), true, NOW)).toMatch(/^\d+\w\w Mar$/);
    expect(badgeText(answered(null), true, NOW)).toBe('');
    expect(badgeText(answered(42), true, NOW)).toBe('');
    expect(expiryLabel(hoursAhead(10), NOW)).toEqual({ kind: 'days', days: 1 });
  });
});

describe('reading polls and surveys', () => {
  it.each([
    ['no body', undefined, undefined],
    ['a body without a list', { data: null }, undefined],
    ['an empty list', { data: [] }, []],
  ])('a page with %s', (_, body, rows) => {
    expect(readPollPage(body)).toEqual(rows);
  });

  it('keeps the usable rows and questions of a page with odd members', () => {
    // Rows and choices without a usable id are dropped one by one instead of failing the page.
    // Choice 6 stays with an empty text, while the last choice goes, having neither a record id
    // nor a translation id.
    const rows = readPollPage({
      data: [
        null,
        { id: 'x' },
        { id: 4, title: 9, questions: [null, { id: 5, choices: [null, { id: 6 }, { poll_and_survey_choice_translation_by_default_lang: {} }] }] },
      ],
    });
    expect(rows).toHaveLength(1);
    expect(rows![0]).toMatchObject({ id: 4, title: '9', questions: [{ id: 5, question: '', answers: [], choices: [{ id: 6, text: '' }] }] });
  });
});

describe('survey answers', () => {
  it('a tap on a ticked choice unticks it; the last one leaves the question unanswered', () => {
    let answers = toggleMultiple({}, 1, 10);
    answers = toggleMultiple(answers, 1, 12);
    expect(answers).toEqual({ 1: [10, 12] });
    answers = toggleMultiple(toggleMultiple(answers, 1, 10), 1, 12);
    expect(answers).toEqual({});
  });

  it.each([
    ['an empty text', '', false],
    ['a single blank', ' ', false],
    ['two blanks', '  ', true],
    ['a word', 'More trees', true],
  ])('%s as a text answer', (_, text, answered) => {
    expect(1 in typeText({ 1: 'before' }, 1, text)).toBe(answered);
  });

  const survey = (types: string[]) =>
    readPollOrSurvey({
      id: 1,
      questions: types.map((type, index) => ({
        id: index + 1,
        expected_answer_type: type,
        poll_and_survey_question_translation_by_default_lang: { polls_and_surveys_questions_id: index + 1 },
      })),
    });

  it('offers Submit only when every question of a known kind holds its answer', () => {
    const answers = typeText(pickSingle({}, 1, 7), 2, 'ok');
    expect(canSubmit(survey(['single_select', 'text_answer']), answers)).toBe(true);
    expect(canSubmit(survey(['single_select', 'text_answer', 'multiple_select']), answers)).toBe(false);
    expect(canSubmit(survey(['single_select', 'rating']), { ...answers, 2: 'x' })).toBe(false);
    // Calling every on an empty list gives true, so canSubmit needs its own check for a survey
    // without questions.
    expect(canSubmit(survey([]), {})).toBe(false);
  });

  it('sends the questions by ascending id, a text question with its text in place of a list', () => {
    // Answers are entered as 30, 4, 12 and leave as 4, 12, 30; the leading blanks of the text are
    // sent untrimmed.
    const answers = toggleMultiple(toggleMultiple(typeText(pickSingle({}, 30, 301), 4, '  two blanks'), 12, 122), 12, 121);
    expect(surveyBody(answers)).toEqual({
      questions: [
        { id: 4, choices: '  two blanks' },
        { id: 12, choices: [122, 121] },
        { id: 30, choices: [301] },
      ],
    });
  });
});
