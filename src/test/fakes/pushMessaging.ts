/*
 * Keeps one module-level record of a pretend push service: the answers its asynchronous methods
 * give and a set of listeners for each of three events. Code under test subscribes through the
 * `on...` methods, and the test then plays an event, which calls the listeners at once in the
 * order they subscribed. The reset at the end restores the starting answers and empties the sets.
 */
import type { PushMessaging, PushPermission, RemotePushMessage } from '../../platform/pushMessaging';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

type Listener = (message: RemotePushMessage) => void;

const push = {
  available: true,
  permission: 'authorized' as PushPermission,
  requestAnswer: 'authorized' as PushPermission,
  token: 'device-token-1',
  initial: null as RemotePushMessage | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  refresh: new Set<(token: string) => void>(),
  background: undefined as ((message: RemotePushMessage) => Promise<void>) | undefined,
};

/**
 * The returned function removes exactly the listener given. A function subscribed twice to one set
 * is held once, so it gets one call per event and the first unsubscribe ends both.
 */
const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

/**
 * The push service: `deliverForeground`, `deliverOpened` and `refreshToken` play the service's events;
 * `set` chooses the permission answers, the device token and the launch message.
 */
export const pushMessaging = injectable<
  PushMessaging & {
    set(options: Partial<{ available: boolean; permission: PushPermission; requestAnswer: PushPermission; token: string; initial: RemotePushMessage | null }>): void;
    deliverForeground(message: RemotePushMessage): void;
    deliverOpened(message: RemotePushMessage): void;
    refreshToken(token: string): void;
    listenerCounts(): { foreground: number; opened: number; refresh: number };
    backgroundHandler(): ((message: RemotePushMessage) => Promise<void>) | undefined;
  }
>(
  {
    available: () => push.available,
    hasPermission: async () => push.permission,
    requestPermission: async () => {
      // The answer becomes the current permission, so `hasPermission` agrees with it afterwards;
      // until then it reports the old value.
      push.permission = push.requestAnswer;
      return push.requestAnswer;
    },
    getToken: async () => push.token,
    onMessage: (listener) => subscribe(push.foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(push.opened, listener),
    onTokenRefresh: (listener) => subscribe(push.refresh, listener),
    getInitialNotification: async () => push.initial,
    setBackgroundMessageHandler: (handler) => {
      push.background = handler;
    },
    set: (options) => {
      // Only the keys given are overwritten. Changing `token` here calls no refresh listener.
      Object.assign(push, options);
    },
    // Goes through a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    deliverForeground: (message) => [...push.foreground].forEach((l) => l(message)),
    deliverOpened: (message) => [...push.opened].forEach((l) => l(message)),
    // Tells the listeners only; `getToken` keeps answering with the token last set through `set`.
    refreshToken: (token) => [...push.refresh].forEach((l) => l(token)),
    listenerCounts: () => ({ foreground: push.foreground.size, opened: push.opened.size, refresh: push.refresh.size }),
    backgroundHandler: () => push.background,
  },
  ['onMessage', 'onNotificationOpenedApp', 'onTokenRefresh', 'setBackgroundMessageHandler', 'set', 'deliverForeground', 'deliverOpened', 'refreshToken', 'listenerCounts', 'backgroundHandler'],
);

onResetPlatformFakes(() => {
  push.available = true;
  push.permission = 'authorized';
  push.requestAnswer = 'authorized';
  push.token = 'device-token-1';
  push.initial = null;
  push.foreground.clear();
  push.opened.clear();
  push.refresh.clear();
  // The background handler is installed once per module load, as on the phone: it survives resets.
  pushMessaging.resetFailures();
});
