import type { ScheduleBand, ScheduleDay, WeekDay } from '../../api/types/sensorsData';
import type { ScheduleDayRead } from './thermostatSettings';

/**
 * The weekly schedule editor's rules: the four times as texts ("6:30"), their checks, the body of a
 * save, the overwrite question and the hour cells of the day bars.
 */

export const WEEK: readonly WeekDay[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** A picked time as the editor holds it: the hour without a leading zero, a colon, the minutes in two digits. */
export const timeText = (hour: number, minute: number): string => `${hour}:${String(minute).padStart(2, '0')}`;

/** A time text as a number: hour × 100 + minutes (6:30 is 630, 0:00 is 0); unreadable texts are 0. */
export function timeNumber(text: string): number {
  const n = Number(String(text).replace(':', ''));
  return Number.isFinite(n) ? n : 0;
}

const MIDNIGHT_END = 2400;

/** An end of 0:00 after a later start is midnight, the end of the day. */
const endOf = (start: number, end: number): number => (end === 0 && start > 0 ? MIDNIGHT_END : end);

export type BandTimes = { firstStart: string; firstEnd: string; secondStart: string; secondEnd: string };
export type BandErrors = { first: boolean; second: boolean; order: boolean };

/**
 * Checks the two bands. A band of 0:00 to 0:00 is an empty band; a band may end at midnight (0:00); any
 * other band must end after it starts, and a second band (from 0:00 as well) may not start before the
 * first one ends.
 */
export function checkBands(times: BandTimes): BandErrors {
  const a = timeNumber(times.firstStart);
  const b = endOf(a, timeNumber(times.firstEnd));
  const c = timeNumber(times.secondStart);
  const d = endOf(c, timeNumber(times.secondEnd));
  const firstUsed = !(a === 0 && b === 0);
  const secondUsed = !(c === 0 && d === 0);
  const firstWrong = firstUsed && a >= b;
  const secondWrong = secondUsed && c >= d;
  if (firstWrong) return { first: true, second: secondWrong, order: false };
  if (secondWrong) return { first: false, second: true, order: false };
  if (secondUsed && firstUsed && c < b) return { first: false, second: false, order: true };
  return { first: false, second: false, order: false };
}

export const hasBandError = (errors: BandErrors): boolean => errors.first || errors.second || errors.order;

/** A time number as the body's `{hour, min}`: 630 gives 6 and 30, 30 (0:30) gives 0 and 30. */
export const bandTimeOf = (n: number): { hour: number; min: number } => ({ hour: Math.trunc(n / 100), min: n % 100 });

export function bandsOf(times: BandTimes): [ScheduleBand, ScheduleBand] {
  return [
    { id: 1, setpointType: 'present', start: bandTimeOf(timeNumber(times.firstStart)), end: bandTimeOf(timeNumber(times.firstEnd)) },
    { id: 2, setpointType: 'present', start: bandTimeOf(timeNumber(times.secondStart)), end: bandTimeOf(timeNumber(times.secondEnd)) },
  ];
}

/** One day per selected day, Monday to Sunday, each with the same two bands. */
export function scheduleOf(selected: readonly boolean[], times: BandTimes): ScheduleDay[] {
  const bands = bandsOf(times);
  return WEEK.filter((_, index) => selected[index]).map((day) => ({ day, bands: [{ ...bands[0] }, { ...bands[1] }] }));
}

/** The programme's entry for a weekday, when the entry at its position is that day. */
export function entryOf(programme: readonly ScheduleDayRead[] | null | undefined, index: number): ScheduleDayRead | undefined {
  const entry = programme?.[index];
  return entry && entry.day === WEEK[index] ? entry : undefined;
}

/** Selecting a day whose programme already has a band that ends after midnight asks before overwriting it. */
export function asksBeforeSelecting(programme: readonly ScheduleDayRead[] | null | undefined, index: number, selected: boolean): boolean {
  if (selected) return false;
  const entry = entryOf(programme, index);
  return !!entry && entry.bands.some((band) => Number(band.end.hour) > 0);
}

/** The local programme after a save: each selected day with an entry takes the two saved bands. */
export function writeTimes(programme: readonly ScheduleDayRead[] | null | undefined, selected: readonly boolean[], times: BandTimes): ScheduleDayRead[] {
  const bands = bandsOf(times);
  return (programme ?? []).map((entry, index) =>
    selected[index] && entry.day === WEEK[index] ? { ...entry, bands: [{ ...bands[0] }, { ...bands[1] }] } : entry,
  );
}

/** Hiding the second band: the selected days with two bands get band 2's start and end hour back to 0. */
export function clearSecondBand(programme: readonly ScheduleDayRead[] | null | undefined, selected: readonly boolean[]): ScheduleDayRead[] {
  return (programme ?? []).map((entry, index) => {
    if (!selected[index] || entry.bands.length !== 2) return entry;
    const [first, second] = entry.bands;
    return { ...entry, bands: [first, { ...second, start: { ...second.start, hour: 0 }, end: { ...second.end, hour: 0 } }] };
  });
}

const hourOfText = (text: string): number => {
  const n = parseInt(String(text).split(':')[0], 10);
  return Number.isFinite(n) ? n : 0;
};

/** The start and end hours of the bars' two bands: the day's bands, or the four times being edited. */
export function barHours(data: readonly { start: { hour: number }; end: { hour: number } }[] | BandTimes): [number, number, number, number] | [number, number] {
  if (!Array.isArray(data)) {
    const times = data as BandTimes;
    return [hourOfText(times.firstStart), hourOfText(times.firstEnd), hourOfText(times.secondStart), hourOfText(times.secondEnd)];
  }
  const bands = data as readonly { start: { hour: number }; end: { hour: number } }[];
  if (bands.length === 0) return [0, 0, 0, 0];
  const first: [number, number] = [Number(bands[0].start.hour), Number(bands[0].end.hour)];
  return bands.length === 2 ? [...first, Number(bands[1].start.hour), Number(bands[1].end.hour)] : first;
}

/**
 * Which of the 24 hour cells a bar colours: those inside a band, its end hour's own cell included; a band
 * that ends at midnight runs to the last cell. All four hours 0 colour nothing.
 */
export function colouredCells(hours: readonly number[]): boolean[] {
  const cells = Array.from({ length: 24 }, () => false);
  if (hours.every((hour) => hour === 0)) return cells;
  for (let i = 0; i + 1 < hours.length; i += 2) {
    const start = hours[i];
    const end = hours[i + 1] === 0 && start > 0 ? 23 : hours[i + 1];
    if (!(end > 0)) continue;
    for (let h = 0; h < 24; h += 1) if (start <= h && h <= end) cells[h] = true;
  }
  return cells;
}

/** The title key suffix of a day bar: the label without spaces, first letter upper-case ("MON - FRI" gives "Mon-fri"). */
export { scheduleDayKey } from '../../i18n/keys';
