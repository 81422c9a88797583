/*
 * Draws a framed landscape picture whose root props the caller can replace.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Opens the photo picker: a landscape picture. */
export function IconGallery(props: SvgProps) {
  // The shapes name no colour and inherit the root's, so a caller recolours the lines with stroke;
  // a fill would paint the shapes' insides.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" stroke="#3EB3E7" {...props}>
      <Rect x={1.3} y={1.3} width={18.4} height={18.4} rx={2} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M1.3 17.4L7.9 10.5L14.2 17M11.4 13.6L14.4 9.2L19.7 14.6" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6.6} cy={5.9} r={2} strokeWidth={2} />
    </Svg>
  );
}
