import { STORAGE_KEYS } from '../config/storageKeys';
import type { RouteName } from '../navigation/routeNames';
import { PROTECTED_PREFIX } from '../../platform/secureStore/index.web';

/** Read at once from the page's storage (the key-value stores' own places), for what cannot wait. */
export function stored(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    return false;
  }
}

/** A login is kept (the protected store's place, or the plain one of older versions). */
export const loginStored = (): boolean => stored(`${PROTECTED_PREFIX}${STORAGE_KEYS.USER_TOKEN}`) || stored(STORAGE_KEYS.USER_TOKEN);

/**
 * The first route when the page's storage already tells it: the tutorial when it has not been seen, the
 * sign-in entry when no login is kept. The shell then draws that screen in its first drawing, not after
 * a loader; anything else (a kept login, an offline page, no storage) waits for the full start.
 */
export function firstRouteAtOnce(): RouteName | null {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return null;
  try {
    if (!globalThis.localStorage) return null;
  } catch {
    return null;
  }
  if (!stored(STORAGE_KEYS.TUTORIAL)) return 'Tutorial';
  if (!loginStored()) return 'Landing';
  return null;
}
