/*
 * Sends a single kind of request: a POST to the fixed path external_proxy, through the inherited
 * post. The caller picks the request key, so different kinds of content share one path and are
 * told apart by key and body.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { GamificationProxyRequest } from '../types/gamification';
import type { RequestKey } from '../requests';
import { EXTERNAL_PROXY_KEYS } from '../requestKeys';

/** The backend's proxy to the gamification provider: missions, coupons and the personal QR code. */
export class ExternalProxyService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ExternalProxyService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, EXTERNAL_PROXY_KEYS.external_proxy, EXTERNAL_PROXY_KEYS.external_proxy);
  }

  /** `key` is "missionsList", "couponsList" or "userQrcode" (see `PROXY_ASK_KEYS`). */
  externalProxy<T = ApiBody>(body: GamificationProxyRequest, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Key and path are independent: "couponsList" and "missionsList" both post to external_proxy,
    // so the body has to match the key passed with it.
    return this.post(key, 'external_proxy', lang, auth, body, ok, ko);
  }
}
