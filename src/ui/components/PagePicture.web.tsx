import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageCache } from '../../platform/imageCache';
import type { PagePictureProps } from './PagePicture';

/**
 * The browser draws the picture as the background of its box: the page fetches, decodes and paints the
 * file, so the picture runs no image component (no load request of its own, no drawing again once the file
 * is in). Screen readers pass over it, as over the image component's unnamed picture.
 */
export function PagePicture({ source, style, fit, testID }: PagePictureProps) {
  const file = React.useMemo(
    () => ({ backgroundImage: `url("${imageCache.uriOf(source) ?? ''}")`, backgroundSize: fit }) as ViewStyle,
    [source, fit],
  );
  return <View style={[styles.picture, style as ViewStyle, file]} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', ...({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle) },
});
