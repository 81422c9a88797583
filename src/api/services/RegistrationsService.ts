import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { REGISTRATIONS_KEYS } from '../requestKeys';

/**
 * Sign-up: only the generic `addItem` (POST `register_api`, key "register_api"); the answer body is the new
 * account's `UserToken`. Reset the entry with `init()`, which clears "register_api", the key written.
 */
export class RegistrationsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new RegistrationsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, REGISTRATIONS_KEYS.register_api, REGISTRATIONS_KEYS.register_api);
  }
}
