import type { FastifyPluginAsync } from 'fastify';

import { formParts, ok } from '../http';

/**
 * Test mode only: answers any request under `__echo__/` with what the server received (method, address,
 * headers, JSON body or multipart part names), so transport tests can check the wire format.
 * `__echo__/status/<code>` answers with that status and the same record.
 */
export const echoRoutes: FastifyPluginAsync = async (app) => {
  if (!app.testMode) return;

  app.all('__echo__/*', async (request, reply) => {
    const parts = request.isMultipart() ? (await formParts(request)).map(({ name, file }) => ({ name, file })) : [];
    const record = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.isMultipart() ? null : (request.body ?? null),
      parts,
    };
    const match = /__echo__\/status\/(\d{3})/.exec(request.url);
    const status = match ? Number(match[1]) : 200;
    return ok(reply, record, status >= 400 ? 'Echoed failure' : '', status >= 200 && status < 600 ? status : 200);
  });
};
