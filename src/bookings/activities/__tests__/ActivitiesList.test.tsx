/*
 * Checks which requests ActivitiesList sends and what it shows for each answer. The tests share
 * one path: show() renders the screen with a test store, settle() lets pending work finish, and
 * captured calls are then answered through reply(), with success or failure. Because the test
 * picks the moment of each answer, it can deliver replies late or out of order. Positions in
 * calls.list and calls.marks follow the order of sending, so adding a request to the screen shifts
 * the indexes used here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from 'react-native-calendars';

import { setFilter } from '../../../core/store/ducks/filterDuck';
import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import ActivitiesList from '../ActivitiesList';
import { activitiesPage, bodyOf, captureActivityRequests } from './activitiesHarness';

/**
 * Filled anew before each test, so index 0 is the first request of that test's own screen.
 */
let calls: ReturnType<typeof captureActivityRequests>;
beforeEach(() => {
  calls = captureActivityRequests();
});
// Puts back what jest.spyOn replaced, so a spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with two separate navigators: one passed as a prop, the other, index, placed
 * in the store. Keeping them apart lets the navigation tests prove that routes open on the one
 * from the store. It is dispatched before rendering so the screen finds it from the start.
 */
function show(options: { state?: Partial<RootState>; header?: unknown } = {}) {
  const store = makeTestStore(options.state ?? signedIn());
  const navigation = makeNavigation();
  const index = makeNavigation();
  store.dispatch(setNativeNavigation(index as never));
  const view = renderWithProviders(
    <ActivitiesList navigation={navigation as never} route={{ key: 'ActivitiesList-1', name: 'ActivitiesList' } as never} header={options.header} />,
    { store },
  );
  return { store, navigation, index, view };
}

/**
 * Calls the calendar's handler directly instead of tapping a day cell, so any date works whatever
 * month is drawn. The calendar must be open, since the lookup throws when none is rendered, and
 * act applies the state changes before the test goes on.
 */
const pressDay = (dateString: string) =>
  act(() => {
    screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString });
  });

const changeMonth = (dateString: string) =>
  act(() => {
    screen.UNSAFE_getByType(Calendar).props.onMonthChange({ dateString });
  });

/**
 * Reads the list's data instead of its drawn rows, because a virtualised list may leave rows out.
 * It also checks the order.
 */
const shownIds = () => (screen.getByTestId('activities-list').props.data as { id: number }[]).map((a) => a.id);

const openCalendar = () => fireEvent.press(screen.getByTestId('activities-calendar-toggle'));

describe('ActivitiesList opening', () => {
  it('asks marks and page 1 with no date, then the categories, and lists the answer', async () => {
    const { store } = show();
    await settle();
    // Before any choice the date is empty and the month flag is 0. toMatchObject compares the
    // named fields and ignores others in the body.
    expect(bodyOf(calls.list[0])).toMatchObject({ date_start: '', is_month: 0, page: 1, district_id: 1, category_id: [] });
    expect(calls.list[0].args[0]).toBe('eventList');
    expect(calls.marks[0].args[0]).toEqual({ date_for_calander: '' });
    await reply(calls.list[0], { ok: { data: activitiesPage(2) } });
    expect(screen.getByText('Activity 1')).toBeTruthy();
    expect(screen.getByText('Activity 2')).toBeTruthy();
    // The text entry among the categories is dropped, and just the object reaches the store.
    await reply(calls.categories[0], { ok: { data: [{ id: 1, name: 'Sport' }, 'junk'] } });
    expect(store.getState().filterDuck.filters).toEqual([{ id: 1, name: 'Sport' }]);
  });

  it('sends the two list events after every page', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(10) } });
    const events = analytics.events.map((e) => e.event);
    // arrayContaining ignores order and permits further events.
    expect(events).toEqual(expect.arrayContaining(['OpenActivitiesList', 'OpenActivitiesList resident']));
    expect(analytics.events.find((e) => e.event === 'OpenActivitiesList')?.properties).toMatchObject({ user: 21 });
  });

  it('shows the empty view when nothing matches, and failed marks keep what was shown', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: [] } });
    expect(screen.getByText('No Activity Found')).toBeTruthy();
    // The marks fail after the list has already answered, so this shows that one failure does not
    // disturb the other result.
    await reply(calls.marks[0], { ko: refused(500, 'down') });
    expect(screen.getByText('No Activity Found')).toBeTruthy();
  });

  it('a failed list request keeps the list as it was: a later page and a new choice alike', async () => {
    const { store } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(10) } });
    // Ten entries make a full page, so reaching the end asks for page 2, which is then refused.
    fireEvent(screen.getByTestId('activities-list'), 'onEndReached');
    await settle();
    await reply(calls.list[1], { ko: refused(500, 'down') });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByText('down')).toBeNull();
    // Categories chosen: page 1 of the new choice fails, and the list still shows what it showed.
    act(() => {
      store.dispatch(setFilter([3]));
    });
    await settle();
    // Takes the newest request rather than a fixed index, as what matters is the one sent for the
    // new categories.
    const firstOfChoice = calls.list[calls.list.length - 1];
    expect(bodyOf(firstOfChoice)).toMatchObject({ page: 1, category_id: [3] });
    await reply(firstOfChoice, { ko: refused(500, 'down') });
    // The old ten stay until a new page 1 succeeds; clearing the list when the request is sent
    // would fail here.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('embedded in the section it draws no header of its own', async () => {
    // A header prop marks the embedded placement. Its title must not appear, since the surrounding
    // section draws it.
    show({ header: [{ title: 'Activities', value: 'event' }] });
    await settle();
    expect(screen.queryByText('Activities')).toBeNull();
  });
});

describe('ActivitiesList paging', () => {
  it('appends later pages until a short one arrives', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(10) } });
    fireEvent(screen.getByTestId('activities-list'), 'onEndReached');
    await settle();
    expect(bodyOf(calls.list[1]).page).toBe(2);
    // The second argument is the first id: three entries from 11 give 11, 12 and 13, which follow
    // the first ten. Three is less than a full page, so the end is reached.
    await reply(calls.list[1], { ok: { data: activitiesPage(3, 11) } });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // A short page is the last.
    fireEvent(screen.getByTestId('activities-list'), 'onEndReached');
    await settle();
    expect(calls.list).toHaveLength(2);
  });

  it('a category change asks page 1 with the selection and replaces the list', async () => {
    const { store } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(10) } });
    act(() => {
      store.dispatch(setFilter([3, 4]));
    });
    await settle();
    expect(bodyOf(calls.list[1])).toMatchObject({ page: 1, category_id: [3, 4] });
    // A single entry with id 50 makes replacing distinguishable from appending: Activity 1 must be
    // gone.
    await reply(calls.list[1], { ok: { data: activitiesPage(1, 50) } });
    expect(screen.queryByText('Activity 1')).toBeNull();
    expect(screen.getByText('Activity 50')).toBeTruthy();
    // The same selection again sends nothing.
    act(() => {
      // This is a new array with the same ids, so the selection has to be compared by content; a
      // comparison by reference would send a third request.
      store.dispatch(setFilter([3, 4]));
    });
    await settle();
    expect(calls.list).toHaveLength(2);
  });

  it('drops a late page of a choice no longer shown', async () => {
    show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(10) } });
    fireEvent(screen.getByTestId('activities-list'), 'onEndReached');
    await settle();
    openCalendar();
    pressDay('2030-04-02');
    await settle();
    // The requests are page 1, page 2 and then page 1 of the pressed day. The last is answered
    // before page 2, and if the late page were accepted, ids 11 to 20 would follow 70.
    await reply(calls.list[2], { ok: { data: activitiesPage(1, 70) } });
    await reply(calls.list[1], { ok: { data: activitiesPage(10, 11) } });
    expect(shownIds()).toEqual([70]);
  });
});

describe('ActivitiesList calendar', () => {
  const dots = (key: string) => [{ key, color: '#3CB5E8' }];

  it('gives the calendar the merged marks and marks a pressed day', async () => {
    show();
    await settle();
    // The answer is a list of objects with one date each, while the calendar takes a single map,
    // so the two are merged by date.
    await reply(calls.marks[0], { ok: { data: [{ '2030-04-02': { dots: dots('a') } }, { '2030-04-09': { dots: dots('b') } }] } });
    openCalendar();
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({ '2030-04-02': { dots: dots('a') }, '2030-04-09': { dots: dots('b') } });
    pressDay('2030-04-09');
    await settle();
    expect(screen.queryByTestId('activities-calendar')).toBeNull();
    expect(bodyOf(calls.list[1])).toMatchObject({ date_start: '2030-04-09', is_month: 0, page: 1 });
    // Pressing a day sends a new list request but no new marks request, so the count stays at the
    // one from opening.
    expect(calls.marks).toHaveLength(1);
    expect(screen.getByText('9 April 2030')).toBeTruthy();
    openCalendar();
    // Once a day is chosen, the other marked dates get selected: false and keep their dots, and
    // the chosen one gains its colours beside its own dots.
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({
      '2030-04-02': { dots: dots('a'), selected: false },
      '2030-04-09': { dots: dots('b'), selected: true, color: '#3CB5E8', textColor: '#FFFFFF' },
    });
  });

  it('a day before today can be pressed: its day is asked with the day flag', async () => {
    show();
    await settle();
    openCalendar();
    // Checked on its own because pressDay bypasses the day cells and would succeed even if the
    // calendar refused days out of range.
    expect(screen.UNSAFE_getByType(Calendar).props.allowSelectionOutOfRange).toBe(true);
    pressDay('2001-01-05');
    await settle();
    expect(bodyOf(calls.list[1])).toMatchObject({ date_start: '2001-01-05', is_month: 0 });
  });

  it('a month change asks the first of that month with marks and list; the shown month is ignored', async () => {
    show();
    await settle();
    openCalendar();
    const shown = new Date();
    // Built from the clock so that it matches the month shown on any day the test runs. getMonth()
    // counts from 0 and the month needs two digits: March gives 2 + 1 = 3, then "03".
    const thisMonth = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-01`;
    // Reports the month already on display. The marks count must stay at 1, so the next change
    // owns calls.marks[1].
    changeMonth(thisMonth);
    await settle();
    expect(calls.marks).toHaveLength(1);
    changeMonth('2031-06-01');
    await settle();
    expect(calls.marks[1].args[0]).toEqual({ date_for_calander: '2031-06-01' });
    expect(bodyOf(calls.list[1])).toMatchObject({ date_start: '2031-06-01', is_month: 1, page: 1 });
    expect(screen.queryByTestId('activities-calendar')).toBeNull();
  });

  it('after the month picker moved the list, swiping back to the former month is not ignored', async () => {
    show();
    await settle();
    openCalendar();
    changeMonth('2030-12-01');
    await settle();
    fireEvent.press(screen.getByTestId('activities-date'));
    fireEvent(screen.getByTestId('year-month-picker-year'), 'onValueChange', 2031);
    // The month wheel counts from 0, so 0 with the year 2031 must be asked as "2031-01-01".
    fireEvent(screen.getByTestId('year-month-picker-month'), 'onValueChange', 0);
    fireEvent.press(screen.getByTestId('year-month-picker-confirm'));
    await settle();
    expect(bodyOf(calls.list[2])).toMatchObject({ date_start: '2031-01-01', is_month: 1, page: 1 });
    openCalendar();
    // December 2030 was the last month swiped to, but the picker has since moved the list to
    // January 2031. Comparing with the last swipe instead of the month shown would ignore this
    // change, and calls.list[3] would not exist.
    changeMonth('2030-12-01');
    await settle();
    expect(bodyOf(calls.list[3])).toMatchObject({ date_start: '2030-12-01', is_month: 1 });
  });

  it('drops late marks of a month no longer shown', async () => {
    show();
    await settle();
    openCalendar();
    changeMonth('2031-06-01');
    await settle();
    // June's marks arrive first and the older answer from opening second. Just June's date may
    // remain, so the late reply is neither merged in nor put in its place.
    await reply(calls.marks[1], { ok: { data: [{ '2031-06-03': { dots: dots('june') } }] } });
    await reply(calls.marks[0], { ok: { data: [{ '2030-01-03': { dots: dots('old') } }] } });
    // The month change closed the calendar, so it has to be opened again before its marks can be
    // read.
    openCalendar();
    expect(Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates)).toEqual(['2031-06-03']);
  });
});

describe('ActivitiesList navigation', () => {
  it('opens the detail, the own activities and the filter on the section navigator; their callback reloads', async () => {
    const { index } = show();
    await settle();
    await reply(calls.list[0], { ok: { data: activitiesPage(1, 7) } });
    fireEvent.press(screen.getByTestId('activity-card-7'));
    expect(index.navigate).toHaveBeenCalledWith('ActivitiesDetail', { id: 7, activitiesList: false, callback: expect.any(Function) });
    fireEvent.press(screen.getByTestId('activities-filter'));
    expect(index.navigate).toHaveBeenCalledWith('Filter');
    fireEvent.press(screen.getByTestId('activities-mine'));
    // Looks the call up by route name, because the detail and the filter were opened on the same
    // navigator before it.
    const [, params] = index.navigate.mock.calls.find(([route]) => route === 'YoursActivities')!;
    // Runs the callback as the own-activities screen would. Marks and list are both asked again,
    // the list from page 1.
    act(() => (params as { callback: () => void }).callback());
    await settle();
    expect(calls.marks).toHaveLength(2);
    expect(bodyOf(calls.list[1])).toMatchObject({ page: 1 });
  });

  it('empties the category selection and its request entries when it closes', async () => {
    const { store, view } = show();
    await settle();
    act(() => {
      store.dispatch(setFilter([2]));
    });
    // The selection lives in the shared store and would outlast the screen, so closing has to
    // empty both the categories and the choice.
    view.unmount();
    expect(store.getState().filterDuck).toEqual({ filters: [], selectedFilters: [] });
  });
});
