/* eslint-disable @typescript-eslint/no-require-imports */
/** One language's names as the month calendar reads them. */
export type CalendarLocale = { monthNames: string[]; monthNamesShort: string[]; dayNames: string[]; dayNamesShort: string[] };

/**
 * The month calendar's table of names per language (its `LocaleConfig`), which is its date library's
 * (xdate's) locale table. Taken from that library alone (a dependency of its own, the calendar's copy):
 * importing the calendar package for it would bring the whole calendar wherever the names are registered.
 */
export const calendarLocaleConfig = require('xdate') as { locales: Record<string, CalendarLocale>; defaultLocale: string };
