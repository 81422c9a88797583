import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { SENT_NOTIFICATIONS_KEYS } from '../requestKeys';

type Id = number | string;

/**
 * Notifications sent to the user. The generic `getList` pages them under "sent_notifications" (the key a
 * list screen resets); the single-notification operations all file under "sent_notification".
 */
export class SentNotificationsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new SentNotificationsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, SENT_NOTIFICATIONS_KEYS.sent_notifications, SENT_NOTIFICATIONS_KEYS.sent_notification);
  }

  readNotification<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(SENT_NOTIFICATIONS_KEYS.sent_notification, apiPath`sent_notifications/${id}/read`, lang, auth, null, ok, ko);
  }

  sendFeedback<T = ApiBody>(id: Id, body: { choice: unknown }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(SENT_NOTIFICATIONS_KEYS.sent_notification, apiPath`sent_notifications/${id}/set_choice`, lang, auth, body, ok, ko);
  }

  testNotifications<T = ApiBody>(userId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(SENT_NOTIFICATIONS_KEYS.sent_notification, apiPath`sent_notifications/test_for_user/${userId}`, lang, auth, null, ok, ko);
  }

  sentNotifications<T = ApiBody>(query: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(SENT_NOTIFICATIONS_KEYS.sentNotifications, 'sent_notifications/lists', lang, auth, query, ok, ko);
  }

  discardNotification<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(SENT_NOTIFICATIONS_KEYS.sent_notification, apiPath`sent_notifications/${id}/discard`, lang, auth, ok, ko);
  }

  discardAllNotifications<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(SENT_NOTIFICATIONS_KEYS.sent_notifications, 'sent_notifications/discard', lang, auth, ok, ko);
  }
}
