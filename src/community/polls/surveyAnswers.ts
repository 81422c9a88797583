import type { PollOrSurvey, PollOrSurveyQuestion } from './pollRecord';

/** A question's answer: the picked or ticked choice ids, or the typed text. */
export type SurveyAnswer = readonly number[] | string;
export type SurveyAnswers = Readonly<Record<number, SurveyAnswer>>;

/** The ids a survey's answers name: those of the translation records, else the records' own. */
export const surveyQuestionId = (question: PollOrSurveyQuestion): number | undefined => question.translationId ?? question.id;
export const surveyChoiceId = (choice: { id: number; translationId?: number }): number => choice.translationId ?? choice.id;

const without = (answers: SurveyAnswers, questionId: number): SurveyAnswers => {
  const next: Record<number, SurveyAnswer> = { ...answers };
  delete next[questionId];
  return next;
};

/** A single-select tap: that choice becomes the answer. */
export function pickSingle(answers: SurveyAnswers, questionId: number, choiceId: number): SurveyAnswers {
  return { ...answers, [questionId]: [choiceId] };
}

/** A multiple-select tap: the choice joins the end of the list, or leaves it; an empty list is no answer. */
export function toggleMultiple(answers: SurveyAnswers, questionId: number, choiceId: number): SurveyAnswers {
  const current = answers[questionId];
  const ticked = Array.isArray(current) ? current : [];
  const next = ticked.includes(choiceId) ? ticked.filter((id) => id !== choiceId) : [...ticked, choiceId];
  return next.length === 0 ? without(answers, questionId) : { ...answers, [questionId]: next };
}

/** A typed answer: an empty text or a single blank is none; any other text counts as typed. */
export function typeText(answers: SurveyAnswers, questionId: number, text: string): SurveyAnswers {
  return text === '' || text === ' ' ? without(answers, questionId) : { ...answers, [questionId]: text };
}

const KNOWN_TYPES = new Set(['single_select', 'multiple_select', 'text_answer']);

/** The answer of each question in its own shape (a list for choices, a text for a text question). */
function answerFits(question: PollOrSurveyQuestion, answer: SurveyAnswer | undefined): boolean {
  if (answer === undefined || !KNOWN_TYPES.has(question.type ?? '')) return false;
  return question.type === 'text_answer' ? typeof answer === 'string' : Array.isArray(answer) && answer.length > 0;
}

/** Submit is offered once every question holds an answer of its own kind. */
export function canSubmit(survey: PollOrSurvey | undefined, answers: SurveyAnswers): boolean {
  if (!survey || survey.questions.length === 0) return false;
  return survey.questions.every((question) => {
    const id = surveyQuestionId(question);
    return id !== undefined && answerFits(question, answers[id]);
  });
}

export type SurveyBody = { questions: { id: number; choices: SurveyAnswer }[] };

/** The answers as sent: one entry per answered question, by ascending question id. */
export function surveyBody(answers: SurveyAnswers): SurveyBody {
  const questions = Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ id, choices: answers[id] }));
  return { questions };
}

/** Answered before: no question at all, or a stored answer to the first one. */
export const isSurveyAnswered = (survey: PollOrSurvey): boolean => survey.questions.length === 0 || survey.questions[0].answers.length > 0;
