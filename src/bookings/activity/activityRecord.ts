/**
 * The activity record of the events resource, as every activity screen and card reads it. The reader
 * runs once where an answer enters: members of the wrong type are left out (readers then see "missing"
 * and take their default), everything else passes through untouched.
 */
import { isRecord, normalise, readId, readNumber, readRecord, readText } from '../../api/types/readers';
import type { TranslationKey } from '../../core/i18n';
import { readFlag, readSpace, type RecordId, type Space } from '../space/spaceRecord';
import { wholeDaysBetween } from './bookingTime';

export const ACTIVITY_STATUSES = ['waiting', 'confirmed', 'rejected', 'to_pay', 'paying', 'refunding', 'refunded', 'expired'] as const;
/** Set by the backend; no request of the app carries one. Values outside the list are possible and shown neutral. */
export type ActivityStatus = (typeof ACTIVITY_STATUSES)[number];

export const isActivityStatus = (value: unknown): value is ActivityStatus =>
  typeof value === 'string' && (ACTIVITY_STATUSES as readonly string[]).includes(value);

export const REPEATABILITIES = ['none', 'daily', 'weekly', 'monthly', 'annual'] as const;
export type Repeatability = (typeof REPEATABILITIES)[number];

export type ActivityCategory = {
  id?: RecordId;
  name?: string;
  /** Accent colour of icons, buttons and cards. */
  category_color?: string;
  category_icon?: string;
  category_illustration?: string;
  [member: string]: unknown;
};

/** One person of an activity's interested or participating list. */
export type ActivityPerson = {
  id?: RecordId;
  full_name?: string;
  cover_path?: string;
  is_email_shared?: boolean;
  [member: string]: unknown;
};

/** One booked space of an activity. */
export type ActivitySpace = {
  place_id?: RecordId;
  time_start?: string;
  time_end?: string;
  date_start?: string;
  date_end?: string;
  place?: Space;
  [member: string]: unknown;
};

export type ActivityTag = { id?: RecordId; name?: string; [member: string]: unknown };

export type Activity = {
  id?: RecordId;
  /** For an occurrence of a series: the id of the series' first record; null otherwise. */
  parent_id?: RecordId | null;
  title?: string;
  subtitle?: string | null;
  /** HTML. */
  content?: string | null;
  cover?: string | null;
  external_link?: string | null;
  tags?: ActivityTag[];
  category_id?: RecordId | null;
  category?: ActivityCategory;
  /** "private", "public" or "district". */
  visibility?: string;
  repeatability?: string;
  end_repeatability?: string | null;
  /** "YYYY-MM-DD", possibly followed by a blank and a time. */
  date_start?: string;
  date_end?: string;
  /** "HH:mm" or "HH:mm:ss". */
  time_start?: string;
  time_end?: string;
  place_id?: RecordId | null;
  place?: Space;
  spaces?: ActivitySpace[];
  max_people?: number | null;
  interested_in?: ActivityPerson[];
  participating_in?: ActivityPerson[];
  author_id?: RecordId;
  author_data?: Record<string, unknown>;
  shared_details?: { phone?: boolean; email?: boolean; [member: string]: unknown };
  status?: string;
  /** "cash" or "boletobancario" once a payment has started. */
  selected_payment_type?: string | null;
  datetime_payment_expiration?: string | null;
  datetime_paid?: string | null;
  datetime_confirmation?: string | null;
  district_id?: RecordId;
  total_cost?: number | string | null;
  [member: string]: unknown;
};

const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

const listOf =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

const readPerson = (raw: unknown): ActivityPerson =>
  normalise<ActivityPerson>(raw, { id: readId, full_name: readText, cover_path: readText, is_email_shared: readFlag });

const readActivitySpace = (raw: unknown): ActivitySpace =>
  normalise<ActivitySpace>(raw, {
    place_id: readId,
    time_start: readText,
    time_end: readText,
    date_start: readText,
    date_end: readText,
    place: (value) => (isRecord(value) ? readSpace(value) : undefined),
  });

export const readCategory = (raw: unknown): ActivityCategory =>
  normalise<ActivityCategory>(raw, {
    id: readId,
    name: readText,
    category_color: readText,
    category_icon: readText,
    category_illustration: readText,
  });

/** The categories of a list answer's `data`; entries that are not records are dropped. */
export const readCategoryList = (raw: unknown): ActivityCategory[] => (Array.isArray(raw) ? raw.filter(isRecord).map(readCategory) : []);

const readTag = (raw: unknown): ActivityTag => normalise<ActivityTag>(raw, { id: readId, name: readText });

const readSharedDetails = (value: unknown) =>
  isRecord(value)
    ? normalise<NonNullable<Activity['shared_details']>>(value, { phone: readFlag, email: readFlag })
    : undefined;

export function readActivity(raw: unknown): Activity {
  return normalise<Activity>(raw, {
    id: readId,
    parent_id: orNull(readId),
    title: readText,
    subtitle: orNull(readText),
    content: orNull(readText),
    cover: orNull(readText),
    external_link: orNull(readText),
    tags: listOf(readTag),
    category_id: orNull(readId),
    category: (value) => (isRecord(value) ? readCategory(value) : undefined),
    visibility: readText,
    repeatability: readText,
    end_repeatability: orNull(readText),
    date_start: readText,
    date_end: readText,
    time_start: readText,
    time_end: readText,
    place_id: orNull(readId),
    place: (value) => (isRecord(value) ? readSpace(value) : undefined),
    spaces: listOf(readActivitySpace),
    max_people: orNull(readNumber),
    interested_in: listOf(readPerson),
    participating_in: listOf(readPerson),
    author_id: readId,
    author_data: readRecord,
    shared_details: readSharedDetails,
    status: readText,
    selected_payment_type: orNull(readText),
    datetime_payment_expiration: orNull(readText),
    datetime_paid: orNull(readText),
    datetime_confirmation: orNull(readText),
    district_id: readId,
    total_cost: (value) => (value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined),
  });
}

/** The activity of an answer's `data`, or undefined when it holds no record. */
export const readActivityAnswer = (raw: unknown): Activity | undefined => (isRecord(raw) ? readActivity(raw) : undefined);

/** The activities of a list answer's `data`; entries that are not records are dropped. */
export const readActivityList = (raw: unknown): Activity[] => (Array.isArray(raw) ? raw.filter(isRecord).map(readActivity) : []);

/**
 * Past from the day after its start day on: a whole day has gone by since `date_start` (read as local
 * midnight when it carries no time). Past activities are drawn in greys with their controls disabled.
 */
export function isPastActivity(activity: Pick<Activity, 'date_start'> | null | undefined, now: Date = new Date()): boolean {
  const days = activity?.date_start ? wholeDaysBetween(activity.date_start, now) : undefined;
  return days !== undefined && days > 0;
}

/** The colour wherever an activity without category would use its category colour. */
export const NO_CATEGORY_COLOR = '#727272';

export function categoryColorOf(activity: Pick<Activity, 'category_id' | 'category'> | null | undefined): string {
  if (!activity || activity.category_id === null || activity.category_id === undefined) return NO_CATEGORY_COLOR;
  const color = activity.category?.category_color;
  return typeof color === 'string' && color.trim() !== '' ? color : NO_CATEGORY_COLOR;
}

/** The organiser is the signed-in user whose id equals `author_id` (a number and its text count as equal). */
export function isOrganiser(activity: Pick<Activity, 'author_id'> | null | undefined, userId: unknown): boolean {
  const author = activity?.author_id;
  if (author === undefined || author === null || userId === undefined || userId === null || userId === '') return false;
  return String(author) === String(userId);
}

const REPEAT_LABELS: Readonly<Record<Repeatability, TranslationKey>> = {
  none: 'SectionCommunity.Activity.none',
  daily: 'SectionCommunity.Activity.daily',
  weekly: 'SectionCommunity.Activity.weekly',
  monthly: 'SectionCommunity.Activity.monthly',
  annual: 'SectionCommunity.Activity.annual',
};

/** The label key of a repetition rule, or undefined for a value the tables do not know. */
export function repeatabilityKey(value: unknown): TranslationKey | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(REPEAT_LABELS, value)
    ? REPEAT_LABELS[value as Repeatability]
    : undefined;
}
