/*
 * Draws a calendar sheet as an outline in one colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** A calendar sheet. */
export function IconCalendar({ fill = '#000', width = 14, height = 16 }: SvgIconProps) {
  // The frame is inset by half its line width, so the stroke just fits the box: 0.75 + 12.5 + 0.75
  // = 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Rect x={0.75} y={2.75} width={12.5} height={12.5} rx={1.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M0.75 6.5h12.5M4 1v3M10 1v3" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
