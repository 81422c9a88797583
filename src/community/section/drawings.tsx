/*
 * Draws a fixed illustration from plain SVG shapes, with only its outer size adjustable. Shapes
 * paint in the order written, so each later one covers what lies beneath it: moving the background
 * circle down would hide the shop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A closed shop front: the illustration of a district feature that is not active. */
export function InactiveServiceDrawing({ width = 238, height = 215 }: { width?: number; height?: number }) {
  // Coordinates are viewBox units, so the drawing scales as a whole. Width 119 with the default
  // height halves it and centres it vertically, without distortion.
  return (
    <Svg width={width} height={height} viewBox="0 0 238 215" fill="none" accessibilityRole="image">
      <Circle cx={119} cy={112} r={96} fill="#EEFAFF" />
      <Rect x={52} y={78} width={134} height={96} rx={6} fill="#fff" stroke="#3cb5e8" strokeWidth={3} />
      <Path d="M44 78l14-30h122l14 30z" fill="#3cb5e8" />
      <Path d="M58 48h122" stroke="#2EA0D2" strokeWidth={3} strokeLinecap="round" />
      <Rect x={70} y={100} width={44} height={74} rx={3} fill="#d2dbe0" />
      <Rect x={128} y={100} width={42} height={34} rx={3} fill="#d2dbe0" />
      <Path d="M104 140h-2" stroke="#7d868a" strokeWidth={4} strokeLinecap="round" />
      <Rect x={122} y={146} width={56} height={22} rx={4} fill="#FC2735" />
      <Path d="M132 157h36" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Path d="M30 174h178" stroke="#7d868a" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
