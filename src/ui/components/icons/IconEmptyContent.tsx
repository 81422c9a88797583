/*
 * Draws an empty tray from two outlines in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** The empty-list picture: an open, empty tray. */
export function IconEmptyContent({ fill = '#979797', width = 85, height = 65 }: SvgIconProps) {
  // The second path is the tray's inner edge; it meets the outline's corners at (4, 38) and (81,
  // 38), so move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 85 65" fill="none">
      <Path d="M4 38L17 8H68L81 38V59A3 3 0 0 1 78 62H7A3 3 0 0 1 4 59Z" stroke={fill} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M4 38H27L31 46H54L58 38H81" stroke={fill} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
