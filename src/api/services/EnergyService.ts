import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { EnergyPoolBody } from '../types/home';
import { ENERGY_KEYS } from '../requestKeys';

type Id = number | string;

/**
 * The electric-flexibility consent and the household energy pool. Entries are shared ("energy", "users"),
 * so callers take their answers from their callbacks.
 */
export class EnergyService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new EnergyService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, ENERGY_KEYS.energy, ENERGY_KEYS.energy);
  }

  getGdpr<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(ENERGY_KEYS.energy, 'energy_gdprs/default', lang, auth, undefined, ok, ko);
  }

  approvedEnergyGdpr<T = ApiBody>(userId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(ENERGY_KEYS.users, apiPath`users/${userId}/approved_energy_gdpr`, lang, auth, null, ok, ko);
  }

  getEnergyDevices<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(ENERGY_KEYS.energy, 'energy_devices', lang, auth, undefined, ok, ko);
  }

  showEnergyPool<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(ENERGY_KEYS.users, 'users/show_energy_pool', lang, auth, undefined, ok, ko);
  }

  getEnergyPool<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(ENERGY_KEYS.users, 'users/energy_pool', lang, auth, undefined, ok, ko);
  }

  createEnergyPool<T = ApiBody>(body: EnergyPoolBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(ENERGY_KEYS.energy, 'energy_pools', lang, auth, body, ok, ko);
  }

  updateEnergyPool<T = ApiBody>(poolId: Id, body: EnergyPoolBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(ENERGY_KEYS.energy, apiPath`energy_pools/${poolId}`, lang, auth, body, ok, ko);
  }
}
