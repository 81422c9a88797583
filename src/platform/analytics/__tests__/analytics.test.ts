import type { Analytics } from '../index';
import type { AmplitudeSdk } from '../loadAmplitude';

jest.mock('../loadAmplitude', () => ({ loadAmplitude: jest.fn() }));

/** Records what reaches the SDK; `Identify` keeps its operations as [op, key, value?]. */
function fakeAmplitude() {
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
  return { init: jest.fn(), setUserId: jest.fn(), track: jest.fn(), identify: jest.fn((change: Identify) => change.ops), Identify };
}

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp(load: () => Promise<unknown>) {
  jest.resetModules();
  const { analytics } = jest.requireActual<{ analytics: Analytics }>('../index');
  const { loadAmplitude } = jest.requireMock<{ loadAmplitude: jest.Mock }>('../loadAmplitude');
  loadAmplitude.mockImplementation(load);
  return { analytics, loadAmplitude };
}

const identified = (sdk: ReturnType<typeof fakeAmplitude>) => sdk.identify.mock.results.map((result) => result.value);

describe('analytics on the SDK', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never loads the SDK without a key, nor before it is started', async () => {
    const sdk = fakeAmplitude();
    const { analytics, loadAmplitude } = setUp(async () => sdk);
    analytics.track('Login', { user: 1 });
    analytics.setUserId('1');
    await settle();
    expect(loadAmplitude).not.toHaveBeenCalled();
    analytics.init('');
    analytics.track('Registration');
    await settle();
    expect(loadAmplitude).not.toHaveBeenCalled();
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts once, with the user known so far and none of the SDK’s own tracking', async () => {
    const sdk = fakeAmplitude();
    const { analytics, loadAmplitude } = setUp(async () => sdk);
    analytics.setUserId('7');
    analytics.setUserProperties({ district: 'Borgo Aurora', id: 3 });
    analytics.init('key-1');
    analytics.init('key-2');
    await settle();
    expect(loadAmplitude).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('key-1', '7', {
      trackingOptions: { adid: false, appSetId: false, idfv: false, carrier: false, ipAddress: false },
      autocapture: false,
      attribution: { disabled: true },
      remoteConfig: { fetchRemoteConfig: false },
    });
    expect(identified(sdk)).toEqual([
      [
        ['set', 'district', 'Borgo Aurora'],
        ['set', 'id', 3],
      ],
    ]);
  });

  it('sends the events tracked while the SDK loaded, in order, after the start', async () => {
    const sdk = fakeAmplitude();
    const { analytics } = setUp(async () => sdk);
    analytics.track('dropped before start');
    analytics.init('key');
    analytics.track('Login', { time: '2024-05-01', user: 9 });
    analytics.track('services');
    expect(sdk.track).not.toHaveBeenCalled();
    await settle();
    expect(sdk.track.mock.calls).toEqual([
      ['Login', { time: '2024-05-01', user: 9 }],
      ['services', undefined],
    ]);
  });

  it('sends empty values as nothing: left out of events, removed from the user', async () => {
    const sdk = fakeAmplitude();
    const { analytics } = setUp(async () => sdk);
    analytics.init('key');
    await settle();
    analytics.track('+/Quick actions', { user: undefined, title: 'sos', apartment: null, guest: false });
    analytics.setUserProperties({ district: '', id: null });
    analytics.setUserId(null);
    expect(sdk.track).toHaveBeenCalledWith('+/Quick actions', { title: 'sos', guest: false });
    expect(identified(sdk)).toEqual([
      [
        ['set', 'district', ''],
        ['unset', 'id'],
      ],
    ]);
    expect(sdk.setUserId).toHaveBeenCalledWith(undefined);
  });

  it('keeps at most 50 events while the SDK loads', async () => {
    const sdk = fakeAmplitude();
    const { analytics } = setUp(async () => sdk);
    analytics.init('key');
    for (let i = 0; i < 60; i++) analytics.track(`e${i}`);
    await settle();
    expect(sdk.track).toHaveBeenCalledTimes(50);
  });

  it.each([
    ['the SDK fails to load', () => Promise.reject(new Error('chunk missing'))],
    ['the build carries no SDK', () => Promise.resolve(null)],
  ])('turns off quietly when %s', async (_, load) => {
    const { analytics } = setUp(load);
    expect(() => analytics.init('key')).not.toThrow();
    analytics.track('queued');
    await settle();
    expect(() => analytics.track('after')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Analytics - off:', expect.any(String));
  });
});

describe('loadAmplitude', () => {
  const saved = process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
    else process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY = saved;
  });

  it('gives nothing in a build without a key', async () => {
    delete process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY;
    const { loadAmplitude } = jest.requireActual<{ loadAmplitude: () => Promise<AmplitudeSdk | null> }>('../loadAmplitude');
    await expect(loadAmplitude()).resolves.toBeNull();
  });
});
