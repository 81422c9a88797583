import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ContentListQuery } from '../types/contentList';
import { idOf, querySuffix } from './serviceUtils';
import { COMMUNITIES_KEYS } from '../requestKeys';
import type { RequestKey } from '../requests';

type Id = number | string;

export type CloneTarget = { contentId: Id; districtId: Id };

/**
 * News and groups. The content lists post a `ContentListQuery` under the key the caller gives; the generic
 * item operations read, create, update and delete one news item or group under "community_content".
 */
export class CommunitiesService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new CommunitiesService(store));

  constructor(store: ApiStore, listName: RequestKey = COMMUNITIES_KEYS.community_contents, itemName: RequestKey = COMMUNITIES_KEYS.community_content) {
    super(store, SessionProperties.BASE_URL, listName, itemName);
  }

  communitiesContents<T = ApiBody>(query: ContentListQuery, key: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, `${this.listName}/lists`, lang, auth, query, ok, ko);
  }

  getNewsAndFeeds<T = ApiBody>(query: ContentListQuery, key: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, `${this.listName}/list_news_feeds`, lang, auth, query, ok, ko);
  }

  /** `queryText` is a ready query string starting with "?". */
  communitiesMobileDashboard<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `${this.listName}/mobile_dashboard${querySuffix(queryText)}`;
    return this.get(COMMUNITIES_KEYS.communitiesMobileDashboard, path, lang, auth, undefined, ok, ko);
  }

  addCommunitiesContents<T = ApiBody>(record: unknown, key: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, this.listName, lang, auth, record, ok, ko);
  }

  updateStatusFromList<T = ApiBody>(
    record: { contentId: Id; [member: string]: unknown },
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    const path = `${this.listName}/${apiPath`${idOf(record, 'contentId')}`}`;
    return this.put(COMMUNITIES_KEYS.updateStatusFromList, path, lang, auth, record, ok, ko);
  }

  cloneContentToDistrict<T = ApiBody>(target: CloneTarget, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `${this.listName}/${apiPath`${target?.contentId}/clone_in_district/${target?.districtId}`}`;
    return this.post(COMMUNITIES_KEYS.cloneContentToDistrict, path, lang, auth, null, ok, ko);
  }
}
