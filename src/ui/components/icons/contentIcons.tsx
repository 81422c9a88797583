/*
 * Draws the small pictures used around lists and records, each in a box of its own size. The fill
 * prop is used as the line colour; only the pencil of IconCreated is a filled shape. Callers can
 * change colour and size, while the line widths scale with the box.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

/** A plus sign in a ring: the create buttons of the community lists. */
export function IconPlusCircle({ fill = '#fff', width = 28, height = 28 }: SvgIconProps) {
  // The ring's outer edge lies at 12.5 + 1 = 13.5 from the centre, just inside the box's half
  // width of 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={fill} strokeWidth={2} />
      <Path d="M14 8v12M8 14h12" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet being written: the user's current items. */
export function IconCreated({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // The last text line is 3 units long instead of 6, which leaves room for the pencil in the lower
  // right corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={fill} strokeWidth={1.8} />
      <Path d="M7.5 8h6M7.5 12h6M7.5 16h3" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M15 18l5-5 1.5 1.5-5 5H15z" fill={fill} />
    </Svg>
  );
}

/** A clock turning back: the user's past items. */
export function IconHistory({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // The arc runs counter-clockwise from the left round to the upper left and leaves a gap there;
  // the arrow's corner at (4, 8) sits in it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 4v4h4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4.5l3 2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Two chain links: a record's outside link. */
export function IconLink({ fill = '#3CB6E9', width = 20, height = 20 }: SvgIconProps) {
  // The second path holds both links, one being the other turned by half a circle around (10, 10):
  // (9.5, 5.5) becomes (10.5, 14.5). Change both halves together to keep them matching.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M8.5 11.5l3-3" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.5 5.5l1.3-1.3a3.2 3.2 0 0 1 4.5 4.5L14 10M10.5 14.5l-1.3 1.3a3.2 3.2 0 0 1-4.5-4.5L6 10" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: closes a search box. */
export function IconClose({ fill = '#7D868A', width = 20, height = 20 }: SvgIconProps) {
  // The cross covers the middle 10 of 20 units, so the icon has a wide empty margin.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5l10 10M15 5L5 15" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A pin on a map: the place of a promotion. */
export function IconPlace({ fill = HIGHLIGHT, width = 20, height = 20 }: SvgIconProps) {
  // The pin is only outlined, so the background shows through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M10 18s6-5.4 6-10a6 6 0 1 0-12 0c0 4.6 6 10 6 10z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={10} cy={8} r={2.2} stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}
