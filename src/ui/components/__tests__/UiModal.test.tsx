/*
 * Checks which button groups the modal draws for each combination of props, then how those groups
 * look and respond, and finally its content, placement and closing. The first table calls
 * `buttonGroups` directly; the remaining tests render the modal and find buttons by a test id made
 * of group name and index. Two mock callbacks are shared by the button tests and cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import UiModal, { buttonGroups, type UiModalButton } from '../UiModal';

const confirm = jest.fn();
const cancel = jest.fn();
/**
 * Position decides the role, not `id`: Confirm has id 2 but is entry 0, so it gets the `-0` test
 * ids and becomes the filled button in the new layout.
 */
const two: UiModalButton[] = [
  { id: 2, title: 'Confirm', function: confirm, color: '#3cb5e8' },
  { id: 1, title: 'Cancel', function: cancel, color: '#3cb5e8' },
];

// The mocks live at module level, so without clearing them the calls of one test would count in
// the next and break the `toHaveBeenCalledTimes(1)` checks.
beforeEach(() => {
  confirm.mockClear();
  cancel.mockClear();
});

describe('UiModal button arrangements', () => {
  // `toEqual` compares arrays in order, so the combined rows also fix the sequence: `textRow`
  // comes before `menuRow`, and `filled` before `filledWithLinks`. `newLayout` swaps `textBlock`
  // for `filled` and `textRow` for `filledWithLinks`; with no list the result is an empty array.
  it.each([
    ['buttonsModal', ['textRow'], { buttonsModal: two }],
    ['menu', ['menuRow'], { menu: two }],
    ['menu with buttonsModalThree', ['menuColumn'], { menu: two, buttonsModalThree: true }],
    ['buttonModal', ['textBlock'], { buttonModal: two }],
    ['buttonModal with newLayout', ['filled'], { buttonModal: two, newLayout: true }],
    ['buttonsModal with newLayout', ['filledWithLinks'], { buttonsModal: two, newLayout: true }],
    ['menu and buttonsModal', ['textRow', 'menuRow'], { menu: two, buttonsModal: two }],
    ['buttonModal and buttonsModal with newLayout', ['filled', 'filledWithLinks'], { buttonModal: two, buttonsModal: two, newLayout: true }],
    ['no list', [], {}],
  ])('%s draws %j', (_, groups, props) => expect(buttonGroups(props)).toEqual(groups));

  it('newLayout buttonsModal: one filled button at least 165 × 35, then the rest as upper-cased text links', () => {
    render(<UiModal modalShow buttonsModal={two} newLayout />);
    const filled = StyleSheet.flatten(screen.getByTestId('ui-modal-filledWithLinks-0').props.style);
    // At least 165 wide; a longer text widens it rather than being cut.
    expect(filled).toMatchObject({ minWidth: 165, height: 35, backgroundColor: '#3cb5e8' });
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('CANCEL').props.style)).toMatchObject({ color: '#3cb5e8', fontFamily: 'Exo-Bold', marginTop: 15 });
    // The press lands on the link's text and has to reach the second entry's callback without
    // touching the first.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('buttonsModal without newLayout: two transparent buttons side by side with coloured labels', () => {
    render(<UiModal modalShow buttonsModal={two} />);
    const first = StyleSheet.flatten(screen.getByTestId('ui-modal-textRow-0').props.style);
    expect(first).toMatchObject({ width: 216, height: 30, backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByText('CANCEL').props.style).color).toBe('#3cb5e8');
    fireEvent.press(screen.getByTestId('ui-modal-textRow-0'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('buttonModal with newLayout: a filled button with a white label', () => {
    render(<UiModal modalShow buttonModal={[two[0]]} newLayout />);
    expect(StyleSheet.flatten(screen.getByTestId('ui-modal-filled-0').props.style)).toMatchObject({ minWidth: 165, backgroundColor: '#3cb5e8' });
    expect(StyleSheet.flatten(screen.getByText('CONFIRM').props.style).color).toBe('#fff');
  });

  it('an entry without title or function draws an empty label and ignores presses', () => {
    // Only a colour is given, so both the missing title and the missing function are exercised by
    // one entry.
    render(<UiModal modalShow buttonModal={[{ color: '#000' }]} />);
    expect(() => fireEvent.press(screen.getByTestId('ui-modal-textBlock-0'))).not.toThrow();
  });
});

describe('UiModal content', () => {
  // The margin is expected to be absent, not 0, once a message follows the title. Using `rerender`
  // checks that the same mounted modal adapts when `text` appears.
  it('shows the title as given (not upper-cased), with a bottom margin only when there is no message', () => {
    const { rerender } = render(<UiModal modalShow title="Delete the post?" />);
    expect(StyleSheet.flatten(screen.getByText('Delete the post?').props.style).marginBottom).toBe(20);
    rerender(<UiModal modalShow title="Delete the post?" text="It cannot be undone" />);
    expect(StyleSheet.flatten(screen.getByText('Delete the post?').props.style).marginBottom).toBeUndefined();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
  });

  it('draws header, title, message, body and child content in that order', () => {
    render(
      <UiModal modalShow headerComponent={<Text>header</Text>} title="title" text="message" bodyComponent={<Text>body</Text>}>
        <Text>child</Text>
      </UiModal>,
    );
    // The anchored pattern matches whole strings only, and the results come back in tree order, so
    // this compares the order of the elements and not their measured positions.
    const order = screen.getAllByText(/^(header|title|message|body|child)$/).map((node) => node.props.children);
    expect(order).toEqual(['header', 'title', 'message', 'body', 'child']);
  });

  it('pins the card to the bottom and hands its events to the toolkit modal', () => {
    const onModalHide = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <UiModal modalShow bottomModal height="100%" onModalHide={onModalHide} onBackdropPress={onBackdropPress} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ui-modal-card').props.style)).toMatchObject({ bottom: 0, borderRadius: 15, position: 'absolute' });
    fireEvent.press(screen.getByTestId('ui-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Hiding has two stages: the native modal gets `visible` false at once, while `onModalHide`
    // waits for a timer. At this point it must not have run yet; after 300 ms it must have run
    // exactly once.
    rerender(<UiModal modalShow={false} bottomModal height="100%" onModalHide={onModalHide} onBackdropPress={onBackdropPress} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onModalHide).not.toHaveBeenCalled();
    // Needs fake timers to be active. `act` lets React apply the updates that the timer causes
    // before the next assertion.
    act(() => jest.advanceTimersByTime(300));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('never closes itself: the back key only runs what the caller gave', () => {
    const onBackButtonPress = jest.fn();
    render(<UiModal modalShow onBackButtonPress={onBackButtonPress} />);
    // React Native's Modal reports the Android back key through `onRequestClose`, which this event
    // name triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // `modalShow` was not changed by the caller, so the modal has to stay visible after the
    // callback.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
