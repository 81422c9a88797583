import React from 'react';
import { ImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type LandingPictureProps = {
  source: number;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  testID: string;
  children: React.ReactNode;
};

/** The signed-out entry's picture, covering the page behind what is drawn over it. */
export function LandingPicture({ source, style, imageStyle, testID, children }: LandingPictureProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={imageStyle} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}
