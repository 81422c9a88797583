/*
 * Reads the week's consumption for the home section with one GET, through a single instance bound
 * to the first store it is given.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { WEEK_CONSUMPTION_KEYS } from '../requestKeys';

/** The CO2 card of the home section. */
export class WeekConsumptionService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new WeekConsumptionService(store));

  constructor(store: ApiStore) {
    // One key serves as list name, item name and request key, so a generic read and
    // `getWeekConsumption` would report under the same name.
    super(store, SessionProperties.BASE_URL, WEEK_CONSUMPTION_KEYS.getWeekConsumption, WEEK_CONSUMPTION_KEYS.getWeekConsumption);
  }

  getWeekConsumption<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(WEEK_CONSUMPTION_KEYS.getWeekConsumption, 'get-week-consumption/home_mobile', lang, auth, undefined, ok, ko);
  }
}
