/*
 * Selects the activities a resident may see, marks them on a three-month calendar and records who
 * is interested or taking part. The list and the calendar both start from the stored event rows of
 * the user's district and compare dates as YYYY-MM-DD text, which sorts in time order. The link
 * routes fetch one row through `readableRow` and replace a list of user ids on that same row, so a
 * change shows in the next request that reads it. Translations are registered on import, before a
 * route answers.
 */
import type { FastifyPluginAsync } from 'fastify';

import { readableRow, type Row } from '../../collections';
import { bodyOf, fail, isRecord, ok, paged, requireUser, type Body } from '../../http';
import { addMessages, languageOf } from '../../messages';
import type { DevUser } from '../../state';
import { districtIdOf } from '../records';
import { categoryRows, dayOf, eventRecord, eventRows } from './bookingRecords';
import { eventAccessFor, isApproved, listedTo } from './eventAccess';


/**
 * Checks the shape only, not the calendar: "2025-02-31" passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A row without a text date gives '', which sorts before every real day, so it counts as past in
 * the list and as over when linking.
 */
const dayOfRow = (row: Row): string => (typeof row.date_start === 'string' ? row.date_start.slice(0, 10) : '');
/**
 * Gives a sortable text such as "2025-03-04 18:30". A row without a time sorts ahead of the timed
 * ones on its day.
 */
const startOf = (row: Row): string => `${dayOfRow(row)} ${typeof row.time_start === 'string' ? row.time_start : ''}`;

/**
 * Takes a single value or an array: "3" gives [3], ["4", "x", 2.5] gives [4]. An empty result
 * means no filter to the caller.
 */
const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value : value === null || value === undefined || value === '' ? [] : [value])
  .map((entry) => Number(entry))
  .filter((entry) => Number.isInteger(entry));

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/**
 * Returns a new array, so changing it leaves the row alone; callers must assign the result back. A
 * missing list reads as empty.
 */
const peopleOf = (row: Row, list: 'interested_users' | 'participating_users'): number[] =>
  Array.isArray(row[list]) ? (row[list] as unknown[]).filter((id): id is number => typeof id === 'number') : [];

/**
 * The activities a list body asks for, among those the user may read in their district: the organiser's
 * own (`only_my_own`), those they are interested in (`interested_in`), or the district's by visibility;
 * then by status, category, and by day, month or time (history: before today; no day: from today on).
 */
export function listedActivities(body: Body, user: DevUser, today: string = dayOf(new Date())): Row[] {
  const district = districtIdOf(user);
  const visibilities = textsOf(body.visibility);
  const statuses = textsOf(body.current_status);
  const categories = idsOf(body.category_id);
  // Only the first ten characters count, so a full timestamp works too. A malformed date becomes
  // '' and is treated as no day given.
  const day = typeof body.date_start === 'string' && DAY.test(body.date_start.slice(0, 10)) ? body.date_start.slice(0, 10) : '';
  const month = body.is_month === 1 || body.is_month === true || body.is_month === '1';
  // A user without a district gets an empty list, even for their own activities.
  let list = eventRows().filter((row) => district !== undefined && row.district_id === district);
  // The organiser's own list skips both `listedTo` and the requested visibilities; the later
  // filters still apply.
  if (body.only_my_own === true) list = list.filter((row) => row.author_id === user.id);
  else list = list.filter((row) => listedTo(user)(row) && (visibilities.length === 0 || visibilities.includes(String(row.visibility))));
  if (body.interested_in === true) list = list.filter((row) => peopleOf(row, 'interested_users').includes(user.id));
  if (statuses.length > 0) list = list.filter((row) => statuses.includes(String(row.status)));
  if (categories.length > 0) list = list.filter((row) => categories.includes(Number(row.category_id)));
  // The first matching case wins: history ignores any day sent, and the month flag has no effect
  // without a valid day. With day "2025-03-04", the month case keeps every row starting "2025-03".
  if (body.history === true) list = list.filter((row) => dayOfRow(row) < today);
  else if (day && month) list = list.filter((row) => dayOfRow(row).slice(0, 7) === day.slice(0, 7));
  else if (day) list = list.filter((row) => dayOfRow(row) === day);
  else list = list.filter((row) => dayOfRow(row) >= today);
  const descending = body.sort_by === 'desc';
  // Equal starts fall back to the id, which keeps the order stable between pages. Descending flips
  // the whole comparison, ids included, so it is the exact reverse.
  return [...list].sort((a, b) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : a.id - b.id) * (descending ? -1 : 1));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The months of the marks: the date's month with the one before and after (today's while no date is given). */
function monthsAround(date: unknown): string[] {
  const day = typeof date === 'string' && DAY.test(date.slice(0, 10)) ? date.slice(0, 10) : dayOf(new Date());
  const year = Number(day.slice(0, 4));
  // Date counts months from 0, hence the minus one here and the plus one when the text is built.
  const month = Number(day.slice(5, 7)) - 1;
  return [-1, 0, 1].map((shift) => {
    // Date carries a month outside 0 to 11 into the next or previous year: for January 2025 the
    // shift -1 gives month -1, which is "2024-12". Using day 1 keeps short months from spilling
    // over into the next one.
    const d = new Date(year, month + shift, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  });
}

/**
 * The calendar's day marks: one record per month, keyed by day, with a dot in the category colour of each
 * confirmed district activity that day (at most three).
 */
export function calendarMarks(date: unknown, user: DevUser): Record<string, { dots: { key: string; color: string }[] }>[] {
  const district = districtIdOf(user);
  const confirmed = eventRows().filter((row) => row.district_id === district && row.status === 'confirmed' && row.visibility === 'district');
  return monthsAround(date).map((month) => {
    const marks: Record<string, { dots: { key: string; color: string }[] }> = {};
    // Sorting by id decides which activities get the dots on a crowded day: the three lowest ids.
    // The filter has made a new array, so the sort leaves `confirmed` in its order.
    for (const row of confirmed.filter((r) => dayOfRow(r).slice(0, 7) === month).sort((a, b) => a.id - b.id)) {
      const category = categoryRows().find((c) => c.id === row.category_id);
      // The day's entry appears with its first activity, so days without any have no key, and a
      // month without any is still sent as an empty record.
      const entry = (marks[dayOfRow(row)] ??= { dots: [] });
      if (entry.dots.length < 3) entry.dots.push({ key: `event-${row.id}`, color: typeof category?.category_color === 'string' ? category.category_color : '#727272' });
    }
    return marks;
  });
}

// Each key must equal the English text passed to `ok` or `fail` below, character for character;
// rewording only one of the two sends the message out in English.
addMessages({
  'You are now interested in this activity': { it: "Ora sei interessato a questa attività", pt: 'Interesse nesta atividade registado' },
  'You are taking part in this activity': { it: 'Parteciperai a questa attività', pt: 'Participação nesta atividade registada' },
  'The activity has no free places left': { it: "L'attività non ha più posti liberi", pt: 'A atividade já não tem lugares livres' },
  'The activity is awaiting approval': { it: "L'attività è in attesa di approvazione", pt: 'A atividade aguarda aprovação' },
  'The activity is over': { it: "L'attività è terminata", pt: 'A atividade já terminou' },
  'Unknown kind of link': { it: 'Tipo di collegamento sconosciuto', pt: 'Tipo de ligação desconhecido' },
  'Your interest has been removed': { it: 'Il tuo interesse è stato rimosso', pt: 'O interesse foi removido' },
  'Your participation has been removed': { it: 'La tua partecipazione è stata rimossa', pt: 'A participação foi removida' },
});

/** The activities list, its calendar marks, and the resident's interest and participation. */
export const activitiesRoutes: FastifyPluginAsync = async (app) => {
  app.post('events/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const list = listedActivities(body, user).map((row) => eventRecord(row, languageOf(request.headers['accept-language'])));
    const size = Number(body.paginate);
    // A page size of 0 (or none) asks for the whole list at once.
    if (!Number.isInteger(size) || size <= 0) return ok(reply, list);
    // A missing, fractional or non-positive page falls back to the first, and the page size is
    // capped at 100.
    const page = Number.isInteger(Number(body.page)) && Number(body.page) >= 1 ? Number(body.page) : 1;
    return paged(request, reply, list, { page, perPage: Math.min(size, 100) });
  });

  app.post('events/get_activities_calendar', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The body field is read under exactly this spelling; under another name the marks centre on
    // today's month.
    return ok(reply, calendarMarks(bodyOf(request).date_for_calander, user));
  });

  app.post<{ Params: { id: string } }>('events/:id/link_user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = readableRow(reply, 'events', request.params.id, user, eventAccessFor(user));
    if (!row) return reply;
    const kind = isRecord(request.body) ? request.body.event_user_type : undefined;
    if (kind !== 'interested' && kind !== 'participate') return fail(reply, 422, 'Unknown kind of link');
    // The organiser may link to their own activity before it is approved; anyone else has to wait.
    if (!isApproved(row) && row.author_id !== user.id) return fail(reply, 422, 'The activity is awaiting approval');
    // Compares days, not times, so an activity of today stays open until the day ends, even after
    // its start time.
    if (dayOfRow(row) < dayOf(new Date())) return fail(reply, 422, 'The activity is over');
    const list = kind === 'interested' ? 'interested_users' : 'participating_users';
    const people = peopleOf(row, list);
    // Linking twice adds nothing and still answers with success, even when the activity is full,
    // because the limit is checked only for newcomers.
    if (!people.includes(user.id)) {
      // A missing, non-numeric or zero `max_people` means no limit, and interest is never limited.
      // With a limit of 10 and 10 participants, the next one is refused. Nothing is awaited
      // between this count and the write below, so two requests cannot both take the last place.
      const limit = typeof row.max_people === 'number' ? row.max_people : 0;
      if (kind === 'participate' && limit > 0 && people.length >= limit) return fail(reply, 422, 'The activity has no free places left');
      row[list] = [...people, user.id];
    }
    return ok(reply, eventRecord(row), kind === 'interested' ? 'You are now interested in this activity' : 'You are taking part in this activity');
  });

  app.delete<{ Params: { id: string } }>('events/:id/link_user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = readableRow(reply, 'events', request.params.id, user, eventAccessFor(user));
    if (!row) return reply;
    // No check on approval or date here, so interest can be withdrawn even from a past activity.
    // Removing an absent id changes nothing and still succeeds; participation stays as it was.
    row.interested_users = peopleOf(row, 'interested_users').filter((id) => id !== user.id);
    return ok(reply, eventRecord(row), 'Your interest has been removed');
  });

  app.delete<{ Params: { id: string } }>('events/:id/link_user/participate', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = readableRow(reply, 'events', request.params.id, user, eventAccessFor(user));
    if (!row) return reply;
    // Frees a place at once, since the limit is checked against the length of this list.
    row.participating_users = peopleOf(row, 'participating_users').filter((id) => id !== user.id);
    return ok(reply, eventRecord(row), 'Your participation has been removed');
  });
};
