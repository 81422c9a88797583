import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

/** A speech bubble with three dots: opens a conversation. */
export function IconChat({ fill = HIGHLIGHT, width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path
        d="M11 14.5C11 13.1 12.1 12 13.5 12h13c1.4 0 2.5 1.1 2.5 2.5v8c0 1.4-1.1 2.5-2.5 2.5H18l-4.5 3.5V25h0c-1.4 0-2.5-1.1-2.5-2.5v-8z"
        fill="#fff"
      />
      <Circle cx={15.5} cy={18.5} r={1.3} fill={fill} />
      <Circle cx={20} cy={18.5} r={1.3} fill={fill} />
      <Circle cx={24.5} cy={18.5} r={1.3} fill={fill} />
    </Svg>
  );
}
