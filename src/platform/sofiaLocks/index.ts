/*
 * Chooses one of two `SofiaLocks` implementations when the module is loaded: a pass-through to the
 * native module where it is registered, or stubs that reject. Operations go straight to native
 * code, while found locks come back as events that are checked before a listener sees them.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { LOCK_FOUND_EVENT, readFoundEvent, type SofiaLocks } from './types';

export type { SmartLockFoundEvent, SofiaLocks } from './types';

type NativeLocks = NativeModule & {
  init(serviceUrl: string, token: string): Promise<unknown>;
  refreshCredentials(): Promise<unknown>;
  startScan(): Promise<unknown>;
  stopScan(): Promise<unknown>;
  open(id: unknown, serial: unknown, macAddress: unknown, vendor: unknown): Promise<unknown>;
};

const native = NativeModules.SofiaLocksModule as NativeLocks | undefined;

/**
 * Rejects instead of throwing, so a caller handles the absent module in the same place as a failed
 * native call.
 */
const unavailable = () => Promise.reject(new Error('The smart-lock module is not available in this build'));

// The lock vendor's native module, linked into phone builds that carry it; other builds say so on every call.
export const sofiaLocks: SofiaLocks = native
  ? {
      available: true,
      init: (serviceUrl, token) => native.init(serviceUrl, token),
      refreshCredentials: () => native.refreshCredentials(),
      startScan: () => native.startScan(),
      stopScan: () => native.stopScan(),
      open: (id, serial, macAddress, vendor) => native.open(id, serial, macAddress, vendor),
      onLockFound(listener) {
        const subscription = new NativeEventEmitter(native).addListener(LOCK_FOUND_EVENT, (payload: unknown) => {
          // A payload without a string `name` and a string `macAddress` gives undefined and stops
          // here.
          const event = readFoundEvent(payload);
          if (event) listener(event);
        });
        return () => subscription.remove();
      },
    }
  : {
      available: false,
      init: unavailable,
      refreshCredentials: unavailable,
      startScan: unavailable,
      stopScan: unavailable,
      open: unavailable,
      // Subscribing does not reject; it returns an unsubscribe function that does nothing.
      onLockFound: () => () => undefined,
    };
