/*
 * Draws a left-pointing chevron through the shared shape renderer.
 */
import React from 'react';

import { ShapeIcon } from './ShapeIcon';
import { INK, type Shape } from './shapes';
import type { SvgIconProps } from './SvgIcon';

/**
 * INK stands for the caller's colour: the fill prop is passed on as ink and colours this stroke,
 * while the shape stays unfilled.
 */
const SHAPES: readonly Shape[] = [
  { kind: 'path', d: 'M9 1L1.5 10L9 19', fill: 'none', stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
];

/** The back arrow of the headers: a chevron pointing left. */
export function IconBackArrow({ fill = '#000', width = 10, height = 20 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 10 20" shapes={SHAPES} width={width} height={height} ink={fill} />;
}
