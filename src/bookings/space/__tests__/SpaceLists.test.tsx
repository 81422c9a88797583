/*
 * Checks the list's rules as plain functions first, then the connected screen against captured
 * requests. The screen tests share one rhythm: show mounts it, open answers the two first pages in
 * their fixed order, and scrollTo or a tab press triggers what follows. Requests for both tabs
 * land in the same calls.places array, so a test tells them apart by position and by the
 * is_for_booking and page values they carry. Answers are given by hand, which lets a test look at
 * the screen while a page is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { backKey } from '../../../test/fakes/backKey';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { captureRequests, makeNavigation, refused, reply, settle, signedIn, spacesPage, type Call } from '../../__tests__/bookingsHarness';
import SpaceLists from '../SpaceLists';
import { buildSpacesTabs, reachesNextPage, spacesQuery } from '../spaceListRules';

let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // A fresh capture for each test makes index 0 its own first request; the indexes used below
  // depend on that.
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the header out gives the screen as a route, passing one gives it embedded. Without a
 * state the user is signed in with the harness defaults.
 */
function show(options: { state?: Partial<RootState>; header?: React.ReactNode } = {}) {
  const store = makeTestStore(options.state ?? signedIn());
  const navigation = makeNavigation();
  renderWithProviders(
    <SpaceLists navigation={navigation as never} route={{ key: 'SpaceList-1', name: 'SpaceList' } as never} header={options.header} />,
    { store },
  );
  return { store, navigation };
}

/**
 * Reads the tab from the query, where it is the text "true" or "false" and not a boolean. A
 * request that was not made yields undefined, so the comparison fails with a readable value
 * instead of throwing.
 */
const tab = (call: Call | undefined) => (call?.args[0] as Record<string, unknown>)?.is_for_booking;
const pageOf = (call: Call | undefined) => (call?.args[0] as Record<string, unknown>)?.page;

/** Answers the two first pages, bookable then not bookable. */
async function open(bookable: unknown, notBookable: unknown) {
  // The first request has to be out before it can be answered, and the second exists only after
  // the first answer. Swapping the two replies would hand an undefined call to reply.
  await settle();
  // An argument with a ko key is passed on as a failure; anything else is wrapped as successful
  // data. The in operator needs an object, so a page is given as an array, even when empty.
  await reply(calls.places[0], 'ko' in (bookable as object) ? (bookable as { ko: never }) : { ok: { data: bookable } });
  await reply(calls.places[1], 'ko' in (notBookable as object) ? (notBookable as { ko: never }) : { ok: { data: notBookable } });
}

/**
 * Only the vertical offset matters to the screen's own scroll handler; the content and viewport
 * heights complete the event for the list component.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('space-list'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 5000 }, layoutMeasurement: { height: 600 } } });
  });

describe('spacesQuery', () => {
  it('asks one tab\'s page in the backend\'s order, without search when the district is unknown', () => {
    // Comparing entries instead of the object also fixes the order of the parameters, which an
    // object comparison would ignore.
    expect(Object.entries(spacesQuery(3, 0, 2))).toEqual([
      ['search', 3],
      ['sort_by', 'desc'],
      ['searchFields', 'district_id'],
      ['is_for_booking', 'true'],
      ['order_by', 'is_bookable'],
      ['paginate', 5],
      ['page', 2],
    ]);
    // The key must be absent altogether, not present with an undefined value.
    expect(spacesQuery(undefined, 1, 1)).not.toHaveProperty('search');
    expect(spacesQuery(undefined, 1, 1).is_for_booking).toBe('false');
  });
});

// The last two columns are the tab values offered and the one selected. The selection is 1 only
// when the not-bookable tab stands alone; with no tabs at all it still falls back to 0.
describe('buildSpacesTabs', () => {
  const some = spacesPage(1);
  it.each([
    ['both empty', [], [], [], 0],
    ['only not bookable', [], some, [1], 1],
    ['only bookable', some, [], [0], 0],
    ['both', some, some, [0, 1], 0],
    ['a failed bookable page', undefined, some, [1], 1],
  ])('%s', (_, bookable, notBookable, values, selected) => {
    const { tabs, menuSelected } = buildSpacesTabs(bookable, notBookable);
    expect(tabs.map((t) => t.value)).toEqual(values);
    expect(menuSelected).toBe(selected);
  });
});

// The limits are exclusive: with one page loaded 300 is not enough and 301 is, with two pages the
// limit is 800. With no page loaded even 5000 asks for nothing, which keeps scrolling from
// requesting a page before the first one has arrived.
describe('reachesNextPage', () => {
  it.each([
    [300, 1, false],
    [301, 1, true],
    [800, 2, false],
    [801.7, 2, true],
    [5000, 0, false],
  ])('offset %p with %p pages loaded: %p', (offset, pages, next) => {
    expect(reachesNextPage(offset, pages)).toBe(next);
  });
});

describe('SpaceLists', () => {
  it('asks the bookable first page, then the not-bookable one, with the district and the token', async () => {
    show();
    await settle();
    // A single request at this point shows that the second tab waits for the first answer and is
    // not fetched in parallel.
    expect(calls.places).toHaveLength(1);
    expect(calls.places[0].args).toEqual([spacesQuery(1, 0, 1), 'en', { accessToken: 'token-21' }]);
    await reply(calls.places[0], { ok: { data: spacesPage(2) } });
    expect(calls.places).toHaveLength(2);
    expect(tab(calls.places[1])).toBe('false');
  });

  it('with both first pages empty shows no tabs and the empty view', async () => {
    show();
    await open([], []);
    expect(screen.queryByTestId('space-list-tabs')).toBeNull();
    expect(screen.getByText('The content is currently not available.\nReturn to the home page')).toBeTruthy();
    // The loader must be gone even though nothing was loaded; an empty result also ends the
    // opening phase.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('with only not-bookable spaces shows that one tab, active, with its cards', async () => {
    show();
    await open([], spacesPage(2, 20));
    // The item number is the position in the menu, not the tab's value. With the bookable tab
    // missing, the not-bookable one, whose value is 1, moves to position 0.
    expect(screen.getByTestId('space-list-tabs-item-0')).toHaveTextContent('NOT BOOKABLE');
    expect(screen.queryByTestId('space-list-tabs-item-1')).toBeNull();
    expect(screen.getByTestId('space-list-tabs-item-0')).toBeSelected();
    expect(screen.getByText('Space 20')).toBeTruthy();
  });

  // The ids show which page a card came from: the bookable tab holds 1 to 5, then 6 to 10, then 11
  // and 12, while the other tab starts at 100.
  it('switching tabs shows the other list; each tab pages on its own, and a short page ends it', async () => {
    show();
    await open(spacesPage(5, 1), spacesPage(5, 100));
    expect(screen.getByTestId('space-list-tabs-item-0')).toHaveTextContent('BOOKABLE');
    expect(screen.getByText('Space 1')).toBeTruthy();

    scrollTo(301);
    await settle();
    expect([tab(calls.places[2]), pageOf(calls.places[2])]).toEqual(['true', 2]);
    await reply(calls.places[2], { ok: { data: spacesPage(5, 6) } });
    // Two pages are loaded by now, so the limit has moved from 300 to 800 and 801 is just past it.
    scrollTo(801);
    await settle();
    expect([tab(calls.places[3]), pageOf(calls.places[3])]).toEqual(['true', 3]);
    await reply(calls.places[3], { ok: { data: spacesPage(2, 11) } });
    // The third page brought two rows where five were asked for, which marks the end. Even a far
    // scroll must leave the request count at four.
    scrollTo(5000);
    await settle();
    expect(calls.places).toHaveLength(4);

    fireEvent.press(screen.getByTestId('space-list-tabs-item-1'));
    expect(screen.getByText('Space 100')).toBeTruthy();
    expect(screen.queryByText('Space 1')).toBeNull();
    // The same 301 that worked for the first tab works again, since this tab has loaded one page
    // of its own; the three pages of the other tab do not count.
    scrollTo(301);
    await settle();
    expect([tab(calls.places[4]), pageOf(calls.places[4])]).toEqual(['false', 2]);
  });

  // Two indicators are told apart throughout: loading-indicator is the opening loader over the
  // screen, ui-loader-list the spinner at the foot of the list.
  it('waits for the first pages under its loader; a next page only spins at the foot of its tab and rows still open', async () => {
    const { navigation } = show();
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await open(spacesPage(5, 1), spacesPage(1, 100));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    scrollTo(301);
    await settle();
    expect(pageOf(calls.places[2])).toBe(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('ui-loader-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('space-card-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('SpaceDetail', { id: 3 });

    // The bookable page is still pending while the other tab is shown, so a missing spinner here
    // proves that the flag is kept per tab. The answer then arrives after switching back and
    // clears it.
    fireEvent.press(screen.getByTestId('space-list-tabs-item-1'));
    expect(screen.queryByTestId('ui-loader-list')).toBeNull();
    fireEvent.press(screen.getByTestId('space-list-tabs-item-0'));
    await reply(calls.places[2], { ok: { data: spacesPage(5, 6) } });
    expect(screen.queryByTestId('ui-loader-list')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The failure comes first, so this also shows that the not-bookable request still goes out after
  // a failed bookable one.
  it('a failed first page shows the server\'s message and leaves its tab out; the other tab stays', async () => {
    show();
    await open({ ko: refused(422, 'Spaces are resting') }, spacesPage(1, 50));
    expect(screen.getByTestId('space-list-error')).toHaveTextContent('Spaces are resting');
    expect(screen.getByTestId('space-list-tabs-item-0')).toHaveTextContent('NOT BOOKABLE');
    expect(screen.getByText('Space 50')).toBeTruthy();
  });

  it('a failed later page keeps what was loaded and keeps its message on screen', async () => {
    show();
    await open(spacesPage(5, 1), []);
    scrollTo(301);
    await settle();
    // A plain error carries no server answer, so the general connection text is expected instead
    // of a message from the server.
    await reply(calls.places[2], { ko: new Error('offline') as never });
    expect(screen.getByTestId('space-list-error')).toHaveTextContent('No answer from the server. Check your connection and try again.');
    expect(screen.getByText('Space 5')).toBeTruthy();
  });

  // The same card is pressed twice, before and after a host navigator is published, so the choice
  // is made at the press and not when the screen opens.
  it('a card opens the space on the section host\'s navigator, or on its own while none is published', async () => {
    const { store, navigation } = show();
    await open(spacesPage(1, 7), []);
    fireEvent.press(screen.getByTestId('space-card-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('SpaceDetail', { id: 7 });
    const host = makeNavigation();
    act(() => {
      store.dispatch(setNativeNavigation(host as never));
    });
    fireEvent.press(screen.getByTestId('space-card-7'));
    expect(host.navigate).toHaveBeenCalledWith('SpaceDetail', { id: 7 });
  });

  it('draws a placeholder without cover and no address row without address', async () => {
    show();
    // The record has just an id and a name, which must be enough to draw a card.
    await open([{ id: 9, name: 'Bare room' }], []);
    expect(screen.getByTestId('space-card-9-cover-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('space-card-9-address')).toBeNull();
  });

  it('as a route it has its back header and takes the back key; embedded it draws the host\'s header instead', async () => {
    const { navigation } = show();
    await open([], []);
    expect(screen.getByText('Spaces')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A true result means the key press was handled by the screen. The second goBack shows that it
    // leads to the same action as the header's arrow.
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('embedded, it leaves the back key to the shell and shows the host\'s header', async () => {
    const { Text } = jest.requireActual('react-native');
    show({ header: <Text>Community menu</Text> });
    await open([], []);
    expect(screen.getByText('Community menu')).toBeTruthy();
    expect(screen.queryByTestId('header-back-menu')).toBeNull();
    // False means that no handler took the press, leaving it to whatever surrounds the embedded
    // list.
    expect(backKey.press()).toBe(false);
  });
});
