/*
 * Exercises the two editors opened from the thermostat screen: one for the set points of all
 * zones, one for a zone's weekly schedule. Both get their data and a refresh function through
 * route params, build a request from what is edited, and call the refresh after a save that was
 * accepted. Requests are captured, so a test answers them itself with success, a refusal inside a
 * successful response, or a failure. Each editor has its own show helper, and the captured calls
 * are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { captureHomeRequests, refused, renderHome, reply, type HomeCalls } from '../../__tests__/homeHarness';
import SetPoint from '../SetPoint';
import TimeRange from '../TimeRange';
import { recordResets } from '../../../test/resets';

let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
});
afterEach(() => jest.restoreAllMocks());

const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Builds new mocks on each call, so presses counted in one test do not carry over into another.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('the set-point editor', () => {
  // Nothing is shared between the zones by default, so each zone gets its own rows. The present
  // and absent temperatures differ between the zones, which makes a mixed-up row visible.
  const PARAMS = {
    unitCode: 'U-1',
    category: 'heating',
    limits: { present_is_unique: false, absent_is_unique: false, present_min_temp: 18, present_max_temp: 22, absent_min_temp: 14, absent_max_temp: 18, step_value: 0.5 },
    zones: [
      { id: '1', mode: 'auto', setpoints: [{ type: 'present', temperature: 21 }, { type: 'absent', temperature: 17 }] },
      { id: '2', mode: 'manual', setpoints: [{ type: 'present', temperature: 19 }, { type: 'absent', temperature: 16 }] },
    ],
  };

  // The given params are spread after the defaults, so a test can replace the refresh itself, as
  // the one with the rejecting refresh does.
  function show(params: object = {}) {
    const refresh = jest.fn(() => Promise.resolve(true));
    const nav = navigation();
    const view = renderHome(<SetPoint navigation={nav as never} route={{ key: 'S', name: 'SetPoint', params: { ...PARAMS, refreshAfterSaveSetPoints: refresh, ...params } } as never} />);
    return { ...view, refresh, nav };
  }

  it('sends every zone with every set point as edited, then waits for the re-read and confirms', async () => {
    const { refresh, store } = show();
    // Zone 2's absent value goes from 16 to 16.5. The other three values are sent as they were,
    // and the zones' modes are left out of the body.
    fireEvent.press(screen.getByTestId('setpoint-zone-2-absent-stepper-plus'));
    fireEvent.press(screen.getByTestId('setpoint-save'));
    expect(visible('loading-indicator')).toBe(true);
    expect(calls.statistics[0].args.slice(0, 2)).toEqual([
      {
        request_type: 'post_bo_setpoint',
        unitCode: 'U-1',
        category: 'heating',
        zones: [
          { id: '1', setpoints: [{ type: 'present', temperature: 21 }, { type: 'absent', temperature: 17 }] },
          { id: '2', setpoints: [{ type: 'present', temperature: 19 }, { type: 'absent', temperature: 16.5 }] },
        ],
      },
      'setPoint',
    ]);
    // The confirmation waits for the promise of the refresh, which this mock resolves at once.
    await reply(calls.statistics[0], { ok: { result: 'ok' } });
    expect(refresh).toHaveBeenCalled();
    expect(store.getState().genericModal).toMatchObject({ show: true, text: 'Your settings were saved correctly.' });
    expect(visible('loading-indicator')).toBe(false);
  });

  // A refusal arrives as a successful response, so it must be recognised by its result. Without a
  // reason the generic text is used.
  it.each([
    ['its reason', { result: 'error', reason: 'Eco must stay below Comfort' }, 'Eco must stay below Comfort'],
    ['the generic error text', { result: 'error' }, 'Come back later or contact our support team'],
  ])('a refusal shows %s, never the saved text, and keeps the values', async (_, answer, text) => {
    const { refresh, store } = show();
    fireEvent.press(screen.getByTestId('setpoint-zone-1-present-stepper-plus'));
    fireEvent.press(screen.getByTestId('setpoint-save'));
    await reply(calls.statistics[0], { ok: answer });
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().genericModal.text).toBe(text);
    // The edited 21.5 stays on screen instead of falling back to 21, so the user can correct it
    // and save again.
    expect(screen.getByTestId('setpoint-zone-1-present-stepper-value')).toHaveTextContent('21.5');
  });

  it('a failed request shows the backend message in red and in the modal', async () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('setpoint-save'));
    await reply(calls.statistics[0], { ko: refused(422, 'Invalid set point') });
    expect(screen.getByTestId('setpoint-error')).toHaveTextContent('Invalid set point');
    expect(store.getState().genericModal.text).toBe('Invalid set point');
  });

  it('a re-read that raises an error shows its message', async () => {
    // Here the save is accepted and the refresh rejects afterwards, so the message comes from the
    // rejected promise and not from the request.
    const { store } = show({ refreshAfterSaveSetPoints: () => Promise.reject(new Error('apply failed')) });
    fireEvent.press(screen.getByTestId('setpoint-save'));
    await reply(calls.statistics[0], { ok: {} });
    expect(store.getState().genericModal.text).toBe('apply failed');
  });

  it('both types shared: two shared rows and no zone blocks; a press changes every zone', () => {
    show({ limits: { ...PARAMS.limits, present_is_unique: true, absent_is_unique: true } });
    expect(visible('setpoint-zone-1')).toBe(false);
    fireEvent.press(screen.getByTestId('setpoint-shared-present-stepper-minus'));
    fireEvent.press(screen.getByTestId('setpoint-save'));
    const zones = (calls.statistics[0].args[0] as { zones: { setpoints: { temperature: number }[] }[] }).zones;
    // The zones started at 21 and 19 but end equal: the shared row starts from 21, and 20.5 is
    // written to both, overwriting zone 2's own value.
    expect(zones.map((z) => z.setpoints[0].temperature)).toEqual([20.5, 20.5]);
  });

  it('closing resets its entry and the modal; the loader follows the request state', () => {
    const { store, unmount } = show();
    const resets = recordResets(store);
    // Marks the request as running through the store and not by pressing save, which shows that
    // the loader follows the stored request state.
    act(() => {
      store.dispatch(ApiActions.request('setPoint'));
    });
    expect(visible('loading-indicator')).toBe(true);
    unmount();
    expect(resets).toEqual(['item:setPoint']);
    expect(store.getState().genericModal.show).toBe(false);
  });
});

describe('the weekly schedule editor', () => {
  const band = (id: number, sh: number, eh: number) => ({ id, setpointType: 'present', start: { hour: sh, min: 0 }, end: { hour: eh, min: 0 } });
  // Three kinds of day: MON has a real band, TUE has none, and WED has one from 0:00 to 0:00,
  // which the overwrite question treats as not programmed. The other weekdays are missing from the
  // list.
  const META = [
    { day: 'MON', bands: [band(1, 6, 8)] },
    { day: 'TUE', bands: [] },
    { day: 'WED', bands: [band(1, 0, 0)] },
  ];

  function show(params: object = {}) {
    const refresh = jest.fn();
    const nav = navigation();
    const view = renderHome(
      <TimeRange navigation={nav as never} route={{ key: 'T', name: 'TimeRange', params: { meta: META, zone: '1', unitCode: 'U-1', category: 'heating', getThermControlSettings: refresh, ...params } } as never} />,
    );
    return { ...view, refresh, nav };
  }

  // Hours and minutes are separate pickers, so a time takes two events. A field that is never
  // picked keeps its start value.
  const pick = (field: string, hour: number, minute: number) => {
    fireEvent(screen.getByTestId(`time-${field}-hours`), 'valueChange', hour);
    fireEvent(screen.getByTestId(`time-${field}-minutes`), 'valueChange', minute);
  };

  it('two days and two bands: the body, the saved modal and the re-read of the control screen', async () => {
    const { refresh } = show();
    // The bands belong to the selection as a whole, so both days get the same two. SUN can be
    // chosen although the received week does not list it.
    fireEvent.press(screen.getByTestId('day-TUE'));
    fireEvent.press(screen.getByTestId('day-SUN'));
    pick('firstStart', 6, 30);
    pick('firstEnd', 11, 30);
    // The fields of the second band are picked after this press, and the band goes out with id 2.
    fireEvent.press(screen.getByTestId('add-second-band'));
    pick('secondStart', 15, 0);
    pick('secondEnd', 22, 30);
    fireEvent.press(screen.getByTestId('time-range-save'));
    expect(calls.statistics[0].args.slice(0, 2)).toEqual([
      {
        request_type: 'post_bo_calendar',
        unitCode: 'U-1',
        category: 'heating',
        zones: [
          {
            id: '1',
            calendar: {
              schedule: ['TUE', 'SUN'].map((day) => ({
                day,
                bands: [
                  { id: 1, setpointType: 'present', start: { hour: 6, min: 30 }, end: { hour: 11, min: 30 } },
                  { id: 2, setpointType: 'present', start: { hour: 15, min: 0 }, end: { hour: 22, min: 30 } },
                ],
              })),
            },
          },
        ],
      },
      'calendar',
    ]);
    await reply(calls.statistics[0], { ok: { result: 'ok' } });
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(refresh).toHaveBeenCalled();
  });

  it('a band ending at 0:00 after a later start is the first-band error and sends nothing; a second band from 0:00 is not checked', () => {
    show();
    fireEvent.press(screen.getByTestId('day-TUE'));
    // The first end is not picked and still stands at 0:00. It is compared as the start of the
    // day, not as midnight at its end, so it lies before 22:00.
    pick('firstStart', 22, 0);
    fireEvent.press(screen.getByTestId('time-range-save'));
    expect(screen.getByText('The end time cannot be earlier than the start time.')).toBeTruthy();
    expect(calls.statistics).toHaveLength(0);
    pick('firstStart', 8, 0);
    pick('firstEnd', 12, 0);
    fireEvent.press(screen.getByTestId('add-second-band'));
    pick('secondStart', 0, 0);
    pick('secondEnd', 6, 0);
    fireEvent.press(screen.getByTestId('time-range-save'));
    expect(screen.queryByText('The new time range must be after the first time range')).toBeNull();
    // This is the first request of the test, which confirms that the earlier press sent none.
    expect(calls.statistics).toHaveLength(1);
  });

  it('a day with a programmed band asks before it is selected; a day whose band ends at 0 does not', () => {
    show();
    fireEvent.press(screen.getByTestId('day-MON'));
    expect(screen.getByText('The selected day already has time range set. Do you want to overwrite them?')).toBeTruthy();
    // Button 0 accepts the overwrite, and only then does the day count as selected.
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    expect(screen.getByTestId('day-MON')).toBeChecked();
    fireEvent.press(screen.getByTestId('day-WED'));
    expect(screen.getByTestId('day-WED')).toBeChecked();
    // Taking a day out of the selection overwrites nothing, so no question comes first.
    fireEvent.press(screen.getByTestId('day-MON'));
    expect(screen.getByTestId('day-MON')).not.toBeChecked();
  });

  it('an invalid band says so and sends nothing; leaving before a save asks, after a save it does not', async () => {
    const { nav } = show();
    fireEvent.press(screen.getByTestId('day-TUE'));
    pick('firstStart', 12, 0);
    pick('firstEnd', 8, 0);
    fireEvent.press(screen.getByTestId('time-range-save'));
    expect(screen.getByText('The end time cannot be earlier than the start time.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(nav.goBack).not.toHaveBeenCalled();
    // A pattern is used because the question is just part of the text shown.
    expect(screen.getByText(/Are you sure you want to leave/)).toBeTruthy();
    // Button 1 stays in the editor with the picked times, so correcting the end to 14:00 is enough
    // for a valid band from 12:00.
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-1'));
    pick('firstEnd', 14, 0);
    fireEvent.press(screen.getByTestId('time-range-save'));
    await reply(calls.statistics[0], { ok: {} });
    // The accepted save has cleared the need to ask, so the same button now leaves at once.
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // One row fails as a request and the other is refused inside a successful response. Both must
  // end in the same red text, so the two paths are held to one outcome.
  it.each([
    ['a failure', { ko: refused(422, 'Band times must be hour and min') }, 'Band times must be hour and min'],
    ['a refusal', { ok: { result: 'error', reason: 'Thermostat offline' } }, 'Thermostat offline'],
  ] as const)('%s shows the text in red and no saved modal', async (_, outcome, text) => {
    show();
    fireEvent.press(screen.getByTestId('day-TUE'));
    pick('firstStart', 8, 0);
    pick('firstEnd', 9, 0);
    fireEvent.press(screen.getByTestId('time-range-save'));
    await reply(calls.statistics[0], outcome as never);
    expect(screen.getByTestId('time-range-error')).toHaveTextContent(text);
    expect(screen.queryByText('Saved!')).toBeNull();
  });

  it('the pickers offer the minutes of the last thermostat read', () => {
    // This first render serves to obtain a store. The minutes are put into it before the editor is
    // rendered with that same store, so they are there on its first render.
    const { store } = renderHome(<></>);
    act(() => {
      store.dispatch(ApiActions.receive('getTermoSettings', { setpoints_minutes: ['00', '15', '30', '45'] }));
    });
    renderHome(<TimeRange navigation={navigation() as never} route={{ key: 'T', name: 'TimeRange', params: { meta: [], zone: '1' } } as never} />, { store });
    // The week is empty, so MON is selected without a question.
    fireEvent.press(screen.getByTestId('day-MON'));
    // Reads the items handed to the picker; the labels keep the two-digit text of the answer, such
    // as "00".
    const labels = (screen.getByTestId('time-firstStart-minutes').props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual(['00', '15', '30', '45']);
  });
});
