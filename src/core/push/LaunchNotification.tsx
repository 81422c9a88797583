import { pushMessaging } from '../../platform/pushMessaging';
import { Screen } from '../../ui/screens/Screen';
import type { PushMessage } from './types';

type Props = { onMessage: (message: PushMessage) => void };

/**
 * Draws nothing: hands the notification that started the app from a closed state to the inbox writer.
 * Its opened-notification subscription only logs; the push wrapper's own listener routes those.
 */
export class LaunchNotification extends Screen<Props> {
  private unsubscribe?: () => void;

  protected opened() {
    this.unsubscribe = pushMessaging.onNotificationOpenedApp((message) => {
      console.log('Notif - onNotificationOpenedApp', message);
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        console.log('Notif - HandleKilledAppNotification!', message);
        if (this.showing && message && message.data && typeof message.data === 'object') {
          this.props.onMessage({ messageId: message.messageId, data: message.data });
        }
      })
      .catch((error: unknown) => console.log('Notif - launch message unavailable', error instanceof Error ? error.message : error));
  }

  protected closed() {
    this.unsubscribe?.();
  }

  render() {
    return null;
  }
}
