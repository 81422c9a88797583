/*
 * Draws icons that take their colour from the fill prop, some as lines and some as filled shapes.
 * Most default to the highlight colour. PlusIcon, MinusIcon and ShareIcon are also names in
 * homeIcons.tsx with other drawings, so the import path decides which picture appears.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

// The drawings of the gate and SOS screens, some also drawn by the rewards and the profile editor.

export function PlusIcon({ fill = HIGHLIGHT, width = 16, height = 16 }: SvgIconProps) {
  // At the default 16 the box scales by two thirds, so the 2.4 line comes out 1.6 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M4 12h16" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A minus inside a ring, with a default colour of its own instead of the highlight.
 */
export function MinusIcon({ fill = '#DF6055', width = 16, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} />
      <Path d="M8 12h8" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ fill = HIGHLIGHT, width = 20, height = 20 }: SvgIconProps) {
  // The handset is one closed, filled shape without a stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.6a1 1 0 0 1-.25 1z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * An upright sheet with a head and shoulders on it.
 */
export function BookIcon({ fill = HIGHLIGHT, width = 18, height = 18 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={10} r={2.5} stroke={fill} strokeWidth={1.8} />
      <Path d="M8.5 17c.6-2 2-3 3.5-3s2.9 1 3.5 3" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIcon({ fill = HIGHLIGHT, width = 18, height = 18 }: SvgIconProps) {
  // The links stop at the rings instead of running to their centres, because the rings are
  // unfilled and the lines would show inside: (8.3, 10.8) is about 2.6 from (6, 12), the ring's
  // radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.6} stroke={fill} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} stroke={fill} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.6} stroke={fill} strokeWidth={1.8} />
      <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * A filled pin; its dot stays white whatever fill is asked.
 */
export function PinIcon({ fill = HIGHLIGHT, width = 16, height = 20 }: SvgIconProps) {
  // The default 16 × 20 is not quite the box's shape, so the smaller scale wins: 16 / 20 = 0.8
  // gives a drawing 16 × 19.2, centred in the height.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none">
      <Path d="M10 23s8-7.6 8-13.5A8 8 0 0 0 2 9.5C2 15.4 10 23 10 23z" fill={fill} />
      <Circle cx={10} cy={9.5} r={3} fill="#fff" />
    </Svg>
  );
}

export function RefreshIcon({ fill = HIGHLIGHT, width = 18, height = 18 }: SvgIconProps) {
  // The arc runs clockwise from the right round to the upper right, and the arrowhead's corner at
  // (20, 9) sits in the gap it leaves.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.3-5.6" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PersonIcon({ fill = '#516976', width = 18, height = 18 }: SvgIconProps) {
  // Both parts are filled; the head ends at 12 and the shoulders start at 14.5, which keeps them
  // apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={fill} />
      <Path d="M4 21c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5z" fill={fill} />
    </Svg>
  );
}

/** The app's mark at the foot of the waiting-guest page. */
export function AppMark({ width = 70, height = 70 }: SvgIconProps) {
  // Only the size is read from the props, so the mark keeps its two colours even when a fill is
  // passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={33} fill="#EBF7FC" />
      <Path d="M18 24l17 26 17-26" stroke="#3CB5E8" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
