import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

import { i18n } from '../../core/i18n';
import { languageOf } from '../utils/translations';

export type CountryEntry = { cca2: string; name: string; callingCode: string };

/** The languages the country names come in; any other app language shows the English names. */
type NameLanguage = 'en' | 'it' | 'pt';

const nameLanguage = (locale: string | null | undefined): NameLanguage => {
  const language = languageOf(locale);
  return language === 'it' || language === 'pt' ? language : 'en';
};

// Calling-code regions that the name tables of the fallback library do not hold.
const EXTRA_NAMES: Readonly<Record<string, Readonly<Record<NameLanguage, string>>>> = {
  AC: { en: 'Ascension Island', it: 'Isola di Ascensione', pt: 'Ilha de Ascensão' },
  TA: { en: 'Tristan da Cunha', it: 'Tristan da Cunha', pt: 'Tristão da Cunha' },
};

type NameOf = (cca2: string) => string | undefined;

/** The platform's own region names, where it has them (not every phone's script engine does). */
function platformNames(language: NameLanguage): NameOf | undefined {
  try {
    const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
    if (!DisplayNames) return undefined;
    const names = new DisplayNames([language], { type: 'region', fallback: 'none' });
    return (cca2) => names.of(cca2) ?? undefined;
  } catch {
    return undefined;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
const LIBRARY_LOCALES: Readonly<Record<NameLanguage, () => unknown>> = {
  en: () => require('i18n-iso-countries/langs/en.json'),
  it: () => require('i18n-iso-countries/langs/it.json'),
  pt: () => require('i18n-iso-countries/langs/pt.json'),
};

/** The names of the country-name library, for a platform without region names. */
function libraryNames(language: NameLanguage): NameOf {
  const names = require('i18n-iso-countries') as typeof import('i18n-iso-countries');
  names.registerLocale(LIBRARY_LOCALES[language]() as Parameters<typeof names.registerLocale>[0]);
  return (cca2) => names.getName(cca2, language) || undefined;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const cached = new Map<NameLanguage, CountryEntry[]>();

/**
 * Every country with a calling code, named in the app's language (the platform's names where it has
 * them), sorted by that name; built once per language on first use. A region no table names is left
 * out rather than shown as a bare code.
 */
export function countryList(locale: string | null | undefined = i18n.locale): CountryEntry[] {
  const language = nameLanguage(locale);
  const known = cached.get(language);
  if (known) return known;
  const platform = platformNames(language);
  const library = platform ? undefined : libraryNames(language);
  const nameOf = (cca2: string) => platform?.(cca2) ?? library?.(cca2) ?? EXTRA_NAMES[cca2]?.[language];
  const list = getCountries()
    .map((cca2) => ({ cca2, name: nameOf(cca2) ?? '', callingCode: getCountryCallingCode(cca2) }))
    .filter((entry) => entry.name !== '' && entry.name !== entry.cca2)
    .sort((a, b) => a.name.localeCompare(b.name, language));
  cached.set(language, list);
  return list;
}

/** The name of a country in the app's language, or undefined when no table names it. */
export const countryName = (cca2: string, locale?: string | null): string | undefined =>
  countryList(locale).find((entry) => entry.cca2 === cca2?.toUpperCase())?.name;

/** Lower case without accents, so "italia" finds "Itália". */
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** The countries whose name, ISO code or calling code contains the search text. */
export function filterCountries(list: CountryEntry[], search: string): CountryEntry[] {
  const needle = folded(search.trim()).replace(/^\+/, '');
  if (!needle) return list;
  return list.filter((c) => folded(c.name).includes(needle) || c.cca2.toLowerCase() === needle || c.callingCode.startsWith(needle));
}

let flagTable: Record<string, string> | null = null;

/** The drawing of a country's flag (SVG text), loaded on first use. */
export function flagOf(cca2: string): string | undefined {
  if (!flagTable) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    flagTable = require('country-flag-icons/string/3x2') as Record<string, string>;
  }
  return flagTable[cca2?.toUpperCase()];
}
