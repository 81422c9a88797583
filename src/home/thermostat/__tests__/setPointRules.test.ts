/*
 * Checks the set-point screen's rules as plain functions. workingCopy turns the screen's
 * parameters into the request body being edited, and readLimits gives the ranges, the step and
 * which types are shared by all zones. From these two, the row functions decide what is listed,
 * and updateTemperature returns the body after a stepper press.
 */
import { DEFAULT_LIMITS, readLimits, sharedRows, showsZoneBlocks, updateTemperature, workingCopy, zoneRows } from '../setPointRules';

/**
 * The two zones differ in both temperatures, so a result shows which zone a value was taken from.
 */
const PARAMS = {
  unitCode: 'U-1',
  category: 'heating',
  zones: [
    { id: '1', setpoints: [{ type: 'present', temperature: 21 }, { type: 'absent', temperature: 17 }] },
    { id: '2', setpoints: [{ type: 'present', temperature: 19 }, { type: 'absent', temperature: 16 }] },
  ],
};
/**
 * Without the unique flags neither type is shared; fields given by a test override these defaults.
 */
const limits = (fields: object = {}) => readLimits({ present_min_temp: 18, present_max_temp: 22, absent_min_temp: 14, absent_max_temp: 18, step_value: 0.5, ...fields });
/**
 * One inner list per zone, with present before absent as in PARAMS.
 */
const temperatures = (copy: ReturnType<typeof workingCopy>) => copy.zones.map((z) => z.setpoints.map((s) => s.temperature));

describe('the working copy', () => {
  it('holds every zone and set point, and nothing of the control screen', () => {
    expect(workingCopy(PARAMS)).toEqual({ request_type: 'post_bo_setpoint', ...PARAMS });
  });

  it('without parameters: null unit and category, no zones; no limits: 18 to 20, steps of 1, nothing shared', () => {
    expect(workingCopy({})).toEqual({ request_type: 'post_bo_setpoint', unitCode: null, category: null, zones: [] });
    expect(readLimits(undefined)).toEqual(DEFAULT_LIMITS);
  });
});

describe('rows', () => {
  // Each type appears either once for all zones or once in every zone's block, never in both. The
  // blocks stay as long as one type is not shared.
  it.each([
    ['both shared', { present_is_unique: true, absent_is_unique: true }, ['present', 'absent'], false, []],
    ['neither shared', {}, [], true, ['present', 'absent']],
    ['only Comfort shared', { present_is_unique: true }, ['present'], true, ['absent']],
  ])('%s', (_, flags, shared, blocks, ownRows) => {
    const lim = limits(flags);
    const copy = workingCopy(PARAMS);
    expect(sharedRows(copy, lim).map((r) => r.type)).toEqual(shared);
    expect(showsZoneBlocks(lim)).toBe(blocks);
    expect(zoneRows(copy.zones[0], lim).map((r) => r.type)).toEqual(ownRows);
  });

  it('a shared row shows the first zone\'s value', () => {
    expect(sharedRows(workingCopy(PARAMS), limits({ present_is_unique: true }))).toEqual([{ type: 'present', temperature: 21 }]);
  });
});

describe('stepping', () => {
  it('a shared row sets every zone of its type to the shown value plus a step', () => {
    // No zoneId means all zones. The step counts from the shown 21, so the second zone jumps from
    // 19 to 21.5 and not to 19.5.
    const next = updateTemperature(workingCopy(PARAMS), { type: 'present', value: 21, direction: 'inc' }, limits({ present_is_unique: true }));
    expect(temperatures(next)).toEqual([
      [21.5, 17],
      [21.5, 16],
    ]);
  });

  it('a zone row changes that zone only, ids compared as texts', () => {
    // The numeric 2 has to match the zone id '2', and 16 less a step of 0.5 gives 15.5.
    const next = updateTemperature(workingCopy(PARAMS), { zoneId: 2, type: 'absent', value: 16, direction: 'dec' }, limits());
    expect(temperatures(next)).toEqual([
      [21, 17],
      [19, 15.5],
    ]);
  });

  // The range is 18 to 22. From 21.7 a step would reach 22.2, which is cut to 22 instead of being
  // refused.
  it.each([
    ['at its maximum, plus', 22, 'inc', 22],
    ['at its maximum, minus', 22, 'dec', 21.5],
    ['less than a step below the maximum', 21.7, 'inc', 22],
    ['at its minimum, minus', 18, 'dec', 18],
  ])('%s gives %s', (_, value, direction, expected) => {
    const copy = workingCopy({ zones: [{ id: '1', setpoints: [{ type: 'present', temperature: value }] }] });
    const next = updateTemperature(copy, { zoneId: '1', type: 'present', value, direction: direction as 'inc' }, limits());
    expect(next.zones[0].setpoints[0].temperature).toBe(expected);
  });

  it('a missing limit stops the stepper in that direction', () => {
    const copy = workingCopy(PARAMS);
    // toBe asks for the same object: a press that cannot act returns the copy it was given.
    expect(updateTemperature(copy, { zoneId: '1', type: 'present', value: 21, direction: 'inc' }, readLimits({ present_min_temp: 18 }))).toBe(copy);
  });
});
