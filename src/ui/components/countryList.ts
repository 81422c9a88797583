import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export type CountryEntry = { cca2: string; name: string; callingCode: string };

let cached: CountryEntry[] | null = null;

/** Every country with a calling code, with its English name, sorted by name; built on first use. */
export function countryList(): CountryEntry[] {
  if (cached) return cached;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const names = require('i18n-iso-countries') as typeof import('i18n-iso-countries');
  names.registerLocale(require('i18n-iso-countries/langs/en.json'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  cached = getCountries()
    .map((cca2) => ({ cca2, name: names.getName(cca2, 'en') ?? cca2, callingCode: getCountryCallingCode(cca2) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

/** The countries whose name, ISO code or calling code contains the search text. */
export function filterCountries(list: CountryEntry[], search: string): CountryEntry[] {
  const needle = search.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return list;
  return list.filter(
    (c) => c.name.toLowerCase().includes(needle) || c.cca2.toLowerCase() === needle || c.callingCode.startsWith(needle),
  );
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
