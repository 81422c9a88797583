/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { readStartupData } from '../../src/api/types/startup';
import { filterQuickActions, readQuickActionPermissions } from '../../src/core/section/quickActionRules';
import { buildServer } from '../server';
import { state } from '../state';

jest.useRealTimers();

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(async () => {
  await app.close();
});
beforeEach(() => state.reset());

const api = (path: string) => `/api/v3/${path}`;

async function login(email: string, password: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: api('login_api'), payload: { email, password, provider_name: null, provider_id: null } });
  expect(res.statusCode).toBe(200);
  return res.json().user.api_access_token;
}

const permissions = (token?: string, query = '?version=v4') =>
  app.inject({
    method: 'GET',
    url: api(`users/plus_button_permissions${query}`),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('users/plus_button_permissions', () => {
  it('locks most actions for a guest and keeps the answer order', async () => {
    const res = await permissions(await login('guest@velmora.test', 'guest-demo-2'));
    expect(res.statusCode).toBe(200);
    const map = readQuickActionPermissions(res.json().data);
    expect(Object.keys(map)[0]).toBe('Security');
    expect(Object.entries(map).filter(([, on]) => on).map(([key]) => key)).toEqual(['Security', 'HelpAssistance', 'Handbook', 'job_board']);
  });

  it("gives a resident of the demo district enabled tiles and one locked tile after the app's filter", async () => {
    const token = await login('resident@velmora.test', 'resident-demo-1');
    const startup = await app.inject({ method: 'GET', url: api('users/mobile_startup?version=v4'), headers: { authorization: `Bearer ${token}` } });
    const config = readStartupData(startup.json().data).district_configuration;
    const shown = filterQuickActions(readQuickActionPermissions((await permissions(token)).json().data), config);
    expect(shown.NewActivity).toBeUndefined();
    expect(shown.Security).toBe(true);
    expect(Object.entries(shown).filter(([, on]) => !on).map(([key]) => key)).toEqual(['ContactService']);
  });

  it.each([
    ['without a token', undefined, '?version=v4', 401],
    ['with an unknown version', 'token', '?version=v9', 400],
  ])('answers a request %s with its error status', async (_, token, query, status) => {
    const auth = token ? await login('resident@velmora.test', 'resident-demo-1') : undefined;
    const res = await permissions(auth, query);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it('fails on demand for tests', async () => {
    state.switches.plusButtonPermissionsStatus = 503;
    const res = await permissions(await login('resident@velmora.test', 'resident-demo-1'));
    expect(res.statusCode).toBe(503);
  });
});
