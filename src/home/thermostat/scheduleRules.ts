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

export type BandTimes = { firstStart: string; firstEnd: string; secondStart: string; secondEnd: string };
export type BandErrors = { first: boolean; second: boolean; order: boolean };

/**
 * Checks the two bands as the thermostat reads them (an end is the time written: 0:00 is the start of
 * the day). A first band of 0:00 to 0:00 is an empty band; any other first band must end after it starts,
 * so it cannot end at 0:00. A second band that starts at 0:00 is not checked; one that starts later must
 * end after it starts and may not start before the first band ends (it may start exactly there).
 */
export function checkBands(times: BandTimes): BandErrors {
  const a = timeNumber(times.firstStart);
  const b = timeNumber(times.firstEnd);
  const c = timeNumber(times.secondStart);
  const d = timeNumber(times.secondEnd);
  const secondWrong = c > 0 && c >= d;
  if (a >= b && a !== 0) return { first: true, second: secondWrong, order: false };
  if (secondWrong) return { first: false, second: true, order: false };
  if (c > 0 && c < b) return { first: false, second: false, order: true };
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

/** Selecting a day whose programme already has a band with an end hour above 0 asks before overwriting it. */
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
 * Which of the 24 hour cells a bar colours: those inside a band whose end hour is above 0, its end hour's
 * own cell included. A band that ends at hour 0 colours nothing; all four hours 0 colour nothing.
 */
export function colouredCells(hours: readonly number[]): boolean[] {
  const cells = Array.from({ length: 24 }, () => false);
  if (hours.every((hour) => hour === 0)) return cells;
  for (let i = 0; i + 1 < hours.length; i += 2) {
    const start = hours[i];
    const end = hours[i + 1];
    if (!(end > 0)) continue;
    for (let h = 0; h < 24; h += 1) if (start <= h && h <= end) cells[h] = true;
  }
  return cells;
}

/** The title key suffix of a day bar: the label without spaces, first letter upper-case ("MON - FRI" gives "Mon-fri"). */
export { scheduleDayKey } from '../../i18n/keys';
