/** One of the device's sounds: its name and the address to play it by. */
export type DeviceSound = { title: string; url: string };

/** The device's notification sounds: list those of a kind, play one by its address. */
export interface NotificationSounds {
  /** `kind` "notification", or none for every sound; fails where the device offers no list. */
  list(kind?: 'notification'): Promise<DeviceSound[]>;
  play(url: string): Promise<void>;
}

// React Native offers no maintained way to list and play the system's sounds, and the app ships no sound
// of its own: the device reports none, and the foreground modal shows without a sound.
export const notificationSounds: NotificationSounds = {
  list: async () => [],
  play: async () => undefined,
};
