import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { SensorsDataRequest } from '../types/sensorsData';
import type { RequestKey } from '../requests';
import { STATISTICS_KEYS } from '../requestKeys';

/** Sensors-data requests of the home devices and energy pages, and the carbon-intensity charts. */
export class StatisticsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new StatisticsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, STATISTICS_KEYS.sensors_data_request, STATISTICS_KEYS.sensors_data_request);
  }

  /** Sends the body unchanged; a request without key is filed under the text "null". */
  statistics<T = ApiBody>(
    body: SensorsDataRequest,
    key: RequestKey | null | undefined,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    return this.post(key ?? STATISTICS_KEYS.null, 'sensors_data_request', lang, auth, body, ok, ko);
  }

  getCarbonFootprintChartData<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(STATISTICS_KEYS.getCarbonFootprintChartData, '/get-electricity-consumption', lang, auth, query, ok, ko);
  }

  /** Shares its entry with the electricity chart; each answer reaches its own callback. */
  getCarbonFootprintPieChartData<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(STATISTICS_KEYS.getCarbonFootprintChartData, '/get-week-consumption', lang, auth, query, ok, ko);
  }

  getForecastChartData<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(STATISTICS_KEYS.getForecastChartData, '/get-ci-forecast', lang, auth, query, ok, ko);
  }
}
