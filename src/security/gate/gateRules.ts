import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Invitation, InvitationGuest, InvitationInput, WaitingVisitor } from '../../api/types/visitors';
import { t } from '../../core/i18n';
import { visitorKey } from '../../i18n/keys';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';

// Reads dates in a given format: adds the parser itself rather than counting on another module to have run.
dayjs.extend(customParseFormat);

/** The day format the backend reads and writes for invitations. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export const today = (now: Date = new Date()): string => dayjs(now).format(DAY_FORMAT);

/** "Anna Neri", or the first name alone when there is no last name. */
export function personName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName : '';
  const last = typeof lastName === 'string' ? lastName : '';
  return last !== '' ? `${first} ${last}` : first;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label of a category ("Guest", "Vehicle" …); an unknown category has none. */
export const categoryLabel = (category: unknown): string => {
  const key = typeof category === 'string' ? visitorKey(category) : undefined;
  return key ? t(key) : '';
};

/** A day of the backend ("YYYY-MM-DD…") in the district's date format; empty when it can't be read. */
export function showDay(day: unknown, districtFormat: string | null | undefined): string {
  if (typeof day !== 'string' || day.trim() === '') return '';
  const parsed = dayjs(day.slice(0, 10), DAY_FORMAT, true);
  return parsed.isValid() ? parsed.format(DateFormatUtils.dateFormat(districtFormat)) : '';
}

/** The title of a guest waiting at the gate: the person, the plate of a taxi, or the company. */
export function waitingVisitorTitle(visitor: Pick<WaitingVisitor, 'category_id' | 'first_name' | 'last_name' | 'plate' | 'company_name'>): string {
  switch (visitor.category_id) {
    case 'guest':
      return personName(visitor.first_name, visitor.last_name);
    case 'taxi':
      return textOf(visitor.plate);
    default:
      return textOf(visitor.company_name);
  }
}

/** The title of an invitation card: every guest's name, or the first guest's plate or company. */
export function invitationTitle(invitation: Pick<Invitation, 'category' | 'guests'>): string {
  const guests = Array.isArray(invitation.guests) ? invitation.guests : [];
  switch (invitation.category) {
    case 'guest':
      return guests.map((guest) => personName(guest.first_name, guest.last_name)).join(', ');
    case 'taxi':
      return textOf(guests[0]?.plate);
    default:
      return textOf(guests[0]?.company_name);
  }
}

/** The title of one guest on the waiting-guest page; categories outside the four have none. */
export function guestTitle(category: string, guest: InvitationGuest): string | undefined {
  switch (category) {
    case 'guest':
      return personName(guest.first_name, guest.last_name);
    case 'taxi':
      return textOf(guest.plate);
    case 'delivery':
    case 'home_service':
      return textOf(guest.company_name);
    default:
      return undefined;
  }
}

/** The entry text a guest receives: the code, who invites and the day as the backend holds it. */
export function shareText(invitation: Pick<Invitation, 'visitor_code' | 'user' | 'date_start'> | null | undefined, url?: unknown): string {
  return t('GateKeeper.ShareInvitation', {
    code: textOf(invitation?.visitor_code),
    name: textOf(invitation?.user?.first_name),
    date: textOf(invitation?.date_start),
    link: textOf(url),
  });
}

/** Whether an answer's `already_exists` lets the invitation be created: only false or nothing does. */
export const allowsCreation = (alreadyExists: unknown): boolean => alreadyExists === false || alreadyExists === undefined;

/**
 * The temperature row of a guest, or undefined when none was recorded. The gate records degrees
 * Fahrenheit; a district whose country reads temperatures in Celsius ("C") sees them converted, with one
 * decimal, as the rest of the app shows its temperatures.
 */
export function temperatureText(temperature: unknown, unit?: string): string | undefined {
  if (temperature === null || temperature === undefined || temperature === '') return undefined;
  const value = typeof temperature === 'number' ? temperature : Number(temperature);
  if (!Number.isFinite(value)) return undefined;
  if (unit === 'C') return `${t('GateKeeper.Temperature')}: ${(Math.round(((value - 32) * 50) / 9) / 10).toFixed(1)}°C`;
  return `${t('GateKeeper.Temperature')}: ${value}°F`;
}

/** Categories whose invitation can be pre-approved and shared with the guest. */
export const hasPreApproval = (category: string): boolean => category === 'guest' || category === 'home_service';

// ---------------------------------------------------------------------------------------------------------
// The editor's guest rows

/** One guest row of the editor: the data it sends and the marks it shows. */
export type GuestRow = {
  id: number;
  first_name: string | null;
  phone: string | null;
  plate: string | null;
  company_name: string | null;
  nameError: boolean;
  numberError: boolean;
  plateError: boolean;
  deliveryNameError: boolean;
};

export type GuestField = 'first_name' | 'phone' | 'plate' | 'company_name';

export const freshGuest = (id: number): GuestRow => ({
  id,
  first_name: null,
  phone: null,
  plate: null,
  company_name: null,
  nameError: false,
  numberError: false,
  plateError: false,
  deliveryNameError: false,
});

const renumber = (rows: readonly GuestRow[]): GuestRow[] => rows.map((row, index) => (row.id === index + 1 ? row : { ...row, id: index + 1 }));

export const addGuest = (rows: readonly GuestRow[], contact?: { first_name: string; phone: string }): GuestRow[] => [
  ...rows,
  { ...freshGuest(rows.length + 1), ...(contact ?? {}) },
];

/** Removes a row (never the first) and numbers the rest 1 to n again, in their order. */
export const removeGuest = (rows: readonly GuestRow[], id: number): GuestRow[] =>
  id <= 1 ? [...rows] : renumber(rows.filter((row) => row.id !== id));

/** A field typed into a row; the row's marks of that field clear as the field gets text. */
export function editGuest(rows: readonly GuestRow[], id: number, field: GuestField, value: string): GuestRow[] {
  return rows.map((row) => {
    if (row.id !== id) return row;
    if (field === 'phone') return { ...row, phone: value, numberError: value === '' ? row.numberError : false };
    return { ...row, [field]: value, nameError: false, plateError: false, deliveryNameError: false };
  });
}

/** Picked phone-book contacts: the first fills the row they were picked for, the others follow as new rows. */
export function importContacts(rows: readonly GuestRow[], id: number, contacts: readonly { name: string; phone: string }[]): GuestRow[] {
  if (contacts.length === 0) return [...rows];
  const [first, ...others] = contacts;
  let next = rows.map((row) =>
    row.id === id ? { ...row, first_name: first.name, phone: first.phone, nameError: false, numberError: first.phone === '' ? row.numberError : false } : row,
  );
  for (const contact of others) next = addGuest(next, { first_name: contact.name, phone: contact.phone });
  return next;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Whether a guest's phone can be a phone number: digits with the usual separators (blanks, dots, dashes,
 * slashes, brackets), a "+" only in front, and between 6 and 15 digits. The gate calls the guest on it,
 * so a text of letters is refused; the country's own rules are not checked.
 */
export function isGuestPhone(phone: string | null | undefined): boolean {
  if (typeof phone !== 'string') return false;
  const text = phone.trim();
  if (!/^\+?[\d\s().\-/]+$/.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15;
}

/**
 * The rows with the marks of every required field that is empty for the category, and of a guest's phone
 * that is not a phone number; `valid` when none.
 */
export function validateGuests(rows: readonly GuestRow[], category: string): { rows: GuestRow[]; valid: boolean } {
  let valid = true;
  const checked = rows.map((row) => {
    const marks: Partial<GuestRow> = {};
    if (category === 'guest') {
      if (isEmpty(row.phone) || !isGuestPhone(row.phone)) marks.numberError = true;
      if (isEmpty(row.first_name)) marks.nameError = true;
    } else if (category === 'taxi') {
      if (isEmpty(row.plate)) marks.plateError = true;
    } else if (category === 'delivery' || category === 'home_service') {
      if (isEmpty(row.company_name)) marks.deliveryNameError = true;
    }
    if (Object.keys(marks).length === 0) return row;
    valid = false;
    return { ...row, ...marks };
  });
  return { rows: checked, valid };
}

/** True when the day lies before today (local time); today and later are allowed. */
export function isBeforeToday(day: string, now: Date = new Date()): boolean {
  const chosen = dayjs(day, DAY_FORMAT, true);
  return chosen.isValid() && chosen.startOf('day').isBefore(dayjs(now).startOf('day'));
}

/** The invitation body: the data of each row only, in row order (the form's marks stay in the form). */
export function invitationBody(form: {
  districtId: number | null | undefined;
  category: string;
  dateStart: string;
  guests: readonly GuestRow[];
  notes: string | null;
  preApproved: boolean;
}): InvitationInput {
  return {
    district_id: typeof form.districtId === 'number' ? form.districtId : null,
    category: form.category,
    date_start: form.dateStart,
    guests: form.guests.map((row) => ({
      id: row.id,
      first_name: row.first_name,
      phone: row.phone,
      plate: row.plate,
      company_name: row.company_name,
      delivery_id: null,
      service_type: null,
    })),
    notes: form.notes,
    pre_approved: form.preApproved,
  };
}

/** The guests of an invitation that match a guest id from a route or message. */
export const guestsWithId = (invitation: Pick<Invitation, 'guests'> | null | undefined, guestId: unknown): InvitationGuest[] => {
  const wanted = typeof guestId === 'number' ? guestId : typeof guestId === 'string' && /^\d+$/.test(guestId) ? Number(guestId) : NaN;
  return (invitation?.guests ?? []).filter((guest) => guest.id === wanted);
};
