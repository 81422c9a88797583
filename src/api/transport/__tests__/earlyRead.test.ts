/*
 * Exercises the one-slot early GET at two levels: directly through `readEarly` and
 * `takeEarlyRead`, and through a service request that takes the answer instead of sending its own.
 * A fake global `fetch` supplies the early answer while a mocked axios adapter supplies a
 * different one, so the body a callback receives tells which way it came. The early read lives in
 * module state, so the slot, the global `fetch` and the spies are put back after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { recordingStore } from '../../__tests__/recordingStore';
import { ApiService } from '../../resource/ApiService';
import { ApiTransportError, type ApiFailure, type ApiResponse } from '../../types/api';
import { readEarly, resetEarlyReadForTests, takeEarlyRead } from '../earlyRead';
import type { HeaderSet } from '../requestShape';

const BASE = 'http://backend.test/api/v3/';
const auth = { accessToken: 'secret-token' };

/**
 * Opens `client` to the tests, because the mock adapter has to be attached to the very axios
 * instance this service sends with.
 */
class TestService extends ApiService {
  get http() {
    return this.client;
  }
}

type Answer = { status: number; body: string; headers?: Record<string, string> };

/** A stand-in for the browser's fetch: each call answers with `answer` (or fails with it). */
function fakeFetch(answer: Answer | Error) {
  const fetch = jest.fn(async (_url: string, _init: { method: string; headers: HeaderSet; signal?: AbortSignal }) => {
    // Thrown inside an async function, so the caller gets a rejected promise, as with a real fetch
    // that finds no server.
    if (answer instanceof Error) throw answer;
    const headers = answer.headers ?? {};
    // Holds just what `readEarly` uses of a response; `forEach` passes the value before the name,
    // as the browser's Headers does.
    return {
      status: answer.status,
      statusText: '',
      headers: { forEach: (each: (value: string, name: string) => void) => Object.entries(headers).forEach(([name, value]) => each(value, name)) },
      text: async () => answer.body,
    };
  });
  // Has to be in place before `readEarly` runs: it looks `fetch` up at call time and does nothing
  // when there is none.
  (globalThis as { fetch?: unknown }).fetch = fetch;
  return fetch;
}

const originalFetch = (globalThis as { fetch?: unknown }).fetch;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // An early read that nobody took would keep the slot full, and `readEarly` returns without
  // sending while it is full, so the next test would get the wrong answer.
  resetEarlyReadForTests();
  (globalThis as { fetch?: unknown }).fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('the early read', () => {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' };

  it('goes out at once without a Content-Type, and is taken once by the same address with the same headers in any case or order', async () => {
    const fetch = fakeFetch({ status: 200, body: '{}' });
    readEarly(`${BASE}users/mobile_startup?version=v5`, headers, 20_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${BASE}users/mobile_startup?version=v5`);
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    // Content-Type was not sent, yet it still counts in the comparison, which lower-cases the
    // names and sorts them; leaving it out here would be a mismatch.
    const same = { authorization: 'Bearer t', 'content-type': 'application/json', accept: 'application/json' };
    expect(takeEarlyRead(`${BASE}users/mobile_startup?version=v5`, same)).toBeDefined();
    // The first take empties the slot, so the same request finds nothing the second time.
    expect(takeEarlyRead(`${BASE}users/mobile_startup?version=v5`, same)).toBeUndefined();
  });

  // Each row changes one thing against the early read: the address, a header's value, or the
  // number of headers.
  it.each([
    { name: 'another address', url: `${BASE}users/mobile_startup?version=v4`, taken: headers },
    { name: 'another token', url: `${BASE}users/mobile_startup?version=v5`, taken: { ...headers, Authorization: 'Bearer other' } },
    { name: 'a header more', url: `${BASE}users/mobile_startup?version=v5`, taken: { ...headers, 'x-token-only': 'true' } },
  ])('is not taken by a request to $name', ({ url, taken }) => {
    fakeFetch({ status: 200, body: '{}' });
    readEarly(`${BASE}users/mobile_startup?version=v5`, headers, 20_000);
    expect(takeEarlyRead(url, taken)).toBeUndefined();
  });

  it('ends as a time-out after its bound', async () => {
    // Fake timers come first because `readEarly` arms its time-out as soon as it is called.
    jest.useFakeTimers();
    // Settles through the abort signal alone, so the rejection proves that the timer aborted the
    // request.
    const fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => new Promise((_resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
    }));
    (globalThis as { fetch?: unknown }).fetch = fetch;
    readEarly(`${BASE}news`, headers, 1_000);
    const answer = takeEarlyRead(`${BASE}news`, headers);
    jest.advanceTimersByTime(1_000);
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    jest.useRealTimers();
  });
});

describe('a request that takes the early read', () => {
  function setup() {
    const store = recordingStore();
    const service = new TestService(store, BASE, 'news' as never, 'new' as never);
    const mock = new MockAdapter(service.http);
    // The client's own request answers otherwise: a request that took the early read never reaches it.
    mock.onGet().reply(200, { data: 'sent by the client' });
    return { store, service, mock, ok: jest.fn(), ko: jest.fn() };
  }
  // Address, language and token must equal those of the later `get` with `page: 2`; any difference
  // in the address or headers would send that request to the client.
  const early = (service: TestService) => readEarly(`${BASE}news?page=2`, service.getHeaders('en', auth), 20_000);

  type Case = { name: string; answer: Answer | Error; types: string[]; callback: 'ok' | 'ko' | 'none'; failure?: Partial<ApiTransportError> };
  // `types` lists the expected store actions in order. A 401 runs neither callback, and `failure`
  // is set just for the rows without an HTTP answer, where an AbortError must come out as
  // "timeout" and another error as "network".
  const cases: Case[] = [
    { name: '2xx', answer: { status: 200, body: '{"data":"read early"}', headers: { Total: '3' } }, types: ['REQUESTED:news', 'RECEIVED:news'], callback: 'ok' },
    { name: '401', answer: { status: 401, body: '{"message":"Unauthenticated."}' }, types: ['REQUESTED:news', 'REFRESH_TOKEN', 'NOT_AUTHORIZED:news', 'INVALIDATED:login'], callback: 'none' },
    { name: '500', answer: { status: 500, body: '{"message":"Boom"}' }, types: ['REQUESTED:news', 'INVALIDATED:serverError', 'INVALIDATED:news'], callback: 'ko' },
    { name: 'no answer', answer: new TypeError('Failed to fetch'), types: ['REQUESTED:news', 'SERVER_INVALIDATED:news'], callback: 'ko', failure: { kind: 'network' } },
    { name: 'its time-out', answer: Object.assign(new Error('aborted'), { name: 'AbortError' }), types: ['REQUESTED:news', 'SERVER_INVALIDATED:news'], callback: 'ko', failure: { kind: 'timeout' } },
  ];

  it.each(cases)('ends as the request itself would on $name', async ({ answer, types, callback, failure }) => {
    const { store, service, mock, ok, ko } = setup();
    fakeFetch(answer);
    early(service);
    await service.get('news', 'news', 'en', auth, { page: 2 }, ok, ko);
    // An empty history proves that the request was answered without reaching axios.
    expect(mock.history.get).toHaveLength(0);
    expect(store.types()).toEqual(types);
    expect(ok).toHaveBeenCalledTimes(callback === 'ok' ? 1 : 0);
    expect(ko).toHaveBeenCalledTimes(callback === 'ko' ? 1 : 0);
    if (callback === 'ok') {
      const [response] = ok.mock.calls[0] as [ApiResponse];
      // The answer was given `Total`; it arrives as `total` because `readEarly` lower-cases header
      // names.
      expect(response).toMatchObject({ status: 200, data: { data: 'read early' }, headers: { total: '3' } });
    }
    if (failure) expect(ko.mock.calls[0][0] as ApiFailure).toMatchObject(failure);
  });

  it('leaves another request to the client, and is taken by its own once', async () => {
    const { service, mock, ok } = setup();
    fakeFetch({ status: 200, body: '{"data":"read early"}' });
    early(service);
    // Page 3 does not match and leaves the slot filled, the first page 2 empties it, and the
    // second page 2 goes to the client: two client requests out of three.
    await service.get('news', 'news', 'en', auth, { page: 3 }, ok);
    await service.get('news', 'news', 'en', auth, { page: 2 }, ok);
    await service.get('news', 'news', 'en', auth, { page: 2 }, ok);
    expect(ok.mock.calls.map(([response]) => (response as ApiResponse<{ data: string }>).data.data)).toEqual(['sent by the client', 'read early', 'sent by the client']);
    expect(mock.history.get).toHaveLength(2);
  });
});
