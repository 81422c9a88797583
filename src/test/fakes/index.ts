/*
 * Provides the basic platform fakes and the reset that all fakes share. Each fake is a small
 * implementation over module-level state, wrapped by `injectable` so that its calls are recorded
 * and its failures can be injected. Other fake modules import onResetPlatformFakes from here and
 * register their own cleanup as they load. resetPlatformFakes then restores the state held here,
 * clears these fakes' failures and runs the registered cleanups, in that order.
 */
import type { Analytics, AnalyticsProperties } from '../../platform/analytics';
import type { CrashExtra, CrashReports } from '../../platform/crashReports';
import type { DeviceDetails, DeviceInfo } from '../../platform/deviceInfo';
import type { DynamicLinks } from '../../platform/dynamicLinks';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { Network, Reachability } from '../../platform/network';
import type { PermissionKind, PermissionStatus, Permissions } from '../../platform/permissions';
import type { ProtectedStore } from '../../platform/secureStore';
import { injectable } from './injectable';

/**
 * In-memory stand-ins of the platform modules. jest.setup maps every `src/platform/<facility>` import to
 * these, so code under test talks to them; tests read and steer them through the extra fields.
 */
function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    // Only a missing key gives null; a stored empty string comes back as it is.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
    clear: async () => values.clear(),
  };
}

const plain = memoryStore();
/**
 * `values` is the live map behind the store, so a test can seed or inspect it without adding to
 * `calls`.
 */
export const keyValueStore = injectable<KeyValueStore & { values: Map<string, string> }>(plain);

const protectedValues = memoryStore();
export const secureStore = injectable<ProtectedStore & { values: Map<string, string> }>(protectedValues);

const reach = {
  state: { isConnected: true } as Reachability,
  listeners: new Set<(s: Reachability) => void>(),
};
export const network = injectable<Network & { setConnected(isConnected: boolean): void; listenerCount(): number }>(
  {
    fetch: async () => reach.state,
    // A new listener is not told the current state; it hears only of later setConnected calls.
    addListener: (listener) => {
      reach.listeners.add(listener);
      return () => reach.listeners.delete(listener);
    },
    setConnected: (isConnected) => {
      // A new object for each change, so a state returned earlier by fetch keeps its old value. It
      // is stored before the listeners run, and they may call fetch and see it.
      reach.state = { isConnected };
      reach.listeners.forEach((l) => l(reach.state));
    },
    listenerCount: () => reach.listeners.size,
  },
  ['addListener', 'setConnected', 'listenerCount'],
);

/**
 * Frozen so that no test can change the defaults; the fake works on a copy.
 */
export const defaultDevice: DeviceDetails = Object.freeze({
  brand: 'TestBrand',
  model: 'TestPhone 1',
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '1',
});
const device = { details: { ...defaultDevice } as DeviceDetails, os: 'android' as DeviceInfo['os'] };
export const deviceInfo = injectable<DeviceInfo & { set(details: Partial<DeviceDetails>, os?: DeviceInfo['os']): void }>(
  {
    get: () => device.details,
    get os() {
      return device.os;
    },
    set: (details, os) => {
      // Merges over the current details: set({ brand: 'Other' }) keeps the model 'TestPhone 1'.
      // Repeated calls add up until the reset.
      device.details = { ...device.details, ...details };
      // Leaving out `os` keeps the current one.
      if (os) device.os = os;
    },
  } as DeviceInfo & { set(details: Partial<DeviceDetails>, os?: DeviceInfo['os']): void },
  ['get', 'set'],
);

const links = { initial: null as string | null, listeners: new Set<(url: string) => void>() };
export const dynamicLinks = injectable<
  DynamicLinks & { setInitialLink(url: string | null): void; emit(url: string): void; listenerCount(): number }
>(
  {
    // Reading does not use the link up: every call returns it until it is set again or reset.
    getInitialLink: async () => links.initial,
    onLink: (listener) => {
      links.listeners.add(listener);
      return () => links.listeners.delete(listener);
    },
    setInitialLink: (url) => {
      links.initial = url;
    },
    // Reaches only the listeners attached at this moment, and does not change the initial link.
    emit: (url) => links.listeners.forEach((l) => l(url)),
    listenerCount: () => links.listeners.size,
  },
  ['onLink', 'setInitialLink', 'emit', 'listenerCount'],
);

const granted = new Map<PermissionKind, PermissionStatus>();
export const permissions = injectable<Permissions & { set(kind: PermissionKind, status: PermissionStatus): void }>({
  // A kind that no test has set counts as granted, so tests only name the permissions they want
  // refused.
  check: async (kind) => granted.get(kind) ?? 'granted',
  // Asking changes nothing: the answer is the status that check gives.
  request: async (kind) => granted.get(kind) ?? 'granted',
  openSettings: async () => undefined,
  set: (kind, status) => {
    granted.set(kind, status);
  },
}, ['set']);

export type CrashRecord = { kind: 'exception' | 'message'; value: unknown; extra?: CrashExtra };
const crashes = { records: [] as CrashRecord[], user: null as string | null, options: null as unknown };
export const crashReports = injectable<CrashReports & { records: CrashRecord[]; user(): string | null }>(
  {
    init: (options) => {
      crashes.options = options;
    },
    captureException: (error, extra) => {
      // Keeps the very value that was passed, so a test can compare it by identity.
      crashes.records.push({ kind: 'exception', value: error, extra });
    },
    captureMessage: (message, extra) => {
      crashes.records.push({ kind: 'message', value: message, extra });
    },
    setUser: (id) => {
      crashes.user = id;
    },
    get records() {
      return crashes.records;
    },
    user: () => crashes.user,
  } as CrashReports & { records: CrashRecord[]; user(): string | null },
  ['init', 'captureException', 'captureMessage', 'setUser', 'user'],
);

export type TrackedEvent = { event: string; properties?: AnalyticsProperties };
const tracked = { events: [] as TrackedEvent[], userId: null as string | null, props: {} as AnalyticsProperties, key: '' };
export const analytics = injectable<
  Analytics & { events: TrackedEvent[]; userId(): string | null; userProperties(): AnalyticsProperties }
>(
  {
    init: (key) => {
      tracked.key = key;
    },
    setUserId: (id) => {
      tracked.userId = id;
    },
    setUserProperties: (properties) => {
      // Adds to the earlier properties, with later values winning: { a: 1 } followed by { b: 2 }
      // gives both, and { a: 3 } then replaces only a.
      tracked.props = { ...tracked.props, ...properties };
    },
    track: (event, properties) => {
      tracked.events.push({ event, properties });
    },
    get events() {
      return tracked.events;
    },
    userId: () => tracked.userId,
    userProperties: () => tracked.props,
  } as Analytics & { events: TrackedEvent[]; userId(): string | null; userProperties(): AnalyticsProperties },
  ['init', 'setUserId', 'setUserProperties', 'track', 'userId', 'userProperties'],
);

/**
 * This module imports none of the fakes that register here, so the array exists by the time they
 * do.
 */
const resetters: Array<() => void> = [];

/** Lets later platform fakes join the per-test reset. */
export function onResetPlatformFakes(reset: () => void): void {
  // There is no way to unregister, so a fake should register once, as its module loads;
  // registering inside a test would add another cleanup each time.
  resetters.push(reset);
}

export function resetPlatformFakes(): void {
  // Cleared through the map and not the wrapped clear(), so an injected failure cannot stop the
  // reset.
  plain.values.clear();
  protectedValues.values.clear();
  reach.state = { isConnected: true };
  // Dropped without notice, so subscriptions left over from one test do not fire in the next.
  reach.listeners.clear();
  device.details = { ...defaultDevice };
  device.os = 'android';
  links.initial = null;
  links.listeners.clear();
  granted.clear();
  // Emptied in place: a reference to `records` taken before the reset becomes empty as well.
  crashes.records.length = 0;
  crashes.user = null;
  tracked.events.length = 0;
  tracked.userId = null;
  tracked.props = {};
  tracked.key = '';
  // resetFailures also empties each fake's `calls`, not just its injected errors.
  for (const fake of [keyValueStore, secureStore, network, deviceInfo, dynamicLinks, permissions, crashReports, analytics]) {
    fake.resetFailures();
  }
  // Runs in registration order; a cleanup that throws keeps the later ones from running.
  resetters.forEach((reset) => reset());
}
