/*
 * Adds one GET to the generic payment methods, which have separate keys for the list and the
 * single payment. The link request uses a third key, linkPayment.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { PAYMENTS_KEYS } from '../requestKeys';

export class PaymentsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new PaymentsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, PAYMENTS_KEYS.payments, PAYMENTS_KEYS.payment);
  }

  /** The payment link of a booked activity. */
  paymentLinkForEvent<T = ApiBody>(id: number | string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The id is that of the event and not of a payment: event 42 gives payments/link_for_event/42.
    return this.get(PAYMENTS_KEYS.linkPayment, apiPath`payments/link_for_event/${id}`, lang, auth, undefined, ok, ko);
  }
}
