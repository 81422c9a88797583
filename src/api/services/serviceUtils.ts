import { encodeComponent } from '../transport/encoding';

/** `name=value` pairs with every value encoded, in order; unlike a query record, 0 and "" are kept. */
export function queryPairs(pairs: readonly [string, unknown][]): string {
  return pairs
    .map(([name, value]) => `${name}=${encodeComponent(value === null || value === undefined ? '' : String(value))}`)
    .join('&');
}

/**
 * A ready query text that a caller appends to a path. A text starting with "?" goes on unchanged; anything
 * else is encoded, so it can only lengthen the last path segment and never climb to another resource.
 */
export function querySuffix(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.startsWith('?') ? text : encodeComponent(text);
}

/** The id member of a record argument, or undefined. */
export function idOf(record: unknown, field = 'id'): string | number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
