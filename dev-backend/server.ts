import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { apiRoutes } from './routes';
import { state } from './state';

export type ServerOptions = { testMode?: boolean; logger?: boolean };

/** Builds the stand-in district backend; `testMode` adds the reset and the other test-only hooks. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const testMode = options.testMode ?? process.env.VELMORA_TEST_MODE === '1';
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  app.decorate('testMode', testMode);

  await app.register(cors, {
    origin: true,
    exposedHeaders: ['Link', 'Total'],
    allowedHeaders: ['Accept', 'Content-Type', 'Accept-Language', 'Authorization', 'x-velmora-source', 'Timezone-Offset', 'x-token-only'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });

  // Malformed input gets the backend's error body, never a crash.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    reply.code(status).send({ data: null, message: status === 413 ? 'File too large' : error.message || 'Server error' });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ data: null, message: 'Not found' });
  });

  await app.register(
    async (api) => {
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api/v3/' },
  );

  if (testMode) {
    app.post('/__test__/reset', async (_request, reply) => {
      state.reset();
      return reply.send({ data: { reset: true }, message: '' });
    });
    app.post('/__test__/switches', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ data: null, message: 'Bad switches' });
      Object.assign(state.switches, body);
      return reply.send({ data: state.switches, message: '' });
    });
  }
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    testMode: boolean;
  }
}

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const app = await buildServer();
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Velmora dev backend on http://localhost:${port}/api/v3/${app.testMode ? ' (test mode)' : ''}`);
  console.log('Demo logins:');
  for (const user of state.collections.users) {
    console.log(`  ${String(user.role ?? 'user').padEnd(20)} ${user.email}  /  ${user.password}`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
