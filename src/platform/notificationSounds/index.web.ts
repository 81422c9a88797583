import { Asset } from 'expo-asset';

import { bundledSource, listBundled, type NotificationSounds } from './bundledSounds';

export type { DeviceSound, NotificationSounds } from './bundledSounds';

// The browser has no list of system sounds: the app's own chime plays through the page's audio element.
// Browsers refuse sound before the user has touched the page; `play` then rejects and the caller logs it.
export const notificationSounds: NotificationSounds = {
  list: async (kind) => listBundled(kind),
  play: async (url) => {
    const address = Asset.fromModule(bundledSource(url)).uri;
    await new window.Audio(address).play();
  },
};
