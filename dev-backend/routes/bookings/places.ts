import type { FastifyPluginAsync } from 'fastify';

import { pageOf } from '../../collections';
import { ok, paged, queryText, requireUser } from '../../http';
import { districtIdOf } from '../records';
import { categoryRows, spaceRecord, spaceRows } from './bookingRecords';

type PlacesQuery = Record<string, string | string[] | undefined>;

/** "true"/"1" and "false"/"0"; anything else means the filter is not asked for. */
const flagOf = (value: unknown): boolean | undefined => {
  const text = queryText(value);
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
};

/** The district's spaces and its activity categories. */
export const placesRoutes: FastifyPluginAsync = async (app) => {
  // Lists only the user's district: `search` over "district_id" can narrow it, never widen it.
  app.get<{ Querystring: PlacesQuery }>('places', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    const query = request.query ?? {};
    const search = queryText(query.search);
    const searchFields = queryText(query.searchFields);
    const forBooking = flagOf(query.is_for_booking);
    let list = spaceRows().filter((row) => district !== undefined && row.district_id === district);
    if (search !== undefined && search !== '' && searchFields === 'district_id') list = list.filter((row) => String(row.district_id) === search);
    if (forBooking !== undefined) list = list.filter((row) => (row.is_bookable === true) === forBooking);
    const descending = queryText(query.sort_by) !== 'asc';
    const byBookable = queryText(query.order_by) === 'is_bookable';
    list = [...list].sort((a, b) => {
      const first = byBookable ? Number(b.is_bookable === true) - Number(a.is_bookable === true) : 0;
      return first !== 0 ? (descending ? first : -first) : a.id - b.id;
    });
    // Without a page size the whole list comes in one page (the editor's space picker asks so).
    const { page, perPage } = query.paginate !== undefined || query.per_page !== undefined ? pageOf(query, 5) : { page: 1, perPage: 100 };
    return paged(request, reply, list.map(spaceRecord), { page, perPage });
  });

  app.get('categories', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    return ok(reply, categoryRows().filter((row) => district !== undefined && row.district_id === district));
  });
};
