/*
 * Hands the drawing library's circle and path components to the shared shape drawer, which keeps
 * the shape lists free of any one renderer.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { drawShapes, type ShapeIconProps } from './shapes';

/** Shapes drawn by the vector drawing library. */
export function ShapeIcon({ viewBox, shapes, width, height, ink }: ShapeIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {drawShapes(shapes, ink, Circle, Path)}
    </Svg>
  );
}
