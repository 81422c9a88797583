import dayjs from 'dayjs';

import { LoginService } from '../api/services/LoginService';
import { TokenPushNotificationsService } from '../api/services/TokenPushNotificationsService';
import { isApiResponse, type ApiFailure, type ApiResponse } from '../api/types/api';
import { authOf, readUserToken, type UserToken } from '../api/types/startup';
import { i18n } from '../core/i18n';
import type { RouteName } from '../core/navigation/routeNames';
import { PushNotificationsService } from '../core/push/PushNotificationsService';
import { isThenable } from '../core/later/lazyComponent';
import { laterPart } from '../core/later/load';
import { setShellRoot } from '../core/shell/shellRoot';
import { MANAGE_CONFIG } from '../core/startup/MANAGE_CONFIG';
import { store } from '../core/store/store';
import { analytics } from '../platform/analytics';
import { keyValueStore } from '../platform/keyValueStore';
import { failureStatus, problemOf } from '../api/types/problem';
import { SOCIAL_ACCESS, loginFieldsOf, type ProviderProfile, type SocialLoginFields, type SocialProviderName } from './socialAccess';
import { STORAGE_KEYS } from '../core/config/storageKeys';

/** Key of the push token the backend last accepted for this device. */
export const PUSH_TOKEN_KEY = STORAGE_KEYS.PUSH_TOKEN;

/**
 * The start-up of a session just opened (log-in, sign-up). In the browser the sign-in screens come before
 * the later part, which carries the chat's part of the start-up: it runs once that part is in (at once
 * when it is, always on phones); a part that cannot be fetched leaves the start-up without the chat.
 */
export function startSession(...args: Parameters<typeof MANAGE_CONFIG._setConfig>): void {
  const run = () => void MANAGE_CONFIG._setConfig(...args);
  const part = laterPart();
  if (isThenable(part)) part.then(run, run);
  else run();
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyOf = (failure: unknown): Record<string, unknown> | undefined =>
  isApiResponse(failure) && isRecord(failure.data) ? failure.data : undefined;

/** A social account the backend does not know: HTTP 404 with a truthy `social_login`. */
export function isUnknownSocialAccount(failure: unknown): boolean {
  const body = bodyOf(failure);
  if (problemOf(failure).kind !== 'notFound' || !body) return false;
  const nested = isRecord(body.data) ? body.data.social_login : undefined;
  return Boolean(body.social_login) || Boolean(nested);
}

/** The backend's answer to an e-mail that already has an account. */
export function isDuplicateEmail(failure: unknown): boolean {
  const status = failureStatus(failure);
  const data = bodyOf(failure)?.data;
  if (status === 409) return true;
  return status === 422 && isRecord(data) && data.email_already_exists === true;
}

/** The `message` of an answer body; empty when there is none. */
export function answerMessage(response: unknown): string {
  const message = bodyOf(response)?.message;
  return typeof message === 'string' ? message.trim() : '';
}

/** The login record of a sign-in or registration answer. */
export const userTokenOf = (response: ApiResponse<unknown>): UserToken | undefined => readUserToken(response.data);

type Navigator = { navigate(name: 'Registration', params: { socialLogin?: unknown }): void };

/** An unknown social account goes to the sign-up form, pre-filled from the provider's profile. */
export function socialSignUp(navigation: Navigator, profile: ProviderProfile | null | undefined): void {
  LoginService.getInstance(store).init();
  navigation.navigate('Registration', { socialLogin: profile ?? undefined });
}

type Resettable = { reset(state: { index: number; routes: Array<{ name: RouteName; params?: object }> }): void };

/** Makes `route` the only screen of the stack. */
export function resetTo(navigation: Resettable, route: RouteName, params?: object): void {
  navigation.reset({ index: 0, routes: [params ? { name: route, params } : { name: route }] });
}

/** Makes `route` the first screen of a new root through the shell, or else the only screen of this stack. */
export function startOn(navigation: Resettable, route: RouteName): void {
  if (!setShellRoot(route)) resetTo(navigation, route);
}

/** A social dialog that gave an identity: the sign-in fields and the provider profile to pre-fill from. */
export type SocialAttempt = { fields: SocialLoginFields; profile: ProviderProfile | null };

/**
 * Runs one provider's sign-in dialog. Any outcome other than "SUCCESS" gives undefined; the Google profile
 * comes marked with `providerName` "google", as the sign-up form expects it.
 */
export async function socialAttempt(provider: SocialProviderName): Promise<SocialAttempt | undefined> {
  const result =
    provider === 'google'
      ? await SOCIAL_ACCESS.googleSignIn()
      : provider === 'facebook'
        ? await SOCIAL_ACCESS.facebookSignIn()
        : await SOCIAL_ACCESS.appleSignIn();
  const fields = loginFieldsOf(result);
  if (!result || !fields) return undefined;
  const profile = result.objSocial ?? null;
  return { fields, profile: provider === 'google' && profile ? { ...profile, providerName: 'google' } : profile };
}

/**
 * Registers this device's push token for the user. Once the backend has accepted it the message
 * listeners are installed and the token is kept under `PUSH_TOKEN_KEY`; a refusal is only logged.
 */
export async function registerPushToken(token: string, userToken: UserToken, screen: string): Promise<void> {
  const userId = userToken.user?.id;
  if (userId === undefined) return;
  const push = PushNotificationsService.getInstance();
  await TokenPushNotificationsService.getInstance(store).addItem(
    { token, user_id: userId },
    i18n.locale,
    authOf(userToken),
    () => {
      push.addNotificationListeners();
      keyValueStore.setItem(PUSH_TOKEN_KEY, token).catch(() => console.log(`${screen} - push token not stored`));
    },
    (failure: ApiFailure) => console.log(`${screen} - push token refused`, failureStatus(failure) ?? 'no answer'),
  );
}

/**
 * After a sign-in: registers this device's push token for the user and records the "Login" event. A
 * failing permission check skips both; a refused registration stores nothing.
 */
export async function afterSignIn(userToken: UserToken): Promise<void> {
  const push = PushNotificationsService.getInstance();
  let token: string | false;
  try {
    token = await push.checkPermission();
  } catch (error) {
    console.log('Login - notification permission check failed', error instanceof Error ? error.message : error);
    return;
  }
  const userId = userToken.user?.id;
  if (userId === undefined) return;
  if (token) void registerPushToken(token, userToken, 'Login');
  analytics.track('Login', { time: dayjs().format('YYYY-MM-DD'), user: userId });
}
