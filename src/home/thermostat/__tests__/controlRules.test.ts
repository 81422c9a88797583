/*
 * Checks the rules behind the thermostat screen without rendering: functions that take a state and
 * give back the next one, and functions that read a state to decide what is shown or sent. A raw
 * answer passes through readThermostatSettings, applySettings turns it into a state, and
 * changeToggle, valueChange and moveZone alter that state. At the end saveAction picks what the
 * save button does and saveBody builds the request. Several checks use toBe to require the very
 * same object back when nothing changes.
 */
import {
  applySettings,
  changeToggle,
  clampTemperature,
  failRequest,
  GENERIC_ERROR,
  initialControlState,
  isUpdating,
  moveZone,
  multiZoneLimits,
  multiZoneStart,
  saveAction,
  saveBody,
  showsSliderToggle,
  stepZone,
  valueChange,
  type ControlState,
} from '../controlRules';
import { readThermostatSettings, type ThermostatSettings } from '../thermostatSettings';

/**
 * The set point is text here, as an answer may carry it, and the tests expect the number 20.5 in
 * the state.
 */
const zone = (id: string, fields: object = {}) => ({ id, mode: 'auto', effectiveSetpoint: '20.5', setpoints: [], ...fields });
/**
 * Sends the raw record through the real reader, so these tests cover reading and rules together.
 * The zones come in the order 10, 2, 1 and zone 1 has a day without bands.
 */
const settings = (fields: object = {}): ThermostatSettings =>
  readThermostatSettings({
    unitCode: 'U-1',
    category: 'heating',
    manual_limits: { min_temp: 16, max_temp: 24, steps: 16, step_value: 0.5 },
    zones: [zone('10'), zone('2', { mode: 'manual', effectiveSetpoint: 22 }), zone('1', { calendar: { schedule: [{ day: 'MON', bands: [] }] } })],
    ...fields,
  }) as ThermostatSettings;

const loaded = (fields: object = {}): ControlState => applySettings(initialControlState, settings(fields));

describe('applying a thermostat answer', () => {
  it('sorts the zones, shows the first, and takes its mode and set point', () => {
    const state = loaded();
    // The order is numeric; sorting the ids as text would give 1, 10, 2.
    expect(state.dataTermoSettings?.zones?.map((z) => z.id)).toEqual(['1', '2', '10']);
    expect(state.currentZone).toEqual({ position: 0, id: '1' });
    // emptyZones is true although zone 1 has a schedule, because its one day holds no bands.
    expect(state).toMatchObject({ mode: 'auto', currentTemp: 20.5, minTemp: 16, maxTemp: 24, loading: false, errorData: null, emptyZones: true });
  });

  it('keeps the zone shown on a later read, and neither clears the error nor a pending dial change', () => {
    // Starts from zone 2 with a pending change and an error, so that what a later read keeps can
    // be told from what it takes anew: mode and temperature come from the record again.
    const moved = { ...moveZone(loaded(), 1), changedTemp: true, errorData: 'x' };
    const again = applySettings(moved, settings());
    expect(again.currentZone).toEqual({ position: 1, id: '2' });
    expect(again).toMatchObject({ mode: 'manual', currentTemp: 22, changedTemp: true, errorData: 'x' });
  });

  it('the category "off" stores the record and leaves the mode, whatever the result says', () => {
    // The refusal would normally set errorData to its reason; here the category is decisive and
    // the mode stays null as in the initial state.
    const state = loaded({ category: 'off', result: 'error', reason: 'r' });
    expect(state).toMatchObject({ loading: false, mode: null, errorData: null });
    expect(state.dataTermoSettings?.category).toBe('off');
  });

  it.each([
    ['a refusal with its reason', { result: 'error', reason: 'Unit offline' }, 'Unit offline'],
    ['a refusal without a reason', { result: 'error' }, GENERIC_ERROR],
    ['no zone list', { zones: undefined }, GENERIC_ERROR],
    ['an empty zone list', { zones: [] }, GENERIC_ERROR],
  ])('%s is the error state, never an endless loader', (_, fields, errorData) => {
    const state = loaded(fields);
    expect(state).toMatchObject({ loading: false, errorData });
  });

  it('a failed request is the error state', () => {
    expect(failRequest({ ...initialControlState, loading: true })).toMatchObject({ loading: false, errorData: GENERIC_ERROR });
  });

  it('a zone without a readable set point takes the middle of the manual range', () => {
    // The middle is (16 + 24) / 2 = 20.
    const state = applySettings(initialControlState, settings({ zones: [zone('1', { effectiveSetpoint: undefined })] }));
    expect(state.currentTemp).toBe(20);
  });
});

describe('the mode switch', () => {
  it.each([
    ['auto', { mode: 'auto', isSliderOff: true, seeCalendar: true, holidayActive: false, visibleSlider: true }],
    ['manual', { mode: 'manual', isSliderOff: false, seeCalendar: false, holidayActive: false, currentTemp: 20.5 }],
    ['off', { mode: 'off', isSliderOff: true, seeCalendar: false, holidayActive: true }],
  ])('%s', (mode, expected) => {
    // Starts with holidayActive on and visibleSlider off, so the auto row proves that both are
    // changed. For "off" the flag is already true, so that row shows that it is not cleared.
    const state = changeToggle({ ...loaded(), holidayActive: true, visibleSlider: false }, mode);
    expect(state).toMatchObject({ ...expected, initialMode: mode });
  });

  // A set point of 0 counts as absent, so it is not clamped to the minimum of 16; both rows give
  // 20.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('manual with a set point %s starts at the middle of the range', (_, effectiveSetpoint) => {
    const state = changeToggle(applySettings(initialControlState, settings({ zones: [zone('1', { effectiveSetpoint })] })), 'manual');
    expect(state.currentTemp).toBe(20);
  });

  it('ignores an empty value', () => {
    const state = loaded();
    // The same object comes back, not an equal copy, so an empty value causes no state change.
    expect(changeToggle(state, '')).toBe(state);
  });

  it('switching away and back to the loaded mode hides the save button, unless the dial moved', () => {
    const state = loaded();
    // The loaded mode is auto, so the comparison is against that. In the last case the mode
    // matches again, and it is the dial change alone that keeps the button.
    expect(isUpdating(changeToggle(state, 'manual'))).toBe(true);
    expect(isUpdating(changeToggle(changeToggle(state, 'manual'), 'auto'))).toBe(false);
    expect(isUpdating(valueChange(changeToggle(state, 'auto'), 21))).toBe(true);
  });
});

describe('dial, zones and steppers', () => {
  // Text is turned into a number first, then the value is held between 16 and 24, so 30 becomes 24
  // and 10 becomes 16. The change is marked even when the value was cut.
  it.each([
    [21.5, 21.5],
    ['19', 19],
    [30, 24],
    [10, 16],
  ])('a reported temperature %p is held within the range as %p', (value, held) => {
    expect(valueChange(loaded(), value)).toMatchObject({ currentTemp: held, changedTemp: true });
  });

  it('zones move without wrapping and drop an unsaved change', () => {
    const state = { ...loaded(), changedTemp: true, mode: 'off' };
    expect(moveZone(state, -1)).toBe(state);
    // The mode "off" was chosen for the zone being left, so it gives way to zone 2's own manual
    // mode and its 22.
    const next = moveZone(state, 1);
    expect(next).toMatchObject({ currentZone: { position: 1, id: '2' }, mode: 'manual', currentTemp: 22, changedTemp: false, emptyZones: true });
    // The first move reaches position 2, the last one, and the second move stays there.
    const last = moveZone(moveZone(next, 1), 1);
    expect(last.currentZone).toEqual({ position: 2, id: '10' });
  });

  // The switch needs manual mode and more than one zone. A missing manual_multizona leaves it
  // available, as the first row shows; false takes it away.
  it.each([
    ['manual, several zones', 'manual', {}, true],
    ['auto', 'auto', {}, false],
    ['multizona off', 'manual', { manual_multizona: false }, false],
    ['one zone', 'manual', { zones: [zone('1')] }, false],
  ])('the multi-zone switch: %s', (_, mode, fields, shown) => {
    expect(showsSliderToggle(mode, settings(fields))).toBe(shown);
  });

  it('the multi-zone steppers compare before stepping and keep the range', () => {
    const limits = { min: 16, max: 20, step: 1 };
    const body = { request_type: 'post_bo_setpoint' as const, unitCode: 'U', category: 'c', zones: [{ id: '1', currentManualTemperature: 19.5 }, { id: '2' }] };
    // 19.5 is below the maximum, so the step is taken: 19.5 + 1 = 20.5, held at 20. The second
    // step starts at 20 and changes nothing.
    expect(stepZone(body, 0, 1, limits).zones[0].currentManualTemperature).toBe(20);
    expect(stepZone(stepZone(body, 0, 1, limits), 0, 1, limits).zones[0].currentManualTemperature).toBe(20);
    // The second zone has no manual temperature to step from, so the body comes back untouched.
    expect(stepZone(body, 1, 1, limits)).toBe(body);
    expect(multiZoneLimits(undefined)).toEqual({ min: 16, max: 20, step: 1 });
  });

  it('clamps on either known end only', () => {
    expect(clampTemperature(30, undefined, 24)).toBe(24);
    // With both ends unknown the value passes through unchanged, even below zero.
    expect(clampTemperature(-5, null, null)).toBe(-5);
  });
});

describe('saving', () => {
  // The decision follows initialMode, since the loaded state's mode is auto in all five rows. The
  // duration question is asked in manual with modal_expiration set, and a null initialMode means
  // there is nothing to save.
  it.each([
    ['auto', undefined, 'save'],
    ['off', undefined, 'save'],
    ['manual', undefined, 'save'],
    ['manual', true, 'askDuration'],
    [null, true, 'none'],
  ])('the save button in %s (modal_expiration %p) does %s', (initialMode, modal_expiration, action) => {
    const state = { ...loaded({ modal_expiration }), initialMode: initialMode as never };
    expect(saveAction(state)).toBe(action);
  });

  it('an auto or off save names the shown zone, without a manual temperature, with 0 minutes', () => {
    for (const mode of ['auto', 'off']) {
      // Four hours are passed on purpose to show that they are ignored outside manual: expiration
      // stays 0.
      const body = saveBody(changeToggle(loaded(), mode), 4);
      expect(body).toEqual({
        request_type: 'post_bo_setpoint',
        unitCode: 'U-1',
        category: 'heating',
        zones: [{ id: '1', mode, expiration: 0, setpoints: [{ type: 'effective', temperature: 20.5 }] }],
      });
    }
  });

  // Hours become minutes by a factor of 60, and 0 hours stays 0.
  it.each([
    [2, 120],
    [4, 240],
    [8, 480],
    [12, 720],
    [0, 0],
  ])('a manual save for %s hours holds %s minutes', (hours, minutes) => {
    const state = valueChange(changeToggle(loaded(), 'manual'), 21);
    expect(saveBody(state, hours)?.zones).toEqual([
      { id: '1', mode: 'manual', expiration: minutes, currentManualTemperature: 21, setpoints: [{ type: 'effective', temperature: 21 }] },
    ]);
  });

  it.each([['auto'], ['off']])('a zone without a set point saved in %s sends it as null, never a number nobody chose', (mode) => {
    for (const effectiveSetpoint of [null, undefined, 'n/a']) {
      const state = changeToggle(applySettings(initialControlState, settings({ zones: [zone('1', { effectiveSetpoint })] })), mode);
      // The round trip through JSON compares what would be sent: keys holding undefined drop out,
      // while null stays.
      const body = JSON.parse(JSON.stringify(saveBody(state, 0)));
      // The dial shows 20 for such a zone, the middle of the range, but that is a display value
      // and must not reach the body.
      expect(body.zones[0]).toEqual({ id: '1', mode, expiration: 0, setpoints: [{ type: 'effective', temperature: null }] });
    }
  });

  it('a temperature the screen changed is sent in auto too; in manual the dial is always sent', () => {
    const empty = applySettings(initialControlState, settings({ zones: [zone('1', { effectiveSetpoint: null })] }));
    // The 22 set in manual survives the switch back to auto and is sent, because the dial was
    // really moved. The untouched manual case below sends the 20 the dial stands at.
    const changed = changeToggle(valueChange(changeToggle(empty, 'manual'), 22), 'auto');
    expect(saveBody(changed, 0)?.zones[0]).toMatchObject({ mode: 'auto', setpoints: [{ type: 'effective', temperature: 22 }] });
    expect(saveBody(changeToggle(empty, 'manual'), 0)?.zones[0]).toMatchObject({ mode: 'manual', currentManualTemperature: 20, setpoints: [{ type: 'effective', temperature: 20 }] });
  });

  it('the steppers send every zone with the screen mode and duration; a zone without a manual temperature goes without one', () => {
    const zones = [zone('2', { currentManualTemperature: 21 }), zone('1', { currentManualTemperature: 19 }), zone('3')];
    // Zones are sorted on the way in, so index 0 in the step below is zone 1, not the zone 2
    // listed first.
    const state = changeToggle(applySettings(initialControlState, settings({ zones })), 'manual');
    const start = multiZoneStart(state.dataTermoSettings as ThermostatSettings);
    // A body from the steppers takes the place of the single-zone one. Zone 1 goes from 19 to 19.5
    // with the 0.5 step, 8 hours become 480 minutes, and no setpoints are included.
    const body = saveBody({ ...state, manualTemperatureMultiZones: stepZone(start, 0, 1, multiZoneLimits(state.dataTermoSettings)) }, 8);
    expect(body).toEqual({
      request_type: 'post_bo_setpoint',
      unitCode: 'U-1',
      category: 'heating',
      zones: [
        { id: '1', currentManualTemperature: 19.5, mode: 'manual', expiration: 480 },
        { id: '2', currentManualTemperature: 21, mode: 'manual', expiration: 480 },
        { id: '3', mode: 'manual', expiration: 480 },
      ],
    });
  });
});
