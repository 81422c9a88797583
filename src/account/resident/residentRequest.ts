import type { PickerLabel } from '../../ui/components/UiPickerAndroid';

/** A building or floor as the backend gives it: shown and put into the next path unchanged. */
export type ApartmentValue = string | number;

/** The resident type picked in the contract step. */
export type ResidentType = 'owner' | 'tenant_family' | 'tenant_flatmates';

/** The attached contract: media type, shown name and the file as a data address. */
export type ContractFile = { type: 'image/jpeg' | 'application/pdf' | string; fileName: string; file: string };

/** The fields of a resident request, collected step by step and handed on as the route param `userData`. */
export type ResidentRequestData = {
  telephone: string;
  building?: ApartmentValue | '';
  floor?: ApartmentValue | '';
  /** The id of the chosen flat. */
  flat?: ApartmentValue | '';
  youAre?: ResidentType | '';
  date_start?: string;
  date_end?: string;
  contract?: ContractFile | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of an answer: a list as it is, a record by its values in key order, anything else none. */
function entriesOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data)) return Object.values(data);
  return [];
}

// Left out of every option list: empty, null, false and the number 0.
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === '' || value === 0;

const isValue = (value: unknown): value is ApartmentValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/** Building or floor options: label and value are the value itself. Null for an empty answer. */
export function valueOptions(data: unknown): PickerLabel<ApartmentValue>[] | null {
  const entries = entriesOf(data);
  if (entries.length === 0) return null;
  return entries.filter((entry) => !isBlank(entry) && isValue(entry)).map((entry) => ({ title: String(entry), id: entry as ApartmentValue }));
}

/** Flat options: label `apartment_code`, value `id`. Null for an empty answer. */
export function flatOptions(data: unknown): PickerLabel<ApartmentValue>[] | null {
  const entries = entriesOf(data);
  if (entries.length === 0) return null;
  const out: PickerLabel<ApartmentValue>[] = [];
  for (const entry of entries) {
    if (isBlank(entry) || !isRecord(entry) || !isValue(entry.id)) continue;
    const code = entry.apartment_code;
    out.push({ title: typeof code === 'string' || typeof code === 'number' ? String(code) : String(entry.id), id: entry.id });
  }
  return out;
}

/** Reads the route param `userData`: unknown fields and wrong types are dropped. */
export function readResidentRequest(value: unknown): ResidentRequestData {
  const data = isRecord(value) ? value : {};
  const pick = (field: string): ApartmentValue | '' => (isValue(data[field]) ? (data[field] as ApartmentValue) : '');
  return {
    telephone: typeof data.telephone === 'string' ? data.telephone : '',
    building: pick('building'),
    floor: pick('floor'),
    flat: pick('flat'),
  };
}
