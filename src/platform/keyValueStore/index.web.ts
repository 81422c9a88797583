import type { KeyValueStore } from './index';

export type { KeyValueStore } from './index';

/** The protected store's own namespace in the same page storage (see secureStore): never cleared here. */
const PROTECTED_PREFIX = 'velmora.protected.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The page's own storage, under the bare key names, as the phone library's browser version kept them (so a
 * value stored by an earlier build is read the same). Used directly: the start reads these keys before
 * its first screen and need not carry that library for it.
 */
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
  async clear() {
    const store = storage();
    if (!store) return;
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && !key.startsWith(PROTECTED_PREFIX)) keys.push(key);
    }
    keys.forEach((key) => store.removeItem(key));
  },
};
