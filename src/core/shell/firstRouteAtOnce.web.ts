import { STORAGE_KEYS } from '../config/storageKeys';
import type { RouteName } from '../navigation/routeNames';
import { readStartFrame, type StartFrame } from '../section/startFrame';
import { PROTECTED_PREFIX } from '../../platform/secureStore/index.web';

/** Read at once from the page's storage (the key-value stores' own places), for what cannot wait. */
export function stored(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    return false;
  }
}

/** The kept login's text, read now: the protected store's place first, as the store reads it, then the plain one of older versions. */
export function storedLoginTextNow(): string | null {
  try {
    const storage = globalThis.localStorage;
    return storage?.getItem(`${PROTECTED_PREFIX}${STORAGE_KEYS.USER_TOKEN}`) ?? storage?.getItem(STORAGE_KEYS.USER_TOKEN) ?? null;
  } catch {
    return null;
  }
}

/** A login is kept. */
export const loginStored = (): boolean => storedLoginTextNow() !== null;

/**
 * The first route when the page's storage already tells it: the tutorial when it has not been seen, the
 * sign-in entry when no login is kept. The shell then draws that screen in its first drawing, not after
 * a loader; anything else (a kept login, an offline page, no storage) waits for the full start.
 */
export function firstRouteAtOnce(): RouteName | null {
  if (!readable()) return null;
  if (!stored(STORAGE_KEYS.TUTORIAL)) return 'Tutorial';
  if (!loginStored()) return 'Landing';
  return null;
}

/**
 * The section host's frame kept by the last start, when a login is kept too (past the tutorial, online):
 * read in the shell's first drawing, which then draws a blank page and the frame only if the host is late.
 * The full start still reads the login and opens another route when the login does not hold.
 */
export function frameAtOnce(): StartFrame | null {
  if (!readable() || !stored(STORAGE_KEYS.TUTORIAL) || !loginStored()) return null;
  try {
    return readStartFrame(globalThis.localStorage.getItem(STORAGE_KEYS.START_FRAME));
  } catch {
    return null;
  }
}

/** The page is online and its storage can be read. */
function readable(): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    return globalThis.localStorage != null;
  } catch {
    return false;
  }
}
