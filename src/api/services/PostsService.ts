import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { POSTS_KEYS } from '../requestKeys';

/** Posts (offers and requests), through the generic list and item operations under "posts". */
export class PostsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new PostsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, POSTS_KEYS.posts, POSTS_KEYS.posts);
  }
}
