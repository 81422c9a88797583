/**
 * The record id a detail screen reads from its params. Links, push messages and linked content hand ids
 * over as numbers or texts; only a positive whole number (or its plain decimal text) names a record.
 */
export function routeIdOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
