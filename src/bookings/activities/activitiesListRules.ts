/**
 * The rules of the activities list and its calendar: the request bodies, the merge of the day marks,
 * the marking of a pressed day, the month the calendar shows and the month picker's choice.
 */
import dayjs from 'dayjs';

import type { EventsListFilter } from '../../api/types/bookings';
import { isRecord } from '../../api/types/readers';
import { DAY_FORMAT, isDayText, monthRequestDate } from '../activity/bookingTime';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** Activities a page of the list. */
export const ACTIVITIES_PAGE_SIZE = 10;

/** The visibilities the residents' list asks for. */
export const LIST_VISIBILITIES = Object.freeze(['district', 'member', 'member_resident', 'resident', 'staff'] as const);

export type ListQuery = {
  districtId: unknown;
  /** The chosen day or month ("YYYY-MM-DD"); empty while none is chosen. */
  startDate: string;
  isMonth: 0 | 1;
  categoryFilter: readonly (number | string)[];
  page: number;
};

/** The body of one page of POST events/lists: confirmed activities of the district, every field sent. */
export function listBody(query: ListQuery): EventsListFilter {
  const district = query.districtId;
  return {
    visibility: [...LIST_VISIBILITIES],
    current_status: ['confirmed'],
    order_by: 'datetime_start',
    sort_by: 'asc',
    history: false,
    tags: null,
    district_id: typeof district === 'number' || (typeof district === 'string' && district !== '') ? district : '',
    date_start: query.startDate,
    dashboard: false,
    category_id: [...query.categoryFilter],
    paginate: ACTIVITIES_PAGE_SIZE,
    is_month: query.isMonth,
    page: query.page,
  };
}

/** One day's marking in the calendar's multi-dot form. */
export type DayMarking = {
  dots?: unknown[];
  selected?: boolean;
  color?: string;
  textColor?: string;
  [member: string]: unknown;
};
export type MarkedDates = Record<string, DayMarking>;

/**
 * The day marks of a calendar answer: a list of records keyed by day, merged into one (a later key
 * replaces an earlier one). Anything that is not a record keyed by a day is left out.
 */
export function mergeMarks(data: unknown): MarkedDates {
  const merged: MarkedDates = {};
  const parts = Array.isArray(data) ? data : isRecord(data) ? [data] : [];
  for (const part of parts) {
    if (!isRecord(part)) continue;
    for (const [day, marking] of Object.entries(part)) {
      if (isDayText(day) && isRecord(marking)) merged[day] = marking as DayMarking;
    }
  }
  return merged;
}

export const SELECTED_DAY = Object.freeze({ selected: true, color: HIGHLIGHT, textColor: '#FFFFFF' });

/**
 * The marks with `day` selected: marks with dots keep them and lose their selection, a former selection
 * without dots goes, and the pressed day is selected (merged into its marking or created).
 */
export function selectDay(marks: MarkedDates, day: string): MarkedDates {
  const next: MarkedDates = {};
  for (const [date, marking] of Object.entries(marks)) {
    if (Array.isArray(marking.dots)) next[date] = { ...marking, selected: false };
  }
  next[day] = { ...(next[day] ?? {}), ...SELECTED_DAY };
  return next;
}

/** "YYYY-MM" of a day text, or undefined. */
export function monthOf(day: unknown): string | undefined {
  return isDayText(day) ? day.slice(0, 7) : undefined;
}

/** The month the calendar shows at opening, from the chosen date (today while none is chosen). */
export const openingMonth = (startDate: string, now: Date = new Date()): string => monthOf(startDate) ?? dayjs(now).format('YYYY-MM');

/**
 * The day a calendar month change asks for, or undefined when the calendar only reports the month it
 * already shows (it does so after the list moved it, e.g. by the month picker). The month is compared
 * by year and month, so a month the list left is never taken for the shown one.
 */
export function monthChangeDay(reported: unknown, shownMonth: string): string | undefined {
  const month = monthOf(reported);
  if (!month || month === shownMonth) return undefined;
  return monthRequestDate(Number(month.slice(0, 4)), Number(month.slice(5, 7)));
}

/** The date row's text: "D MMMM YYYY" in the app language. */
export const displayDateOf = (day: dayjs.ConfigType): string => dayjs(day).format('D MMMM YYYY');

/** The English month names of the month picker's wheel, the same words in every language. */
export const PICKER_MONTHS = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

/** The years offered by the month picker: from 20 years back up to, not including, 3 years ahead. */
export function pickerYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 23 }, (_, i) => year - 20 + i);
}

/**
 * The day that stands for a chosen month: its first day, which every month has (today's day of the
 * month would name no date in a shorter month). `monthIndex` counts from 0 (January).
 */
export function pickedMonthDay(year: number, monthIndex: number): string {
  const month = Math.min(11, Math.max(0, Math.trunc(monthIndex)));
  return monthRequestDate(year, month + 1);
}

/** The calendar's first month: that of the chosen date, today's while none is chosen. */
export const calendarCurrent = (startDate: string, now: Date = new Date()): string =>
  isDayText(startDate) ? startDate : dayjs(now).format(DAY_FORMAT);

/** The month (1 to 12) a name denotes among full and short names (letter case ignored), or undefined. */
export function monthNumberOf(name: unknown, namesInOrder: readonly (readonly string[])[]): number | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.trim().toLocaleLowerCase();
  if (wanted === '') return undefined;
  for (const names of namesInOrder) {
    const index = names.findIndex((entry) => typeof entry === 'string' && entry.trim().toLocaleLowerCase() === wanted);
    if (index >= 0 && index < 12) return index + 1;
  }
  return undefined;
}

/**
 * The day the year filter hands back for a month of a year: today's day of the month, held to the
 * month's last day so that the text always names a calendar date (the 31st in April gives the 30th).
 */
export function yearFilterDay(year: number, month: number, now: Date = new Date()): string {
  const y = Math.trunc(year);
  const m = Math.min(12, Math.max(1, Math.trunc(month)));
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const last = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(y, 4)}-${pad(m)}-${pad(Math.min(now.getDate(), last))}`;
}
