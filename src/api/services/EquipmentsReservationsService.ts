import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ReservationsWhen } from '../types/bookings';
import { queryPairs, querySuffix } from './serviceUtils';
import { EQUIPMENTS_RESERVATIONS_KEYS } from '../requestKeys';

/** Tool reservations; the generic item operations work on one under "equipment_reservation". */
export class EquipmentsReservationsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new EquipmentsReservationsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, EQUIPMENTS_RESERVATIONS_KEYS.equipment_reservations, EQUIPMENTS_RESERVATIONS_KEYS.equipment_reservation);
  }

  getEquipmentsUserReservations<T = ApiBody>(
    query: ApiQuery,
    when: ReservationsWhen,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    const path = apiPath`equipment_reservations/my_reservations/${when}`;
    return this.get(EQUIPMENTS_RESERVATIONS_KEYS.equipmentsUserReservationsList, path, lang, auth, query, ok, ko);
  }

  equipmentsReservationsMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `equipment_reservations/mobile_dashboard${querySuffix(queryText)}`;
    return this.get(EQUIPMENTS_RESERVATIONS_KEYS.equipmentsReservationsMobileDashboard, path, lang, auth, undefined, ok, ko);
  }

  /** Ten categories a page, newest first, whatever else the caller passes. */
  getFilterToolList<T = ApiBody>(query: { page?: number }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const text = queryPairs([
      ['paginate', 10],
      ['page', query?.page ?? 1],
      ['order_by', 'id'],
      ['sort_by', 'desc'],
    ]);
    return this.get(EQUIPMENTS_RESERVATIONS_KEYS.getFilterToolList, `equipment_categories?${text}`, lang, auth, undefined, ok, ko);
  }
}
