/**
 * The request keys the shell and the signed-out entry read at start (the sign-in, the server's last error,
 * the read of a push message's reward, the device's push token, a stored login's start-up record). Plain
 * data with no imports; the rest of the keys are in `requestKeys.ts`, which gives these too.
 */

/** The key the transport itself writes: the last answer a 500 carried. */
export const TRANSPORT_KEYS = Object.freeze({ serverError: 'serverError' } as const);

/** The keys `GamificationService` files under. */
export const GAMIFICATION_KEYS = Object.freeze({
  gamification: 'gamification',
  burnCoupon: 'burnCoupon',
  readNotification: 'readNotification',
} as const);

/** The keys `LoginService` files under. */
export const LOGIN_KEYS = Object.freeze({
  login: 'login',
} as const);

/** The keys `TokenPushNotificationsService` files under. */
export const TOKEN_PUSH_NOTIFICATIONS_KEYS = Object.freeze({
  user_notification_tokens: 'user_notification_tokens',
  user_notification_token: 'user_notification_token',
} as const);

/** The key `UsersService` files the start-up record under (a stored login's start reads it first). */
export const STARTUP_KEY = 'mobileStartupData';
