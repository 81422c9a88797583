import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { ChatNotificationSettings } from '../types/visitors';
import { MANAGE_CHAT_KEYS } from '../requestKeys';

/** The chat availability and notification setting; files under "daily-help" like the daily-help setting. */
export class ManageChatService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ManageChatService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, MANAGE_CHAT_KEYS.long_term_pass, MANAGE_CHAT_KEYS.long_term_pass);
  }

  updateChat<T = ApiBody>(body: ChatNotificationSettings, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(MANAGE_CHAT_KEYS.dailyHelp, 'users/update_user_chat_notification', lang, auth, body, ok, ko);
  }

  /** Asks the backend to push a new message's notice to its receiver: `{user_id, chat_id}` of the receiver. */
  chatNotify<T = ApiBody>(body: { user_id: number | string; chat_id: string }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(MANAGE_CHAT_KEYS.chatNotify, 'chat/notify', lang, auth, body, ok, ko);
  }

  /** A sign-in token of the chat database for the signed-in user: `{token, chat_id, expires_in}` (seconds). */
  chatToken<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(MANAGE_CHAT_KEYS.chatToken, 'users/chat_token', lang, auth, undefined, ok, ko);
  }

  chatPublicKeyUpdate<T = ApiBody>(body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(MANAGE_CHAT_KEYS.dailyHelp, 'chatPublicKeyUpdate', lang, auth, body, ok, ko);
  }
}
