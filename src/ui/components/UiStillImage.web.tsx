import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageCache } from '../../platform/imageCache';
import type { UiStillImageProps } from './UiStillImage';

export type { UiStillImageProps } from './UiStillImage';

/** The hidden image under the picture: the browser's own image menu and saving work on it. */
const HIDDEN_IMAGE: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1 };

/**
 * The browser's still picture: the same elements as the image component's (a box, its picture as the
 * background of a layer over it, a hidden image), drawn at once. The image component watches each
 * picture's size (a measure and a forced layout after the first drawing) and draws it again as it loads
 * (two more commits), for load events and size-dependent modes that a still picture has no use for; the
 * browser shows the picture when it is in.
 */
export function UiStillImage({ source, style, resizeMode = 'cover', testID }: UiStillImageProps) {
  const uri = imageCache.uriOf(source);
  const picture = { backgroundImage: uri ? `url("${uri}")` : undefined } as ViewStyle;
  return (
    <View style={[styles.root, style as ViewStyle]} testID={testID}>
      <View style={[styles.picture, MODES[resizeMode], picture]} />
      {uri ? <img alt="" src={uri} draggable={false} style={HIDDEN_IMAGE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const MODES = StyleSheet.create({
  center: { backgroundSize: 'auto' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
});
