import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A star in a ring: the skills line of a neighbour card. */
export function IconSkills({ fill = HIGHLIGHT, width = 16, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} />
      <Path d="M8 4l1.2 2.5 2.7.4-2 1.9.5 2.7L8 10.2 5.6 11.5l.5-2.7-2-1.9 2.7-.4z" fill={fill} />
    </Svg>
  );
}

/** A speech bubble: the chat badge of neighbour cards and profiles. */
export function IconChatBubble({ fill = HIGHLIGHT, width = 28, height = 28 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M4 7.5A3.5 3.5 0 017.5 4h13A3.5 3.5 0 0124 7.5v8a3.5 3.5 0 01-3.5 3.5H12l-5 4v-4h0.5A3.5 3.5 0 014 15.5z" fill={fill} />
      <Circle cx={9.5} cy={11.5} r={1.4} fill="#fff" />
      <Circle cx={14} cy={11.5} r={1.4} fill="#fff" />
      <Circle cx={18.5} cy={11.5} r={1.4} fill="#fff" />
    </Svg>
  );
}

/** A handset: the call row of the concierge contact page. */
export function IconPhone({ fill = '#fff', width = 24, height = 24 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3.5l2.6 3.3c.4.5.4 1.2 0 1.7L8 10c1.2 2.5 3.5 4.8 6 6l1.5-1.2c.5-.4 1.2-.4 1.7 0l3.3 2.6c.5.4.6 1.2.2 1.7l-1.4 1.8c-.6.7-1.6 1-2.5.7C10.6 19.6 4.4 13.4 2.4 7.2c-.3-.9 0-1.9.7-2.5L4.9 3.3c.5-.4 1.3-.3 1.7.2z"
        fill={fill}
      />
    </Svg>
  );
}

/** An envelope: the e-mail row of the concierge contact page. */
export function IconMail({ fill = '#fff', width = 24, height = 24 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={fill} strokeWidth={1.8} />
      <Path d="M3.5 7l8.5 6 8.5-6" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A tick in a disc: a privacy requirement that is met. */
export function IconRequirementMet({ fill = '#6EC84D', width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Path d="M5.5 10.3l3 3 6-6.3" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A cross in a disc: a privacy requirement still missing. */
export function IconRequirementMissing({ fill = '#FD555E', width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
