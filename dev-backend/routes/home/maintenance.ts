import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { ok, requireUser } from '../../http';

/** The maintenance portal's token for the signed-in resident (a new one at every request). */
export const maintenanceRoutes: FastifyPluginAsync = async (app) => {
  app.get('maintenance/token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(reply, { token: `portal-${user.id}-${randomBytes(8).toString('hex')}` });
  });
};
