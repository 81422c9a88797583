/**
 * @jest-environment node
 */
import { readThermostatSettings, type ThermostatZone } from '../../src/home/thermostat/thermostatSettings';
import { startTestBackend } from './support';

/**
 * Checks the two thermostat writes, set points and weekly calendar, by reading the result back the
 * way the app does. Reads and writes share one endpoint, `sensors_data_request`, and
 * `request_type` in the body tells them apart. A typical test signs in, writes through `sensors`,
 * then calls `read` and picks a zone with `zoneOf`. Refusals take two forms: some come as HTTP 200
 * with `result: 'error'`, others as an HTTP error status with a message.
 */
const { post, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const sensors = (body: unknown, token: string) => post('sensors_data_request', body, token);
/**
 * Passes the raw answer through the app's own parser, so the tests compare what the app would see
 * and also fail if the two sides stop agreeing on the format.
 */
const read = async (token: string) => readThermostatSettings((await sensors({ request_type: 'full_bo' }, token)).json());
const zoneOf = (zones: ThermostatZone[] | undefined, id: string) => zones?.find((zone) => zone.id === id);
/**
 * `zones` is typed loosely on purpose of the refusal tests, which send modes and temperatures that
 * a strict type would reject.
 */
const setpoint = (zones: object[], unitCode = 'TH-BA-A-1-3') => ({ request_type: 'post_bo_setpoint', unitCode, category: 'heating', zones });

describe('post_bo_setpoint', () => {
  it('a manual save with a duration holds the temperature and ends at a time of day', async () => {
    const token = await resident();
    const res = await sensors(setpoint([{ id: '1', mode: 'manual', expiration: 120, currentManualTemperature: 22, setpoints: [{ type: 'effective', temperature: 22 }] }]), token);
    expect(res.json()).toEqual({ result: 'ok' });
    const zone = zoneOf((await read(token))?.zones, '1');
    expect(zone).toMatchObject({ mode: 'manual', effectiveSetpoint: 22, currentManualTemperature: 22 });
    // The end depends on the clock when the test runs, so only its HH:MM form is checked; the
    // duration of 120 was sent as a number.
    expect(zone?.dateExpiration).toMatch(/^\d{2}:\d{2}$/);
  });

  it('the set-point form changes Comfort and Eco; all zones at once change each manual temperature', async () => {
    const token = await resident();
    // Sends no `mode`, only the two set points: 'present' is the Comfort temperature and 'absent'
    // the Eco one.
    await sensors(setpoint([{ id: '2', setpoints: [{ type: 'present', temperature: 22 }, { type: 'absent', temperature: 16 }] }]), token);
    await sensors(setpoint([{ id: '1', currentManualTemperature: 19, mode: 'manual', expiration: 0 }, { id: '2', currentManualTemperature: 23, mode: 'manual', expiration: 0 }]), token);
    const zones = (await read(token))?.zones;
    // The manual save that came second leaves zone 2's Comfort and Eco at 22 and 16, although it
    // set the manual temperature to 23.
    expect(zoneOf(zones, '2')?.setpoints).toEqual([{ type: 'present', temperature: 22 }, { type: 'absent', temperature: 16 }]);
    expect([zoneOf(zones, '1')?.currentManualTemperature, zoneOf(zones, '2')?.currentManualTemperature]).toEqual([19, 23]);
    // An `expiration` of 0 means the manual mode has no end, so no time is given, unlike the 120
    // in the test above.
    expect(zoneOf(zones, '1')?.dateExpiration).toBeNull();
  });

  it.each([
    ['a Comfort temperature out of range', [{ id: '1', setpoints: [{ type: 'present', temperature: 30 }] }]],
    ['a null Comfort temperature', [{ id: '1', setpoints: [{ type: 'present', temperature: null }] }]],
    ['an unknown mode', [{ id: '1', mode: 'turbo', expiration: 0 }]],
  ])('refuses %s with a reason and changes nothing', async (_, zones) => {
    const token = await resident();
    const before = await read(token);
    const res = await sensors(setpoint(zones), token);
    // The refusal is told by `result` in the body while the HTTP status stays 200, so a caller
    // that looks only at the status would take it for a success.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ result: 'error', reason: expect.any(String) });
    // Compares the complete settings with those read before the write, so a change to any zone
    // would show.
    expect(await read(token)).toEqual(before);
  });

  it('an auto save with a null effective set point (a zone without one) changes the mode and keeps the set point', async () => {
    const token = await resident();
    const before = zoneOf((await read(token))?.zones, '1');
    // Null is accepted for the 'effective' type and means no change, whereas null for 'present' is
    // refused in the table above.
    const res = await sensors(setpoint([{ id: '1', mode: 'off', expiration: 0, setpoints: [{ type: 'effective', temperature: null }] }]), token);
    expect(res.json()).toEqual({ result: 'ok' });
    expect(zoneOf((await read(token))?.zones, '1')).toMatchObject({ mode: 'off', effectiveSetpoint: before?.effectiveSetpoint });
  });

  // Another flat's unit gives 403. An unknown zone or an empty list gives 422, with `data` and
  // `message` in the body instead of `result`.
  it.each([
    ["another flat's unit", setpoint([{ id: '1', mode: 'auto', expiration: 0 }], 'TH-BA-B-0-1'), 403],
    ['an unknown zone', setpoint([{ id: '9', mode: 'auto', expiration: 0 }]), 422],
    ['no zones', setpoint([]), 422],
  ])('answers %s with %s', async (_, body, status) => {
    const res = await sensors(body, await resident());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it('a user without a thermostat gets 404 for a write', async () => {
    // The body is a valid one, so the 404 comes from the guest having no thermostat.
    const res = await sensors(setpoint([{ id: '1', mode: 'auto', expiration: 0 }]), await login('guest@velmora.test', 'guest-demo-2'));
    expect(res.statusCode).toBe(404);
  });
});

describe('post_bo_calendar', () => {
  const band = (id: number, sh: number, sm: number, eh: number, em: number) => ({ id, setpointType: 'present', start: { hour: sh, min: sm }, end: { hour: eh, min: em } });
  const calendar = (schedule: object[], zone = '1') => ({
    request_type: 'post_bo_calendar',
    unitCode: 'TH-BA-A-1-3',
    category: 'heating',
    zones: [{ id: zone, calendar: { schedule } }],
  });

  it('replaces the days sent and keeps the others, a band may end at midnight', async () => {
    const token = await resident();
    // The first band runs from 22:00 to 0:00, so an end of 0:00 counts as the end of the day even
    // though it is below the start. The second band, 0:00 to 0:00, makes up the pair, since a day
    // with a single band is refused below.
    const res = await sensors(calendar([{ day: 'TUE', bands: [band(1, 22, 0, 0, 0), band(2, 0, 0, 0, 0)] }]), token);
    expect(res.json()).toEqual({ result: 'ok' });
    const schedule = zoneOf((await read(token))?.zones, '1')?.calendar?.schedule ?? [];
    // Tuesday is replaced in its place, so the week keeps its order and index 1 is still Tuesday.
    // Monday, which was not sent, keeps its band starting at 6:30.
    expect(schedule.map((day) => day.day)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(schedule[1].bands[0]).toMatchObject({ start: { hour: 22, min: 0 }, end: { hour: 0, min: 0 } });
    expect(schedule[0].bands[0]).toMatchObject({ start: { hour: 6, min: 30 } });
  });

  it('gives a zone without a programme its first days', async () => {
    const token = await resident();
    await sensors(calendar([{ day: 'SUN', bands: [band(1, 8, 0, 9, 0), band(2, 0, 0, 0, 0)] }], '2'), token);
    // Only the day sent appears: the rest of the week is not filled in for a zone that had no
    // programme.
    expect(zoneOf((await read(token))?.zones, '2')?.calendar?.schedule.map((day) => day.day)).toEqual(['SUN']);
  });

  // Apart from the empty list, each row has one fault: a day name that does not exist, one band
  // instead of two, or a start at minute 75.
  it.each([
    ['an unknown day', [{ day: 'XYZ', bands: [band(1, 8, 0, 9, 0), band(2, 0, 0, 0, 0)] }]],
    ['one band', [{ day: 'MON', bands: [band(1, 8, 0, 9, 0)] }]],
    ['minutes out of range', [{ day: 'MON', bands: [band(1, 8, 75, 9, 0), band(2, 0, 0, 0, 0)] }]],
    ['no days', []],
  ])('refuses %s', async (_, schedule) => {
    // Calendar faults are answered with HTTP 422, unlike a bad temperature or mode, which gets 200
    // with `result: 'error'`.
    expect((await sensors(calendar(schedule), await resident())).statusCode).toBe(422);
  });
});
