/*
 * Checks the sliding toggles and the switch, first the pure geometry and release tables, then the
 * mounted components. The drag tests take the class instance from a ref and call its gesture
 * handlers directly, and the choices they expect agree with the tables. What the caller is told is
 * read from fake callbacks. Pending timers are run by hand, which needs Jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { UiDoubleToggle } from '../UiDoubleToggle';
import { UiMultiToggle, UiMultiToggleProps } from '../UiMultiToggle';
import { doubleReleaseChoice, doubleToggleGeometry, multiReleaseChoice, multiToggleGeometry } from '../toggleGeometry';
import { UiSwitch } from '../UiSwitch';

const two = [
  { id: 0, value: 'created', text: 'Created' },
  { id: 1, value: 'history', text: 'History' },
];
const three = [
  { id: 0, value: 'day', text: 'DAY' },
  { id: 1, value: 'month', text: 'MONTH' },
  { id: 2, value: 'year', text: 'YEAR' },
];

const offsetOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('thumb geometry at a 375-wide window', () => {
  it.each([
    ['ios', [-4, 102.5]],
    ['android', [0, 100.5]],
  ])('two positions on %s rest at %j with a drag limit of 101.375', (platform, rests) => {
    const g = doubleToggleGeometry(375, platform);
    expect(g.rests).toEqual(rests);
    expect(g.dragLimit).toBeCloseTo(101.375, 6);
  });

  it.each([
    ['ios', [-4, 103.06, 206.11]],
    ['android', [0, 103.06, 204.11]],
  ])('three positions on %s rest at about %j', (platform, rests) => {
    const g = multiToggleGeometry(375, platform);
    g.rests.forEach((rest, i) => expect(rest).toBeCloseTo(rests[i], 2));
  });

  it('width inputs of the two-position toggle move the resting offsets', () => {
    expect(doubleToggleGeometry(375, 'ios', 200, 80).rests).toEqual([-4, 120]);
  });
});

describe('release tables', () => {
  // Each row is the drag distance, the thumb's end position and the option picked, null for none.
  // The direction shifts the border: going right, an end of 31 already picks the second option,
  // while going left 78 still picks the first and 79 is needed to stay on the second.
  it.each([
    [20, 20, 0],
    [60, 60, 1],
    [30, 30, 0],
    [31, 31, 1],
    [130, 130, 1],
    [140, 140, null],
    [5, -3, null],
    [-50, 50, 0],
    [-10, 78, 0],
    [-10, 79, 1],
    [0, -100, 0],
    [0, -101, 1],
  ])('two positions: dx %d ending at %d picks %p', (dx, end, choice) => {
    expect(doubleReleaseChoice(dx, end)).toBe(choice);
  });

  // With three options a rightward drag passes from the second to the third between 121 and 122, a
  // leftward one between 175 and 176. An end of 78 going left picks option 1 here but option 0 in
  // the two-position table, so the two can't share their limits.
  it.each([
    [20, 20, 0],
    [60, 60, 1],
    [121, 121, 1],
    [122, 122, 2],
    [280, 280, 2],
    [300, 300, null],
    [-40, 150, 1],
    [-40, 50, 0],
    [-40, 78, 1],
    [-40, 175, 1],
    [-40, 176, 2],
    [-40, -101, 2],
  ])('three positions: dx %d ending at %d picks %p', (dx, end, choice) => {
    expect(multiReleaseChoice(dx, end)).toBe(choice);
  });
});

function renderDouble(extra: Partial<React.ComponentProps<typeof UiDoubleToggle>> = {}) {
  const onStatusChanged = jest.fn();
  const disableScroll = jest.fn();
  const ref = React.createRef<UiDoubleToggle>();
  render(
    <UiDoubleToggle ref={ref} toggleValue={two} onStatusChanged={onStatusChanged} disableScroll={disableScroll} {...extra} />,
  );
  return { onStatusChanged, disableScroll, toggle: ref.current as UiDoubleToggle };
}

type Gesture = { dx: number };
/**
 * Calls the handler on the instance and not through the pan responder, so the check whether the
 * toggle wants the touch is skipped. Only dx is filled in, and act flushes the state changes.
 */
const drag = (toggle: object, handler: 'onGrant' | 'onRelease' | 'onTerminate' | 'onMove', gesture?: Gesture) =>
  act(() => {
    (toggle as Record<string, (e: unknown, g?: Gesture) => void>)[handler]({}, gesture);
  });

describe('UiDoubleToggle', () => {
  it('moves the thumb at once and reports the second value before the thumb changes its label', () => {
    const { onStatusChanged, toggle } = renderDouble();
    fireEvent.press(screen.getByTestId('double-toggle-option-1'));
    expect(onStatusChanged).toHaveBeenCalledWith('history');
    expect(screen.getByTestId('double-toggle-active', { includeHiddenElements: true })).toHaveTextContent('Created');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('double-toggle-active', { includeHiddenElements: true })).toHaveTextContent('History');
    expect(offsetOf(toggle.offset)).toBe(toggle.state.restingOffset);
  });

  it('reports a choice of the option already selected', () => {
    const { onStatusChanged } = renderDouble();
    fireEvent.press(screen.getByTestId('double-toggle-option-0'));
    expect(onStatusChanged).toHaveBeenCalledWith('created');
  });

  it('lets the last of two choices in one turn win', () => {
    const { onStatusChanged, toggle } = renderDouble();
    // Both choices fall before any timer runs. Each is reported in order, but the unfinished step
    // to option 1 must not overwrite option 0 when the timers fire.
    act(() => {
      toggle.stepTwoSelected();
      toggle.stepOneSelected();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(onStatusChanged.mock.calls).toEqual([['history'], ['created']]);
    expect(toggle.state.selected).toBe(0);
  });

  // The thumb starts at 0, so dx is also the end position: 20 is within the first option's limit
  // of 30, and 60 is past it.
  it.each([
    [20, 'created'],
    [60, 'history'],
  ])('a rightward drag of %d from the first position chooses %s', (dx, value) => {
    const { onStatusChanged, disableScroll, toggle } = renderDouble();
    drag(toggle, 'onGrant');
    drag(toggle, 'onRelease', { dx });
    // The argument says whether scrolling is allowed, despite the callback's name: false on grant,
    // true once the drag ends.
    expect(disableScroll.mock.calls).toEqual([[false], [true]]);
    expect(onStatusChanged).toHaveBeenCalledWith(value);
  });

  it('a drag the system takes over chooses nothing and frees the scroll again', () => {
    const { onStatusChanged, disableScroll, toggle } = renderDouble();
    drag(toggle, 'onGrant');
    drag(toggle, 'onMove', { dx: 40 });
    drag(toggle, 'onTerminate');
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(disableScroll.mock.calls).toEqual([[false], [true]]);
    expect(offsetOf(toggle.offset)).toBe(0);
  });

  it('a release outside the table reports nothing and puts the thumb back', () => {
    const { onStatusChanged, toggle } = renderDouble();
    drag(toggle, 'onGrant');
    // Moves the thumb off 0 first; without this step the return to 0 checked below would prove
    // nothing.
    drag(toggle, 'onMove', { dx: 90 });
    drag(toggle, 'onRelease', { dx: 150 });
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(offsetOf(toggle.offset)).toBe(0);
  });

  it('keeps the thumb inside the drag limit while moving', () => {
    const { toggle } = renderDouble();
    drag(toggle, 'onMove', { dx: 50 });
    expect(offsetOf(toggle.offset)).toBe(50);
    // A move past the limit is ignored, not cut to the limit: the thumb stays at 50, where the
    // last valid move left it.
    drag(toggle, 'onMove', { dx: 5000 });
    expect(offsetOf(toggle.offset)).toBe(50);
  });

  it('ignores presses and drags while disabled', () => {
    const { onStatusChanged, toggle } = renderDouble({ disabledToggle: true });
    fireEvent.press(screen.getByTestId('double-toggle-option-1'));
    expect(onStatusChanged).not.toHaveBeenCalled();
    // The drag helper would bypass this answer, so the pan responder is asked directly whether it
    // claims the touch.
    expect(toggle.panResponder.panHandlers.onStartShouldSetResponder?.({} as never)).toBe(false);
  });
});

function renderMulti(props: Partial<UiMultiToggleProps> = {}) {
  const onStatusChanged = jest.fn();
  const ref = React.createRef<UiMultiToggle>();
  const utils = render(
    <UiMultiToggle ref={ref} toggleValue={three} onStatusChanged={onStatusChanged} disableScroll={jest.fn()} {...props} />,
  );
  act(() => jest.runOnlyPendingTimers());
  return { onStatusChanged, toggle: ref.current as UiMultiToggle, ...utils };
}

describe('UiMultiToggle', () => {
  it('without presets stays on the first option and reports nothing', () => {
    const { onStatusChanged, toggle } = renderMulti();
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(toggle.state.selected).toBe(0);
  });

  // When both presets are given, valueMenu is applied first and mode after it, so 'day' is
  // reported, then 'year', and the last one stays selected.
  it.each([
    [{ mode: 'holiday' }, 2, [['year']]],
    [{ valueMenu: 'month' }, 1, [['month']]],
    [{ valueMenu: 'day', mode: 'off' }, 2, [['day'], ['year']]],
  ])('presets %j show option %d and report %j on the first drawing', (presets, selected, calls) => {
    const { onStatusChanged, toggle } = renderMulti(presets);
    expect(toggle.state.selected).toBe(selected);
    expect(onStatusChanged.mock.calls).toEqual(calls);
  });

  it('applies the presets again only when canSetNewPosition agrees', () => {
    // Gets the old and the new props. The redraw with 'day' again returns false and reports
    // nothing; the change to 'year' returns true and applies the preset.
    const canSetNewPosition = jest.fn((prev: UiMultiToggleProps, next: UiMultiToggleProps) => prev.valueMenu !== next.valueMenu);
    const { onStatusChanged, toggle, rerender } = renderMulti({ valueMenu: 'day', canSetNewPosition });
    const base = { toggleValue: three, onStatusChanged, disableScroll: jest.fn(), canSetNewPosition };
    rerender(<UiMultiToggle ref={{ current: toggle }} {...base} valueMenu="day" />);
    rerender(<UiMultiToggle ref={{ current: toggle }} {...base} valueMenu="year" />);
    act(() => jest.runOnlyPendingTimers());
    expect(onStatusChanged.mock.calls).toEqual([['day'], ['year']]);
    expect(canSetNewPosition).toHaveBeenCalled();
  });

  it('a leftward drag ending at 150 chooses the middle option', () => {
    const { onStatusChanged, toggle } = renderMulti({ mode: 'off' });
    onStatusChanged.mockClear();
    // Works out the dx that ends at 150 from the current rest: a rest of 206, for example, gives
    // 150 - 206 = -56. The mode preset has put the thumb on the third option, so the drag goes
    // left.
    drag(toggle, 'onRelease', { dx: toggle.state.restingOffset > 150 ? 150 - toggle.state.restingOffset : -1 });
    expect(onStatusChanged).toHaveBeenCalledWith('month');
  });

  it('ignores presses and drags while disabled', () => {
    const { onStatusChanged, toggle } = renderMulti({ disabledToggle: true });
    fireEvent.press(screen.getByTestId('multi-toggle-option-2'));
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(toggle.panResponder.panHandlers.onMoveShouldSetResponder?.({} as never)).toBe(false);
  });
});

describe('UiSwitch', () => {
  it('greys out a switch that is on but off for the district, and moves only when the caller agrees', () => {
    const toggleSwitch = jest.fn();
    render(<UiSwitch switchValue isOff toggleSwitch={toggleSwitch} label="Interested" positionlabel="left" />);
    const control = screen.getByTestId('ui-switch');
    // The colour can sit under either of two prop names on the native switch, so the first one
    // present is read.
    expect(control.props.thumbTintColor ?? control.props.thumbColor).toBe('#B2B2B2');
    expect(control.props.onTintColor ?? control.props.trackColor?.true).toBe('lightgrey');
    fireEvent(control, 'valueChange', false);
    expect(toggleSwitch).toHaveBeenCalledWith(false);
    // The switch is controlled: the event asked for false, but switchValue is still true, so it
    // stays on until the caller passes a new value.
    expect(screen.getByTestId('ui-switch').props.value).toBe(true);
    expect(screen.getByText('Interested')).toBeTruthy();
  });

  it('hides a label without a position', () => {
    render(<UiSwitch switchValue={false} label="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('a lit switch has a blue thumb', () => {
    // Same switchValue as the grey case but without isOff, which is what turns the thumb from blue
    // to grey.
    render(<UiSwitch switchValue />);
    const control = screen.getByTestId('ui-switch');
    expect(control.props.thumbTintColor ?? control.props.thumbColor).toBe('#3CB5E8');
  });
});
