import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** The tick of a checked box, white by default. */
export function IconTick({ fill = '#fff', width = 14, height = 14 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={fill} />
    </Svg>
  );
}
