import { rows, type Row } from '../../collections';
import { state, type DevUser } from '../../state';
import type { Language } from '../../messages';
import { districtById, fullName, roleTitleOf } from '../records';

/**
 * The booking collections and the records the booking routes answer with: spaces ("places"), activity
 * categories ("categories") and activities ("events") live in the generic collections. The activities of
 * the fixtures name their days relative to today (see `relativeDate` in state.ts).
 */

const pad = (n: number) => String(n).padStart(2, '0');
export const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const dateTimeOf = (date: Date) => `${dayOf(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

export const spaceRows = (): Row[] => rows('places');
export const categoryRows = (): Row[] => rows('categories');
export const eventRows = (): Row[] => rows('events');

export const spaceById = (id: unknown): Row | undefined => spaceRows().find((row) => row.id === Number(id));

/** A space as the app reads it, with its district's currency sign. */
export function spaceRecord(row: Row): Record<string, unknown> {
  const { tnc: _tnc, ...record } = row;
  const district = districtById(row.district_id);
  return { ...record, district: district ? { id: district.id, name: district.name, currency_symbol: district.currency_symbol ?? null } : null };
}

const userById = (id: unknown): DevUser | undefined => state.collections.users.find((user) => user.id === Number(id));

/** One person of an activity's lists. */
export function personRecord(user: DevUser) {
  return {
    id: user.id,
    full_name: fullName(user),
    cover_path: typeof user.cover_path === 'string' ? user.cover_path : '',
    is_email_shared: user.is_email_shared !== false,
  };
}

const people = (ids: unknown): ReturnType<typeof personRecord>[] =>
  (Array.isArray(ids) ? ids : []).map(userById).filter((user): user is DevUser => user !== undefined).map(personRecord);

/** The organiser card: contact details only where the organiser shares them. */
function authorData(row: Row, language: Language) {
  const author = userById(row.author_id);
  if (!author) return null;
  const shared = (row.shared_details ?? {}) as { phone?: boolean; email?: boolean };
  return {
    name: fullName(author),
    phone: shared.phone ? author.phone ?? null : null,
    email: shared.email ? author.email : null,
    profile_picture: typeof author.cover_path === 'string' ? author.cover_path : '',
    user_chat_id: null,
    creator_role_title: roleTitleOf(author, language),
  };
}

/** The place of an activity: a space of the district, or the place its organiser typed in. */
function placeOf(row: Row): Record<string, unknown> | null {
  const space = row.place_id !== null && row.place_id !== undefined ? spaceById(row.place_id) : undefined;
  if (space) return spaceRecord(space);
  const custom = row.custom_place as { name?: string; address?: string } | null | undefined;
  return custom ? { name: custom.name ?? '', address: custom.address ?? '', author: row.author_id, available_all_events: false, is_spot: false } : null;
}

/** An activity as the app reads it, with its place, spaces, category and people filled in. */
export function eventRecord(row: Row, language: Language = 'en'): Record<string, unknown> {
  const {
    custom_place: _custom,
    tag_ids: tagIds,
    interested_users: interested,
    participating_users: participating,
    ...record
  } = row;
  const category = categoryRows().find((c) => c.id === row.category_id) ?? null;
  const spaces = (Array.isArray(row.spaces) ? row.spaces : []).map((entry: Record<string, unknown>) => {
    const space = spaceById(entry.place_id);
    return { ...entry, place: space ? spaceRecord(space) : null };
  });
  return {
    ...record,
    tags: (Array.isArray(tagIds) ? tagIds : []).map((id) => ({ id, name: `Tag ${String(id)}` })),
    category,
    place: placeOf(row),
    spaces,
    interested_in: people(interested),
    participating_in: people(participating),
    author_data: authorData(row, language),
  };
}
