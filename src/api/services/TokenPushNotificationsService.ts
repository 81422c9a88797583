import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';

/**
 * Push-token registration: only the generic `addItem` with a `PushTokenRegistration` (POST
 * `user_notification_tokens`, key "user_notification_token", whose `data.data.token` logout sends).
 */
export class TokenPushNotificationsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new TokenPushNotificationsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, 'user_notification_tokens', 'user_notification_token');
  }
}
