/** One of the device's sounds: its name and the address to play it by. */
export type DeviceSound = { title: string; url: string };

/** The device's notification sounds: list those of a kind, play one by its address. */
export interface NotificationSounds {
  /** `kind` "notification", or none for every sound; fails where the device offers no list. */
  list(kind?: 'notification'): Promise<DeviceSound[]>;
  play(url: string): Promise<void>;
}

type BundledSound = DeviceSound & { kind: 'notification'; source: number };

/**
 * The sounds the app ships. The system's own list can't be read without a native module of ours, so the
 * app offers its chime under an address of its own.
 */
export const BUNDLED_SOUNDS: readonly BundledSound[] = [
  { kind: 'notification', title: 'Velmora notification', url: 'velmora-sound:notification', source: require('../../assets/sounds/notification.wav') },
];

export function listBundled(kind?: 'notification'): DeviceSound[] {
  return BUNDLED_SOUNDS.filter((sound) => kind === undefined || sound.kind === kind).map(({ title, url }) => ({ title, url }));
}

/** Only the app's own sounds play: an address from anywhere else is refused. */
export function bundledSource(url: string): number {
  const sound = BUNDLED_SOUNDS.find((candidate) => candidate.url === url);
  if (!sound) throw new Error(`No sound at ${url}`);
  return sound.source;
}
