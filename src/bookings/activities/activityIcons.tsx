import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A chevron pointing up (turned by its holder): opens and closes the calendar, steps the year. */
export function IconChevron({ fill = HIGHLIGHT, width = 22, height = 22 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M5 14L11 8L17 14" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An empty calendar page: no activity for the chosen day or month. */
export function IllustrationNoActivity({ width = 170, height = 170 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 170" fill="none">
      <Circle cx={85} cy={85} r={80} fill="#EAF6FC" />
      <Rect x={42} y={48} width={86} height={78} rx={8} fill="#fff" stroke="#3cb5e8" strokeWidth={3} />
      <Path d="M42 70H128M62 40V56M108 40V56" stroke="#3cb5e8" strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 92L100 112M100 92L70 112" stroke="#AFAFAF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
