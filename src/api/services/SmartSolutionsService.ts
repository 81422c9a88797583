import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { queryPairs } from './serviceUtils';
import { SMART_SOLUTIONS_KEYS } from '../requestKeys';

type Id = number | string;

/** The district's smart solutions; its reads take the language first. */
export class SmartSolutionsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new SmartSolutionsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, SMART_SOLUTIONS_KEYS.district_smart_solutions, SMART_SOLUTIONS_KEYS.district_smart_solutions);
  }

  /** Published solutions only. */
  getSmartSolutionList<T = ApiBody>(lang: Lang, districtId: Id, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const text = queryPairs([
      ['district_id', districtId],
      ['status', 'published'],
    ]);
    return this.get(SMART_SOLUTIONS_KEYS.getSmartSolutionList, `district_smart_solutions?${text}`, lang, auth, undefined, ok, ko);
  }

  getSmartSolutionDetails<T = ApiBody>(lang: Lang, id: Id, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(SMART_SOLUTIONS_KEYS.getSmartSolutionDetails, apiPath`district_smart_solutions/${id}`, lang, auth, undefined, ok, ko);
  }

  getMapLink<T = ApiBody>(lang: Lang, id: Id, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(SMART_SOLUTIONS_KEYS.getMapLink, apiPath`district_smart_solutions/get_link/${id}`, lang, auth, undefined, ok, ko);
  }

  addMapLink<T = ApiBody>(body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(SMART_SOLUTIONS_KEYS.addMapLink, 'district_smart_solutions/add_link', lang, auth, body, ok, ko);
  }
}
