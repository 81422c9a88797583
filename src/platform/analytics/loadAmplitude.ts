export type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

/**
 * The SDK is fetched when analytics start. A build without a key never includes it: the bundler folds the
 * inlined setting and drops the import with the dead branch.
 */
export function loadAmplitude(): Promise<AmplitudeSdk | null> {
  return process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY ? import('@amplitude/analytics-react-native') : Promise.resolve(null);
}
