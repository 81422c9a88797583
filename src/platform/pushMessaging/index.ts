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

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  hasPermission: async () => toPermission(await hasPermission(messaging())),
  requestPermission: async () =>
    toPermission(
      await requestPermission(messaging(), { alert: true, badge: true, sound: true, criticalAlert: true }),
    ),
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (message) => listener(message)),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
};
