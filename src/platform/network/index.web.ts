import type { Network, Reachability } from './index';

export type { Network, Reachability } from './index';

// In the browser the connection state is the browser's own online flag (what the network-info library
// reports there too); reading it directly spares the start that library and its reachability requests.
const current = (): Reachability => ({ isConnected: typeof navigator === 'undefined' || navigator.onLine !== false });

export const network: Network = {
  fetch: async () => current(),
  addListener: (listener) => {
    let active = true;
    const changed = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    // Like the library, a new listener hears the state of the moment first.
    void Promise.resolve().then(changed);
    return () => {
      active = false;
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
