import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagePicture } from '../ui/components/PagePicture';
import type { LandingPictureProps } from './LandingPicture';

/**
 * The browser draws the entry's picture as a layer of its own behind what is drawn over it (a picture of
 * the page's own, `PagePicture`), so the entry's first drawing runs no image component and is not drawn
 * again once the file is in. The layer covers the page as the phones' picture does ("cover", centred).
 */
export function LandingPicture({ source, style, imageStyle, testID, children }: LandingPictureProps) {
  return (
    <View style={style}>
      <PagePicture source={source} style={[styles.layer, imageStyle]} fit="cover" testID={testID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
