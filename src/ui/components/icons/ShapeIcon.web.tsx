import React from 'react';

import { drawShapes, type ShapeIconProps } from './shapes';

// The browser draws these icons with its own SVG elements: a screen drawn with them alone (the section
// host's frame, the log-in) then runs no drawing library. The shapes are those ShapeIcon.tsx draws.

/** Shapes drawn by the browser; decorative, as the control around them carries the name. */
export function ShapeIcon({ viewBox, shapes, width, height, ink }: ShapeIconProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true">
      {drawShapes(shapes, ink, 'circle', 'path')}
    </svg>
  );
}
