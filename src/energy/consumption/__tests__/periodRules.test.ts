/*
 * Checks the date arithmetic behind the period views, which works on plain year, month and day
 * numbers. A chosen date gives a window of three periods, stepping moves that date, and the flags
 * tell whether it has reached either end. Today is passed in as an argument, so no clock has to be
 * faked.
 */
import {
  consumptionWindow,
  daysBeforeToday,
  isFirstPeriod,
  isLastPeriod,
  stepBack,
  stepForward,
  type ChosenDate,
  type PeriodKind,
} from '../periodRules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The month counts from 1. The day need not exist in that month: 31 February is a legal input and
 * is used below.
 */
const chosen = (years: number, month: number, day: number): ChosenDate => ({ years, month, day });
/**
 * Date counts months from 0, hence the minus 1. The time is 10:30, not midnight, so the day counts
 * must ignore the time of day.
 */
const at = (years: number, month: number, day: number) => new Date(years, month - 1, day, 10, 30);

describe('the window of three periods', () => {
  // A day window stops the day before the chosen one, while month and year windows include the
  // chosen period. The caption names the last period of the window.
  it.each<[string, PeriodKind, ChosenDate, string, string, string[], string]>([
    ['the three days before the chosen one', 'day', chosen(2026, 3, 10), '20260307', '20260309', ['07/03', '08/03', '09/03'], '09/03/2026'],
    ['days across the turn of a month', 'day', chosen(2026, 3, 2), '20260227', '20260301', ['27/02', '28/02', '01/03'], '01/03/2026'],
    ['days across the turn of a year', 'day', chosen(2027, 1, 1), '20261229', '20261231', ['29/12', '30/12', '31/12'], '31/12/2026'],
    ['days across a leap day', 'day', chosen(2028, 3, 1), '20280227', '20280229', ['27/02', '28/02', '29/02'], '29/02/2028'],
    ['months ending with the chosen one', 'month', chosen(2026, 3, 14), '202601', '202603', ['Jan', 'Feb', 'Mar'], 'Mar 2026'],
    ['months across the turn of a year', 'month', chosen(2027, 1, 1), '202611', '202701', ['Nov', 'Dec', 'Jan'], 'Jan 2027'],
    ['months from the 31st, whatever the length of the months before', 'month', chosen(2026, 2, 31), '202512', '202602', ['Dec', 'Jan', 'Feb'], 'Feb 2026'],
    ['years ending with the chosen one', 'year', chosen(2026, 12, 31), '2024', '2026', ['2024', '2025', '2026'], '2026'],
  ])('%s', (_, kind, date, start, end, labels, caption) => {
    // For 31 February the window must still end with 202602. A Date built from those numbers would
    // roll over into March.
    const window = consumptionWindow(kind, date, MONTHS);
    expect(window).toEqual({ time_frame: { day: 'Day', month: 'Month', year: 'Year' }[kind], start, end, labels, caption });
  });
});

describe('the flags of the chosen date', () => {
  const today = at(2026, 3, 14);

  // February 2026 has 28 days, so 14 February lies 28 days before 14 March.
  it.each([
    [chosen(2026, 3, 14), 0, true],
    [chosen(2026, 3, 13), 1, false],
    [chosen(2026, 2, 14), 28, false],
    [chosen(2025, 3, 14), 365, false],
  ])('%o lies %i days before today (last: %s)', (date, days, last) => {
    expect(daysBeforeToday(date, today)).toBe(days);
    expect(isLastPeriod(date, today)).toBe(last);
  });

  it('counts whole days across the change to summer time', () => {
    // Where summer time starts on 29 March 2026, that day has 23 hours, and midnight to midnight
    // is 47 hours. Rounding 47 / 24 down would give 1 instead of 2.
    expect(daysBeforeToday(chosen(2026, 3, 28), at(2026, 3, 30))).toBe(2);
  });

  // With today on the 14th, the 8th is 6 days back and the 7th is 7, the first value that counts
  // as the limit.
  it.each<[PeriodKind, ChosenDate, boolean]>([
    ['day', chosen(2026, 3, 8), false],
    ['day', chosen(2026, 3, 7), true],
    ['month', chosen(2025, 3, 7), false],
    ['year', chosen(2020, 1, 1), false],
  ])('only the day view is ever at its first period (%s, %o)', (kind, date, first) => {
    expect(isFirstPeriod(kind, date, today)).toBe(first);
  });
});

describe('stepping', () => {
  const today = at(2026, 3, 10);
  const noYears = { yearSteps: false };
  const years = { yearSteps: true };

  it('in the day view goes back to the 1st of the month and no further', () => {
    let date = chosen(2026, 3, 3);
    date = stepBack('day', date, noYears);
    date = stepBack('day', date, noYears);
    // Two steps take the 3rd to the 1st; a third returns the same date instead of moving into
    // February.
    expect(date).toEqual(chosen(2026, 3, 1));
    expect(stepBack('day', date, noYears)).toEqual(date);
  });

  it('in the day view goes forward up to today and no further', () => {
    expect(stepForward('day', chosen(2026, 3, 9), noYears, today)).toEqual(chosen(2026, 3, 10));
    expect(stepForward('day', chosen(2026, 3, 10), noYears, today)).toEqual(chosen(2026, 3, 10));
  });

  it('in the month view stays within the current year: January is the earliest month', () => {
    let date = chosen(2026, 3, 10);
    date = stepBack('month', stepBack('month', date, noYears), noYears);
    expect(date).toEqual(chosen(2026, 1, 10));
    // January bounds the chosen month, not the window, which still reaches back to November of the
    // year before.
    expect(consumptionWindow('month', date, MONTHS)).toMatchObject({ start: '202511', end: '202601' });
    expect(stepBack('month', date, noYears)).toEqual(date);
    expect(stepForward('month', chosen(2026, 3, 10), noYears, today)).toEqual(chosen(2026, 3, 10));
  });

  it('on the 31st the month view steps back to a window ending with the shorter month before', () => {
    // Stepping back from 31 March must land in February, although February has no 31st. If the day
    // were allowed to overflow, the window would end with March again.
    const back = stepBack('month', chosen(2026, 3, 31), noYears);
    expect(consumptionWindow('month', back, MONTHS)).toMatchObject({ start: '202512', end: '202602' });
    expect(isLastPeriod(back, at(2026, 3, 31))).toBe(false);
  });

  it('in the year view moves only where the screen steps through years, back without a bound and forward up to the current year', () => {
    // Without `yearSteps` the date comes back unchanged, even though earlier years exist.
    expect(stepBack('year', chosen(2026, 3, 10), noYears)).toEqual(chosen(2026, 3, 10));
    expect(stepBack('year', chosen(2001, 3, 10), years)).toEqual(chosen(2000, 3, 10));
    expect(stepForward('year', chosen(2024, 3, 10), years, today)).toEqual(chosen(2025, 3, 10));
    // 2026 is the current year, so the step forward has no effect.
    expect(stepForward('year', chosen(2026, 3, 10), years, today)).toEqual(chosen(2026, 3, 10));
  });
});
