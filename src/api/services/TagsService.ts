import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { TAGS_KEYS } from '../requestKeys';

/** Content tags and activity categories. */
export class TagsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new TagsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, TAGS_KEYS.tags, TAGS_KEYS.tag);
  }

  listTags<T = ApiBody<{ id: number; name: string }[]>>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(TAGS_KEYS.listTags, 'tags/events', lang, auth, undefined, ok, ko);
  }

  /** Read from the base address, not under `tags`. */
  categories<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(TAGS_KEYS.categories, 'categories', lang, auth, undefined, ok, ko);
  }
}
