/*
 * Renders the kit's controls and queries them as a screen reader would meet them, by role, name
 * and state. Several tests pair a plain query, which leaves out elements hidden from
 * accessibility, with one that sets includeHiddenElements: the first finding nothing and the
 * second succeeding shows that an element is drawn but not read out. Names come from props or from
 * translations, so the English texts expected here need i18n to be initialised before the tests
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { TabBarView } from '../../../core/section/TabBarView';
import { IconHistory } from '../icons/contentIcons';
import { UiCalendarHeader } from '../UiCalendarHeader';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import { UiCheckBox } from '../UiCheckBox';
import { UiDoubleToggle } from '../UiDoubleToggle';
import { UiPickerAndroid } from '../UiPickerAndroid';
import { UiRadioButton } from '../UiRadioButton';
import { UiSwitch } from '../UiSwitch';
import { UiTimePickerAndroid } from '../UiTimePickerAndroid';

// The kit's controls carry their role, name and state as the props both React Native and the browser
// build render (role, aria-*): every screen using them is read right on phones and on the page alike.

beforeAll(async () => {
  await i18n.init();
});

describe('check boxes and radio buttons', () => {
  // Leaving out onPress is what makes the box read-only; no separate prop is passed for it.
  it.each([
    [true, false],
    [false, true],
  ])('a check box (checked %p) is named by its label and disabled when read-only (%p)', (checked, readOnly) => {
    render(<UiCheckBox checked={checked} label="Gym" onPress={readOnly ? undefined : jest.fn()} testID="box" />);
    const box = screen.getByRole('checkbox', { name: 'Gym' });
    expect(box.props.accessibilityState).toMatchObject({ checked, disabled: readOnly });
  });

  // The props alone switch it, without a press: value 1 against selected 2 is off, against
  // selected 1 it is on.
  it('a radio button is named by its label and checked exactly when its value is the group’s', () => {
    const { rerender } = render(<UiRadioButton radioProps={{ value: 1, label: 'Cash' }} selected={2} />);
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toBeChecked();
    rerender(<UiRadioButton radioProps={{ value: 1, label: 'Cash' }} selected={1} />);
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
  });

  it('inside a row that is the control, the box and the circle are pictures screen readers skip', () => {
    render(
      <>
        <UiCheckBox checked inRow testID="row-box" />
        <UiRadioButton radioProps={{ value: 1 }} selected={1} inRow onPressRadio={jest.fn()} testID="row-radio" />
      </>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('row-box')).toBeNull();
    const circle = screen.getByTestId('row-radio', { includeHiddenElements: true });
    // Android's setting for hiding a view together with its children.
    expect(circle.props.importantForAccessibility).toBe('no-hide-descendants');
    // Disabled although onPressRadio is passed: the row is the control here, and an active circle
    // would be a second press target inside it.
    expect(circle).toBeDisabled();
  });
});

describe('switches and drop-downs', () => {
  // The text from label or labelSwitch doubles as the name; an accessibilityLabel takes precedence
  // over it.
  it.each([
    [{ label: 'Birth date', positionlabel: 'right' as const }, 'Birth date'],
    [{ labelSwitch: 'Notifications' }, 'Notifications'],
    [{ label: 'Birth date', accessibilityLabel: 'Show my birth date' }, 'Show my birth date'],
  ])('a switch with %j is named %p', (props, name) => {
    render(<UiSwitch switchValue {...props} />);
    expect(screen.getByTestId('ui-switch').props.accessibilityLabel).toBe(name);
  });

  // The same placeholder is passed both times, so the first check shows the label winning and the
  // second shows the fallback.
  it('a drop-down is named by its label, else its placeholder', () => {
    const { rerender } = render(<UiPickerAndroid labels={[{ id: 1, title: 'One' }]} label="Repeats" placeholder="12/05/2026" testID="pick" />);
    expect(screen.getByTestId('pick').props.accessibilityLabel).toBe('Repeats');
    rerender(<UiPickerAndroid labels={[{ id: 1, title: 'One' }]} placeholder="12/05/2026" testID="pick" />);
    expect(screen.getByTestId('pick').props.accessibilityLabel).toBe('12/05/2026');
  });

  // One label covers two drop-downs, so the name adds the unit to tell them apart: Starts, hours
  // and Starts, minutes. Without a label the unit stands alone with a capital.
  it('a time picker’s two drop-downs are read as the hours and the minutes of what it sets', () => {
    const { rerender } = render(<UiTimePickerAndroid label="Starts" testID="time" />);
    expect(screen.getByTestId('time-hours').props.accessibilityLabel).toBe('Starts, hours');
    expect(screen.getByTestId('time-minutes').props.accessibilityLabel).toBe('Starts, minutes');
    rerender(<UiTimePickerAndroid testID="time" />);
    expect(screen.getByTestId('time-hours').props.accessibilityLabel).toBe('Hours');
  });
});

describe('groups of tabs', () => {
  // These options have an icon and no text, so labelKey is what gives them a name.
  const options = [
    { id: 0, value: 'future', img: IconHistory, labelKey: 'Common.ScreenReader.UpcomingReservations' as const },
    { id: 1, value: 'past', img: IconHistory, labelKey: 'Common.ScreenReader.PastReservations' as const },
  ];

  it('a sliding toggle is a tab list whose icon-only options are named, the chosen one selected; the thumb’s copy is hidden', () => {
    render(<UiDoubleToggle toggleValue={options} onStatusChanged={jest.fn()} disableScroll={jest.fn()} testID="toggle" />);
    expect(screen.getByTestId('toggle').props.role).toBe('tablist');
    // No chosen value is passed, and the first option starts out selected.
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Upcoming reservations', true],
      ['Past reservations', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Past reservations' }));
    // The selection is checked once the timers pending after the press have run; act makes React
    // apply what they change.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: 'Past reservations' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Upcoming reservations' })).not.toBeSelected();
    // If the thumb's copy were open to screen readers, its tabs would be counted here as well.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('toggle-active')).toBeNull();
    expect(screen.getByTestId('toggle-active', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the bar under the sections holds its four tabs in one tab list, the plus button outside it', () => {
    render(<TabBarView activeTab="home" badge={false} onPressTab={jest.fn()} onPressPlus={jest.fn()} />);
    // children may hold strings as well as elements, hence the cast. The lookup relies on the tab
    // list being the bar's first child.
    const list = screen.getByTestId('tab-bar').children[0] as ReturnType<typeof screen.getByTestId>;
    expect(list.props.role).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-services', 'tab-community', 'tab-home', 'tab-profile']);
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID)).toEqual(['tab-home']);
    const plus = screen.getByRole('button', { name: 'Quick actions' });
    let inside = false;
    // Climbs from the plus button to the root; meeting the tab list on the way would mean the
    // button is nested in it.
    for (let node = plus.parent; node; node = node.parent) if (node === list) inside = true;
    expect(inside).toBe(false);
  });
});

// The calendar hands its header the month as a date that formats itself.
const JANUARY = { toString: (format: string) => (format === 'MMMM yyyy' ? 'January 2027' : format) } as unknown as CalendarHeaderProps['month'];

describe('the calendars’ month header', () => {
  it('shows the month as a heading between two named arrows that change it', () => {
    const addMonth = jest.fn();
    render(<UiCalendarHeader month={JANUARY} addMonth={addMonth} hideDayNames testID="cal.header" />);
    expect(screen.getByRole('header').props.children).toBe('January 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The arrows pass a step rather than a month: -1 for back, 1 for forward.
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('draws no arrows when the calendar hides them, and keeps its day names from screen readers', () => {
    render(<UiCalendarHeader month={JANUARY} hideArrows firstDay={1} testID="cal.header" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('cal.header.dayNames')).toBeNull();
    // Needed beside the null check above, which would also pass if the day names weren't drawn at
    // all.
    expect(screen.getByTestId('cal.header.dayNames', { includeHiddenElements: true })).toBeTruthy();
  });
});
