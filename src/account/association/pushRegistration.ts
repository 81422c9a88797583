import type { UserToken } from '../../api/types/startup';
import { PushNotificationsService } from '../../core/push/PushNotificationsService';
import { keyValueStore } from '../../platform/keyValueStore';
import { PUSH_TOKEN_KEY, registerPushToken } from '../signInSupport';

async function deviceToken(push: PushNotificationsService): Promise<string | undefined> {
  try {
    return (await push.getToken()) || undefined;
  } catch (error) {
    console.log('Association - no device push token', error instanceof Error ? error.message : error);
    return undefined;
  }
}

async function storedToken(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(PUSH_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Registers this device's push token for the user when the backend may not have it yet (it differs from
 * the one last registered); a token already registered only gets the message listeners installed.
 */
export async function registerDevicePushToken(userToken: UserToken | null | undefined): Promise<void> {
  const push = PushNotificationsService.getInstance();
  const token = await deviceToken(push);
  const stored = await storedToken();
  if (!token) return;
  if (token !== stored && userToken) {
    await registerPushToken(token, userToken, 'Association');
    return;
  }
  push.addNotificationListeners();
}
