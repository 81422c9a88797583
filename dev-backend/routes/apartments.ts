/*
 * Lets a resident narrow a district down to a flat in three requests: its buildings, then the
 * floors of one building, then the flats of one floor. The building and floor picked from one
 * answer become path segments of the next request, by id or by shown value. Each route checks the
 * session first and the district second, so an unknown district gets a 404, while a building or
 * floor that matches nothing gives an empty result. The rows are read anew on each request and
 * never changed here.
 */
import type { FastifyPluginAsync } from 'fastify';

import { asNumber, fail, idOf, ok, requireUser } from '../http';
import { apartments, districtById } from './records';

/**
 * A path segment names a building or floor by its id or by the value the lists answer with (the app sends
 * back the shown value).
 */
const names = (segment: string, id: number, name: string) => asNumber(segment) === id || segment === name;

/** Building, floor and flat lists of the resident certification. */
export const apartmentsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { districtId: string } }>('apartments/get_buildings_by_district/:districtId', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const districtId = idOf(request.params.districtId);
    if (!districtById(districtId)) return fail(reply, 404, 'Unknown district');
    const buildings: Record<string, string> = {};
    // Many flats share a building, and keying by its id folds them into one entry; if their names
    // differ, the last row's wins.
    for (const a of apartments()) if (a.district_id === districtId) buildings[String(a.building_id)] = a.building;
    return ok(reply, buildings);
  });

  app.get<{ Params: { districtId: string; buildingId: string } }>(
    'apartments/get_floors_by_district_building/:districtId/:buildingId',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const districtId = idOf(request.params.districtId);
      const { buildingId } = request.params;
      if (!districtById(districtId)) return fail(reply, 404, 'Unknown district');
      const floors: Record<string, string> = {};
      for (const a of apartments()) {
        // The building must match as well as the district.
        if (a.district_id === districtId && names(buildingId, a.building_id, a.building)) floors[String(a.floor_id)] = a.floor;
      }
      return ok(reply, floors);
    },
  );

  app.get<{ Params: { districtId: string; buildingId: string; floorId: string } }>(
    'apartments/get_flats_by_district_building_floor/:districtId/:buildingId/:floorId',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const districtId = idOf(request.params.districtId);
      const { buildingId, floorId } = request.params;
      if (!districtById(districtId)) return fail(reply, 404, 'Unknown district');
      // An array of flats, not an id-to-name map as in the two routes above.
      return ok(
        reply,
        apartments()
          .filter(
            (a) => a.district_id === districtId && names(buildingId, a.building_id, a.building) && names(floorId, a.floor_id, a.floor),
          )
          .map((a) => ({ id: a.id, apartment_code: a.apartment_code })),
      );
    },
  );
};
