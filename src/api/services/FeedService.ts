/*
 * Builds the feed requests on the inherited get and post: each method settles a request key and a
 * path and hands the callbacks through. Two methods leave the key to the caller, the other three
 * fix their own. Ids enter a path through apiPath, a ready query string through querySuffix.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { CloneTarget } from './CommunitiesService';
import { querySuffix } from './serviceUtils';
import type { RequestKey } from '../requests';
import { FEED_KEYS } from '../requestKeys';

type Id = number | string;

/** News-feed items; the generic `getItem` reads one under "rss_feeds". */
export class FeedService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new FeedService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, FEED_KEYS.rss_feeds, FEED_KEYS.rss_feeds);
  }

  feeds<T = ApiBody>(query: unknown, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Reading the lists is a POST, so the filter travels as the request body and not in the URL.
    return this.post(key, 'rss_feeds/lists', lang, auth, query, ok, ko);
  }

  addFeed<T = ApiBody>(record: unknown, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'rss_feeds', lang, auth, record, ok, ko);
  }

  cloneContentToDistrict<T = ApiBody>(target: CloneTarget, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Optional chaining keeps a null target from throwing here; apiPath then receives undefined
    // for both ids. Content 7 and district 3 give rss_feeds/7/clone_in_district/3.
    const path = apiPath`rss_feeds/${target?.contentId}/clone_in_district/${target?.districtId}`;
    // Both ids are already in the path, so the body is null.
    return this.post(FEED_KEYS.cloneContentToDistrict, path, lang, auth, null, ok, ko);
  }

  feedMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(FEED_KEYS.feedMobileDashboard, `rss_feeds/mobile_dashboard${querySuffix(queryText)}`, lang, auth, undefined, ok, ko);
  }

  feedTotem<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(FEED_KEYS.feedTotem, apiPath`rss_feeds/totem/${id}`, lang, auth, undefined, ok, ko);
  }
}
