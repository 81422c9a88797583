import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

/** A map pin: the address line of spaces and activities. */
export function IconPlace({ fill = '#76bc21', width = 14, height = 14 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 0.5C4.5 0.5 2.5 2.5 2.5 5C2.5 8.4 7 13.5 7 13.5C7 13.5 11.5 8.4 11.5 5C11.5 2.5 9.5 0.5 7 0.5Z" fill={fill} />
      <Circle cx={7} cy={5} r={1.8} fill="#fff" />
    </Svg>
  );
}

/** A ticked or empty check box. */
export function IconCheckBox({ fill = '#3cb5e8', width = 22, height = 22, checked }: SvgIconProps & { checked?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={4} stroke={fill} strokeWidth={1.5} fill={checked ? fill : '#fff'} />
      {checked ? <Path d="M6 11.5L9.5 15L16 7.5" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}
