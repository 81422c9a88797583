/*
 * Draws a ring with a slanted handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** A magnifying glass. */
export function IconSearch({ fill = '#000', width = 14, height = 16 }: SvgIconProps) {
  // The handle starts about 5.4 units from the ring's centre, within the ring's stroke (4.25 to
  // 5.75), so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Circle cx={6} cy={6.5} r={5} stroke={fill} strokeWidth={1.5} />
      <Path d="M9.7 10.5L13 14.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
