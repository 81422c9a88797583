/**
 * The records residents publish in the community (news, groups, promotions) as the app reads them, and
 * the small readers that check the backend's JSON once where it comes in.
 */
import dayjs from 'dayjs';

import { isRecord, normalise, readId, readNumber, readText, type JsonRecord } from '../../api/types/readers';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { AuthorData } from '../../ui/components/OrganizerDetail';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { pickTranslation } from '../../ui/utils/translations';
import { envelopeData } from '../../api/types/problem';

/** The moderation state of a resident's record; posts also know "archived". */
export type ContentApprovalStatus = 'waiting' | 'confirmed' | 'rejected' | 'archived';

export type ContentTag = { id: number; name: string };

/** One language's texts of a record. */
export type ContentTranslation = {
  locale: string;
  title?: string;
  subtitle?: string;
  goals?: string;
  content_text?: string;
  content?: string;
  external_link?: string;
  [member: string]: unknown;
};

export type SharedDetails = { phone?: unknown; email?: unknown; [member: string]: unknown };

/** A news item, group, promotion or feed item of the community lists and details. */
export type CommunityContent = {
  id: number;
  type?: string;
  title?: string;
  subtitle?: string;
  content?: string;
  cover?: string;
  start_date?: string;
  end_date?: string;
  published_date?: string;
  /** A `ContentApprovalStatus`, or whatever else the backend sent as a text. */
  status?: string;
  /** True only when the signed-in user wrote the record. */
  is_owner: boolean;
  rejection_reason?: string;
  external_link?: string;
  tags: ContentTag[];
  translations: ContentTranslation[];
  author_data?: AuthorData;
  shared_details?: SharedDetails;
  [member: string]: unknown;
};

const readTag = (value: unknown): ContentTag | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const name = readText(value.name);
  return id !== undefined && Number.isInteger(id) && name !== undefined ? { id, name } : undefined;
};

/** The `{id, name}` tags of a list; anything else in it is dropped. */
export function readTags(value: unknown): ContentTag[] {
  if (!Array.isArray(value)) return [];
  return value.map(readTag).filter((tag): tag is ContentTag => tag !== undefined);
}

const readTranslation = (value: unknown): ContentTranslation | undefined => {
  if (!isRecord(value) || typeof value.locale !== 'string') return undefined;
  return normalise<ContentTranslation>(value, {
    title: readText,
    subtitle: readText,
    goals: readText,
    content_text: readText,
    content: readText,
    external_link: readText,
  });
};

const readTranslations = (value: unknown): ContentTranslation[] =>
  Array.isArray(value) ? value.map(readTranslation).filter((entry): entry is ContentTranslation => entry !== undefined) : [];

const readAuthor = (value: unknown): AuthorData | undefined =>
  isRecord(value)
    ? normalise<AuthorData>(value, {
        name: readText,
        phone: readText,
        email: readText,
        profile_picture: readText,
        user_chat_id: readText,
        creator_role_title: readText,
      })
    : undefined;

/** The owner flag: true, 1 or "1"/"true" from the backend; anything else is someone else's record. */
const readOwner = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/**
 * One record, or undefined when it has no usable id (such a record can be neither opened nor edited).
 * Texts of the wrong type are left out, the lists always exist, `is_owner` is a flag.
 */
export function readCommunityContent(raw: unknown): CommunityContent | undefined {
  if (!isRecord(raw)) return undefined;
  const id = routeIdOf(raw.id);
  if (id === undefined) return undefined;
  const record = normalise<JsonRecord>(raw, {
    type: readText,
    title: readText,
    subtitle: readText,
    content: readText,
    cover: readText,
    start_date: readText,
    end_date: readText,
    published_date: readText,
    status: readText,
    rejection_reason: readText,
    external_link: readText,
    author_data: readAuthor,
    shared_details: (value: unknown) => (isRecord(value) ? value : undefined),
  });
  return {
    ...record,
    id,
    is_owner: readOwner(raw.is_owner),
    tags: readTags(raw.tags),
    translations: readTranslations(raw.translations),
  } as CommunityContent;
}

/** The record of an item answer body (`{data: record}`). */
export function readContentBody(body: unknown): CommunityContent | undefined {
  return readCommunityContent(envelopeData(body));
}

/** A list of records; entries that are no record with an id are dropped. */
export function readContentList(value: unknown): CommunityContent[] {
  if (!Array.isArray(value)) return [];
  return value.map(readCommunityContent).filter((item): item is CommunityContent => item !== undefined);
}

export type ContentPage = { items: CommunityContent[]; tags: ContentTag[] };

/**
 * One page of a content list answer body. `data` is the list itself; a backend may instead send a
 * record holding the list (`data`, `items`) and the district's `tags`; tags may also come beside `data`.
 */
export function readContentPage(body: unknown): ContentPage {
  const source = isRecord(body) ? body : {};
  const data = source.data;
  if (Array.isArray(data)) return { items: readContentList(data), tags: readTags(source.tags) };
  if (isRecord(data)) {
    const list = Array.isArray(data.data) ? data.data : data.items;
    return { items: readContentList(list), tags: readTags(data.tags ?? source.tags) };
  }
  return { items: [], tags: readTags(source.tags) };
}

/** The tags of a tags answer (`data.tags`). */
export function readTagsBody(body: unknown): ContentTag[] {
  const data = envelopeData(body);
  return readTags(isRecord(data) ? data.tags : undefined);
}

/** The `translations` entry of the app's language ("pt-BR" finds "pt"), if the record has one. */
export const translationFor = (record: CommunityContent | null | undefined, locale: string): ContentTranslation | undefined =>
  pickTranslation(record?.translations, locale);

/** The cover address with the width the screen asks for, or undefined for a record without cover. */
export const coverUri = (cover: string | null | undefined, width: string): string | undefined => resizedPicture(cover, width);

export const listCoverUri = (cover: string | null | undefined) => coverUri(cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE);
export const detailCoverUri = (cover: string | null | undefined) => coverUri(cover, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE);

/** A record's date-time text in a display format; empty when the text is no date. */
export function formatContentDate(value: string | null | undefined, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** The record's id when the value is a record with one (the answer of a create). */
export function savedIdOf(body: unknown): number | undefined {
  const data = envelopeData(body);
  return isRecord(data) ? routeIdOf(readId(data.id)) : undefined;
}

/** A record's tags as analytics take them: the names, comma-separated. */
export const tagNames = (tags: readonly ContentTag[] | null | undefined): string =>
  Array.isArray(tags) ? tags.map((tag) => tag.name).join(', ') : '';
