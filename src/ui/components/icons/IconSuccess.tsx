import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green disc with a tick: a request that went through. */
export function IconSuccess(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Circle cx={50} cy={50} r={48} fill="#7ec152" />
      <Path d="M28 51L43 66L73 35" stroke="#fff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
