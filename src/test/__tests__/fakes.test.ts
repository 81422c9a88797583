/*
 * Shows that the app's platform modules resolve to the fakes under test, by identity for the store
 * and by behaviour for the network. The tests steer and inspect through the fake while calling
 * through the platform import.
 */
import { keyValueStore as store } from '../../platform/keyValueStore';
import { network } from '../../platform/network';
import { keyValueStore, network as fakeNetwork } from '../fakes';

describe('platform fakes', () => {
  it('stand in for the platform modules and fail on demand', async () => {
    expect(store).toBe(keyValueStore);
    await store.setItem('a', '1');
    // The failure is used up by one call: the first read rejects, the second returns '1', and both
    // are logged.
    keyValueStore.failNext('getItem', new Error('disk'));
    await expect(store.getItem('a')).rejects.toThrow('disk');
    await expect(store.getItem('a')).resolves.toBe('1');
    expect(keyValueStore.calls.map((c) => c.method)).toEqual(['setItem', 'getItem', 'getItem']);
  });

  it('start every test empty', async () => {
    // The previous test stored 'a', so null here depends on a reset between tests.
    await expect(store.getItem('a')).resolves.toBeNull();
    expect(fakeNetwork.listenerCount()).toBe(0);
  });

  it('tell listeners about reachability changes until removed', () => {
    const seen: boolean[] = [];
    const remove = network.addListener((s) => seen.push(s.isConnected));
    fakeNetwork.setConnected(false);
    remove();
    fakeNetwork.setConnected(true);
    expect(seen).toEqual([false]);
  });
});
