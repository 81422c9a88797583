import { encodeComponent } from './encoding';

/** Absent, null, false, 0, not-a-number and the empty text are left out of query strings and forms. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  (typeof value === 'number' && (value === 0 || Number.isNaN(value)));

function scalarText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A value as encoded query text; a list gives its encoded elements joined by ",". */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((element) => encodeComponent(scalarText(element))).join(',');
  return encodeComponent(scalarText(value));
}

/**
 * "?name=value&…" of the query's non-empty fields; the fields of `filter` are flattened into it.
 * No fields give the empty text.
 */
export function buildQueryParams(query: Readonly<Record<string, unknown>> | null | undefined): string {
  if (query === null || query === undefined || typeof query !== 'object') return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (name === 'filter' && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
        if (isEmptyValue(innerValue)) continue;
        const text = valueText(innerValue);
        if (text !== '') parts.push(`${encodeComponent(inner)}=${text}`);
      }
    } else if (!isEmptyValue(value)) {
      parts.push(`${encodeComponent(name)}=${valueText(value)}`);
    }
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}
