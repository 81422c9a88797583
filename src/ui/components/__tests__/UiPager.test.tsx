/*
 * Tests the two pure paging rules with tables, then the rendered pager with swipes, auto-play and
 * unmounting. Swipes are simulated by firing the scroll-end event with a chosen offset, and
 * auto-play is driven by advancing fake timers. The rendered tests mostly read the current page
 * from the dot marked as selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { nextPage, pageAtOffset } from '../pagerRules';
import { UiPager } from '../UiPager';

describe('pager rules', () => {
  // The nearest page wins and the result stays within the existing pages: 299 / 300 rounds to 1,
  // 5000 is held at the last page, 2, and -40 at 0. A width of 0 or an offset that is not a number
  // gives page 0 instead of passing NaN or Infinity on.
  it.each([
    [0, 300, 3, 0],
    [299, 300, 3, 1],
    [600, 300, 3, 2],
    [5000, 300, 3, 2],
    [-40, 300, 3, 0],
    [150, 0, 3, 0],
    [Number.NaN, 300, 3, 0],
  ])('offset %s over pages of %s (%s pages) settles on page %s', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });

  // Undefined means there is nowhere to go. Looping leads from page 2 of 3 back to 0, but a single
  // page or none has no next page even then.
  it.each([
    [0, 3, false, 1],
    [2, 3, false, undefined],
    [2, 3, true, 0],
    [0, 1, true, undefined],
    [0, 0, true, undefined],
  ])('after page %s of %s (loop %s) comes %s', (index, count, loop, next) => {
    expect(nextPage(index, count, loop)).toBe(next);
  });
});

/**
 * Uses `queryAll`, so a pager without dots yields an empty list instead of an error.
 */
const activeDots = () =>
  screen.queryAllByTestId(/^pager-dot-/).filter((dot) => dot.props.accessibilityState?.selected).map((dot) => dot.props.testID);

describe('UiPager', () => {
  it('draws one page per child, dots only for two or more, and follows a swipe', () => {
    const onIndexChanged = jest.fn();
    render(
      <UiPager width={300} testID="pager" onIndexChanged={onIndexChanged}>
        <Text>first</Text>
        {null}
        <Text>second</Text>
      </UiPager>,
    );
    expect(screen.getByTestId('pager-page-1')).toBeTruthy();
    expect(screen.queryByTestId('pager-page-2')).toBeNull();
    expect(activeDots()).toEqual(['pager-dot-0']);
    // 310 / 300 is about 1.03, which settles on page 1, so a slightly inexact stop still selects
    // the right dot.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
    expect(activeDots()).toEqual(['pager-dot-1']);
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });

  it('a single page has no dots', () => {
    render(
      <UiPager width={300} testID="pager">
        <Text>only</Text>
      </UiPager>,
    );
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  // With a 1000 ms interval, the first 2000 ms move from page 0 to 1 to 2. The next 1000 ms tell
  // the cases apart: the pager stays on 2, or wraps to 0 when looping.
  it.each([
    [false, ['pager-dot-2']],
    [true, ['pager-dot-0']],
  ])('auto-play stops at the last page unless it loops (loop %s)', (loop, after) => {
    render(
      <UiPager width={300} autoplay autoplayInterval={1000} loop={loop} testID="pager">
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </UiPager>,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDots()).toEqual(['pager-dot-2']);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDots()).toEqual(after);
  });

  it('stops its timer when it goes away', () => {
    const onIndexChanged = jest.fn();
    const { unmount } = render(
      <UiPager width={300} autoplay autoplayInterval={1000} onIndexChanged={onIndexChanged} testID="pager">
        <Text>a</Text>
        <Text>b</Text>
      </UiPager>,
    );
    unmount();
    // Spans five intervals, so a timer left running after the unmount would have had time to
    // report a page change.
    act(() => jest.advanceTimersByTime(5000));
    expect(onIndexChanged).not.toHaveBeenCalled();
  });
});
