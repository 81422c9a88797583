import type { TranslationKey } from '../../core/i18n';
import type { Space } from './spaceRecord';

/** Spaces per page of the spaces list. */
export const SPACES_PAGE_SIZE = 5;

export type SpacesTab = 0 | 1;
export const BOOKABLE: SpacesTab = 0;
export const NOT_BOOKABLE: SpacesTab = 1;

/** The query of one page of a tab (GET places), in the order the backend reads it; empty values are left out. */
export function spacesQuery(districtId: unknown, tab: SpacesTab, page: number): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (typeof districtId === 'number' || (typeof districtId === 'string' && districtId !== '')) query.search = districtId;
  query.sort_by = 'desc';
  query.searchFields = 'district_id';
  query.is_for_booking = tab === BOOKABLE ? 'true' : 'false';
  query.order_by = 'is_bookable';
  query.paginate = SPACES_PAGE_SIZE;
  query.page = page;
  return query;
}

export type SpacesTabEntry = { titleKey: TranslationKey; value: SpacesTab };

/**
 * The tabs, made once when both first pages have ended: one per tab whose first page brought spaces
 * (a failed or empty first page leaves its tab out). With only the not-bookable tab, it is the one shown.
 */
export function buildSpacesTabs(
  bookable: readonly Space[] | undefined,
  notBookable: readonly Space[] | undefined,
): { tabs: SpacesTabEntry[]; menuSelected: SpacesTab } {
  const tabs: SpacesTabEntry[] = [];
  if (bookable && bookable.length > 0) tabs.push({ titleKey: 'SectionCommunity.Space.bookable', value: BOOKABLE });
  if (notBookable && notBookable.length > 0) tabs.push({ titleKey: 'SectionCommunity.Space.notBookable', value: NOT_BOOKABLE });
  return { tabs, menuSelected: tabs.length === 1 ? tabs[0].value : BOOKABLE };
}

/**
 * The scroll rule of the list: the vertical offset, rounded down, divided by 100 and rounded up, plus 1,
 * reaching the shown tab's threshold asks for its next page. The threshold starts at 5 with page 1 and
 * grows by 5 with each page loaded.
 */
export function reachesNextPage(offsetY: number, pagesLoaded: number): boolean {
  if (!Number.isFinite(offsetY) || pagesLoaded < 1) return false;
  return Math.ceil(Math.floor(offsetY) / 100) + 1 >= 5 * pagesLoaded;
}
