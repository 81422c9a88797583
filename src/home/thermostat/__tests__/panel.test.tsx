/*
 * Renders the thermostat's display parts one at a time and checks which elements show, by testID,
 * and what they say. The records for the monitor, the zones and the programme go through
 * readThermostatSettings first, so those components get data in the shape the reader gives it. The
 * dial takes plain props instead, from one helper that supplies defaults and hands back the mocks
 * to inspect. Texts are compared in English, so i18n must be initialised before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { ListMonitor } from '../ListMonitor';
import { ProgrammingSection, ProtectionReadout, SetTemperatureLabel, SetpointReadout, ZoneSelector } from '../ThermostatPanel';
import { readThermostatSettings, type ThermostatSettings } from '../thermostatSettings';
import { UiCircleSlider } from '../UiCircleSlider';

// The promise is awaited because expectations such as 'Monday' for the code MON need the
// translations in place.
beforeAll(async () => {
  await i18n.init();
});

/**
 * The given fields are spread last, so a test can override the unit or category. The cast drops
 * the undefined that the reader returns for a body that is no record, which an object literal
 * never is.
 */
const settings = (fields: object): ThermostatSettings => readThermostatSettings({ measureUnit: '°C', category: 'heating', ...fields }) as ThermostatSettings;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as false.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the monitor', () => {
  // A reading of -1000 counts as no reading and shows dashes, while a missing value shows as zero.
  // A real one is rounded to one decimal: 7.56 becomes 7.6.
  it.each([
    ['no outdoor reading', { externalTemperature: -1000 }, '--°C'],
    ['no outdoor value at all', {}, '0.0 °C'],
    ['an outdoor reading', { externalTemperature: 7.56 }, '7.6 °C'],
  ])('%s shows %s', (_, fields, text) => {
    render(<ListMonitor monitorTemp={settings({ ...fields, zones: [{ id: '1' }] })} zones={0} />);
    expect(screen.getByTestId('monitor-external')).toHaveTextContent(text);
    // The zone carries nothing but its id, so the indoor figure stays at zero whatever the outdoor
    // row says.
    expect(screen.getByTestId('monitor-internal')).toHaveTextContent('0.0 °C');
  });

  // Humidity is shown in whole percent, 61.4 as 61 %, and a text that is no number gives dashes.
  // The blocking flag changes both the label and the colour.
  it.each([
    ['a blocking humidity in red', { humidity: 61.4, blockHumidity: true }, 'BLOCK HUMIDITY', '61 %', true],
    ['no humidity reading', { humidity: 'n/a' }, 'HUMIDITY', '--', false],
  ])('%s', (_, zone, label, value, red) => {
    render(<ListMonitor monitorTemp={settings({ zones: [{ id: '1', ...zone }] })} zones={0} />);
    expect(screen.getByTestId('monitor-humidity-label')).toHaveTextContent(label);
    expect(screen.getByTestId('monitor-humidity')).toHaveTextContent(value);
    expect(screen.getByTestId('monitor-humidity')).toHaveStyle(red ? { color: '#EA4753' } : { color: '#000' });
  });
});

describe('the sensor block', () => {
  it('one zone: the "set temperature" label and no arrows; two zones: arrows and no label', () => {
    const one = settings({ zones: [{ id: '3' }] });
    const { rerender } = render(
      <>
        <SetTemperatureLabel dataTermoSettings={one} />
        <ZoneSelector dataTermoSettings={one} currentZone={{ position: 0, id: '3' }} prevZone={jest.fn()} nextZone={jest.fn()} />
      </>,
    );
    expect(visible('set-temperature-label')).toBe(true);
    expect(visible('zone-previous')).toBe(false);
    // The name is built from the zone's id, not its position: the zone at position 0 with id 3 is
    // ZONE 3.
    expect(screen.getByTestId('zone-name')).toHaveTextContent('ZONE 3');
    const two = settings({ zones: [{ id: '3' }, { id: '4' }] });
    // The same tree is updated rather than mounted anew, so label and arrows have to follow
    // changed props.
    rerender(
      <>
        <SetTemperatureLabel dataTermoSettings={two} />
        <ZoneSelector dataTermoSettings={two} currentZone={{ position: 0, id: '3' }} prevZone={jest.fn()} nextZone={jest.fn()} />
      </>,
    );
    expect(visible('set-temperature-label')).toBe(false);
    expect(visible('zone-previous')).toBe(true);
    expect(visible('zone-next')).toBe(true);
  });

  it('in mode OFF the protection shows instead of the set point', () => {
    // The zone has a set point of 7, so a missing zone value cannot be the reason the readout
    // stays hidden.
    const zone = settings({ zones: [{ id: '1', effectiveSetpoint: 7 }] }).zones?.[0];
    render(
      <>
        <SetpointReadout modeToCheck="off" settings={null} zone={zone} getShutdownTime={() => '- -'} />
        <ProtectionReadout modeToCheck="off" />
      </>,
    );
    expect(visible('setpoint-readout')).toBe(false);
    // Label and dashes are adjacent texts, joined without a space. ProtectionReadout gets nothing
    // but the mode, so the dashes are its own and not the result of getShutdownTime above.
    expect(screen.getByTestId('protection-readout')).toHaveTextContent('Protection- -');
  });
});

describe('the programming section', () => {
  const day = (code: string, bands: object[] = []) => ({ day: code, bands });

  it('a zone without a schedule: only the set-point button and the empty note', () => {
    // emptyZones is passed by hand here. In the control state the flag of that name comes from
    // hasEmptyProgramme, which is true for a zone without a schedule.
    render(<ProgrammingSection seeCalendar zone={settings({ zones: [{ id: '1' }] }).zones?.[0]} emptyZones openSetItem={jest.fn()} goToSetPoint={jest.fn()} />);
    expect(visible('programming-schedule')).toBe(false);
    expect(visible('programming-setpoint')).toBe(true);
    expect(visible('programming-empty')).toBe(true);
  });

  it('more than seven entries show seven day bars; the schedule button hands the week on', () => {
    // Eight entries with MON twice, none with a band: one more than the week has days.
    const schedule = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN', 'MON'].map((code) => day(code));
    const openSetItem = jest.fn();
    render(
      <ProgrammingSection
        seeCalendar
        zone={settings({ zones: [{ id: '1', calendar: { schedule } }] }).zones?.[0]}
        emptyZones
        openSetItem={openSetItem}
        goToSetPoint={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^calendar-control-/)).toHaveLength(7);
    // getByText throws on several matches, so this also proves that the second MON entry adds no
    // second 'Monday'.
    expect(screen.getByText('Monday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('programming-schedule'));
    // The limit of seven applies to the bars alone; the handler's first argument still holds all
    // eight entries.
    expect(openSetItem.mock.calls[0][0]).toHaveLength(8);
  });
});

describe('the dial', () => {
  // The default temperature of 18 lies in the middle of 16 to 20, so both buttons can act unless a
  // test moves it to an end.
  const dial = (props: Partial<React.ComponentProps<typeof UiCircleSlider>> = {}) => {
    const valueChange = jest.fn();
    const saveMode = jest.fn();
    render(
      <UiCircleSlider
        type="heating"
        stepsNumber={4}
        stepValue={0.5}
        currentTemp={18}
        minValue={16}
        maxValue={20}
        updating={false}
        disabledCircle={false}
        mode="manual"
        dialRadius={110}
        measureUnit="°F"
        valueChange={valueChange}
        saveMode={saveMode}
        disabledScroll={jest.fn()}
        {...props}
      />,
    );
    // Props are spread after these two mocks, so a test that passes its own valueChange or
    // saveMode must inspect that one instead. The disabledScroll mock is not returned; a test that
    // needs it passes its own.
    return { valueChange, saveMode };
  };

  it('manual: the handle, the steppers and the temperature in the thermostat unit', () => {
    const { valueChange } = dial();
    expect(visible('dial-handle')).toBe(true);
    // The unit is a label and converts nothing: 18 stays 18.
    expect(screen.getByTestId('dial-temperature')).toHaveTextContent('18°F');
    fireEvent.press(screen.getByTestId('dial-plus'));
    fireEvent.press(screen.getByTestId('dial-minus'));
    // Both presses count from 18, giving 18.5 and then 17.5 rather than 18 again. The dial reports
    // a value and relies on its parent to pass the new currentTemp back.
    expect(valueChange.mock.calls).toEqual([[18.5], [17.5]]);
    expect(visible('dial-season-label')).toBe(true);
  });

  it('at the ends the buttons do nothing and show grey', () => {
    const { valueChange } = dial({ currentTemp: 20 });
    fireEvent.press(screen.getByTestId('dial-plus'));
    expect(valueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('dial-plus')).toHaveStyle({ backgroundColor: 'lightgrey' });
    expect(screen.getByTestId('dial-minus')).toHaveStyle({ backgroundColor: '#3CB5E8' });
  });

  // Here 20 lies below the minimum of 24, so the grey must not depend on the value being equal to
  // the minimum.
  it('the minus button is grey at the bottom end, also at exactly 20', () => {
    dial({ currentTemp: 20, minValue: 24, stepsNumber: 4 });
    expect(screen.getByTestId('dial-minus')).toHaveStyle({ backgroundColor: 'lightgrey' });
  });

  // 'off' and 'absent' share the protection label, while 'auto' keeps the season label that manual
  // mode also shows.
  it.each([
    ['auto', 'dial-season-label', false],
    ['off', 'dial-protection-label', false],
    ['absent', 'dial-protection-label', false],
  ])('%s: no handle and no steppers, the %s', (mode, label) => {
    dial({ mode, disabledCircle: true });
    expect(visible('dial-handle')).toBe(false);
    expect(visible('temperature-stepper')).toBe(false);
    expect(visible(label)).toBe(true);
  });

  it('a pending change puts the save button in the middle, whatever the mode', () => {
    const { saveMode } = dial({ mode: 'off', updating: true, disabledCircle: true, holidayMode: true });
    // The case above shows this label for mode 'off'; a pending change takes its place.
    expect(visible('dial-protection-label')).toBe(false);
    fireEvent.press(screen.getByTestId('dial-save'));
    expect(saveMode).toHaveBeenCalled();
    expect(visible('dial-mode-line')).toBe(true);
  });

  it('releasing the handle turns scrolling back on and reports the step it stands on', () => {
    const disabledScroll = jest.fn();
    const { valueChange } = dial({ currentTemp: 18.3, disabledScroll });
    // No move precedes the release, so the reported value follows from currentTemp alone: 18.3 is
    // 0.2 away from 18.5 and 0.3 away from 18, hence 18.5.
    fireEvent(screen.getByTestId('dial-handle'), 'responderRelease', { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: { touchBank: [] } });
    // Despite the callback's name, true means that scrolling is allowed again.
    expect(disabledScroll).toHaveBeenCalledWith(true);
    expect(valueChange).toHaveBeenCalledWith(18.5);
  });
});
