import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type RouteOptions } from 'fastify';
import { networkInterfaces } from 'node:os';

import { bodyOf, isRecord } from './http';
import { say } from './messages';
import { apiRoutes } from './routes';
import { apartments } from './routes/records';
import { handbookPageRoutes } from './routes/community/feeds';
import { maintenancePortalPageRoutes } from './routes/home/maintenance';
import { documentRoutes } from './routes/documents';
import { standInRoutes } from './routes/standIns';
import { state } from './state';

/**
 * `onRoute` sees every route as it is added (the robustness test walks them); `corsOrigins` are the
 * pages that may call the backend from a browser.
 */
export type ServerOptions = { testMode?: boolean; logger?: boolean; onRoute?: (route: RouteOptions) => void; corsOrigins?: string[] };

/** The web dev server of `npm start`; other runs (e2e, bench) name their page in VELMORA_CORS_ORIGINS. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The app's own development pages: VELMORA_CORS_ORIGINS (comma-separated) when set, else the dev server's. */
export function corsOriginsOf(setting: string | undefined = process.env.VELMORA_CORS_ORIGINS): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return listed.length > 0 ? listed : [...DEFAULT_CORS_ORIGINS];
}

/** Builds the stand-in district backend; `testMode` adds the reset and the other test-only hooks. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const testMode = options.testMode ?? process.env.VELMORA_TEST_MODE === '1';
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 12 * 1024 * 1024,
    // A path that is not valid percent-encoding gets the error body too.
    frameworkErrors: (error, request, reply) => {
      (reply as FastifyReply).code(400).send({ data: null, message: say(request, error.message || 'Bad request') });
    },
  });
  app.decorate('testMode', testMode);
  if (options.onRoute) app.addHook('onRoute', options.onRoute);

  // Only the app's own pages may send the user's token from a browser; any other site gets no CORS answer.
  await app.register(cors, {
    origin: options.corsOrigins ?? corsOriginsOf(),
    exposedHeaders: ['Link', 'Total'],
    allowedHeaders: ['Accept', 'Content-Type', 'Accept-Language', 'Authorization', 'x-velmora-source', 'Timezone-Offset', 'x-token-only'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });

  // Malformed input gets the backend's error body, never a crash.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    reply.code(status).send({ data: null, message: say(request, status === 413 ? 'File too large' : error.message || 'Server error') });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ data: null, message: say(request, 'Not found') });
  });

  await app.register(
    async (api) => {
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api/v3/' },
  );
  await app.register(documentRoutes);
  await app.register(standInRoutes);
  await app.register(handbookPageRoutes);
  await app.register(maintenancePortalPageRoutes);

  if (testMode) {
    // `{"seed": "now"}` counts the fixtures' relative dates from this moment instead of the process start.
    app.post('/__test__/reset', async (request, reply) => {
      state.reset(isRecord(request.body) && request.body.seed === 'now' ? new Date() : undefined);
      return reply.send({ data: { reset: true }, message: '' });
    });
    app.post('/__test__/switches', async (request, reply) => {
      if (request.body !== undefined && request.body !== null && !isRecord(request.body)) {
        return reply.code(400).send({ data: null, message: 'Bad switches' });
      }
      Object.assign(state.switches, bodyOf(request));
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

/** The start-up lines that tell a developer how to sign in: every fixture account, then the social test identities. */
export function demoLoginLines(): string[] {
  const users = state.collections.users.filter((user) => typeof user.password === 'string' && user.password !== '');
  const width = Math.max(...users.map((user) => String(user.role ?? 'user').length));
  const emailWidth = Math.max(...users.map((user) => user.email.length));
  const lines = ['Demo logins (role, e-mail, password):'];
  for (const user of users) lines.push(`  ${String(user.role ?? 'user').padEnd(width)}  ${user.email.padEnd(emailWidth)}  ${user.password}`);
  const identities = state.collection<{ provider?: string; id?: string; email?: string; linked_user_id?: number }>('social_identities');
  const shown = identities.filter((identity, index) => identities.findIndex((other) => other.provider === identity.provider) === index);
  if (shown.length > 0) {
    lines.push('Social sign-in (test identities, no password):');
    for (const identity of shown) {
      const linked = state.collections.users.find((user) => user.id === identity.linked_user_id);
      lines.push(`  ${String(identity.provider).padEnd(width)}  ${String(identity.email ?? identity.id).padEnd(emailWidth)}  ${linked ? `signs in as ${linked.email}` : 'signs up a new account'}`);
    }
  }
  const keys = freeDigitalKeys(3);
  if (keys.length > 0) {
    lines.push('Digital keys (contract codes) of flats nobody holds yet, for a guest to certify with:');
    for (const { district, codes } of keys) lines.push(`  ${district.padEnd(width)}  ${codes.join(', ')}`);
  }
  return lines;
}

/** Per district, the first activation codes of flats that no user holds a contract for. */
export function freeDigitalKeys(perDistrict: number): Array<{ district: string; codes: string[] }> {
  const held = new Set(
    state
      .collection<{ district_id?: number; apartment_code?: string; user_has_contract?: boolean }>('user_configurations')
      .filter((row) => row.user_has_contract === true)
      .map((row) => `${row.district_id}/${row.apartment_code}`),
  );
  return state
    .collection<{ id: number; name: string }>('districts')
    .map((district) => ({
      district: district.name,
      codes: apartments()
        .filter((flat) => flat.district_id === district.id && !held.has(`${flat.district_id}/${flat.apartment_code}`))
        .slice(0, perDistrict)
        .map((flat) => flat.activation_code),
    }))
    .filter((entry) => entry.codes.length > 0);
}

/**
 * The address the backend listens on: this machine only, unless `HOST` names another one ("0.0.0.0": every
 * interface, so that a phone on the same network reaches it).
 */
export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.HOST?.trim() || '127.0.0.1';
}

/** The addresses other devices reach this machine on, for a backend listening on every interface. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const host = listenHost();
  const app = await buildServer();
  await app.listen({ port, host });
  console.log(`Velmora dev backend on http://localhost:${port}/api/v3/${app.testMode ? ' (test mode)' : ''}`);
  if (host !== '127.0.0.1' && host !== 'localhost') {
    const reachable = host === '0.0.0.0' ? networkAddresses() : [host];
    console.log(`From a phone on this network: ${reachable.map((address) => `http://${address}:${port}/`).join(', ')} (HOST=${host})`);
  }
  console.log(`Browser pages allowed to call it: ${corsOriginsOf().join(', ')} (VELMORA_CORS_ORIGINS)`);
  console.log(demoLoginLines().join('\n'));
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
