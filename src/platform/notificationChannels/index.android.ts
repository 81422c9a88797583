import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

import type { NotificationChannels } from './types';

export type { NotificationChannel, NotificationChannels } from './types';

/**
 * Android 8 and later show a push only in a channel that exists; one the push names but the app never
 * created falls back to a generic channel. High importance: pushes appear as heads-up notifications.
 */
export const notificationChannels: NotificationChannels = {
  create: async (channels) => {
    for (const channel of channels) {
      try {
        await setNotificationChannelAsync(channel.id, { name: channel.name, importance: AndroidImportance.HIGH });
      } catch (error) {
        console.log('Notif - channel not created', channel.id, error instanceof Error ? error.message : error);
      }
    }
  },
};
