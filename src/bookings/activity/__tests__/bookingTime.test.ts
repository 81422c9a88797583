/*
 * Pins down the day and time helpers that the activity code shares: reading times as minutes since
 * midnight, and checking, shifting, comparing and writing days. Unreadable input has its own
 * answer per helper, undefined for times and comparisons and an empty string for day texts.
 */
import { addDays, clockOf, compareDays, dayPart, minutesOfDay, monthRequestDate, secondsBetween, shortDay } from '../bookingTime';

describe('times of day', () => {
  // Seconds are accepted but dropped, so "23:59:59" gives 23 * 60 + 59 = 1439, the highest
  // possible result.
  it.each([
    ['09:05', 545],
    ['9:5', 545],
    ['23:59:59', 1439],
    ['00:00', 0],
    ['24:00', undefined],
    ['10:60', undefined],
    ['', undefined],
    ['10h', undefined],
    [null, undefined],
  ])('minutesOfDay(%p) is %p', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });

  it.each([
    ['9:5', '09:05'],
    ['10:00:00', '10:00'],
    ['junk', undefined],
  ])('clockOf(%p) is %p', (time, clock) => {
    expect(clockOf(time)).toBe(clock);
  });

  // "9:5" is minute 545 and "10:00" minute 600, hence 55 minutes. An empty time counts as minute 0
  // instead of failing.
  it('compares as minutes, so "9:5" is before "10:00" (as numbers "95" would not be)', () => {
    expect(secondsBetween('9:5', '10:00')).toBe(55 * 60);
    expect(secondsBetween('', '00:30')).toBe(30 * 60);
  });
});

describe('days', () => {
  it.each([
    ['2024-03-01 10:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    [null, ''],
  ])('dayPart(%p) is %p', (value, day) => {
    expect(dayPart(value)).toBe(day);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-03-01', 4, '2024-03-05'],
    ['not a day', 1, ''],
  ])('addDays(%p, %p) is %p', (day, count, result) => {
    expect(addDays(day, count)).toBe(result);
  });

  // "2024-02-30" fits the digit pattern and is refused only by the strict dayjs parse.
  it.each([
    ['2024-03-01', '2024-03-02', -1],
    ['2024-03-02', '2024-03-02', 0],
    ['2024-03-03', '2024-03-02', 1],
    ['2024-02-30', '2024-03-02', undefined],
    ['', '2024-03-02', undefined],
  ])('compareDays(%p, %p) is %p', (a, b, result) => {
    expect(compareDays(a, b)).toBe(result);
  });

  it('writes the booking-window days as DD-MM-YYYY', () => {
    expect(shortDay('2024-03-05')).toBe('05-03-2024');
  });

  it.each([
    [2024, 2, '2024-02-01'],
    [2023, 12, '2023-12-01'],
  ])('a month request for %p-%p names its first day %p', (year, month, day) => {
    expect(monthRequestDate(year, month)).toBe(day);
  });
});
