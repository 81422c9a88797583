/*
 * Checks the selection rules on their own, then drives both filter screens through a test store
 * and a fake navigation. Service methods are replaced by spies that record each call and leave its
 * promise pending, so a test decides when and how a request is answered. Each test starts with
 * empty call lists and a fixed clock, and the spies are removed afterwards. Assertions look at the
 * store, the recorded queries and the goBack calls as well as the rendered rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EquipmentsReservationsService } from '../../../api/services/EquipmentsReservationsService';
import { EquipmentsService } from '../../../api/services/EquipmentsService';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn, type Call } from '../../__tests__/bookingsHarness';
import Filter from '../Filter';
import FilterTool from '../FilterTool';
import { filteredToolsQuery, toggleId } from '../filterRules';

/**
 * Filled by the spies in order of calling, so index 0 is the first request of a test.
 */
let categoryCalls: Call[];
let toolCalls: Call[];
beforeEach(() => {
  // Months count from 0, so this is noon on 1 March 2024 in local time; the analytics assertion on
  // 2024-03-01 depends on it.
  jest.setSystemTime(new Date(2024, 2, 1, 12, 0, 0));
  categoryCalls = [];
  toolCalls = [];
  // The spy sits on the prototype, so it also reaches the service instance the screen gets from
  // getInstance. Only the query is kept in args; language and auth are not recorded.
  jest.spyOn(EquipmentsReservationsService.prototype, 'getFilterToolList').mockImplementation(
    (query, lang, auth, ok, ko) => new Promise<void>((done) => categoryCalls.push({ args: [query], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
  jest.spyOn(EquipmentsService.prototype, 'getList').mockImplementation(
    (query, lang, auth, ok, ko) => new Promise<void>((done) => toolCalls.push({ args: [query], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the selection rules', () => {
  // The last row mixes types: the string '7' removes the number 7, because ids are compared as
  // strings. The third row shows that a new id joins at the end and the order is not sorted.
  it.each([
    [[], 4, [4]],
    [[4], 4, []],
    [[7, 3], 9, [7, 3, 9]],
    [[7, 3], '7', [3]],
  ])('toggling %p with %p gives %p', (selection, id, result) => {
    expect(toggleId(selection, id)).toEqual(result);
  });

  it('the tools query carries the fixed keys, then one key per chosen id in order', () => {
    // Comparing entries rather than the object also pins the order of the keys, which a plain
    // object comparison would ignore. The date is passed in, so this case does not lean on the
    // clock.
    expect(Object.entries(filteredToolsQuery(1, [7, 3], new Date(2024, 2, 1)))).toEqual([
      ['paginate', 5],
      ['page', 1],
      ['sort_by', 'desc'],
      ['order_by', 'created_at'],
      ['date', '2024-03-01'],
      ['query', ''],
      ['district_id', 1],
      ['filters[0]', 7],
      ['filters[1]', 3],
    ]);
    // An empty selection must leave the filter keys out altogether.
    expect(Object.keys(filteredToolsQuery(1, []))).not.toContain('filters[0]');
  });
});

describe('Filter', () => {
  // Returns the store and navigation so that a test can check what the screen wrote and whether it
  // left.
  function show(state: Partial<RootState>) {
    const store = makeTestStore(state);
    const navigation = makeNavigation();
    renderWithProviders(<Filter navigation={navigation as never} route={{ key: 'F', name: 'Filter' } as never} />, { store });
    return { store, navigation };
  }
  // Ids 1 and 3 are ticked, so the rows at index 0 and 2 start checked and the one at index 1 does
  // not.
  const categories = { filterDuck: { filters: [{ id: 1, name: 'Sport' }, { id: 2, name: 'Culture' }, { id: 3, name: 'Kids' }], selectedFilters: [1, 3] } };

  it('ticks the stored selection and counts it; Apply stores the new selection and goes back', () => {
    const { store, navigation } = show({ ...signedIn(), ...categories } as Partial<RootState>);
    expect(screen.getByTestId('filter-count')).toHaveTextContent('Selected (2)');
    expect(screen.getByTestId('filter-category-0')).toBeChecked();
    expect(screen.getByTestId('filter-category-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('filter-category-0'));
    fireEvent.press(screen.getByTestId('filter-category-1'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // From [1, 3], pressing id 1 leaves [3] and pressing id 2 appends it, hence [3, 2] and not a
    // sorted list.
    expect(store.getState().filterDuck.selectedFilters).toEqual([3, 2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow leaves the stored selection alone', () => {
    const { store, navigation } = show({ ...signedIn(), ...categories } as Partial<RootState>);
    fireEvent.press(screen.getByTestId('filter-category-0'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    // The press on the first row changed only the screen's own state, so the stored ids are as
    // they were.
    expect(store.getState().filterDuck.selectedFilters).toEqual([1, 3]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FilterTool', () => {
  async function show(initSection?: () => void, selected: number[] = []) {
    // The service flag starts at 1 so that the 0 expected after Apply can only come from the
    // reload.
    const state = { ...signedIn(), toolsDuck: { tools: [], tool: {}, serviceFlag: 1, filters: [], selectedFilters: selected } } as Partial<RootState>;
    const store = makeTestStore(state);
    const navigation = makeNavigation();
    renderWithProviders(<FilterTool navigation={navigation as never} route={{ key: 'FT', name: 'FilterTool', params: { initSection, navigateFrom: 'list' } } as never} />, { store });
    // Lets pending work run after mounting, so the first category request is already recorded when
    // show returns.
    await settle();
    return { store, navigation };
  }
  // Builds records with consecutive ids: page(11, 3) gives 11, 12 and 13.
  const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Category ${first + i}` }));

  it('pages the categories by ten, appending, and stops after a short page', async () => {
    const { store } = await show();
    expect(categoryCalls[0].args[0]).toEqual({ page: 1 });
    await reply(categoryCalls[0], { ok: { data: page(1, 10) } });
    expect(store.getState().toolsDuck.filters).toHaveLength(10);
    fireEvent(screen.getByTestId('filter-tool-list'), 'endReached');
    await settle();
    expect(categoryCalls[1].args[0]).toEqual({ page: 2 });
    await reply(categoryCalls[1], { ok: { data: page(11, 3) } });
    const shown = (screen.getByTestId('filter-tool-list').props as { data: { id: number }[] }).data.map((c) => c.id);
    // The second page must follow the first without replacing it, giving ids 1 to 13.
    expect(shown).toEqual([...page(1, 10), ...page(11, 3)].map((c) => c.id));
    fireEvent(screen.getByTestId('filter-tool-list'), 'endReached');
    await settle();
    // Three items are fewer than the page size of ten, so reaching the end again must not send a
    // third request.
    expect(categoryCalls).toHaveLength(2);
  });

  it('Apply stores the marks, reloads the first tools page as a fresh list, tells the list and goes back', async () => {
    const initSection = jest.fn();
    const { store, navigation } = await show(initSection, [7]);
    await reply(categoryCalls[0], { ok: { data: [{ id: 7, name: 'Garden' }, { id: 3, name: 'Kitchen' }] } });
    expect(screen.getByTestId('filter-tool-category-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-tool-category-1'));
    fireEvent.press(screen.getByTestId('filter-tool-apply'));
    // Checked before the tools request is answered: the marks are stored on the press, not on the
    // reply.
    expect(store.getState().toolsDuck.selectedFilters).toEqual([7, 3]);
    expect(toolCalls[0].args[0]).toMatchObject({ district_id: 1, 'filters[0]': 7, 'filters[1]': 3 });
    await reply(toolCalls[0], { ok: { data: [{ id: 40, name: 'Drill' }] } });
    // The list holds only the record from the reply, and the flag has moved from 1 to 0.
    expect(store.getState().toolsDuck).toMatchObject({ tools: [{ id: 40, name: 'Drill' }], serviceFlag: 0 });
    expect(analytics.events.at(-1)).toMatchObject({ event: 'FilterToolsList', properties: { time: '2024-03-01', user: 21 } });
    expect(initSection).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed reload says so and the back arrow still leaves, without applying the marks', async () => {
    const { store, navigation } = await show(undefined, [7]);
    await reply(categoryCalls[0], { ok: { data: [{ id: 3, name: 'Kitchen' }] } });
    fireEvent.press(screen.getByTestId('filter-tool-apply'));
    await reply(toolCalls[0], { ko: refused(500, 'Tools are resting') });
    expect(screen.getByTestId('filter-tool-error')).toHaveTextContent('Tools are resting');
    // Only a successful reload leaves the screen by itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-tool-category-0'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Category 3 was ticked after the failure and never applied, so the store still holds the 7 it
    // began with.
    expect(store.getState().toolsDuck.selectedFilters).toEqual([7]);
    expect(toolCalls).toHaveLength(1);
  });

  it('a failed categories request without message shows the filter error', async () => {
    await show();
    // Refused without a text, so the screen has to fall back on its own translated message.
    await reply(categoryCalls[0], { ko: refused(422) });
    expect(screen.getByTestId('filter-tool-error')).toHaveTextContent('Something went Wrong Not able to get Filter List');
  });
});
