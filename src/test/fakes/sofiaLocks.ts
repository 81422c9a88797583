import type { SmartLockFoundEvent, SofiaLocks } from '../../platform/sofiaLocks';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const locks = { listeners: new Set<(event: SmartLockFoundEvent) => void>(), available: true };

/**
 * The lock module: every call is recorded in `calls`; `emitFound` delivers a found-lock event to the
 * subscribers, `listenerCount` tells how many there are; `failNext` makes a call reject.
 */
export const sofiaLocks = injectable<SofiaLocks & { emitFound(event: SmartLockFoundEvent): void; listenerCount(): number }>(
  {
    get available() {
      return locks.available;
    },
    init: async () => undefined,
    refreshCredentials: async () => 'refreshed',
    startScan: async () => undefined,
    stopScan: async () => undefined,
    open: async () => undefined,
    onLockFound(listener) {
      locks.listeners.add(listener);
      return () => {
        locks.listeners.delete(listener);
      };
    },
    emitFound: (event) => locks.listeners.forEach((listener) => listener(event)),
    listenerCount: () => locks.listeners.size,
  } as SofiaLocks & { emitFound(event: SmartLockFoundEvent): void; listenerCount(): number },
  ['onLockFound', 'emitFound', 'listenerCount'],
);

onResetPlatformFakes(() => {
  locks.listeners.clear();
  locks.available = true;
  sofiaLocks.resetFailures();
});
