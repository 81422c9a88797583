/** Periods of the consumption windows ("YYYYMMDD", "YYYYMM", "YYYY" by time frame) and the stand-in figures of each. */

export type Frame = 'Day' | 'Month' | 'Year';

const FORMATS: Readonly<Record<Frame, RegExp>> = { Day: /^\d{8}$/, Month: /^\d{6}$/, Year: /^\d{4}$/ };

export const isFrame = (value: unknown): value is Frame => value === 'Day' || value === 'Month' || value === 'Year';

/** The first day of a period, local. */
function startOf(frame: Frame, text: string): Date {
  const year = Number(text.slice(0, 4));
  const month = frame === 'Year' ? 0 : Number(text.slice(4, 6)) - 1;
  const day = frame === 'Day' ? Number(text.slice(6, 8)) : 1;
  return new Date(year, month, day);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function periodText(frame: Frame, date: Date): string {
  const year = pad(date.getFullYear(), 4);
  if (frame === 'Year') return year;
  if (frame === 'Month') return `${year}${pad(date.getMonth() + 1)}`;
  return `${year}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function next(frame: Frame, date: Date): Date {
  if (frame === 'Year') return new Date(date.getFullYear() + 1, 0, 1);
  if (frame === 'Month') return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** The most periods one request may span. */
export const MAX_PERIODS = 36;

/** Every period from the first to the last (both as their texts), oldest first; undefined when the texts do not fit the frame or run backwards. */
export function periodsBetween(frame: Frame, first: unknown, last: unknown): Date[] | undefined {
  if (typeof first !== 'string' || typeof last !== 'string' || !FORMATS[frame].test(first) || !FORMATS[frame].test(last)) return undefined;
  const start = startOf(frame, first);
  const end = startOf(frame, last);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || periodText(frame, start) !== first || periodText(frame, end) !== last) return undefined;
  const periods: Date[] = [];
  for (let at = start; at.getTime() <= end.getTime(); at = next(frame, at)) {
    periods.push(at);
    if (periods.length > MAX_PERIODS) return undefined;
  }
  return periods.length > 0 ? periods : undefined;
}

/** A period one year earlier. */
export const yearBefore = (date: Date): Date => new Date(date.getFullYear() - 1, date.getMonth(), date.getDate());

/** A steady factor between 0.7 and 1.3 for a period, so the same window always shows the same figures. */
export function factorOf(key: string): number {
  let hash = 7;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return 0.7 + (hash % 601) / 1000;
}

/** The share of a month that a period of the frame holds. */
export const FRAME_SHARE: Readonly<Record<Frame, number>> = { Day: 1 / 30, Month: 1, Year: 12 };

export const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Whether a period lies wholly before the first reading ("YYYY-MM" or "YYYY-MM-DD"). */
export function beforeReadings(frame: Frame, period: Date, since: unknown): boolean {
  if (typeof since !== 'string' || !/^\d{4}-\d{2}(-\d{2})?$/.test(since)) return false;
  const [year, month, day = '01'] = since.split('-');
  const first = new Date(Number(year), Number(month) - 1, Number(day));
  return next(frame, period).getTime() <= first.getTime();
}
