import { loadAmplitude, type AmplitudeSdk } from './loadAmplitude';

/** Product analytics: started with a key; a user id, user properties and named events. */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  init(apiKey: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

/** Events tracked while the SDK loads are sent once it is up; a burst beyond this is dropped. */
const MAX_PENDING = 50;

// Only what the app passes leaves the phone: no advertising or vendor ids, carrier or IP address, and
// nothing captured on the SDK's own (taps, requests, screens, referrers and campaign tags).
const TRACKING_OPTIONS = { adid: false, appSetId: false, idfv: false, carrier: false, ipAddress: false } as const;

type Call = (sdk: AmplitudeSdk) => void;

const state = {
  phase: 'idle' as 'idle' | 'loading' | 'on' | 'off',
  sdk: null as AmplitudeSdk | null,
  pending: [] as Call[],
  userId: null as string | null,
  properties: {} as AnalyticsProperties,
};

/** Amplitude takes properties without empty values; an emptied user property is removed. */
function defined(properties: AnalyticsProperties): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

function identify(sdk: AmplitudeSdk, properties: AnalyticsProperties) {
  const change = new sdk.Identify();
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined) change.unset(key);
    else change.set(key, value);
  }
  sdk.identify(change);
}

function stop(reason?: unknown) {
  state.phase = 'off';
  state.pending = [];
  if (reason !== undefined) console.warn('Analytics - off:', reason instanceof Error ? reason.message : String(reason));
}

function start(sdk: AmplitudeSdk, apiKey: string) {
  sdk.init(apiKey, state.userId ?? undefined, {
    trackingOptions: TRACKING_OPTIONS,
    autocapture: false,
    attribution: { disabled: true },
    remoteConfig: { fetchRemoteConfig: false },
  });
  if (Object.keys(state.properties).length > 0) identify(sdk, state.properties);
  state.sdk = sdk;
  state.phase = 'on';
  const pending = state.pending;
  state.pending = [];
  pending.forEach((call) => call(sdk));
}

export const analytics: Analytics = {
  init: (apiKey) => {
    if (state.phase !== 'idle') return;
    if (!apiKey) {
      stop();
      return;
    }
    state.phase = 'loading';
    loadAmplitude()
      .then((sdk) => (sdk ? start(sdk, apiKey) : stop('this build has no analytics SDK')))
      .catch(stop);
  },
  setUserId: (id) => {
    state.userId = id;
    state.sdk?.setUserId(id ?? undefined);
  },
  setUserProperties: (properties) => {
    state.properties = { ...state.properties, ...properties };
    if (state.sdk) identify(state.sdk, properties);
  },
  track: (event, properties) => {
    if (__DEV__ && (state.phase === 'loading' || state.phase === 'on')) console.log('Analytics -', event, properties ?? {});
    if (state.sdk) state.sdk.track(event, properties ? defined(properties) : undefined);
    else if (state.phase === 'loading' && state.pending.length < MAX_PENDING) {
      state.pending.push((sdk) => sdk.track(event, properties ? defined(properties) : undefined));
    }
  },
};
