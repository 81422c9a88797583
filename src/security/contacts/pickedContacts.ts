import { isRecord, readText } from '../../api/types/readers';
import { keyValueStore } from '../../platform/keyValueStore';

/** One number of a picked contact, as the phone book holds it. */
export type PickedNumber = { number: string; label?: string };

/**
 * A phone-book contact as the picker keeps it under its caller's key: names, numbers and the picture
 * only (nothing else of the phone book is stored).
 */
export type PickedContact = {
  recordID: string;
  rawContactId: string;
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: PickedNumber[];
  thumbnailPath: string;
  image: { uri: string };
};

const textOr = (value: unknown, fallback = ''): string => readText(value) ?? fallback;

function readNumbers(value: unknown): PickedNumber[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => {
      if (!isRecord(entry)) return undefined;
      const number = readText(entry.number);
      if (number === undefined || number === '') return undefined;
      const label = readText(entry.label);
      return label === undefined ? { number } : { number, label };
    })
    .filter((entry): entry is PickedNumber => entry !== undefined);
}

/** The stored form of one contact; a record without any id or name gives nothing. */
export function readPickedContact(raw: unknown): PickedContact | undefined {
  if (!isRecord(raw)) return undefined;
  const recordID = textOr(raw.recordID);
  const rawContactId = textOr(raw.rawContactId, recordID);
  const givenName = textOr(raw.givenName);
  const familyName = textOr(raw.familyName);
  const displayName = textOr(raw.displayName) || [givenName, familyName].filter(Boolean).join(' ');
  if (rawContactId === '' && displayName === '') return undefined;
  const thumbnailPath = textOr(raw.thumbnailPath);
  const image = isRecord(raw.image) ? { uri: textOr(raw.image.uri) } : { uri: thumbnailPath };
  return { recordID, rawContactId, givenName, familyName, displayName, phoneNumbers: readNumbers(raw.phoneNumbers), thumbnailPath, image };
}

/** The contacts stored under `key`, in pick order; undefined when nothing is stored, [] for an unreadable value. */
export async function readPickedContacts(key: string): Promise<PickedContact[] | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(readPickedContact).filter((c): c is PickedContact => c !== undefined) : [];
  } catch {
    return [];
  }
}

export async function writePickedContacts(key: string, contacts: readonly PickedContact[]): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(contacts.map((contact) => readPickedContact(contact) ?? contact)));
}
