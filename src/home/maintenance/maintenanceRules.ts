/** The home maintenance request: its day and slot rules, its checks and its body. */
import dayjs from 'dayjs';

import type { DeviceDetails, DeviceInfo } from '../../platform/deviceInfo';
import { deviceFields, hasPhoto, type Choice, type SlotEntry, type TicketPhoto } from '../../ui/utils/ticketRules';

export type RequestTypeEntry = { label: string; value: string; data: string };

export const requestTypeEntries = (choices: readonly Choice[]): RequestTypeEntry[] =>
  choices.map((choice) => ({ label: choice.value, value: choice.value, data: choice.key }));

/** The key of the first entry shown with this text. */
export const requestTypeKey = (entries: readonly RequestTypeEntry[], shown: string): string | undefined => entries.find((entry) => entry.label === shown)?.data;

/** Whole calendar days from today to the chosen day (local clock). */
export const calendarDaysAhead = (day: Date, now: Date): number => dayjs(day).startOf('day').diff(dayjs(now).startOf('day'), 'day');

/** A visit can be asked for the day after tomorrow at the earliest: the desk needs two days. */
export const isDayRefused = (day: Date, now: Date): boolean => calendarDaysAhead(day, now) < 2;

/** The slots offered for a day: the Friday ones on a Friday, the others on every other day. */
export const slotsForDay = (day: Date, isFriday: readonly SlotEntry[], otherDay: readonly SlotEntry[]): readonly SlotEntry[] =>
  day.getDay() === 5 ? isFriday : otherDay;

/** The box's text: the accepted day in the district's format, or the format itself as the hint (blank without one). */
export function dayBoxText(day: Date | undefined, format: string | null | undefined): string {
  if (typeof format !== 'string' || format === '') return '';
  return day ? dayjs(day).format(format) : format;
}

/** A send is taken as created only when the answer body's own `status` is 200 (the HTTP status is not enough). */
export const isCreatedAnswer = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 200;

export type MaintenanceDraft = {
  email: string;
  subject: string;
  description: string;
  request_type?: string;
  house_address: string;
  urgent_request: boolean;
  maintenance_date_request?: string;
  maintenance_time_slot?: string;
};

export type MaintenanceFlags = { isSubject: boolean; isDescription: boolean; isAddress: boolean; isReqType: boolean; isDate: boolean; isTimeSlot: boolean };

/** Every check at once; a refused day blocks the send without a message of its own. */
export function checkMaintenance(draft: MaintenanceDraft, dayReported: boolean, dayRefused: boolean): { flags: MaintenanceFlags; blocked: boolean } {
  const flags: MaintenanceFlags = {
    isSubject: draft.subject === '',
    isDescription: draft.description === '',
    isAddress: draft.house_address === '',
    isReqType: !draft.request_type,
    isDate: !dayReported,
    isTimeSlot: !draft.maintenance_time_slot,
  };
  return { flags, blocked: dayRefused || Object.values(flags).some(Boolean) };
}

/** The maintenance request body, in the order its parts go; empty values are left out by the transport. */
export function maintenanceRequest(draft: MaintenanceDraft, device: DeviceDetails, os: DeviceInfo['os'], photo: TicketPhoto): Record<string, unknown> {
  return {
    email: draft.email,
    subject: draft.subject,
    description: draft.description,
    request_type: draft.request_type,
    house_address: draft.house_address,
    urgent_request: draft.urgent_request ? 'true' : 'false',
    maintenance_date_request: draft.maintenance_date_request,
    maintenance_time_slot: draft.maintenance_time_slot,
    is_maintenance: '1',
    ...deviceFields(device, os),
    ...(hasPhoto(photo) ? { attachment: photo.file ?? { uri: photo.uri, name: photo.name, type: photo.type } } : {}),
  };
}
