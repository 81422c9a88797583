import type { DeviceSound, NotificationSounds } from '../../platform/notificationSounds';
import type { PlayServices, PlayServicesState } from '../../platform/playServices';
import type { Splash } from '../../platform/splash';
import type { StoreListing } from '../../platform/storeListing';
import type { SystemAlert } from '../../platform/systemAlert';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

/**
 * Frozen because the same object is the starting state of every test.
 */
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
      // Builds a new object, as the current one may be the frozen default. Calls add up: after
      // `set({ isAvailable: false })`, `set({ status: 2 })` changes the status and leaves
      // `isAvailable` false.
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

const alerts = { shown: [] as Array<{ title: string; message?: string }> };
/** System alerts: `shown()` lists what was shown. */
export const systemAlert = injectable<SystemAlert & { shown(): Array<{ title: string; message?: string }> }>(
  {
    show: (title, message) => {
      // Without a message the entry has no `message` key at all, rather than one holding
      // undefined; an empty string is kept.
      alerts.shown.push(message === undefined ? { title } : { title, message });
    },
    shown: () => alerts.shown,
  },
  ['show', 'shown'],
);

const boot = { hidden: 0 };
/** The boot splash: `hiddenCount()` tells how often the app hid it. */
export const splash = injectable<Splash & { hiddenCount(): number }>(
  {
    keep: () => undefined,
    hide: () => {
      boot.hidden += 1;
    },
    hiddenCount: () => boot.hidden,
  },
  ['keep', 'hide', 'hiddenCount'],
);

onResetPlatformFakes(() => {
  // The lists are replaced, not emptied, so an array obtained from `shown()` or handed to `set`
  // keeps its contents after the reset.
  alerts.shown = [];
  boot.hidden = 0;
  play.state = AVAILABLE;
  store.opened = 0;
  sounds.list = [];
  sounds.played = [];
  for (const fake of [playServices, storeListing, notificationSounds, systemAlert, splash]) fake.resetFailures();
});
