/*
 * Posts the device's push token to logout_api with the caller's auth. The logout method itself
 * clears nothing on the device, so local sign-out steps belong to the caller.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { LogoutRequest } from '../types/account';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import { LOGOUT_KEYS } from '../requestKeys';

export class LogoutService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new LogoutService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, LOGOUT_KEYS.logout, LOGOUT_KEYS.logout);
  }

  /** Tells the backend to stop pushing to this device; an empty push token goes out as null. */
  logout<T = unknown>(pushToken: string | null | undefined, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The member is present in every case: "abc" goes out as "abc", while "" and undefined become
    // null. An undefined member would be dropped from JSON, whereas null is kept.
    const body: LogoutRequest = { notification_token: typeof pushToken === 'string' && pushToken !== '' ? pushToken : null };
    return this.post(LOGOUT_KEYS.logout, 'logout_api', lang, auth, body, ok, ko);
  }
}
