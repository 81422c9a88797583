import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const DISC = 'M256 0A256 256 0 1 1 256 512A256 256 0 1 1 256 0Z';
const CROSS =
  'M366 327.1L327.1 366L256 294.9L184.9 366L146 327.1L217.1 256L146 184.9L184.9 146L256 217.1L327.1 146L366 184.9L294.9 256Z';

/** A red disc with an X cut out: a request that failed. */
export function IconError(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 512 512" fill="#FC2735" {...props}>
      <Path d={`${DISC}${CROSS}`} fillRule="evenodd" />
    </Svg>
  );
}
