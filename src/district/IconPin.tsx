/*
 * Draws a map pin from two shapes, a drop and a white dot on it, through the shared ShapeIcon.
 */
import React from 'react';

import { ShapeIcon } from '../ui/components/icons/ShapeIcon';
import { INK, type Shape } from '../ui/components/icons/shapes';
import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

const SHAPES: readonly Shape[] = [
  { kind: 'path', d: 'M12 22s7-7.1 7-12.5A7 7 0 0 0 5 9.5C5 14.9 12 22 12 22Z', fill: INK },
  { kind: 'circle', cx: 12, cy: 9.5, r: 2.6, fill: '#fff' },
];

/** A map pin: beside a place's or the district's name. */
export function IconPin({ fill = '#516976', width = 15, height = 15 }: SvgIconProps) {
  // The shapes keep their 24 by 24 coordinates at any size; the default 15 scales them by 0.625.
  // fill is passed as the ink, while the dot names its own white.
  return <ShapeIcon viewBox="0 0 24 24" shapes={SHAPES} width={width} height={height} ink={fill} />;
}
