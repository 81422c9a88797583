/**
 * The residents' posts (offers and requests): the record the screens read, the queries of GET "posts"
 * for the list, the own posts and the filter, and the small rules of the cards and the detail.
 */
import dayjs from 'dayjs';

import { isRecord, readText, readWholeId, type JsonRecord } from '../../api/types/readers';
import type { UserMe } from '../../api/types/startup';
import { localized, type LocalizedText } from '../content/editorData';
import { envelopeData } from '../../api/types/problem';

export type PostType = 'offer' | 'request';

export type PostAuthor = {
  name: string;
  user_chat_id: string;
  profile_picture: string;
  creator_role_title: string;
  [member: string]: unknown;
};

export type PostTag = { name: string; [member: string]: unknown };

export type CommunityPost = {
  id: number;
  title: string;
  /** HTML. */
  description: string;
  image_path: string;
  type: string;
  /** "waiting", "confirmed", "rejected" or "archived". */
  status: string;
  author_id?: number;
  author_data: PostAuthor | null;
  created_at: string;
  external_link: string;
  tag_data: PostTag[];
  display_email: boolean;
  contact_email: string;
  display_telephone: boolean;
  contact_telephone: string;
  smartSolutions: { name: string }[];
};

const text = (value: unknown): string => readText(value) ?? '';
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

function named(value: unknown): { name: string }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({ ...entry, name: text(entry.name) }));
}

function authorOf(value: unknown): PostAuthor | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    name: text(value.name),
    user_chat_id: text(value.user_chat_id),
    profile_picture: text(value.profile_picture),
    creator_role_title: text(value.creator_role_title),
  };
}

/** A post from the backend, or undefined for anything without a usable id. */
export function readPost(raw: unknown): CommunityPost | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readWholeId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: text(raw.title),
    description: text(raw.description),
    image_path: text(raw.image_path),
    type: text(raw.type),
    status: text(raw.status),
    author_id: readWholeId(raw.author_id),
    author_data: authorOf(raw.author_data),
    created_at: text(raw.created_at),
    external_link: text(raw.external_link),
    tag_data: named(raw.tag_data),
    display_email: flag(raw.display_email),
    contact_email: text(raw.contact_email),
    display_telephone: flag(raw.display_telephone),
    contact_telephone: text(raw.contact_telephone),
    smartSolutions: named(raw.smartSolutions),
  };
}

/** The posts of a list answer's body (`data`); entries that are no post are left out. */
export function readPosts(body: unknown): CommunityPost[] {
  const list = envelopeData(body);
  if (!Array.isArray(list)) return [];
  const posts: CommunityPost[] = [];
  for (const entry of list) {
    const post = readPost(entry);
    if (post) posts.push(post);
  }
  return posts;
}

/** The post of a detail answer's body (`data`). */
export const readPostBody = (body: unknown): CommunityPost | undefined => (isRecord(body) ? readPost(body.data) : undefined);

export const isOffer = (post: Pick<CommunityPost, 'type'> | null | undefined): boolean => post?.type === 'offer';

export const isAuthor = (post: Pick<CommunityPost, 'author_id'> | null | undefined, userMe: UserMe | null | undefined): boolean =>
  post?.author_id !== undefined && readWholeId(userMe?.id) === post.author_id;

// ——— Queries of GET "posts" ———

export type PostsQuery = {
  paginate: number;
  page: number;
  sort_by: 'desc';
  order_by: 'created_at';
  date?: string;
  query?: string;
  district_id: number | string;
  status: string | string[];
  author_id?: number | string;
  date_start?: string;
  date_end?: string;
  type?: PostType;
  author_name?: string;
};

export const LIST_PAGE = 5;
export const FILTER_PAGE = 20;
/** A search starts from this many characters. */
export const SEARCH_FROM = 3;

export const todayDay = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

const districtOf = (userMe: UserMe | null | undefined): number | string => {
  const district = userMe?.district;
  return typeof district === 'number' || typeof district === 'string' ? district : '';
};

/** The search a text asks for: the text from three characters, else none. */
export const searchText = (text: string | null | undefined): string =>
  typeof text === 'string' && text.length >= SEARCH_FROM ? text : '';

/** The district's approved posts, newest first, five a page, with the search text when there is one. */
export function postsListQuery(userMe: UserMe | null | undefined, page: number, search = '', now = new Date()): PostsQuery {
  return {
    paginate: LIST_PAGE,
    page,
    sort_by: 'desc',
    order_by: 'created_at',
    date: todayDay(now),
    query: searchText(search),
    district_id: districtOf(userMe),
    status: 'confirmed',
  };
}

export type OwnPostsView = 'created' | 'history';

/** The user's own posts: waiting and approved ones in the created view, the past ones in the history view. */
export function ownPostsQuery(userMe: UserMe | null | undefined, view: OwnPostsView, page: number, now = new Date()): PostsQuery {
  return {
    paginate: LIST_PAGE,
    page,
    sort_by: 'desc',
    order_by: 'created_at',
    date: todayDay(now),
    district_id: districtOf(userMe),
    status: view === 'history' ? 'history' : ['confirmed', 'waiting'],
    author_id: userMe?.id,
  };
}

export type PostFilters = {
  date: { on: boolean; start: string; end: string };
  type: { on: boolean; value: PostType };
  name: { on: boolean; value: string };
};

export const initialFilters = (now = new Date()): PostFilters => ({
  date: { on: false, start: todayDay(now), end: todayDay(now) },
  type: { on: false, value: 'offer' },
  name: { on: false, value: '' },
});

export const filtersOn = (filters: PostFilters): number => [filters.date.on, filters.type.on, filters.name.on].filter(Boolean).length;

/** One page of twenty approved posts matching the filters that are on (an empty name is not sent). */
export function filterQuery(userMe: UserMe | null | undefined, filters: PostFilters): PostsQuery {
  const query: PostsQuery = {
    paginate: FILTER_PAGE,
    page: 1,
    sort_by: 'desc',
    order_by: 'created_at',
    district_id: districtOf(userMe),
    status: 'confirmed',
  };
  if (filters.date.on) {
    query.date_start = filters.date.start;
    query.date_end = filters.date.end;
  }
  if (filters.type.on) query.type = filters.type.value;
  if (filters.name.on && filters.name.value !== '') query.author_name = filters.name.value;
  return query;
}

// ——— The card's age line ———

export type PostAge = { kind: 'date' | 'hours' | 'minutes' | 'now'; count: number; recent: boolean };

/** Whole days, hours and minutes since `created_at`, each truncated toward zero; the first that applies. */
export function postAge(createdAt: string | null | undefined, now: Date = new Date()): PostAge {
  const created = createdAt ? dayjs(createdAt) : undefined;
  if (!created || !created.isValid()) return { kind: 'now', count: 0, recent: true };
  const nowDay = dayjs(now);
  const days = Math.trunc(nowDay.diff(created, 'day', true));
  const hours = Math.trunc(nowDay.diff(created, 'hour', true));
  const minutes = Math.trunc(nowDay.diff(created, 'minute', true));
  const recent = hours < 24;
  if (days > 0) return { kind: 'date', count: days, recent };
  if (hours > 0) return { kind: 'hours', count: hours, recent };
  if (minutes > 1) return { kind: 'minutes', count: minutes, recent };
  return { kind: 'now', count: 0, recent };
}

/** The day and month of an older post: "DD-MM" for a district without date format, else its first two parts joined by "/". */
export function dayMonthFormat(dateFormat: string | null | undefined): string {
  if (typeof dateFormat !== 'string' || dateFormat === '') return 'DD-MM';
  const parts = dateFormat.split(/[-/.]/);
  return parts.length < 2 ? dateFormat : `${parts[0]}/${parts[1]}`;
}

/** "DD-MM-YYYY" of the detail, the same in every district; empty for no date. */
export function detailDate(createdAt: string | null | undefined): string {
  const created = createdAt ? dayjs(createdAt) : undefined;
  return created && created.isValid() ? created.format('DD-MM-YYYY') : '';
}

// ——— The owner band of the detail ———

const GREY = 'rgba(81,105,118,0.7)';
const RED = 'rgba(223,96,85,0.7)';

export type OwnerBand = { color: string; text: 'SectionCommunity.Post.WaitingPost' | 'SectionCommunity.Post.ArchivedPost' | 'SectionCommunity.Post.OnlinePost' | 'SectionCommunity.Post.RejectedPost' };

export function ownerBand(status: string | null | undefined): OwnerBand {
  switch (status) {
    case 'archived':
      return { color: GREY, text: 'SectionCommunity.Post.ArchivedPost' };
    case 'confirmed':
      return { color: GREY, text: 'SectionCommunity.Post.OnlinePost' };
    case 'rejected':
      return { color: RED, text: 'SectionCommunity.Post.RejectedPost' };
    default:
      return { color: GREY, text: 'SectionCommunity.Post.WaitingPost' };
  }
}

// ——— Creating a post ———

export type PostPayload = {
  title: LocalizedText;
  description: LocalizedText;
  image_path: string;
  tags: JsonRecord[];
  type: PostType;
  /** The account's e-mail and phone, each only while its display switch is on (else empty). */
  contact_email: string;
  contact_telephone: string;
  display_email: boolean;
  display_telephone: boolean;
  district_id: number | string;
  author_id: number | string | undefined;
  external_link?: string;
};

export type PostForm = {
  title: string;
  description: string;
  /** The chosen picture's data address, or empty. */
  image_path: string;
  tags: JsonRecord[];
  /** "search" is sent as a request. */
  choice: 'search' | 'offer';
  /** Undefined until the field was edited. */
  external_link?: string;
  contact_email: string;
  contact_telephone: string;
  /** The display switches of the contacts: off until the author shares one. */
  display_email: boolean;
  display_telephone: boolean;
};

export const MAX_TAGS = 4;

/**
 * A link typed in the post form: lower case only, a web scheme, a host of letters and digits in parts
 * joined by "-" or ".", a top-level domain of 2 to 5 letters, an optional port and path. Empty is valid.
 */
const POST_LINK = /^(?:https?:\/\/www\.|https?:\/\/)[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/;
const MAX_LINK_LENGTH = 2048;

export function isPostLink(link: string | null | undefined): boolean {
  if (link === undefined || link === null || link === '') return true;
  return link.length <= MAX_LINK_LENGTH && POST_LINK.test(link);
}

export type PostFormErrors = { title: boolean; description: boolean; picture: boolean; link: boolean };

export function checkPostForm(form: PostForm): PostFormErrors {
  return {
    title: form.title === '',
    description: form.description === '',
    picture: form.image_path === '',
    link: !isPostLink(form.external_link),
  };
}

export function postPayload(form: PostForm, userMe: UserMe | null | undefined): PostPayload {
  const payload: PostPayload = {
    title: localized(form.title),
    description: localized(form.description),
    image_path: form.image_path,
    tags: form.tags.slice(0, MAX_TAGS),
    type: form.choice === 'offer' ? 'offer' : 'request',
    // A contact goes out only when the author displays it.
    contact_email: form.display_email ? form.contact_email : '',
    contact_telephone: form.display_telephone ? form.contact_telephone : '',
    display_email: form.display_email,
    display_telephone: form.display_telephone,
    district_id: districtOf(userMe),
    author_id: userMe?.id,
  };
  if (form.external_link !== undefined) payload.external_link = form.external_link;
  return payload;
}

export type TagChoice = { tags: JsonRecord[]; error?: 'SectionCommunity.Activity.DuplicateTag' | 'SectionCommunity.Activity.MaxFourCategory' };

/** A chosen suggestion: added unless four are chosen or one of the same name is. */
export function addTag(chosen: readonly JsonRecord[], tag: JsonRecord): TagChoice {
  if (chosen.length >= MAX_TAGS) return { tags: [...chosen], error: 'SectionCommunity.Activity.MaxFourCategory' };
  if (chosen.some((entry) => entry.name === tag.name)) return { tags: [...chosen], error: 'SectionCommunity.Activity.DuplicateTag' };
  return { tags: [...chosen, tag] };
}
