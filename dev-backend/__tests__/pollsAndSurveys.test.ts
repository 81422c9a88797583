/*
 * Drives the poll and survey routes of one test backend from listing to voting to a survey's full
 * set of answers. Apart from the test that expects 401, each test signs in first and hands its
 * token to get or post. What is stored is then read back through the list or the survey itself, so
 * writing and reading are checked together. Refusals follow a pattern: 403 for a list that names
 * another district, 404 for a question or survey the user cannot reach, and 422 for an answer that
 * breaks the rules.
 */
import { startTestBackend } from './support';

const backend = startTestBackend();

const resident = () => backend.login('resident@velmora.test', 'resident-demo-1');
const manager = () => backend.login('manager@velmora.test', 'manager-demo-3');
const otherDistrict = () => backend.login('contract@velmora.test', 'contract-demo-6');

const list = (query: string) => `polls_and_surveys?${query}`;
/**
 * Only the fields these tests read, not the full record of a poll or survey.
 */
type Listed = { id: number; questions: { poll_and_survey_answer: unknown[] }[] };

describe('polls and surveys lists', () => {
  it('answers 401 without a login', async () => {
    expect((await backend.get(list('paginate=5&page=1&type=poll&district_id=1'))).statusCode).toBe(401);
  });

  it('pages the district polls by five, newest first, with the user own answers', async () => {
    const token = await resident();
    const first = await backend.get(list('paginate=5&page=1&is_only_participated=0&type=poll&district_id=1'), token);
    expect(first.json().data.map((row: Listed) => row.id)).toEqual([7, 6, 5, 4, 3]);
    expect(first.headers.total).toBe('7');
    const answered = first.json().data.find((row: Listed) => row.id === 4);
    // A picked choice is stored by its id and leaves answer_text null, which is used for free
    // text. The time depends on the run, so any string is accepted.
    expect(answered.questions[0].poll_and_survey_answer).toEqual([
      { polls_and_surveys_question_choices_id: 411, answer_text: null, created_at: expect.any(String) },
    ]);
    const second = await backend.get(list('paginate=5&page=2&is_only_participated=0&type=poll&district_id=1'), token);
    expect(second.json().data.map((row: Listed) => row.id)).toEqual([2, 1]);
  });

  // Both accounts belong to the same district, so the different results show that the filter looks
  // at the user's own answers and not at whether anybody voted.
  it.each([
    ['resident', resident, [4]],
    ['another resident of the district', manager, []],
  ])('lists only the polls the %s answered', async (_, who, ids) => {
    const answer = await backend.get(list('paginate=5&page=1&is_only_participated=1&type=poll&district_id=1'), await who());
    expect(answer.json().data.map((row: Listed) => row.id)).toEqual(ids);
  });

  it('refuses the list of another district', async () => {
    expect((await backend.get(list('paginate=5&page=1&type=poll&district_id=1'), await otherDistrict())).statusCode).toBe(403);
  });

  it('lists surveys by type', async () => {
    const answer = await backend.get(list('paginate=10&page=1&is_only_participated=0&type=survey&district_id=1'), await resident());
    expect(answer.json().data.map((row: Listed) => row.id)).toEqual([13, 12, 11]);
  });
});

describe('votes', () => {
  it('stores one vote per user and poll', async () => {
    const token = await resident();
    const vote = await backend.post('polls_and_surveys/save-poll-answer', { question_id: 71, choice_id: 711 }, token);
    expect(vote.statusCode).toBe(200);
    // The answer's data is the time of the vote as plain text, not a record.
    expect(vote.json().data).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The second vote names a different choice, so the refusal also means that a vote cannot be
    // changed afterwards.
    const again = await backend.post('polls_and_surveys/save-poll-answer', { question_id: 71, choice_id: 712 }, token);
    expect(again.statusCode).toBe(422);
    const mine = await backend.get(list('paginate=5&page=1&is_only_participated=1&type=poll&district_id=1'), token);
    // Question 71 belongs to poll 7, which now joins poll 4 among the ones this user has answered,
    // newest first.
    expect(mine.json().data.map((row: Listed) => row.id)).toEqual([7, 4]);
  });

  // A reachable question with an unacceptable answer gives 422. A question of another district
  // gives 404, the same as one that does not exist.
  it.each([
    ['a choice of another question', { question_id: 71, choice_id: 611 }, 422],
    ['an ended poll', { question_id: 51, choice_id: 511 }, 422],
    ['a question that does not exist', { question_id: 999, choice_id: 1 }, 404],
    ['a poll of another district', { question_id: 201, choice_id: 2011 }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await backend.post('polls_and_surveys/save-poll-answer', body, await resident())).statusCode).toBe(status);
  });
});

describe('surveys', () => {
  // A valid answer to all three questions of survey 11: a single choice, a multiple choice and a
  // free text. The text travels in choices as a string where the other two send a list of ids.
  const complete = { questions: [{ id: 111, choices: [1112] }, { id: 112, choices: [1123, 1121] }, { id: 113, choices: 'A bigger gym' }] };

  it('reads a survey of the district and not one of another', async () => {
    const token = await resident();
    expect((await backend.get('polls_and_surveys/11', token)).json().data.questions).toHaveLength(3);
    expect((await backend.get('polls_and_surveys/21', token)).statusCode).toBe(404);
  });

  it('stores a complete set of answers once, and gives them back with the survey', async () => {
    const token = await resident();
    expect((await backend.post('polls_and_surveys/save-survey-answer', complete, token)).statusCode).toBe(200);
    const survey = (await backend.get('polls_and_surveys/11', token)).json().data;
    // Each pick becomes an entry of its own, and the order of picking is kept: 1123 was sent
    // before 1121 and must come back first.
    expect(survey.questions[1].poll_and_survey_answer.map((a: { polls_and_surveys_question_choices_id: number }) => a.polls_and_surveys_question_choices_id)).toEqual([1123, 1121]);
    expect(survey.questions[2].poll_and_survey_answer[0].answer_text).toBe('A bigger gym');
    expect((await backend.post('polls_and_surveys/save-survey-answer', complete, token)).statusCode).toBe(422);
  });

  // Each row spoils one thing in the complete set and leaves the rest valid, so the 422 can be
  // traced to that one rule. Choice 1121 belongs to question 112, as the complete set shows, and a
  // text made only of blanks counts as no answer.
  it.each([
    ['a missing question', { questions: complete.questions.slice(0, 2) }],
    ['two picks for a single choice', { questions: [{ id: 111, choices: [1111, 1112] }, ...complete.questions.slice(1)] }],
    ['a blank text', { questions: [...complete.questions.slice(0, 2), { id: 113, choices: '  ' }] }],
    ['a choice of another question', { questions: [{ id: 111, choices: [1121] }, ...complete.questions.slice(1)] }],
  ])('refuses %s', async (_, body) => {
    expect((await backend.post('polls_and_surveys/save-survey-answer', body, await resident())).statusCode).toBe(422);
  });
});
