import { ManageChatService } from '../api/services/ManageChatService';
import { authOf } from '../api/types/startup';
import { i18n } from '../core/i18n';
import { store } from '../core/store/store';

/**
 * Tells the receiver's phone about a new message: the district backend checks that both chat in the
 * same district and that the receiver has not blocked the sender, and pushes a notice that names the
 * sender (never the message) with its own credential. No app carries a push key. The outcome is only
 * logged: a push that does not go out changes nothing stored.
 */
export function notifyReceiver(receiverUserId: number | string, receiverChatId: string): Promise<void> {
  const auth = authOf(store.getState().userTokenDuck.userToken);
  if (!auth) return Promise.resolve();
  return new Promise<void>((resolve) => {
    void ManageChatService.getInstance(store).chatNotify(
      { user_id: receiverUserId, chat_id: receiverChatId },
      i18n.locale,
      auth,
      () => resolve(),
      () => {
        console.log('Chat - the push notice was not sent');
        resolve();
      },
    );
  });
}
