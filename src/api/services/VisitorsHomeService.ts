import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { VISITORS_HOME_KEYS } from '../requestKeys';

/** The guest-invitation card of the home section. */
export class VisitorsHomeService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new VisitorsHomeService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, VISITORS_HOME_KEYS.visitors, VISITORS_HOME_KEYS.visitor);
  }

  getInvitation<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(VISITORS_HOME_KEYS.visitors, 'visitors/home_mobile', lang, auth, undefined, ok, ko);
  }
}
