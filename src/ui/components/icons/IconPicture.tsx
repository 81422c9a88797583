/*
 * Draws a framed landscape, in the highlight colour unless the caller gives another.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

/** A photo kept for a ticket: a landscape picture. */
export function IconPicture({ fill = HIGHLIGHT, width = 18, height = 18 }: SvgIconProps) {
  // The 24-unit box is drawn at 18 by default, a scale of 0.75, so the 2-unit lines come out 1.5
  // wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={fill} strokeWidth={2} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
