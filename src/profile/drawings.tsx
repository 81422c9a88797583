/*
 * Stateless SVG components that each draw one glyph from fixed path data and take only a colour
 * and a size. The root `Svg` sets `fill="none"`, which the shapes inherit, so the outlined glyphs
 * put the `fill` prop into `stroke`, and a shape is solid only where it sets its own `fill`.
 * Coordinates live in the viewBox, so changing `width` and `height` scales line thickness along
 * with the shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../ui/theme/colors';

// The drawings of the profile, rewards and settings screens.

export function PencilIcon({ fill = HIGHLIGHT, width = 22, height = 22 }: SvgIconProps) {
  // The 24-unit box is drawn at 22 by default, so the 2-unit stroke comes out about 1.8 wide (2 ×
  // 22 / 24).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

export function BellIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The dome and its flared base are one closed path; the clapper is a separate line at y 21, one
  // unit below the base stroke's lower edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 21h4" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowRightIcon({ fill = '#323B40', width = 10, height = 18 }: SvgIconProps) {
  // The viewBox equals the default size, so one unit is one point here. The tip at x 8.5 with a
  // round 2-unit stroke reaches 9.5, just inside the 10-unit width; a thicker stroke would be
  // clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18" fill="none">
      <Path d="M1.5 1.5L8.5 9l-7 7.5" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SupportIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The dot under the hook needs its own `fill`, because it would otherwise inherit `none` and
  // vanish. The ring and the hook are strokes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={fill} />
    </Svg>
  );
}

export function HouseIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The door spans y 14 to 20, so its lower edge falls on the house's base line and the two
  // strokes merge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11l9-7 9 7v9H3z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={10} y={14} width={4} height={6} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

export function CardIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The portrait and text lines use a 1.8 stroke against the frame's 2, which keeps the small
  // details from closing up.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={fill} strokeWidth={2} />
      <Circle cx={9} cy={11} r={2} stroke={fill} strokeWidth={1.8} />
      <Path d="M14 10h4M14 14h4M6 16c.5-1.5 1.6-2 3-2s2.5.5 3 2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function FlagIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // Pole and cloth share one path: the pole runs from y 21 up to 4, and the cloth returns to the
  // pole at y 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={fill} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

export function GiftIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The box path starts at y 12, the lower edge of the lid rectangle (8 + 4), so lid and box meet
  // without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={8} width={18} height={4} stroke={fill} strokeWidth={2} />
      <Path d="M5 12v8h14v-8M12 8v12M12 8c-1.5-3-5-3-5-1s3 1 5 1c2 0 5 1 5-1s-3.5-2-5 1" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function QrIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // Three corner squares plus loose marks in the fourth corner. Each 7-unit square with a 2-unit
  // stroke keeps a 5-unit hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} stroke={fill} strokeWidth={2} />
      <Rect x={14} y={3} width={7} height={7} stroke={fill} strokeWidth={2} />
      <Rect x={3} y={14} width={7} height={7} stroke={fill} strokeWidth={2} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

export function GearIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
  // The eight spokes start about 6.5 units from the centre: straight ones at 12 − 5.5, diagonal
  // ones at 4.6 × √2. Moving one end alone would make the wheel uneven.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.2} stroke={fill} strokeWidth={2} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PhotoPlaceholder({ fill = '#fff', width = 60, height = 60 }: SvgIconProps) {
  // Both shapes are solid, and the default colour is white, so the caller has to supply a darker
  // background for it to show.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={4} fill={fill} />
      <Path d="M4 21c.9-4.2 4-6.5 8-6.5s7.1 2.3 8 6.5z" fill={fill} />
    </Svg>
  );
}

export function CheckMark({ fill = '#7EC152', width = 20, height = 20 }: SvgIconProps) {
  // `fill` colours only the disc. The tick is fixed white, so a white `fill` would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M7 12.5l3.2 3L17 9" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WarningMark({ fill = '#EA4753', width = 20, height = 20 }: SvgIconProps) {
  // As in `CheckMark`, only the disc follows `fill`; the bar and the dot stay white.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M12 7v6" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill="#fff" />
    </Svg>
  );
}

/** The empty state of the rewards screens: a trophy. */
export function TrophyIcon({ fill = '#323B40', width = 105, height = 75 }: SvgIconProps) {
  // The default 105 × 75 is slightly wider than the 48 × 36 box. SVG's default fitting takes the
  // smaller scale, 75 / 36 ≈ 2.08, so the drawing is 100 wide and centred with 2.5 spare on each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 36" fill="none">
      <Path d="M16 4h16v10a8 8 0 0 1-16 0z" stroke={fill} strokeWidth={2} />
      <Path d="M16 7h-5c0 5 2 8 5 8M32 7h5c0 5-2 8-5 8M24 22v6M18 32h12" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
