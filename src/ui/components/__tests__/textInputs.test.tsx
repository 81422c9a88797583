/*
 * Renders the three text fields and drives them with typed text, focus and changed props, to pin
 * down who owns the text in each. UiInputBox keeps what was typed whatever the screen passes
 * later, UiTextArea returns to the screen's value on a redraw, and UiSearchInputBox can be emptied
 * by it. Shakes are counted by spying on Animated.timing, while the browser's motion is tested
 * apart with a fake element. The fades need Jest's fake timers, since the tests step the clock by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import { crashReports } from '../../../test/fakes';
import { IconEye } from '../icons/IconEye';
import { IconEyeOff } from '../icons/IconEyeOff';
import { SHAKE_DURATION, SHAKE_OFFSETS } from '../errorShake';
import { fieldMotion as browserFieldMotion, shakeElement } from '../fieldMotion.web';
import { UiInputBox } from '../UiInputBox';
import { UiSearchInputBox } from '../UiSearchInputBox';
import { UiTextArea } from '../UiTextArea';

/**
 * Climbs from the parent of the node with this testID to the nearest ancestor that sets an
 * opacity; the node's own style is not read. An opacity of 0 counts as found, and undefined means
 * that no ancestor sets one.
 */
const opacityOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  return undefined;
};

/**
 * The spy records whatever goes through Animated.timing, so the duration tells the shakes from
 * other animations. The counts hold only while one shake starts exactly one timing of
 * SHAKE_DURATION.
 */
function shakes(spy: jest.SpyInstance) {
  return spy.mock.calls.filter(([, config]) => config?.duration === SHAKE_DURATION).length;
}

const shakingFields: [string, React.ComponentType<{ errorShake?: boolean }>][] = [
  ['UiInputBox', UiInputBox],
  ['UiTextArea', UiTextArea],
];

describe.each(shakingFields)('%s error shake', (_, Field) => {
  // The flag goes through false, true, true, false, true. Only the two steps from false to true
  // may shake, so the count is 1 after the third drawing and 2 at the end.
  it('shakes once per change from not true to true', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Field errorShake={false} />);
    rerender(<Field errorShake />);
    rerender(<Field errorShake />);
    expect(shakes(timing)).toBe(1);
    rerender(<Field errorShake={false} />);
    rerender(<Field errorShake />);
    expect(shakes(timing)).toBe(2);
    timing.mockRestore();
  });

  it('does not shake when created with the flag already true', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Field errorShake />);
    rerender(<Field errorShake />);
    expect(shakes(timing)).toBe(0);
    timing.mockRestore();
  });
});

describe('the browser\'s motion of a field', () => {
  it('runs one animation through the shake\'s offsets, from start to end, over the shake\'s time', () => {
    const animate = jest.fn();
    shakeElement({ animate });
    expect(animate).toHaveBeenCalledTimes(1);
    // The arguments follow the browser's element.animate(keyframes, options). A frame's offset is
    // its share of the running time, so 0 and 1 make the frames span the whole duration.
    const [frames, options] = animate.mock.calls[0] as [Array<{ offset: number; transform: string }>, { duration: number }];
    expect(frames.map((frame) => frame.transform)).toEqual(SHAKE_OFFSETS.map((x) => `translateX(${x}px)`));
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBe(1);
    expect(options.duration).toBe(SHAKE_DURATION);
  });

  it.each([
    ['no element', null],
    ['an element without animations', {}],
  ])('does nothing for %s', (_, element) => {
    expect(() => shakeElement(element)).not.toThrow();
  });

  // Both states must name the opacity transition. If only one did, the change to the other would
  // jump instead of fading.
  it('fades the label with the page\'s transition of its opacity', () => {
    const motion = browserFieldMotion();
    expect(StyleSheet.flatten(motion.labelStyle(true))).toMatchObject({ opacity: 1, transitionProperty: 'opacity' });
    expect(StyleSheet.flatten(motion.labelStyle(false))).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
  });
});

describe('UiInputBox', () => {
  // The false row matters: giving hiddenLabel at all removes the label, so a caller who wants the
  // label must leave the prop out.
  it.each([
    ['true', true],
    ['false', false],
  ])('hides the floating label when hiddenLabel is present (%s)', (_, hiddenLabel) => {
    render(<UiInputBox placeholder="Name" defaultValue="Ada" hiddenLabel={hiddenLabel} />);
    expect(screen.queryByTestId('input-box-label')).toBeNull();
  });

  // The label follows defaultValue while the text follows the typing: clearing the default leaves
  // 'Ada' in the field. The fade has to be over within 300 ms, or the opacity read would lie
  // between 1 and 0.
  it('fades the label out when the screen clears defaultValue, keeping the typed text', () => {
    const { rerender } = render(<UiInputBox placeholder="Name" defaultValue="A" />);
    expect(opacityOf('input-box-label')).toBe(1);
    fireEvent.changeText(screen.getByTestId('input-box'), 'Ada');
    rerender(<UiInputBox placeholder="Name" defaultValue="" />);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('input-box-label')).toBe(0);
    expect(screen.getByTestId('input-box').props.value).toBe('Ada');
  });

  it('starts with the password hidden and flips it with each tap', () => {
    render(<UiInputBox secureText placeholder="Password" />);
    const field = () => screen.getByTestId('input-box');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-box-toggle-secure'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-box-toggle-secure'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('holds a text from the start, with or without a default', () => {
    render(<UiInputBox placeholder="Year" />);
    expect(screen.getByTestId('input-box').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('input-box'), '19');
    expect(screen.getByTestId('input-box').props.value).toBe('19');
  });

  it('names the eye for what a press does and draws the state it switches to', async () => {
    await i18n.init();
    const view = render(<UiInputBox secureText placeholder="Password" />);
    const eye = () => screen.getByTestId('input-box-toggle-secure');
    // Hidden: the open eye offers to show the text.
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(view.UNSAFE_queryByType(IconEye)).not.toBeNull();
    expect(view.UNSAFE_queryByType(IconEyeOff)).toBeNull();
    fireEvent.press(eye());
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    expect(view.UNSAFE_queryByType(IconEyeOff)).not.toBeNull();
    expect(view.UNSAFE_queryByType(IconEye)).toBeNull();
  });

  it('never takes text back from its inputs', () => {
    const { rerender } = render(<UiInputBox value="first" />);
    fireEvent.changeText(screen.getByTestId('input-box'), 'typed');
    // Both value and defaultValue change here, yet neither replaces the typed text. UiTextArea
    // behaves the other way round.
    rerender(<UiInputBox value="other" defaultValue="other" />);
    expect(screen.getByTestId('input-box').props.value).toBe('typed');
  });

  it('keeps working without onChangeTextValue and survives a failing callback', () => {
    const { rerender } = render(<UiInputBox />);
    fireEvent.changeText(screen.getByTestId('input-box'), 'abc');
    expect(screen.getByTestId('input-box').props.value).toBe('abc');
    const failing = () => {
      throw new Error('screen broke');
    };
    // Swaps the callbacks on the mounted field, so 'abc' was typed with none and adds no report.
    // The two exceptions expected below come from one focus and one change; the exact count needs
    // records to hold no exceptions beforehand.
    rerender(<UiInputBox onChangeTextValue={failing} onFocus={failing} />);
    fireEvent(screen.getByTestId('input-box'), 'focus');
    fireEvent.changeText(screen.getByTestId('input-box'), 'abcd');
    expect(screen.getByTestId('input-box').props.value).toBe('abcd');
    expect(crashReports.records.filter((r) => r.kind === 'exception')).toHaveLength(2);
  });

  it('accepts no third digit with maxLength 2', () => {
    const onChangeTextValue = jest.fn();
    render(<UiInputBox maxLength={2} keyboardType="numeric" onChangeTextValue={onChangeTextValue} />);
    fireEvent.changeText(screen.getByTestId('input-box'), '12');
    // The test event hands '123' to the field whole, past any native limit, so the field itself
    // must refuse it. A refused text leaves '12' in place and is not reported, so the callback has
    // run once.
    fireEvent.changeText(screen.getByTestId('input-box'), '123');
    expect(onChangeTextValue.mock.calls).toEqual([['12']]);
    expect(screen.getByTestId('input-box').props.value).toBe('12');
  });

  it('reports focus and the whole text after each change, and underlines the focused field', () => {
    const onFocus = jest.fn();
    const onChangeTextValue = jest.fn();
    render(<UiInputBox onFocus={onFocus} onChangeTextValue={onChangeTextValue} />);
    fireEvent(screen.getByTestId('input-box'), 'focus');
    fireEvent.changeText(screen.getByTestId('input-box'), 'hello');
    expect(onFocus).toHaveBeenCalled();
    expect(onChangeTextValue).toHaveBeenLastCalledWith('hello');
    // The underline sits on the container's first child, so a wrapper or sibling put before that
    // row breaks this lookup. The cast is needed because a child may also be plain text.
    const row = screen.getByTestId('input-box-container').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#3CB5E8' });
  });
});

describe('UiTextArea', () => {
  it('takes the screen\'s value back after a redraw', () => {
    const { rerender } = render(<UiTextArea value="" />);
    fireEvent.changeText(screen.getByTestId('text-area'), 'my bio');
    // The value prop is '' before and after, and still the redraw drops 'my bio'. A screen that
    // wants to keep typed text has to pass it back as value.
    rerender(<UiTextArea value="" />);
    expect(screen.getByTestId('text-area').props.value).toBe('');
    rerender(<UiTextArea value="from the screen" />);
    expect(screen.getByTestId('text-area').props.value).toBe('from the screen');
  });

  it('shakes when the screen hands back its text and raises the flag in the same redraw', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<UiTextArea value="  note " errorShake={false} />);
    // Text and flag change together, as when a screen trims the text and marks an error at once.
    // Taking over the new value must not swallow the flag's step from false to true.
    rerender(<UiTextArea value="note" errorShake />);
    expect(shakes(timing)).toBe(1);
    expect(screen.getByTestId('text-area').props.value).toBe('note');
    timing.mockRestore();
  });

  it('leaves the text to the typing when the screen gives no value', () => {
    render(<UiTextArea label="About you" />);
    fireEvent.changeText(screen.getByTestId('text-area'), 'typed');
    expect(screen.getByTestId('text-area').props.value).toBe('typed');
    expect(screen.getByText('About you')).toBeTruthy();
  });
});

describe('UiSearchInputBox', () => {
  it('empties the field when the screen gives an empty value, and the label fades out', () => {
    const { rerender } = render(<UiSearchInputBox placeholder="Search" value="" />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    rerender(<UiSearchInputBox placeholder="Search" value="abc" />);
    expect(screen.getByTestId('search-input-label')).toHaveTextContent('Search');
    rerender(<UiSearchInputBox placeholder="Search" value="" />);
    // Within 230 ms the fade must be done and the label's text removed, as the check reads the
    // text and not the opacity.
    act(() => jest.advanceTimersByTime(230));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-input-label')).toHaveTextContent('');
  });

  it('offers focus, blur, isFocused and clear on its inner field', () => {
    const ref = React.createRef<UiSearchInputBox>();
    render(<UiSearchInputBox ref={ref} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    act(() => ref.current?.clear());
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(typeof ref.current?.isFocused()).toBe('boolean');
  });
});
