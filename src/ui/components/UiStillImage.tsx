import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type UiStillImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
};

/** A picture that never changes, shown as it is: on phones the platform's image. */
export function UiStillImage(props: UiStillImageProps) {
  return <Image {...props} />;
}
