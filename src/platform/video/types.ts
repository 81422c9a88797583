import type { StyleProp, ViewStyle } from 'react-native';

export type StreamPlayerProps = {
  /** The stream's address; playback starts at once and repeats at the end. */
  source: string;
  paused?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only web addresses are handed to a player. */
export const isStreamAddress = (source: unknown): source is string => typeof source === 'string' && /^https?:\/\/[^\s]+$/i.test(source.trim());
