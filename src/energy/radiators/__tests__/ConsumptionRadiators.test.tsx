/*
 * Checks the reading rules as plain functions, then the whole screen, then the iOS picker by
 * itself. In the screen tests no answer comes by itself: each test finds a recorded call by its
 * request type and position and replies to it by hand. That makes the order of the answers part of
 * the test, which the loading and the late-answer cases depend on. The picker tests build their
 * entries with the real rule, so titles and ids match what the screen would pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ApiActions } from '../../../api/ApiState';
import { buildConfig } from '../../../core/config/buildConfig';
import { webPages } from '../../../test/fakes/webPages';
import { bodyOf, keyOf, refused, renderEnergy, renderScreen, reply, sensorsCalls, settle } from '../../__tests__/energyHarness';
import ConsumptionRadiators from '../ConsumptionRadiators';
import { readRadiatorConsumption, readReadingDates, selectedEntry } from '../radiatorRules';
import { UiPickerIos } from '../UiPickerIos';

/**
 * Builds an answer in which one number feeds several figures: 260 shots give a total of 260, one
 * room with 260, and a consumption of 520. Passing an empty list of rooms leaves the totals as
 * they are.
 */
const reading = (date: string, shots: number, rooms = [{ name: 'Living room', id_valve: 'V-1', shots }]) => ({
  date,
  apartment: { apartment_code: 'BA-A-1-3', total_shots: shots, rooms, unit_of_measure: 'kWh', total_consumption: shots * 2 },
});
/**
 * One entry for each case of the rule: two standard dates, a text that is no date, and an entry
 * without `timestamp_date`.
 */
const DATES = [
  { date: '2026-03-12', timestamp_date: 'T3' },
  { date: '2026-02-10', timestamp_date: 'T2' },
  { date: 'yesterday-ish', timestamp_date: 'T1' },
  { date: '2026-01-01' },
];

// Runs after a failed test too, so a spy cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the rules of the readings', () => {
  it('turns the reading dates into picker entries, keeping the order and leaving out one without identifier', () => {
    // Four entries go in and three come out. The two standard dates are rewritten as day, month,
    // year; 'yesterday-ish' cannot be parsed and stays as its own title, still selectable through
    // T1.
    expect(readReadingDates(DATES)).toEqual([
      { title: '12/03/2026', id: 'T3', date: '2026-03-12' },
      { title: '10/02/2026', id: 'T2', date: '2026-02-10' },
      { title: 'yesterday-ish', id: 'T1', date: 'yesterday-ish' },
    ]);
    // A body that is not an array gives an empty list instead of throwing.
    expect(readReadingDates({ nope: true })).toEqual([]);
  });

  // Each row holds a description, the selected value and the id expected. '2026-03-12' is no
  // entry's id, so it is rewritten as 12/03/2026 and matches the title of T3. '2025-12-01' becomes
  // 01/12/2025, which no title has, and undefined returns before any search.
  it.each([
    ['an id', 'T2', 'T2'],
    ["the latest reading's date, by its title", '2026-03-12', 'T3'],
    ['a date no entry has', '2025-12-01', undefined],
    ['nothing', undefined, undefined],
  ])('finds the entry of %s', (_, selected, id) => {
    expect(selectedEntry(readReadingDates(DATES), selected)?.id).toBe(id);
  });

  it('reads a reading without rooms, and no reading without an apartment', () => {
    expect(readRadiatorConsumption(reading('2026-03-12', 0, []))?.apartment.rooms).toEqual([]);
    // The apartment record decides whether there is a reading at all: null fails the inner check,
    // and the text 'x' already fails the outer one.
    expect(readRadiatorConsumption({ apartment: null })).toBeUndefined();
    expect(readRadiatorConsumption('x')).toBeUndefined();
  });
});

/**
 * Settles before handing back the view, so that the tests find the opening requests already
 * recorded.
 */
async function openRadiators() {
  const view = renderScreen(ConsumptionRadiators);
  await settle();
  return view;
}

describe('the radiator-valve screen', () => {
  it('asks for the latest reading and the dates at once, and shows the picker once both are there', async () => {
    const { calls } = await openRadiators();
    // The two opening requests run under different keys; a picked date later shares 'statistics'
    // with the list of dates.
    expect([keyOf(calls, 'last_consumptions'), keyOf(calls, 'avaiable_date_consumptions')]).toEqual(['getConsumptionRadiators', 'statistics']);
    // The dates are answered first on purpose: with the reading still open, the label is there but
    // the picker must not be.
    await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
    expect(screen.queryByTestId('radiator-dates')).toBeNull();
    expect(screen.getByText('Change reading :')).toBeOnTheScreen();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
    expect(screen.getByTestId('radiator-heading')).toHaveTextContent('Reading of 12/03');
    expect(screen.getByTestId('radiator-dates')).toBeOnTheScreen();
    // The texts of a card are joined without spaces: 'Total', 'Apartment BA-A-1-3', '260' and
    // 'clicks'.
    expect(screen.getByTestId('radiator-total-shots')).toHaveTextContent('TotalApartment BA-A-1-3260clicks');
    expect(screen.getByTestId('radiator-room-0')).toHaveTextContent('Living roomDistributor V-1260clicks');
    expect(screen.getByTestId('radiator-total-consumption')).toHaveTextContent('TotalConsumption in kWh520kWh');
  });

  it("picking a date asks for it by its identifier and keeps the heading on the picked entry's own date", async () => {
    const { calls } = await openRadiators();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
    await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
    // The event carries the entry's id, and the request must send that same T2 in its `date`
    // field, not the calendar date.
    fireEvent(screen.getByTestId('radiator-dates'), 'valueChange', 'T2');
    expect(bodyOf(calls, 'electric_energy_consumptions')).toEqual({ request_type: 'electric_energy_consumptions', date: 'T2' });
    expect(keyOf(calls, 'electric_energy_consumptions')).toBe('statistics');
    await reply(sensorsCalls(calls, 'electric_energy_consumptions')[0], { ok: reading('2026-02-10', 198) });
    expect(screen.getByTestId('radiator-heading')).toHaveTextContent('Reading of 10/02');
    expect(screen.getByTestId('radiator-total-shots-value')).toHaveTextContent('198');
  });

  it('pulling down brings back the latest reading and its date', async () => {
    const { calls } = await openRadiators();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
    await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
    fireEvent(screen.getByTestId('radiator-dates'), 'valueChange', 'T2');
    await reply(sensorsCalls(calls, 'electric_energy_consumptions')[0], { ok: reading('2026-02-10', 198) });
    const scroll = screen.getByTestId('radiator-scroll');
    // Calls the refresh handler directly, as no pull gesture is simulated. The answer is only
    // given on the next line, so the handler's promise has to resolve without waiting for it, or
    // the test would hang here.
    await scroll.props.refreshControl.props.onRefresh();
    // Position 1 is the request made by the refresh; position 0 was the one made on opening.
    await reply(sensorsCalls(calls, 'last_consumptions')[1], { ok: reading('2026-03-12', 260) });
    expect(screen.getByTestId('radiator-heading')).toHaveTextContent('Reading of 12/03');
    expect(screen.getByTestId('radiator-total-shots-value')).toHaveTextContent('260');
  });

  it('a reading without rooms shows the two totals and the manual, which opens and closes leaving the reading as it was', async () => {
    const { calls } = await openRadiators();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 0, []) });
    expect(screen.queryByTestId('radiator-room-0')).toBeNull();
    expect(screen.getByTestId('radiator-total-consumption')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('radiator-manual'));
    expect(screen.getByText('Info consumi')).toBeOnTheScreen();
    expect(webPages.latest()?.props.uri).toBe(buildConfig.LINK_MANUAL);
    fireEvent.press(screen.getByTestId('ui-webview-back'));
    await settle();
    // The settle before this lets the closing finish, so that the absence is checked on the final
    // tree.
    expect(screen.queryByText('Info consumi')).toBeNull();
    // Zero is a real figure and has to appear as 0, not as a blank.
    expect(screen.getByTestId('radiator-total-shots-value')).toHaveTextContent('0');
  });

  it("shows a failure's message, keeps what it showed, and gives a 500 back", async () => {
    const { calls, store } = await openRadiators();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
    await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
    fireEvent(screen.getByTestId('radiator-dates'), 'valueChange', 'T1');
    // The key is invalidated by hand before the 500 arrives, and the last expectation wants it
    // back at INITIALIZED once the failure has been handled.
    store.dispatch(ApiActions.invalidate('serverError', {}));
    await reply(sensorsCalls(calls, 'electric_energy_consumptions')[0], { ko: refused(500, 'Reading archive unavailable') });
    expect(screen.getByTestId('radiator-error')).toHaveTextContent('Reading archive unavailable');
    // The pick of T1 failed, so the 260 of the first reading must still be there.
    expect(screen.getByTestId('radiator-total-shots-value')).toHaveTextContent('260');
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
  });

  it('an answer of an earlier pick that arrives after a later pick is dropped', async () => {
    const { calls } = await openRadiators();
    await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
    await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
    fireEvent(screen.getByTestId('radiator-dates'), 'valueChange', 'T2');
    fireEvent(screen.getByTestId('radiator-dates'), 'valueChange', 'T1');
    // The answers come in reverse: position 1, the later pick T1, brings 120 first, then position
    // 0, the earlier pick T2, brings 198. The total must stay at 120.
    await reply(sensorsCalls(calls, 'electric_energy_consumptions')[1], { ok: reading('2026-01-20', 120) });
    await reply(sensorsCalls(calls, 'electric_energy_consumptions')[0], { ok: reading('2026-02-10', 198) });
    expect(screen.getByTestId('radiator-total-shots-value')).toHaveTextContent('120');
  });
});

describe('the iOS picker', () => {
  const labels = readReadingDates(DATES);

  it("shows the latest reading's entry by its date before any pick, then the picked entry", async () => {
    const onValueChange = jest.fn();
    const view = renderEnergy(<UiPickerIos labels={labels} selectedValue="2026-03-12" onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker-ios-value')).toHaveTextContent('12/03/2026');
    // Only `selectedValue` changes, as when a parent passes a pick back; the field has to follow
    // it without any event.
    view.rerender(<UiPickerIos labels={labels} selectedValue="T2" onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker-ios-value')).toHaveTextContent('10/02/2026');
    view.rerender(<UiPickerIos labels={labels} selectedValue="1999-01-01" onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker-ios-value')).toHaveTextContent('');
  });

  it('reports every turn of the wheel at once; Cancel only closes the sheet', async () => {
    const onValueChange = jest.fn();
    renderEnergy(<UiPickerIos labels={labels} selectedValue="T3" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker-ios'));
    // The expected value is written out, so a change of the highlight colour shows up here as
    // well.
    expect(screen.getByTestId('picker-ios')).toHaveStyle({ borderColor: '#3CB5E8' });
    fireEvent(screen.getByTestId('picker-ios-wheel'), 'valueChange', 'T2');
    expect(onValueChange).toHaveBeenCalledWith('T2');
    fireEvent.press(screen.getByTestId('picker-ios-cancel'));
    expect(screen.getByTestId('picker-ios')).toHaveStyle({ borderColor: '#d2dbe0' });
    // Counted after Cancel: closing the sheet neither reports again nor takes back the T2 already
    // reported.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('is the picker of the screen on iOS', async () => {
    // Kept for the `finally` block, because `restoreAllMocks` does not undo a property set with
    // `defineProperty`.
    const os = Platform.OS;
    // It must stay configurable, or the second `defineProperty`, which puts the old value back,
    // would throw.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const { calls } = await openRadiators();
      await reply(sensorsCalls(calls, 'last_consumptions')[0], { ok: reading('2026-03-12', 260) });
      await reply(sensorsCalls(calls, 'avaiable_date_consumptions')[0], { ok: DATES });
      expect(screen.getByTestId('radiator-dates-value')).toHaveTextContent('12/03/2026');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
