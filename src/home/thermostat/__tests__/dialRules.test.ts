/*
 * Checks the geometry of the round temperature dial. dialAngle turns a temperature into a handle
 * angle, dialSegments and dialTicks draw the ring from that shape, and releasedTemperature turns
 * an angle back into a temperature. The last test runs both conversions in sequence, so a change
 * to one has to be matched in the other.
 */
import { dialAngle, dialSegments, dialTicks, releasedTemperature } from '../dialRules';

const START = { angle: 0, disabledIncrease: false, disabledDecrease: false };
const angleOf = (currentTemp: number, fields: object = {}) =>
  dialAngle({ stepsNumber: 4, stepValue: 0.5, minValue: 16, currentTemp, blankSteps: 2, ...fields }, START);

// The top, 0°, is 16 + 4 × 0.5 = 18. At 18.3 the handle is 0.6 of a step further, 0.6 × 36 =
// 21.6°. At 17 it is two steps back, -72° or 288°. At 22 it is held at the upper end, 144°.
describe('the dial (min 16, 8 steps of 0.5: s = 4, ten segments of 36°)', () => {
  it.each([
    [18, 0, false, false],
    [20, 144, true, false],
    [17, 288, false, false],
    [16, 216, false, true],
    [22, 144, true, false],
    [18.3, 21.6, false, false],
  ])('%s°C stands at %s°', (temperature, angle, up, down) => {
    const result = angleOf(temperature);
    expect(result.angle).toBeCloseTo(angle);
    expect(result).toMatchObject({ disabledIncrease: up, disabledDecrease: down });
  });

  it.each([
    ['a minimum of 0', { minValue: 0 }],
    ['no step', { stepValue: undefined }],
    ['a temperature of 0', { currentTemp: 0 }],
  ])('%s leaves the handle where it was', (_, fields) => {
    const previous = { angle: 72, disabledIncrease: false, disabledDecrease: false };
    // The previous object itself is returned, so unusable input leaves angle and flags alone.
    expect(dialAngle({ stepsNumber: 4, stepValue: 0.5, minValue: 16, currentTemp: 19, blankSteps: 2, ...fields }, previous)).toBe(previous);
  });

  it('20°C lights the four right segments; 17°C the two left of the top; the top lights none', () => {
    const shape = { stepsNumber: 4, blankSteps: 2 };
    expect(dialSegments(shape, 144).filter((s) => s.lit).map((s) => s.index)).toEqual([0, 1, 2, 3]);
    expect(dialSegments(shape, 288).filter((s) => s.lit).map((s) => s.index)).toEqual([8, 9]);
    expect(dialSegments(shape, 0).some((s) => s.lit)).toBe(false);
    // The two bottom segments are the gap.
    expect(dialSegments(shape, 0).map((s) => s.index)).toEqual([0, 1, 2, 3, 6, 7, 8, 9]);
    // Eight segments have nine borders, both ends included.
    expect(dialTicks(shape)).toHaveLength(9);
  });

  it('fewer than two steps draws no segment', () => {
    expect(dialSegments({ stepsNumber: 0, blankSteps: 2 }, 0)).toEqual([]);
  });

  it('releasing at 18.3°C reports 18.5°C', () => {
    expect(releasedTemperature(angleOf(18.3).angle, { stepsNumber: 4, blankSteps: 2, minValue: 16, stepValue: 0.5 })).toBe(18.5);
  });

  it.each([4, 6])('with s = %s a handle on any whole step reports the same temperature', (s) => {
    // Multiples of 0.5 are exact in floating point, which lets toBe compare without a tolerance.
    const step = 0.5;
    for (let k = -s; k <= s; k += 1) {
      const temperature = 16 + (k + s) * step;
      const { angle } = dialAngle({ stepsNumber: s, stepValue: step, minValue: 16, currentTemp: temperature, blankSteps: 2 }, START);
      expect(releasedTemperature(angle, { stepsNumber: s, blankSteps: 2, minValue: 16, stepValue: step })).toBe(temperature);
    }
  });
});
