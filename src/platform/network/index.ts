import NetInfo from '@react-native-community/netinfo';

export type Reachability = { isConnected: boolean };

/** Network reachability: a one-off check and a change listener (returns its remover). */
export interface Network {
  fetch(): Promise<Reachability>;
  addListener(listener: (state: Reachability) => void): () => void;
}

const toReachability = (state: { isConnected: boolean | null }): Reachability => ({
  // An unknown state (null) is treated as connected: the first request will tell.
  isConnected: state.isConnected !== false,
});

export const network: Network = {
  fetch: async () => toReachability(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toReachability(state))),
};
