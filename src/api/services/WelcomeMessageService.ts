/*
 * Reads the welcome message with one GET, and leaves the generic operations to the base class.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { WELCOME_MESSAGE_KEYS } from '../requestKeys';

/** The district's welcome message; "ContractCodeAndPhone" reads it through the generic `getList`. */
export class WelcomeMessageService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new WelcomeMessageService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, WELCOME_MESSAGE_KEYS.welcome_message, WELCOME_MESSAGE_KEYS.welcome_message);
  }

  getWelcomeMessageDetails<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The path equals the list name but the request key does not. The generic `getList` calls the
    // same path and reports under `welcome_message`, so the two reads fill separate entries.
    return this.get(WELCOME_MESSAGE_KEYS.getWelcomeMessageDetails, 'welcome_message', lang, auth, undefined, ok, ko);
  }
}
