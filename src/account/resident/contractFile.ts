import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ApartmentValue, ContractFile, ResidentRequestData, ResidentType } from './residentRequest';

dayjs.extend(customParseFormat);

/** The largest contract file accepted: the backend refuses larger attachments (HTTP 413) anyway. */
export const CONTRACT_FILE_MAX_BYTES = 8 * 1024 * 1024;

export const RESIDENT_TYPES: ReadonlyArray<{ id: ResidentType; label: 'AssociationSection.Owner' | 'AssociationSection.TenantFamily' | 'AssociationSection.TenantFlatmates'; key: number }> = [
  { id: 'owner', label: 'AssociationSection.Owner', key: 1 },
  { id: 'tenant_family', label: 'AssociationSection.TenantFamily', key: 2 },
  { id: 'tenant_flatmates', label: 'AssociationSection.TenantFlatmates', key: 3 },
];

export const isResidentType = (value: unknown): value is ResidentType => RESIDENT_TYPES.some((type) => type.id === value);

/** The size in bytes of the data that base64 text encodes. */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  return Math.floor((clean.length * 3) / 4);
}

/** A data address of the file: "data:", the media type, ";base64," and the text without line breaks. */
export function contractFile(type: string, fileName: string, base64: string): ContractFile {
  return { type, fileName, file: `data:${type};base64,${base64.replace(/[\r\n]/g, '')}` };
}

export const today = (): string => dayjs().format('YYYY-MM-DD');

/** True when the start date lies after today. */
export function isFutureDate(date: string | undefined): boolean {
  if (!date) return false;
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() && day.isAfter(dayjs(), 'day');
}

/** True for a tenant whose end date is not later than the start date (equal dates are refused). */
export function isBadEndDate(youAre: string | undefined, start: string | undefined, end: string | undefined): boolean {
  if (youAre === 'owner') return false;
  return !end || !start || end <= start;
}

/** "Common.Send" may be pressed: a type, a start date, a contract, and for tenants an end date. */
export function canSend(data: ResidentRequestData): boolean {
  if (!data.youAre || !data.date_start || !data.contract) return false;
  return data.youAre === 'owner' || !!data.date_end;
}

/** The body of the resident request, its fields in the backend's order. */
export type ContractRequest = {
  type: ResidentType | '';
  district_id: number | null;
  apartment_id: ApartmentValue | '';
  file_path: string;
  datetime_start: string;
  datetime_end: string | null;
  phone: string;
};

export function contractRequest(data: ResidentRequestData, districtId: number | undefined): ContractRequest {
  const owner = data.youAre === 'owner';
  return {
    type: data.youAre ?? '',
    district_id: districtId ?? null,
    apartment_id: data.flat ?? '',
    file_path: data.contract?.file ?? '',
    datetime_start: data.date_start ?? '',
    datetime_end: owner ? null : (data.date_end ?? ''),
    phone: data.telephone,
  };
}
