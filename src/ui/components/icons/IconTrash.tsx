/*
 * Draws a waste bin from filled shapes, without strokes.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Removes an attachment: a waste bin. */
export function IconTrash(props: SvgProps) {
  // Read here because each shape names its own fill, which wins over the one the spread puts on
  // the root.
  const fill = props.fill ?? '#FF5454';
  // The even-odd rule keeps the bin's body hollow, with walls 1.5 wide, so the two bars inside it
  // show.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect x={1.5} y={4.5} width={15} height={1.5} fill={fill} />
      <Path d="M5.25 4.5V2.25A0.75 0.75 0 0 1 6 1.5H12A0.75 0.75 0 0 1 12.75 2.25V4.5H11.25V3H6.75V4.5Z" fill={fill} />
      <Path
        d="M3 6H15V15.75A0.75 0.75 0 0 1 14.25 16.5H3.75A0.75 0.75 0 0 1 3 15.75ZM4.5 6V15H13.5V6Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={6.75} y={8.25} width={1.5} height={4.5} fill={fill} />
      <Rect x={9.75} y={8.25} width={1.5} height={4.5} fill={fill} />
    </Svg>
  );
}
