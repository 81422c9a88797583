/*
 * Checks how a raw thermostat answer becomes a typed record, how its zones are ordered and which
 * set point a card shows. The reader drops unusable entries one by one instead of rejecting the
 * whole answer, and gives undefined just for a body that is no record.
 */
import { readThermostatSettings, sortZones, zoneSetPointFigure, type ThermostatZone } from '../thermostatSettings';

const zone = (id: string | number, fields: object = {}) => ({ id, setpoints: [], ...fields }) as ThermostatZone;

describe('the thermostat record', () => {
  it('keeps what is sent back unchanged and reads the zones', () => {
    const settings = readThermostatSettings({
      unitCode: { plant: 7 },
      category: 'heating',
      manual_limits: { min_temp: '16', max_temp: 20, steps: 8, step_value: 0.5, junk: 'x' },
      zones: [
        { id: '2', mode: 'manual', effectiveSetpoint: '20.5', setpoints: [{ type: 'present', temperature: '21' }, { type: 'absent' }] },
        { id: '', mode: 'auto' },
        'junk',
      ],
    });
    expect(settings?.unitCode).toEqual({ plant: 7 });
    // Limits sent as text become numbers, and unknown keys are left out.
    expect(settings?.manual_limits).toEqual({ min_temp: 16, max_temp: 20, steps: 8, step_value: 0.5 });
    // A set point without a temperature is dropped, while effectiveSetpoint keeps its text form;
    // zoneTemperature later reads it as a number.
    expect(settings?.zones).toEqual([
      { id: '2', mode: 'manual', effectiveSetpoint: '20.5', setpoints: [{ type: 'present', temperature: 21 }] },
    ]);
  });

  it('an answer without a zone list has no zones; a body that is no record is missing', () => {
    // applySettings needs result and reason to survive, since it puts the reason in the error
    // panel.
    expect(readThermostatSettings({ result: 'error', reason: 'down' })).toEqual({ result: 'error', reason: 'down' });
    expect(readThermostatSettings('error')).toBeUndefined();
  });

  it('reads a schedule, dropping bands without times', () => {
    const settings = readThermostatSettings({
      zones: [
        {
          id: '1',
          calendar: {
            schedule: [
              { day: 'MON', bands: [{ id: 1, start: { hour: 6, min: 30 }, end: { hour: 8, min: 0 } }, { id: 2, start: {} }] },
              { bands: [] },
            ],
          },
        },
      ],
    });
    // The second band has no usable times and the second entry names no day, so both go. toEqual
    // treats an undefined setpointType like a missing one.
    expect(settings?.zones?.[0].calendar).toEqual({
      schedule: [{ day: 'MON', bands: [{ id: 1, setpointType: undefined, start: { hour: 6, min: 30 }, end: { hour: 8, min: 0 } }] }],
    });
  });

  it('orders zones by the number of their ids', () => {
    // Compared as texts, '10' would come before '2'. An id that is no number goes last, and ids
    // keep their own type.
    expect(sortZones([zone('10'), zone('2'), zone('1'), zone('x'), zone(3)]).map((z) => z.id)).toEqual(['1', '2', 3, '10', 'x']);
  });

  // The set point in force wins over the Comfort one, which is of type 'present' and is found
  // whatever its place in the list. Without any set points nothing is shown, even when
  // effectiveSetpoint is 20.
  it.each([
    ['no zone', undefined, undefined],
    ['no set points', zone('1', { effectiveSetpoint: 20 }), undefined],
    ['the one in force', zone('1', { effectiveSetpoint: '20.5', setpoints: [{ type: 'present', temperature: 21 }] }), '20.5'],
    ['its Comfort one', zone('1', { setpoints: [{ type: 'absent', temperature: 17 }, { type: 'present', temperature: 21 }] }), 21],
  ])('a card shows for %s: %p', (_, shown, figure) => {
    expect(zoneSetPointFigure(shown)).toEqual(figure);
  });
});
