/*
 * Draws a funnel outline whose size and stroke colour the caller can replace.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The category filter: a funnel outline. */
export function FilterIcon(props: SvgProps) {
  // The props are spread last, so they win over these defaults; the line width of 1.5 stays.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#7C7C7B" {...props}>
      <Path
        d="M2.6 2.6H21.4V4.85L13.9 13.1V19.1L10.1 21.4V13.1L2.6 4.85Z"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
