/**
 * Days and times of activities and bookings. Days travel as "YYYY-MM-DD"; times of day are written
 * "HH:mm" with leading zeros and compared as minutes since midnight (the backend sends "HH:mm:ss" too).
 * A booking lasts one day and never runs past midnight.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

export const pad2 = (value: number): string => String(Math.trunc(value)).padStart(2, '0');

/** "HH:mm" of whole hours and minutes. */
export const clockText = (hours: number, minutes: number): string => `${pad2(hours)}:${pad2(minutes)}`;

/** Minutes since midnight of "H:m", "HH:mm" or "HH:mm:ss"; undefined for anything else (empty, out of range). */
export function minutesOfDay(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = CLOCK.exec(time.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** The time normalised to "HH:mm", or undefined when it is not a time of day. */
export function clockOf(time: unknown): string | undefined {
  const minutes = minutesOfDay(time);
  return minutes === undefined ? undefined : clockText(Math.floor(minutes / 60), minutes % 60);
}

/** The day of a backend date ("YYYY-MM-DD", possibly followed by a blank and a time); '' when there is none. */
export function dayPart(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.trim().split(' ')[0] ?? '';
}

export const isDayText = (value: unknown): value is string => typeof value === 'string' && DAY.test(value) && dayjs(value, DAY_FORMAT, true).isValid();

export const dayText = (date: Date | dayjs.Dayjs): string => dayjs(date).format(DAY_FORMAT);

export const todayText = (now: Date = new Date()): string => dayText(now);

/** The day `count` days after `day` ("YYYY-MM-DD"); '' when `day` is not a day. */
export function addDays(day: string, count: number): string {
  return isDayText(day) ? dayjs(day, DAY_FORMAT).add(count, 'day').format(DAY_FORMAT) : '';
}

/** Negative when day `a` comes before day `b`, 0 on the same day, positive after; undefined when either is no day. */
export function compareDays(a: unknown, b: unknown): number | undefined {
  if (!isDayText(a) || !isDayText(b)) return undefined;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A day as "DD-MM-YYYY", the form of the booking-window line. */
export const shortDay = (day: string): string => (isDayText(day) ? dayjs(day, DAY_FORMAT).format('DD-MM-YYYY') : '');

/**
 * The day that stands for a month in month requests: its first day, which every month has
 * (a chosen month with today's day of the month could name 31 February).
 */
export function monthRequestDate(year: number, month: number): string {
  return `${String(Math.trunc(year)).padStart(4, '0')}-${pad2(month)}-01`;
}

/** Whole days from `from` to `to`, truncated toward zero (so -1 only once a full day has gone past). */
export function wholeDaysBetween(from: dayjs.ConfigType, to: dayjs.ConfigType): number | undefined {
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return undefined;
  return end.diff(start, 'day');
}

/** Seconds between two times of one day, each read as hours and minutes (an empty time counts as 00:00). */
export function secondsBetween(start: unknown, end: unknown): number {
  return ((minutesOfDay(end) ?? 0) - (minutesOfDay(start) ?? 0)) * 60;
}
