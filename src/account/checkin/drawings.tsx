/*
 * Draws the check-in illustrations as inline vector shapes that share the same icon props. Callers
 * may change size and accent colour; the remaining colours are fixed. Coordinates refer to each
 * viewBox, so width and height scale a drawing without touching its paths.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A map pin over a circle: where the user is. */
export function LocationDrawing({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // Later shapes paint over earlier ones, so the pale disc must come first and the pin's white
  // hole after the pin.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Path d="M75 32c-16 0-28 12-28 28 0 20 28 52 28 52s28-32 28-52c0-16-12-28-28-28z" fill={fill} />
      <Circle cx={75} cy={60} r={10} fill="#fff" />
      <Path d="M45 118h60" stroke="#323B40" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock over a circle: a district open to its residents only. */
export function PrivateDistrictDrawing({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // The shackle ends at y 68 and the body starts at y 66, so painting the body second hides the
  // shackle's ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Path d="M55 68V56c0-11 9-20 20-20s20 9 20 20v12" stroke="#323B40" strokeWidth={6} strokeLinecap="round" />
      <Rect x={45} y={66} width={60} height={46} rx={8} fill={fill} />
      <Circle cx={75} cy={86} r={6} fill="#fff" />
      <Path d="M75 90v10" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A page with folded corner: an attached document. */
export function DocumentDrawing({ width = 24, height = 30, fill = HIGHLIGHT }: SvgIconProps) {
  // Here the accent colours the lines rather than an area, and the page stays hollow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30" fill="none">
      <Path d="M2 2h13l7 7v19H2z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 2v7h7M6 16h12M6 21h12" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
