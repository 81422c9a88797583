/*
 * Draws small line icons with react-native-svg, each a function component without state or hooks.
 * The three props are optional, and the defaults in each signature apply when a prop is undefined,
 * not when it is null. The root Svg sets fill to "none", so shapes stay hollow and the `fill` prop
 * is used as the stroke colour. Coordinates are in viewBox units, so width and height rescale a
 * drawing without touching its paths.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';

/** A hand holding something out: an offer. */
export function IconOffer({ fill = '#FEC200', width = 14, height = 14 }: SvgIconProps) {
  // Stroke widths scale with the icon: 1.4 units in a 16-unit box drawn at 14 come out at 1.4 × 14
  // / 16, about 1.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M1.5 10.5h3l3.5 2 5-2.5a1 1 0 0 0-.8-1.8L9.5 9.2" stroke={fill} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.5 9.5l2.3-1.4a2 2 0 0 1 1.6-.2l1.6.6a.8.8 0 0 1-.5 1.5L7.5 9.5" stroke={fill} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={7} y={2} width={5} height={4} rx={0.8} stroke={fill} strokeWidth={1.4} />
    </Svg>
  );
}

/** A question in a bubble: a request. */
export function IconRequest({ fill = '#FEC200', width = 14, height = 14 }: SvgIconProps) {
  // The dot under the hook is the one shape here painted with `fill` rather than stroked; without
  // it the dot would inherit "none" and vanish.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9A1.5 1.5 0 0 1 14 3.5v6a1.5 1.5 0 0 1-1.5 1.5H7l-3 3v-3h-.5A1.5 1.5 0 0 1 2 9.5z" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M6.6 5.2a1.5 1.5 0 1 1 2 1.4c-.4.2-.6.5-.6.9" stroke={fill} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={9.1} r={0.7} fill={fill} />
    </Svg>
  );
}

/** A star burst: a post of the last day. */
export function IconNew({ fill = '#FEC200', width = 14, height = 14 }: SvgIconProps) {
  // The closing "z" joins the last point to the first, so the top tip gets the same rounded join
  // as the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.5l1.7 3.6 3.8.5-2.8 2.7.7 3.9L8 10.3l-3.4 1.9.7-3.9-2.8-2.7 3.8-.5z" stroke={fill} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

/** A clock: an older post. */
export function IconClock({ fill = '#FEC200', width = 14, height = 14 }: SvgIconProps) {
  // Half the stroke lies outside the radius: 6.2 + 0.7 = 6.9 around the centre 8 spans 1.1 to
  // 14.9, so the rim isn't clipped by the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.2} stroke={fill} strokeWidth={1.4} />
      <Path d="M8 4.5V8l2.3 1.6" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a sheet: the user's own posts. */
export function IconOwnPosts({ fill = '#fff', width = 22, height = 22 }: SvgIconProps) {
  // Box and default size are both 22, so units map one to one at the default size. The white
  // default needs a darker background to be visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Rect x={3} y={2.5} width={11} height={15} rx={1.5} stroke={fill} strokeWidth={1.6} />
      <Path d="M6 6.5h5M6 9.5h5M6 12.5h3" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={16} cy={14} r={2.3} stroke={fill} strokeWidth={1.6} />
      <Path d="M12.2 20a3.8 3.8 0 0 1 7.6 0" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A person: the author row of the detail. */
export function IconPerson({ fill = '#FEC200', width = 16, height = 16 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={5.5} r={3} stroke={fill} strokeWidth={1.4} />
      <Path d="M2.5 14.5a5.5 5.5 0 0 1 11 0" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A funnel: the post filter. */
export function IconFunnel({ fill = '#7D868A', width = 20, height = 20 }: SvgIconProps) {
  // The 24-unit box is drawn at 20 by default, which thins the 1.6 stroke to about 1.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2.6 2.6H21.4V4.85L13.9 13.1V19.1L10.1 21.4V13.1L2.6 4.85Z" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
