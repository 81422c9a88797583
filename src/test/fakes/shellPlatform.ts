import type { DeviceSound, NotificationSounds } from '../../platform/notificationSounds';
import type { PlayServices, PlayServicesState } from '../../platform/playServices';
import type { StoreListing } from '../../platform/storeListing';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const AVAILABLE: PlayServicesState = Object.freeze({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false });

const play = { state: AVAILABLE as PlayServicesState };
/** Play services: `set` chooses the availability the next checks report. */
export const playServices = injectable<PlayServices & { set(state: Partial<PlayServicesState>): void }>(
  {
    check: async () => play.state,
    makeAvailable: async () => undefined,
    resolve: async () => undefined,
    prompt: async () => undefined,
    set: (state) => {
      play.state = { ...play.state, ...state };
    },
  },
  ['set'],
);

const store = { opened: 0 };
/** The store listing: `opened()` counts the pages opened. */
export const storeListing = injectable<StoreListing & { opened(): number }>(
  {
    open: async () => {
      store.opened += 1;
    },
    opened: () => store.opened,
  },
  ['opened'],
);

const sounds = { list: [] as DeviceSound[], played: [] as string[] };
/** The device's sounds: `set` lists them (every kind), `played()` gives the addresses played. */
export const notificationSounds = injectable<NotificationSounds & { set(list: DeviceSound[]): void; played(): string[] }>(
  {
    list: async () => sounds.list,
    play: async (url) => {
      sounds.played.push(url);
    },
    set: (list) => {
      sounds.list = list;
    },
    played: () => sounds.played,
  },
  ['set', 'played'],
);

onResetPlatformFakes(() => {
  play.state = AVAILABLE;
  store.opened = 0;
  sounds.list = [];
  sounds.played = [];
  for (const fake of [playServices, storeListing, notificationSounds]) fake.resetFailures();
});
