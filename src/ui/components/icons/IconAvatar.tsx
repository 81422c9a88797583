import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** The placeholder of a person without a photo: head and shoulders. */
export function IconAvatar({ fill = '#fff', width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={14} r={7} fill={fill} />
      <Path d="M6 35c0-7.7 6.3-13 14-13s14 5.3 14 13H6z" fill={fill} />
    </Svg>
  );
}
