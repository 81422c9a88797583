import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { FACEBOOK_F, G_STROKE } from './socialMarkShapes';
import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

/** A small "f" in a circle for the Facebook button. */
export function FacebookMark({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d={FACEBOOK_F} fill="#3C5A99" />
    </Svg>
  );
}

/** A "G" on a white disc for the Google button. */
export function GoogleMark({ width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#fff" />
      <Path d={G_STROKE} fill="none" stroke="#4285F4" strokeWidth={2.2} strokeLinejoin="round" />
    </Svg>
  );
}
