/*
 * Exercises the thermostat control screen as a rendered component whose requests are captured, so
 * a test decides when and how a read or a save is answered. The usual path is to render, answer
 * the first read, press controls by test ID, then look at the captured body or at the panels on
 * screen. A successful save leads to a second read, so the position of a call among the captured
 * ones matters. The calls are captured afresh and the welcome flag is stored before each test,
 * which keeps the tests independent of their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { analytics, keyValueStore } from '../../../test/fakes';
import { captureHomeRequests, refused, renderHome, reply, sensorsCalls, type HomeCalls } from '../../__tests__/homeHarness';
import { markupPieces } from '../BoldMarkupText';
import Control from '../Control';
import { recordResets } from '../../../test/resets';

let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
  // With this flag stored the welcome stays away, so the tests meet the thermostat panel directly.
  // The welcome test removes the key again before it renders.
  void keyValueStore.setItem('FIRSTTIMETHERMOSTAT', 'true');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so a field given by a test replaces the default, and one given as
 * undefined blanks it.
 */
const zone = (id: string, fields: object = {}) => ({
  id,
  mode: 'auto',
  effectiveSetpoint: 20.5,
  temperature: 20.1,
  humidity: 48.6,
  setpoints: [{ type: 'present', temperature: 21 }, { type: 'absent', temperature: 17 }],
  calendar: { schedule: [{ day: 'MON', bands: [{ id: 1, start: { hour: 6, min: 30 }, end: { hour: 8, min: 0 } }] }] },
  ...fields,
});

/**
 * Zone 2 stands before zone 1 here, so seeing ZONE 1 first on screen also shows that the zones
 * were sorted. Zone 2 is the one with a manual temperature and an end time; zone 1 has neither.
 */
const SETTINGS = {
  unitCode: 'U-1',
  category: 'heating',
  measureUnit: '°C',
  externalTemperature: 7.5,
  modal_expiration: true,
  manual_limits: { min_temp: 16, max_temp: 24, steps: 16, step_value: 0.5 },
  zones: [zone('2', { mode: 'manual', effectiveSetpoint: 22, dateExpiration: '18:30', currentManualTemperature: 22 }), zone('1')],
};

/**
 * Filters the captured calls anew at each use, so reads()[1] exists only once the screen has sent
 * its second read.
 */
const reads = () => sensorsCalls(calls, 'full_bo');
const saves = () => sensorsCalls(calls, 'post_bo_setpoint');

/**
 * Renders the screen and leaves the first read unanswered, which is the loading state. Presses
 * that open another screen are checked on the navigation that renderHome returns, not on the
 * navigate mock passed as a prop here.
 */
function show(options: Parameters<typeof renderHome>[1] = {}) {
  const route = { key: 'Control-1', name: 'Control', params: undefined };
  const goBack = jest.fn();
  const view = renderHome(<Control navigation={{ goBack, navigate: jest.fn() } as never} route={route as never} />, options);
  return { ...view, goBack };
}

/**
 * Answers the first read and waits until the reply is processed. It needs a screen that reads on
 * opening, so the maintenance test calls show instead.
 */
async function loaded(settings: object = SETTINGS, options: Parameters<typeof renderHome>[1] = {}) {
  const shown = show(options);
  await reply(reads()[0], { ok: settings });
  return shown;
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('opening and closing', () => {
  it('reads the thermostat under its key, logs the visit, and resets both entries when it closes', () => {
    // Months count from 0 in this constructor, so month 0 is logged as 01. Fixing the clock makes
    // the logged day predictable, and it takes effect only under Jest's fake timers.
    jest.setSystemTime(new Date(2026, 0, 14, 9, 0));
    const { store, unmount } = show();
    // Recording starts after the first render, so the list holds what is reset from here on, in
    // order: the settings entry, then the save entry.
    const resets = recordResets(store);
    expect(reads().map((call) => call.args[1])).toEqual(['getTermoSettings']);
    expect(analytics.events).toEqual([{ event: 'Thermostat section', properties: { time: '2026-01-14', user: 1 } }]);
    expect(visible('loading-indicator')).toBe(true);
    unmount();
    expect(resets).toEqual(['item:getTermoSettings', 'item:changeMode']);
  });

  it('in maintenance sends nothing, logs nothing and resets nothing', () => {
    const { store, unmount } = show({ config: { district: { id: 1 }, sensors: { thermostat_maintenance: { type: 'thermostat_maintenance', index: 0 } } } });
    expect(calls.statistics).toHaveLength(0);
    expect(analytics.events).toEqual([]);
    expect(visible('thermostat-maintenance')).toBe(true);
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual([]);
  });
});

describe('what the screen shows', () => {
  it('the first zone after the first read, with its readings, mode and programme', async () => {
    await loaded();
    expect(screen.getByTestId('zone-name')).toHaveTextContent('ZONE 1');
    expect(screen.getByTestId('monitor-external')).toHaveTextContent('7.5 °C');
    // The zone reports 48.6, which is shown rounded to 49, while temperatures keep their decimal.
    expect(screen.getByTestId('monitor-humidity')).toHaveTextContent('49 %');
    expect(screen.getByTestId('setpoint-value')).toHaveTextContent('20.5 °C');
    // Zone 1 has no dateExpiration, so dashes take the place of an end time.
    expect(screen.getByTestId('setpoint-shutdown')).toHaveTextContent('- -');
    expect(visible('programming-section')).toBe(true);
    expect(visible('calendar-control-MON')).toBe(true);
    // Nothing differs from the loaded record yet, so there is nothing to save.
    expect(visible('dial-save')).toBe(false);
    expect(visible('dial-season-label')).toBe(true);
  });

  // The loader must end in all three cases. Category "off" is a valid answer with its own
  // placeholder, while the other two count as errors although the request itself succeeded.
  it.each([
    ['category "off"', 'thermostat-placeholder', { ...SETTINGS, category: 'off' }],
    ['a refusal without a reason', 'thermostat-error', { result: 'error' }],
    ['an answer without zones', 'thermostat-error', { unitCode: 'U-1', category: 'heating' }],
  ])('%s shows %s', async (_, testID, settings) => {
    await loaded(settings);
    expect(visible(testID)).toBe(true);
    expect(visible('thermostat-panel')).toBe(false);
    expect(visible('loading-indicator')).toBe(false);
  });

  it('a refusal with a reason shows it in the error panel, whose button opens the support form', async () => {
    // The refusal travels inside a successful response, so the screen has to look at result and
    // not just at whether the request failed.
    const { navigation } = await loaded({ result: 'error', reason: 'Unit offline' });
    expect(screen.getByTestId('thermostat-error-reason')).toHaveTextContent('Unit offline');
    fireEvent.press(screen.getByTestId('thermostat-contact-us'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance');
  });

  it('a failed read with 500 shows the error panel and clears the server error', async () => {
    const { store } = show();
    // Puts an error into the serverError entry by hand before the read fails. Finding INITIALIZED
    // afterwards proves that the screen reset the entry.
    act(() => {
      store.dispatch(ApiActions.invalidate('serverError', { message: 'boom' }));
    });
    await reply(reads()[0], { ko: refused(500, 'boom') });
    expect(visible('thermostat-error')).toBe(true);
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
  });

  it('moving to the next zone shows its mode and readout; there is no wrap-around', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('zone-next'));
    expect(screen.getByTestId('zone-name')).toHaveTextContent('ZONE 2');
    expect(screen.getByTestId('setpoint-shutdown')).toHaveTextContent('Ends to: 18:30');
    expect(visible('temperature-stepper')).toBe(true);
    // Zone 2 is the last of two, so this second press must leave it in place.
    fireEvent.press(screen.getByTestId('zone-next'));
    expect(screen.getByTestId('zone-name')).toHaveTextContent('ZONE 2');
  });
});

describe('saving', () => {
  // Leaves the screen with an unsaved change: zone 2 loads in manual at 22, and one press adds the
  // step of 0.5, giving 22.5. The save tests below start from this point.
  async function manualOnZoneTwo(settings: object = SETTINGS) {
    const shown = await loaded(settings);
    fireEvent.press(screen.getByTestId('zone-next'));
    fireEvent.press(screen.getByTestId('dial-plus'));
    expect(screen.getByTestId('dial-temperature')).toHaveTextContent('22.5°C');
    return shown;
  }

  it('a manual save asks for the duration; "4h" sends 240 minutes, then reads again', async () => {
    await manualOnZoneTwo();
    fireEvent.press(screen.getByTestId('dial-save'));
    expect(visible('duration-modal')).toBe(true);
    fireEvent.press(screen.getByTestId('duration-4'));
    // The replacement yields ui-modal-filledWithLinks-0, the button that confirms. Index 1 is the
    // cancelling one, used in the next test.
    fireEvent.press(screen.getByTestId('duration-modal-filledWithLinks-0'.replace('duration-modal-', 'ui-modal-')));
    expect(saves()).toHaveLength(1);
    // Compares the request body and the entry key; further arguments of the call are left out. The
    // duration is 4 × 60 = 240 minutes, and the dial's 22.5 appears both as the manual temperature
    // and as the effective set point.
    expect(saves()[0].args.slice(0, 2)).toEqual([
      {
        request_type: 'post_bo_setpoint',
        unitCode: 'U-1',
        category: 'heating',
        zones: [{ id: '2', mode: 'manual', expiration: 240, currentManualTemperature: 22.5, setpoints: [{ type: 'effective', temperature: 22.5 }] }],
      },
      'changeMode',
    ]);
    await reply(saves()[0], { ok: { result: 'ok' } });
    expect(reads()).toHaveLength(2);
    // The pending change is dropped after the new record arrives, so the save button goes away
    // although the record still says 22.
    await reply(reads()[1], { ok: SETTINGS });
    expect(visible('dial-save')).toBe(false);
  });

  it('"Cancel" sends nothing and keeps the change on screen', async () => {
    await manualOnZoneTwo();
    fireEvent.press(screen.getByTestId('dial-save'));
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-1'));
    expect(saves()).toHaveLength(0);
    expect(visible('dial-save')).toBe(true);
  });

  it('without the duration question a manual save goes at once with 0 minutes', async () => {
    await manualOnZoneTwo({ ...SETTINGS, modal_expiration: undefined });
    fireEvent.press(screen.getByTestId('dial-save'));
    expect((saves()[0].args[0] as { zones: { expiration: number }[] }).zones[0].expiration).toBe(0);
  });

  it('a refused save shows the error panel instead of reading again', async () => {
    await manualOnZoneTwo({ ...SETTINGS, modal_expiration: false });
    fireEvent.press(screen.getByTestId('dial-save'));
    await reply(saves()[0], { ok: { result: 'error', reason: 'Out of range' } });
    // The single read is the one made on opening; a refused save must not start another, or the
    // reason would be replaced by a fresh record.
    expect(reads()).toHaveLength(1);
    expect(screen.getByTestId('thermostat-error-reason')).toHaveTextContent('Out of range');
  });

  it('a failed save with 500 shows the error panel', async () => {
    await manualOnZoneTwo({ ...SETTINGS, modal_expiration: false });
    fireEvent.press(screen.getByTestId('dial-save'));
    await reply(saves()[0], { ko: refused(500) });
    expect(visible('thermostat-error')).toBe(true);
  });

  it('all zones at once through the steppers, then a later dial save names the shown zone alone', async () => {
    const settings = { ...SETTINGS, modal_expiration: false };
    await manualOnZoneTwo(settings);
    fireEvent.press(screen.getByTestId('slider-toggle'));
    expect(visible('multi-zone-set-points')).toBe(true);
    // The number in this test ID is a position in the sorted list, so 1 means zone 2. It starts
    // from the record's 22 and not from the dial's 22.5, and one step gives 22.5.
    fireEvent.press(screen.getByTestId('multi-zone-1-plus'));
    fireEvent.press(screen.getByTestId('multi-zone-active'));
    // Zone 1 has no manual temperature in the record, so it is sent without one.
    expect((saves()[0].args[0] as { zones: object[] }).zones).toEqual([
      { id: '1', mode: 'manual', expiration: 0 },
      { id: '2', currentManualTemperature: 22.5, mode: 'manual', expiration: 0 },
    ]);
    await reply(saves()[0], { ok: {} });
    await reply(reads()[1], { ok: settings });
    // The dial shows again after the read.
    expect(visible('circle-slider')).toBe(true);
    fireEvent.press(screen.getByTestId('zone-next'));
    fireEvent.press(screen.getByTestId('dial-minus'));
    fireEvent.press(screen.getByTestId('dial-save'));
    // A body left over from the steppers would name both zones here, so this shows that it was
    // dropped after the first save.
    expect((saves()[1].args[0] as { zones: { id: string }[] }).zones.map((z) => z.id)).toEqual(['2']);
  });
});

describe('the ways into the editors', () => {
  it('the set-point editor gets the record and the refresh; the schedule editor the zone, its week and the re-read', async () => {
    const { navigation } = await loaded();
    fireEvent.press(screen.getByTestId('programming-setpoint'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SetPoint');
    expect(params).toMatchObject({ unitCode: 'U-1', category: 'heating', refreshAfterSaveSetPoints: expect.any(Function) });
    // The editor receives the sorted zones, not the order in which the answer listed them.
    expect(params.zones.map((z: { id: string }) => z.id)).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId('programming-schedule'));
    // The navigate mock does not leave the screen, so the second press adds a second call to the
    // same mock.
    const [scheduleRoute, scheduleParams] = navigation.navigate.mock.calls[1];
    expect(scheduleRoute).toBe('TimeRange');
    expect(scheduleParams).toMatchObject({ zone: '1', unitCode: 'U-1', category: 'heating', getThermControlSettings: expect.any(Function) });
    expect(scheduleParams.meta[0].day).toBe('MON');
  });

  it('the refresh completes once the new answer is applied, and after a failed read too', async () => {
    const { navigation } = await loaded();
    fireEvent.press(screen.getByTestId('programming-setpoint'));
    const refresh = navigation.navigate.mock.calls[0][1].refreshAfterSaveSetPoints as () => Promise<boolean>;
    // Calling the refresh sends the read at once, while its promise stays pending until the reply.
    // Awaiting it before answering reads()[1] would therefore never finish.
    const done = refresh();
    await reply(reads()[1], { ko: refused(404) });
    await expect(done).resolves.toBe(true);
  });
});

describe('the welcome', () => {
  it('shows until START is pressed once, which is remembered', async () => {
    await keyValueStore.removeItem('FIRSTTIMETHERMOSTAT');
    await loaded();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thermostat-welcome-start'));
    // An empty async act lets pending promises settle, so the write to the store is done before it
    // is checked.
    await act(async () => undefined);
    expect(keyValueStore.values.get('FIRSTTIMETHERMOSTAT')).toBe('true');
  });

  it('bold markup: only tagged groups of plain characters are bold', () => {
    // A full stop inside the tags makes the group ordinary text: the tags vanish but "done." is
    // not bold. Letters and double quotes still count as plain.
    expect(markupPieces('Open <b>Programming</b> and <b>"Eco"</b>, not <b>done.</b>')).toEqual([
      { text: 'Open ', bold: false },
      { text: 'Programming', bold: true },
      { text: ' and ', bold: false },
      { text: '"Eco"', bold: true },
      { text: ', not ', bold: false },
      { text: 'done.', bold: false },
    ]);
    expect(markupPieces(undefined)).toEqual([]);
  });
});
