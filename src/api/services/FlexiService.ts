/*
 * Adds one POST with a fixed path to the generic methods and passes the body on as given. It keeps
 * no state of its own; the outcome goes to the caller's ok and ko.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { FlexiHomeBody } from '../types/sensorsData';
import { FLEXI_KEYS } from '../requestKeys';

/** The flexibility card of the home section. */
export class FlexiService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new FlexiService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, FLEXI_KEYS.sensors_data_request, FLEXI_KEYS.sensors_data_request);
  }

  postRecomandations<T = ApiBody>(body: FlexiHomeBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The key is the same one given to super for both list and item, so the key alone does not
    // tell this request from a generic one.
    return this.post(FLEXI_KEYS.sensors_data_request, 'sensors_data_request/recomandations/home_mobile', lang, auth, body, ok, ko);
  }
}
