/**
 * Small normalisers for backend JSON. A reader gives the value in the expected type or `undefined`, never
 * throws; records built with `normalise` keep every member they do not know, untouched.
 */

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member "read for its truth": false, 0, not-a-number, null, the empty text and a missing member are off. */
export const isSet = (value: unknown): boolean =>
  typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : Boolean(value);

export const readText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

export const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** An id as the backend sends it: a number, or a non-empty text such as "12" or "A-3". */
export const readId = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
};

/**
 * A record id: a positive whole number, sent as a number or as its decimal text ("12"). Anything else
 * (fractions, signs, exponents, "..", names) is no id, so it can never steer a request path.
 */
export const readWholeId = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

export const readRecord = (value: unknown): JsonRecord | undefined => (isRecord(value) ? value : undefined);

export const readTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

export type Readers<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * A copy of `raw` (or an empty record when `raw` is not one) in which each member named in `readers` holds
 * its read value, or is left out when the reader gives nothing. Other members pass through.
 */
export function normalise<T extends object>(raw: unknown, readers: Readers<T>): T {
  const out: JsonRecord = isRecord(raw) ? { ...raw } : {};
  for (const key of Object.keys(readers) as (keyof T & string)[]) {
    const read = readers[key];
    if (!read || !(key in out)) continue;
    const value = read(out[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as T;
}
