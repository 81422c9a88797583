import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormControlStyles } from '../styles/FormControlStyles';
import { withCrashReport } from '../utils/withCrashReport';
import type { SvgIcon } from './icons/SvgIcon';
import { HIGHLIGHT } from '../theme/colors';

export type UiSvgFrameProps = {
  /** The drawing to show, or a picture address when `image` is set. */
  source?: SvgIcon | string | null;
  image?: boolean;
  backgroundColor?: string;
  width?: number;
  height?: number;
  fill?: string;
  widthIcon?: number | string;
  heightIcon?: number | string;
  testID?: string;
};

export type UiSvgRoundedProps = UiSvgFrameProps & { borderRadius?: number };

// 0 or an empty value counts as missing.
const or = <T,>(value: T | null | undefined | 0 | '', fallback: T): T => (value ? value : fallback);

/** The drawing or the round picture inside a badge or box. */
export function FrameContent({ source, image, fill, widthIcon, heightIcon }: UiSvgFrameProps) {
  if (image) {
    return typeof source === 'string' && source !== '' ? (
      <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" testID="ui-svg-picture" />
    ) : null;
  }
  if (!source || typeof source === 'string') return null;
  const Drawing = source;
  return <Drawing fill={or(fill, '#fff')} width={or(widthIcon, 19)} height={or(heightIcon, 19)} />;
}

/** A drawing or a picture on a round coloured badge (a blue circle 42 across by default). */
export class UiSvgRounded extends React.PureComponent<UiSvgRoundedProps> {
  render() {
    const { backgroundColor, width, height, borderRadius, testID } = this.props;
    const badge: ViewStyle = {
      backgroundColor: or(backgroundColor, HIGHLIGHT),
      width: or(width, 42),
      height: or(height, 42),
      borderRadius: or(borderRadius, 50),
    };
    return (
      <View style={[FormControlStyles.containerSvg, badge, styles.centred]} testID={testID ?? 'ui-svg-rounded'}>
        <FrameContent {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
});

export default withCrashReport(UiSvgRounded, 'UiSvgRounded');
