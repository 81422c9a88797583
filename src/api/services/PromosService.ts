import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { CommunitiesService } from './CommunitiesService';
import { PROMOS_KEYS } from '../requestKeys';

/** Resident promotions: the same list and dashboard operations as the community contents, on `promos`. */
export class PromosService extends CommunitiesService {
  static getInstance = singleton((store: ApiStore) => new PromosService(store));

  constructor(store: ApiStore) {
    super(store, PROMOS_KEYS.promos, PROMOS_KEYS.promos);
  }
}
