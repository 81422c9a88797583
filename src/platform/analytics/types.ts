/** Product analytics: started with a key; a user id, user properties and named events. */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  init(apiKey: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

/** The started analytics service. */
export type AnalyticsClient = Omit<Analytics, 'init'>;
