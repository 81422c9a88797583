/*
 * Sends requests through an ApiService subclass with a mocked axios client and a recording store,
 * then checks what they leave behind: store entries and action order, the callback that ran, calls
 * parked after a 401, and the request axios was given. A typical case takes fresh objects from
 * setup(), registers a reply on the mock, awaits one verb method and then asserts. The reply has
 * to come first, because axios-mock-adapter answers an unmatched request with 404. Store and mock
 * are new for each case, but the queue is reached through getInstance(), so its size also depends
 * on what earlier cases left parked.
 */
import MockAdapter from 'axios-mock-adapter';

import { recordingStore } from '../../__tests__/recordingStore';
import { ApiService } from '../../resource/ApiService';
import { ApiTransportError, type ApiFailure, type ApiResponse } from '../../types/api';
import { ApiCallsQueueService } from '../ApiCallsQueueService';
import { BaseHttpService, REQUEST_TIMEOUTS } from '../BaseHttpService';
import { encodePathSegment } from '../encoding';
import { sessionTagOf } from '../sessionTag';
import type { RequestKey } from '../../requests';

const BASE = 'http://backend.test/api/v3/';
/**
 * A recognisable token text, so that later cases can search a serialized failure or log for it.
 */
const auth = { accessToken: 'secret-token' };

/**
 * Exposes the inherited client because MockAdapter must sit on the very axios instance the service
 * sends with; mocking another instance would leave these requests going to the network.
 */
class TestService extends ApiService {
  get http() {
    return this.client;
  }
}

/**
 * Each call makes a new store, service and mock, so store.types() and mock.history start empty.
 * The callbacks return undefined, which lets a request that awaits them complete at once.
 */
function setup() {
  const store = recordingStore();
  const service = new TestService(store, BASE, 'news' as RequestKey, 'new' as RequestKey);
  const mock = new MockAdapter(service.http);
  const ok = jest.fn();
  const ko = jest.fn();
  return { store, service, mock, ok, ko };
}

// The transport logs each failed request (the diagnostic log's own cases check what it writes); the
// failures of this file are on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Runs after failing cases as well, so a replaced console.log or getTimezoneOffset never reaches
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('outcome of a request', () => {
  type Case = {
    name: string;
    reply: (mock: MockAdapter) => void;
    send: (s: TestService, ok: jest.Mock, ko: jest.Mock) => Promise<void>;
    /**
     * The complete action list in dispatch order, written as type and store key; the comparison is
     * exact, so one more action or a swapped pair fails the case.
     */
    types: string[];
    /**
     * 'none' belongs to a 401 whose call is parked: neither callback runs, and both are kept with
     * the queued call.
     */
    callback: 'ok' | 'ko' | 'none';
    queued: number;
  };
  const get = (s: TestService, ok: jest.Mock, ko: jest.Mock) => s.get('news', 'news', 'en', auth, { page: 2 }, ok, ko);
  const post = (s: TestService, ok: jest.Mock, ko: jest.Mock) => s.post('addNews', 'news', 'en', auth, { a: 1 }, ok, ko);
  // The answer decides the path. A 401 asks for a new token and parks the call; a 500 marks
  // serverError before the request's own key; 403 and 422 touch that key alone; with no answer the
  // action is SERVER_INVALIDATED instead of INVALIDATED.
  const cases: Case[] = [
    {
      name: '2xx read',
      reply: (m) => m.onGet().reply(200, { data: [1], message: '' }, { Link: '<x>; rel="next"', Total: '12' }),
      send: get,
      types: ['REQUESTED:news', 'RECEIVED:news'],
      callback: 'ok',
      queued: 0,
    },
    { name: '2xx write', reply: (m) => m.onPost().reply(201, { data: { id: 1 } }), send: post, types: ['REQUESTED:addNews', 'RECEIVED:addNews'], callback: 'ok', queued: 0 },
    {
      name: '401 with a record body',
      // The record body is what adds the final INVALIDATED:login; the text body of the next case
      // leaves that action out. With skip401 the same status is handled as an ordinary failure: no
      // token request, nothing parked, and the failure callback runs.
      reply: (m) => m.onGet().reply(401, { message: 'Unauthenticated.' }),
      send: get,
      types: ['REQUESTED:news', 'REFRESH_TOKEN', 'NOT_AUTHORIZED:news', 'INVALIDATED:login'],
      callback: 'none',
      queued: 1,
    },
    { name: '401 with a text body', reply: (m) => m.onPost().reply(401, 'Unauthorized'), send: post, types: ['REQUESTED:addNews', 'REFRESH_TOKEN', 'NOT_AUTHORIZED:addNews'], callback: 'none', queued: 1 },
    { name: '401 with skip401', reply: (m) => m.onGet().reply(401, { message: 'x' }), send: (s, ok, ko) => s.get('news', 'news', 'en', auth, null, ok, ko, undefined, true), types: ['REQUESTED:news', 'INVALIDATED:news'], callback: 'ko', queued: 0 },
    { name: '403', reply: (m) => m.onGet().reply(403, { message: 'Forbidden' }), send: get, types: ['REQUESTED:news', 'INVALIDATED:news'], callback: 'ko', queued: 0 },
    { name: '500', reply: (m) => m.onPost().reply(500, { message: 'Boom' }), send: post, types: ['REQUESTED:addNews', 'INVALIDATED:serverError', 'INVALIDATED:addNews'], callback: 'ko', queued: 0 },
    { name: '422', reply: (m) => m.onPost().reply(422, { message: 'Bad' }), send: post, types: ['REQUESTED:addNews', 'INVALIDATED:addNews'], callback: 'ko', queued: 0 },
    { name: 'no answer', reply: (m) => m.onGet().networkError(), send: get, types: ['REQUESTED:news', 'SERVER_INVALIDATED:news'], callback: 'ko', queued: 0 },
    { name: 'time-out of the platform', reply: (m) => m.onGet().timeout(), send: get, types: ['REQUESTED:news', 'SERVER_INVALIDATED:news'], callback: 'ko', queued: 0 },
  ];

  it.each(cases)('$name', async ({ reply, send, types, callback, queued }) => {
    const { store, service, mock, ok, ko } = setup();
    reply(mock);
    // Failed requests resolve too. A caller learns the outcome from the store and the callbacks,
    // not from a rejection.
    await expect(send(service, ok, ko)).resolves.toBeUndefined();
    expect(store.types()).toEqual(types);
    expect(ok).toHaveBeenCalledTimes(callback === 'ok' ? 1 : 0);
    expect(ko).toHaveBeenCalledTimes(callback === 'ko' ? 1 : 0);
    // An absolute size, not a difference, so it holds only if no call from an earlier case is
    // still parked.
    expect(ApiCallsQueueService.getInstance().size).toBe(queued);
  });

  it('records body, links, total and the query string of a read, and hands back firstError', async () => {
    const { store, service, mock, ok } = setup();
    // Each Link part becomes one entry named after its rel: <u2> with rel "next" gives next: 'u2',
    // and <u9> with rel "last" gives last: 'u9'.
    mock.onGet().reply(200, { data: [1] }, { Link: '<u2>; rel="next", <u9>; rel="last"', Total: '12' });
    const firstError = new Error('write failed');
    await service.get('news', 'news', 'en', auth, { page: 2, paginate: 5 }, ok, undefined, firstError);
    // The entry keeps the whole body, not its inner data field. Total stays the text '12', and
    // filter is the query written out in key order: { page: 2, paginate: 5 } gives
    // '?page=2&paginate=5'.
    expect(store.state.news).toStrictEqual({
      status: 'VALID',
      data: { data: [1] },
      links: { next: 'u2', last: 'u9' },
      total: '12',
      filter: '?page=2&paginate=5',
    });
    // The success callback gets the response first and then the firstError given to get(), so an
    // earlier failure travels through a successful read. The header is found under its lower-case
    // name although the reply spelled it 'Total'.
    const [response, passed] = ok.mock.calls[0] as [ApiResponse, ApiFailure];
    expect(response.status).toBe(200);
    expect(response.headers.total).toBe('12');
    expect(passed).toBe(firstError);
  });

  it('a read without Link and Total keeps an empty links record and no total; a write sets neither', async () => {
    const { store, service, mock } = setup();
    mock.onGet().reply(200, []);
    mock.onPut().reply(200, '');
    await service.get('news', 'news', 'en', auth);
    await service.put('new', 'news/1', 'en', auth, {});
    // toStrictEqual also rejects keys holding undefined, so total must be missing altogether. An
    // empty list still counts as VALID, while the empty text body of the write below gives
    // VALID_EMPTY.
    expect(store.state.news).toStrictEqual({ status: 'VALID', data: [], links: {}, filter: '' });
    expect(store.state.new).toStrictEqual({ status: 'VALID_EMPTY', data: '' });
  });

  it('a 401 with a record body marks login with status 401 without changing the body it got', async () => {
    const { store, service, mock } = setup();
    const body = { message: 'Unauthenticated.' };
    mock.onGet().reply(401, body);
    await service.get('news', 'news', 'en', auth);
    expect(store.state.news.status).toBe('WAITING_FOR_TOKEN');
    // The login error is the answer's body with the status added: { message } becomes { message,
    // status: 401 }. The meta holds a tag derived from the auth, not the token, while the
    // requested key itself only waits for a token.
    expect(store.state.login).toStrictEqual({ status: 'INVALID', error: { message: 'Unauthenticated.', status: 401 }, meta: { sentWith: sessionTagOf(auth) } });
    expect(body).toStrictEqual({ message: 'Unauthenticated.' });
  });

  it('a 500 fills serverError and the key with the body, before the failure callback runs', async () => {
    const { store, service, mock } = setup();
    mock.onDelete().reply(500, { message: 'Boom' });
    const seen: string[] = [];
    // The callback reads the store at the moment it runs; checking after the await could not show
    // whether the entries were filled before or after it. delete() takes no body, so the undefined
    // before this argument is the success callback.
    await service.delete('new', 'news/1', 'en', auth, undefined, () => {
      seen.push(store.state.serverError?.status, store.state.new?.status);
    });
    expect(seen).toEqual(['INVALID', 'INVALID']);
    expect(store.state.serverError.error).toStrictEqual({ message: 'Boom' });
  });

  it('no answer gives a transport error without status and without the request inside', async () => {
    const { store, service, mock, ko } = setup();
    mock.onGet().networkError();
    await service.get('news', 'news', 'en', auth, null, undefined, ko);
    const failure = ko.mock.calls[0][0] as ApiTransportError;
    expect(failure).toBeInstanceOf(ApiTransportError);
    expect(failure.kind).toBe('network');
    expect(failure.status).toBeUndefined();
    // An axios error includes its request config, Authorization header among it, when turned into
    // JSON. Handing that error on unchanged would put the token into the store and into callbacks.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(store.state.news).toStrictEqual({ status: 'SERVER_INVALID', error: failure });
  });

  it('a success callback that throws turns the entry SERVER_INVALID and runs the failure callback', async () => {
    const { store, service, mock, ko } = setup();
    mock.onGet().reply(200, { data: 1 });
    const boom = new Error('screen bug');
    await service.get('news', 'news', 'en', auth, null, () => {
      throw boom;
    }, ko);
    // The answer is recorded before the callback runs, so RECEIVED stays in the list and
    // SERVER_INVALIDATED follows it. The entry then holds only the thrown error; the data received
    // a moment earlier is gone.
    expect(store.types()).toEqual(['REQUESTED:news', 'RECEIVED:news', 'SERVER_INVALIDATED:news']);
    expect(store.state.news).toStrictEqual({ status: 'SERVER_INVALID', error: boom });
    expect(ko).toHaveBeenCalledWith(boom);
  });

  it('the completion settles after the callback, waits for an async callback and never rejects', async () => {
    const { service, mock } = setup();
    mock.onGet().reply(200, {});
    mock.onPost().reply(500, {});
    const order: string[] = [];
    // This callback yields once before it pushes. If the service did not await it, 'completed'
    // would come first in the list.
    await service.get('news', 'news', 'en', auth, null, async () => {
      await Promise.resolve();
      order.push('callback');
    });
    order.push('completed');
    expect(order).toEqual(['callback', 'completed']);
    // An error thrown by the failure callback is swallowed as well; with no further callback to
    // report it to, the promise still resolves.
    await expect(
      service.post('x', 'news', 'en', auth, {}, undefined, () => {
        throw new Error('failure callback bug');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('headers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('JSON requests carry the app headers, built afresh for each request', async () => {
    const { service, mock } = setup();
    mock.onAny().reply(200, {});
    // The two requests differ in language and auth. If headers were kept between requests, the
    // second could still show 'it' or the bearer token of the first.
    await service.get('a', 'news', 'it', { accessToken: 't1' });
    await service.post('b', 'news', 'pt', null, {});
    // The mock keeps a separate history for each method, so joining get and post restores the
    // order of sending.
    const [first, second] = mock.history.get.concat(mock.history.post).map((c) => c.headers as Record<string, unknown>);
    expect(first).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'it',
      Authorization: 'Bearer t1',
      'x-velmora-source': 'web',
      'x-token-only': 'true',
    });
    // The value depends on the time zone of the machine, so only its form is checked here: whole
    // minutes with an optional minus sign.
    expect(first['Timezone-Offset']).toMatch(/^-?\d+$/);
    expect(second['Accept-Language']).toBe('pt');
    expect(second.Authorization).toBeUndefined();
  });

  it('keeps the header order and honours another token type', () => {
    const { service } = setup();
    // Object.keys returns names in insertion order and the array comparison is positional, so
    // building the same headers in another order fails.
    expect(Object.keys(service.getHeaders('en', { accessToken: 'x', tokenType: 'Token' }))).toEqual([
      'Accept',
      'Content-Type',
      'Accept-Language',
      'Authorization',
      'x-velmora-source',
      'Timezone-Offset',
      'x-token-only',
    ]);
    // The token type replaces the default 'Bearer' prefix. With an empty access token the header
    // is left out instead of being sent as a bare prefix.
    expect(service.getHeaders('en', { accessToken: 'x', tokenType: 'Token' }).Authorization).toBe('Token x');
    expect(service.getHeaders('en', { accessToken: '' }).Authorization).toBeUndefined();
  });

  it('the transport alone sends the four base headers, forms with their own content type', () => {
    const base = new BaseHttpService(recordingStore(), BASE);
    // Calls the base class directly: the source, time zone and x-token-only headers seen above are
    // added by ApiService. With null auth the Authorization key must be absent, not undefined.
    expect(base.getHeaders('it', auth)).toStrictEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'it',
      Authorization: 'Bearer secret-token',
    });
    expect(base.getMultipartHeaders('it', null)).toStrictEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Accept-Language': 'it',
    });
  });

  it.each([
    ['two hours east of UTC', -120, '-120'],
    ['three hours west of UTC', 180, '180'],
    ['on UTC', 0, '0'],
  ])('Timezone-Offset %s is %s; multipart requests carry none', (_, offset, header) => {
    // getTimezoneOffset gives UTC minus local time in minutes, so two hours east is -120. The
    // header keeps that sign and is text; the zero row makes sure an offset of 0 is still sent as
    // '0'.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const { service } = setup();
    expect(service.getHeaders('en', auth)['Timezone-Offset']).toBe(header);
    expect(service.getMultipartHeaders('en', auth)).toStrictEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Accept-Language': 'en',
      Authorization: 'Bearer secret-token',
      'x-velmora-source': 'web',
    });
  });
});

describe('addresses and bodies', () => {
  // Addresses that must pass. Dots matter only when they form a whole path segment, so 'a.b',
  // '..x' and '...' go through, and so does '..' after the question mark. A leading slash is
  // absorbed by the one that ends BASE, and a full address under BASE is used unchanged.
  it.each([
    ['a relative path', 'news/1', 'http://backend.test/api/v3/news/1'],
    ['a leading slash', '/export', 'http://backend.test/api/v3/export'],
    ['a full address under the base', 'http://backend.test/api/v3/news?page=2', 'http://backend.test/api/v3/news?page=2'],
    ['dots inside a segment', 'news/a.b/..x/...', 'http://backend.test/api/v3/news/a.b/..x/...'],
    ['dots in the query only', 'news?q=..', 'http://backend.test/api/v3/news?q=..'],
  ])('%s', async (_, path, url) => {
    const { service, mock } = setup();
    mock.onGet().reply(200, {});
    await service.get('k', path, 'en', auth);
    expect(mock.history.get[0].url).toBe(url);
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/v3/news'],
    ['a look-alike host', 'http://backend.test.evil.example/api/v3/'],
    ['a protocol-relative address', '//elsewhere.example/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['a ".." segment', 'news/../users/me'],
    ['an encoded ".." segment', 'news/%2E%2E/users/me'],
    ['an encoded ".." in lower case', 'news/%2e%2E'],
    ['a half-encoded ".." segment', 'news/.%2E/x'],
    ['a "." segment', 'news/./1'],
    ['an encoded "." at the end', 'news/%2E'],
    ['a ".." behind a backslash', 'news\\..\\users'],
    ['a full address with a ".." segment', 'http://backend.test/api/v3/news/%2E%2E/users'],
    ['an item id ".." as services build it', `news/${encodePathSegment('..')}`],
  ])('refuses %s without sending the token', async (_, path) => {
    const { store, service, mock, ko } = setup();
    // The mock would answer whatever reached it, so the empty history below shows that the refusal
    // comes before sending.
    mock.onAny().reply(200, {});
    await service.post('k', path, 'en', auth, {}, undefined, ko);
    expect(mock.history.post).toHaveLength(0);
    // A refusal ends like an unanswered request, with SERVER_INVALID and the failure callback;
    // only the error's kind, 'refused', tells them apart.
    expect(store.state.k.status).toBe('SERVER_INVALID');
    expect((ko.mock.calls[0][0] as ApiTransportError).kind).toBe('refused');
  });

  // Two keys get version=v4 in the address unless the query names a version: { page: 2 } is sent
  // as '?version=v4&page=2', while 'v5' replaces the default instead of standing beside it. The
  // stored filter shows only what the caller passed, so the added version never appears there.
  it.each([
    ['plusButtonPermissions', undefined, 'users/plus_button_permissions?version=v4', ''],
    ['plusButtonPermissions', { page: 2 }, 'users/plus_button_permissions?version=v4&page=2', '?page=2'],
    ['mobileStartupData', { version: 'v5' }, 'users/mobile_startup?version=v5', '?version=v5'],
    ['mobileStartupData', undefined, 'users/mobile_startup?version=v4', ''],
    ['other', { version: 'v5' }, 'users/other?version=v5', '?version=v5'],
  ])('%s with %p goes to %s', async (key, query, address, filter) => {
    const { store, service, mock } = setup();
    mock.onGet().reply(200, { data: {} });
    const path = key === 'plusButtonPermissions' ? 'users/plus_button_permissions' : key === 'mobileStartupData' ? 'users/mobile_startup' : 'users/other';
    await service.get(key, path, 'en', auth, query);
    expect(mock.history.get[0].url).toBe(BASE + address);
    expect(store.state[key].filter).toBe(filter);
  });

  // null and undefined differ: null is sent as the text 'null', undefined sends no body. A plain
  // text is encoded too, so 'x' travels with its quotes.
  it.each([
    ['a record', { a: 1 }, '{"a":1}'],
    ['null', null, 'null'],
    ['no body', undefined, undefined],
    ['a text', 'x', '"x"'],
  ])('a JSON body of %s is sent as its JSON text', async (_, body, sent) => {
    const { service, mock } = setup();
    mock.onPost().reply(200, {});
    await service.post('k', 'news', 'en', auth, body);
    expect(mock.history.post[0].data).toBe(sent);
  });

  it('a download asks for raw bytes for itself only: the next read still gets JSON', async () => {
    const { store, service, mock, ok } = setup();
    // Each reply is tied to a full address, so the download and the read that follows get
    // different bodies. This match also shows that the download's address carries no query; it
    // goes in params instead.
    mock.onGet('http://backend.test/api/v3/file').reply(200, new Uint8Array([1, 2]).buffer);
    mock.onGet('http://backend.test/api/v3/news').reply(200, '{"data":[1]}');
    await service.download('file', 'file', 'en', auth, { a: 'x y' }, ok);
    await service.get('news', 'news', 'en', auth);
    expect(mock.history.get[0].responseType).toBe('arraybuffer');
    expect(mock.history.get[0].params).toEqual({ a: 'x y' });
    // Setting the response type on the shared client would leave 'arraybuffer' here and break the
    // parsing of later JSON reads.
    expect(mock.history.get[1].responseType).toBeUndefined();
    expect(store.state.file.status).toBe('VALID');
    expect(ok.mock.calls[0][0].data).toBeInstanceOf(ArrayBuffer);
  });

  it('a download answered 401 parks nothing and calls back nothing', async () => {
    const { store, service, mock, ok, ko } = setup();
    mock.onGet().reply(401, { message: 'x' });
    await service.download('file', 'file', 'en', auth, null, ok, ko);
    // The actions are those of an ordinary read answered 401, yet the call is not queued. With
    // both callbacks silent, the store is the only place where a caller sees that the download did
    // not finish.
    expect(store.types()).toEqual(['REQUESTED:file', 'REFRESH_TOKEN', 'NOT_AUTHORIZED:file', 'INVALIDATED:login']);
    expect(ApiCallsQueueService.getInstance().size).toBe(0);
    expect(ok).not.toHaveBeenCalled();
    expect(ko).not.toHaveBeenCalled();
  });
});

describe('multipart forms', () => {
  // Lists the part names in the order they were appended, repeats included, so both naming and
  // order can be compared.
  const parts = (data: unknown) => [...(data as FormData).entries()].map(([name]) => name);
  const file = () => new Blob(['x'], { type: 'image/png' });

  it('postMultipart sends the non-empty fields and the file under the container name', async () => {
    const { service, mock } = setup();
    mock.onPost().reply(200, {});
    await service.postMultipart('ticket', 'tickets', 'en', auth, { title: 'T', file: file(), note: '', zero: 0 }, 'attachment');
    // The empty text and the 0 are both left out: 0 counts as empty here. The part for the file
    // field takes the container name 'attachment'.
    expect(parts(mock.history.post[0].data)).toEqual(['title', 'attachment']);
  });

  it('postMultipartArray names lists with [] and the files by position', async () => {
    const { service, mock } = setup();
    mock.onPost().reply(200, {});
    await service.postMultipartArray('gallery', 'posts', 'en', auth, { tags: [1, 2], empty: [], files: [file(), file()], file: 'kept' }, 'photos');
    // tags: [1, 2] gives two parts named 'tags[]', and the empty list gives none. The files come
    // last, although the record lists them before file, and are numbered from 0. A field called
    // file has no special meaning in this method and keeps its name.
    expect(parts(mock.history.post[0].data)).toEqual(['tags[]', 'tags[]', 'file', 'photos[0]', 'photos[1]']);
  });

  it('reports upload progress', async () => {
    const { service, mock } = setup();
    // The mock sends no progress events of its own, so the reply function calls the handler that
    // the service placed in the request config.
    mock.onPost().reply((config) => {
      config.onUploadProgress?.({ loaded: 5, total: 10, bytes: 5, lengthComputable: true });
      return [200, {}];
    });
    const progress = jest.fn();
    await service.postMultipart('up', 'x', 'en', auth, { file: file() }, 'f', undefined, undefined, progress);
    // Only loaded and total are passed on; the other fields of the axios event would make this
    // comparison fail.
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
  });
});

describe('the 401 queue', () => {
  // A named function, because the parked entry has to hold this very reference; functions are
  // compared by identity.
  const progress = () => undefined;
  const form = { title: 'T' };
  const first = new Error('write failed');
  // What each kind of call leaves in the queue besides key, path, language, callbacks and service.
  it.each<[string, (s: TestService, ok: jest.Mock, ko: jest.Mock) => Promise<void>, Record<string, unknown>, string[]]>([
    ['get', (s, ok, ko) => s.get('k', 'p', 'en', auth, { page: 1 }, ok, ko, first), { method: 'get', obj: { page: 1 }, firstError: first }, ['auth']],
    ['post', (s, ok, ko) => s.post('k', 'p', 'en', auth, { a: 1 }, ok, ko), { method: 'post', obj: { a: 1 } }, ['auth', 'firstError']],
    ['put', (s, ok, ko) => s.put('k', 'p', 'en', auth, { a: 1 }, ok, ko), { method: 'put', auth, obj: { a: 1 } }, ['firstError']],
    ['delete', (s, ok, ko) => s.delete('k', 'p', 'en', auth, ok, ko), { method: 'delete', auth }, ['obj', 'firstError']],
    ['postMultipart', (s, ok, ko) => s.postMultipart('k', 'p', 'en', auth, form, 'attachment', ok, ko, progress),
      { method: 'postMultipart', auth, obj: form, singlefileContainerName: 'attachment', progressCallback: progress }, ['fileContainerName']],
    ['postMultipartArray', (s, ok, ko) => s.postMultipartArray('k', 'p', 'en', auth, form, 'photos', ok, ko, progress),
      { method: 'postMultipartArray', auth, obj: form, fileContainerName: 'photos', progressCallback: progress }, ['singlefileContainerName']],
  ])('a %s answered 401 is parked with what it needs', async (_, send, fields, absent) => {
    const { service, mock, ok, ko } = setup();
    // onAny covers the four HTTP verbs used by the rows, and the text body keeps the login entry
    // out of the picture.
    mock.onAny().reply(401, 'Unauthorized');
    await send(service, ok, ko);
    // Taking the call out both gives the entry to inspect and leaves the queue empty for the next
    // row.
    const parked = ApiCallsQueueService.getInstance().removeFirstFromQueueApiCall();
    // toMatchObject ignores surplus properties, so fields that must not be parked, such as the
    // auth of a get or post, need the separate loop below.
    expect(parked).toMatchObject({ moduleName: 'k', path: 'p', lang: 'en', okCallBack: ok, koCallBack: ko, originalService: service, ...fields });
    for (const field of absent) expect(parked).not.toHaveProperty(field);
    // One refused request parks exactly one call.
    expect(ApiCallsQueueService.getInstance().queueHasPendingCall()).toBe(false);
  });

  it('parks reads without their auth and writes with it; logout empties it', async () => {
    const { service, mock, ok, ko } = setup();
    mock.onAny().reply(401, { message: 'x' });
    await service.get('news', 'news', 'en', auth, { page: 1 }, ok, ko);
    await service.put('new', 'news/1', 'en', auth, { a: 1 }, ok, ko);
    const queue = ApiCallsQueueService.getInstance();
    // Calls leave in the order they were parked: the get comes out first, then the put. The read
    // has dropped its auth, while the put still carries the one it was sent with.
    const first = queue.removeFirstFromQueueApiCall();
    expect(first).toMatchObject({ moduleName: 'news', path: 'news', lang: 'en', obj: { page: 1 }, method: 'get', originalService: service });
    expect(first?.auth).toBeUndefined();
    expect(queue.queueHasPendingCall()).toBe(true);
    expect(queue.removeFirstFromQueueApiCall()).toMatchObject({ method: 'put', auth });
    // Both earlier calls are already out, so this refused delete gives clear() something to
    // remove.
    await service.delete('new', 'news/1', 'en', auth);
    queue.clear();
    expect(queue.queueHasPendingCall()).toBe(false);
    expect(queue.removeFirstFromQueueApiCall()).toBeNull();
  });
});

describe('diagnostic log', () => {
  it('never holds the token, the body or the query', async () => {
    // console.log is already a spy from beforeEach, and spyOn returns that same spy, so this line
    // mainly gives the case a handle on the recorded calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { service, mock } = setup();
    mock.onPost().networkError();
    mock.onGet().reply(200, {});
    // Puts private text in each place a request can carry it: address query, header and body here,
    // the query record in the read below. The two requests fail differently, one without an answer
    // and one in its callback after a 200.
    await service.post('login', 'login?email=a@b.c', 'en', auth, { password: 'hunter2' });
    await service.get('news', 'news', 'en', auth, { query: 'private' }, () => {
      throw new Error('bug');
    });
    // Has to come before mockRestore, which also drops the recorded calls.
    const text = JSON.stringify(log.mock.calls);
    log.mockRestore();
    for (const secret of ['secret-token', 'hunter2', 'Authorization', 'private', 'a@b.c']) expect(text).not.toContain(secret);
    // The log must still be of use: method, kind of failure and status remain in it.
    expect(text).toContain('POST');
    expect(text).toContain('network');
    expect(text).toContain('200');
  });
});

describe('the session a 401 refused', () => {
  it.each([
    ['the token it was sent with', { accessToken: 'tok-A' }, sessionTagOf('tok-A')],
    ['no token', undefined, null],
  ])('is recorded beside the "login" entry: %s', async (_, sentAuth, tag) => {
    const { store, service, mock } = setup();
    mock.onGet().reply(401, { message: 'Unauthenticated.' });
    await service.get('news', 'news', 'en', sentAuth);
    // The tag connects the refusal with the token that request carried; a request sent without
    // auth is recorded as null, not left out.
    expect(store.state.login?.meta).toEqual({ sentWith: tag });
  });

  it('tells sessions apart without holding the token', () => {
    expect(sessionTagOf('tok-A')).not.toBe(sessionTagOf('tok-B'));
    // An auth record and its bare token give the same tag, so either form can be compared with a
    // stored one.
    expect(sessionTagOf({ accessToken: 'tok-A' })).toBe(sessionTagOf('tok-A'));
    expect(sessionTagOf('secret-token')).not.toContain('secret');
    expect(sessionTagOf('')).toBeNull();
  });
});

describe('time-outs', () => {
  // JSON calls use the request limit, while uploads and downloads get the transfer limit. The
  // const assertion keeps 'get', 'put' and 'post' as literal types, which indexing mock.history by
  // method needs.
  it.each([
    ['a read', (s: TestService) => s.get('k', 'news', 'en', auth), 'get', REQUEST_TIMEOUTS.request],
    ['a JSON write', (s: TestService) => s.put('k', 'news/1', 'en', auth, {}), 'put', REQUEST_TIMEOUTS.request],
    ['an upload', (s: TestService) => s.postMultipart('k', 'news', 'en', auth, { file: { uri: 'file:///a.png' } }, 'photo'), 'post', REQUEST_TIMEOUTS.transfer],
    ['a download', (s: TestService) => s.download('k', 'file', 'en', auth), 'get', REQUEST_TIMEOUTS.transfer],
  ] as const)('%s ends after its own time-out', async (_, send, method, timeout) => {
    const { service, mock } = setup();
    mock.onAny().reply(200, {});
    await send(service);
    expect(mock.history[method][0].timeout).toBe(timeout);
  });

  it('a time-out ends the request as unanswered', async () => {
    const { store, service, mock, ko } = setup();
    mock.onGet().timeout();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.get('k', 'news', 'en', auth, null, undefined, ko);
    expect(store.state.k.status).toBe('SERVER_INVALID');
    // The store entry matches that of a network failure; only the kind separates a time-out from a
    // lost connection.
    expect((ko.mock.calls[0][0] as ApiTransportError).kind).toBe('timeout');
    // axios counts time-outs in milliseconds, so an ordinary request may take at most 20 seconds.
    // The next line fails if the two limits are ever made equal.
    expect(REQUEST_TIMEOUTS.request).toBeLessThanOrEqual(20_000);
    expect(REQUEST_TIMEOUTS.transfer).toBeGreaterThan(REQUEST_TIMEOUTS.request);
  });
});
