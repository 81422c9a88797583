/*
 * Adds two GETs to the generic methods: a check on a fixed path, and the directory list, which
 * takes a query. Both have keys of their own, apart from the one that super receives for list and
 * item.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { NEIGHBOURS_KEYS } from '../requestKeys';

/** The neighbours directory; the generic `getItem` reads one neighbour. */
export class NeighboursService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new NeighboursService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, NEIGHBOURS_KEYS.neighbours, NEIGHBOURS_KEYS.neighbours);
  }

  checkKnowNeighbours<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(NEIGHBOURS_KEYS.checkKnowNeighbours, 'neighbours/check_know_neighbours', lang, auth, undefined, ok, ko);
  }

  getNeighbours<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Reads the resource root, with filters in the query argument. The answer belongs to the
    // getNeighbours key, so code that waits on the service's general key has to look there
    // instead.
    return this.get(NEIGHBOURS_KEYS.getNeighbours, 'neighbours', lang, auth, query, ok, ko);
  }
}
