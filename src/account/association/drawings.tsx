/*
 * Draws the association screens' pictures and icons from react-native-svg shapes. Each component
 * scales a fixed viewBox to the given width and height, so coordinates are in viewBox units and
 * not in pixels. The `fill` prop recolours the main motif only; any other colours are fixed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A phone over a circle: the profile needs a phone number. */
export function PhoneDrawing({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // Shapes paint in source order: the disc comes first, then the phone body, then its screen and
  // button. Moving the body last would hide both.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Rect x={52} y={30} width={46} height={86} rx={8} fill={fill} />
      <Rect x={58} y={40} width={34} height={58} rx={2} fill="#fff" />
      <Circle cx={75} cy={107} r={4} fill="#fff" />
      <Path d="M40 124h70" stroke="#323B40" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A key with a tick: the digital key has been accepted. */
export function CertifiedDrawing({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // The key is drawn with lines, so `fill` goes to the strokes. The stem starts at x 74, within
  // the ring's 8-unit stroke, so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Circle cx={58} cy={70} r={18} stroke={fill} strokeWidth={8} />
      <Path d="M74 78l36 0M98 78v14M108 78v10" stroke={fill} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={104} cy={44} r={16} fill="#76BC21" />
      <Path d="M97 44l5 5 9-10" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three people: the neighbourhood association. */
export function MembersDrawing({ width = 150, height = 150, fill = HIGHLIGHT }: SvgIconProps) {
  // The middle person comes last because it overlaps the others: its body spans x 50 to 100,
  // theirs 30 to 66 and 84 to 120. Only this figure takes `fill`.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={70} fill="#EBF7FC" />
      <Circle cx={48} cy={62} r={11} fill="#516976" />
      <Circle cx={102} cy={62} r={11} fill="#516976" />
      <Path d="M30 106c0-12 8-22 18-22s18 10 18 22z" fill="#516976" />
      <Path d="M84 106c0-12 8-22 18-22s18 10 18 22z" fill="#516976" />
      <Circle cx={75} cy={54} r={14} fill={fill} />
      <Path d="M50 112c0-16 11-28 25-28s25 12 25 28z" fill={fill} />
    </Svg>
  );
}

/** A cross in a circle: closes a dialog. */
export function CloseIcon({ width = 32, height = 32, fill = '#fff' }: SvgIconProps) {
  // Radius 15 plus half the stroke of 2 reaches 16, exactly the edge of the viewBox; a thicker
  // ring would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M11 11l10 10M21 11L11 21" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An envelope on a disc: writes to the community manager. */
export function ContactIcon({ width = 40, height = 40, fill = HIGHLIGHT }: SvgIconProps) {
  // The flap is stroked in the disc's colour, so it looks cut out of the white envelope. A white
  // `fill` would make the icon one blank disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Rect x={10} y={13} width={20} height={14} rx={2} fill="#fff" />
      <Path d="M11 15l9 7 9-7" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A key: the digital-key field of a contract awaiting approval. */
export function KeyIcon({ width = 18, height = 18, fill = '#fff' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={6} cy={9} r={4} stroke={fill} strokeWidth={2} />
      <Path d="M10 9h7M14 9v3M16.5 9v2" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
