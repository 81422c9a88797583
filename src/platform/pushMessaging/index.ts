import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A delivered push message: its id and the record the sender put in it. */
export type RemotePushMessage = { messageId?: string | null; data?: Record<string, unknown> | null };

export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

/** The push-messaging service of the phone (Firebase Cloud Messaging). */
export interface PushMessaging {
  /** Whether this build has a push service: a phone build without the Firebase files has none. */
  available(): boolean;
  hasPermission(): Promise<PushPermission>;
  /** Asks for badge, sound, alert and critical-alert permission. */
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; the result ends the subscription. */
  onMessage(listener: (message: RemotePushMessage) => void): () => void;
  /** Notifications the user taps while the app is in the background. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}

const toPermission = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

let hasApp: boolean | undefined;

/**
 * The default Firebase app exists only in builds made with the Firebase files; without it every push call
 * would throw. Looked up once; a build without it says so in one log line and push stays off.
 */
function available(): boolean {
  if (hasApp === undefined) {
    try {
      hasApp = getApps().length > 0;
    } catch {
      hasApp = false;
    }
    if (!hasApp) console.log('Notif - push is off: this build has no Firebase app');
  }
  return hasApp;
}

const messaging = () => getMessaging();
const noSubscription = () => undefined;

export const pushMessaging: PushMessaging = {
  available,
  hasPermission: async () => (available() ? toPermission(await hasPermission(messaging())) : 'denied'),
  requestPermission: async () =>
    available()
      ? toPermission(await requestPermission(messaging(), { alert: true, badge: true, sound: true, criticalAlert: true }))
      : 'denied',
  getToken: async () => {
    if (!available()) throw new Error('Push is off in this build');
    return getToken(messaging());
  },
  onMessage: (listener) => (available() ? onMessage(messaging(), (message) => listener(message)) : noSubscription),
  onNotificationOpenedApp: (listener) =>
    available() ? onNotificationOpenedApp(messaging(), (message) => listener(message)) : noSubscription,
  onTokenRefresh: (listener) => (available() ? onTokenRefresh(messaging(), listener) : noSubscription),
  getInitialNotification: async () => (available() ? getInitialNotification(messaging()) : null),
  setBackgroundMessageHandler: (handler) => {
    if (available()) setBackgroundMessageHandler(messaging(), handler);
  },
};
