/*
 * Draws small vector icons as plain function components that take a colour and a size and hold no
 * state. Each keeps a fixed viewBox, so its path coordinates stay the same while width and height
 * scale the drawing. Defaults apply only to props left undefined. Shapes are painted in the order
 * written, so a later white shape shows on top of a coloured one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../ui/theme/colors';

/** A map pin: the address line of spaces and activities. */
export function IconPlace({ fill = '#76bc21', width = 14, height = 14 }: SvgIconProps) {
  // The inner circle is painted white, not cut out, so it stays white on a coloured background
  // too.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 0.5C4.5 0.5 2.5 2.5 2.5 5C2.5 8.4 7 13.5 7 13.5C7 13.5 11.5 8.4 11.5 5C11.5 2.5 9.5 0.5 7 0.5Z" fill={fill} />
      <Circle cx={7} cy={5} r={1.8} fill="#fff" />
    </Svg>
  );
}

/** A ticked or empty check box. */
export function IconCheckBox({ fill = HIGHLIGHT, width = 22, height = 22, checked }: SvgIconProps & { checked?: boolean }) {
  // The fill prop colours the border in both states but the inside only when checked; the tick
  // itself is always white. Leaving checked out draws an empty box.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={4} stroke={fill} strokeWidth={1.5} fill={checked ? fill : '#fff'} />
      {checked ? <Path d="M6 11.5L9.5 15L16 7.5" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** A clock: the time rows. */
export function IconClock({ fill = '#252322', width = 16, height = 16 }: SvgIconProps) {
  // The ring reaches 7.7 units from the centre (radius 7 plus half the 1.4 stroke), which just
  // fits the 16-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M8 4V8.3L10.8 10" stroke={fill} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: the participant rows. */
export function IconPeople({ fill = '#252322', width = 18, height = 16 }: SvgIconProps) {
  // The box is 18 by 16, so callers should keep that ratio to avoid empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16">
      <Circle cx={6} cy={5} r={3} fill={fill} />
      <Circle cx={13} cy={5.5} r={2.4} fill={fill} />
      <Path d="M0.5 15C0.5 11.7 3 9.5 6 9.5C9 9.5 11.5 11.7 11.5 15Z" fill={fill} />
      <Path d="M12 15C12 12.8 11.3 11.3 10.3 10.2C11 9.8 11.9 9.6 13 9.6C15.6 9.6 17.5 11.6 17.5 15Z" fill={fill} />
    </Svg>
  );
}

/** A document with a tick: the terms of use. */
export function IconTerms({ fill = HIGHLIGHT, width = 120, height = 120 }: SvgIconProps) {
  // At the default 120 the 60-unit box doubles, so a stroke of 2 is drawn 4 wide. The badge comes
  // after the sheet in order to cover its corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Rect x={12} y={6} width={34} height={46} rx={4} fill="#fff" stroke={fill} strokeWidth={2} />
      <Path d="M19 18H39M19 25H39M19 32H31" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={42} cy={44} r={10} fill={fill} />
      <Path d="M37.5 44.5L41 48L47 41" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A banknote: cash payments. */
export function IconCash({ fill = HIGHLIGHT, width = 28, height = 20 }: SvgIconProps) {
  // Outlines only, so the background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20">
      <Rect x={1} y={2} width={26} height={16} rx={2} stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={14} cy={10} r={4} stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A payment slip with a bar code: payments on an outside page. */
export function IconSlip({ fill = HIGHLIGHT, width = 28, height = 20 }: SvgIconProps) {
  // The frame has the same box and rectangle as IconCash, so the two line up when shown at equal
  // sizes.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20">
      <Rect x={1} y={2} width={26} height={16} rx={2} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M6 6V14M9 6V14M11 6V14M14 6V14M17 6V14M19 6V14M22 6V14" stroke={fill} strokeWidth={1.3} />
    </Svg>
  );
}

/** Three linked dots: share. */
export function IconShare({ fill = '#000', width = 20, height = 20 }: SvgIconProps) {
  // The joining lines begin and end about 2.5 units from the dot centres, which is the dot radius,
  // so they meet the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={15} cy={4} r={2.5} fill={fill} />
      <Circle cx={5} cy={10} r={2.5} fill={fill} />
      <Circle cx={15} cy={16} r={2.5} fill={fill} />
      <Path d="M7.2 8.8L12.8 5.2M7.2 11.2L12.8 14.8" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/** A pencil: the activities the user created. */
export function IconPencil({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // The second path is a separate stroke across the shaft; the closed outline does not include it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 20L5 15.5L15.5 5L19 8.5L8.5 19Z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M13.5 7L17 10.5" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/** A star: the activities the user is interested in. */
export function IconStar({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // Ten corners joined and closed by Z, drawn as an outline without a filled state.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3.5L14.6 9L20.5 9.6L16 13.6L17.3 19.5L12 16.5L6.7 19.5L8 13.6L3.5 9.6L9.4 9Z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A clock with a backward arrow: the user's past activities. */
export function IconHistory({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // The arc runs the long way round, counterclockwise, leaving its gap at the upper left where the
  // arrow head sits.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4.5 12A7.5 7.5 0 1 0 7 6.4" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M4 4V8H8" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8V12.3L15 14" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A coin with a return arrow: refunds. */
export function IconRefund({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) {
  // Both barbs start at (9, 12), the left end of the shaft, which makes the arrow point left.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M9 12H15M9 12L11.5 9.5M9 12L11.5 14.5" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
