import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { SosMessage } from '../types/visitors';
import { SOS_KEYS } from '../requestKeys';

export class SosService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new SosService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, SOS_KEYS.sos, SOS_KEYS.sos);
  }

  /** Sends the user's position to their emergency contacts. */
  sendAwsMessage<T = ApiBody>(body: SosMessage, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(SOS_KEYS.sendAwsMessage, 'sos', lang, auth, body, ok, ko);
  }
}
