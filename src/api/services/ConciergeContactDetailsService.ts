import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { CONCIERGE_CONTACT_DETAILS_KEYS } from '../requestKeys';

export class ConciergeContactDetailsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ConciergeContactDetailsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, CONCIERGE_CONTACT_DETAILS_KEYS.concierge_contact, CONCIERGE_CONTACT_DETAILS_KEYS.concierge_contact);
  }

  /** Phone, chat and e-mail of the district's concierge. */
  getConciergeContactDetails<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(CONCIERGE_CONTACT_DETAILS_KEYS.getConciergeContactDetails, 'concierge_contact', lang, auth, undefined, ok, ko);
  }
}
