/**
 * The shared tool (equipment) and its reservation as the tool screens read them, and the terms
 * documents of a district. Read once where an answer enters; members of the wrong type are left out.
 */
import { isRecord, normalise, readId, readNumber, readText, readTextList } from '../../api/types/readers';
import type { TranslationKey } from '../../core/i18n';
import { dayPart } from '../activity/bookingTime';
import type { RecordId } from '../space/spaceRecord';

export type Tool = {
  id?: RecordId;
  name?: string;
  cover?: string | null;
  /** HTML. */
  description?: string | null;
  brand?: string | null;
  model?: string | null;
  /** Condition word: "good", "bad", "worn". */
  status?: string | null;
  place_name?: string | null;
  place_address?: string | null;
  /** Reserved days ("YYYY-MM-DD", possibly followed by a blank and a time). */
  reserved_dates?: string[];
  /** Those of `reserved_dates` the user holds. */
  your_reserved_dates?: string[];
  /** "month", "week" or "day". */
  time_frame_type?: string | null;
  time_frame_max_count?: number | null;
  [member: string]: unknown;
};

export type ToolReservation = {
  id?: RecordId;
  equipment?: Tool;
  /** The days of this reservation. */
  date_range?: string[];
  datetime_start?: string | null;
  datetime_end?: string | null;
  datetime_confirmation?: string | null;
  datetime_rejection?: string | null;
  [member: string]: unknown;
};

const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

export const readTool = (raw: unknown): Tool =>
  normalise<Tool>(raw, {
    id: readId,
    name: readText,
    cover: orNull(readText),
    description: orNull(readText),
    brand: orNull(readText),
    model: orNull(readText),
    status: orNull(readText),
    place_name: orNull(readText),
    place_address: orNull(readText),
    reserved_dates: readTextList,
    your_reserved_dates: readTextList,
    time_frame_type: orNull(readText),
    time_frame_max_count: orNull(readNumber),
  });

export const readReservation = (raw: unknown): ToolReservation =>
  normalise<ToolReservation>(raw, {
    id: readId,
    equipment: (value) => (isRecord(value) ? readTool(value) : undefined),
    date_range: readTextList,
    datetime_start: orNull(readText),
    datetime_end: orNull(readText),
    datetime_confirmation: orNull(readText),
    datetime_rejection: orNull(readText),
  });

/** The records of a list answer's `data`; entries that are not records are dropped. */
export const readToolList = (raw: unknown): Tool[] => (Array.isArray(raw) ? raw.filter(isRecord).map(readTool) : []);
export const readReservationList = (raw: unknown): ToolReservation[] => (Array.isArray(raw) ? raw.filter(isRecord).map(readReservation) : []);

/** The answer's record, or undefined when `data` holds none. */
export const readToolAnswer = (raw: unknown): Tool | undefined => (isRecord(raw) ? readTool(raw) : undefined);
export const readReservationAnswer = (raw: unknown): ToolReservation | undefined => (isRecord(raw) ? readReservation(raw) : undefined);

/** Reservations are open to a user with a contract, or with the reservations permission. */
export function mayReserve(userConfigurations: { user_has_contract?: unknown } | null | undefined, userMe: { permissions?: unknown } | null | undefined): boolean {
  const contract = userConfigurations?.user_has_contract;
  const permissions = userMe?.permissions;
  return contract === true || contract === 1 || (Array.isArray(permissions) && permissions.includes('equipment_reservations_add'));
}

export type ReservationStatus = 'waiting' | 'confirmed' | 'rejected' | 'none';

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Waiting while the manager has neither confirmed nor rejected; "none" when both dates are set. */
export function reservationStatus(reservation: ToolReservation | null | undefined): ReservationStatus {
  const confirmed = present(reservation?.datetime_confirmation);
  const rejected = present(reservation?.datetime_rejection);
  if (confirmed && rejected) return 'none';
  if (confirmed) return 'confirmed';
  if (rejected) return 'rejected';
  return 'waiting';
}

export const STATUS_BAND: Readonly<Record<ReservationStatus, { textKey?: TranslationKey; color?: string }>> = Object.freeze({
  waiting: { textKey: 'SectionCommunity.Tool.WaitingReservation', color: 'rgba(81,105,118,0.7)' },
  confirmed: { textKey: 'SectionCommunity.Tool.OnlineReservation', color: 'rgba(81,105,118,0.7)' },
  rejected: { textKey: 'SectionCommunity.Tool.RejectedReservation', color: 'rgba(223,96,85,0.7)' },
  none: {},
});

const CONDITIONS: Readonly<Record<string, TranslationKey>> = { good: 'Common.Good', bad: 'Common.Bad', worn: 'Common.Worn' };

/** The key of a condition word ("good" reads "Common.Good"); undefined for a word the tables lack. */
export function conditionKey(status: unknown): TranslationKey | undefined {
  if (typeof status !== 'string') return undefined;
  return CONDITIONS[status.trim().toLowerCase()];
}

const UNITS: Readonly<Record<string, TranslationKey>> = { month: 'Common.MonthLabel', week: 'Common.WeekLabel', day: 'Common.DaysLabel' };

/** The label key of the booking limit's unit; undefined for any other unit. */
export const unitKey = (unit: unknown): TranslationKey | undefined => (typeof unit === 'string' ? UNITS[unit] : undefined);

/** The first and last day of a reservation as shown: the date part of `datetime_start` and `datetime_end`. */
export function reservationRangeOf(reservation: ToolReservation): { start: string; end: string } {
  return { start: dayPart(reservation.datetime_start?.slice(0, 11)), end: dayPart(reservation.datetime_end?.slice(0, 11)) };
}

/** A terms document of the district: its translations, each a language and the address of a PDF. */
export type TermsDocument = { translations?: { locale?: string; file_url?: string; tnc_file?: string }[]; [member: string]: unknown };

/**
 * The terms file for the app language: of the first document, the last translation in that language
 * ("pt-BR" looks for "pt"); without one, the English translation; without that, none.
 */
export function termsFileOf(documents: unknown, locale: string): string | undefined {
  const first = Array.isArray(documents) ? documents.find(isRecord) : undefined;
  const translations = Array.isArray(first?.translations) ? (first.translations as unknown[]).filter(isRecord) : [];
  const language = locale.length > 2 ? locale.split('-')[0] : locale;
  const fileIn = (code: string) => {
    const entries = translations.filter((entry) => entry.locale === code && present(entry.file_url));
    return entries.length > 0 ? (entries[entries.length - 1].file_url as string) : undefined;
  };
  return fileIn(language) ?? fileIn('en');
}
