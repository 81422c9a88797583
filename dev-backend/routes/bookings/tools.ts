/*
 * Answers the tool and reservation requests of a signed-in user, within that user's own district.
 * No calendar of reserved days is stored: `daysBetween` expands each reservation's first and last
 * day, and both the tool records and the overlap check of a new reservation are built from that.
 * The lookup helpers send the error reply themselves and return undefined, so a route that gets
 * undefined must just return `reply`. Creating a reservation runs its checks in a fixed order, and
 * the row is inserted only after the last one passes.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { insertRow, pageOf, rowById, rows, type Row } from '../../collections';
import { bodyOf, calendarDay, fail, idOf, ok, paged, queryText, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { state, type DevUser } from '../../state';
import { districtIdOf } from '../records';
import { dayOf } from './bookingRecords';

/**
 * Shared tools ("equipments"), their reservations and the district's terms of use. A reservation row
 * holds `equipment_id`, `user_id`, `date_start` and `date_end` ("YYYY-MM-DD") and the manager's
 * `datetime_confirmation` / `datetime_rejection`; a tool's reserved days are worked out from the rows.
 */

const toolRows = (): Row[] => rows('equipments');
const reservationRows = (): Row[] => rows('equipment_reservations');

/**
 * Lists the days from start to end, both included: 2027-04-29 to 2027-05-01 gives three days. An
 * end before the start, or a date that can't be parsed, gives an empty list, because the loop
 * condition is false at once.
 */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  // Noon keeps the local day stable: a clock change of an hour can't push the time over midnight
  // into a neighbouring day.
  const d = new Date(`${start}T12:00:00`);
  const last = new Date(`${end}T12:00:00`);
  // The counter stops the loop after 400 days, however far apart the two dates of a row are.
  for (let n = 0; d <= last && n < 400; n += 1) {
    days.push(dayOf(d));
    d.setDate(d.getDate() + 1);
  }
  return days;
}

/**
 * A row without both dates as text holds no days. The slice drops a time part, which `daysBetween`
 * could not parse once it adds its own.
 */
const reservationDays = (row: Row): string[] =>
  typeof row.date_start === 'string' && typeof row.date_end === 'string' ? daysBetween(row.date_start.slice(0, 10), row.date_end.slice(0, 10)) : [];

/** Reservations that hold their days: every one but those the manager rejected. */
const holding = (row: Row) => !row.datetime_rejection;

/** A tool as the app reads it, with the days reserved by anyone and those the user holds. */
export function toolRecord(tool: Row, user?: DevUser): Record<string, unknown> {
  // Despite the name, these are the reservations of everyone for this tool; the user's own days
  // are picked out in the loop below.
  const own = reservationRows().filter((r) => Number(r.equipment_id) === tool.id && holding(r));
  // Sets, so a day covered by two rows is listed once. Sorting them as plain text later gives date
  // order, because year, month and day have fixed widths.
  const reserved = new Set<string>();
  const mine = new Set<string>();
  for (const reservation of own) {
    for (const day of reservationDays(reservation)) {
      reserved.add(day);
      if (user && reservation.user_id === user.id) mine.add(day);
    }
  }
  // `created_at` serves only to order the tool list and is left out of the answer.
  const { created_at: _created, ...record } = tool;
  return { ...record, reserved_dates: [...reserved].sort(), your_reserved_dates: [...mine].sort() };
}

/** A reservation as the app reads it, with its tool and its days. */
export function reservationRecord(row: Row, user?: DevUser): Record<string, unknown> {
  const tool = toolRows().find((t) => t.id === Number(row.equipment_id));
  // The stored days are widened to whole days: a reservation for 2027-05-03 alone runs from
  // 00:00:00 to 23:59:59 of that day. A missing tool leaves `equipment` null, but the reservation
  // is still returned.
  return {
    id: row.id,
    equipment_id: row.equipment_id,
    equipment: tool ? toolRecord(tool, user) : null,
    date_range: reservationDays(row),
    datetime_start: typeof row.date_start === 'string' ? `${row.date_start.slice(0, 10)} 00:00:00` : null,
    datetime_end: typeof row.date_end === 'string' ? `${row.date_end.slice(0, 10)} 23:59:59` : null,
    datetime_confirmation: row.datetime_confirmation ?? null,
    datetime_rejection: row.datetime_rejection ?? null,
  };
}

/**
 * Either ground is enough: the permission in the user's own list, or a configuration row that
 * marks a contract. A user with no such row and no permission list may not reserve.
 */
const mayReserve = (user: DevUser): boolean => {
  const permissions = Array.isArray(user.permissions) ? user.permissions : [];
  const configuration = rows('user_configurations').find((row) => row.user_id === user.id);
  return permissions.includes('equipment_reservations_add') || configuration?.user_has_contract === true;
};

/**
 * A tool of another district gets the same 404 as one that does not exist, so the answer does not
 * tell the two apart.
 */
const districtTool = (reply: FastifyReply, id: unknown, user: DevUser): Row | undefined => {
  const tool = rowById('equipments', idOf(id));
  if (!tool || tool.district_id !== districtIdOf(user)) {
    fail(reply, 404, 'Not found');
    return undefined;
  }
  return tool;
};

/**
 * The district check comes first: a reservation whose tool is gone or belongs elsewhere is a 404
 * even for the user who made it. Only a reservation inside the district can get the 403 for
 * belonging to someone else.
 */
const ownReservation = (reply: FastifyReply, id: unknown, user: DevUser): Row | undefined => {
  const row = rowById('equipment_reservations', idOf(id));
  if (!row || !toolRows().some((t) => t.id === Number(row.equipment_id) && t.district_id === districtIdOf(user))) {
    fail(reply, 404, 'Not found');
    return undefined;
  }
  if (row.user_id !== user.id) {
    fail(reply, 403, 'This action is unauthorized.');
    return undefined;
  }
  return row;
};

/**
 * Days per unit of a tool's limit, multiplied by its count: 2 with `week` allows 14 days. A
 * missing count or an unknown unit falls back to 1, so a tool with neither can be reserved for a
 * single day.
 */
const LIMIT_DAYS: Readonly<Record<string, number>> = { day: 1, week: 7, month: 31 };

/** The days one reservation of the tool may last, from its limit. */
const maxDays = (tool: Row): number => (typeof tool.time_frame_max_count === 'number' ? tool.time_frame_max_count : 1) * (LIMIT_DAYS[String(tool.time_frame_type)] ?? 1);

// The length refusal is sent with its number already filled in, while its key here has `{days}` in
// that place; a change of wording has to be made in both.
addMessages({
  'The start date must be today or later': { it: 'La data di inizio deve essere oggi o successiva', pt: 'A data de início tem de ser hoje ou posterior' },
  'The end date can not be earlier than the start date': {
    it: 'La data di fine non può essere precedente a quella di inizio',
    pt: 'A data de fim não pode ser anterior à data de início',
  },
  'The tool is already reserved on some of these days': { it: "L'attrezzo è già prenotato in alcuni di questi giorni", pt: 'O equipamento já está reservado em alguns destes dias' },
  'The reservation is longer than the tool allows ({days} days)': {
    it: "La prenotazione è più lunga di quanto l'attrezzo consenta ({days} giorni)",
    pt: 'A reserva é mais longa do que o equipamento permite ({days} dias)',
  },
  'The dates must be YYYY-MM-DD': { it: 'Le date devono essere nel formato AAAA-MM-GG', pt: 'As datas têm de estar no formato AAAA-MM-DD' },
  'Accept the terms of use first': { it: "Accetta prima le condizioni d'uso", pt: 'Aceite primeiro as condições de utilização' },
  'You may not reserve tools': { it: 'Non puoi prenotare attrezzi', pt: 'Não pode reservar equipamentos' },
  'The tool has been reserved': { it: "L'attrezzo è stato prenotato", pt: 'O equipamento foi reservado' },
  'The reservation has been deleted': { it: 'La prenotazione è stata eliminata', pt: 'A reserva foi eliminada' },
  'A past reservation cannot be deleted': { it: 'Una prenotazione passata non può essere eliminata', pt: 'Uma reserva passada não pode ser eliminada' },
});

/**
 * Terms must be accepted only where the district's configuration has a truthy `conditions_of_use`;
 * a district without a configuration row requires nothing.
 */
const conditionsRequired = (user: DevUser): boolean => {
  const row = state.collection<Row>('district_configurations').find((r) => r.district_id === districtIdOf(user));
  return Boolean((row?.district_contents as Record<string, unknown> | undefined)?.conditions_of_use);
};

/** The categories the demo tools belong to (`equipment_category_id`), the same in every district. */
const TOOL_CATEGORIES = [
  { id: 1, name: 'Tools and DIY' },
  { id: 2, name: 'Outdoors and moving' },
  { id: 3, name: 'Leisure and home' },
];

/** The district's tools, a tool, the user's reservations, a new or deleted reservation. */
export const toolsRoutes: FastifyPluginAsync = async (app) => {
  // The tool filter's categories, newest first unless asked otherwise, ten a page.
  app.get<{ Querystring: Record<string, unknown> }>('equipment_categories', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query ?? {};
    // `reverse` works in place, so it is given a copy; otherwise the shared constant would flip
    // with every request.
    const list = queryText(query.sort_by) === 'asc' ? TOOL_CATEGORIES : [...TOOL_CATEGORIES].reverse();
    const { page, perPage } = pageOf(query, 10);
    return paged(request, reply, list, { page, perPage });
  });

  app.get<{ Querystring: Record<string, unknown> }>('equipments', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query ?? {};
    const text = (queryText(query.query) ?? '').toLowerCase();
    // Category filters arrive as numbered keys, such as `filters[0]=2` and `filters[1]=3`. The
    // number in the key is ignored, values that are not whole numbers are dropped, and a tool
    // matches if it is in any of the categories left.
    const categories = Object.entries(query)
      .filter(([key]) => /^filters\[\d+\]$/.test(key))
      .map(([, value]) => Number(queryText(value)))
      .filter((value) => Number.isInteger(value));
    let list = toolRows().filter((tool) => tool.district_id === districtIdOf(user));
    if (text) list = list.filter((tool) => `${String(tool.name ?? '')} ${String(tool.description ?? '')}`.toLowerCase().includes(text));
    if (categories.length > 0) list = list.filter((tool) => categories.includes(Number(tool.equipment_category_id)));
    const ascending = queryText(query.sort_by) === 'asc';
    // Newest first by default. The id settles equal or missing creation times, which keeps the
    // order, and so the pages, the same from one request to the next.
    list = [...list].sort((a, b) => {
      const order = String(a.created_at ?? '').localeCompare(String(b.created_at ?? '')) || a.id - b.id;
      return ascending ? order : -order;
    });
    const { page, perPage } = pageOf(query, 5);
    return paged(request, reply, list.map((tool) => toolRecord(tool, user)), { page, perPage });
  });

  app.get<{ Params: { id: string } }>('equipments/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const tool = districtTool(reply, request.params.id, user);
    return tool ? ok(reply, toolRecord(tool, user)) : reply;
  });

  app.get<{ Params: { tab: string }; Querystring: Record<string, unknown> }>('equipment_reservations/my_reservations/:tab', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const tab = request.params.tab;
    if (tab !== 'future' && tab !== 'past') return fail(reply, 404, 'Not found');
    const today = dayOf(new Date());
    // Reservations carry no district, so it is taken from their tools; a reservation whose tool is
    // no longer there appears in neither tab.
    const inDistrict = new Set(toolRows().filter((t) => t.district_id === districtIdOf(user)).map((t) => t.id));
    // The last day decides the tab: a reservation that ends today is still under `future`, and
    // moves to `past` tomorrow. `future` starts with the earliest start, `past` with the latest,
    // and equal starts go by ascending id in both. The filters return a new array, so the sort
    // leaves the stored order alone.
    const own = reservationRows()
      .filter((row) => row.user_id === user.id && inDistrict.has(Number(row.equipment_id)))
      .filter((row) => (tab === 'future' ? String(row.date_end) >= today : String(row.date_end) < today))
      .sort((a, b) => (tab === 'future' ? 1 : -1) * String(a.date_start).localeCompare(String(b.date_start)) || a.id - b.id);
    const { page, perPage } = pageOf(request.query, 5);
    return paged(request, reply, own.map((row) => reservationRecord(row, user)), { page, perPage });
  });

  app.get<{ Params: { id: string } }>('equipment_reservations/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownReservation(reply, request.params.id, user);
    return row ? ok(reply, reservationRecord(row, user)) : reply;
  });

  // There is no `await` between the overlap check and the insert, so two requests can't both find
  // the same day free. Keep it that way when changing this handler.
  app.post('equipment_reservations', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!mayReserve(user)) return fail(reply, 403, 'You may not reserve tools');
    const body = bodyOf(request);
    const tool = districtTool(reply, body.equipment_id, user);
    if (!tool) return reply;
    // Days that do not exist ("2027-01-99") are refused, so the length limit and the overlap check see real days.
    const start = calendarDay(body.date_start);
    const end = calendarDay(body.date_end);
    if (start === undefined || end === undefined) return fail(reply, 422, 'The dates must be YYYY-MM-DD');
    // Both sides are "YYYY-MM-DD" text, so comparing them as strings compares the dates. Today
    // itself is allowed, and so is an end equal to the start.
    if (start < dayOf(new Date())) return fail(reply, 422, 'The start date must be today or later');
    if (end < start) return fail(reply, 422, 'The end date can not be earlier than the start date');
    const days = daysBetween(start, end);
    // Both end days count: with a limit of one week, 3 May to 9 May is 7 days and passes, while 3
    // May to 10 May is 8 and is refused.
    if (days.length > maxDays(tool)) return fail(reply, 422, `The reservation is longer than the tool allows (${maxDays(tool)} days)`);
    // The user's own earlier reservations block days too, and unconfirmed ones count as much as
    // confirmed ones. Only a rejection frees the days.
    const taken = new Set(reservationRows().filter((r) => Number(r.equipment_id) === tool.id && holding(r)).flatMap(reservationDays));
    if (days.some((day) => taken.has(day))) return fail(reply, 422, 'The tool is already reserved on some of these days');
    if (conditionsRequired(user) && body.is_accepted_conditions !== true) return fail(reply, 422, 'Accept the terms of use first');
    // With both decision fields null the row already holds its days, before the manager has
    // confirmed anything.
    const row = insertRow('equipment_reservations', {
      equipment_id: tool.id,
      user_id: user.id,
      date_start: start,
      date_end: end,
      datetime_confirmation: null,
      datetime_rejection: null,
      is_accepted_conditions: body.is_accepted_conditions === true,
      date_accepted_conditions: typeof body.date_accepted_conditions === 'string' ? body.date_accepted_conditions : null,
    });
    return ok(reply, reservationRecord(row, user), 'The tool has been reserved', 201);
  });

  app.delete<{ Params: { id: string } }>('equipment_reservations/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownReservation(reply, request.params.id, user);
    if (!row) return reply;
    // Only the last day matters, so a reservation that is under way, or ends today, can still be
    // deleted.
    if (String(row.date_end) < dayOf(new Date())) return fail(reply, 422, 'A past reservation cannot be deleted');
    const list = reservationRows();
    // `indexOf` compares by identity, so `row` must be the stored object itself and `list` the
    // live collection. With a copy it would give -1, and `splice` would remove the last
    // reservation instead.
    list.splice(list.indexOf(row), 1);
    return ok(reply, null, 'The reservation has been deleted');
  });

};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The dates must be YYYY-MM-DD': { it: 'Le date devono essere nel formato AAAA-MM-GG', pt: 'As datas têm de estar no formato AAAA-MM-DD' },
});
