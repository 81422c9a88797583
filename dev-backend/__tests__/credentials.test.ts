/**
 * @jest-environment node
 */
import { buildServer, corsOriginsOf, listenHost } from '../server';
import { state } from '../state';
import { startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;

/**
 * A function, so that each call opens a session of its own; the password test below relies on
 * getting two different tokens for one account.
 */
const guest = () => login('guest@velmora.test', 'guest-demo-2');
/**
 * The answer is null while the account has no flat, which is how the tests below tell that nothing
 * was linked.
 */
const contract = async (token: string) => (await get('users/current_contract/1', token)).json().data;

describe('only the activation code links a flat', () => {
  // Establishes the premise of the refusals below: even a guest can read this code, so knowing it
  // must not be enough to claim the flat.
  it('the display code every signed-in user sees in the flat list is listed there', async () => {
    const flats = (await get('apartments/get_flats_by_district_building_floor/1/1/1', await guest())).json().data;
    expect(flats).toContainEqual({ id: expect.any(Number), apartment_code: 'BA-A-0-1' });
  });

  // The expected status differs by route and field: the display code sent as activation_code is a
  // 404 on one route and a 400 on the other, and a body without activation_code is a 422.
  it.each([
    ['only_resident_link with the display code', 'users/only_resident_link', { phone: '+393331234000', activation_code: 'BA-A-0-1' }, 404],
    ['link_apartment with the display code as the code', 'users/link_apartment', { activation_code: 'BA-A-0-1' }, 400],
    ['link_apartment with the display code under its own name', 'users/link_apartment', { apartment_code: 'BA-A-0-1' }, 422],
  ])('%s links nothing and reveals nothing', async (_, path, body, status) => {
    const token = await guest();
    const res = await post(path, body, token);
    expect(res.statusCode).toBe(status);
    // The status alone would not show a link written before the refusal, so the contract and the
    // user's level are read back with the same token.
    expect(await contract(token)).toBeNull();
    expect((await get('users/me', token)).json().data.level_in_district).toBe('guest');
  });

  // The counterpart to the refusals: same route, same phone and same flat, with only the code
  // changed. It shows that those requests failed because of the code and not for another reason.
  it('the activation code of the same flat still links it', async () => {
    const token = await guest();
    expect((await post('users/only_resident_link', { phone: '+393331234000', activation_code: 'KBAA01' }, token)).statusCode).toBe(200);
    expect(await contract(token)).toMatchObject({ apartment: { apartment_code: 'BA-A-0-1' } });
  });
});

describe('a social sign-up confirms only the address the provider vouched for', () => {
  // Registers with a genuine provider token but with the e-mail of the caller's choice, then
  // reports whether the address counts as confirmed and how many mails it was sent.
  const signUp = async (email: string) => {
    // This step must come first, because the registration needs both the issued token and the
    // profile id that belongs to it.
    const issued = (await post('dev/social_sign_in', { provider: 'google' })).json().data as { token: string; profile: { id: string } };
    const res = await post('register_api', {
      email,
      first_name: 'Gina',
      last_name: 'Green',
      provider_name: 'google',
      provider_id: issued.profile.id,
      provider_token: issued.token,
    });
    expect(res.statusCode).toBe(201);
    // The address is encoded because it travels in a query string, where characters such as a plus
    // sign would otherwise change meaning.
    const mails = (await get(`__test__/mailbox?email=${encodeURIComponent(email)}`)).json().data as unknown[];
    return { verified: res.json().user.email_verified, mails: mails.length };
  };

  // Confirmation and mail are opposites: a vouched address is confirmed with 0 mails, another one
  // stays unconfirmed and gets 1. The second row shows that capitals do not make an address a
  // different one.
  it.each([
    ['the vouched address', 'gina.green@velmora.test', true, 0],
    ['the vouched address in other capitals', 'Gina.Green@Velmora.TEST', true, 0],
    ['another address', 'someone.else@velmora.test', false, 1],
  ])('%s: confirmed %s, confirmation mails %s', async (_, email, verified, mails) => {
    expect(await signUp(email)).toEqual({ verified, mails });
  });
});

describe('logout and password change end the right sessions', () => {
  // Reads the rows straight from the backend's state as strings such as "1:device-A", and returns
  // a fresh array each time, so an earlier result serves as a snapshot.
  const pushRows = () => state.collection<{ token: string; user_id: number }>('user_notification_tokens').map((row) => `${row.user_id}:${row.token}`);

  // Signs in and ties a push token to that account, returning the session token for the logout
  // that follows.
  async function registered(email: string, password: string, pushToken: string) {
    const token = await login(email, password);
    expect((await post('user_notification_tokens', { token: pushToken }, token)).statusCode).toBe(200);
    return token;
  }

  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'not-a-session'],
  ])('a logout %s removes no push registration', async (_, token) => {
    // The device has to be registered first, otherwise the logout would have nothing it could
    // wrongly remove.
    await registered('resident@velmora.test', 'resident-demo-1', 'device-A');
    const before = pushRows();
    // The logout answers 200 even without a valid session, so only the comparison of the rows
    // shows that it had no effect.
    expect((await post('logout_api', { notification_token: 'device-A' }, token)).statusCode).toBe(200);
    expect(pushRows()).toEqual(before);
  });

  it("a logout with a valid token ends that session and removes only its user's registration", async () => {
    const resident = await registered('resident@velmora.test', 'resident-demo-1', 'device-A');
    await registered('guest@velmora.test', 'guest-demo-2', 'device-B');
    const guestRow = pushRows().find((row) => row.endsWith(':device-B'));
    // The resident names the guest's device on purpose: the session is valid, but the registration
    // belongs to someone else and has to survive.
    expect((await post('logout_api', { notification_token: 'device-B' }, resident)).statusCode).toBe(200);
    // The same token is refused afterwards, so the session ended on the server and was not just
    // forgotten by the client.
    expect((await get('users/me', resident)).statusCode).toBe(401);
    expect(pushRows()).toContain(guestRow);
  });

  // Three sessions are needed: the one that changes the password, a second one of the same account
  // that must end, and one of another account that must not be touched.
  it("a password change ends the account's other sessions and keeps the one that changed it", async () => {
    const here = await guest();
    const elsewhere = await guest();
    const other = await login('resident@velmora.test', 'resident-demo-1');
    expect((await put('users/update_password', { old_password: 'guest-demo-2', password: 'fresh-pass-9' }, here)).statusCode).toBe(200);
    expect((await get('users/me', here)).statusCode).toBe(200);
    expect((await get('users/me', elsewhere)).statusCode).toBe(401);
    expect((await get('users/me', other)).statusCode).toBe(200);
  });
});

describe('CORS', () => {
  // Imitates the OPTIONS request a browser sends before a cross-origin call with an authorization
  // header. It bypasses the helpers because it needs its own method and headers.
  const preflight = (origin: string) =>
    backend.app.inject({
      method: 'OPTIONS',
      url: '/api/v3/users/me',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });

  // An origin includes its port, so another port on the same machine counts as a different site
  // and is not allowed.
  it.each([
    ['the web dev server', 'http://localhost:8081', true],
    ['another site', 'https://evil.example', false],
    ['another local port', 'http://localhost:9999', false],
  ])('%s: allowed %s', async (_, origin, allowed) => {
    const res = await preflight(origin);
    // A refused origin simply gets no header; the browser then blocks the page from reading the
    // answer.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('takes its pages from VELMORA_CORS_ORIGINS', async () => {
    // Blanks after the comma and a trailing slash are removed. A browser sends its origin without
    // a slash, so an entry that kept one would never match.
    expect(corsOriginsOf('http://localhost:8091, http://localhost:8191/')).toEqual(['http://localhost:8091', 'http://localhost:8191']);
    expect(corsOriginsOf('')).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081']);
    // A second server is built because the allowed origins are passed in at construction; the
    // shared backend keeps its own.
    const app = await buildServer({ testMode: true, corsOrigins: corsOriginsOf('http://localhost:8091') });
    const res = await app.inject({ method: 'GET', url: '/api/v3/ping', headers: { origin: 'http://localhost:8091' } });
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8091');
    // The given list replaces the defaults and does not extend them: port 8081 is accepted by
    // default but refused here.
    const refused = await app.inject({ method: 'GET', url: '/api/v3/ping', headers: { origin: 'http://localhost:8081' } });
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    // This server was started by the test itself, so the test has to close it.
    await app.close();
  });

  // Opening the server to the network takes an explicit HOST. A value of blanks counts as unset,
  // and a given address is trimmed before use.
  it.each([
    ['this machine only by default', {}, '127.0.0.1'],
    ['this machine only for a blank HOST', { HOST: '  ' }, '127.0.0.1'],
    ['every interface on request, for a phone on the network', { HOST: '0.0.0.0' }, '0.0.0.0'],
    ['a given address', { HOST: ' 192.168.1.20 ' }, '192.168.1.20'],
  ])('listens on %s', (_, env, host) => {
    expect(listenHost(env)).toBe(host);
  });
});
