import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageCache } from '../platform/imageCache';
import type { LandingPictureProps } from './LandingPicture';

/**
 * The browser draws the entry's picture as a background of its own layer, behind what is drawn over it:
 * the page fetches and paints it, so the entry's first drawing runs no image component (and no drawing
 * again once the file is in). The layer covers the page as the phones' picture does ("cover", centred).
 */
export function LandingPicture({ source, style, imageStyle, testID, children }: LandingPictureProps) {
  const file = React.useMemo(() => ({ backgroundImage: `url("${imageCache.uriOf(source) ?? ''}")` }) as ViewStyle, [source]);
  return (
    <View style={style}>
      <View style={[styles.picture, imageStyle as ViewStyle, file]} testID={testID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    ...({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as ViewStyle),
  },
});
