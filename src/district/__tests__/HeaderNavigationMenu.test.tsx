/*
 * Checks when the strip measures its titles and how it scrolls to the one it opens on. Measuring
 * is seen through the onLayout prop of the titles, and layout events are fired by hand because the
 * test renderer lays nothing out. The scroll is caught by replacing scrollTo on the rendered
 * ScrollView instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { HeaderNavigationMenu } from '../section/HeaderNavigationMenu';

const menu = [
  { title: 'Dashboard', value: 1 },
  { title: 'News', value: 2 },
  { title: 'Events', value: 3 },
];

const strip = (activeValue?: number) =>
  render(<HeaderNavigationMenu menu={menu} activeValue={activeValue} chatCount={0} notificationCount={0} guest={false} dispatch={jest.fn()} />);

describe('the services strip', () => {
  it.each([
    ['no title chosen', undefined],
    ['the first title', 1],
  ])('opened on %s measures none of its titles', (_case, activeValue) => {
    strip(activeValue);
    for (const item of menu) expect(screen.getByTestId(`services-menu-${item.value}`).props.onLayout).toBeUndefined();
  });

  it('opened on a later title measures them, and scrolls to it once, by the widths laid out up to it', () => {
    strip(3);
    const titles = menu.map((item) => screen.getByTestId(`services-menu-${item.value}`));
    expect(titles.every((title) => typeof title.props.onLayout === 'function')).toBe(true);
    const scrolls: unknown[] = [];
    const instance = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: unknown) => void };
    // Set after rendering, since the instance does not exist earlier, and before the first layout
    // event, or a scroll could be missed.
    instance.scrollTo = (to: unknown) => scrolls.push(to);
    const laidOut = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    // The active title reported before one ahead of it waits for that one.
    fireEvent(titles[0], 'layout', laidOut(100));
    fireEvent(titles[2], 'layout', laidOut(90));
    expect(scrolls).toEqual([]);
    // Fills the gap between the first and third titles. Now the widths up to the active title are
    // known, and a single scroll must result however often the third one reports.
    fireEvent(titles[1], 'layout', laidOut(80));
    fireEvent(titles[2], 'layout', laidOut(90));
    // A width reported again changes nothing.
    fireEvent(titles[2], 'layout', laidOut(90));
    expect(scrolls).toEqual([{ x: 210, animated: false }]);
  });
});
