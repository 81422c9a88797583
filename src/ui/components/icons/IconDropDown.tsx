/*
 * Draws a downward chevron as one open line.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** A chevron pointing down: opens a list. */
export function IconDropDown({ fill = '#000', width = 14, height = 16 }: SvgIconProps) {
  // The fill prop colours the line; the root's fill of none keeps the chevron from being filled
  // in.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Path d="M1.5 5.5L7 11l5.5-5.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
