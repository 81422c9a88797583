import { TokenPushNotificationsService } from '../../api/services/TokenPushNotificationsService';
import type { PushTokenRegistration } from '../../api/types/account';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { PushNotificationsService } from '../../core/push/PushNotificationsService';
import { store } from '../../core/store/store';
import { keyValueStore } from '../../platform/keyValueStore';

/** The key-value entry of the push token the backend last accepted for this device. */
const PUSH_TOKEN_KEY = 'pushNotificationsToken';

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
    const userId = userToken.user?.id;
    if (typeof userId !== 'number') return;
    const body: PushTokenRegistration = { token, user_id: userId };
    await TokenPushNotificationsService.getInstance(store).addItem(
      body,
      i18n.locale,
      authOf(userToken),
      () => {
        push.addNotificationListeners();
        keyValueStore.setItem(PUSH_TOKEN_KEY, token).catch(() => console.log('Association - push token not stored'));
      },
      (failure) => console.log('Association - push token refused', failure instanceof Error ? failure.message : 'error answer'),
    );
    return;
  }
  push.addNotificationListeners();
}
