import type { FastifyPluginAsync } from 'fastify';

import { insertRow } from '../../collections';
import { ok, requireUser } from '../../http';

/** The maintenance portal's token for the signed-in resident (a new one at every request, counted from the reset). */
export const maintenanceRoutes: FastifyPluginAsync = async (app) => {
  app.get('maintenance/token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const issued = insertRow('maintenance_tokens', { user_id: user.id });
    return ok(reply, { token: `portal-${user.id}-${issued.id}` });
  });
};
