import { buildConfig } from '../../core/config/buildConfig';
import type { PushMessaging, PushPermission, RemotePushMessage } from './index';

export type { PushMessaging, PushPermission, RemotePushMessage } from './index';

/**
 * Browsers have no push service the app can use here. This stand-in gives the page a device token of its
 * own and, in builds that use it (`WEB_PUSH_DELIVERY`), asks the dev backend for messages addressed to it
 * while someone listens (the backend's test-only delivery). Other builds never ask; against a backend
 * without that delivery (404) it stops asking for good.
 */
const TOKEN_KEY = 'velmora.webPushToken';
const POLL_MS = 1000;

type Delivery = { messageId?: string; data?: Record<string, unknown>; kind?: 'foreground' | 'opened' };

const foreground = new Set<(message: RemotePushMessage) => void>();
const opened = new Set<(message: RemotePushMessage) => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let unavailable = !buildConfig.WEB_PUSH_DELIVERY;
let inFlight = false;

function deviceToken(): string {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    storage = undefined;
  }
  const existing = storage?.getItem(TOKEN_KEY);
  if (existing) return existing;
  const random = Array.from(globalThis.crypto?.getRandomValues?.(new Uint8Array(16)) ?? [], (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
  const token = `web-${random || Date.now().toString(16)}`;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

async function poll(): Promise<void> {
  if (inFlight || unavailable) return;
  inFlight = true;
  try {
    const base = `${buildConfig.VELMORA_PORTAL_PATH}${buildConfig.VELMORA_VERSION_API}`;
    const url = `${base}__test__/push/poll?device=${encodeURIComponent(deviceToken())}`;
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (response.status === 404) {
      unavailable = true;
      return;
    }
    if (!response.ok) return;
    const body = (await response.json()) as { data?: Delivery[] };
    for (const delivery of Array.isArray(body.data) ? body.data : []) {
      const message: RemotePushMessage = { messageId: delivery.messageId ?? null, data: delivery.data ?? null };
      const listeners = delivery.kind === 'foreground' ? foreground : opened;
      listeners.forEach((listener) => listener(message));
    }
  } catch {
    // The backend is away for a moment; the next tick asks again.
  } finally {
    inFlight = false;
  }
}

function schedule(): void {
  if (timer !== undefined || unavailable || (foreground.size === 0 && opened.size === 0)) return;
  timer = setTimeout(async () => {
    timer = undefined;
    await poll();
    schedule();
  }, POLL_MS);
}

function subscribe(set: Set<(message: RemotePushMessage) => void>, listener: (message: RemotePushMessage) => void) {
  set.add(listener);
  schedule();
  return () => {
    set.delete(listener);
    if (foreground.size === 0 && opened.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

const granted: PushPermission = 'authorized';

export const pushMessaging: PushMessaging = {
  available: () => true,
  hasPermission: async () => granted,
  requestPermission: async () => granted,
  getToken: async () => deviceToken(),
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
