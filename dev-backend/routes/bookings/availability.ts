import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { rows, type Row } from '../../collections';
import { bodyOf, calendarDay, fail, idOf, ok, requireUser, type Body } from '../../http';
import { addMessages } from '../../messages';
import type { DevUser } from '../../state';
import { districtIdOf } from '../records';
import { eventRows, spaceById } from './bookingRecords';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** Minutes since midnight of "HH:mm" or "HH:mm:ss", or undefined. */
export function minutesOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CLOCK.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

export type Slot = { day: string; start: number; end: number };

/** The day and times of an availability or booking body, or the reason they are refused. */
export function slotOf(body: Body): Slot | string {
  const day = calendarDay(body.date_start);
  if (day === undefined) return 'The start date must be YYYY-MM-DD';
  if (body.date_end !== undefined && body.date_end !== day) return 'A booking lasts one day';
  const start = minutesOf(body.time_start);
  const end = minutesOf(body.time_end);
  if (start === undefined || end === undefined) return 'The times must be HH:mm';
  if (end <= start) return 'The end time must be after the start time';
  return { day, start, end };
}

/** Bookings that hold their spaces: everything but what was refused, ran out or was given back. */
const HOLDS = (row: Row) => !['rejected', 'expired', 'refunded', 'refunding'].includes(String(row.status));

/** Which bookings a check leaves out of the count. */
export type LeftOut = (row: Row) => boolean;

/**
 * The availability answers carry no booking of their own, so they leave out every booking of the asking
 * user (an edited booking must not collide with itself there); a save counts them (see bookingFlow).
 */
export const ownBookingsOf = (user: DevUser): LeftOut => (row) => row.author_id === user.id;

/** The bookings of a space that overlap a slot, but those `leftOut` names. */
export function overlapping(spaceId: number, slot: Slot, leftOut: LeftOut): Row[] {
  return eventRows().filter((row) => {
    if (!HOLDS(row) || leftOut(row) || row.date_start !== slot.day) return false;
    const entries = Array.isArray(row.spaces) ? (row.spaces as Record<string, unknown>[]) : [];
    return entries.some((entry) => {
      if (Number(entry.place_id) !== spaceId) return false;
      const start = minutesOf(entry.time_start) ?? minutesOf(row.time_start) ?? 0;
      const end = minutesOf(entry.time_end) ?? minutesOf(row.time_end) ?? 24 * 60;
      return start < slot.end && slot.start < end;
    });
  });
}

/** The spots of a shared desk still free in a slot (a desk without a capacity has one). */
export function freeSpots(space: Row, slot: Slot, leftOut: LeftOut): number {
  const spots = typeof space.spot_capacity === 'number' ? space.spot_capacity : 1;
  return Math.max(0, spots - overlapping(space.id, slot, leftOut).length);
}

/** A bookable space of the user's district, or undefined (and 404 sent). */
function ownSpace(reply: FastifyReply, id: unknown, user: DevUser): Row | undefined {
  const space = spaceById(idOf(id));
  if (!space || space.district_id !== districtIdOf(user)) {
    fail(reply, 404, 'Space not found');
    return undefined;
  }
  return space;
}

export const NO_SPOTS = 'There are no spots available for this selection, please select a different time slot or date.';

const refuse = (reply: FastifyReply, message: string) => fail(reply, 422, message, { validation_failed: true });

/** The availability checks of the activity editor: spots of a shared space, whole spaces, and tools. */
export const availabilityRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { id: string } }>('places/:id/check_spot_availability', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const space = ownSpace(reply, request.params.id, user);
    if (!space) return reply;
    if (space.is_spot !== true) return fail(reply, 422, 'This space is booked as a whole');
    const slot = slotOf(bodyOf(request));
    if (typeof slot === 'string') return refuse(reply, slot);
    const minutes = slot.end - slot.start;
    if (typeof space.min_booking_time === 'number' && minutes < space.min_booking_time) return refuse(reply, `The minimum duration for the booking is ${space.min_booking_time} mins.`);
    if (typeof space.max_meeting_time === 'number' && minutes > space.max_meeting_time) return refuse(reply, `The maximum duration for the booking is ${space.max_meeting_time} mins.`);
    const free = freeSpots(space, slot, ownBookingsOf(user));
    if (free === 0) return refuse(reply, NO_SPOTS);
    return ok(reply, { spot: free });
  });

  app.post('places/check_availability', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const slot = slotOf(body);
    if (typeof slot === 'string') return fail(reply, 422, slot);
    const ids = Array.isArray(body.spaces) ? body.spaces.map(idOf) : [];
    if (ids.length === 0 || ids.some((id) => id === undefined)) return fail(reply, 422, 'Choose at least one space');
    for (const id of ids as number[]) {
      const space = spaceById(id);
      if (!space || space.district_id !== districtIdOf(user) || space.is_bookable !== true) return fail(reply, 422, 'One of the spaces cannot be booked');
      if (overlapping(id, slot, ownBookingsOf(user)).length > 0) return fail(reply, 404, `The ${String(space.name)} is already booked at that time`);
    }
    return ok(reply, null, 'The spaces are free');
  });

  // Tools of the place that cannot be had that day: out of service, or reserved then by someone else.
  app.post<{ Params: { id: string } }>('places/:id/equipments_availability', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const space = ownSpace(reply, request.params.id, user);
    if (!space) return reply;
    const body = bodyOf(request);
    const day = body.date;
    if (typeof day !== 'string' || !DAY.test(day)) return fail(reply, 422, 'The date must be YYYY-MM-DD');
    const tools = rows('equipments').filter((tool) => Number(tool.place_id) === space.id);
    const reserved = (tool: Row) =>
      rows('equipment_reservations').some(
        (r) =>
          Number(r.equipment_id) === tool.id &&
          r.user_id !== user.id &&
          typeof r.date_start === 'string' &&
          typeof r.date_end === 'string' &&
          r.date_start.slice(0, 10) <= day &&
          day <= r.date_end.slice(0, 10),
      );
    const unavailable = (tool: Row) => tool.available === false || reserved(tool);
    const onlyNot = body.only_not_available === true;
    const onlyFree = body.only_available === true;
    const list = tools
      .filter((tool) => (onlyNot ? unavailable(tool) : onlyFree ? !unavailable(tool) : true))
      .map((tool) => ({ id: tool.id, name: tool.name, cover: tool.cover ?? null, description: tool.description ?? null, available: !unavailable(tool) }));
    return ok(reply, list);
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The start date must be YYYY-MM-DD': { it: 'La data di inizio deve essere nel formato AAAA-MM-GG', pt: 'A data de início tem de estar no formato AAAA-MM-DD' },
  'A booking lasts one day': { it: 'Una prenotazione dura un giorno', pt: 'Uma reserva dura um dia' },
  'The times must be HH:mm': { it: 'Gli orari devono essere nel formato HH:mm', pt: 'As horas têm de estar no formato HH:mm' },
  'The end time must be after the start time': { it: 'L\'ora di fine deve essere successiva a quella di inizio', pt: 'A hora de fim tem de ser posterior à hora de início' },
  'Space not found': { it: 'Spazio non trovato', pt: 'Espaço não encontrado' },
  'This space is booked as a whole': { it: 'Questo spazio si prenota per intero', pt: 'Este espaço reserva-se por inteiro' },
  'The minimum duration for the booking is {minutes} mins.': { it: 'La durata minima della prenotazione è di {minutes} minuti.', pt: 'A duração mínima da reserva é de {minutes} minutos.' },
  'The maximum duration for the booking is {minutes} mins.': { it: 'La durata massima della prenotazione è di {minutes} minuti.', pt: 'A duração máxima da reserva é de {minutes} minutos.' },
  [NO_SPOTS]: { it: 'Non ci sono posti disponibili per questa selezione: scegli un altro orario o un altro giorno.', pt: 'Não há lugares disponíveis para esta seleção: escolha outro horário ou outro dia.' },
  'Choose at least one space': { it: 'Scegli almeno uno spazio', pt: 'Escolha pelo menos um espaço' },
  'One of the spaces cannot be booked': { it: 'Uno degli spazi non si può prenotare', pt: 'Um dos espaços não pode ser reservado' },
  'The {space} is already booked at that time': { it: '{space} è già prenotato in quell’orario', pt: '{space} já está reservado a essa hora' },
  'The spaces are free': { it: 'Gli spazi sono liberi', pt: 'Os espaços estão livres' },
  'The date must be YYYY-MM-DD': { it: 'La data deve essere nel formato AAAA-MM-GG', pt: 'A data tem de estar no formato AAAA-MM-DD' },
});
