import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { TermsQuery, TermsRecord } from '../types/bookings';
import { idOf, queryPairs } from './serviceUtils';
import { TERMS_AND_CONDITIONS_KEYS } from '../requestKeys';

/** The district's terms and conditions of use. */
export class TermsAndConditionsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new TermsAndConditionsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, TERMS_AND_CONDITIONS_KEYS.conditions, TERMS_AND_CONDITIONS_KEYS.conditions);
  }

  getTermsAndConditions<T = ApiBody>(query: TermsQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const text = queryPairs([
      ['district_id', query?.district_id],
      ['type', query?.type],
    ]);
    return this.get(TERMS_AND_CONDITIONS_KEYS.conditions, `conditions?${text}`, lang, auth, undefined, ok, ko);
  }

  uploadTermsAndConditions<T = ApiBody>(body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(TERMS_AND_CONDITIONS_KEYS.uploadTermsAndConditions, 'conditions', lang, auth, body, ok, ko);
  }

  updateTermsAndConditions<T = ApiBody>(record: TermsRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`conditions/${idOf(record, 'condition_id')}`;
    return this.put(TERMS_AND_CONDITIONS_KEYS.updateTermsAndConditions, path, lang, auth, record, ok, ko);
  }

  deleteTermsAndConditions<T = ApiBody>(record: TermsRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(TERMS_AND_CONDITIONS_KEYS.deleteTermsAndConditions, apiPath`conditions/${idOf(record, 'condition_id')}`, lang, auth, ok, ko);
  }
}
