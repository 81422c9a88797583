import React from 'react';

/**
 * A drawing given as data: its circles and paths, each with its paint. `INK` in a paint stands for the
 * colour the caller passes (a tab's state), so the same shapes serve every state.
 */
export const INK = 'ink';

export type ShapePaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
};

export type Shape = ShapePaint & ({ kind: 'circle'; cx: number; cy: number; r: number } | { kind: 'path'; d: string });

export type ShapeIconProps = {
  viewBox: string;
  shapes: readonly Shape[];
  width: number | string;
  height: number | string;
  /** The colour that `INK` stands for. */
  ink?: string;
};

const paintColour = (colour: string | undefined, ink: string | undefined) => (colour === INK ? ink : colour);

type ShapeElement = React.ElementType;

/**
 * The shapes as elements of the given kinds (the drawing library's or the browser's own), with `INK`
 * replaced by `ink`; a paint a shape does not set is left out, as if never written.
 */
export function drawShapes(shapes: readonly Shape[], ink: string | undefined, circle: ShapeElement, path: ShapeElement) {
  return shapes.map(({ kind, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, ...geometry }, index) => {
    const paint: Record<string, string | number> = {};
    const fillColour = paintColour(fill, ink);
    const strokeColour = paintColour(stroke, ink);
    if (fillColour !== undefined) paint.fill = fillColour;
    if (strokeColour !== undefined) paint.stroke = strokeColour;
    if (strokeWidth !== undefined) paint.strokeWidth = strokeWidth;
    if (strokeLinecap !== undefined) paint.strokeLinecap = strokeLinecap;
    if (strokeLinejoin !== undefined) paint.strokeLinejoin = strokeLinejoin;
    return React.createElement(kind === 'circle' ? circle : path, { key: index, ...geometry, ...paint });
  });
}
