/**
 * The working record of the news, promotion and group editors and the body they send: every typed text
 * goes out in the three languages of the app, dates as "DD/MM/YYYY".
 */
import dayjs from 'dayjs';

/** One typed text under each language of the app (the app translates nothing). */
export type LocalizedText = { en: string | null; it: string | null; pt: string | null };

export type ContentEditorData = {
  title: string | null;
  subtitle: string | null;
  goals: string | null;
  content: string | null;
  external_link: string | null;
  /** "YYYY-MM-DD" (news and promotions). */
  date_start?: string;
  date_end?: string;
  district_id?: number | null;
  email?: string | null;
  phone?: string | null;
  /** The edited record's id (edit mode only). */
  id?: number;
  /** The picture a summary previews: a picked picture's data address, or the stored cover's address. */
  image_path?: string | null;
  [member: string]: unknown;
};

export type CommunityContentPayload = {
  title: LocalizedText;
  subtitle: LocalizedText;
  goals: LocalizedText;
  content: LocalizedText;
  external_link: LocalizedText;
  start_date?: string | null;
  end_date?: string | null;
  district_id: number | null;
  email: string | null;
  phone: string | null;
  visibility: 'public';
  content_status: 'Publish';
  cover: string | null;
  cover_name: string | null;
  type?: 'news' | 'group';
  published_date: string;
  id?: number | null;
  [member: string]: unknown;
};

const TEXT_FIELDS = ['title', 'subtitle', 'goals', 'content', 'external_link'] as const;

export const localized = (text: string | null | undefined): LocalizedText => {
  const value = typeof text === 'string' ? text : null;
  return { en: value, it: value, pt: value };
};

/** Today as "YYYY-MM-DD". */
export const today = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

/** The empty form of a new record: no texts, both dates today, the user's district and contacts. */
export function newEditorData(options: {
  districtId?: number | null;
  email?: string | null;
  phone?: string | null;
  withDates?: boolean;
  now?: Date;
}): ContentEditorData {
  const data: ContentEditorData = {
    title: null,
    subtitle: null,
    goals: null,
    content: null,
    external_link: null,
    district_id: options.districtId ?? null,
    email: options.email ?? null,
    phone: options.phone ?? null,
  };
  if (options.withDates !== false) {
    const day = today(options.now);
    data.date_start = day;
    data.date_end = day;
  }
  return data;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; null for anything that is no such date. */
export function toContentDate(day: string | null | undefined): string | null {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/** A record's date-time text ("2024-05-02 10:00:00") as "YYYY-MM-DD"; undefined when it is no date. */
export function toEditorDate(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** A picked picture's base64 text as the data address the backend takes (always labelled PNG). */
export const pictureDataAddress = (base64: string): string => `data:image/png;base64,${base64.replace(/[\r\n]+/g, '')}`;

export type PayloadOptions = {
  cover: string | null | undefined;
  cover_name: string | null | undefined;
  /** "news" or "group"; promotions send none. */
  type?: 'news' | 'group';
  /** The record to update; undefined leaves `id` out (a creation), null sends `id: null` (groups). */
  id?: number | null;
  /** Members some kinds add (groups: `tags`, `place_id`). */
  extra?: Record<string, unknown>;
  now?: Date;
};

/**
 * The create or update body of an editor's data: the texts in three languages, the dates rewritten, the
 * fixed moderation members, the cover handed over by the editor, the moment of saving.
 */
export function buildContentPayload(data: ContentEditorData, options: PayloadOptions): CommunityContentPayload {
  const payload: Record<string, unknown> = { ...data };
  for (const field of TEXT_FIELDS) payload[field] = localized(data[field]);
  if ('date_start' in data || 'date_end' in data) {
    payload.start_date = toContentDate(data.date_start);
    payload.end_date = toContentDate(data.date_end);
  }
  payload.district_id = typeof data.district_id === 'number' ? data.district_id : null;
  payload.email = typeof data.email === 'string' ? data.email : null;
  payload.phone = typeof data.phone === 'string' ? data.phone : null;
  payload.visibility = 'public';
  payload.content_status = 'Publish';
  payload.cover = options.cover ?? null;
  payload.cover_name = options.cover_name ?? null;
  if (options.type) payload.type = options.type;
  payload.published_date = (options.now ?? new Date()).toISOString();
  Object.assign(payload, options.extra);
  delete payload.image_path;
  delete payload.date_start;
  delete payload.date_end;
  delete payload.id;
  if (options.id !== undefined) payload.id = options.id;
  return payload as CommunityContentPayload;
}

// An optional scheme, then a domain name or a dotted IPv4 address; the rest of the text is free. Each
// label is matched without nested repetition, so a long crafted text cannot stall the check.
const WEB_ADDRESS_START = /^(https?:\/\/)?(([a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(\d{1,3}\.){3}\d{1,3})/i;

/** An editor's link passes when it is empty or begins like a web address. */
export function isAcceptableLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || link === '') return true;
  return WEB_ADDRESS_START.test(link);
}
