/*
 * Turns an action name into a POST under gamification, with the body and callbacks passed on
 * unchanged. One method serves every action, so a new action needs no new method, only its name, a
 * fitting body and a request key.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { GamificationActionRequest } from '../types/gamification';
import type { RequestKey } from '../requests';
import { GAMIFICATION_KEYS } from '../requestKeys';

/** Actions of the gamification provider ("read_notification", "burn_coupon" …), one path per action name. */
export class GamificationService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new GamificationService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, GAMIFICATION_KEYS.gamification, GAMIFICATION_KEYS.gamification);
  }

  gamificationAction<T = ApiBody>(
    body: GamificationActionRequest,
    action: string,
    key: RequestKey,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    // The action is the last path segment: "burn_coupon" gives gamification/burn_coupon. The key
    // is not derived from it, so the caller has to choose the two together.
    return this.post(key, apiPath`gamification/${action}`, lang, auth, body, ok, ko);
  }
}
