/** The pure rules of the services section's header strip. */

export type HeaderMenuItem = { title: string; value: number };

/** A badge's text: none for 0 (or a count that is not a number), the count up to 99, then "99+". */
export function badgeText(count: unknown): string | null {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
  if (!Number.isFinite(n) || n <= 0) return null;
  return n > 99 ? '99+' : String(Math.floor(n));
}

export type TitlePiece = { text: string; digits: boolean };

/** A title split at runs of digits: digit runs drawn as they are, the rest upper-cased. */
export function splitTitle(title: string): TitlePiece[] {
  if (typeof title !== 'string' || title === '') return [];
  return (title.match(/\d+|\D+/g) ?? []).map((text) => (/^\d/.test(text) ? { text, digits: true } : { text: text.toUpperCase(), digits: false }));
}

/** The value to highlight: the given one, or the first item's when none is given. */
export function highlightedValue(menu: readonly HeaderMenuItem[], active: unknown): unknown {
  return active === null || active === undefined || active === '' ? menu[0]?.value : active;
}

/** Where the strip scrolls once the active title reports its width: each width so far, less 20, summed. */
export const scrollOffset = (widths: readonly number[]): number => widths.reduce((sum, width) => sum + (width - 20), 0);

/** The header value a new section starts on: the section's subsection when set, else the dashboard. */
export function startingHeaderValue(subsection: unknown): number | string {
  return subsection === null || subsection === undefined || subsection === '' ? 1 : (subsection as number | string);
}

/** The view a header value shows; only with a login and a district. */
export function servicesView(value: unknown, hasToken: boolean, hasDistrict: boolean): 'dashboard' | 'info' | null {
  if (!hasToken || !hasDistrict) return null;
  if (value === 1 || value === '1') return 'dashboard';
  if (value === 2 || value === '2') return 'info';
  return null;
}
