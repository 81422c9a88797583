/**
 * The place record of the places resource (a space of the district), read once where it enters so the
 * screens see clean values: a member of the wrong type is left out, the others pass through.
 */
import { isRecord, normalise, readId, readNumber, readRecord, readText } from '../../api/types/readers';

export type RecordId = number | string;

/** A space: a hall, a garden, a co-working room, or a shared space whose single spots are booked. */
export type Space = {
  id?: RecordId;
  name?: string;
  address?: string;
  cover?: string;
  description?: string;
  district_id?: RecordId;
  /** One spot of a shared space is booked rather than the whole space. */
  is_spot?: boolean;
  is_bookable?: boolean;
  resident_cost?: number | string | null;
  member_cost?: number | string | null;
  costs?: number | string | null;
  /** "per_day", or an hourly unit. */
  unit?: string;
  is_cleaning_charges?: boolean;
  /** Minutes. */
  min_booking_time?: number;
  /** Minutes. */
  max_meeting_time?: number;
  /** Days ahead a spot may be booked. */
  lead_time?: number;
  /** False for a place a resident typed in for one activity. */
  available_all_events?: boolean;
  max_people?: number;
  payment_recipients?: string;
  payment_location?: string;
  auto_approval?: boolean;
  /** Spots of a shared space. */
  spot_capacity?: number;
  /** Opening hours. */
  timetable?: { open?: string; close?: string };
  /** The space's district, with the currency sign of its prices. */
  district?: { currency_symbol?: string; [member: string]: unknown };
  [member: string]: unknown;
};

/** A yes/no member as the backend sends it: a boolean, 0/1, or their texts; undefined for anything else. */
export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

const readAmount = (value: unknown): number | string | null | undefined => {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
};

const readWhole = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n === undefined || n < 0 ? undefined : n;
};

export function readSpace(raw: unknown): Space {
  return normalise<Space>(raw, {
    id: readId,
    name: readText,
    address: readText,
    cover: readText,
    description: readText,
    district_id: readId,
    is_spot: readFlag,
    is_bookable: readFlag,
    resident_cost: readAmount,
    member_cost: readAmount,
    costs: readAmount,
    unit: readText,
    is_cleaning_charges: readFlag,
    min_booking_time: readWhole,
    max_meeting_time: readWhole,
    lead_time: readWhole,
    available_all_events: readFlag,
    max_people: readWhole,
    payment_recipients: readText,
    payment_location: readText,
    auto_approval: readFlag,
    spot_capacity: readWhole,
    timetable: (value) =>
      isRecord(value) ? { open: readText(value.open), close: readText(value.close) } : undefined,
    district: (value) => (isRecord(value) ? normalise<NonNullable<Space['district']>>(value, { currency_symbol: readText }) : undefined),
  });
}

/** The spaces of a list answer's `data`; entries that are not records are dropped. */
export function readSpaceList(raw: unknown): Space[] {
  return Array.isArray(raw) ? raw.filter(isRecord).map(readSpace) : [];
}

/** The space of an answer's `data`, or undefined when it holds no record. */
export const readSpaceAnswer = (raw: unknown): Space | undefined => (readRecord(raw) ? readSpace(raw) : undefined);

/** True when a price member holds a price: null, the empty text and 0 count as none. */
export const hasAmount = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;
