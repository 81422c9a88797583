import { INK, type Shape } from './shapes';

/** An eye's outline and its pupil, in a 25 × 25 box. */
export const EYE: readonly Shape[] = [
  { kind: 'path', d: 'M2 12.5C4.5 7.5 8.2 5 12.5 5s8 2.5 10.5 7.5C20.5 17.5 16.8 20 12.5 20S4.5 17.5 2 12.5z', fill: 'none', stroke: INK, strokeWidth: 1.5 },
  { kind: 'circle', cx: 12.5, cy: 12.5, r: 3.5, fill: 'none', stroke: INK, strokeWidth: 1.5 },
];

/** The eye struck out. */
export const EYE_OFF: readonly Shape[] = [...EYE, { kind: 'path', d: 'M4 21L21 4', fill: 'none', stroke: INK, strokeWidth: 1.5, strokeLinecap: 'round' }];
