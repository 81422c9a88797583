/*
 * Draws a chat button from a list of shapes, through the shared shape renderer.
 */
import React from 'react';

import { ShapeIcon } from './ShapeIcon';
import { INK, type Shape } from './shapes';
import type { SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

/**
 * The order matters: the disc lies under the white bubble and the dots lie on top of it. Disc and
 * dots both take the caller's colour, so the dots look like holes in the bubble.
 */
const SHAPES: readonly Shape[] = [
  { kind: 'circle', cx: 20, cy: 20, r: 20, fill: INK },
  {
    kind: 'path',
    d: 'M11 14.5C11 13.1 12.1 12 13.5 12h13c1.4 0 2.5 1.1 2.5 2.5v8c0 1.4-1.1 2.5-2.5 2.5H18l-4.5 3.5V25h0c-1.4 0-2.5-1.1-2.5-2.5v-8z',
    fill: '#fff',
  },
  { kind: 'circle', cx: 15.5, cy: 18.5, r: 1.3, fill: INK },
  { kind: 'circle', cx: 20, cy: 18.5, r: 1.3, fill: INK },
  { kind: 'circle', cx: 24.5, cy: 18.5, r: 1.3, fill: INK },
];

/** A speech bubble with three dots: opens a conversation. */
export function IconChat({ fill = HIGHLIGHT, width = 40, height = 40 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 40 40" shapes={SHAPES} width={width} height={height} ink={fill} />;
}
