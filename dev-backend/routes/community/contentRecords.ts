import type { FastifyReply, FastifyRequest } from 'fastify';

import { rows, type Row } from '../../collections';
import { asNumber, dataPicture, isRecord, ok, text } from '../../http';
import { state, type DevUser } from '../../state';
import { fullName, roleTitleOf, userConfigurationRow } from '../records';
import { sharedContacts } from './neighbours';
import { addMessages } from '../../messages';

/**
 * What news, groups and promotions share in the stand-in backend: the stored row, the record as the app
 * reads it (owner flag, author, tags, translations), the moderated list rules and the writes of the
 * editors' bodies (texts in three languages, "DD/MM/YYYY" dates, a data-address cover).
 */

export const LANGUAGES = ['en', 'it', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];
export type Texts = Partial<Record<Language, string>>;

/** The texts of a stored row: one per language and field. */
export type StoredTranslation = { locale: Language; title?: string; subtitle?: string; goals?: string; content?: string; external_link?: string };

const TEXT_FIELDS = ['title', 'subtitle', 'goals', 'content', 'external_link'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

export const MAX_COVER_LENGTH = 4 * 1024 * 1024;
const WEB_PICTURE = /^https?:\/\/\S+$/i;

/** The request's language, as the app sends it ("pt-BR" is "pt"), English when it is none of the three. */
export function languageOf(request: FastifyRequest): Language {
  const header = String(request.headers['accept-language'] ?? '').split(/[-_,;]/)[0].toLowerCase();
  return (LANGUAGES as readonly string[]).includes(header) ? (header as Language) : 'en';
}

/** Today as "YYYY-MM-DD" (the day a record's end date is compared with). */
export const todayText = (now = new Date()): string => now.toISOString().slice(0, 10);

const isOwner = (row: Row, user: DevUser) => row.user_id === user.id;
export const isConfirmed = (row: Row) => row.status === 'confirmed';
const isGuest = (user: DevUser) => user.level_in_district === 'guest' || !user.level_in_district;

/** A record ends when its end date lies before today; without an end date it never does. */
export function hasEnded(row: Row, today = todayText()): boolean {
  const end = typeof row.end_date === 'string' ? row.end_date.slice(0, 10) : '';
  return end !== '' && end < today;
}

/** The tag records of a row's tag ids. */
function tagsOf(row: Row) {
  const ids = Array.isArray(row.tags) ? row.tags : [];
  return state
    .collection<Row>('content_tags')
    .filter((tag) => ids.includes(tag.id))
    .map((tag) => ({ id: tag.id, name: tag.name }));
}

/** The district's tags used by the listed kinds, for the tag bars. */
export function districtTags(district: number, collection: string, types: string[] | undefined) {
  const used = new Set<unknown>();
  for (const row of rows(collection)) {
    if (row.district_id !== district || (types && !types.includes(String(row.type)))) continue;
    if (Array.isArray(row.tags)) row.tags.forEach((id) => used.add(id));
  }
  return state
    .collection<Row>('content_tags')
    .filter((tag) => tag.district_id === district && used.has(tag.id))
    .map((tag) => ({ id: tag.id, name: tag.name }));
}

/** The author card of a row as `viewer` reads it: the phone and e-mail only where the author shares them. */
function authorOf(row: Row, viewer: DevUser, language: Language) {
  const author = state.collections.users.find((user) => user.id === row.user_id);
  if (!author) return null;
  const district = typeof row.district_id === 'number' ? row.district_id : 0;
  const chatId = userConfigurationRow(author.id, district).user_chat_id;
  return {
    name: fullName(author),
    ...sharedContacts(author, viewer),
    profile_picture: typeof author.cover_path === 'string' ? author.cover_path : '',
    user_chat_id: typeof chatId === 'string' ? chatId : '',
    creator_role_title: roleTitleOf(author, language),
  };
}

function translationsOf(row: Row): StoredTranslation[] {
  return Array.isArray(row.translations) ? (row.translations as StoredTranslation[]) : [];
}

/** The record as the app reads it, for `user`, in the request's language. */
export function contentRecord(row: Row, user: DevUser, language: Language) {
  const translations = translationsOf(row);
  const own = translations.find((entry) => entry.locale === language) ?? translations.find((entry) => entry.locale === 'en');
  const { user_id: _owner, tags: _tags, translations: _translations, district_id: _district, ...fields } = row;
  return {
    ...fields,
    title: own?.title ?? '',
    subtitle: own?.subtitle ?? '',
    content: own?.content ?? '',
    external_link: own?.external_link ?? '',
    is_owner: isOwner(row, user),
    rejection_reason: isOwner(row, user) ? (row.rejection_reason ?? '') : '',
    tags: tagsOf(row),
    author_data: authorOf(row, user, language),
    translations: translations.map((entry) => ({
      locale: entry.locale,
      title: entry.title ?? '',
      subtitle: entry.subtitle ?? '',
      goals: entry.goals ?? '',
      content_text: entry.content ?? '',
      content: entry.content ?? '',
      external_link: entry.external_link ?? '',
    })),
  };
}

/** Who may read a row: everyone in its district when it is approved, its author always. */
export const readableBy = (user: DevUser) => (row: Row) => isConfirmed(row) || isOwner(row, user);

export type ListRules = {
  tags: number[];
  approvalOnly: boolean;
  status?: 'published' | 'history';
  query: string;
  types?: string[];
  order: string;
  ascending: boolean;
};

/** The members of a `ContentListQuery` that these lists read, each of the expected type or left out. */
export function listRulesOf(body: Record<string, unknown>, defaultOrder: string): ListRules {
  const tags = Array.isArray(body.tags) ? body.tags.map(asNumber).filter((n): n is number => n !== undefined && Number.isInteger(n) && n !== 0) : [];
  const types = Array.isArray(body.types) ? body.types.filter((t): t is string => typeof t === 'string') : undefined;
  const status = body.status === 'published' || body.status === 'history' ? body.status : undefined;
  const order = typeof body.order_by === 'string' && /^[a-z_]{1,40}$/.test(body.order_by) ? body.order_by : defaultOrder;
  return {
    tags,
    approvalOnly: body.approval_status === 'confirmed',
    status,
    query: text(body.query).toLowerCase(),
    types: types && types.length > 0 ? types : undefined,
    order,
    ascending: body.sort_by === 'asc',
  };
}

/**
 * The rows of a moderated list for `user`: the district's approved rows, the user's own rows in every
 * state for their own view (tag -1), one tag's rows, the created or past ones; a guest only ever gets
 * approved rows.
 */
export function listedRows(all: Row[], user: DevUser, rules: ListRules): Row[] {
  const today = todayText();
  const mine = rules.tags.includes(-1);
  const tag = rules.tags.find((id) => id > 0);
  const approvedOnly = rules.approvalOnly || isGuest(user);
  const filtered = all.filter((row) => {
    if (rules.types && !rules.types.includes(String(row.type))) return false;
    if (mine && !isOwner(row, user)) return false;
    if (tag !== undefined && !(Array.isArray(row.tags) && row.tags.includes(tag))) return false;
    if (approvedOnly ? !isConfirmed(row) : !readableBy(user)(row)) return false;
    if (rules.status === 'published' && hasEnded(row, today)) return false;
    if (rules.status === 'history' && !hasEnded(row, today)) return false;
    if (rules.query) {
      const titles = translationsOf(row).map((entry) => (entry.title ?? '').toLowerCase());
      if (!titles.some((title) => title.includes(rules.query))) return false;
    }
    return true;
  });
  const key = (row: Row) => String(row[rules.order] ?? '');
  return filtered.sort((a, b) => (rules.ascending ? key(a).localeCompare(key(b)) : key(b).localeCompare(key(a))) || b.id - a.id);
}

/** One page of a list body, with the "Link" and "Total" headers and, beside `data`, the district's tags. */
export function sendPage(
  request: FastifyRequest,
  reply: FastifyReply,
  items: unknown[],
  page: { page: number; perPage: number },
  tags: unknown[],
) {
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / page.perPage));
  const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  const path = new URL(request.url, 'http://localhost').pathname;
  const link = (p: number, rel: string) => `<${host}${path}?page=${p}>; rel="${rel}"`;
  const links = [link(1, 'first'), link(last, 'last')];
  if (page.page > 1) links.push(link(page.page - 1, 'prev'));
  if (page.page < last) links.push(link(page.page + 1, 'next'));
  reply.header('Link', links.join(', '));
  reply.header('Total', String(total));
  const slice = items.slice((page.page - 1) * page.perPage, page.page * page.perPage);
  return reply.code(200).send({ data: slice, tags, message: '' });
}

/** One field of an editor's body: `{en, it, pt}` (texts or null) or a plain text, cut to 20,000 characters. */
function readTexts(value: unknown): Texts | undefined {
  if (typeof value === 'string') return Object.fromEntries(LANGUAGES.map((l) => [l, value.slice(0, 20000)])) as Texts;
  if (!isRecord(value)) return undefined;
  const out: Texts = {};
  for (const language of LANGUAGES) {
    const entry = value[language];
    if (typeof entry === 'string') out[language] = entry.slice(0, 20000);
  }
  return out;
}

/** "DD/MM/YYYY" as the stored date-time text, or undefined for anything else. */
export function readContentDate(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(`${year}-${month}-${day}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== `${year}-${month}-${day}`) return undefined;
  return `${year}-${month}-${day} 00:00:00`;
}

export type EditorBody = {
  texts: Partial<Record<TextField, Texts>>;
  start_date?: string;
  end_date?: string;
  cover?: string | null;
  errors: string[];
};

/**
 * Reads an editor's body: the texts (a title is required), the dates (the end not before the start)
 * and the cover (a picture's data address or a web address; absent keeps the stored one).
 */
export function readEditorBody(body: Record<string, unknown>, options: { dates: boolean }): EditorBody {
  const errors: string[] = [];
  const texts: EditorBody['texts'] = {};
  for (const field of TEXT_FIELDS) {
    const value = readTexts(body[field]);
    if (value) texts[field] = value;
  }
  if (!LANGUAGES.some((language) => (texts.title?.[language] ?? '').trim() !== '')) errors.push('The title is required');
  const result: EditorBody = { texts, errors };
  if (options.dates) {
    const start = readContentDate(body.start_date);
    const end = readContentDate(body.end_date);
    if (body.start_date !== undefined && body.start_date !== null && !start) errors.push('The start date must be DD/MM/YYYY');
    if (body.end_date !== undefined && body.end_date !== null && !end) errors.push('The end date must be DD/MM/YYYY');
    if (start && end && end < start) errors.push('The end date can not be earlier than the start date');
    result.start_date = start;
    result.end_date = end;
  }
  if (body.cover === null) result.cover = null;
  else if (typeof body.cover === 'string') {
    const cover = body.cover.trim();
    if (cover === '') result.cover = null;
    else if (cover.length > MAX_COVER_LENGTH) errors.push('The cover picture is too large');
    else {
      // A picture sent along is kept with the type its bytes show.
      const picture = WEB_PICTURE.test(cover) ? cover : dataPicture(cover);
      if (picture === undefined) errors.push('The cover must be a picture');
      else result.cover = picture;
    }
  } else if (body.cover !== undefined) errors.push('The cover must be a picture');
  return result;
}

/** The translations of a row from an editor's texts (a language left empty takes the English text). */
export function translationsFrom(texts: EditorBody['texts']): StoredTranslation[] {
  return LANGUAGES.map((locale) => {
    const entry: StoredTranslation = { locale };
    for (const field of TEXT_FIELDS) {
      const value = texts[field]?.[locale] ?? texts[field]?.en;
      if (typeof value === 'string') entry[field] = value;
    }
    return entry;
  });
}

/** The answer of a write: the record as its author now reads it. */
export function sendRecord(reply: FastifyReply, row: Row, user: DevUser, language: Language, message = '', status = 200) {
  return ok(reply, contentRecord(row, user, language), message, status);
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const REPEATS = ['none', 'daily', 'weekly', 'monthly', 'annual'];

/** The meeting of a group's body ("HH:mm" times and a repetition), each member kept only in its form. */
export function readMeeting(body: Record<string, unknown>): { time_start?: string | null; time_end?: string | null; repeatability?: string | null } {
  const clock = (value: unknown) => (value === null ? null : typeof value === 'string' && CLOCK.test(value) ? value : undefined);
  const repeat = body.repeatability === null ? null : typeof body.repeatability === 'string' && REPEATS.includes(body.repeatability) ? body.repeatability : undefined;
  const out: { time_start?: string | null; time_end?: string | null; repeatability?: string | null } = {};
  const start = clock(body.time_start);
  const end = clock(body.time_end);
  if (start !== undefined) out.time_start = start;
  if (end !== undefined) out.time_end = end;
  if (repeat !== undefined) out.repeatability = repeat;
  return out;
}

/** The approved records of a collection in the user's district, newest first, as the app reads them. */
export function approvedRecords(collection: string, user: DevUser, language: Language, type?: string) {
  const district = typeof user.district === 'number' ? user.district : undefined;
  return rows(collection)
    .filter((row) => row.district_id === district && isConfirmed(row) && (!type || row.type === type))
    .sort((a, b) => String(b.published_date ?? '').localeCompare(String(a.published_date ?? '')) || b.id - a.id)
    .map((row) => contentRecord(row, user, language));
}

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The start date must be DD/MM/YYYY': { it: 'La data di inizio deve essere nel formato GG/MM/AAAA', pt: 'A data de início tem de estar no formato DD/MM/AAAA' },
  'The end date must be DD/MM/YYYY': { it: 'La data di fine deve essere nel formato GG/MM/AAAA', pt: 'A data de fim tem de estar no formato DD/MM/AAAA' },
  'The cover picture is too large': { it: 'L\'immagine di copertina è troppo grande', pt: 'A imagem de capa é demasiado grande' },
  'The cover must be a picture': { it: 'La copertina deve essere un\'immagine', pt: 'A capa tem de ser uma imagem' },
});
