/** The rules of the tools list: the page query, the search steps and the merge of a page into the list. */
import dayjs from 'dayjs';

import type { Tool } from './toolRecord';

/** Tools a page. */
export const TOOLS_PAGE_SIZE = 5;

export type ToolsQueryInput = { page: number; query: string; districtId: unknown; filters: readonly (number | string)[] };

/**
 * The query of GET equipments, in the backend's order; the transport leaves out empty values (an empty
 * search). The selected categories go as "filters[0]", "filters[1]" …
 */
export function toolsQuery(input: ToolsQueryInput, now: Date = new Date()): Record<string, string | number> {
  const query: Record<string, string | number> = {
    paginate: TOOLS_PAGE_SIZE,
    page: input.page,
    sort_by: 'desc',
    order_by: 'created_at',
    date: dayjs(now).format('YYYY-MM-DD'),
    query: input.query,
  };
  const district = input.districtId;
  if (typeof district === 'number' || (typeof district === 'string' && district !== '')) query.district_id = district;
  input.filters.forEach((id, index) => {
    query[`filters[${index}]`] = id;
  });
  return query;
}

/** What a change of the search text does: three characters or more search, an empty text lists all, one or two wait. */
export function searchStep(text: string): 'search' | 'all' | 'none' {
  if (text.length >= 3) return 'search';
  if (text.length === 0) return 'all';
  return 'none';
}

/**
 * A page taken into the list: appended (without tools already shown) when the list holds tools and the
 * page is a further one (flag 1); otherwise it replaces the list.
 */
export function mergeTools(shown: readonly Tool[] | null, page: readonly Tool[], serviceFlag: number): Tool[] {
  if (!shown || shown.length === 0 || serviceFlag !== 1) return [...page];
  const seen = new Set(shown.map((tool) => String(tool.id)));
  return [...shown, ...page.filter((tool) => tool.id === undefined || !seen.has(String(tool.id)))];
}
