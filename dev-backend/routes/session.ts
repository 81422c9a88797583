import type { FastifyPluginAsync } from 'fastify';

import { ok, requireUser } from '../http';

/** The signed-in check used by the browser build's first screen and by the test helpers. */
export const sessionRoutes: FastifyPluginAsync = async (app) => {
  app.get('ping', async (_request, reply) => ok(reply, { pong: true }));

  app.get('whoami', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(reply, { id: user.id, email: user.email });
  });

  // Kept tiny on purpose: the account routes own login; this one only exists for transport tests.
};
