import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { SOFIA_LOCKS_KEYS } from '../requestKeys';

/** The smart-lock card of the home section. */
export class SofiaLocksService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new SofiaLocksService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, SOFIA_LOCKS_KEYS.events, SOFIA_LOCKS_KEYS.event);
  }

  getLocks<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(SOFIA_LOCKS_KEYS.getLocks, 'events/smart_locks/home_mobile', lang, auth, undefined, ok, ko);
  }
}
