import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { APPLIANCES_KEYS } from '../requestKeys';

/** Appliances with programmable cycles. */
export class AppliancesService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new AppliancesService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, APPLIANCES_KEYS.appliances, APPLIANCES_KEYS.appliances);
  }

  getAppliances<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(APPLIANCES_KEYS.appliances, 'appliances', lang, auth, undefined, ok, ko);
  }
}
