import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { EMERGENCY_CONTACTS_KEYS } from '../requestKeys';

/** The district's emergency contacts, through the generic `getList` (GET `contacts`, key "contacts"). */
export class EmergencyContactsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new EmergencyContactsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, EMERGENCY_CONTACTS_KEYS.contacts, EMERGENCY_CONTACTS_KEYS.contacts);
  }
}
