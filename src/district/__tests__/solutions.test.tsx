/*
 * Checks the smart-solutions map and its card strip at three levels. The link between map and
 * cards runs against plain mocks, the rules are called as functions with small inputs, and the
 * screen is rendered against a fake backend. A position in the solutions list ties the levels
 * together: marker keys, card indexes and the selected solution all refer to it, so leaving out a
 * solution without a position must not renumber the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../core/store/store';
import { analytics } from '../../test/fakes';
import { maps } from '../../test/fakes/maps';
import { renderWithProviders } from '../../test/render';
import { SmartSolutions } from '../contents/solutions/SmartSolutions';
import { MapCardLink } from '../contents/solutions/mapCardLink';
import { followedIndex, RedrawSwitch, shortDescription, solutionMarkers, SPANS, stripTags } from '../contents/solutions/solutionRules';
import { fakeBackend, fakeIndexNavigation, ok, settle, signIn } from './districtHarness';

describe('the map and its cards in step', () => {
  // Builds the link with mocks in place of the map, the card list and the redraw switch. The map
  // and the cards sit under current, as React refs do. The third solution has no longitude, for
  // the case of a card that cannot move the map.
  function link() {
    const map = { animateToRegion: jest.fn() };
    const cards = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    const redraw = { refresh: jest.fn() };
    const select = jest.fn();
    const solutions = [{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }, { latitude: 5 }];
    const made = new MapCardLink({ map: { current: map }, cards: { current: cards }, redraw, span: SPANS.strip, solutions: () => solutions, select } as never);
    return { made, map, cards, redraw, select };
  }

  it('a tapped marker selects its solution and scrolls its card into view', () => {
    const { made, cards, redraw, select } = link();
    // The marker's key arrives as text and has to become the number 1 before it is used for the
    // selection and the scroll.
    made.onMarkerPress('1');
    expect(select).toHaveBeenCalledWith(1);
    expect(redraw.refresh).toHaveBeenCalled();
    expect(cards.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    // When the list cannot scroll to an index, the offset is estimated from the average card
    // length: 4 * 50 = 200.
    made.onScrollToIndexFailed({ index: 4, averageItemLength: 50 });
    expect(cards.scrollToOffset).toHaveBeenCalledWith({ offset: 200, animated: true });
  });

  it('the card in view moves the map to its solution, and one without a position only selects', () => {
    const { made, map, select } = link();
    made.onViewableItemsChanged({ viewableItems: [{ index: 1 }] } as never);
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 3, longitude: 4, ...SPANS.strip });
    expect(select).toHaveBeenLastCalledWith(1);
    // Solution 2 lacks a longitude, so the map's call count stays at 1 from the step before, while
    // the selection still moves on to 2.
    made.onViewableItemsChanged({ viewableItems: [{ index: 2 }] } as never);
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenLastCalledWith(2);
  });
});

describe('the solution rules', () => {
  // A "<" followed by a space is text and stays, as does a tag that is not closed. Spaces around a
  // removed tag are kept, which is why two remain between the letters in the third case.
  it.each([
    ['<p>Solar <b>roofs</b></p>', 'Solar roofs'],
    ['Less than 2 < 3 days <i>here</i>', 'Less than 2 < 3 days here'],
    ['a <br/> b <img src="x" alt="y"> c', 'a  b  c'],
    ['broken <p unclosed', 'broken <p unclosed'],
  ])('strips %p to %p', (html, text) => expect(stripTags(html)).toBe(text));

  // The limit counts the text without its tags: 100 characters pass unchanged, and 101 are cut to
  // 100 plus three dots. An empty description gives undefined, not an empty string.
  it.each([
    ['x'.repeat(100), 'x'.repeat(100)],
    [`<p>${'x'.repeat(101)}</p>`, `${'x'.repeat(100)}...`],
    ['', undefined],
  ])('shortens a description of %#', (html, text) => expect(shortDescription(html)).toBe(text));

  // With cards 2 and 3 in view the map follows the first of them. With cards 0 and 1, or with
  // none, the answer is null and there is no card to follow.
  it.each([
    [[{ index: 0 }, { index: 1 }], null],
    [[{ index: 2 }, { index: 3 }], 2],
    [[], null],
  ])('the map follows %p: %p', (visible, index) => expect(followedIndex(visible)).toBe(index));

  it('rings the selected marker and leaves out solutions without a position', () => {
    // The middle record has no longitude and is left out, yet the last one keeps key "2", its
    // place in the full list. A renumbered key would put the ring on the wrong marker for
    // selection 2.
    const markers = solutionMarkers([{ latitude: 1, longitude: 2 }, { latitude: 3 }, { latitude: 5, longitude: 6 }], 2);
    expect(markers.map((m) => [m.key, m.selected])).toEqual([
      ['0', false],
      ['2', true],
    ]);
  });

  it('switches the redraw off after the settle time and again after each refresh', () => {
    const seen: boolean[] = [];
    // The first wait is 5000 ms after layout: nothing at 4999, then false one step later. A
    // refresh reports true at once and false after another 1000 ms. The refresh after stop adds
    // nothing, so three values remain.
    const redraw = new RedrawSwitch((on) => seen.push(on), 5000, 1000);
    redraw.laidOut();
    jest.advanceTimersByTime(4999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    redraw.refresh();
    jest.advanceTimersByTime(1000);
    redraw.stop();
    redraw.refresh();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('the smart-solutions screen', () => {
  const solutions = [
    { id: 1, name: 'Solar roofs', description: '<p>Panels</p>', latitude: 45.1, longitude: 9.1 },
    { id: 2, name: 'Rain gardens', description: '', latitude: 45.2, longitude: 9.2 },
    { id: 3, name: 'Lights', description: '', latitude: 45.3, longitude: 9.3 },
  ];

  // Two navigation fakes are in play. The one from signIn receives the move to a solution's
  // detail, while the screen's own prop receives the move to the full map, so a test has to check
  // the right one.
  async function open(answer = ok(solutions)) {
    const navigation = signIn();
    const backend = fakeBackend({ 'GET district_smart_solutions?district_id=1&status=published': answer });
    const own = fakeIndexNavigation();
    renderWithProviders(
      <SmartSolutions navigation={own as never} route={{ key: 'k', name: 'SmartSolutions' } as never} userToken={store.getState().userTokenDuck.userToken} district={1} latitude={45} longitude={9} />,
      { store, navigation: false },
    );
    await settle();
    return { navigation, own, backend };
  }

  it('rings the first marker at once, and a marker press moves the ring without moving the map', async () => {
    await open();
    expect(screen.getByTestId('map-marker-0').props.accessibilityState).toEqual({ selected: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-marker-2'));
    });
    expect(screen.getByTestId('map-marker-2').props.accessibilityState).toEqual({ selected: true });
    // No move at all is recorded, neither on opening nor after the marker press.
    expect(maps.moves).toEqual([]);
  });

  it('a card sends its press and opens the detail; the full map gets the list as held', async () => {
    const { navigation, own } = await open();
    fireEvent.press(screen.getByTestId('solution-card-2'));
    expect(analytics.events.at(-1)).toEqual({ event: 'SmartSolutionsDetailsClick', properties: expect.objectContaining({ Smartsolutionsname: 'Rain gardens', user: 1 }) });
    expect(navigation.navigate).toHaveBeenCalledWith('SmartSolutionsDetails', { id: 2 });
    fireEvent.press(screen.getByTestId('solutions-full-map'));
    // This proves that the record with id 3 is in the list handed over; it does not check the
    // list's length or order.
    expect(own.navigate).toHaveBeenCalledWith('SolutionsMap', { list: expect.arrayContaining([expect.objectContaining({ id: 3 })]) });
  });

  it('shows the empty list without solutions', async () => {
    await open(ok([]));
    expect(screen.getByText('No Smart Solution Available')).toBeTruthy();
  });
});
