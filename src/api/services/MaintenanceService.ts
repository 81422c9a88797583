/*
 * Adds one GET that fetches a token and hands it to the caller through ok, without keeping a copy
 * in this class.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import { MAINTENANCE_KEYS } from '../requestKeys';

/** The token with which the maintenance portal opens (`data.token` of the answer). */
export class MaintenanceService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new MaintenanceService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, MAINTENANCE_KEYS.maintenance, MAINTENANCE_KEYS.maintenance);
  }

  /**
   * The default type puts token at the top level of the answer, not inside an ApiBody. It is a
   * compile-time view only, so token is optional and callers must handle its absence.
   */
  mainsimToken<T = { token?: string; [member: string]: unknown }>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(MAINTENANCE_KEYS.mainsimToken, 'maintenance/token', lang, auth, undefined, ok, ko);
  }
}
