/*
 * Draws a map pin with a line across it, all in one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** The position is not available: a map pin struck through. */
export function IconNoGeoLoc({ fill = '#979797', width = 89, height = 69 }: SvgIconProps) {
  // The pin's top is a half circle around (44.5, 26), as 23 + 2 × 21.5 = 66; the ring shares that
  // centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 89 69" fill="none">
      <Path d="M44.5 65C44.5 65 23 42 23 26A21.5 21.5 0 0 1 66 26C66 42 44.5 65 44.5 65Z" stroke={fill} strokeWidth={3} />
      <Circle cx={44.5} cy={26} r={7} stroke={fill} strokeWidth={3} />
      <Path d="M20 6L69 62" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
