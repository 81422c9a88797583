export type AmplitudeClientModule = typeof import('./amplitudeClient');

/**
 * The SDK is fetched when analytics start. A build without a key never includes it: the bundler folds the
 * inlined setting and drops the import with the dead branch.
 */
export function loadAmplitude(): Promise<AmplitudeClientModule | null> {
  return process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY ? import('./amplitudeClient') : Promise.resolve(null);
}
