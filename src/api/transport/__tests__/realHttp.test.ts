/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { createServer, type AddressInfo, type Server, type Socket } from 'net';

import { buildServer } from '../../../../dev-backend/server';
import { recordingStore } from '../../__tests__/recordingStore';
import { ApiService } from '../../resource/ApiService';
import type { ApiResponse } from '../../types/api';
import { ApiCallsQueueService } from '../ApiCallsQueueService';
import { isNoAnswer } from '../../types/problem';
import { BaseHttpService } from '../BaseHttpService';
import { sessionTagOf } from '../sessionTag';
import type { RequestKey } from '../../requests';

// These tests wait for real sockets and a real 300 ms time-out, which would not pass by themselves
// under faked timers.
jest.useRealTimers();

/**
 * What the backend's echo routes report of the request as it arrived, so the checks see what
 * crossed the wire and not what was handed to the client.
 */
type Echo = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; file: boolean }[];
};

let app: FastifyInstance;
/**
 * Set once the server listens, so `setup` can be called inside tests but not while the suites are
 * being declared.
 */
let base: string;

beforeAll(async () => {
  app = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port; the real number can be read after `listen` has
  // finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/v3/`;
});
afterAll(async () => {
  await app.close();
});

function setup() {
  const store = recordingStore();
  const service = new ApiService(store, base, 'echo' as RequestKey, 'echo' as RequestKey);
  return { store, service };
}

/**
 * Unwraps two levels: the response's `data` is the JSON body, and that body's own `data` is the
 * echo. It throws when the success callback has not run, which fails the test at this point.
 */
const echoOf = (ok: jest.Mock) => ((ok.mock.calls[0][0] as ApiResponse<{ data: Echo }>).data.data);

describe('over real HTTP against the dev backend', () => {
  it('a JSON read arrives with the app headers and the encoded query', async () => {
    // Fixes the offset, so the expected header does not depend on the machine's time zone; -120 is
    // what JavaScript reports for UTC+2.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    const { service, store } = setup();
    const ok = jest.fn();
    await service.get('echo', '__echo__/news', 'it', { accessToken: 'tok-1' }, { page: 2, query: 'a&b c', filter: { tags: [1, 2] } }, ok);
    const echo = echoOf(ok);
    expect(echo.method).toBe('GET');
    // `filter` itself is gone and its `tags` stands at the top level; the comma joining the
    // elements stays plain because each element is encoded by itself.
    expect(echo.url).toBe('/api/v3/__echo__/news?page=2&query=a%26b%20c&tags=1,2');
    expect(echo.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'it',
      authorization: 'Bearer tok-1',
      'x-velmora-source': 'web',
      'timezone-offset': '-120',
      'x-token-only': 'true',
    });
    expect(store.state.echo.status).toBe('VALID');
    // The entry keeps the query string without the path.
    expect(store.state.echo.filter).toBe('?page=2&query=a%26b%20c&tags=1,2');
    jest.restoreAllMocks();
  });

  it('a download encodes its params fully and answers raw bytes', async () => {
    const { service } = setup();
    const ok = jest.fn();
    await service.download('echo', '__echo__/file', 'en', null, { name: 'a&b c', at: '1:2' }, ok);
    const bytes = (ok.mock.calls[0][0] as ApiResponse<ArrayBuffer>).data;
    // A download's body is not parsed by the service, so the JSON has to be decoded from the bytes
    // by hand.
    const echo = JSON.parse(Buffer.from(bytes).toString('utf8')).data as Echo;
    expect(echo.url).toBe('/api/v3/__echo__/file?name=a%26b%20c&at=1%3A2');
  });

  it('a JSON write sends its body as JSON text', async () => {
    const { service } = setup();
    const ok = jest.fn();
    await service.post('echo', '__echo__/posts', 'en', null, { title: 'Hi', n: null }, ok);
    const echo = echoOf(ok);
    expect(echo.headers['content-type']).toMatch(/^application\/json/);
    expect(echo.headers.authorization).toBeUndefined();
    // `n: null` survives in a JSON body, unlike in a query string, where empty values are left
    // out.
    expect(echo.body).toEqual({ title: 'Hi', n: null });
  });

  it('a multipart upload carries its parts and no JSON-only headers', async () => {
    const { service } = setup();
    const ok = jest.fn();
    const file = new Blob(['picture'], { type: 'image/png' });
    // The `files` entry is sent under the name given as the next argument, giving `photos[0]` and
    // `photos[1]`, while a plain list repeats `tags[]` once per element.
    await service.postMultipartArray('echo', '__echo__/upload', 'pt', { accessToken: 't' }, { title: 'T', tags: [1, 2], files: [file, file] }, 'photos', ok);
    const echo = echoOf(ok);
    // The boundary must be in the header, since the receiver splits the body by it; a bare
    // `multipart/form-data` would make the parts unreadable.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.headers['timezone-offset']).toBeUndefined();
    expect(echo.headers['x-token-only']).toBeUndefined();
    expect(echo.headers['accept-language']).toBe('pt');
    expect(echo.parts).toEqual([
      { name: 'title', file: false },
      { name: 'tags[]', file: false },
      { name: 'tags[]', file: false },
      { name: 'photos[0]', file: true },
      { name: 'photos[1]', file: true },
    ]);
  });

  it('reads Link and Total of a list and signs in with a real account', async () => {
    const { service, store } = setup();
    const signIn = jest.fn();
    await service.post('login', 'login_api', 'en', null, { email: 'resident@velmora.test', password: 'resident-demo-1', provider_name: null, provider_id: null }, signIn);
    expect(store.state.login.status).toBe('VALID');
    // The token comes from the real sign-in answer, so the two reads below depend on this step
    // having succeeded.
    const token = (signIn.mock.calls[0][0] as ApiResponse<{ user: { api_access_token: string } }>).data.user.api_access_token;
    const me = jest.fn();
    await service.get('whoami', 'whoami', 'en', { accessToken: token }, null, me);
    expect(me).toHaveBeenCalledTimes(1);

    await service.get('districts', 'districts', 'en', { accessToken: token }, { page: 1, paginate: 1 });
    const entry = store.state.districts;
    expect(entry.status).toBe('VALID');
    expect(Number(entry.total)).toBeGreaterThan(0);
    // Accepts `page=1` at any place in the query, but not `page=10`, since "&" or the end must
    // follow.
    expect(entry.links?.first).toMatch(/\/api\/v3\/districts\?(?:.*&)?page=1(?:&|$)/);
    expect(entry.filter).toBe('?page=1&paginate=1');
  });

  it.each([
    [403, 'INVALID', 'ko'],
    [500, 'INVALID', 'ko'],
  ])('a %s answer makes the entry %s and runs the failure callback', async (status, entry) => {
    const { service, store } = setup();
    const ko = jest.fn();
    await service.get('echo', `__echo__/status/${status}`, 'en', null, null, undefined, ko);
    expect(store.state.echo.status).toBe(entry);
    expect((ko.mock.calls[0][0] as ApiResponse).status).toBe(status);
    // A 500 marks the shared `serverError` entry besides the request's own.
    if (status === 500) expect(store.state.serverError.status).toBe('INVALID');
  });

  it('a 401 with the backend body parks the call and invalidates login', async () => {
    const { service, store } = setup();
    const ok = jest.fn();
    const ko = jest.fn();
    await service.get('whoami', 'whoami', 'en', { accessToken: 'forged' }, null, ok, ko);
    expect(store.state.whoami.status).toBe('WAITING_FOR_TOKEN');
    // Strict equality also rejects extra fields, so the entry holds the tag of the refused token
    // and not the token itself.
    expect(store.state.login).toStrictEqual({
      status: 'INVALID',
      error: { data: null, message: 'Unauthenticated.', status: 401 },
      meta: { sentWith: sessionTagOf('forged') },
    });
    // The queue is a singleton, so a size of 1 also relies on no earlier test here having left a
    // call parked.
    expect(ApiCallsQueueService.getInstance().size).toBe(1);
    // The call is parked and not finished, so neither callback may run.
    expect(ok).not.toHaveBeenCalled();
    expect(ko).not.toHaveBeenCalled();
  });

  it('an unreachable server makes the entry SERVER_INVALID', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = setup().store;
    // Relies on nothing listening on port 9 of this machine, so the connection fails without any
    // HTTP answer.
    const offline = new ApiService(store, 'http://127.0.0.1:9/api/v3/', 'x' as RequestKey, 'x' as RequestKey);
    const ko = jest.fn();
    await offline.get('x', 'x', 'en', null, null, undefined, ko);
    log.mockRestore();
    expect(store.state.x.status).toBe('SERVER_INVALID');
    // No answer came, so there is no status to report.
    expect(ko.mock.calls[0][0].status).toBeUndefined();
  });
});

describe('against a server that never answers', () => {
  let silent: Server;
  let silentBase: string;
  // Open connections are kept because closing a server waits for them to end, and this one does
  // not end them itself.
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    // Takes every connection and never writes a byte back.
    silent = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentBase = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/v3/`;
  });
  afterAll(async () => {
    // Must come before `close`, whose callback runs after the last connection is gone; otherwise
    // the clean-up could hang.
    sockets.forEach((socket) => socket.destroy());
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  it('a request ends through the no-answer path once its time-out has passed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = recordingStore();
    // Shortens the time-out to 300 ms so that the test does not wait for the normal 20 seconds.
    const service = new BaseHttpService(store, silentBase, { request: 300 });
    const ko = jest.fn();
    const started = Date.now();
    await service.get('mobileStartupData', 'users/mobile_startup', 'en', { accessToken: 't' }, { version: 'v5' }, undefined, ko);
    // The lower bound of 250 leaves some room for timer and clock rounding, yet still shows that
    // the request did not fail at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(store.state.mobileStartupData.status).toBe('SERVER_INVALID');
    expect(ko).toHaveBeenCalledTimes(1);
    expect(ko.mock.calls[0][0]).toMatchObject({ kind: 'timeout' });
    expect(isNoAnswer(ko.mock.calls[0][0])).toBe(true);
    jest.restoreAllMocks();
  });
});
