/*
 * Renders the ToolList screen over a test store while the tool requests are captured, so each test
 * decides when, in what order and with what result a page arrives. A test usually calls show,
 * waits with settle, answers an entry of calls.list with reply, and then reads the list, the next
 * query or the tools slice. The captured calls are shared through one variable that is refilled
 * before each test, and an entry's index is the order in which the screen asked. Navigation is
 * asserted on the object placed in the store, not on the one passed as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import { setToolsList, updateFilter } from '../../../core/store/ducks/toolsDuck';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import ToolList from '../ToolList';
import { captureToolRequests, toolsPage } from './toolsHarness';

let calls: ReturnType<typeof captureToolRequests>;
beforeEach(() => {
  // New spies and empty lists for each test, so index 0 is the first request of the running test.
  calls = captureToolRequests();
});
// The spies sit on service prototypes, which outlive a test; restoring puts the real methods back.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last and replaces whole top-level slices, so a test that passes toolsDuck must
 * give the slice in full.
 */
const resident = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  ...signedIn({ userMe: { permissions: ['equipment_reservations_add'] } as never }),
  ...extra,
});

function show(state: Partial<RootState> = resident(), params: Record<string, unknown> = {}) {
  const store = makeTestStore(state);
  const index = makeNavigation();
  // Dispatched before the render, so the first render already finds it. The prop gets a separate
  // makeNavigation(), which is how the tests tell the two navigators apart.
  store.dispatch(setNativeNavigation(index as never));
  const view = renderWithProviders(<ToolList navigation={makeNavigation() as never} route={{ key: 'ToolList-1', name: 'ToolList', params } as never} />, { store });
  return { store, index, view };
}

/**
 * Gives undefined when request `n` was not made, so a toMatchObject on it fails as an ordinary
 * assertion.
 */
const queryOf = (n: number) => calls.list[n]?.args[0] as Record<string, unknown>;
/**
 * Reads the list's data prop instead of the drawn cards, so the result does not depend on how many
 * rows are rendered. It throws when the list is not on screen.
 */
const shownIds = () => (screen.getByTestId('tool-list').props.data as { id: number }[]).map((tool) => tool.id);
const search = (text: string) => fireEvent(screen.getByTestId('tool-list-search'), 'onChangeText', text);
const scrollToEnd = () => fireEvent(screen.getByTestId('tool-list'), 'onEndReached');

describe('ToolList', () => {
  it('asks page 1 in the backend\'s order and shows the cards; the page goes to the tools slice', async () => {
    const { store } = show();
    await settle();
    // toMatchObject ignores the order of keys, so the order is checked apart, on the keys as they
    // were inserted.
    expect(Object.keys(queryOf(0))).toEqual(['paginate', 'page', 'sort_by', 'order_by', 'date', 'query', 'district_id']);
    expect(queryOf(0)).toMatchObject({ paginate: 5, page: 1, sort_by: 'desc', order_by: 'created_at', query: '', district_id: 1 });
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(store.getState().toolsDuck.tools).toHaveLength(5);
    expect(analytics.events.map((e) => e.event)).toEqual(['Community/Tools', 'OpenToolsList', 'OpenToolsList resident']);
  });

  it('pages on with the search text and the categories, the counter advancing, and stops at a short page', async () => {
    const { store } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    search('dri');
    await settle();
    expect(queryOf(1)).toMatchObject({ page: 1, query: 'dri' });
    // The search starts a new list: ids 10 to 14 replace 1 to 5.
    await reply(calls.list[1], { ok: { data: toolsPage(5, 10) } });
    act(() => {
      // Changing the filter asks nothing by itself: the next captured call, index 2, is already
      // the page 2 that the scroll requests with both categories.
      store.dispatch(updateFilter([4, 7]));
    });
    scrollToEnd();
    await settle();
    expect(queryOf(2)).toMatchObject({ page: 2, query: 'dri', 'filters[0]': 4, 'filters[1]': 7 });
    await reply(calls.list[2], { ok: { data: toolsPage(5, 15) } });
    scrollToEnd();
    await settle();
    expect(queryOf(3)).toMatchObject({ page: 3, query: 'dri' });
    // Two tools against a page size of 5 mark the last page.
    await reply(calls.list[3], { ok: { data: toolsPage(2, 20) } });
    // The three pages since the search, joined: 10 to 14, 15 to 19, then 20 and 21.
    expect(shownIds()).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
    scrollToEnd();
    await settle();
    // Still four: the opening page, the search, page 2 and page 3. The last scroll added none.
    expect(calls.list).toHaveLength(4);
  });

  it.each([
    ['two characters', 'dr', false, undefined],
    ['three characters', 'dri', true, 'dri'],
    ['an emptied field', '', true, ''],
  ])('typing %s', async (_, text, asks, query) => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    search(text);
    await settle();
    // The opening request counts as one, so a search that asks brings the total to two.
    expect(calls.list.length).toBe(asks ? 2 : 1);
    if (asks) {
      expect(queryOf(1)).toMatchObject({ page: 1, query });
      // The list empties at once.
      expect(screen.queryByTestId('tool-list')).toBeNull();
    }
  });

  it('drops a late page of a former search', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    scrollToEnd();
    await settle();
    search('lad');
    await settle();
    // Answered out of order: index 2 is the search for "lad", index 1 the page 2 asked before it.
    // Ids 6 to 10 arrive last and must not be added to the new list.
    await reply(calls.list[2], { ok: { data: toolsPage(1, 50) } });
    await reply(calls.list[1], { ok: { data: toolsPage(5, 6) } });
    expect(shownIds()).toEqual([50]);
  });

  it('the filter hand-off shows exactly the filtered first page; later pages follow it', async () => {
    const { store, index } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    fireEvent.press(screen.getByTestId('tool-list-filter'));
    const [route, params] = index.navigate.mock.calls[0];
    expect(route).toBe('FilterTool');
    // Plays the part of the filter screen: it stores the categories and their first page, then
    // calls the initSection callback received in the params. The order matters, as the callback
    // comes once the slice holds the new page.
    act(() => {
      store.dispatch(updateFilter([3]));
      store.dispatch(setToolsList(toolsPage(5, 30), 0));
      (params as { initSection: () => void }).initSection();
    });
    await settle();
    expect(shownIds()).toEqual([30, 31, 32, 33, 34]);
    scrollToEnd();
    await settle();
    // Index 1 is the scroll's request, so the hand-off itself asked nothing and the page it left
    // counts as page 1.
    expect(queryOf(1)).toMatchObject({ page: 2, 'filters[0]': 3 });
  });

  it('opens with a filtered page left in the slice, without asking', async () => {
    show(resident({ toolsDuck: { tools: toolsPage(2, 8), tool: {}, serviceFlag: 0, filters: [], selectedFilters: [2] } }));
    await settle();
    expect(calls.list).toHaveLength(0);
    expect(shownIds()).toEqual([8, 9]);
  });

  it('a failed page keeps the cards and says why, and is asked again by the next scroll', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(5) } });
    scrollToEnd();
    await settle();
    await reply(calls.list[1], { ko: refused(500, 'Server down') });
    expect(screen.getByTestId('tool-list-error')).toHaveTextContent('Server down');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    scrollToEnd();
    await settle();
    // The failure did not advance the counter: page 2 is asked again, not page 3.
    expect(queryOf(2).page).toBe(2);
  });

  it('an empty district shows the empty state', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: [] } });
    expect(screen.getByTestId('ui-empty-content')).toBeTruthy();
  });

  it('cards open the tool on the section navigator; the reservations button needs the right', async () => {
    const { index, view } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(1, 4) } });
    fireEvent.press(screen.getByTestId('tool-card-4'));
    expect(index.navigate).toHaveBeenCalledWith('ToolDetail', { id: 4, booking: true, navigateFromReserved: false });
    fireEvent.press(screen.getByTestId('tool-list-reservations'));
    expect(index.navigate).toHaveBeenCalledWith('ReservedTools');
    // The first screen has to go before the second render, or its reservations button could still
    // be found.
    view.unmount();
    show(signedIn());
    expect(screen.queryByTestId('tool-list-reservations')).toBeNull();
  });

  it('empties the tools slice and the list entry when it closes', async () => {
    const { store, view } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: toolsPage(3) } });
    view.unmount();
    expect(store.getState().toolsDuck.tools).toEqual([]);
    // The prefilled slice that opens without a request has 0 here; closing leaves 1.
    expect(store.getState().toolsDuck.serviceFlag).toBe(1);
  });
});
