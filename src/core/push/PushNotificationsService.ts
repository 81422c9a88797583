import { pushMessaging, type RemotePushMessage } from '../../platform/pushMessaging';
import type { PushKind, PushMessage } from './types';

export type PushHandler = (message: PushMessage, kind?: PushKind) => void;

/**
 * The few push operations the app needs: permission, device token and one set of listeners that hand
 * every message to a single handler (the root's inbox writer).
 */
export class PushNotificationsService {
  private static instance: PushNotificationsService | undefined;

  static getInstance(): PushNotificationsService {
    if (!PushNotificationsService.instance) PushNotificationsService.instance = new PushNotificationsService();
    return PushNotificationsService.instance;
  }

  /** Tests only: forget the instance and its subscriptions. */
  static resetForTests(): void {
    PushNotificationsService.instance?.removeNotificationListeners();
    PushNotificationsService.instance = undefined;
  }

  private listenersAdded = false;
  private handler: PushHandler | undefined;
  private subscriptions: Array<() => void> = [];

  /** The device token, asking for permission first when it was refused; false when it stays refused. */
  async checkPermission(): Promise<string | false> {
    let status;
    try {
      status = await pushMessaging.hasPermission();
    } catch (error) {
      console.log('Notif - notification permission check error: ', error);
      throw error;
    }
    if (status !== 'denied') return pushMessaging.getToken();
    const answer = await pushMessaging.requestPermission();
    return answer === 'denied' ? false : pushMessaging.getToken();
  }

  async requestPermission(): Promise<void> {
    const status = await pushMessaging.requestPermission();
    if (status !== 'denied') console.log('Notif - permission status: ', status);
  }

  getToken(): Promise<string> {
    return pushMessaging.getToken();
  }

  attachNotificationHandler(handler: PushHandler): void {
    this.handler = handler;
  }

  addNotificationListeners(): void {
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    this.subscriptions = [
      pushMessaging.onMessage((message) => {
        if (message) this.handler?.(toMessage(message), 'foreground');
      }),
      pushMessaging.onNotificationOpenedApp((message) => {
        console.log('Notif - onNotificationOpenedApp', message);
        if (message) this.handler?.(toMessage(message));
      }),
      pushMessaging.onTokenRefresh((token) => {
        // The backend keeps the old token until the next registration at start.
        console.log('Notif - token refreshed: ', token);
      }),
    ];
  }

  removeNotificationListeners(): void {
    this.subscriptions.forEach((end) => end());
    this.subscriptions = [];
    this.listenersAdded = false;
  }
}

const toMessage = (message: RemotePushMessage): PushMessage => ({ messageId: message.messageId, data: message.data });
