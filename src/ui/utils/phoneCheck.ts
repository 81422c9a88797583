import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

/**
 * True when the number is NOT a valid international number ("00" counts as "+"). Kept apart from UTILS:
 * the full numbering tables come only with the screens that check a number.
 */
export function checkPhoneNumber(number: string | null | undefined): boolean {
  if (typeof number !== 'string' || number === '') return true;
  const text = /^00\d{1,14}$/.test(number) ? `+${number.slice(2)}` : number;
  try {
    return !parsePhoneNumberWithError(text).isValid();
  } catch {
    return true;
  }
}

/** The phone text of a form: "+", calling code and the typed digits, or empty without digits. */
export const phoneValue = (callingCode: string, digits: string): string => (digits ? `${callingCode}${digits}` : '');
