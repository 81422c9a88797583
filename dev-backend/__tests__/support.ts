import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from '../server';
import { state } from '../state';

/** The address of an API path; a path starting with "/" is taken as it is (test-only routes, confirmation links). */
export const api = (path: string) => (path.startsWith('/') ? path : `/api/v3/${path}`);

export const auth = (token?: string): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

export type TestBackend = {
  /** The server of this test file (set once `beforeAll` has run). */
  readonly app: FastifyInstance;
  /** The server's address over loopback (only with `listen`): http://127.0.0.1:PORT/ */
  readonly origin: string;
  /** The API base address over loopback (only with `listen`): http://127.0.0.1:PORT/api/v3/ */
  readonly base: string;
  get(path: string, token?: string): Promise<LightMyRequestResponse>;
  post(path: string, payload: unknown, token?: string): Promise<LightMyRequestResponse>;
  put(path: string, payload: unknown, token?: string): Promise<LightMyRequestResponse>;
  /** Signs in with e-mail and password the way the app does and gives the access token. */
  login(email: string, password: string): Promise<string>;
};

export type TestBackendOptions = {
  /** Also listen on a loopback port (for tests that go through the app's transport). */
  listen?: boolean;
  /** Reset the backend's state before each test (default); false leaves resets to the test file. */
  resetEachTest?: boolean;
  server?: Omit<ServerOptions, 'testMode'>;
};

/**
 * One test-mode dev backend for the test file: built before its tests, closed after them and, unless told
 * otherwise, reset to the fixtures before each test. Call it at the top level of the file.
 */
export function startTestBackend(options: TestBackendOptions = {}): TestBackend {
  jest.useRealTimers();
  let app: FastifyInstance | undefined;
  let origin = '';
  const server = () => {
    if (!app) throw new Error('The test backend is not started yet: use it inside a test or hook.');
    return app;
  };

  beforeAll(async () => {
    app = await buildServer({ ...options.server, testMode: true });
    if (options.listen) {
      await app.listen({ port: 0, host: '127.0.0.1' });
      origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    }
  });
  afterAll(async () => {
    await app?.close();
  });
  if (options.resetEachTest !== false) beforeEach(() => state.reset());

  const send = (method: 'PUT' | 'POST', path: string, payload: unknown, token?: string) =>
    server().inject({
      method,
      url: api(path),
      payload: payload as object,
      headers: { 'content-type': 'application/json', ...auth(token) },
    });

  const backend: TestBackend = {
    get app() {
      return server();
    },
    get origin() {
      return origin;
    },
    get base() {
      return origin && `${origin}api/v3/`;
    },
    get: (path, token) => server().inject({ method: 'GET', url: api(path), headers: auth(token) }),
    post: (path, payload, token) => send('POST', path, payload, token),
    put: (path, payload, token) => send('PUT', path, payload, token),
    async login(email, password) {
      const res = await backend.post('login_api', { email, password, provider_name: null, provider_id: null });
      expect(res.statusCode).toBe(200);
      return res.json().user.api_access_token as string;
    },
  };
  return backend;
}
