import type { NotificationChannels } from './types';

export type { NotificationChannel, NotificationChannels } from './types';

/** iOS and the browser have no notification channels. */
export const notificationChannels: NotificationChannels = {
  create: async () => undefined,
};
