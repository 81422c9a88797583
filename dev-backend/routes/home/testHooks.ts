import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, fail, idOf, isRecord, ok } from '../../http';
import { state } from '../../state';

/**
 * Test-only: POST __test__/district_sensors `{district_id, sensors}` gives a district other sensor types
 * until the next reset, so browser tests can see each layout of the home grid.
 */
export const homeTestRoutes: FastifyPluginAsync = async (app) => {
  if (!app.testMode) return;
  app.post('__test__/district_sensors', async (request, reply) => {
    const body = bodyOf(request);
    const districtId = idOf(body.district_id);
    if (districtId === undefined || !isRecord(body.sensors)) return fail(reply, 422, 'district_id and a sensors record are required');
    const rows = state.collection<Record<string, unknown>>('district_configurations');
    const row = rows.find((r) => r.district_id === districtId);
    if (!row) return fail(reply, 404, 'Unknown district');
    row.sensors = body.sensors;
    return ok(reply, { district_id: districtId, sensors: row.sensors });
  });
};
