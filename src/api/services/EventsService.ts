import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type {
  CalendarDatesBody,
  EventRecord,
  EventStatusRecord,
  EventsListFilter,
  InterestBody,
  StartPaymentBody,
} from '../types/bookings';
import type { CloneTarget } from './CommunitiesService';
import { idOf, querySuffix } from './serviceUtils';
import type { RequestKey } from '../requests';
import { EVENTS_KEYS } from '../requestKeys';

type Id = number | string;

/**
 * Activities: lists, calendar, preview, participation, payment. The generic item operations read, create,
 * update and delete an activity under "event".
 */
export class EventsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new EventsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, EVENTS_KEYS.events, EVENTS_KEYS.event);
  }

  eventsList<T = ApiBody>(key: RequestKey, filter: EventsListFilter, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'events/lists', lang, auth, filter, ok, ko);
  }

  getCalendarDates<T = ApiBody>(lang: Lang, auth: ApiAuth, body: CalendarDatesBody, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(EVENTS_KEYS.getCalendarDates, 'events/get_activities_calendar', lang, auth, body, ok, ko);
  }

  eventsMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.eventsMobileDashboard, `events/mobile_dashboard${querySuffix(queryText)}`, lang, auth, undefined, ok, ko);
  }

  addPreview<T = ApiBody>(activity: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(EVENTS_KEYS.preview, 'events/preview', lang, auth, activity, ok, ko);
  }

  /** A participant's profile; filed under "preview" (the creation flow and this profile never meet). */
  getUserFromActivity<T = ApiBody>(id: Id, userId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.preview, apiPath`events/${id}/users/${userId}`, lang, auth, undefined, ok, ko);
  }

  addInterestEvent<T = ApiBody>(id: Id, body: InterestBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(EVENTS_KEYS.addInterestEvent, apiPath`events/${id}/link_user`, lang, auth, body, ok, ko);
  }

  deleteInterestEvent<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(EVENTS_KEYS.deleteInterestEvent, apiPath`events/${id}/link_user`, lang, auth, ok, ko);
  }

  deleteParticipateEvent<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(EVENTS_KEYS.deleteParticipateEvent, apiPath`events/${id}/link_user/participate`, lang, auth, ok, ko);
  }

  availablePayments<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.availablePaymentsData, apiPath`events/${id}/available_payments`, lang, auth, undefined, ok, ko);
  }

  /** A failure re-reads the activity before the failure callback runs. */
  startPayment<T = ApiBody>(id: Id, body: StartPaymentBody, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${id}/start_payment`;
    return this.put(EVENTS_KEYS.startPayment, path, lang, auth, body, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  getSofiaLocks<T = ApiBody>(query: { district_id: Id } | ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.getSofiaLocks, 'events/smart_locks', lang, auth, query, ok, ko);
  }

  setStatusEvent<T = ApiBody>(record: EventStatusRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${idOf(record)}/status/${idOf(record, 'status')}`;
    return this.put(EVENTS_KEYS.setStatusEvent, path, lang, auth, record, ok, ko);
  }

  /** A failure re-reads the activity before the failure callback runs. */
  setPaymentStatus<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${id}/payment_refund`;
    return this.put(EVENTS_KEYS.setPaymentStatus, path, lang, auth, null, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  /** A failure re-reads the activity before the failure callback runs. */
  paymentExecuted<T = ApiBody>(id: Id, body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${id}/payment_executed`;
    return this.put(EVENTS_KEYS.paymentExecuted, path, lang, auth, body, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  /** Reads outside the `events` collection. */
  loadWaitingActivities<T = ApiBody>(value: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.loadWaitingActivitiesData, apiPath`load_waiting_activities/${value}`, lang, auth, undefined, ok, ko);
  }

  cloneContentToDistrict<T = ApiBody>(target: CloneTarget, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${target?.contentId}/clone_in_district/${target?.districtId}`;
    return this.post(EVENTS_KEYS.cloneContentToDistrict, path, lang, auth, null, ok, ko);
  }

  /** The whole record, its `id` included, is also the query. */
  getEventInterestedUsers<T = ApiBody>(record: EventRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(EVENTS_KEYS.getEventInterestedUsers, apiPath`events/${idOf(record)}/users`, lang, auth, record, ok, ko);
  }

  exportXlsEventInterestedUsers<T = ArrayBuffer>(record: EventRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${idOf(record)}/users/export_xls`;
    return this.download(EVENTS_KEYS.exportXlsEventInterestedUsers, path, lang, auth, record, ok, ko);
  }

  exportXlsParticipatingUsers<T = ArrayBuffer>(record: EventRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`events/${idOf(record)}/users/export_participants_xls`;
    return this.download(EVENTS_KEYS.exportXlsParticipatingUsers, path, lang, auth, record, ok, ko);
  }

  calendarEventsList<T = ApiBody>(key: RequestKey, query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(key, 'events/calendar_display', lang, auth, query, ok, ko);
  }
}
