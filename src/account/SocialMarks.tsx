import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

/** A small "f" in a circle for the Facebook button. */
export function FacebookMark({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6h2.4z" fill="#3C5A99" />
    </Svg>
  );
}

/** A "G" on a white disc for the Google button. */
export function GoogleMark({ width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#fff" />
      <SvgText x="12" y="16.5" fontSize="13" fontWeight="bold" fill="#4285F4" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}
