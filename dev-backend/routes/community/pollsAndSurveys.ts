/*
 * Registers the routes through which a signed-in resident reads and answers their district's polls
 * and surveys. The questions live inside the rows of one collection and the answers in another,
 * joined by user, record and question id, so a stored poll is never changed by a vote. Reading
 * goes through recordFor, which merges the two collections for the asking user. Both saving routes
 * find the record through questionOf, refuse a repeated or late answer, and insert only after
 * their checks have passed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { insertRow, pageOf, rows, type Row } from '../../collections';
import { asNumber, bodyOf, fail, idOf, isRecord, ok, paged, queryText, requireUser, type Body } from '../../http';
import { addMessages } from '../../messages';
import { relativeDate, type DevUser } from '../../state';
import { districtIdOf } from '../records';

const COLLECTION = 'polls_and_surveys';
const ANSWERS = 'polls_and_surveys_answers';
/**
 * Longest text answer taken, counted on the text as sent: 200 characters pass, 201 are refused.
 */
const TEXT_LIMIT = 200;

// The keys are the exact English sentences given to fail and ok below, so a changed wording has to
// be changed in both places.
addMessages({
  'This action is unauthorized.': { it: 'Azione non autorizzata.', pt: 'Esta ação não é autorizada.' },
  'Poll not found': { it: 'Sondaggio non trovato', pt: 'Sondagem não encontrada' },
  'Survey not found': { it: 'Questionario non trovato', pt: 'Inquérito não encontrado' },
  'You have already answered this poll': { it: 'Hai già risposto a questo sondaggio', pt: 'Já respondeu a esta sondagem' },
  'You have already answered this survey': { it: 'Hai già risposto a questo questionario', pt: 'Já respondeu a este inquérito' },
  'This poll has ended': { it: 'Questo sondaggio è terminato', pt: 'Esta sondagem terminou' },
  'This survey has ended': { it: 'Questo questionario è terminato', pt: 'Este inquérito terminou' },
  'Choose one of the answers of the question': { it: 'Scegli una delle risposte della domanda', pt: 'Escolha uma das respostas da pergunta' },
  'Answer every question of the survey': { it: 'Rispondi a tutte le domande del questionario', pt: 'Responda a todas as perguntas do inquérito' },
  'Your answer has been saved': { it: 'La tua risposta è stata salvata', pt: 'A sua resposta foi guardada' },
});

/**
 * Stored questions are not validated when read, hence the optional fields; the helpers below cope
 * with missing ones.
 */
type Question = Row & { expected_answer_type?: string; choices?: unknown[] };

/**
 * Stamps new answers and serves as the clock for hasEnded, so both use the same text form of a
 * date.
 */
const now = () => relativeDate('{{now}}') as string;
/**
 * A row without a question array gives an empty list, and entries that are not records are
 * dropped, so callers can loop without checks.
 */
const questionsOf = (row: Row): Question[] => (Array.isArray(row.questions) ? (row.questions as Question[]).filter(isRecord) : []);
const choiceIdsOf = (question: Question): number[] =>
  (Array.isArray(question.choices) ? question.choices : []).map((choice) => (isRecord(choice) ? idOf(choice.id) : undefined)).filter((id) => id !== undefined);
/**
 * Compares texts, which is right only while datetime_end is written in the same layout as now(). A
 * missing or empty end never closes the record, and an end equal to the current time is still
 * open.
 */
const hasEnded = (row: Row) => typeof row.datetime_end === 'string' && row.datetime_end !== '' && row.datetime_end < now();
const answersOf = (user: DevUser, recordId: number) => rows(ANSWERS).filter((answer) => answer.user_id === user.id && answer.record_id === recordId);

/** A poll or survey as the app reads it: each question with the user's own stored answers. */
function recordFor(row: Row, user: DevUser): Body {
  // The district and the status decide who may see the row and are taken out of what the app
  // receives.
  const { district_id: _district, status: _status, ...rest } = row;
  // Read once for the record, then split by question below; a question without answers gets an
  // empty list.
  const mine = answersOf(user, row.id);
  return {
    ...rest,
    questions: questionsOf(row).map((question) => ({
      ...question,
      poll_and_survey_answer: mine
        .filter((answer) => answer.question_id === question.id)
        .map((answer) => ({
          polls_and_surveys_question_choices_id: answer.choice_id ?? null,
          answer_text: answer.answer_text ?? null,
          created_at: answer.created_at,
        })),
    })),
  };
}

/**
 * A row with no status at all counts as published; any other status than 'published' hides it.
 */
const published = (row: Row) => row.status === 'published' || row.status === undefined;
/**
 * The first question stands for the whole record: a poll vote is one row, and a survey is saved
 * for all its questions together or not at all. A record without questions is never answered.
 * Reordering the questions or saving surveys in part would break this test.
 */
const answered = (row: Row, user: DevUser) => {
  const first = questionsOf(row)[0];
  return first !== undefined && answersOf(user, row.id).some((answer) => answer.question_id === first.id);
};

/** The poll or survey of the user's district holding the question, with the question. */
function questionOf(user: DevUser, questionId: unknown, type: 'poll' | 'survey'): { row: Row; question: Question } | undefined {
  const id = idOf(questionId);
  if (id === undefined) return undefined;
  for (const row of rows(COLLECTION)) {
    // A wrong kind, an unpublished row and another district's row are all passed over alike, so
    // callers answer each with the same 404.
    if (row.type !== type || !published(row) || row.district_id !== districtIdOf(user)) continue;
    const question = questionsOf(row).find((entry) => entry.id === id);
    if (question) return { row, question };
  }
  return undefined;
}

/**
 * Polls and surveys (`polls_and_surveys`): the district's pages of each kind (all, or those the user
 * answered), one survey with the user's answers, and the answers: one vote per poll and one set of
 * answers per survey and user, to the district's own records only.
 */
export const pollsAndSurveysRoutes: FastifyPluginAsync = async (app) => {
  app.get('polls_and_surveys', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const district = districtIdOf(user);
    // Naming a district is optional; a named one has to be the user's own.
    const asked = asNumber(queryText(query.district_id));
    if (asked !== undefined && asked !== district) return fail(reply, 403, 'This action is unauthorized.');
    const type = queryText(query.type);
    const onlyParticipated = queryText(query.is_only_participated) === '1';
    // Filtering comes first and yields a new array, so the sort by descending id does not reorder
    // the stored collection. Without a type both kinds are listed.
    const list = rows(COLLECTION)
      .filter((row) => row.district_id === district && published(row) && (type === undefined || row.type === type))
      .filter((row) => !onlyParticipated || answered(row, user))
      .sort((a, b) => b.id - a.id)
      .map((row) => recordFor(row, user));
    return paged(request, reply, list, pageOf(query, 5));
  });

  app.post('polls_and_surveys/save-poll-answer', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const found = questionOf(user, body.question_id, 'poll');
    if (!found) return fail(reply, 404, 'Poll not found');
    const choice = idOf(body.choice_id);
    // The choice has to belong to the question found: with choices 1 and 2, a sent 3 is refused.
    if (choice === undefined || !choiceIdsOf(found.question).includes(choice)) return fail(reply, 422, 'Choose one of the answers of the question');
    // Tested before the end date, so someone who voted and returns after the end hears that they
    // have answered.
    if (answered(found.row, user)) return fail(reply, 422, 'You have already answered this poll');
    if (hasEnded(found.row)) return fail(reply, 422, 'This poll has ended');
    // Taken once, so the stored time and the one in the reply are the same.
    const created = now();
    insertRow(ANSWERS, { user_id: user.id, record_id: found.row.id, question_id: found.question.id, choice_id: choice, answer_text: null, created_at: created });
    return ok(reply, created, 'Your answer has been saved');
  });

  app.get<{ Params: { id: string } }>('polls_and_surveys/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    // An unreadable id skips the search and ends in the same 404 as an unknown, unpublished or
    // foreign record.
    const row = id === undefined ? undefined : rows(COLLECTION).find((entry) => entry.id === id);
    if (!row || !published(row) || row.district_id !== districtIdOf(user)) return fail(reply, 404, 'Survey not found');
    return ok(reply, recordFor(row, user));
  });

  app.post('polls_and_surveys/save-survey-answer', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const sent = bodyOf(request).questions;
    const entries = Array.isArray(sent) ? sent.filter(isRecord) : [];
    // The first entry alone locates the survey; the remaining entries are checked against that
    // survey further down.
    const first = entries[0] ? questionOf(user, entries[0].id, 'survey') : undefined;
    if (!first) return fail(reply, 404, 'Survey not found');
    const survey = first.row;
    if (answered(survey, user)) return fail(reply, 422, 'You have already answered this survey');
    if (hasEnded(survey)) return fail(reply, 422, 'This survey has ended');
    // Entries repeating a question id collapse into one, the last winning: ids 7, 7 and 8 leave
    // two keys.
    const byId = new Map(entries.map((entry) => [idOf(entry.id), entry.choices]));
    // Rows are gathered here and inserted after the last check, so a refused survey leaves no
    // partial answers behind.
    const stored: Record<string, unknown>[] = [];
    for (const question of questionsOf(survey)) {
      // A question that was not sent gives undefined, which fails both the text and the choice
      // branch.
      const answer = byId.get(question.id);
      const choices = choiceIdsOf(question);
      if (question.expected_answer_type === 'text_answer') {
        if (typeof answer !== 'string' || answer.trim() === '' || answer.length > TEXT_LIMIT) return fail(reply, 422, 'Answer every question of the survey');
        stored.push({ question_id: question.id, choice_id: null, answer_text: answer });
        continue;
      }
      const picked = Array.isArray(answer) ? answer.map(idOf) : [];
      const single = question.expected_answer_type === 'single_select';
      // Needs at least one pick, known ids and no repeats: for choices 1, 2 and 3, the picks 2 and
      // 2 make a set of one against a length of two and are refused.
      const valid = picked.length > 0 && picked.every((id) => id !== undefined && choices.includes(id)) && new Set(picked).size === picked.length;
      // Questions of other types than single_select and text_answer may carry several picks.
      if (!valid || (single && picked.length !== 1)) return fail(reply, 422, 'Answer every question of the survey');
      for (const id of picked) stored.push({ question_id: question.id, choice_id: id, answer_text: null });
    }
    // The loop has already found an answer for each question, so a differing size means entries
    // that do not belong here: three questions with four sent ids are refused.
    if (byId.size !== questionsOf(survey).length) return fail(reply, 422, 'Answer every question of the survey');
    const created = now();
    // A question with several picks becomes several rows, all sharing one creation time.
    for (const answer of stored) insertRow(ANSWERS, { ...answer, user_id: user.id, record_id: survey.id, created_at: created });
    return ok(reply, created, 'Your answer has been saved');
  });
};
