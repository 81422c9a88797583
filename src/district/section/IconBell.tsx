/*
 * Draws a bell from two outlined paths on a 24 by 24 grid, in the size and colour the caller
 * gives.
 */
import React from 'react';

import { ShapeIcon } from '../../ui/components/icons/ShapeIcon';
import { INK, type Shape } from '../../ui/components/icons/shapes';
import type { SvgIconProps } from '../../ui/components/icons/SvgIcon';

/**
 * Both paths have fill 'none', so only their lines show. The array is built once and shared by
 * each bell.
 */
const SHAPES: readonly Shape[] = [
  { kind: 'path', d: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2Z', fill: 'none', stroke: INK, strokeWidth: 1.8, strokeLinejoin: 'round' },
  { kind: 'path', d: 'M10 21h4', fill: 'none', stroke: INK, strokeWidth: 1.8, strokeLinecap: 'round' },
];

/** The services header's bell: opens the notifications. */
export function IconBell({ fill = '#323B40', width = 24, height = 24 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 24 24" shapes={SHAPES} width={width} height={height} ink={fill} />;
}
