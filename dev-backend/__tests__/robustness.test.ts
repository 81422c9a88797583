/**
 * @jest-environment node
 */
import type { LightMyRequestResponse, RouteOptions } from 'fastify';

import { isRecord } from '../http';
import { buildServer } from '../server';
import { state } from '../state';
import { startTestBackend } from './support';

/**
 * Walks every registered route with malformed requests: whatever comes in, the server answers with the
 * `{data, message}` error body (never a 5xx), and routes that need a signed-in user refuse missing or
 * unknown tokens with a 401.
 */

type Route = { method: string; url: string };

const WALKED = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function collector(into: Route[]) {
  return (route: RouteOptions) => {
    for (const method of [route.method].flat()) {
      if (WALKED.includes(method) && !into.some((r) => r.method === method && r.url === route.url)) {
        into.push({ method, url: route.url });
      }
    }
  };
}

const routes: Route[] = [];
const backend = startTestBackend({ server: { onRoute: collector(routes) } });

const key = (route: Route) => `${route.method} ${route.url}`;
/** Routes the real backend answers without a token: sign-in and its neighbours, and the identity providers' stand-ins. */
const PUBLIC = new Set([
  'GET /api/v3/ping',
  'POST /api/v3/login_api',
  'POST /api/v3/register_api',
  'POST /api/v3/forgot_password_api',
  'POST /api/v3/logout_api',
  'GET /api/v3/version',
  'POST /api/v3/dev/social_sign_in',
  'GET /api/v3/dev/social_profile',
  'GET /api/v3/confirm_email/:token',
  'GET /api/v3/reset_password/:token',
  'POST /api/v3/reset_password/:token',
  'GET /site/privacy-notice/',
  'GET /site/pt/politica-de-privacidade-e-cookies/',
  'GET /site/eula/',
  'GET /site/radiator-manual/',
  'GET /site/handbook/:district',
  'GET /site/terms/:file',
  'GET /site/air-quality/:flat',
  'GET /site/media/:file',
  'GET /velmoraapp/',
  'GET /help/*',
]);
/** The Facebook profile stand-in answers in Facebook's own shape, not the backend's. */
const FOREIGN_BODY = new Set(['GET /api/v3/dev/social_profile']);
/** Pages a browser opens (the stand-in documents, the password-reset form): HTML or the error body, never a 5xx. */
const PAGES = new Set([...PUBLIC].filter((entry) => entry.startsWith('GET /site/') || entry.startsWith('GET /help/') || entry === 'GET /velmoraapp/' || entry === 'GET /api/v3/reset_password/:token'));
/** The stand-in files of outside content: the document or sound itself, or the error body. */
const FILES: ReadonlyMap<string, string> = new Map([
  ['GET /site/terms/:file', 'application/pdf'],
  ['GET /site/media/:file', 'audio/wav'],
]);
const testOnly = (route: Route) => /\/__(test|echo)__\//.test(route.url);
const authenticated = (route: Route) => !PUBLIC.has(key(route)) && !testOnly(route);

type Probe = { query?: string; payload?: string; contentType?: string; authorization?: string };

const JSON_TYPE = 'application/json';
const WRONG_TYPES = {
  email: 5,
  password: { text: 'x' },
  old_password: [],
  first_name: null,
  last_name: true,
  phone: { number: 1 },
  id: 'x',
  user_id: [],
  link: '__proto__',
  unlink: null,
  activation_code: {},
  apartment_code: 7,
  apartment_id: 'constructor',
  token: 12,
  notification_token: [],
  provider_name: 'google',
  provider_id: {},
  provider_token: 5,
  provider: 'constructor',
  status: [],
  type: 'owner',
  file_path: 12,
  datetime_start: 5,
  datetime_end: [],
  data: 'text',
  kind: 5,
  constructor: 'x',
  hasOwnProperty: 2,
  toString: 3,
};

/** A path with its parameters filled in (the catch-all of the echo route too). */
const pathOf = (route: Route, value: string) => route.url.replace(/:[A-Za-z_]+/g, value).replace(/\*$/, 'x');

function residentToken(): string {
  const resident = state.collections.users.find((user) => user.email === 'resident@velmora.test');
  return state.issueToken(resident!);
}

function freshToken(): string {
  state.reset();
  return residentToken();
}

async function send(route: Route, param: string, probe: Probe): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = {};
  if (probe.authorization !== undefined) headers.authorization = probe.authorization;
  if (probe.contentType) headers['content-type'] = probe.contentType;
  return backend.app.inject({
    method: route.method as 'GET',
    url: `${pathOf(route, param)}${probe.query ?? ''}`,
    headers,
    ...(probe.payload !== undefined && route.method !== 'GET' ? { payload: probe.payload } : {}),
  });
}

/** What is wrong with an answer, or undefined when it is a proper backend answer. */
function problemOf(route: Route, res: LightMyRequestResponse, ms: number): string | undefined {
  if (res.statusCode >= 500) return `status ${res.statusCode}: ${res.body.slice(0, 160)}`;
  if (ms > 1000) return `took ${ms} ms`;
  // A page answers with a page, or (for a path it cannot even read) the error body.
  if (PAGES.has(key(route)) && String(res.headers['content-type']).startsWith('text/html')) return undefined;
  if (FILES.has(key(route)) && String(res.headers['content-type']).startsWith(FILES.get(key(route)) ?? '?')) return undefined;
  if (!String(res.headers['content-type']).includes(JSON_TYPE)) return `content-type ${res.headers['content-type']}`;
  let body: unknown;
  try {
    body = JSON.parse(res.body);
  } catch {
    return `not JSON: ${res.body.slice(0, 80)}`;
  }
  if (FOREIGN_BODY.has(key(route))) return undefined;
  if (!isRecord(body) || !('data' in body) || typeof body.message !== 'string') return `body ${res.body.slice(0, 160)}`;
  return undefined;
}

/** Sends a probe to every route (a fresh state and token each time) and lists what went wrong. */
async function walk(select: (route: Route) => boolean, param: string, probe: Probe, check = problemOf) {
  const problems: string[] = [];
  for (const route of routes.filter(select)) {
    const token = freshToken();
    const started = Date.now();
    const res = await send(route, param, { authorization: `Bearer ${token}`, ...probe });
    const problem = check(route, res, Date.now() - started);
    if (problem) problems.push(`${key(route)} → ${problem}`);
  }
  return problems;
}

// Each case walks every route with a fresh state: generous, since the whole suite runs beside it.
jest.setTimeout(120_000);

it('walks the routes of every resource', () => {
  expect(routes.length).toBeGreaterThan(25);
  expect(routes.map(key)).toEqual(expect.arrayContaining(['GET /api/v3/users/me', 'POST /api/v3/login_api', 'POST /__test__/reset']));
  // A public route that no longer exists is a stale entry here.
  expect([...PUBLIC].filter((entry) => !routes.some((route) => key(route) === entry))).toEqual([]);
});

describe('authenticated routes', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a prototype key as token', 'Bearer __proto__'],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic cmVzaWRlbnRAdmVsbW9yYS50ZXN0OnJlc2lkZW50LWRlbW8tMQ=='],
    ['a revoked token', 'revoked'],
  ])('answer %s with a 401 and the error body', async (_, authorization) => {
    const problems: string[] = [];
    for (const route of routes.filter(authenticated)) {
      state.reset();
      let header = authorization;
      if (authorization === 'revoked') {
        const token = freshToken();
        state.revokeToken(token);
        header = `Bearer ${token}`;
      }
      const probe: Probe = { authorization: header, ...(route.method === 'GET' ? {} : { payload: '{}', contentType: JSON_TYPE }) };
      const res = await send(route, '1', probe);
      const body = res.body.startsWith('{') ? JSON.parse(res.body) : res.body;
      if (res.statusCode !== 401 || body?.data !== null || typeof body?.message !== 'string') {
        problems.push(`${key(route)} → ${res.statusCode} ${res.body.slice(0, 120)}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('malformed requests get the error body, never a 5xx', () => {
  const multipart = ['--x', 'Content-Disposition: form-data; name="a"', '', 'v'].join('\r\n');
  it.each<[string, Probe]>([
    ['no body', {}],
    ['an empty JSON record', { payload: '{}', contentType: JSON_TYPE }],
    ['a JSON list', { payload: '[1, "a", null]', contentType: JSON_TYPE }],
    ['JSON null', { payload: 'null', contentType: JSON_TYPE }],
    ['a JSON text', { payload: '"text"', contentType: JSON_TYPE }],
    ['fields of the wrong types', { payload: JSON.stringify(WRONG_TYPES), contentType: JSON_TYPE }],
    ['a prototype key', { payload: '{"__proto__": {"polluted": true}, "email": "a@b.c"}', contentType: JSON_TYPE }],
    ['a constructor prototype', { payload: '{"constructor": {"prototype": {"polluted": true}}}', contentType: JSON_TYPE }],
    ['invalid JSON', { payload: '{"email":', contentType: JSON_TYPE }],
    ['an empty JSON body', { payload: '', contentType: JSON_TYPE }],
    ['a plain-text body', { payload: 'email=a', contentType: 'text/plain' }],
    ['an unsupported media type', { payload: '<a/>', contentType: 'application/xml' }],
    ['a cut-off multipart body', { payload: multipart, contentType: 'multipart/form-data; boundary=x' }],
    ['a multipart body without boundary', { payload: 'x', contentType: 'multipart/form-data' }],
    ['a long crafted e-mail', { payload: JSON.stringify({ email: `a@${'a.'.repeat(60_000)}@`, password: 'x' }), contentType: JSON_TYPE }],
    ['huge page numbers', { query: '?page=99999999999999&paginate=-5&per_page=1e400' }],
    ['repeated query parameters', { query: '?page=a&page=2&paginate=1&paginate=x&country=a&country=b&private=1&private=0&lat=1&lat=2&lng=3&lng=4&version=v4&version=v4&device=a&device=b&email=a&email=b' }],
    ['nonsense query values', { query: '?lat=abc&lng=__proto__&version=constructor&page=__proto__&country=constructor' }],
  ])('%s', async (_, probe) => {
    expect(await walk(() => true, '1', probe)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['abc', '-1', '1.5', '0', '0x1', '1e3', '__proto__', 'constructor', 'hasOwnProperty', '99999999999999999999', 'a%2Fb', '%E0%A4%A'])(
    'path parameter %s',
    async (value) => {
      expect(await walk((route) => /[:*]/.test(route.url), value, {})).toEqual([]);
    },
  );
});

describe('test-only routes', () => {
  it('exist only in test mode', async () => {
    const plainRoutes: Route[] = [];
    const plain = await buildServer({ testMode: false, onRoute: collector(plainRoutes) });
    try {
      expect(plainRoutes.filter(testOnly)).toEqual([]);
      const answers = [];
      for (const route of routes.filter(testOnly)) {
        const res = await plain.inject({ method: route.method as 'GET', url: pathOf(route, 'x') });
        answers.push([key(route), res.statusCode, res.json()]);
      }
      expect(answers.length).toBeGreaterThan(3);
      for (const [, status, body] of answers) {
        expect(status).toBe(404);
        expect(body).toEqual({ data: null, message: expect.any(String) });
      }
    } finally {
      await plain.close();
    }
  });
});

describe('the test reset', () => {
  // Issued tokens and send times differ between runs; everything else must not.
  const masked = (body: string) =>
    body.replace(/[0-9a-f]{32,}/g, 'HEX').replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z/g, 'TIME');

  /** Every read of the resident, as the app would see it. */
  async function reads() {
    const token = residentToken();
    const answers: Record<string, unknown> = {};
    for (const route of routes.filter((r) => r.method === 'GET' && !r.url.includes('__echo__'))) {
      const res = await send(route, '1', { authorization: `Bearer ${token}`, query: '?device=reader&email=new@velmora.test' });
      answers[key(route)] = [res.statusCode, res.headers.total, masked(res.body)];
    }
    return answers;
  }

  /** Sign-ups, links, requests, pushes and switches, and what each answered. */
  async function writes() {
    const { post, put, login } = backend;
    const fresh = (await post('register_api', { email: 'new@velmora.test', password: 'secret-1', first_name: 'N', last_name: 'V' })).json().user;
    const resident = await login('resident@velmora.test', 'resident-demo-1');
    const applicant = await login('applicant@velmora.test', 'applicant-demo-8');
    const steps = [
      await post('users/process_linked_districts', { link: 3 }, fresh.api_access_token),
      await post('user_notification_tokens', { token: 'push-1', user_id: 1 }, resident),
      await put('users/update_password', { old_password: 'resident-demo-1', password: 'changed-1' }, resident),
      await post('users/only_resident_link', { phone: '+393330000000' }, resident),
      await post('users/link_apartment', { activation_code: 'KCN201' }, applicant),
      await post('lease_contract_user', { date_start: '2026-01-01', date_end: '2027-01-01' }, applicant),
      await post('dev/social_sign_in', { provider: 'apple' }),
      await post('__test__/push', { data: { type: 'NewsDetail' } }),
      await post('/__test__/switches', { storeVersion: '9.0.0', plusButtonPermissionsStatus: 500 }),
    ];
    return steps.map((res) => [res.statusCode, masked(res.body)]);
  }

  it('puts back every answer, so the same steps answer the same after it', async () => {
    const seeded = await reads();
    const first = await writes();
    expect(first.map(([status]) => status)).toEqual([200, 200, 200, 200, 200, 201, 200, 200, 200]);
    const changed = await reads();
    expect(changed).not.toEqual(seeded);

    expect((await backend.post('/__test__/reset', {})).statusCode).toBe(200);
    expect(await reads()).toEqual(seeded);
    expect(await writes()).toEqual(first);
    expect(await reads()).toEqual(changed);
  });

  it('seeds the very same records when the reset comes a minute or an hour later', async () => {
    // Only the clock moves: the server's own timers keep running as they do. It starts at midday, so that
    // an hour later is the same day: past the midnight, the visits of the day before are history, and
    // the reads change with the day, not with the seed.
    const now = new Date();
    const midday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12);
    jest.useFakeTimers({ now: midday, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const seeded = await reads();
      for (const later of [90_000, 3_600_000]) {
        jest.setSystemTime(midday + later);
        expect((await backend.post('/__test__/reset', {})).statusCode).toBe(200);
        expect(await reads()).toEqual(seeded);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts the relative dates from the reset itself when it asks for "now"', async () => {
    const sentAt = async () => {
      const res = await backend.get('sent_notifications', residentToken());
      return (res.json().data as { id: number; created_at: string }[]).find((row) => row.id === 10)?.created_at;
    };
    const seeded = await sentAt();
    jest.useFakeTimers({ now: Date.now() + 3 * 3_600_000, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      expect((await backend.post('/__test__/reset', { seed: 'now' })).statusCode).toBe(200);
      // A minute old at the reset's moment, as "{{now-…}}" and the ages are everywhere.
      expect(await sentAt()).toBe(new Date(Date.now() - 60_000).toISOString().replace('T', ' ').slice(0, 19));
      expect(await sentAt()).not.toBe(seeded);
      expect((await backend.post('/__test__/reset', {})).statusCode).toBe(200);
      expect(await sentAt()).toBe(seeded);
    } finally {
      jest.useRealTimers();
    }
  });
});
