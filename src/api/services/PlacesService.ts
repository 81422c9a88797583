/*
 * Reads spaces and asks the backend whether they are available. The three availability checks are
 * POSTs with the details in the body, the dashboard and the terms are GETs, and the frozen dates
 * go out as a PUT. Where a method takes an id, it enters the path through apiPath.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { EquipmentsAvailabilityBody, FullSpaceAvailabilityBody, SpotAvailabilityBody } from '../types/bookings';
import { querySuffix } from './serviceUtils';
import { PLACES_KEYS } from '../requestKeys';

type Id = number | string;

/** Spaces and their availability; the generic `getList` and `getItem` read them under "places" and "place". */
export class PlacesService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new PlacesService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, PLACES_KEYS.places, PLACES_KEYS.place);
  }

  placesMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The query text is already part of the path, so the query argument stays undefined and only
    // holds the place before ok and ko.
    return this.get(PLACES_KEYS.placesMobileDashboard, `places/mobile_dashboard${querySuffix(queryText)}`, lang, auth, undefined, ok, ko);
  }

  checkEquipmentsAvailability<T = ApiBody>(
    body: EquipmentsAvailabilityBody,
    id: Id,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    // Space 8 gives places/8/equipments_availability; the id appears only in the path, and the
    // body is passed on unchanged.
    const path = apiPath`places/${id}/equipments_availability`;
    return this.post(PLACES_KEYS.checkEquipmentsAvailability, path, lang, auth, body, ok, ko);
  }

  /** Spots of a space; shares "checkAvailability" with the whole-space check (one screen asks either). */
  checkAvailability<T = ApiBody>(body: SpotAvailabilityBody, id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(PLACES_KEYS.checkAvailability, apiPath`places/${id}/check_spot_availability`, lang, auth, body, ok, ko);
  }

  checkAvailabilityFullSpace<T = ApiBody>(body: FullSpaceAvailabilityBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The path has no id, so whatever identifies the space must come in the body. The key is also
    // that of the spot check, so the key alone does not say which check was answered.
    return this.post(PLACES_KEYS.checkAvailability, 'places/check_availability', lang, auth, body, ok, ko);
  }

  getTermsAndConditions<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(PLACES_KEYS.placestermsAndConditions, apiPath`places/${id}/tnc`, lang, auth, undefined, ok, ko);
  }

  updateFrozenDates<T = ApiBody>(body: unknown, id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The body is typed unknown, so the compiler accepts any value there; its shape is up to the
    // caller.
    return this.put(PLACES_KEYS.updateFrozenDates, apiPath`places/${id}/freeze`, lang, auth, body, ok, ko);
  }
}
