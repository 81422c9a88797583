import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PagePictureProps = {
  /** One of the app's own pictures (a bundled file). */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Whole inside its box ('contain'), or covering it ('cover'); centred either way. */
  fit: 'contain' | 'cover';
  testID?: string;
};

/** A still picture of the app's own filling its box, drawn once. */
export function PagePicture({ source, style, fit, testID }: PagePictureProps) {
  return <Image source={source} style={style} resizeMode={fit} testID={testID} />;
}
