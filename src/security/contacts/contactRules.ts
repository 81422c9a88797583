import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import type { PhoneBookContact } from '../../platform/contacts';
import type { PickedContact } from './pickedContacts';

/** The number with every run of characters other than letters and digits removed (a leading "+" stays). */
export const cleanNumber = (number: string): string => number.replace(PROPERTIES.REGEX_SPECIAL_CHAR, '');

/**
 * Whether a phone number may receive an SOS: in international form ("+" or "00" and a listed calling
 * code), parsed without a default country, and not a fixed line (a mobile or any other kind, even an
 * unknown one, passes).
 */
export function isEmergencyNumber(number: unknown): boolean {
  if (typeof number !== 'string' || number === '') return false;
  if (!PROPERTIES.REGEX_PREFIX.test(cleanNumber(number))) return false;
  const toParse = /^(00)\d{1,14}$/.test(number) ? `+${number.slice(2)}` : number;
  try {
    return parsePhoneNumberWithError(toParse).getType() !== 'FIXED_LINE';
  } catch {
    return false;
  }
}

/** The SOS recipients: the cleaned numbers that pass, in contact order and number order; duplicates stay. */
export function sosRecipients(contacts: readonly Pick<PickedContact, 'phoneNumbers'>[]): string[] {
  const recipients: string[] = [];
  for (const contact of contacts) {
    for (const entry of contact.phoneNumbers ?? []) {
      if (isEmergencyNumber(entry.number)) recipients.push(cleanNumber(entry.number));
    }
  }
  return recipients;
}

/** A phone-book entry as the picker keeps it: the display name filled from the names when empty. */
export function completeContact(entry: PhoneBookContact): PickedContact {
  const displayName = entry.displayName || [entry.givenName, entry.familyName].filter(Boolean).join(' ');
  return {
    recordID: entry.recordID,
    rawContactId: entry.recordID,
    givenName: entry.givenName,
    familyName: entry.familyName,
    displayName,
    phoneNumbers: entry.phoneNumbers.map((phone) => ({ ...phone })),
    thumbnailPath: entry.thumbnailPath,
    image: { uri: entry.thumbnailPath },
  };
}

const byName = (a: PickedContact, b: PickedContact) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0);

/** The phone book as the picker lists it: named contacts with a number, sorted by name (capitals first). */
export const phoneBookList = (entries: readonly PhoneBookContact[]): PickedContact[] =>
  entries
    .map(completeContact)
    .filter((contact) => contact.displayName !== '' && contact.phoneNumbers.length > 0)
    .sort(byName);

/** The contacts whose name holds the text (case aside), sorted by name; all of them for no text. */
export function searchContacts(list: readonly PickedContact[], text: string): PickedContact[] {
  const needle = text.toUpperCase();
  return [...list].sort(byName).filter((contact) => contact.displayName.toUpperCase().includes(needle));
}

/** Whether a row can be picked: with the number test on, only when its FIRST number passes. */
export const isEnabled = (contact: PickedContact, checkPhoneNumber: boolean): boolean =>
  !checkPhoneNumber || isEmergencyNumber(contact.phoneNumbers[0]?.number);

/** The numbers a marked row lists. */
export const shownNumbers = (contact: PickedContact, checkPhoneNumber: boolean) =>
  checkPhoneNumber ? contact.phoneNumbers.filter((entry) => isEmergencyNumber(entry.number)) : contact.phoneNumbers;

export type PickOutcome = { picks: PickedContact[]; refused?: 'limit' | 'number' };

/** A tap on a row's box: un-pick a marked row; pick an enabled one within the limit. */
export function togglePick(picks: readonly PickedContact[], contact: PickedContact, options: { limit?: number; checkPhoneNumber: boolean }): PickOutcome {
  if (picks.some((pick) => pick.rawContactId === contact.rawContactId)) {
    return { picks: picks.filter((pick) => pick.rawContactId !== contact.rawContactId) };
  }
  if (contact.phoneNumbers.length === 0 || !isEnabled(contact, options.checkPhoneNumber)) return { picks: [...picks], refused: 'number' };
  if (options.limit !== undefined && picks.length >= options.limit) return { picks: [...picks], refused: 'limit' };
  return { picks: [...picks, contact] };
}

/** A contact typed by hand where there is no phone book. */
export function typedContact(name: string, number: string, at: number): PickedContact {
  const displayName = name.trim();
  return {
    recordID: `typed-${at}`,
    rawContactId: `typed-${at}`,
    givenName: displayName,
    familyName: '',
    displayName,
    phoneNumbers: [{ number: number.trim() }],
    thumbnailPath: '',
    image: { uri: '' },
  };
}
