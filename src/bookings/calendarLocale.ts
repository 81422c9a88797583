import { calendarLocaleConfig as LocaleConfig } from '../ui/utils/calendarLocales';
import { UTILS } from '../ui/utils/UTILS';

const CALENDAR_LANGUAGES = ['en', 'it', 'pt'];

/**
 * Makes a language of the app the month calendars' own ("pt-BR" is "pt"); other languages leave the
 * calendars as they are. The names are registered at start-up; a screen opened before that registers
 * them itself. `dayNamesShort` replaces the language's short day names (Sunday first).
 */
export function setCalendarLocale(locale: string, dayNamesShort?: readonly string[]): void {
  const language = locale.split('-')[0];
  if (!CALENDAR_LANGUAGES.includes(language)) return;
  if (!LocaleConfig.locales[language]) UTILS.setCalendaLanguage();
  const names = LocaleConfig.locales[language];
  if (!names) return;
  if (dayNamesShort) LocaleConfig.locales[language] = { ...names, dayNamesShort: [...dayNamesShort] };
  LocaleConfig.defaultLocale = language;
}
