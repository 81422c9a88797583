import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';

/** A clock face: the time rows of activities. */
export function IconTime({ fill = '#252322', width = 16, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M8 4V8.3L10.8 10" stroke={fill} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: the participant limit. */
export function IconGroup({ fill = '#252322', width = 18, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16">
      <Circle cx={6} cy={5} r={3} fill={fill} />
      <Circle cx={13} cy={5.5} r={2.4} fill={fill} />
      <Path d="M0.5 15C0.5 11.7 3 9.5 6 9.5C9 9.5 11.5 11.7 11.5 15Z" fill={fill} />
      <Path d="M12 15C12 12.8 11.3 11.3 10.3 10.2C11 9.8 11.9 9.6 13 9.6C15.6 9.6 17.5 11.6 17.5 15Z" fill={fill} />
    </Svg>
  );
}

/** A chevron pointing up (turned by its holder): opens and closes the calendar, steps the year. */
export function IconChevron({ fill = '#3cb5e8', width = 22, height = 22 }: SvgIconProps) {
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
