/*
 * Draws a camera outline with a ring for the lens.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** Takes a photo for a ticket: a camera. */
export function IconCameraShutter({ fill = '#3EB3E7', width = 22, height = 22 }: SvgIconProps) {
  // At the default size the 24-unit box shrinks to 22, so the 2-unit lines come out about 1.8
  // wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4V8Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}
