import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { TOKEN_PUSH_NOTIFICATIONS_KEYS } from '../requestKeys';

/**
 * Push-token registration: only the generic `addItem` with a `PushTokenRegistration` (POST
 * `user_notification_tokens`, key "user_notification_token", whose `data.data.token` logout sends).
 */
export class TokenPushNotificationsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new TokenPushNotificationsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, TOKEN_PUSH_NOTIFICATIONS_KEYS.user_notification_tokens, TOKEN_PUSH_NOTIFICATIONS_KEYS.user_notification_token);
  }
}
