import React from 'react';

import { drawShapes, type ShapeIconProps } from './shapes';

// The browser draws the section host's icons with its own SVG elements: the host's frame, which a start
// with a stored login draws first, then runs no drawing library. The shapes are those ShapeIcon.tsx draws.

/** Shapes drawn by the browser; decorative, as the control around them carries the name. */
export function ShapeIcon({ viewBox, shapes, width, height, ink }: ShapeIconProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true">
      {drawShapes(shapes, ink, 'circle', 'path')}
    </svg>
  );
}
