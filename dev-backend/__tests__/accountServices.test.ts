/**
 * @jest-environment node
 */
import { apiReducer, type ApiAction } from '../../src/api/ApiState';
import { Session } from '../../src/api/resource/Session';
import { resetServiceInstancesForTests } from '../../src/api/resource/singleton';
import { ApartmentsService, DistrictsService, LoginService, LogoutService, UsersService, VersionService } from '../../src/api/services';
import type { ApiFailure, ApiResponse, ApiStateSlice } from '../../src/api/types/api';
import { authOf, readStartupBody, readUserToken, type UserToken } from '../../src/api/types/startup';
import { chooseFirstRoute } from '../../src/core/startup/firstRoute';
import { state } from '../state';
import { startTestBackend } from './support';

/**
 * The app services make real HTTP calls to `backend.origin`, so this backend has to listen on a
 * port rather than take injected requests. Per-test reset is off because `setup()` resets the
 * state itself.
 */
const backend = startTestBackend({ listen: true, resetEachTest: false });

/**
 * Call this first in a test. The service singletons go before any `getInstance(store)`, so a
 * service cannot keep the store of an earlier test. The new `Session` is not kept in a variable:
 * constructing it is what points the services at the test backend.
 */
function setup() {
  resetServiceInstancesForTests();
  state.reset();
  new Session({ PLATFORM: 'mobile', VELMORA_PORTAL_PATH: backend.origin, VELMORA_VERSION_API: 'api/v3/' });
  const store = {
    state: {} as ApiStateSlice,
    dispatch(action: { type: string }) {
      store.state = apiReducer(store.state, action as ApiAction);
      return action;
    },
  };
  return store;
}

/** Runs one operation and gives its outcome. */
async function outcome(run: (ok: (r: ApiResponse) => void, ko: (f: ApiFailure) => void) => Promise<void>) {
  // Each callback overwrites the whole object, so only the last one called shows. If neither is
  // called both fields stay undefined, and the caller's assertion on `ok` or `ko` fails.
  let result: { ok?: ApiResponse; ko?: ApiFailure } = {};
  await run(
    (r) => (result = { ok: r }),
    (f) => (result = { ko: f }),
  );
  return result;
}

/**
 * The assertion on the access token comes before the return, which is what justifies the `!`: a
 * failed login stops the test here instead of passing an undefined token on.
 */
async function signIn(store: ReturnType<typeof setup>, email: string, password: string): Promise<UserToken> {
  const { ok } = await outcome((y, n) => LoginService.getInstance(store).login({ email, password }, 'en', undefined, y, n));
  const token = readUserToken(ok?.data);
  expect(token?.user?.api_access_token).toEqual(expect.any(String));
  return token!;
}

describe('account flows through the app services', () => {
  it.each([
    ['resident@velmora.test', 'resident-demo-1', 'Index'],
    ['private@velmora.test', 'private-demo-4', 'MaintenanceDistrict'],
    ['contract@velmora.test', 'contract-demo-6', 'DescUpdatePhone'],
    ['nodistrict@velmora.test', 'nodistrict-demo-10', 'CheckIn'],
  ])('%s (password %s) signs in and the start-up record leads to %s', async (email, password, route) => {
    const store = setup();
    const token = await signIn(store, email, password);
    const { ok } = await outcome((y, n) => UsersService.getInstance(store).mobileStartup('en', authOf(token), { version: 'v5' }, y, n));
    expect(store.state.mobileStartupData?.status).toBe('VALID');
    expect(chooseFirstRoute(readStartupBody(ok?.data))).toBe(route);
  });

  it('a wrong password reaches the failure callback with the message, not the lost-session path', async () => {
    const store = setup();
    const { ko } = await outcome((y, n) =>
      LoginService.getInstance(store).login({ email: 'guest@velmora.test', password: 'nope' }, 'en', undefined, y, n),
    );
    expect(ko).toMatchObject({ status: 422, data: { message: 'Wrong e-mail or password' } });
    // INVALID is the ordinary failure state. A refused token ends in WAITING_FOR_TOKEN instead, as
    // the logout test shows.
    expect(store.state.login?.status).toBe('INVALID');
  });

  it('checks in by position and walks to a flat', async () => {
    const store = setup();
    const auth = authOf(await signIn(store, 'nodistrict@velmora.test', 'nodistrict-demo-10'));
    const nearest = await outcome((y, n) =>
      DistrictsService.getInstance(store).nearest({ lat: 38.7, lng: -9.1, userId: 10 }, 'en', auth, y, n),
    );
    // The id found by position feeds the two calls that follow, so the steps must stay in this
    // order.
    const district = (nearest.ok?.data as { data: { id: number; name: string } }).data;
    expect(district.name).toBe('Parque Lumen');
    await outcome((y, n) => UsersService.getInstance(store).processLinkedDistricts({ link: district.id }, 'en', auth, y, n));
    const flats = await outcome((y, n) =>
      ApartmentsService.getInstance(store).getFlatsByDistrictBuildingFloor({ districtId: district.id, buildingId: 1, floorId: 1 }, 'en', auth, y, n),
    );
    expect((flats.ok?.data as { data: unknown[] }).data).toHaveLength(3);
    expect(store.state.getFlatsByDistrictBuildingFloor?.status).toBe('VALID');
  });

  it('logout ends the session on the backend; the version check needs no token', async () => {
    const store = setup();
    const auth = authOf(await signIn(store, 'guest@velmora.test', 'guest-demo-2'));
    await outcome((y, n) => LogoutService.getInstance(store).logout(null, 'en', auth, y, n));
    // The same `auth` is used after logout, and no callbacks are passed, so the outcome is visible
    // only in the store.
    await UsersService.getInstance(store).userMe('en', auth);
    expect(store.state.userMe?.status).toBe('WAITING_FOR_TOKEN');
    const { ok } = await outcome((y, n) => VersionService.getInstance(store).checkVersion('en', y, n));
    expect((ok?.data as { data: { version: string } }).data.version).toBe('1.0.0');
  });
});
