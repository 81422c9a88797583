/*
 * Runs the Google, Facebook and Apple sign-ins of SOCIAL_ACCESS against fakes of their libraries
 * and checks the result handed to the caller. Each test arranges the fake, calls one sign-in and
 * compares the status, the profile and the fields meant for the login request. The three do not
 * share one result shape: Google returns `loginObj`, the other two `userData`, and those two may
 * also end with undefined.
 */
import { analytics } from '../../test/fakes';
import { SocialSignInError, socialSignIn as fakes } from '../../test/fakes/socialSignIn';
import { SOCIAL_ACCESS } from '../socialAccess';

const { google, facebook, apple } = fakes;

describe('googleSignIn', () => {
  it('signs a signed-in account out first, so every attempt shows the chooser', async () => {
    const first = await SOCIAL_ACCESS.googleSignIn();
    const second = await SOCIAL_ACCESS.googleSignIn();
    expect([first.status, second.status]).toEqual(['SUCCESS', 'SUCCESS']);
    // Two attempts give one sign-out: the first finds no account signed in, the second finds the
    // one left by the first.
    expect(google.signOuts()).toBe(1);
    expect(google.calls.filter((c) => c.method === 'signIn')).toHaveLength(2);
    expect(google.configurations()[0]).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: true });
  });

  it('hands the profile and the sign-in fields with the identity token', async () => {
    const result = await SOCIAL_ACCESS.googleSignIn();
    // The address keeps its capitals here, whereas the Facebook sign-in lower-cases it.
    expect(result.loginObj).toEqual({ email: 'Gina.Green@Example.com', provider_name: 'google', provider_id: 'google-7', provider_token: 'google-token-7' });
    expect(result.objSocial).toMatchObject({ id: 'google-7', givenName: 'Gina', photo: 'https://photos.test/gina.png' });
    expect(result.objSocial).not.toHaveProperty('providerName');
  });

  // The two known codes come back as a bare status. Only the general failure adds `token: null`,
  // so callers cannot count on that key being there.
  it.each([
    ['a cancelled dialog', new SocialSignInError('SIGN_IN_CANCELLED'), { status: 'SIGN_IN_CANCELLED' }],
    ['a sign-in in progress', new SocialSignInError('IN_PROGRESS'), { status: 'IN_PROGRESS' }],
    ['any other error', new SocialSignInError('FAILED'), { status: 'FAILED', token: null }],
  ])('turns %s into a status without profile', async (_, error, expected) => {
    google.setNext(error);
    expect(await SOCIAL_ACCESS.googleSignIn()).toEqual(expected);
  });

  it('reports missing Play services', async () => {
    google.setPlayServicesError(new SocialSignInError('PLAY_SERVICES_NOT_AVAILABLE'));
    expect(await SOCIAL_ACCESS.googleSignIn()).toEqual({ status: 'PLAY_SERVICES_NOT_AVAILABLE' });
    // An attempt stopped by missing Play services must not be logged as an analytics event.
    expect(analytics.events).toEqual([]);
  });
});

describe('facebookSignIn', () => {
  it('looks the profile up with the token and sends the e-mail lower-cased', async () => {
    const result = await SOCIAL_ACCESS.facebookSignIn();
    // The profile comes from a second step that uses the issued token, so a sign-in can still fail
    // after the dialog has succeeded.
    expect(facebook.lookups()).toEqual([{ accessToken: 'fb-token-9', fields: 'id,name,picture.type(large),last_name,first_name,email' }]);
    expect(result?.userData).toEqual({ email: 'fabio.ferri@example.com', provider_name: 'facebook', provider_id: 'fb-9', provider_token: 'fb-token-9' });
    expect(result?.objSocial).toMatchObject({ provider_name: 'facebook', first_name: 'Fabio' });
  });

  it('signs in an account without e-mail with no e-mail', async () => {
    facebook.setAnswer({ id: 'fb-1', first_name: 'No', last_name: 'Mail' });
    const result = await SOCIAL_ACCESS.facebookSignIn();
    expect(result?.status).toBe('SUCCESS');
    // The key is left out altogether, unlike the Apple sign-in, which sends it as null.
    expect(result?.userData).not.toHaveProperty('email');
  });

  // The arrangements are functions because the table is built while tests are collected; each has
  // to change the fake inside its own test.
  it.each([
    ['the person cancels', () => facebook.setCancelled(true)],
    ['no token is issued', () => facebook.setToken(null)],
    ['the lookup fails', () => facebook.failNext('profile', new Error('offline'))],
  ])('fails without profile when %s', async (_, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    expect(await SOCIAL_ACCESS.facebookSignIn()).toEqual({ status: 'FAILED', objSocial: null, userData: null });
  });

  // An answer without an id is not reported as FAILED: the promise resolves to undefined, so
  // callers must check for a result before reading its status.
  it('ends without a result for a profile without id', async () => {
    facebook.setAnswer({ error: { message: 'bad token' } });
    expect(await SOCIAL_ACCESS.facebookSignIn()).toBeUndefined();
  });
});

describe('appleSignIn', () => {
  it('hands a marked copy of the credential', async () => {
    const result = await SOCIAL_ACCESS.appleSignIn();
    expect(result?.userData).toEqual({ email: 'ada@privaterelay.test', provider_name: 'apple', provider_id: 'apple-001.abc', provider_token: 'apple-token-1' });
    // provider_name is added next to Apple's own fields; storeAppleIdentity later reads it from
    // the profile along with the name and the user id.
    expect(result?.objSocial).toMatchObject({ provider_name: 'apple', user: 'apple-001.abc', fullName: { givenName: 'Ada' } });
  });

  // Apple gives the address only at the first authorisation. The null is passed on as it is; an
  // address kept earlier has to come from getStoredAppleIDCredentials.
  it('sends e-mail null after the first authorisation', async () => {
    apple.setNext({ user: 'apple-001.abc', email: null, fullName: { givenName: null, familyName: null }, identityToken: 'apple-token-2' });
    expect((await SOCIAL_ACCESS.appleSignIn())?.userData?.email).toBeNull();
  });

  // A credential can be issued and still be turned down by its state, which ends in undefined and
  // not in a FAILED result.
  it.each(['REVOKED', 'NOT_FOUND'] as const)('ends without a result for a %s credential', async (state) => {
    apple.setState(state);
    expect(await SOCIAL_ACCESS.appleSignIn()).toBeUndefined();
  });

  it('fails without profile when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apple.failNext('signIn');
    expect(await SOCIAL_ACCESS.appleSignIn()).toEqual({ status: 'FAILED', objSocial: null, userData: null });
  });
});
