import { formatDay, formatMonth, type ChartTab, type TimeFrame } from '../../api/types/sensorsData';

/** A period kind of the consumption charts: three days, months or years. */
export type PeriodKind = ChartTab;

/** The chosen date of a chart screen as three local numbers: `month` runs 1 to 12, `day` is the day of month. */
export type ChosenDate = Readonly<{ years: number; month: number; day: number }>;

export const chosenToday = (now: Date = new Date()): ChosenDate => ({ years: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

const TIME_FRAMES: Readonly<Record<PeriodKind, TimeFrame>> = { day: 'Day', month: 'Month', year: 'Year' };
export const timeFrameOf = (kind: PeriodKind): TimeFrame => TIME_FRAMES[kind];

export const isPeriodKind = (value: unknown): value is PeriodKind => value === 'day' || value === 'month' || value === 'year';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dayMonth = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
const yearText = (year: number) => pad(year, 4);

/** A window of three consecutive periods ending with (for days: just before) the chosen one. */
export type ConsumptionWindow = Readonly<{
  time_frame: TimeFrame;
  /** First period, as the backend reads it ("YYYYMMDD", "YYYYMM" or "YYYY"). */
  start: string;
  /** Last period. */
  end: string;
  /** The three axis labels, oldest first. */
  labels: readonly [string, string, string];
  /** The caption between the step arrows of the smart-plug chart. */
  caption: string;
}>;

/**
 * The window of a kind around the chosen date. The day window is the three days before the chosen day;
 * the month and year windows end with the chosen month or year and ignore the day of month, so a 31st
 * never spills into the next month. `monthNames` are the twelve names, January first.
 */
export function consumptionWindow(kind: PeriodKind, chosen: ChosenDate, monthNames: readonly string[]): ConsumptionWindow {
  const { years, month, day } = chosen;
  switch (kind) {
    case 'day': {
      const days = [3, 2, 1].map((back) => new Date(years, month - 1, day - back));
      return {
        time_frame: 'Day',
        start: formatDay(days[0]),
        end: formatDay(days[2]),
        labels: [dayMonth(days[0]), dayMonth(days[1]), dayMonth(days[2])],
        caption: `${dayMonth(days[2])}/${yearText(days[2].getFullYear())}`,
      };
    }
    case 'month': {
      const months = [2, 1, 0].map((back) => new Date(years, month - 1 - back, 1));
      const name = (date: Date) => monthNames[date.getMonth()] ?? '';
      return {
        time_frame: 'Month',
        start: formatMonth(months[0]),
        end: formatMonth(months[2]),
        labels: [name(months[0]), name(months[1]), name(months[2])],
        caption: `${name(months[2])} ${yearText(years)}`,
      };
    }
    case 'year':
      return {
        time_frame: 'Year',
        start: yearText(years - 2),
        end: yearText(years),
        labels: [yearText(years - 2), yearText(years - 1), yearText(years)],
        caption: yearText(years),
      };
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the chosen date to today, both at local midnight (rounded, so a DST change counts no hour). */
export function daysBeforeToday(chosen: ChosenDate, now: Date = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const picked = new Date(chosen.years, chosen.month - 1, chosen.day);
  return Math.round((today.getTime() - picked.getTime()) / DAY_MS);
}

/** The chosen date is today: the chosen period is the current day, month or year. */
export const isLastPeriod = (chosen: ChosenDate, now: Date = new Date()): boolean => daysBeforeToday(chosen, now) === 0;

/** Day view only: the chosen day lies 7 or more days before today, so the back step is no longer offered. */
export const isFirstPeriod = (kind: PeriodKind, chosen: ChosenDate, now: Date = new Date()): boolean =>
  kind === 'day' && daysBeforeToday(chosen, now) >= 7;

export type StepOptions = { yearSteps: boolean };

/**
 * One step back: a day earlier unless the chosen day is the 1st, a month earlier unless it is January;
 * a year earlier only where the screen steps through years (the smart-plug chart), without a bound.
 */
export function stepBack(kind: PeriodKind, chosen: ChosenDate, options: StepOptions): ChosenDate {
  switch (kind) {
    case 'day':
      return chosen.day > 1 ? { ...chosen, day: chosen.day - 1 } : chosen;
    case 'month':
      return chosen.month > 1 ? { ...chosen, month: chosen.month - 1 } : chosen;
    case 'year':
      return options.yearSteps ? { ...chosen, years: chosen.years - 1 } : chosen;
  }
}

/** One step forward, never past today's day of month, the current month or the current year; years only where allowed. */
export function stepForward(kind: PeriodKind, chosen: ChosenDate, options: StepOptions, now: Date = new Date()): ChosenDate {
  switch (kind) {
    case 'day':
      return chosen.day < now.getDate() ? { ...chosen, day: chosen.day + 1 } : chosen;
    case 'month':
      return chosen.month < now.getMonth() + 1 ? { ...chosen, month: chosen.month + 1 } : chosen;
    case 'year':
      return options.yearSteps && chosen.years < now.getFullYear() ? { ...chosen, years: chosen.years + 1 } : chosen;
  }
}
