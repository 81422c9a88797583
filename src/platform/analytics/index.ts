/*
 * Gives the app one analytics object whose methods can be called before the SDK is there. Init
 * moves the phase from idle to loading and then to on or off, and no phase leads back to idle.
 * User id and properties are remembered in every phase and handed over at start, while events are
 * queued only during loading.
 */
import { loadAmplitude } from './loadAmplitude';
import type { Analytics, AnalyticsClient, AnalyticsProperties } from './types';

export type { Analytics, AnalyticsProperties } from './types';

/** Events tracked while the SDK loads are sent once it is up; a burst beyond this is dropped. */
const MAX_PENDING = 50;

type Call = (client: AnalyticsClient) => void;

const state = {
  phase: 'idle' as 'idle' | 'loading' | 'on' | 'off',
  client: null as AnalyticsClient | null,
  pending: [] as Call[],
  userId: null as string | null,
  properties: {} as AnalyticsProperties,
};

function stop(reason?: unknown) {
  state.phase = 'off';
  state.pending = [];
  // Without a reason, as when no key is given, it switches off silently.
  if (reason !== undefined) console.warn('Analytics - off:', reason instanceof Error ? reason.message : String(reason));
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
      .then((amplitude) => {
        if (!amplitude) {
          stop('this build has no analytics SDK');
          return;
        }
        const client = amplitude.startAmplitude(apiKey, state.userId, state.properties);
        state.client = client;
        state.phase = 'on';
        // The queue is emptied before the replay, which keeps the order in which events were
        // tracked.
        const pending = state.pending;
        state.pending = [];
        pending.forEach((call) => call(client));
      })
      .catch(stop);
  },
  setUserId: (id) => {
    state.userId = id;
    state.client?.setUserId(id);
  },
  setUserProperties: (properties) => {
    // Merged key by key: a district followed by an id leaves both set.
    state.properties = { ...state.properties, ...properties };
    state.client?.setUserProperties(properties);
  },
  track: (event, properties) => {
    if (__DEV__ && (state.phase === 'loading' || state.phase === 'on')) console.log('Analytics -', event, properties ?? {});
    if (state.client) state.client.track(event, properties);
    else if (state.phase === 'loading' && state.pending.length < MAX_PENDING) {
      state.pending.push((client) => client.track(event, properties));
    }
  },
};
