/**
 * The geometry of the circular set-point dial: a ring of 2·s + blank segments with a gap at the bottom,
 * the top standing for the middle of the manual range, the right half for the steps above it and the left
 * half for the steps below. Angles are in degrees, 0 at the top, growing clockwise.
 */

export type DialShape = { stepsNumber: number; blankSteps: number; dialRadius: number; btnRadius: number };

export const segmentCount = ({ stepsNumber, blankSteps }: Pick<DialShape, 'stepsNumber' | 'blankSteps'>): number =>
  2 * stepsNumber + blankSteps;

export const segmentDegrees = (shape: Pick<DialShape, 'stepsNumber' | 'blankSteps'>): number => 360 / segmentCount(shape);

/** The point at angle `a` and radius `r` around the centre `c` (x and y alike). */
export function pointAt(centre: number, radius: number, angle: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

export type DialAngle = { angle: number; disabledIncrease: boolean; disabledDecrease: boolean };

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The handle's angle for a temperature: the offset in steps from the middle of the range, held within the
 * ring. Without a step count, step, temperature or minimum (or with any of them 0) the angle stays where
 * it was.
 */
export function dialAngle(
  inputs: { stepsNumber: number; stepValue?: number | null; currentTemp?: number | null; minValue?: number | null; blankSteps: number },
  previous: DialAngle,
): DialAngle {
  const { stepsNumber: s, stepValue, currentTemp, minValue, blankSteps } = inputs;
  if (!present(s) || !present(stepValue) || !present(currentTemp) || !present(minValue)) return previous;
  const seg = segmentDegrees({ stepsNumber: s, blankSteps });
  const offset = (currentTemp - minValue) / stepValue - s;
  if (offset === 0) return { angle: 0, disabledIncrease: false, disabledDecrease: false };
  const held = Math.min(s, Math.max(-s, offset));
  return {
    angle: held > 0 ? held * seg : 360 + held * seg,
    disabledIncrease: held >= s,
    disabledDecrease: held <= -s,
  };
}

/** The segments drawn (the gap at the bottom is left out), each with whether it is lit. */
export function dialSegments(shape: Pick<DialShape, 'stepsNumber' | 'blankSteps'>, angle: number): { index: number; start: number; end: number; lit: boolean }[] {
  const { stepsNumber: s, blankSteps } = shape;
  if (!(s > 0)) return [];
  const n = segmentCount(shape);
  const seg = 360 / n;
  const out = [];
  for (let k = 0; k < n; k += 1) {
    if (k >= s && k < s + blankSteps) continue;
    const start = k * seg;
    const end = (k + 1) * seg;
    const lit = angle < 180 ? angle > start : angle < end;
    out.push({ index: k, start, end, lit: angle !== 0 && lit });
  }
  return out;
}

/** The tick marks: every segment border except those inside the gap. */
export function dialTicks(shape: Pick<DialShape, 'stepsNumber' | 'blankSteps'>): number[] {
  const { stepsNumber: s, blankSteps } = shape;
  if (!(s > 0)) return [];
  const n = segmentCount(shape);
  const seg = 360 / n;
  const out: number[] = [];
  for (let k = 0; k < n; k += 1) if (k <= s || k >= s + blankSteps) out.push(k * seg);
  return out;
}

/**
 * The step a released handle stands on. The division is done on whole hundredths of a degree so that a
 * handle on a whole step gives exactly that step; between steps it rounds away from the middle.
 */
export function releasedStep(angle: number, shape: Pick<DialShape, 'stepsNumber' | 'blankSteps'>): number {
  const n = segmentCount(shape);
  const ratio = Math.round((angle * n * 1e6) / 360) / 1e6;
  return angle < 180 ? Math.ceil(ratio) : Math.floor(ratio) - n;
}

/** The temperature a released handle reports. */
export function releasedTemperature(angle: number, inputs: { stepsNumber: number; blankSteps: number; minValue: number; stepValue: number }): number {
  const index = releasedStep(angle, inputs);
  return Math.round((inputs.minValue + (index + inputs.stepsNumber) * inputs.stepValue) * 1000) / 1000;
}

/** An SVG arc path along the ring from one angle to another (clockwise). */
export function arcPath(centre: number, radius: number, from: number, to: number): string {
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}
