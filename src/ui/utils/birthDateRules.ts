/** What a typed day or month becomes: the kept text, whether it was refused, whether to move on. */
export type DatePartInput = { value: string; mark: boolean; advance: boolean };

/**
 * A lone "0" is the start of "05": it stays. "00", and two digits out of range, empty the field and mark
 * it; a single digit is judged once the second one comes. Two digits move on to the next field.
 */
function datePart(text: string, max: number): DatePartInput {
  const digits = text.replace(/\D/g, '').slice(0, 2);
  if (digits.length < 2) return { value: digits, mark: false, advance: false };
  const number = Number(digits);
  if (number > max || number < 1) return { value: '', mark: true, advance: false };
  return { value: digits, mark: false, advance: true };
}

export const dayInput = (text: string): DatePartInput => datePart(text, 31);
export const monthInput = (text: string): DatePartInput => datePart(text, 12);

/** The year as typed: its digits, four at most. */
export const yearInput = (text: string): string => text.replace(/\D/g, '').slice(0, 4);

/** The year field's mark when it is left: not a number, one to three digits, or below 1. */
export function yearMarkOnLeave(year: string): boolean {
  if (year === '') return false;
  return !/^\d+$/.test(year) || year.length < 4 || Number(year) < 1;
}

export type BirthDateVerdict =
  /** All three fields empty: no date is sent. */
  | { kind: 'none' }
  /** A field missing, a year short of four digits, or a day that does not exist (31 April). */
  | { kind: 'invalid' }
  /** Younger than 16. */
  | { kind: 'tooYoung' }
  | { kind: 'valid'; dateOfBirth: string };

export const MINIMUM_AGE = 16;

const pad = (text: string) => text.padStart(2, '0');

/**
 * Judges the three date fields as one local calendar day. A date from the 16th birthday on, today
 * included, passes and is sent as "DD/MM/YYYY"; a date typed in part is refused, never dropped.
 */
export function judgeBirthDate(day: string, month: string, year: string, now: Date = new Date()): BirthDateVerdict {
  if (day === '' && month === '' && year === '') return { kind: 'none' };
  if (day === '' || month === '' || !/^\d{4}$/.test(year)) return { kind: 'invalid' };
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (![d, m, y].every(Number.isInteger)) return { kind: 'invalid' };
  const born = new Date(y, m - 1, d);
  if (born.getFullYear() !== y || born.getMonth() !== m - 1 || born.getDate() !== d) return { kind: 'invalid' };
  const sixteenYearsAgo = new Date(now.getFullYear() - MINIMUM_AGE, now.getMonth(), now.getDate());
  if (born.getTime() > sixteenYearsAgo.getTime()) return { kind: 'tooYoung' };
  return { kind: 'valid', dateOfBirth: `${pad(day)}/${pad(month)}/${year}` };
}
