import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './types';

// Only what the app passes leaves the phone: no advertising or vendor ids, carrier or IP address, and
// nothing captured on the SDK's own (taps, requests, screens, referrers and campaign tags).
const TRACKING_OPTIONS = { adid: false, appSetId: false, idfv: false, carrier: false, ipAddress: false } as const;

/** Amplitude takes properties without empty values. */
function defined(properties: AnalyticsProperties): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** An emptied user property is removed from the user. */
function identify(properties: AnalyticsProperties) {
  const change = new amplitude.Identify();
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined) change.unset(key);
    else change.set(key, value);
  }
  amplitude.identify(change);
}

/** Starts Amplitude with the user id and properties the app set before. */
export function startAmplitude(apiKey: string, userId: string | null, properties: AnalyticsProperties): AnalyticsClient {
  amplitude.init(apiKey, userId ?? undefined, {
    trackingOptions: TRACKING_OPTIONS,
    autocapture: false,
    attribution: { disabled: true },
    remoteConfig: { fetchRemoteConfig: false },
  });
  if (Object.keys(properties).length > 0) identify(properties);
  return {
    setUserId: (id) => amplitude.setUserId(id ?? undefined),
    setUserProperties: identify,
    track: (event, eventProperties) => {
      amplitude.track(event, eventProperties ? defined(eventProperties) : undefined);
    },
  };
}
