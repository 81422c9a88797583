import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ContentListQuery } from '../types/contentList';
import type { RequestKey } from '../requests';
import { PODCASTS_KEYS } from '../requestKeys';

type Id = number | string;

export class PodcastsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new PodcastsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, PODCASTS_KEYS.podcasts, PODCASTS_KEYS.podcasts);
  }

  getPodcastsList<T = ApiBody>(query: ContentListQuery, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'podcasts/lists', lang, auth, query, ok, ko);
  }

  /** One podcast with its episodes, under "podcasts" like the list: the list screen keeps its own copy. */
  getEpisodes<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(PODCASTS_KEYS.podcasts, apiPath`podcasts/${id}`, lang, auth, undefined, ok, ko);
  }

  getEpisodesList<T = ApiBody>(query: unknown, key: RequestKey, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(key, 'podcasts/episode_lists', lang, auth, query, ok, ko);
  }

  updateEpisode<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, record: unknown, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(PODCASTS_KEYS.EpisodeUpdate, apiPath`podcast_episode/${id}`, lang, auth, record, ok, ko);
  }

  deleteEpisode<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(PODCASTS_KEYS.EpisodeDelete, apiPath`podcast_episode/${id}`, lang, auth, ok, ko);
  }
}
