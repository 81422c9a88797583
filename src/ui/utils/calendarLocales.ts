/* eslint-disable @typescript-eslint/no-require-imports */
/** One language's names as the month calendar reads them. */
export type CalendarLocale = { monthNames: string[]; monthNamesShort: string[]; dayNames: string[]; dayNamesShort: string[] };

/**
 * The month calendar's table of names per language (its `LocaleConfig`), which is its date library's
 * locale table. Taken from that library alone: importing the calendar package for it would bring the
 * whole calendar (and its helpers) wherever the names are registered.
 */
export const calendarLocaleConfig = require('xdate') as { locales: Record<string, CalendarLocale>; defaultLocale: string };
