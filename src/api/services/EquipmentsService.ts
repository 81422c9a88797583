import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { querySuffix } from './serviceUtils';
import { EQUIPMENTS_KEYS } from '../requestKeys';

/** Shared tools; the generic `getList` and `getItem` read them under "equipments" and "equipment". */
export class EquipmentsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new EquipmentsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, EQUIPMENTS_KEYS.equipments, EQUIPMENTS_KEYS.equipment);
  }

  equipmentsMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `equipments/mobile_dashboard${querySuffix(queryText)}`;
    return this.get(EQUIPMENTS_KEYS.equipmentsMobileDashboard, path, lang, auth, undefined, ok, ko);
  }

  equipmentCategories<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EQUIPMENTS_KEYS.equipmentCategories, 'equipment_categories', lang, auth, query, ok, ko);
  }
}
