/*
 * Asks the same `weather` path for two kinds of weather at a position. The forecast read adds a
 * `type=forecast` pair, and each read reports under its own request key, so the two results stay
 * apart in the store.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { queryPairs } from './serviceUtils';
import { WEATHERS_KEYS } from '../requestKeys';

type Coordinate = number | string;

/** The weather at the district's position. */
export class WeathersService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new WeathersService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, WEATHERS_KEYS.weathers, WEATHERS_KEYS.weather);
  }

  getWeathers<T = ApiBody>(latitude: Coordinate, longitude: Coordinate, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Zero is a real coordinate and stays in the query: latitude 0 and longitude -9.1 give
    // `weather?latitude=0&longitude=-9.1`. The pairs keep the order in which they are listed.
    const text = queryPairs([
      ['latitude', latitude],
      ['longitude', longitude],
    ]);
    return this.get(WEATHERS_KEYS.weathers, `weather?${text}`, lang, auth, undefined, ok, ko);
  }

  nextWeather<T = ApiBody>(latitude: Coordinate, longitude: Coordinate, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const text = queryPairs([
      ['type', 'forecast'],
      ['latitude', latitude],
      ['longitude', longitude],
    ]);
    return this.get(WEATHERS_KEYS.nextWeather, `weather?${text}`, lang, auth, undefined, ok, ko);
  }
}
