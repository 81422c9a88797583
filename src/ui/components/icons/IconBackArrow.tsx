import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** The back arrow of the headers: a chevron pointing left. */
export function IconBackArrow({ fill = '#000', width = 10, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none">
      <Path d="M9 1L1.5 10L9 19" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
