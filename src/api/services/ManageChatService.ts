import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ChatNotificationSettings } from '../types/visitors';

/** The chat availability and notification setting; files under "daily-help" like the daily-help setting. */
export class ManageChatService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ManageChatService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, 'long_term_pass', 'long_term_pass');
  }

  updateChat<T = ApiBody>(body: ChatNotificationSettings, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post('daily-help', 'users/update_user_chat_notification', lang, auth, body, ok, ko);
  }

  chatPublicKeyUpdate<T = ApiBody>(body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put('daily-help', 'chatPublicKeyUpdate', lang, auth, body, ok, ko);
  }
}
