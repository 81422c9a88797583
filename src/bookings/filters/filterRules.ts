import dayjs from 'dayjs';

import type { RecordId } from '../space/spaceRecord';

/** Ticking toggles an id: absent ids join at the end, present ones leave. */
export function toggleId(selection: readonly RecordId[], id: RecordId): RecordId[] {
  const present = selection.some((item) => String(item) === String(id));
  return present ? selection.filter((item) => String(item) !== String(id)) : [...selection, id];
}

export const isTicked = (selection: readonly RecordId[], id: unknown): boolean => selection.some((item) => String(item) === String(id));

/** The first page of the tools list narrowed to the chosen equipment categories, in the backend's order. */
export function filteredToolsQuery(districtId: unknown, selection: readonly RecordId[], now: Date = new Date()): Record<string, unknown> {
  const query: Record<string, unknown> = {
    paginate: 5,
    page: 1,
    sort_by: 'desc',
    order_by: 'created_at',
    date: dayjs(now).format('YYYY-MM-DD'),
    query: '',
    district_id: districtId,
  };
  selection.forEach((id, position) => {
    query[`filters[${position}]`] = id;
  });
  return query;
}

/** Equipment categories come ten a page. */
export const CATEGORIES_PAGE_SIZE = 10;
