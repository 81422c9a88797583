import type { ProtectedStore } from './index';

export type { ProtectedStore } from './index';

// Browsers have no credential store: the browser build keeps these values in the page's own storage,
// namespaced so that a plain-store clear does not touch them.
export const PROTECTED_PREFIX = 'velmora.protected.';
const PREFIX = PROTECTED_PREFIX;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: ProtectedStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
