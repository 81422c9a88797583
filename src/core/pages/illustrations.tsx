/*
 * Draws three fixed SVG pictures whose size and one accent colour come from the props, while the
 * other colours are built in. The coordinates belong to each viewBox, so width and height scale
 * the whole drawing without touching the paths.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A phone with an arrow pointing up: a newer version is needed. */
export function UpdateIllustration({ width = 238, height = 215, fill = HIGHLIGHT }: SvgIconProps) {
  // Here fill colours the arrow's stroke, not an area. The default size draws one unit per point;
  // a width of 119 with the height left at 215 halves the picture and centres it, since SVG keeps
  // the proportions by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 238 215" fill="none">
      <Circle cx={119} cy={107} r={100} fill="#EBF7FC" />
      <Rect x={79} y={27} width={80} height={160} rx={12} stroke="#323B40" strokeWidth={5} fill="#fff" />
      <Path d="M109 172h20" stroke="#323B40" strokeWidth={5} strokeLinecap="round" />
      <Path d="M119 135V70M95 94l24-24 24 24" stroke={fill} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A wrench across a gear: the district is being worked on. */
export function MaintenanceIllustration({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // The teeth are the dashes of a thick circle: a radius of 30 gives a length of about 188, so the
  // 12 + 8 pattern fits nine times and a shorter tenth dash fills the rest.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Circle cx={75} cy={75} r={30} stroke="#323B40" strokeWidth={8} strokeDasharray="12 8" />
      <Circle cx={75} cy={75} r={12} fill="#323B40" />
      <Path
        d="M42 112l38-38M96 34a18 18 0 0 0-20 24l-8 8 10 10 8-8a18 18 0 0 0 24-20l-10 10-10-4-4-10 10-10z"
        stroke={fill}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed padlock: the content is not open to this user. */
export function PermissionIllustration({ width = 150, height = 150, fill = '#D2DBE0' }: SvgIconProps) {
  // One fill colours both shackle and body. The shackle ends at y 66, two units below the body's
  // top edge at 64, so no gap shows between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Path d="M50 66V50a25 25 0 0 1 50 0v16" stroke={fill} strokeWidth={12} strokeLinecap="round" />
      <Rect x={32} y={64} width={86} height={70} rx={12} fill={fill} />
      <Circle cx={75} cy={94} r={9} fill="#fff" />
      <Path d="M75 100v14" stroke="#fff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
