import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A clock: the badge of a running poll. */
export function IconClock({ fill = '#fff', width = 12, height = 12 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={fill} strokeWidth={2.5} />
      <Path d="M12 7v5.5l3.5 2" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick: the badge of an answered poll. */
export function IconTick({ fill = '#fff', width = 12, height = 12 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 6.5" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A sheet with lines: a survey row and the empty views. */
export function IconSurvey({ fill = HIGHLIGHT, width = 32, height = 32 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={3} width={15} height={18} rx={2} stroke={fill} strokeWidth={1.8} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
