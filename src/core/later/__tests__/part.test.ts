/**
 * Backs a mocked `PART_LOADERS` with a table that each test fills, then follows pieces from
 * request to arrival. The record of loaded pieces in `../part` lasts from test to test, so each
 * test needs names that no earlier one has loaded.
 */
const fetches: Record<string, jest.Mock> = {};

// The proxy looks in `fetches` at each access, so loaders added later are found. `Object.keys` in
// `loadEveryPart` needs both other traps: a key without an enumerable descriptor would be left
// out.
jest.mock('../parts', () => ({
  PART_LOADERS: new Proxy({}, { get: (_target, name: string) => fetches[name], ownKeys: () => Object.keys(fetches), getOwnPropertyDescriptor: () => ({ enumerable: true, configurable: true }) }),
}));

// eslint-disable-next-line import/first
import { loadEveryPart, loadPart, partLoaded } from '../part';

describe("a subsystem's piece", () => {
  it('is fetched once however often it is asked for, and is in once its fetch settles', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    fetches.home = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
    const first = loadPart('home');
    expect(loadPart('home')).toBe(first);
    expect(partLoaded('home')).toBe(false);
    arrive({});
    await first;
    expect(partLoaded('home')).toBe(true);
    expect(loadPart('home')).toBeUndefined();
    expect(fetches.home).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed fetch', async () => {
    // The first call rejects and drops its pending entry, so the second `loadPart` calls the
    // loader again, two calls in all.
    fetches.chat = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    await expect(loadPart('chat')).rejects.toThrow('offline');
    expect(partLoaded('chat')).toBe(false);
    await loadPart('chat');
    expect(partLoaded('chat')).toBe(true);
    expect(fetches.chat).toHaveBeenCalledTimes(2);
  });

  it('taken from the bundle at hand (phones) is in at once, every piece with the start', () => {
    fetches.energy = jest.fn(() => ({}));
    fetches.profile = jest.fn(() => ({}));
    loadEveryPart();
    expect(partLoaded('energy')).toBe(true);
    expect(partLoaded('profile')).toBe(true);
    expect(loadPart('energy')).toBeUndefined();
  });
});

describe('the community piece', () => {
  it('comes with the bookings it lists, each fetched once', async () => {
    fetches.community = jest.fn(async () => ({}));
    fetches.bookings = jest.fn(async () => ({}));
    await loadPart('community');
    // `loadPart('community')` waits for its own fetch and for `bookings` together, so both are in
    // after one await.
    expect(partLoaded('bookings')).toBe(true);
    expect(loadPart('bookings')).toBeUndefined();
    expect(fetches.bookings).toHaveBeenCalledTimes(1);
  });
});
