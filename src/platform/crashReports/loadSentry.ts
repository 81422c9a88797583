export type SentrySdk = typeof import('@sentry/react-native');

/**
 * The SDK is fetched on first use only. A build without a DSN never includes it: the bundler folds the
 * inlined setting and drops the import with the dead branch.
 */
export function loadSentry(): Promise<SentrySdk | null> {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? import('@sentry/react-native') : Promise.resolve(null);
}
