import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and size as the root is first drawn. Without them the browser's safe-area
 * provider draws its content only after measuring them itself, once the page has painted: an empty first
 * drawing and a second one a frame later. The page does not ask for "viewport-fit=cover", so a browser's
 * insets are none; the provider still measures after the first drawing and follows any change.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
