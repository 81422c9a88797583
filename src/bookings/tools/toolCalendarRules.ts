/**
 * The availability calendar of a tool and the range a resident books: the marks built at load, the
 * start and end picks, and the checks after each change. Days are compared by their "YYYY-MM-DD" part,
 * whatever time the backend appends to them.
 */
import { addDays, dayPart, isDayText, todayText } from '../activity/bookingTime';
import type { Tool, ToolReservation } from './toolRecord';
import { HIGHLIGHT } from '../../ui/theme/colors';

export const MARK_COLORS = Object.freeze({ othersDot: '#B6BFC4', ownDot: HIGHLIGHT, free: '#78C363', grey: '#B6BFC4', range: '#78C363' });

/** One day's mark in the calendar's dot form: a dot, a fill, or both. */
export type Mark = { marked?: boolean; dotColor?: string; selected?: boolean; selectedColor?: string };
export type Marks = Record<string, Mark>;

export type BookingRange = { date_start: string; date_end: string };

export type ToolCalendar = {
  marks: Marks;
  preview: Marks;
  /** The preview is shown instead of the marks. */
  visualizePreview: boolean;
  enableReservation: boolean;
  eventData: BookingRange;
  /** The start is before today. */
  errorTimeCalendar: boolean;
  /** The last start pick. */
  daySelected?: string;
  /** Days reserved by anyone. */
  reserved: readonly string[];
  /** Days the user holds: of the loaded reservation, or the tool's own reserved days. */
  held: readonly string[];
  /** The days of the loaded own reservation (a reservation's own days do not block it). */
  currentReservationRange: readonly string[];
  /** The error label; the date-order message is kept here too, so a later valid range clears it. */
  errorData?: string;
};

const daysOf = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).map(dayPart).filter((day): day is string => isDayText(day));

const dot = (color: string): Mark => ({ marked: true, dotColor: color });
const fill = (color: string): Mark => ({ selected: true, selectedColor: color });

/** The opening range: the preset's days, or today to tomorrow. */
export function openingRange(meta: unknown, now: Date = new Date()): BookingRange {
  const preset = meta && typeof meta === 'object' ? (meta as { date_start?: unknown; date_end?: unknown }) : undefined;
  const start = dayPart(preset?.date_start);
  const end = dayPart(preset?.date_end);
  const today = todayText(now);
  return isDayText(start) && isDayText(end) ? { date_start: start, date_end: end } : { date_start: today, date_end: addDays(today, 1) };
}

export function emptyCalendar(range: BookingRange): ToolCalendar {
  return {
    marks: {},
    preview: {},
    visualizePreview: false,
    enableReservation: true,
    eventData: range,
    errorTimeCalendar: false,
    reserved: [],
    held: [],
    currentReservationRange: [],
  };
}

/** The mark a reserved day has when nothing is picked on it: the user's own blue dot, or the grey one. */
const restingMark = (calendar: Pick<ToolCalendar, 'reserved' | 'held'>, day: string): Mark | undefined =>
  calendar.reserved.includes(day) ? dot(calendar.held.includes(day) ? MARK_COLORS.ownDot : MARK_COLORS.othersDot) : undefined;

function setMark(marks: Marks, day: string, mark: Mark | undefined): void {
  if (mark) marks[day] = mark;
  else delete marks[day];
}

/**
 * The checks after every change: an end before the start blocks with the message `dateMessage` (a later
 * valid range clears it, other errors stay); a start or end on a reserved day blocks, and so does a day
 * reserved by someone else inside the range.
 */
export function checked(calendar: ToolCalendar, dateMessage: string): ToolCalendar {
  const next = { ...calendar };
  const { date_start: start, date_end: end } = next.eventData;
  if (end < start) {
    next.enableReservation = false;
    next.errorData = dateMessage;
    next.visualizePreview = false;
  } else if (next.errorData === dateMessage) {
    next.errorData = undefined;
  }
  if (next.reserved.includes(start) || next.reserved.includes(end)) next.enableReservation = false;
  const blocking = next.reserved.filter((day) => !next.currentReservationRange.includes(day));
  if (blocking.some((day) => start < day && day < end)) next.enableReservation = false;
  return next;
}

/** The marks of a tool read for booking: reserved days with their dots, today free or reserved. */
export function toolLoaded(calendar: ToolCalendar, tool: Tool, dateMessage: string, now: Date = new Date()): ToolCalendar {
  const reserved = daysOf(tool.reserved_dates);
  const held = daysOf(tool.your_reserved_dates);
  const base = { ...calendar, reserved, held, currentReservationRange: [], errorData: undefined, visualizePreview: false, daySelected: undefined };
  const marks: Marks = {};
  for (const day of reserved) setMark(marks, day, restingMark(base, day));
  const today = todayText(now);
  const todayReserved = reserved.includes(today);
  marks[today] = todayReserved ? { ...fill(MARK_COLORS.grey), ...dot(MARK_COLORS.ownDot) } : fill(MARK_COLORS.free);
  return checked({ ...base, marks, enableReservation: !todayReserved }, dateMessage);
}

/** The marks of one of the user's reservations: its own days in blue, others' in grey. */
export function reservationLoaded(calendar: ToolCalendar, reservation: ToolReservation, dateMessage: string, now: Date = new Date()): ToolCalendar {
  const reserved = daysOf(reservation.equipment?.reserved_dates);
  const range = daysOf(reservation.date_range);
  const base = {
    ...calendar,
    reserved,
    held: range,
    currentReservationRange: reserved.filter((day) => range.includes(day)),
    errorData: undefined,
    visualizePreview: false,
    daySelected: undefined,
  };
  const marks: Marks = {};
  for (const day of reserved) setMark(marks, day, restingMark(base, day));
  const today = todayText(now);
  let enableReservation = true;
  if (!reserved.includes(today) || range.includes(today)) marks[today] = fill(MARK_COLORS.free);
  else {
    marks[today] = { ...fill(MARK_COLORS.grey), ...dot(MARK_COLORS.othersDot) };
    enableReservation = false;
  }
  return checked({ ...base, marks, enableReservation }, dateMessage);
}

/** The start picker reported `day`. Outside booking only the past-date message follows it. */
export function startPicked(calendar: ToolCalendar, day: string, booking: boolean, dateMessage: string, now: Date = new Date()): ToolCalendar {
  const today = todayText(now);
  const next: ToolCalendar = { ...calendar, visualizePreview: false, errorTimeCalendar: day < today };
  if (!booking) return checked(next, dateMessage);
  const marks = { ...next.marks };
  if (next.daySelected) setMark(marks, next.daySelected, restingMark(next, next.daySelected));
  if (day !== today) setMark(marks, today, restingMark(next, today));
  let mark: Mark;
  let enableReservation: boolean;
  if (day < today) {
    mark = fill(MARK_COLORS.grey);
    enableReservation = false;
  } else if (next.reserved.includes(day) && next.currentReservationRange.includes(day)) {
    mark = fill(MARK_COLORS.free);
    enableReservation = true;
  } else if (next.reserved.includes(day)) {
    mark = { ...fill(MARK_COLORS.grey), ...(restingMark(next, day) ?? {}) };
    enableReservation = false;
  } else {
    mark = fill(MARK_COLORS.free);
    enableReservation = true;
  }
  marks[day] = mark;
  return checked({ ...next, marks, enableReservation, eventData: { ...next.eventData, date_start: day }, daySelected: day }, dateMessage);
}

/**
 * The end picker reported `day`: a reserved end, a past start or a reserved day inside the range keeps
 * the former end and blocks; otherwise the end moves and the range is previewed (shown when it spans
 * more than one day).
 */
export function endPicked(calendar: ToolCalendar, day: string, dateMessage: string, now: Date = new Date()): ToolCalendar {
  const today = todayText(now);
  const start = calendar.eventData.date_start;
  const marks = { ...calendar.marks };
  // Today shows as any other day once the range no longer starts there.
  if (start !== today) setMark(marks, today, restingMark(calendar, today));
  const blocking = calendar.reserved.filter((d) => !calendar.currentReservationRange.includes(d));
  const next: ToolCalendar = { ...calendar, marks };
  if (blocking.includes(day) || start < today || blocking.some((d) => start < d && d < day)) {
    return checked({ ...next, enableReservation: false, visualizePreview: false }, dateMessage);
  }
  const preview: Marks = { ...marks };
  for (let d = addDays(start, 1); d !== '' && d < day; d = addDays(d, 1)) preview[d] = fill(MARK_COLORS.range);
  preview[day] = fill(MARK_COLORS.range);
  return checked({ ...next, enableReservation: true, eventData: { ...next.eventData, date_end: day }, preview, visualizePreview: day > start }, dateMessage);
}

/** Presets the edit range (params `startDate` and `endDate`), checked like any change. */
export function rangePreset(calendar: ToolCalendar, range: BookingRange, dateMessage: string): ToolCalendar {
  return checked({ ...calendar, eventData: range }, dateMessage);
}

/** The body of a new reservation. */
export function reservationBody(toolId: unknown, range: BookingRange, acceptedOn: string | null) {
  return {
    equipment_id: toolId,
    date_start: range.date_start,
    date_end: range.date_end,
    is_accepted_conditions: acceptedOn !== null,
    date_accepted_conditions: acceptedOn,
  };
}
