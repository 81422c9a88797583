import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The mark of an appliance that is part of the household. */
export function CheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#3CB5E8" />
      <Path d="M7 12.5l3 3 7-7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
