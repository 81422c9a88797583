/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put } = backend;

/**
 * Plays the part of the provider's sign-in window: it returns a token together with the profile
 * that token stands for. The status is checked here so that a failure isn't mistaken for a refused
 * login later.
 */
async function issue(provider: string) {
  const res = await post('dev/social_sign_in', { provider });
  expect(res.statusCode).toBe(200);
  return res.json().data as { token: string; profile: Record<string, unknown> };
}

/**
 * provider_token is added only when there is one, so the case without a token sends no such field
 * instead of an empty one.
 */
const socialLogin = (provider: string, id: unknown, token?: string) =>
  post('login_api', { email: null, password: null, provider_name: provider, provider_id: id, ...(token ? { provider_token: token } : {}) });

/**
 * Fills in the name and phone. The caller adds the e-mail and either a password or a provider
 * identity, and can override the rest.
 */
const register = (form: Record<string, unknown>) =>
  post('register_api', { first_name: 'Nina', last_name: 'Valli', phone: '+393331112222', ...form });

describe('social sign-in is checked against the issued token', () => {
  it('signs in the account linked to a verified identity', async () => {
    // Chooses which test identity Google hands out next, so it has to come before issue. This one
    // is linked to user 1.
    await post('/__test__/switches', { socialIdentity: { google: 'google-test-102' } });
    const { token, profile } = await issue('google');
    const res = await socialLogin('google', profile.id, token);
    expect(res.statusCode).toBe(200);
    expect(res.json().user.id).toBe(1);
  });

  // The rows are functions because the tokens can only be issued once the test runs. The last row
  // pairs a genuine token with the id of a different identity, the one linked to user 1, so a
  // valid token alone must not be enough.
  it.each([
    ['no token', (id: string) => socialLogin('google', id)],
    ['a made-up token', (id: string) => socialLogin('google', id, 'google-forged')],
    ['a token of another provider', async (id: string) => socialLogin('google', id, (await issue('facebook')).token)],
    ['a token of another identity', async () => socialLogin('google', 'google-test-102', (await issue('google')).token)],
  ])('refuses %s without a 401 and without a sign-up offer', async (_, send) => {
    const { profile } = await issue('google');
    const res = await send(String(profile.id));
    // The answer is 422 and not 401, and social_login is absent, so the app isn't invited to start
    // a registration with an unproven identity.
    expect(res.statusCode).toBe(422);
    expect(res.json().social_login).toBeUndefined();
  });

  it('gives Apple name and e-mail only on the first authorisation', async () => {
    // The order matters: the first call uses up the one time Apple gives the name and e-mail.
    // Afterwards only the user id is left to recognise the person by.
    const first = (await issue('apple')).profile;
    const second = (await issue('apple')).profile;
    expect(first).toMatchObject({ email: 'ada.apple@privaterelay.velmora.test', fullName: { givenName: 'Ada' } });
    expect(second).toMatchObject({ user: first.user, email: null, fullName: { givenName: null, familyName: null } });
  });

  it('answers the Facebook profile lookup only for a Facebook token', async () => {
    const { token } = await issue('facebook');
    // The provider's token is sent as the Bearer token here, in place of a login token. One from
    // another provider gets 401.
    const me = await get('dev/social_profile', token);
    expect(me.json()).toMatchObject({ id: 'facebook-test-201', first_name: 'Fabio', picture: { data: { url: expect.any(String) } } });
    expect((await get('dev/social_profile', (await issue('google')).token)).statusCode).toBe(401);
  });

  it('points the test identities\' pictures at the backend that was asked, on whatever port it listens', async () => {
    // Inject opens no real port, so the host header is the only place the backend can learn the
    // address from. It must end up in the picture links of both providers.
    const headers = { 'content-type': 'application/json', host: 'localhost:4155' };
    const google = await backend.app.inject({ method: 'POST', url: '/api/v3/dev/social_sign_in', payload: { provider: 'google' }, headers });
    expect(google.json().data.profile.photo).toBe('http://localhost:4155/static/gina.png');
    const { token } = await issue('facebook');
    const me = await backend.app.inject({ method: 'GET', url: '/api/v3/dev/social_profile', headers: { host: 'localhost:4155', authorization: `Bearer ${token}` } });
    expect(me.json().picture.data.url).toBe('http://localhost:4155/static/fabio.png');
  });

  it('binds a provider id to a new account only with its token', async () => {
    const { token, profile } = await issue('google');
    // This attempt has the right id but no token. It must not leave an account behind either, as
    // the same e-mail has to register with 201 just below.
    const forged = await register({ email: 'gina@velmora.test', provider_name: 'google', provider_id: profile.id });
    expect(forged.statusCode).toBe(422);
    const res = await register({ email: 'gina@velmora.test', provider_name: 'google', provider_id: profile.id, provider_token: token });
    expect(res.statusCode).toBe(201);
    // Signs in with a freshly issued token: the account is tied to the provider id and not to the
    // token used at registration.
    expect((await socialLogin('google', profile.id, (await issue('google')).token)).json().user.email).toBe('gina@velmora.test');
  });
});

describe('registration answers', () => {
  it('tells a duplicate e-mail apart from other refusals', async () => {
    // A known e-mail has its own status, 409, and a flag in data.
    const duplicate = await register({ email: 'resident@velmora.test', password: 'secret-1' });
    expect(duplicate.statusCode).toBe(409);
    expect(duplicate.json().data.email_already_exists).toBe(true);
    const short = await register({ email: 'new@velmora.test', password: 'abc' });
    expect(short.statusCode).toBe(422);
    // Other refusals list their messages under the name of the field, here the password of three
    // characters.
    expect(short.json().data).toEqual({ errors: { password: [expect.any(String)] } });
  });
});

describe('e-mail confirmation', () => {
  // Signing up already returns an access token, so an account can ask for a resend before its
  // address is confirmed.
  async function newAccount() {
    const res = await register({ email: 'nina@velmora.test', password: 'secret-1' });
    return res.json().user as { id: number; api_access_token: string; email_verified: boolean };
  }
  // Reads the mails the backend has recorded for this address.
  const mailbox = async () => (await get('__test__/mailbox?email=nina@velmora.test')).json().data as Array<{ path: string }>;

  it('mails a link at sign-up and on every resend; the link confirms the address', async () => {
    const user = await newAccount();
    expect(user.email_verified).toBe(false);
    // Signing up has sent the first mail on its own, so the resend below makes it two.
    expect(await mailbox()).toHaveLength(1);
    expect((await get(`users/resend_confirm/${user.id}`, user.api_access_token)).statusCode).toBe(200);
    const mails = await mailbox();
    expect(mails).toHaveLength(2);
    // Opens the link from the newer mail without a token, because a link in a mail carries no
    // login.
    expect((await get(mails[1].path)).statusCode).toBe(200);
    // The account is read again, since the user object above is a copy from before the
    // confirmation.
    expect((await get('users/me', user.api_access_token)).json().data.email_verified).toBe(true);
  });

  it('refuses an unknown link and a resend for someone else', async () => {
    const user = await newAccount();
    expect((await get('confirm_email/nope')).statusCode).toBe(404);
    // The token is valid but belongs to the new account and not to user 1, hence 403.
    expect((await get('users/resend_confirm/1', user.api_access_token)).statusCode).toBe(403);
  });
});

describe('password change', () => {
  async function signedIn() {
    const res = await post('login_api', { email: 'guest@velmora.test', password: 'guest-demo-2' });
    return res.json().user.api_access_token as string;
  }

  it('changes the password with the current one and answers a message', async () => {
    const token = await signedIn();
    const res = await put('users/update_password', { old_password: 'guest-demo-2', password: 'fresh-pass-9' }, token);
    expect(res.statusCode).toBe(200);
    expect(res.json().message).toEqual(expect.any(String));
    // Signing in again proves that the new password was stored, which the message alone doesn't.
    expect((await post('login_api', { email: 'guest@velmora.test', password: 'fresh-pass-9' })).statusCode).toBe(200);
  });

  // The user is signed in for each row, so a wrong current password gives 422 and not the 401 that
  // stands for a missing login. The last row has a number as the old password and no new one at
  // all.
  it.each([
    ['a wrong current password', { old_password: 'nope', password: 'fresh-pass-9' }, 422],
    ['a short new password', { old_password: 'guest-demo-2', password: 'abc' }, 422],
    ['a malformed body', { old_password: 5 }, 422],
  ])('refuses %s', async (_, body, status) => {
    const res = await put('users/update_password', body, await signedIn());
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('needs a signed-in user', async () => {
    // The body is well formed, so the missing token is the only reason for the refusal.
    expect((await put('users/update_password', { old_password: 'a', password: 'bcdefgh' })).statusCode).toBe(401);
  });
});

describe('password reset by mail', () => {
  const EMAIL = 'guest@velmora.test';
  // The kind filter leaves out other mails to this address, such as confirmations, so the counts
  // below are about resets only.
  const resetMails = async () => (await get(`__test__/mailbox?email=${EMAIL}&kind=reset`)).json().data as Array<{ path: string }>;

  // Returns all reset mails recorded so far, not just the one this request caused.
  async function requestReset(email = EMAIL) {
    const res = await post('forgot_password_api', { email });
    expect(res.statusCode).toBe(200);
    return resetMails();
  }

  it('mails a link to a known address only, with the same answer either way', async () => {
    const unknown = await post('forgot_password_api', { email: 'nobody@velmora.test' });
    // Has to be checked before the known address is used, as that adds a mail.
    expect(await resetMails()).toHaveLength(0);
    const mails = await requestReset();
    expect(mails).toHaveLength(1);
    // The wording must be the same for both addresses, so the answer doesn't give away who has an
    // account.
    expect((await post('forgot_password_api', { email: EMAIL })).json().message).toBe(unknown.json().message);
  });

  it('opens a form page; the new password then signs in, the old one and the old sessions no longer do', async () => {
    // A session opened before the reset, kept to show at the end that the reset closes it.
    const before = (await post('login_api', { email: EMAIL, password: 'guest-demo-2' })).json().user.api_access_token as string;
    const [mail] = await requestReset();
    const page = await get(mail.path);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('type="password"');

    // A refused password must not use up the link: the next request sends a longer one to the same
    // path and succeeds.
    expect((await post(mail.path, { password: 'short' })).statusCode).toBe(422);
    const done = await post(mail.path, { password: 'brand-new-7' });
    expect(done.statusCode).toBe(200);
    expect(done.json().message).toBe('Your password has been reset');
    expect((await post('login_api', { email: EMAIL, password: 'guest-demo-2' })).statusCode).toBe(422);
    expect((await post('login_api', { email: EMAIL, password: 'brand-new-7' })).statusCode).toBe(200);
    // This token worked until the reset. The 401 shows that changing the password this way also
    // ends sessions that were already open.
    expect((await get('users/me', before)).statusCode).toBe(401);
  });

  // The rows are functions because the second link has to be requested and used inside the running
  // test.
  it.each([
    ['an unknown link', async () => 'reset_password/0123456789abcdef'],
    ['a link already used', async () => {
      const [mail] = await requestReset();
      // The first use succeeds and spends the link, so the path returned is one that used to be
      // valid.
      await post(mail.path, { password: 'brand-new-7' });
      return mail.path;
    }],
  ])('refuses %s, as a page and as a request', async (_, link) => {
    const path = await link();
    // Opening the page and sending a password are checked separately. The page must not show a
    // form that could no longer work.
    const page = await get(path);
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('type="password"');
    expect((await post(path, { password: 'other-pass-8' })).statusCode).toBe(404);
  });

  it('puts nothing of the path into the page', async () => {
    // The encoded part of the path reads as a script element. %2F keeps its slash from splitting
    // the path, so the whole text reaches the route as one unknown code and must not be repeated
    // in the page.
    const page = await get('reset_password/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('<script>alert');
  });
});
