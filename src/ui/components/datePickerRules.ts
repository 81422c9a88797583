import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DatePickerMode = 'date' | 'datetime' | 'time';

/** The machine format of each mode: what the picker reports and reads. */
export const MODE_FORMATS: Readonly<Record<DatePickerMode, string>> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

/** The date picker's own fallback when the district has no date format. */
export const DEFAULT_DISTRICT_FORMAT = 'YYYY-MM-DD';

export type DateInput = string | Date | null | undefined;

export function machineFormat(mode: DatePickerMode | undefined, format?: string): string {
  return format || MODE_FORMATS[mode ?? 'date'] || MODE_FORMATS.date;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Reads a date given as a date value or as text in `format`; null when there is none or it can't be read. */
export function readDate(value: DateInput, format: string): Date | null {
  if (isDate(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value, format);
  return parsed.isValid() ? parsed.toDate() : null;
}

export type HeldDateInputs = {
  date?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  mode?: DatePickerMode;
  format?: string;
};

/** The date the picker holds: the given one, else now kept within the earliest and latest dates. */
export function heldDateFrom(inputs: HeldDateInputs, now: Date = new Date()): Date {
  const format = machineFormat(inputs.mode, inputs.format);
  const given = readDate(inputs.date, format);
  if (given) return given;
  const min = readDate(inputs.minDate, format);
  if (min && now < min) return min;
  const max = readDate(inputs.maxDate, format);
  if (max && now > max) return max;
  return now;
}

/** Whether `date` holds a value (an empty text or nothing counts as empty). */
export function hasDate(date: DateInput): boolean {
  if (date instanceof Date) return true;
  return typeof date === 'string' && date.trim() !== '';
}

/**
 * The pattern the field shows a held date in: the district's date format; a time picker shows the time
 * and a date-and-time picker adds the time, since a date pattern alone would hide what was chosen.
 */
export function displayPattern(mode: DatePickerMode | undefined, districtFormat: string): string {
  if (mode === 'time') return MODE_FORMATS.time;
  if (mode === 'datetime') return `${districtFormat} HH:mm`;
  return districtFormat;
}

export type FieldText = { text: string; placeholder: boolean };

/** What the field shows: the placeholder, a given date value in the machine format, or the held date. */
export function fieldText(
  inputs: HeldDateInputs & { placeholder?: string },
  held: Date,
  districtFormat: string,
): FieldText {
  if (!hasDate(inputs.date) && inputs.placeholder) return { text: inputs.placeholder, placeholder: true };
  if (isDate(inputs.date)) return { text: dayjs(inputs.date).format(machineFormat(inputs.mode, inputs.format)), placeholder: false };
  return { text: dayjs(held).format(displayPattern(inputs.mode, districtFormat)), placeholder: false };
}

/** The locale handed to the platform picker for the app language. */
export function pickerLocale(language: string | null | undefined): string {
  if (language === 'it' || language === 'it-IT') return 'it';
  if (language === 'pt' || language === 'pt-BR') return 'pt-br';
  return 'en-ca';
}

export function formatDate(date: Date, mode: DatePickerMode | undefined, format?: string): string {
  return dayjs(date).format(machineFormat(mode, format));
}
