/*
 * Exercises analytics in three layers: the front that queues calls, the adapter over the Amplitude
 * SDK, and the loader. The front runs against a faked loader and client, so its tests decide when
 * and whether the SDK arrives. The adapter runs for real over a mocked SDK, and the loader runs
 * for real without a key. The front keeps its state at module level, so its tests take a fresh
 * copy through the set-up helper and let the load promises settle before they look at the client.
 */
import type { Analytics } from '../index';
import type { AmplitudeClientModule } from '../loadAmplitude';

jest.mock('../loadAmplitude', () => ({ loadAmplitude: jest.fn() }));

// Records what reaches the SDK; an Identify keeps its operations as [op, key, value?].
jest.mock('@amplitude/analytics-react-native', () => {
  // Declared inside the factory because Jest hoists the mock above the rest of the module, where
  // outer declarations are not ready yet.
  class Identify {
    ops: unknown[][] = [];
    set(key: string, value: unknown) {
      this.ops.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.ops.push(['unset', key]);
      return this;
    }
  }
  // The identify mock returns the recorded operations, so a test can read them from the mock's
  // results.
  return { init: jest.fn(), setUserId: jest.fn(), track: jest.fn(), identify: jest.fn((change: Identify) => change.ops), Identify };
});

/**
 * Lets the load chain run to its end: each await gives queued promise callbacks one turn, and five
 * turns cover the load, its then and its catch. No timers are involved.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function fakeClient() {
  return { setUserId: jest.fn(), setUserProperties: jest.fn(), track: jest.fn() };
}

/**
 * Resetting the registry comes first, so the front is evaluated anew in its idle phase. The loader
 * mock must be fetched after that reset: it is then the same instance the new front imported, and
 * setting its behaviour here takes effect before the test calls init. Passing a load function
 * replaces the default successful load.
 */
function setUp(load?: () => Promise<unknown>) {
  jest.resetModules();
  const client = fakeClient();
  const startAmplitude = jest.fn(() => client);
  const { analytics } = jest.requireActual<{ analytics: Analytics }>('../index');
  const { loadAmplitude } = jest.requireMock<{ loadAmplitude: jest.Mock }>('../loadAmplitude');
  loadAmplitude.mockImplementation(load ?? (async () => ({ startAmplitude })));
  return { analytics, loadAmplitude, startAmplitude, client };
}

describe('analytics', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The front logs tracked events in development builds, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never loads the SDK without a key, nor before it is started', async () => {
    const { analytics, loadAmplitude } = setUp();
    analytics.track('Login', { user: 1 });
    analytics.setUserId('1');
    await settle();
    expect(loadAmplitude).not.toHaveBeenCalled();
    analytics.init('');
    analytics.track('Registration');
    await settle();
    expect(loadAmplitude).not.toHaveBeenCalled();
  });

  it('starts once, with the user id and properties known so far', async () => {
    const { analytics, loadAmplitude, startAmplitude } = setUp();
    analytics.setUserId('7');
    analytics.setUserProperties({ district: 'Borgo Aurora' });
    analytics.init('key-1');
    // Set after init but before the load resolves. The front reads its user and properties only
    // when the SDK is up, so this still reaches the start call, merged with the district.
    analytics.setUserProperties({ id: 3 });
    // The phase is already loading, so this call returns at once and its key is never used.
    analytics.init('key-2');
    await settle();
    expect(loadAmplitude).toHaveBeenCalledTimes(1);
    expect(startAmplitude).toHaveBeenCalledTimes(1);
    expect(startAmplitude).toHaveBeenCalledWith('key-1', '7', { district: 'Borgo Aurora', id: 3 });
  });

  it('sends the events tracked while the SDK loaded, in order, then passes calls straight on', async () => {
    const { analytics, client } = setUp();
    analytics.track('dropped before start');
    analytics.init('key');
    analytics.track('Login', { time: '2024-05-01', user: 9 });
    analytics.track('services');
    // Still nothing sent: the client exists only after the load promise has resolved.
    expect(client.track).not.toHaveBeenCalled();
    await settle();
    analytics.setUserId(null);
    analytics.setUserProperties({ district: 'Borgo Aurora' });
    expect(client.track.mock.calls).toEqual([
      ['Login', { time: '2024-05-01', user: 9 }],
      ['services', undefined],
    ]);
    // The front hands null on unchanged; turning it into undefined is the adapter's work.
    expect(client.setUserId).toHaveBeenCalledWith(null);
    expect(client.setUserProperties).toHaveBeenCalledWith({ district: 'Borgo Aurora' });
  });

  it('keeps at most 50 events while the SDK loads', async () => {
    const { analytics, client } = setUp();
    analytics.init('key');
    // Events e0 to e49 fill the queue; e50 to e59 are dropped.
    for (let i = 0; i < 60; i++) analytics.track(`e${i}`);
    await settle();
    expect(client.track).toHaveBeenCalledTimes(50);
  });

  it.each([
    ['the SDK fails to load', () => Promise.reject(new Error('chunk missing'))],
    ['the build carries no SDK', () => Promise.resolve(null)],
  ])('turns off quietly when %s', async (_, load) => {
    const { analytics } = setUp(load);
    // The load fails inside a promise chain, so init itself returns normally and the failure shows
    // only as the later warning.
    expect(() => analytics.init('key')).not.toThrow();
    // Queued while loading, then discarded when the front switches off.
    analytics.track('queued');
    await settle();
    expect(() => analytics.track('after')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Analytics - off:', expect.any(String));
  });
});

describe('startAmplitude', () => {
  // Both the mock and the adapter are taken while the tests are being collected, before any
  // registry reset, so they share one SDK mock for the whole block.
  const sdk = jest.requireMock<Record<'init' | 'setUserId' | 'track' | 'identify', jest.Mock>>('@amplitude/analytics-react-native');
  const { startAmplitude } = jest.requireActual<AmplitudeClientModule>('../amplitudeClient');
  const identified = () => sdk.identify.mock.results.map((result) => result.value);
  // Clearing drops recorded calls and results but keeps the implementations, so identify still
  // returns its operations.
  beforeEach(() => [sdk.init, sdk.setUserId, sdk.track, sdk.identify].forEach((mock) => mock.mockClear()));

  it('starts with the user, without the SDK’s own identifiers or automatic tracking', () => {
    startAmplitude('key', '7', { district: 'Borgo Aurora', id: 3 });
    expect(sdk.init).toHaveBeenCalledWith('key', '7', {
      trackingOptions: { adid: false, appSetId: false, idfv: false, carrier: false, ipAddress: false },
      autocapture: false,
      attribution: { disabled: true },
      remoteConfig: { fetchRemoteConfig: false },
    });
    expect(identified()).toEqual([
      [
        ['set', 'district', 'Borgo Aurora'],
        ['set', 'id', 3],
      ],
    ]);
  });

  it('starts without a user and sends no empty identify', () => {
    startAmplitude('key', null, {});
    expect(sdk.init).toHaveBeenCalledWith('key', undefined, expect.any(Object));
    expect(sdk.identify).not.toHaveBeenCalled();
  });

  it('sends empty values as nothing: left out of events, removed from the user', () => {
    // Started with no properties, so no identify is sent here and the only one recorded below
    // comes from setUserProperties.
    const client = startAmplitude('key', null, {});
    // Only null and undefined count as empty: the false value of guest must survive, while user
    // and apartment disappear.
    client.track('+/Quick actions', { user: undefined, title: 'sos', apartment: null, guest: false });
    client.track('services');
    client.setUserProperties({ district: '', id: null });
    client.setUserId(null);
    expect(sdk.track.mock.calls).toEqual([
      ['+/Quick actions', { title: 'sos', guest: false }],
      ['services', undefined],
    ]);
    expect(identified()).toEqual([
      [
        ['set', 'district', ''],
        ['unset', 'id'],
      ],
    ]);
    expect(sdk.setUserId).toHaveBeenCalledWith(undefined);
  });
});

describe('loadAmplitude', () => {
  const saved = process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", which reads
    // as a set key, so it is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
    else process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY = saved;
  });

  it('gives nothing in a build without a key', async () => {
    delete process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
    // The loader is mocked for the whole module, so the real one has to be asked for explicitly.
    const { loadAmplitude } = jest.requireActual<{ loadAmplitude: () => Promise<AmplitudeClientModule | null> }>('../loadAmplitude');
    await expect(loadAmplitude()).resolves.toBeNull();
  });
});
