import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ContentListQuery } from '../types/contentList';
import type { RequestKey } from '../requests';
import { CONCIERGE_KEYS } from '../requestKeys';

/** Concierge services; the generic `getItem` reads one under "concierge". */
export class ConciergeService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ConciergeService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, CONCIERGE_KEYS.concierge, CONCIERGE_KEYS.concierge);
  }

  getConciergeList<T = ApiBody>(query: ContentListQuery, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'concierge/lists', lang, auth, query, ok, ko);
  }
}
