/**
 * @jest-environment node
 */
import { readStartupData } from '../../src/api/types/startup';
import { filterQuickActions, readQuickActionPermissions } from '../../src/core/section/quickActionRules';
import { state } from '../state';
import { startTestBackend } from './support';

const { get, login } = startTestBackend();

/**
 * Without a token the request goes out unsigned, and the default query asks for version v4.
 */
const permissions = (token?: string, query = '?version=v4') => get(`users/plus_button_permissions${query}`, token);

describe('users/plus_button_permissions', () => {
  it('locks most actions for a guest and keeps the answer order', async () => {
    const res = await permissions(await login('guest@velmora.test', 'guest-demo-2'));
    expect(res.statusCode).toBe(200);
    // The reader has to keep the order of the answer, since the first key and the order of the
    // enabled ones are both checked.
    const map = readQuickActionPermissions(res.json().data);
    expect(Object.keys(map)[0]).toBe('Security');
    expect(Object.entries(map).filter(([, on]) => on).map(([key]) => key)).toEqual(['Security', 'HelpAssistance', 'Handbook', 'job_board']);
  });

  // The filter needs the permissions and also the district configuration from the startup data. It
  // has two effects that must not be confused: NewActivity is dropped altogether, while
  // ContactService stays as a tile that is switched off.
  it("gives a resident of the demo district enabled tiles and one locked tile after the app's filter", async () => {
    const token = await login('resident@velmora.test', 'resident-demo-1');
    const startup = await get('users/mobile_startup?version=v4', token);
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
    // The token column is just a flag: signing in is asynchronous and can't happen while the table
    // is being built, so the real token is fetched here.
    const auth = token ? await login('resident@velmora.test', 'resident-demo-1') : undefined;
    const res = await permissions(auth, query);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it('fails on demand for tests', async () => {
    // The backend runs in the same process, so setting the switch on the shared state is enough.
    // The token is valid, which leaves the switch as the cause of the 503.
    state.switches.plusButtonPermissionsStatus = 503;
    const res = await permissions(await login('resident@velmora.test', 'resident-demo-1'));
    expect(res.statusCode).toBe(503);
  });
});
