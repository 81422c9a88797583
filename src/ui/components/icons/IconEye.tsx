import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** An open eye: a press shows the hidden text. */
export function IconEye({ fill = '#000', width = 25, height = 25 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path d="M2 12.5C4.5 7.5 8.2 5 12.5 5s8 2.5 10.5 7.5C20.5 17.5 16.8 20 12.5 20S4.5 17.5 2 12.5z" stroke={fill} strokeWidth={1.5} />
      <Circle cx={12.5} cy={12.5} r={3.5} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
