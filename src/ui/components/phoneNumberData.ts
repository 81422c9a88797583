import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

/** Calling code (digits) → the ISO codes of the countries that use it, the main country first. */
export const CALLING_CODE_COUNTRIES: Readonly<Record<string, readonly string[]>> = metadata.country_calling_codes;

/** The calling code (digits) of a country given by its ISO alpha-2 code in any case; undefined when none. */
export function callingCodeOfCountry(iso: string | null | undefined): string | undefined {
  if (typeof iso !== 'string' || iso.length !== 2) return undefined;
  const code = iso.toUpperCase();
  return isSupportedCountry(code) ? getCountryCallingCode(code as CountryCode) : undefined;
}

export function digitsOf(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** The calling code at the start of a full number, with its plus sign; empty when none is recognised. */
export function leadingCallingCode(full: string | null | undefined): string {
  if (typeof full !== 'string') return '';
  const trimmed = full.trim();
  if (!trimmed.startsWith('+') && !trimmed.startsWith('00')) return '';
  const digits = digitsOf(trimmed.startsWith('00') ? trimmed.slice(2) : trimmed);
  // Calling codes are prefix-free: at most one of the first 1, 2 or 3 digits is a code.
  for (let length = 1; length <= 3; length += 1) {
    const prefix = digits.slice(0, length);
    if (prefix.length === length && CALLING_CODE_COUNTRIES[prefix]) return `+${prefix}`;
  }
  return '';
}

/** The national part of a full number given its calling code (with or without the plus sign). */
export function nationalPart(full: string | null | undefined, callingCode: string): string {
  const digits = digitsOf(typeof full === 'string' && full.trim().startsWith('00') ? full.trim().slice(2) : full);
  const code = digitsOf(callingCode);
  return code && digits.startsWith(code) ? digits.slice(code.length) : digits;
}

/** The first country listed for a calling code, upper case; undefined when the code is unknown. */
export function firstCountryOf(callingCode: string): string | undefined {
  return CALLING_CODE_COUNTRIES[digitsOf(callingCode)]?.[0];
}

export type DefaultCountry = { countryCode: string; callingCode: string };

/**
 * The country a new phone field starts on, from the app language: the part after the first "-" of a
 * longer code ("it-IT" gives IT), else the code itself ("it" gives IT); GB when no country matches.
 */
export function defaultCountryFor(locale: string | null | undefined): DefaultCountry {
  const language = typeof locale === 'string' ? locale : '';
  const candidate = language.length > 2 ? (language.split('-')[1] ?? '') : language;
  const code = callingCodeOfCountry(candidate);
  if (candidate && code) return { countryCode: candidate.toUpperCase(), callingCode: `+${code}` };
  return { countryCode: 'GB', callingCode: `+${callingCodeOfCountry('GB')}` };
}

export type StoredNumber = { countryCode: string; callingCode: string; national: string };

/** Splits a stored full number into country, calling code and national part. */
export function splitStoredNumber(value: string | null | undefined, fallback: DefaultCountry): StoredNumber {
  if (typeof value !== 'string' || value.trim() === '') {
    return { countryCode: fallback.countryCode, callingCode: fallback.callingCode, national: '' };
  }
  const leading = leadingCallingCode(value);
  if (!leading) return { countryCode: fallback.countryCode, callingCode: fallback.callingCode, national: digitsOf(value) };
  return {
    countryCode: firstCountryOf(leading) ?? fallback.countryCode,
    callingCode: leading,
    national: nationalPart(value, leading),
  };
}
