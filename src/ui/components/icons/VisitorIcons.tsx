/*
 * Draws the pictures of the visitor categories as line art in a 24-unit box. They share one
 * default size, colour and line width, so they can stand side by side; a change to one of these
 * values belongs in all of them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';

/** Visitor category: a car. */
export function TaxiIcon({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  // The wheels are filled, not outlined. Their tops at 15.5 reach into the body's lower line,
  // which covers 14.1 to 15.9, so car and wheels join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 15V11.5L5.5 6H18.5L21 11.5V15Z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3 11.5H21M9 3.5H15" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={7} cy={17.5} r={2} fill={fill} />
      <Circle cx={17} cy={17.5} r={2} fill={fill} />
    </Svg>
  );
}

/** Visitor category: a technician for the home (a spanner). */
export function HomeServiceIcon({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  // Jaw and handle are one closed path, so no seam shows where they meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14.5 3.5A5 5 0 0 0 9.9 10.3L3.5 16.7A2 2 0 0 0 6.3 19.5L12.7 13.1A5 5 0 0 0 19.5 8.5L16.5 10.5L13.5 9.5L12.5 6.5Z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Visitor category: a parcel. */
export function DeliveryIcon({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  // The tape between 10 and 14 is centred on the parcel, which spans 3.5 to 20.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={6.5} width={17} height={13} rx={1} stroke={fill} strokeWidth={1.8} />
      <Path d="M3.5 10.5H20.5M10 6.5V12.5H14V6.5M7 3.5H17" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Visitor category: a guest, and every category without its own picture. */
export function GuestIcon({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  // The head's line ends at 12.9 and the shoulders' begins at 13.1, so the two stay just apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={fill} strokeWidth={1.8} />
      <Path d="M4 21C4 16.6 7.6 14 12 14S20 16.6 20 21" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
