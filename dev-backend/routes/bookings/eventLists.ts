import type { FastifyPluginAsync } from 'fastify';

import { pageOf, type Row } from '../../collections';
import { asNumber, bodyOf, ok, paged, requireUser, type Body } from '../../http';
import type { DevUser } from '../../state';
import { districtIdOf } from '../records';
import { dayOf, eventRecord, eventRows } from './bookingRecords';

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(asNumber).filter((n): n is number => n !== undefined) : []);

const listed = (row: Row, key: string, user: DevUser) => Array.isArray(row[key]) && (row[key] as unknown[]).includes(user.id);

/** Who may see an activity in a list: the whole district for public ones, the organiser for private ones. */
const visibleTo = (row: Row, user: DevUser) => row.visibility === 'district' || row.author_id === user.id;

/**
 * The activities of a list body (`events/lists`): the user's district, filtered by visibility, status,
 * day or month, category, interest, ownership and history, ordered by start.
 */
export function listActivities(body: Body, user: DevUser, now: Date = new Date()): Row[] {
  const district = districtIdOf(user);
  const visibilities = texts(body.visibility);
  const statuses = texts(body.current_status);
  const categories = ids(Array.isArray(body.category_id) ? body.category_id : body.category_id === undefined || body.category_id === null ? [] : [body.category_id]);
  const today = dayOf(now);
  const day = typeof body.date_start === 'string' ? body.date_start.slice(0, 10) : undefined;
  const month = body.is_month === true || body.is_month === 1 ? day?.slice(0, 7) : undefined;
  let rows = eventRows().filter((row) => district !== undefined && row.district_id === district && visibleTo(row, user));
  if (visibilities && visibilities.length > 0) {
    // "district" stands for every resident's public activities; private ones are the organiser's own.
    rows = rows.filter((row) => visibilities.includes(String(row.visibility)) || (row.visibility === 'private' && row.author_id === user.id));
  }
  if (statuses && statuses.length > 0) rows = rows.filter((row) => statuses.includes(String(row.status)));
  if (body.only_my_own === true) rows = rows.filter((row) => row.author_id === user.id);
  if (body.interested_in === true) rows = rows.filter((row) => listed(row, 'interested_users', user));
  if (body.history === true) rows = rows.filter((row) => String(row.date_start) < today);
  if (month) rows = rows.filter((row) => String(row.date_start).startsWith(month));
  else if (day) rows = rows.filter((row) => row.date_start === day);
  if (categories.length > 0) rows = rows.filter((row) => categories.includes(Number(row.category_id)));
  const descending = body.sort_by === 'desc';
  const key = (row: Row) => `${String(row.date_start)} ${String(row.time_start)}`;
  return [...rows].sort((a, b) => (descending ? key(b).localeCompare(key(a)) : key(a).localeCompare(key(b))));
}

/** The list of activities that the own-activities list and the one-day list read. */
export const eventListsRoutes: FastifyPluginAsync = async (app) => {
  app.post('events/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const list = listActivities(body, user).map(eventRecord);
    // `paginate` 0 asks for the whole list at once.
    if (asNumber(body.paginate) === 0) return ok(reply, list);
    const { page, perPage } = pageOf(body, 10);
    return paged(request, reply, list, { page, perPage });
  });
};
