import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

/** A smart plug, upright: two pins, the body and its cable; filled with `fill`. */
export function PlugIcon({ fill = '#3CB5E8', width = 30, height = 50 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 50">
      <Rect x={8} y={0} width={4} height={12} rx={1.5} fill={fill} />
      <Rect x={18} y={0} width={4} height={12} rx={1.5} fill={fill} />
      <Path d="M3 11h24v11a12 12 0 0 1-9 11.6V38h-6v-4.4A12 12 0 0 1 3 22z" fill={fill} />
      <Path d="M13.5 38h3v8a4 4 0 0 1-4 4h-1v-3h1a1 1 0 0 0 1-1z" fill={fill} />
    </Svg>
  );
}
