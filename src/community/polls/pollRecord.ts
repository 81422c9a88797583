import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isRecord, readText, readWholeId, type JsonRecord } from '../../api/types/readers';
import { envelopeData } from '../../api/types/problem';

dayjs.extend(advancedFormat);

export type PollOrSurveyType = 'poll' | 'survey';
export type AnswerType = 'single_select' | 'multiple_select' | 'text_answer';

/** One stored answer of the signed-in resident to a question. */
export type StoredAnswer = { choiceId?: number; text?: string; createdAt?: string };

export type PollChoice = { id: number; text: string };

/**
 * One question. `id` is the question record's id (what a vote names); `translationId` the id its
 * translation record names (what a survey's answers name); both are usually the same.
 */
export type PollOrSurveyQuestion = {
  id?: number;
  translationId?: number;
  type?: string;
  question: string;
  /** `id` is the choice record's id; `translationId` the one its translation names. */
  choices: (PollChoice & { translationId?: number })[];
  answers: StoredAnswer[];
};

export type PollOrSurvey = {
  id: number;
  type?: string;
  title: string;
  description: string;
  cover: string;
  visibility: string;
  end?: string;
  questions: PollOrSurveyQuestion[];
};

const textOf = (value: unknown): string => readText(value) ?? '';

function readAnswer(raw: unknown): StoredAnswer | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    choiceId: readWholeId(raw.polls_and_surveys_question_choices_id),
    text: typeof raw.answer_text === 'string' ? raw.answer_text : undefined,
    createdAt: typeof raw.created_at === 'string' ? raw.created_at : undefined,
  };
}

function readChoice(raw: unknown): (PollChoice & { translationId?: number }) | undefined {
  if (!isRecord(raw)) return undefined;
  const translation: JsonRecord = isRecord(raw.poll_and_survey_choice_translation_by_default_lang)
    ? raw.poll_and_survey_choice_translation_by_default_lang
    : {};
  const id = readWholeId(raw.id);
  const translationId = readWholeId(translation.polls_and_surveys_question_choices_id);
  if (id === undefined && translationId === undefined) return undefined;
  return { id: id ?? (translationId as number), translationId, text: textOf(translation.choice) };
}

function readQuestion(raw: unknown): PollOrSurveyQuestion | undefined {
  if (!isRecord(raw)) return undefined;
  const translation: JsonRecord = isRecord(raw.poll_and_survey_question_translation_by_default_lang)
    ? raw.poll_and_survey_question_translation_by_default_lang
    : {};
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    id: readWholeId(raw.id),
    translationId: readWholeId(translation.polls_and_surveys_questions_id),
    type: typeof raw.expected_answer_type === 'string' ? raw.expected_answer_type : undefined,
    question: textOf(translation.question),
    choices: list(raw.choices).map(readChoice).filter((choice) => choice !== undefined),
    answers: list(raw.poll_and_survey_answer).map(readAnswer).filter((answer) => answer !== undefined),
  };
}

/** A poll or survey as the backend sends it, or nothing for a record without a usable id. */
export function readPollOrSurvey(raw: unknown): PollOrSurvey | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readWholeId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    type: typeof raw.type === 'string' ? raw.type : undefined,
    title: textOf(raw.title),
    description: textOf(raw.description),
    cover: textOf(raw.cover_image_path),
    visibility: textOf(raw.visibility),
    end: typeof raw.datetime_end === 'string' ? raw.datetime_end : undefined,
    questions: (Array.isArray(raw.questions) ? raw.questions : []).map(readQuestion).filter((question) => question !== undefined),
  };
}

/** The rows of a list answer's body: a list (possibly empty), or nothing when the body holds none. */
export function readPollPage(body: unknown): PollOrSurvey[] | undefined {
  const data = envelopeData(body);
  if (!Array.isArray(data)) return undefined;
  return data.map(readPollOrSurvey).filter((row) => row !== undefined);
}

/** Answered: the first question holds a stored answer. */
export const isAnswered = (record: PollOrSurvey): boolean => (record.questions[0]?.answers.length ?? 0) > 0;

/** The moment of the resident's first stored answer, or nothing when there is none. */
export const firstAnswerDate = (record: PollOrSurvey): string | undefined => record.questions[0]?.answers[0]?.createdAt;

/** The backend's date-time text as a day (dates with or without a time, ISO or "YYYY-MM-DD HH:mm:ss"). */
function parseMoment(value: string | undefined): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = dayjs(value.trim().replace(' ', 'T'));
  return day.isValid() ? day : undefined;
}

/** A date of a row in `format`, or nothing for a missing or unreadable date. */
export function formatMoment(value: string | undefined, format: string): string {
  return parseMoment(value)?.format(format) ?? '';
}

export type ExpiryLabel = { kind: 'none' } | { kind: 'days'; days: number } | { kind: 'date'; date: string };

/**
 * What the badge of a running poll says: nothing once it has ended (or without an end), the days left
 * (counted up, so the last day is 1) in its last three days, else its end date ("Do MMM").
 */
export function expiryLabel(end: string | undefined, now: Date = new Date()): ExpiryLabel {
  const moment = parseMoment(end);
  if (!moment) return { kind: 'none' };
  const left = moment.valueOf() - now.getTime();
  if (left < 0) return { kind: 'none' };
  const days = Math.floor(left / 86_400_000);
  return days < 3 ? { kind: 'days', days: days + 1 } : { kind: 'date', date: moment.format('Do MMM') };
}

export type PollListQuery = { paginate: number; page: number; is_only_participated: '0' | '1'; type: PollOrSurveyType; district_id: number | string };

/** The query of one page of polls or surveys, keys in the order the backend documents them. */
export function pollListQuery(type: PollOrSurveyType, page: number, participated: boolean, district: number | string | undefined): PollListQuery {
  return {
    paginate: type === 'poll' ? 5 : 10,
    page,
    is_only_participated: participated ? '1' : '0',
    type,
    district_id: district ?? '',
  };
}
