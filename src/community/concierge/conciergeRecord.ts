import { isRecord, readText, readWholeId } from '../../api/types/readers';
import { envelopeData } from '../../api/types/problem';

/** One concierge service of the district. */
export type ConciergeEntry = { id?: number; title: string; cover: string; description: string; published_date?: string };

/** The district concierge's contact page. */
export type ConciergeContact = {
  title: string;
  description: string;
  cover: string;
  phone_no: string;
  whatsapp_link: string;
  email_id: string;
};

const textOf = (value: unknown): string => readText(value) ?? '';

export function readConciergeEntry(raw: unknown): ConciergeEntry | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readWholeId(raw.id),
    title: textOf(raw.title),
    cover: textOf(raw.cover).trim(),
    description: textOf(raw.description),
    published_date: readText(raw.published_date),
  };
}

/** The services of a list answer body; undefined when it carries no list. */
export function readConciergePage(body: unknown): ConciergeEntry[] | undefined {
  const list = envelopeData(body);
  if (!Array.isArray(list)) return undefined;
  return list.map(readConciergeEntry).filter((entry): entry is ConciergeEntry => entry !== undefined);
}

export const readConciergeItem = (body: unknown): ConciergeEntry | undefined => readConciergeEntry(envelopeData(body));

export function readConciergeContact(body: unknown): ConciergeContact | undefined {
  const data = envelopeData(body);
  if (!isRecord(data)) return undefined;
  return {
    title: textOf(data.title),
    description: textOf(data.description),
    cover: textOf(data.cover).trim(),
    phone_no: textOf(data.phone_no).trim(),
    whatsapp_link: textOf(data.whatsapp_link).trim(),
    email_id: textOf(data.email_id).trim(),
  };
}

/** The `clicked_from` of the list's opening event: the section change's props when it is a text, else "community". */
export function clickedFrom(props: unknown): string {
  const from = typeof props === 'string' && props.trim() !== '' ? props : 'community';
  return `${from} tab`;
}

/**
 * A row label in capitals word by word: split at blanks and punctuation (dropped) and where a small
 * letter meets a capital, joined by single blanks ("E-mail" → "E MAIL").
 */
export function rowLabel(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join(' ');
}

/** The addresses the three contact rows hand to the system; undefined where there is nothing to open. */
export function contactAddresses(contact: ConciergeContact | undefined, os: string) {
  const number = contact?.phone_no.replace(/[\s()-]/g, '') ?? '';
  return {
    call: number !== '' ? `${os === 'ios' ? 'telprompt' : 'tel'}:${number}` : undefined,
    chat: contact?.whatsapp_link ? contact.whatsapp_link : undefined,
    email: contact?.email_id ? `mailto:${contact.email_id}` : undefined,
  };
}
