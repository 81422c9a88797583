/*
 * Holds the back-key handlers in one module-level array: addListener appends to it, press walks it
 * and the returned remover takes an entry out. Exits are only counted. An injected failure throws
 * from every method here, since all five are named as synchronous.
 */
import type { BackKey, BackKeyHandler } from '../../platform/backKey';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const keys = { handlers: [] as BackKeyHandler[], exits: 0 };

/** The back key: `press()` runs the handlers newest first, as the phone does, and says whether one took it. */
export const backKey = injectable<BackKey & { press(): boolean; listenerCount(): number; exits(): number }>(
  {
    addListener: (handler) => {
      keys.handlers.push(handler);
      return () => {
        // A handler added twice loses its newest entry first. The check matters because splice(-1,
        // 1) would remove the last handler in the list.
        const at = keys.handlers.lastIndexOf(handler);
        if (at >= 0) keys.handlers.splice(at, 1);
      };
    },
    exitApp: () => {
      keys.exits += 1;
    },
    press: () => {
      // reverse() works in place, so the copy keeps the stored order intact and lets handlers
      // remove themselves during the walk.
      for (const handler of [...keys.handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    listenerCount: () => keys.handlers.length,
    exits: () => keys.exits,
  },
  ['addListener', 'exitApp', 'press', 'listenerCount', 'exits'],
);

onResetPlatformFakes(() => {
  keys.handlers.length = 0;
  keys.exits = 0;
  backKey.resetFailures();
});
