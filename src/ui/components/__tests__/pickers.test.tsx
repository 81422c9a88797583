/*
 * Tests the date, time and drop-down pickers, from their plain rule functions up to the rendered
 * controls. The date field holds a date, shows it as text and reports it through onDateChange: on
 * Confirm in the iOS and browser panels, but straight from the dialog on Android. Platform.OS is
 * set before rendering to choose between the phone forms, and the Android dialog is replaced by a
 * mock that answers at once. The cases that move the clock need Jest's fake timers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { DistrictConfiguration } from '../../../api/types/startup';
import { fieldText, heldDateFrom, pickerLocale } from '../datePickerRules';
import { hourItems, preselectedTime } from '../timePickerRules';
/* eslint-disable import/no-duplicates -- the linter resolves the phone form to the browser file */
import DateField from '../UiDatePicker';
import { UiDatePicker as WebDatePicker } from '../UiDatePicker.web';
/* eslint-enable import/no-duplicates */
import { UiPickerAndroid } from '../UiPickerAndroid';
import { UiTimePickerAndroid } from '../UiTimePickerAndroid';
import { renderWithStore } from './withStore';

/**
 * Store state with just the path down to the country's date format; the cast lets the rest of the
 * configuration be left out.
 */
const district = (date_format?: string) =>
  ({ configDuck: { config: { district: { city: { country: { date_format } } } } as DistrictConfiguration } }) as const;

/**
 * Months count from 1 here, while Date counts them from 0, so at(2024, 3, 5) is 5 March. The hour
 * defaults to noon, local time; expected values for dates read from text without a time pass 0 for
 * midnight.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('date picker rules', () => {
  it.each([
    ['it', 'it'],
    ['it-IT', 'it'],
    ['pt', 'pt-br'],
    ['pt-BR', 'pt-br'],
    ['en', 'en-ca'],
    ['fr', 'en-ca'],
    ['', 'en-ca'],
  ])('language %p gives the picker locale %p', (language, locale) => {
    expect(pickerLocale(language)).toBe(locale);
  });

  it('holds now, kept within the earliest and latest dates, when no date is given', () => {
    const now = at(2024, 3, 5);
    // toBe asks for the same Date object: without bounds, now is handed back untouched. 5 March at
    // noon lies before the minimum and after the maximum used below, so both cases move it to
    // midnight at the start of the bound's day.
    expect(heldDateFrom({}, now)).toBe(now);
    expect(heldDateFrom({ minDate: '2024-03-06' }, now)).toEqual(at(2024, 3, 6, 0));
    expect(heldDateFrom({ maxDate: '2024-03-01' }, now)).toEqual(at(2024, 3, 1, 0));
  });

  // The type of the date decides the text: a string is rewritten in the district format, while a
  // Date is shown as 2024-03-05 although DD/MM/YYYY is passed. A time string stays as it is, and
  // an empty date gives the placeholder.
  it.each([
    [{ date: '', placeholder: 'Pick a day' }, 'Pick a day', true],
    [{ date: at(2024, 3, 5) }, '2024-03-05', false],
    [{ date: '2024-03-05' }, '05/03/2024', false],
    [{ date: '10:30', mode: 'time' as const }, '10:30', false],
  ])('with %j the field shows %p', (inputs, text, placeholder) => {
    const held = heldDateFrom(inputs);
    expect(fieldText(inputs, held, 'DD/MM/YYYY')).toEqual({ text, placeholder });
  });
});

describe('UiDatePicker', () => {
  const realOS = Platform.OS;
  // Platform.OS is set by plain assignment, which restoreAllMocks does not reset.
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['DD/MM/YYYY', '05/03/2024'],
    [undefined, '2024-03-05'],
    ['', '2024-03-05'],
  ])('with the district format %p shows %p', (format, shown) => {
    renderWithStore(<DateField date="2024-03-05" />, district(format));
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent(shown);
  });

  it('shows tomorrow in the district format when only minDate is given, and reports nothing until confirmed', () => {
    // setSystemTime needs the faked clock. Today is 5 March, so the held date is raised to the
    // minimum, 6 March, and that shift by itself must not reach onDateChange.
    jest.setSystemTime(at(2024, 3, 5, 9));
    const onDateChange = jest.fn();
    renderWithStore(<DateField minDate="2024-03-06" onDateChange={onDateChange} />, district('DD/MM/YYYY'));
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('06/03/2024');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  describe('iOS panel', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    it('reports the moved date on Confirm in the machine format', () => {
      const onDateChange = jest.fn();
      const onOpenModal = jest.fn();
      renderWithStore(<DateField date="2024-03-05" onDateChange={onDateChange} onOpenModal={onOpenModal} />, district('DD/MM/YYYY'));
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(onOpenModal).toHaveBeenCalled();
      fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', { nativeEvent: { timestamp: 0 } }, at(2024, 3, 7));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      // The district format changes the display, not the reported string. The Date keeps the noon
      // the wheel gave it.
      expect(onDateChange).toHaveBeenCalledWith('2024-03-07', at(2024, 3, 7));
      expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    });

    it('blocks the wheel for 200 ms after it moved', () => {
      renderWithStore(<DateField date="2024-03-05" />);
      fireEvent.press(screen.getByTestId('date-picker'));
      fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, at(2024, 3, 7));
      expect(screen.getByTestId('date-picker-wheel-area')).toHaveStyle({ pointerEvents: 'none' });
      // act flushes the state change that the timer causes; without it the style could still be
      // the blocked one.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('date-picker-wheel-area')).not.toHaveStyle({ pointerEvents: 'none' });
    });

    it('reports the held date on Confirm without a wheel movement', () => {
      const onDateChange = jest.fn();
      renderWithStore(<DateField date="2024-03-05" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      // Confirming an unmoved wheel is a report too. The held date was read from text without a
      // time, hence midnight rather than noon.
      expect(onDateChange).toHaveBeenCalledWith('2024-03-05', at(2024, 3, 5, 0));
    });

    it('Cancel reports nothing, calls onCloseModal and restores the date', () => {
      const onDateChange = jest.fn();
      const onCloseModal = jest.fn();
      renderWithStore(<DateField date="2024-03-05" onDateChange={onDateChange} onCloseModal={onCloseModal} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, at(2024, 3, 9));
      fireEvent.press(screen.getByTestId('date-picker-cancel'));
      expect(onDateChange).not.toHaveBeenCalled();
      expect(onCloseModal).toHaveBeenCalled();
      // The wheel had already moved to 9 March, so the field has to go back to the date from its
      // props.
      expect(screen.getByTestId('date-picker-text')).toHaveTextContent('2024-03-05');
    });

    it('does not open while disabled', () => {
      const onOpenModal = jest.fn();
      renderWithStore(<DateField date="2024-03-05" disabled onOpenModal={onOpenModal} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(onOpenModal).not.toHaveBeenCalled();
      expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    });
  });

  describe('Android dialog', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('reports a chosen date at once', () => {
      const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
        props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at(2024, 3, 7));
      });
      const onDateChange = jest.fn();
      renderWithStore(<DateField date="05/03/2024" format="DD/MM/YYYY" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      // The format prop governs both reading and reporting: 05/03/2024 is taken as 5 March, not 3
      // May, and the choice goes out as 07/03/2024.
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date', value: at(2024, 3, 5, 0) }));
      expect(onDateChange).toHaveBeenCalledWith('07/03/2024', at(2024, 3, 7));
    });

    it('reports nothing when the dialog is dismissed', () => {
      jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => props.onDismiss?.());
      const onDateChange = jest.fn();
      const onCloseModal = jest.fn();
      renderWithStore(<DateField date="2024-03-05" onDateChange={onDateChange} onCloseModal={onCloseModal} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(onDateChange).not.toHaveBeenCalled();
      // Unlike Cancel in the iOS panel, dismissing the dialog does not call onCloseModal.
      expect(onCloseModal).not.toHaveBeenCalled();
    });

    it('shows the screen\'s date again when the time dialog is dismissed after a date was picked', () => {
      jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
        // The first dialog answers with 9 March and the second is dismissed, leaving a half-made
        // choice that has to be dropped.
        if (props.mode === 'date') props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at(2024, 3, 9, 0));
        else props.onDismiss?.();
      });
      const onDateChange = jest.fn();
      renderWithStore(<DateField mode="datetime" date="2024-03-05 10:00" onDateChange={onDateChange} />, district('DD/MM/YYYY'));
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(onDateChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('date-picker-text')).toHaveTextContent('05/03/2024 10:00');
    });

    it('asks for the time after the date in "datetime" mode', () => {
      const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
        const chosen = props.mode === 'date' ? at(2024, 3, 7, 0) : at(2024, 3, 7, 18, 30);
        props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, chosen);
      });
      const onDateChange = jest.fn();
      renderWithStore(<DateField mode="datetime" date="2024-03-05 10:00" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(open.mock.calls.map(([p]) => p.mode)).toEqual(['date', 'time']);
      // The day picked in the first dialog is not reported by itself; one call carries day and
      // time together.
      expect(onDateChange).toHaveBeenCalledTimes(1);
      expect(onDateChange).toHaveBeenCalledWith('2024-03-07 18:30', at(2024, 3, 7, 18, 30));
    });
  });

  // Two redraws with opposite outcomes: closed, the field follows 2024-04-01 from its props; open,
  // it keeps the typed 2024-04-20 over 2024-04-02.
  it('shows a date the screen sets itself while the field is closed', () => {
    const { rerender } = render(<WebDatePicker date="2024-03-05" districtDateFormat="DD/MM/YYYY" />);
    rerender(<WebDatePicker date="2024-04-01" districtDateFormat="DD/MM/YYYY" />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('01/04/2024');
    fireEvent.press(screen.getByTestId('date-picker'));
    // The control is a DOM element looked up by its tag name, which the query's types don't accept
    // without the cast. Its onChange is then called by hand with a minimal browser event.
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    act(() => input.props.onChange({ target: { value: '2024-04-20' } }));
    // While the panel is open the user's choice stays, whatever the screen redraws with.
    rerender(<WebDatePicker date="2024-04-02" districtDateFormat="DD/MM/YYYY" />);
    expect(input.props.value).toBe('2024-04-20');
  });

  it('the browser form reports the date typed into its control on Confirm', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker date="2024-03-05" districtDateFormat="DD/MM/YYYY" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    // A browser date input takes year-month-day whatever format is displayed, so the district
    // format shows in the field's text and not here.
    expect(input.props.value).toBe('2024-03-05');
    act(() => input.props.onChange({ target: { value: '2024-03-07' } }));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Midnight is meant in local time. Reading 2024-03-07 with new Date would give midnight UTC,
    // which west of Greenwich still falls on the previous day.
    expect(onDateChange).toHaveBeenCalledWith('2024-03-07', at(2024, 3, 7, 0));
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('07/03/2024');
  });
});

describe('time wheels', () => {
  it('offers the hours from timeStart to timeEnd, valued as whole numbers', () => {
    const items = hourItems('08:00', '20:30');
    // Both ends count: 8 to 20 makes 13 rows, and the 30 minutes of timeEnd add no further hour.
    // Without bounds the full day is offered, so index 9 is hour 9.
    expect(items).toHaveLength(13);
    expect(items[0]).toEqual({ label: '08', value: 8 });
    expect(items[12]).toEqual({ label: '20', value: 20 });
    expect(hourItems(undefined, undefined, 'h')).toHaveLength(24);
    expect(hourItems(undefined, undefined, 'h')[9].label).toBe('09h');
  });

  const everyFive = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0'));

  // Times go forward to the next offered minute: 10:37 becomes 10:45, and 10:50 with 00 and 30
  // carries over to 11:00. Added minutes carry into the hour too: 10:55 plus 70 is 12:05. A given
  // time beats the clock; one that can't be read falls back to it.
  it.each([
    ['10:37 with quarters and no offsets', { minutes: ['00', '15', '30', '45'] }, at(2024, 1, 1, 10, 37), [10, 45]],
    ['past the last offered minute', { minutes: ['00', '30'] }, at(2024, 1, 1, 10, 50), [11, 0]],
    ['60 minutes added at 10:55', { addMinutes: 60, minutes: everyFive }, at(2024, 1, 1, 10, 55), [11, 55]],
    ['70 minutes added at 10:55', { addMinutes: 70, minutes: everyFive }, at(2024, 1, 1, 10, 55), [12, 5]],
    ['an hour added', { addHours: 1 }, at(2024, 1, 1, 10, 0), [11, 0]],
    ['a given time', { default: '9:30' }, at(2024, 1, 1, 10, 0), [9, 30]],
    ['an unreadable given time', { default: 'soon' }, at(2024, 1, 1, 10, 0), [10, 0]],
  ])('pre-selects for %s', (_, inputs, now, expected) => {
    const time = preselectedTime(inputs, now);
    expect([time.hours, time.minutes]).toEqual(expected);
  });

  it('tells the screen the pre-selected time when shown and each wheel change after', () => {
    const onChange = jest.fn();
    render(<UiTimePickerAndroid default="10:30" onChange={onChange} />);
    // The report on mount gives the screen a time even if no wheel is touched. Later calls pass
    // both values, with the untouched one unchanged: hour 14 keeps minute 30.
    expect(onChange).toHaveBeenLastCalledWith(10, 30);
    fireEvent(screen.getByTestId('time-picker-hours'), 'valueChange', 14);
    expect(onChange).toHaveBeenLastCalledWith(14, 30);
    fireEvent(screen.getByTestId('time-picker-minutes'), 'valueChange', 0);
    expect(onChange).toHaveBeenLastCalledWith(14, 0);
  });
});

describe('UiPickerAndroid', () => {
  it('reports the id of the picked item and shows what the screen passes back', () => {
    const onValueChange = jest.fn();
    render(
      <UiPickerAndroid
        labels={[
          { title: 'Building A', id: 1 },
          { title: 'Building B', id: 2 },
        ]}
        selectedValue={2}
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.getByTestId('picker');
    // Ids and positions differ here: id 2 sits at index 1. The change event below carries an id,
    // so its 1 means Building A; read as a position it would report 2.
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent(picker, 'valueChange', 1);
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});
