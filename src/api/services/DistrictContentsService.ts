import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ContentListQuery } from '../types/contentList';
import { idOf } from './serviceUtils';
import type { RequestKey } from '../requests';
import { DISTRICT_CONTENTS_KEYS } from '../requestKeys';

type Id = number | string;

/**
 * The district's own contents: notices, commercial information, the district information page, live
 * cameras and the dashboard carousel. The generic `getItem` reads one under "district_content".
 */
export class DistrictContentsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new DistrictContentsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, DISTRICT_CONTENTS_KEYS.district_contents, DISTRICT_CONTENTS_KEYS.district_content);
  }

  districtContents<T = ApiBody>(query: ContentListQuery, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'district_contents/lists', lang, auth, query, ok, ko);
  }

  /** Filed under "getMobileDashboardCarousel": that is the key to reset when the section closes. */
  getMobileDashboardCarousel<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = 'district_contents/mobile_dashboard_carousel';
    return this.get(DISTRICT_CONTENTS_KEYS.getMobileDashboardCarousel, path, lang, auth, undefined, ok, ko);
  }

  /** A failure re-reads the item before the failure callback runs. */
  editDistrictContents<T = ApiBody>(record: { id: Id; [member: string]: unknown }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const id = idOf(record);
    const path = apiPath`district_contents/${id}`;
    return this.put(DISTRICT_CONTENTS_KEYS.editDistrictContents, path, lang, auth, record, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  /** A failure re-reads the item before the failure callback runs. */
  deleteDistrictContents<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`district_contents/${id}`;
    return this.delete(DISTRICT_CONTENTS_KEYS.deleteDistrictContents, path, lang, auth, ok, this.rereadOnFailure(id, lang, auth, ko));
  }
}
