/**
 * Turns UTC date-time texts inside a decoded value into `Date` objects. The walk goes through
 * nested records and lists, tests each text against the pattern and the calendar, and writes the
 * `Date` over the text in its holder; a shared set of visited objects ends cycles.
 */
const ISO_UTC = /^(\d{4}|\+\d{6})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:.\d{6})?Z$/;

function toDate(text: string): Date | undefined {
  const match = ISO_UTC.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  // Date setters roll over instead of failing: month 13 of 2024 becomes January 2025. Reading the
  // parts back exposes that, and the text is then kept.
  const valid =
    !Number.isNaN(date.getTime()) &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return valid ? date : undefined;
}

/** Replaces, in place and depth first, every UTC date-time text of a record or list by its `Date`. */
export function convertDateStringsToDates<T>(value: T, seen: Set<object> = new Set()): T {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  const holder = value as Record<string, unknown>;
  for (const key of Object.keys(holder)) {
    const item = holder[key];
    if (typeof item === 'string') {
      const date = toDate(item);
      if (date) holder[key] = date;
    } else if (typeof item === 'object' && item !== null) {
      convertDateStringsToDates(item, seen);
    }
  }
  return value;
}
