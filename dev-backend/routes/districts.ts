/*
 * Lists districts for the check-in, finds the nearest open one, and marks which one the user is
 * linked to. All routes need a signed-in user, read the same collection, and send rows through
 * districtRecord.
 */
import type { FastifyPluginAsync } from 'fastify';

import { asNumber, fail, idOf, ok, paged, queryText, requireUser } from '../http';
import { state } from '../state';
import { districtRecord, type DistrictRow } from './records';

/**
 * A function, so the collection is looked up again at each request and not held from load time.
 */
const districts = () => state.collection<DistrictRow>('districts');

/** Great-circle distance in km. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula. One degree of latitude on the same meridian gives about 111 km.
  // Math.min keeps a rounding error above 1 from turning asin into NaN.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The district lists of the check-in. */
export const districtsRoutes: FastifyPluginAsync = async (app) => {
  // Optional filters: `country` (a country name, any case) and `private` ("1"/"true" or "0"/"false").
  app.get<{ Querystring: Record<string, unknown> }>('districts', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const country = queryText(request.query.country);
    const closed = queryText(request.query.private);
    // Undefined means no filter. Any text other than "1" or "true" asks for the districts that are
    // not private.
    const wantPrivate = closed === undefined ? undefined : closed === '1' || closed === 'true';
    const all = districts()
      .filter((d) => !country || d.country.toLowerCase() === country.toLowerCase())
      .filter((d) => wantPrivate === undefined || (d.private === true) === wantPrivate)
      .map(districtRecord);
    // Without paginate, or with 0, all matches fit on one page; the final 1 keeps the page size
    // above zero when nothing matches.
    const perPage = asNumber(queryText(request.query.paginate)) || all.length || 1;
    return paged(request, reply, all, { page: asNumber(queryText(request.query.page)) ?? 1, perPage });
  });

  app.get<{ Querystring: { lat?: string; lng?: string } }>('districts/get_nearest', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const lat = asNumber(request.query.lat);
    const lng = asNumber(request.query.lng);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return fail(reply, 422, 'A valid position is required');
    }
    const open = districts().filter((d) => d.private !== true);
    if (open.length === 0) return fail(reply, 404, 'No district near you');
    // This reduce has no start value and would throw on an empty array, so the check above must
    // stay before it. On a tie the earlier district wins.
    const nearest = open.reduce((best, d) =>
      distance(lat, lng, d.latitude, d.longitude) < distance(lat, lng, best.latitude, best.longitude) ? d : best,
    );
    return ok(reply, { ...districtRecord(nearest), distance_km: Math.round(distance(lat, lng, nearest.latitude, nearest.longitude)) });
  });

  app.get<{ Params: { id: string } }>('districts/list_with_user_link/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (idOf(request.params.id) !== user.id) return fail(reply, 403, 'You can only list your own districts');
    // Every district is returned, private ones included; linked is true only for the user's
    // current one.
    return ok(
      reply,
      districts().map((d) => ({ ...districtRecord(d), linked: user.district === d.id })),
    );
  });
};
