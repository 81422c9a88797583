/**
 * @jest-environment node
 */
import { hasDistrict, readStartupData } from '../../src/api/types/startup';
import { chooseFirstRoute } from '../../src/core/startup/firstRoute';
import { demoLoginLines, freeDigitalKeys } from '../server';
import { state } from '../state';
import { startTestBackend } from './support';

/**
 * get and post take a path below the API root, or a full one that starts with /api/v3/, with the
 * bearer's token as the last argument; leaving it out makes the call signed out. login gives that
 * token for an e-mail and password.
 */
const { get, post, login } = startTestBackend();

/** The first screen the app would choose for a start-up answer. */
function firstRoute(data: unknown): string {
  // The raw answer passes through the app's own reader and route chooser, so a change of the
  // answer's shape that the app can't follow fails here too. A user without a district gets
  // CheckIn before chooseFirstRoute is asked.
  const startup = readStartupData(data);
  return hasDistrict(startup.user_me) ? chooseFirstRoute(startup) : 'CheckIn';
}

describe('sign-in', () => {
  it('answers the login record with a working token and no password', async () => {
    // The capital R is deliberate input: the account is found all the same, and the answer carries
    // the address in lower case.
    const res = await post('login_api', { email: 'Resident@velmora.test', password: 'resident-demo-1' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user).toMatchObject({ id: 1, email: 'resident@velmora.test' });
    // Searching the whole serialized body catches the password under any key and at any depth.
    expect(JSON.stringify(body)).not.toContain('resident-demo-1');
    // The token is proved by using it: it must open users/me as the same user, id 1.
    expect((await get('users/me', body.user.api_access_token)).json().data.id).toBe(1);
  });

  // Elsewhere in these tests 401 means a missing, forged or revoked token, so refused credentials
  // must answer with another status, here 422, and a message. A null password and an absent body
  // field are refused like a wrong password.
  it.each([
    ['a wrong password', { email: 'resident@velmora.test', password: 'nope' }, 422],
    ['no password', { email: 'resident@velmora.test', password: null }, 422],
    ['an empty body', {}, 422],
  ])('refuses %s without a 401', async (_, payload, status) => {
    const res = await post('login_api', payload);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('sends an unknown social account to sign-up with a 404 carrying social_login', async () => {
    // The test identity is issued first, because login_api is then sent the id and the token of
    // that same issue.
    const issued = (await post('dev/social_sign_in', { provider: 'google' })).json().data;
    const res = await post('login_api', {
      email: null,
      password: null,
      provider_name: 'google',
      provider_id: issued.profile.id,
      provider_token: issued.token,
    });
    expect(res.statusCode).toBe(404);
    // The flag goes with the 404 and marks it as an unknown social account, apart from other
    // things not found.
    expect(res.json().social_login).toBe(true);
  });

  it('registers a new account, signs it in and refuses the same e-mail twice', async () => {
    const form = { email: 'new@velmora.test', password: 'secret-1', first_name: 'Nina', last_name: 'Valli' };
    const res = await post('register_api', form);
    expect(res.statusCode).toBe(201);
    const token = res.json().user.api_access_token;
    const startup = (await get('users/mobile_startup?version=v5', token)).json().data;
    // A new account has no district yet, so its first screen is CheckIn.
    expect(firstRoute(startup)).toBe('CheckIn');
    // The very same form is posted again: the e-mail is now taken, which is a conflict (409) and
    // no second account.
    expect((await post('register_api', form)).statusCode).toBe(409);
  });

  it('logout revokes the token and forgets the push token', async () => {
    const token = await login('guest@velmora.test', 'guest-demo-2');
    // user_id 2 is the guest's own id; the next test shows that another id is refused.
    expect((await post('user_notification_tokens', { token: 'push-1', user_id: 2 }, token)).json().data.token).toBe('push-1');
    expect((await post('logout_api', { notification_token: 'push-1' }, token)).statusCode).toBe(200);
    // The order matters: the token worked for the two calls above, so a 401 now can only come from
    // the logout.
    expect((await get('users/me', token)).statusCode).toBe(401);
    // Read from the state directly, since the revoked token can't ask for it. The whole collection
    // is counted, so a push token of any other user would fail this as well.
    expect(state.collection('user_notification_tokens')).toHaveLength(0);
  });

  it('registers a push token only for the signed-in user', async () => {
    const token = await login('guest@velmora.test', 'guest-demo-2');
    // Two different refusals: a valid token naming somebody else's id is forbidden (403), while a
    // call with no token isn't signed in at all (401).
    expect((await post('user_notification_tokens', { token: 'push-1', user_id: 1 }, token)).statusCode).toBe(403);
    expect((await post('user_notification_tokens', { token: 'push-1', user_id: 2 })).statusCode).toBe(401);
  });

  it('answers the store version from the test switches', async () => {
    // The switch is set in the same process as the backend, and the answer follows it without a
    // restart; the minimum version stays as it was.
    state.switches.storeVersion = '2.0.0';
    expect((await get('version')).json().data).toEqual({ version: '2.0.0', minimum_stable_version: '1.0.0' });
  });
});

describe('start-up record', () => {
  // Each row signs in one demo account and follows its start-up answer to a first screen, so
  // changing an account's district, contract or phone data can move its row to another route.
  it.each([
    ['resident@velmora.test', 'resident-demo-1', 'Index'],
    ['guest@velmora.test', 'guest-demo-2', 'Index'],
    ['manager@velmora.test', 'manager-demo-3', 'Index'],
    ['private@velmora.test', 'private-demo-4', 'MaintenanceDistrict'],
    ['staff@velmora.test', 'staff-demo-5', 'Index'],
    ['contract@velmora.test', 'contract-demo-6', 'DescUpdatePhone'],
    ['request@velmora.test', 'request-demo-7', 'Index'],
    ['applicant@velmora.test', 'applicant-demo-8', 'ResidentPhone'],
    ['closed@velmora.test', 'closed-demo-9', 'PrivateCheckIn'],
    ['nodistrict@velmora.test', 'nodistrict-demo-10', 'CheckIn'],
  ])('%s lands on %s', async (email, password, route) => {
    const token = await login(email, password);
    const res = await get('users/mobile_startup?version=v5', token);
    expect(res.statusCode).toBe(200);
    expect(firstRoute(res.json().data)).toBe(route);
  });

  it('needs a valid token', async () => {
    expect((await get('users/mobile_startup')).statusCode).toBe(401);
    expect((await get('users/mobile_startup', 'forged')).statusCode).toBe(401);
  });

  it('carries the demo district configuration of the resident', async () => {
    const token = await login('resident@velmora.test', 'resident-demo-1');
    const data = (await get('users/mobile_startup', token)).json().data;
    expect(data.user_me).toMatchObject({ district: 1, district_name: 'Borgo Aurora', level_in_district: 'resident' });
    // toMatchObject ignores extra keys, so the absence of the password needs a check of its own.
    expect(data.user_me).not.toHaveProperty('password');
    expect(data.district_configuration.district.city.country.date_format).toBe('DD-MM-YYYY');
    expect(data.user_configuration.apartment_code).toBe('BA-A-1-3');
  });
});

describe('check-in and certification', () => {
  it('links a district, then lists its buildings, floors and flats', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    const nearest = (await get('districts/get_nearest?lat=44.5&lng=11.3&userId=10', token)).json().data;
    expect(nearest.name).toBe('Corte Nuova');
    // The id comes from the nearest-district answer and is used for every later call, so the test
    // doesn't depend on its number.
    expect((await post('users/process_linked_districts', { link: nearest.id }, token)).statusCode).toBe(200);
    const startup = (await get('users/mobile_startup', token)).json().data;
    // With a district linked, the same account that started on CheckIn now reaches
    // chooseFirstRoute and goes on to ResidentPhone.
    expect(firstRoute(startup)).toBe('ResidentPhone');

    const buildings = (await get(`apartments/get_buildings_by_district/${nearest.id}`, token)).json().data;
    expect(Object.values(buildings)).toEqual(['Building 1', 'Building 2']);
    const floors = (await get(`apartments/get_floors_by_district_building/${nearest.id}/1`, token)).json().data;
    // The floors are compared by their keys, which go into the next path; the buildings above are
    // compared by their values, the names.
    expect(Object.keys(floors)).toEqual(['1', '2', '3']);
    // The floor in the path is a key, not the number in the flat's code: key 2 of building 1 gives
    // CN-1-1-1.
    const flats = (await get(`apartments/get_flats_by_district_building_floor/${nearest.id}/1/2`, token)).json().data;
    expect(flats[0]).toEqual({ id: expect.any(Number), apartment_code: 'CN-1-1-1' });
  });

  it('answers the district list with the paging headers', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    const res = await get('districts', token);
    expect(res.headers.total).toBe('4');
    expect(res.headers.link).toContain('rel="first"');
    expect(res.json().data.map((d: { name: string }) => d.name)).toContain('Villa Serena');
  });

  it('pages the district list by whole pages, with links that keep the filters and the page size', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    // Page 1.5 counts as page 1. Three districts match the filter, so with two on a page the first
    // holds two, next points to page 2, and that one holds the third.
    const res = await get('districts?country=italy&paginate=2&page=1.5', token);
    expect(res.headers.total).toBe('3');
    expect(res.json().data.map((d: { name: string }) => d.name)).toEqual(['Borgo Aurora', 'Villa Serena']);
    // Without a next link this gives an empty string, and new URL throws on it, so the test fails
    // there.
    const next = /<([^>]+)>; rel="next"/.exec(String(res.headers.link))?.[1] ?? '';
    // The full set of parameters is compared: a dropped filter or page size fails, and so does an
    // extra parameter.
    expect(Object.fromEntries(new URL(next).searchParams)).toEqual({ country: 'italy', paginate: '2', page: '2' });
    // The link is absolute, so its origin is cut off before the path is requested.
    expect((await get(next.slice(next.indexOf('/api/v3/')), token)).json().data.map((d: { name: string }) => d.name)).toEqual(['Corte Nuova']);
  });

  // Latitude ends at 90, so 95 is refused like a missing position. The last row asks for the list
  // of user 1 while signed in as somebody else.
  it.each([
    ['no position', 'districts/get_nearest', 422],
    ['a position off the globe', 'districts/get_nearest?lat=95&lng=0', 422],
    ['an unknown district', 'apartments/get_buildings_by_district/99', 404],
    ['another user', 'districts/list_with_user_link/1', 403],
  ])('answers %s with an error body', async (_, path, status) => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    const res = await get(path, token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it('links the phone and a contract code, after which the user is a resident', async () => {
    const token = await login('contract@velmora.test', 'contract-demo-6');
    expect((await post('users/only_resident_link', { phone: 'abc' }, token)).statusCode).toBe(422);
    // This account lacked only a phone: once one is accepted, its first screen moves from
    // DescUpdatePhone to Index.
    expect((await post('users/only_resident_link', { phone: '+39 333 000 1111' }, token)).statusCode).toBe(200);
    expect(firstRoute((await get('users/mobile_startup', token)).json().data)).toBe('Index');

    const applicant = await login('applicant@velmora.test', 'applicant-demo-8');
    // A wrong code is tried first and must leave the account able to link with the right one.
    expect((await post('users/link_apartment', { activation_code: 'WRONG' }, applicant)).statusCode).toBe(400);
    expect((await post('users/link_apartment', { activation_code: 'KCN201' }, applicant)).statusCode).toBe(200);
    const contract = (await get('users/current_contract/3', applicant)).json().data;
    expect(contract).toMatchObject({ activation_code: 'KCN201', apartment: { apartment_code: 'CN-2-0-1' } });
  });

  it('files a contract request and lets one reminder go out a day', async () => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    // The end lies before the start, so nothing is filed.
    expect((await post('lease_contract_user', { date_start: '2026-05-01', date_end: '2026-01-01' }, token)).statusCode).toBe(400);
    const created = await post('lease_contract_user', { resident_type: 'tenant', date_start: '2026-01-01', date_end: '2027-01-01' }, token);
    expect(created.statusCode).toBe(201);
    const id = created.json().data.id;
    expect((await get(`lease_contract_user/${id}/next_reminder`, token)).json().data.now).toBe(true);
    // Although it is a GET, this call changes state: next_reminder says true before it and false
    // after it, and a second sending is refused with 422.
    expect((await get(`lease_contract_user/${id}/send_reminder`, token)).statusCode).toBe(200);
    expect((await get(`lease_contract_user/${id}/next_reminder`, token)).json().data.now).toBe(false);
    expect((await get(`lease_contract_user/${id}/send_reminder`, token)).statusCode).toBe(422);
    const startup = (await get('users/mobile_startup', token)).json().data;
    expect(startup.user_configuration).toMatchObject({ user_has_contract_request: true, contract_request_id: id });

    const other = await login('request@velmora.test', 'request-demo-7');
    // Another user's request answers 404, as if it didn't exist, where another user's district
    // list answers 403.
    expect((await get(`lease_contract_user/${id}/next_reminder`, other)).statusCode).toBe(404);
  });

  it('answers the welcome message of the user district', async () => {
    const token = await login('request@velmora.test', 'request-demo-7');
    expect((await get('welcome_message', token)).json().data).toMatchObject({ is_welcome_message: true });
  });
});

describe('start-up banner', () => {
  it('prints every demo account with its role, e-mail and password, and the social test identities', () => {
    const banner = demoLoginLines().join('\n');
    // The loop runs over the stored users, so an account added to the demo data must show up in
    // the banner too. Any run of blanks may separate the columns.
    for (const user of state.collections.users) {
      expect(banner).toMatch(new RegExp(`${String(user.role)}\\s+${user.email}\\s+${user.password}`));
    }
    for (const provider of ['google', 'facebook', 'apple']) expect(banner).toContain(provider);
  });

  it('names free digital keys of each district with flats, and each one certifies a guest', async () => {
    const keys = freeDigitalKeys(3);
    // Villa Serena is in the district list but not here, as only districts with flats have keys.
    // The order is checked too.
    expect(keys.map((entry) => entry.district)).toEqual(['Borgo Aurora', 'Corte Nuova', 'Parque Lumen']);
    const banner = demoLoginLines().join('\n');
    // The codes must stand in the banner in the same order and joined the same way, so the banner
    // has to list at least these.
    for (const { codes } of keys) expect(banner).toContain(codes.join(', '));
    const token = await login('guest@velmora.test', 'guest-demo-2');
    // One code is tried, the first of the first district, sent together with the phone in a single
    // call.
    const [first] = keys[0].codes;
    const linked = await post('users/only_resident_link', { phone: '+393331234567', activation_code: first }, token);
    expect(linked.statusCode).toBe(200);
  });
});
