/*
 * Adds one GET on the users resource to the generic methods. The path holds no user id, so the
 * request identifies the user through auth alone.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { HOME_APARTMENT_KEYS } from '../requestKeys';

/** The apartment card of the home section (a second client on the user resource). */
export class HomeApartmentService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new HomeApartmentService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, HOME_APARTMENT_KEYS.users, HOME_APARTMENT_KEYS.user);
  }

  getApartment<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Uses the same key that super receives for lists, so a generic list read of this service and
    // the apartment card share it.
    return this.get(HOME_APARTMENT_KEYS.users, 'users/home_mobile', lang, auth, undefined, ok, ko);
  }
}
