/*
 * Stateless SVG icons that differ only in their shapes and defaults. The width and height props
 * set the drawn size, while the fixed viewBox keeps the path coordinates unchanged, so strokes
 * scale along with the shapes. The root sets fill to "none", which leaves outlined shapes hollow;
 * solid parts therefore have to set their own fill. The fill prop is the icon's ink and colours
 * strokes as well as solid areas.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

// The drawings of the services section and the district pages.

// Drawn as shapes, as the dashboard's first drawing shows it (the browser then runs no drawing library).
export { IconPin } from './IconPin';

/**
 * The chevron runs from (2,2) to (8,8) to (2,14). Its stroke reaches 1 unit further on each side,
 * which the 10 by 16 box still holds, so a thicker stroke needs new points.
 */
export function IconArrowRight({ fill = '#000', width = 10, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none">
      <Path d="M2 2l6 6-6 6" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The triangle's corners (18,14), (30,22) and (18,30) average to (22,22), the ring's centre, so it
 * looks centred. The ring reaches 20 + 1.25 = 21.25 units, just inside the box's 22.
 */
export function IconPlay({ fill = '#fff', width = 44, height = 44 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={20} stroke={fill} strokeWidth={2.5} />
      <Path d="M18 14l12 8-12 8V14Z" fill={fill} />
    </Svg>
  );
}

/**
 * The bars span 6 to 10 and 14 to 18, mirrored about the middle at 12.
 */
export function IconPause({ fill = '#fff', width = 25, height = 25 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={fill} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * Both strokes run from 5 to 19 and cross at (12,12).
 */
export function IconPlus({ fill = '#fff', width = 24, height = 24 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The three bars share a baseline: 12 + 8, 6 + 14 and 9 + 11 all give 20. Changing a bar's height
 * means changing its y by the same amount.
 */
export function IconPoll({ fill = '#fff', width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={12} width={4} height={8} rx={1} fill={fill} />
      <Rect x={10} y={6} width={4} height={14} rx={1} fill={fill} />
      <Rect x={16} y={9} width={4} height={11} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * The lens path is left open, since it starts and ends on the body's right edge at x = 16, which
 * closes the shape.
 */
export function IconCamera({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke={fill} strokeWidth={2} />
      <Path d="M16 10l6-3v10l-6-3" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The sound wave is an arc from (19,9) to (19,15); its last flag, 1, makes it bulge to the right,
 * away from the horn.
 */
export function IconMegaphone({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10v4h4l8 5V5L7 10H3Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M19 9a4 4 0 0 1 0 6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot of the "i" is a stroke only half a unit long. The round caps turn it into a dot; without
 * them it would be a flat sliver.
 */
export function IconInfo({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The side wing starts and ends on the main block's right edge at x = 14 and shares its base at y
 * = 21, so its path needs no left side.
 */
export function IconBuilding({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={10} height={18} rx={1} stroke={fill} strokeWidth={2} />
      <Path d="M14 9h6v12h-6M7 7h4M7 11h4M7 15h4" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One path holds the two base lines and the bulb, whose outline mirrors about x = 12.
 */
export function IconBulb({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The band's ends at y = 15 lie under the solid ear cups, which begin at y = 14, so no bare stroke
 * end shows.
 */
export function IconHeadphones({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={fill} strokeWidth={2} />
      <Rect x={3} y={14} width={5} height={7} rx={1.5} fill={fill} />
      <Rect x={16} y={14} width={5} height={7} rx={1.5} fill={fill} />
    </Svg>
  );
}

/**
 * The hook stops at y = 14 and the dot below it is again a very short stroke with round caps.
 */
export function IconHelp({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17v.5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The thinner stroke suits the large default size: at 44 the box is scaled by about 1.83, so 1.6
 * draws as roughly 2.9.
 */
export function IconWrench({ fill = '#fff', width = 44, height = 44 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M14.5 5.5a4 4 0 0 0 4.9 4.9L21 12l-9 9-3-3 9-9-1.6-1.6a4 4 0 0 0-4.9-4.9l2.5 2.5-1.5 1.5-2.5-2.5Z" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The two inner lines at x = 9 and x = 15 join corners of the outline and split it into three
 * folds, each 6 wide.
 */
export function IconMapGrid({ fill = '#000', width = 16, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3V6Z M9 3v15M15 6v15" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ticks end on the ring, at 5 and 19, because its radius is 7 around 12. A new radius needs
 * new tick ends.
 */
export function IconTarget({ fill = '#000', width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Here fill colours only the cross; the disc behind it keeps its fixed blue.
 */
export function IconClose({ fill = '#fff', width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill="#3cb5e8" />
      <Path d="M14 14l12 12M26 14L14 26" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
