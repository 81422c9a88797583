import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the safe-area provider takes the screen's insets from the device as it lays out. */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
