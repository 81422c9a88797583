/** Product analytics: started with a key; a user id, user properties and named events. */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  init(apiKey: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

let started = false;

// Events are dropped until the build enables analytics with a key.
export const analytics: Analytics = {
  init: (apiKey) => {
    started = apiKey.length > 0;
  },
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  track: (event, properties) => {
    if (started && __DEV__) console.log('Analytics -', event, properties ?? {});
  },
};
