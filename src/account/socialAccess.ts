/*
 * Runs the Google, Facebook and Apple sign-in dialogs and brings each outcome into one result
 * shape: a status, the provider's profile and the fields for the backend's sign-in. The three
 * functions catch what their dialogs throw, so a caller looks at the result instead of catching
 * errors. Facebook and Apple may also end with no result at all. `loginFieldsOf` takes the fields
 * out of a success, whichever member the provider filled.
 */
import { buildConfig } from '../core/config/buildConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { socialSignIn, SocialSignInError, type AppleCredential, type GoogleUser } from '../platform/socialSignIn';

export type SocialProviderName = 'google' | 'facebook' | 'apple';

/**
 * The three codes between "SUCCESS" and "FAILED" come from `googleSignIn`, which passes on the
 * code of a `SocialSignInError`. Facebook and Apple report a cancelled or failed dialog alike as
 * "FAILED".
 */
export type SocialSignInStatus = 'SUCCESS' | 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'FAILED';

/** The sign-in fields of a provider identity; the token lets the backend check the identity. */
export type SocialLoginFields = {
  email?: string | null;
  provider_name: SocialProviderName;
  provider_id: string;
  provider_token?: string | null;
};

/** The Google user; screens mark it with `providerName` "google" before they use it. */
export type GoogleProfile = GoogleUser & { providerName?: 'google'; provider_token?: string | null };

/** The Graph API `me` record, marked with `provider_name` "facebook". */
export type FacebookProfile = {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  picture?: { data?: { url?: string | null } | null } | null;
  provider_name: 'facebook';
  provider_token?: string | null;
  [member: string]: unknown;
};

/** A copy of Apple's credential, marked with `provider_name` "apple". */
export type AppleProfile = AppleCredential & { provider_name: 'apple'; provider_token?: string | null };

export type ProviderProfile = GoogleProfile | FacebookProfile | AppleProfile;

export type SocialSignInResult = {
  status: SocialSignInStatus;
  objSocial?: ProviderProfile | null;
  /** Google only. */
  loginObj?: SocialLoginFields;
  /** Facebook and Apple. */
  userData?: SocialLoginFields | null;
  /** Google "FAILED" only. */
  token?: null;
};

const FACEBOOK_FIELDS = 'id,name,picture.type(large),last_name,first_name,email';
/**
 * One object is shared by the Facebook and Apple failures, so it is frozen: a caller that changed
 * it would change later failures too.
 */
const FAILED_WITHOUT_PROFILE: SocialSignInResult = Object.freeze({ status: 'FAILED', objSocial: null, userData: null });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

async function googleSignIn(): Promise<SocialSignInResult> {
  const google = socialSignIn.google;
  try {
    google.configure({
      webClientId: deviceInfo.os === 'ios' ? buildConfig.IOS_CLIENT_ID : buildConfig.ANDROID_CLIENT_ID,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      iosClientId: buildConfig.IOS_STAND_ALONE_APP_CLIENT_ID,
    });
    // Signing out first makes the account chooser show on every attempt.
    if (await google.hasSignedInAccount()) await google.signOut();
    // A rejection here keeps the dialog from opening and ends in the catch below, which turns it
    // into a status.
    await google.requirePlayServices();
    const { user, idToken } = await google.signIn();
    const objSocial: GoogleProfile = { ...user, provider_token: idToken };
    return {
      status: 'SUCCESS',
      objSocial,
      loginObj: { email: textOrNull(user.email), provider_name: 'google', provider_id: String(user.id), provider_token: idToken },
    };
  } catch (error) {
    // An error of any other class counts as "FAILED". A cancelled dialog, for example, gives just
    // { status: 'SIGN_IN_CANCELLED' }, with neither profile nor fields.
    const code = error instanceof SocialSignInError ? error.code : 'FAILED';
    if (code === 'FAILED') return { status: 'FAILED', token: null };
    return { status: code };
  }
}

async function facebookSignIn(): Promise<SocialSignInResult | undefined> {
  const facebook = socialSignIn.facebook;
  try {
    const login = await facebook.logIn(['public_profile', 'email']);
    // After a cancelled dialog no token is asked for; a cancel and a missing token both leave by
    // the next line as "FAILED".
    const accessToken = login.isCancelled ? null : await facebook.currentAccessToken();
    if (!accessToken) return FAILED_WITHOUT_PROFILE;
    const answer = await facebook.profile(accessToken, FACEBOOK_FIELDS);
    // Without a usable id there is no identity to sign in with, so a list, null or an empty id
    // gives no result. A numeric id passes and is turned into text below: 42 becomes '42'.
    if (!isRecord(answer) || (typeof answer.id !== 'string' && typeof answer.id !== 'number') || answer.id === '') return undefined;
    // The sign-in fields get the address in lower case, while the profile keeps the provider's
    // spelling. With no address, `email` is left off `userData` altogether.
    const email = textOrNull(answer.email)?.toLocaleLowerCase();
    const userData: SocialLoginFields = { provider_name: 'facebook', provider_id: String(answer.id), provider_token: accessToken };
    if (email) userData.email = email;
    // The spread comes first so that the text id and the marks win over members of the same name
    // in the answer.
    const objSocial: FacebookProfile = { ...answer, id: String(answer.id), provider_name: 'facebook', provider_token: accessToken };
    return { status: 'SUCCESS', objSocial, userData };
  } catch (error) {
    console.log('Social - Facebook sign-in failed', error instanceof Error ? error.message : error);
    return FAILED_WITHOUT_PROFILE;
  }
}

async function appleSignIn(): Promise<SocialSignInResult | undefined> {
  const apple = socialSignIn.apple;
  try {
    const credential = await apple.signIn();
    // A credential whose state is not "AUTHORIZED" gives no result, which `loginFieldsOf` reads as
    // no fields, the same as a failure.
    if ((await apple.credentialState(credential.user)) !== 'AUTHORIZED') return undefined;
    // The round trip through JSON makes a plain copy, so the profile shares nothing with the
    // credential. Members that are undefined drop out on the way, hence the fallback to null for
    // the token.
    const copy = JSON.parse(JSON.stringify(credential)) as AppleCredential;
    const objSocial: AppleProfile = { ...copy, provider_name: 'apple', provider_token: copy.identityToken ?? null };
    return {
      status: 'SUCCESS',
      objSocial,
      userData: { email: textOrNull(credential.email), provider_name: 'apple', provider_id: credential.user, provider_token: copy.identityToken ?? null },
    };
  } catch (error) {
    console.log('Social - Apple sign-in failed', error instanceof Error ? error.message : error);
    return FAILED_WITHOUT_PROFILE;
  }
}

/** The three providers' sign-in dialogs, each ending in one `SocialSignInResult` (or none). */
export const SOCIAL_ACCESS = Object.freeze({ googleSignIn, facebookSignIn, appleSignIn });

export default SOCIAL_ACCESS;

/** The sign-in fields of a "SUCCESS" result, or undefined for any other outcome. */
export function loginFieldsOf(result: SocialSignInResult | undefined): SocialLoginFields | undefined {
  // Also covers a missing result. On success Google's fields are in `loginObj`, and those of
  // Facebook and Apple in `userData`.
  if (result?.status !== 'SUCCESS') return undefined;
  return result.loginObj ?? result.userData ?? undefined;
}
