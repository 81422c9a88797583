/*
 * Checks which page the carousel scrolls to as time passes. A spy replaces FlatList's
 * scrollToOffset before each case, so no real scrolling happens and the requested offsets can be
 * read back as page numbers. The clock must be jest's faked one, because advanceTimersByTime does
 * not move real timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { WINDOW } from '../../ui/theme/window';
import { DashboardCarousel } from '../dashboard/DashboardCarousel';

const items = (...names: string[]) => names.map((name) => ({ cover: `https://pics.test/${name}.jpg` }));

/** The offsets the pictures' list is moved to over `ticks` turns of four seconds. */
function offsetsOver(ticks: number, scroll: jest.SpyInstance): number[] {
  // Forgets earlier calls, so a case can use this several times on one mounted carousel and get
  // just the new moves.
  scroll.mockClear();
  for (let tick = 0; tick < ticks; tick += 1) {
    // One act per turn lets React apply that turn's state change before the next timer fires.
    act(() => {
      jest.advanceTimersByTime(4000);
    });
  }
  return scroll.mock.calls.map(([options]) => (options as { offset: number }).offset / WINDOW.width);
}

describe('the dashboard carousel', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scroll.mockRestore());

  it.each([
    ['no pictures: no list, the name alone', [], 0, 3, []],
    ['one picture: it stays', ['a'], 1, 3, []],
    ['three pictures: one page every four seconds, back to the first after the last', ['a', 'b', 'c'], 3, 4, [1, 2, 0, 1]],
  ] as const)('%s', (_, names, drawn, ticks, pages) => {
    render(<DashboardCarousel items={items(...names)} district="Borgo Aurora" />);
    expect(screen.getByTestId('dashboard-district-name')).toHaveTextContent('Borgo Aurora');
    expect(screen.queryAllByTestId('ui-loader-image')).toHaveLength(drawn);
    expect(offsetsOver(ticks, scroll)).toEqual(pages);
  });

  it('starts again from the first picture when new pictures come, and stops when it goes', () => {
    const view = render(<DashboardCarousel items={items('a', 'b', 'c')} district="Borgo Aurora" />);
    expect(offsetsOver(2, scroll)).toEqual([1, 2]);
    // Two turns left the carousel on page 2, which the new pair does not have; counting afresh
    // from page 0 gives 1, 0, 1.
    view.rerender(<DashboardCarousel items={items('d', 'e')} district="Borgo Aurora" />);
    expect(offsetsOver(3, scroll)).toEqual([1, 0, 1]);
    view.rerender(<DashboardCarousel items={null} district="Borgo Aurora" />);
    expect(offsetsOver(2, scroll)).toEqual([]);
    view.unmount();
  });
});
