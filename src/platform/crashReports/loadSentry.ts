export type SentryClientModule = typeof import('./sentryClient');

/**
 * The SDK is fetched on first use only. A build without a DSN never includes it: the bundler folds the
 * inlined setting and drops the import with the dead branch.
 */
export function loadSentry(): Promise<SentryClientModule | null> {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? import('./sentryClient') : Promise.resolve(null);
}
