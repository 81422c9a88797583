import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EventsService } from '../../../api/services/EventsService';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn, type Call } from '../../__tests__/bookingsHarness';
import YoursActivities from '../YoursActivities';
import { ownActivitiesBody } from '../yoursActivitiesRules';
import ActivitiesListFiltered, { headerDay, oneDayBody } from '../../day/ActivitiesListFiltered';

/**
 * Requests in the order they were sent, emptied before each test so that index 0 is that test's
 * first one.
 */
let lists: Call[];
beforeEach(() => {
  // Months count from zero here, so this is noon on 1 March 2024; the sample activities of 9 March
  // therefore lie in the future.
  jest.setSystemTime(new Date(2024, 2, 1, 12, 0, 0));
  lists = [];
  // The returned promise stays pending until someone calls the stored `done`, which keeps a
  // request open for as long as a test needs it. The spy sits on the prototype, so it serves
  // whichever service instance the screens use.
  jest.spyOn(EventsService.prototype, 'eventsList').mockImplementation(
    (key, body, lang, auth, ok, ko) => new Promise<void>((done) => lists.push({ args: [key, body], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * `first` lets a second page continue the numbering: `activities(2, 11)` gives ids 11 and 12,
 * which don't collide with ids 1 to 10 of the first page.
 */
const activities = (count: number, first = 1) => Array.from({ length: count }, (_, i) => ({ id: first + i, title: `Activity ${first + i}`, date_start: '2024-03-09', status: 'waiting' }));
const bodyOf = (call: Call) => call.args[1] as Record<string, unknown>;

describe('the tab bodies', () => {
  it.each([
    ['create', { interested_in: false, current_status: ['waiting', 'confirmed', 'rejected', 'to_pay'], history: false, only_my_own: true }],
    ['interest', { interested_in: true, current_status: ['confirmed'], history: false, only_my_own: false }],
    ['history', { interested_in: false, current_status: [], history: true, only_my_own: true }],
    ['refund', { interested_in: false, current_status: ['refunded', 'refunding'], history: false, only_my_own: true }],
  ])('%s', (tab, fields) => {
    const body = ownActivitiesBody(tab as never, 2);
    // The key list is compared as an array because the order counts, and `toMatchObject` below
    // would not notice a changed order.
    expect(Object.keys(body)).toEqual(['page', 'paginate', 'order_by', 'sort_by', 'interested_in', 'visibility', 'current_status', 'history', 'only_my_own']);
    expect(body).toMatchObject({ page: 2, paginate: 10, order_by: 'datetime_start', sort_by: 'desc', visibility: ['district', 'member', 'member_resident', 'resident', 'staff'], ...fields });
  });
});

describe('YoursActivities', () => {
  async function show(state: Partial<RootState> = signedIn(), params: Record<string, unknown> = {}) {
    const store = makeTestStore(state);
    const navigation = makeNavigation();
    const view = renderWithProviders(<YoursActivities navigation={navigation as never} route={{ key: 'YA', name: 'YoursActivities', params } as never} />, { store });
    // The test navigation does not focus by itself, so the event is emitted by hand once the
    // screen has rendered and had the chance to subscribe.
    act(() => navigation.emit('focus'));
    await settle();
    return { store, navigation, view };
  }

  it('a resident who may create starts on the created tab, pages by ten and stops after a short page', async () => {
    await show();
    expect(screen.getByTestId('yours-activities-toggle')).toBeTruthy();
    expect(bodyOf(lists[0])).toMatchObject({ page: 1, only_my_own: true });
    await reply(lists[0], { ok: { data: activities(10) } });
    expect(screen.getByText('Created')).toBeTruthy();
    // Only the last two events are compared, so earlier ones don't matter here.
    expect(analytics.events.slice(-2).map((e) => e.event)).toEqual(['OpenMyActivities', 'OpenMyActivities resident']);
    fireEvent(screen.getByTestId('yours-activities-list'), 'endReached');
    await settle();
    expect(bodyOf(lists[1]).page).toBe(2);
    // Two rows are fewer than the page size of ten, which marks this page as the last; the next
    // `endReached` must leave the count at two requests.
    await reply(lists[1], { ok: { data: activities(2, 11) } });
    fireEvent(screen.getByTestId('yours-activities-list'), 'endReached');
    await settle();
    expect(lists).toHaveLength(2);
  });

  it('a resident without contract nor the events permission sees only the interest tab; a card opens the resident\'s view', async () => {
    // With an empty permission list the user lacks `events_add`, which leaves `interest` as the
    // tab that is asked for.
    const { navigation } = await show(signedIn({ userMe: { permissions: [] } }));
    expect(screen.queryByTestId('yours-activities-toggle')).toBeNull();
    expect(bodyOf(lists[0])).toMatchObject({ interested_in: true });
    await reply(lists[0], { ok: { data: activities(1, 7) } });
    fireEvent.press(screen.getByTestId('your-activity-card-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitiesDetail', { id: 7 });
  });

  it('an answer for a tab the user has left is dropped', async () => {
    const { navigation } = await show();
    // Cell 3 is the fourth position, refunds. The first request is still open at this point, so
    // two tabs have an answer outstanding.
    fireEvent.press(screen.getByTestId('yours-activities-toggle-cell-3'));
    await settle();
    expect(bodyOf(lists[1])).toMatchObject({ current_status: ['refunded', 'refunding'] });
    // The created tab's answer comes after the switch; its rows must not appear under refunds.
    await reply(lists[0], { ok: { data: activities(3) } });
    expect(screen.queryByText('Activity 1')).toBeNull();
    await reply(lists[1], { ok: { data: [{ id: 9, title: 'Refunded one', status: 'refunded' }] } });
    expect(screen.getByText('Refunded one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-activity-card-9'));
    expect(navigation.navigate).toHaveBeenCalledWith('YourActivityDetail', { id: 9 });
  });

  it('an empty tab shows its empty text; a failure its message, and the back arrow calls the callback first', async () => {
    const callback = jest.fn();
    const { navigation } = await show(signedIn(), { callback });
    await reply(lists[0], { ok: { data: [] } });
    expect(screen.getByText('You have not created any activity')).toBeTruthy();
    // A second focus asks again, and this new request at index 1 is the one that fails.
    act(() => navigation.emit('focus'));
    await settle();
    await reply(lists[1], { ko: refused(500, 'Activities are resting') });
    expect(screen.getByTestId('yours-activities-error')).toHaveTextContent('Activities are resting');
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing resets its list entry', async () => {
    const { store, view, navigation } = await show();
    // The first request is still unanswered when the screen closes, so the entry must return to
    // its initial state without waiting for a reply.
    view.unmount();
    expect(store.getState().apiReducer.yourActivitiesList).toEqual({ status: 'INITIALIZED', data: [] });
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});

describe('ActivitiesListFiltered', () => {
  it('asks the confirmed activities of the day at once, and a card opens the resident\'s view', async () => {
    const navigation = makeNavigation();
    renderWithProviders(
      <ActivitiesListFiltered navigation={navigation as never} route={{ key: 'AF', name: 'ActivitiesListFiltered', params: { day: '2024-03-09', activitiesFiltered: ['2024-03-09'] } } as never} />,
      { state: signedIn() },
    );
    await settle();
    // No focus event was emitted in this test: rendering alone must send the request.
    expect(lists[0].args).toEqual(['eventsListFiltered', oneDayBody(['2024-03-09'])]);
    expect(Object.keys(oneDayBody(['2024-03-09']))).toEqual(['visibility', 'current_status', 'order_by', 'date_start', 'paginate', 'page']);
    expect(screen.getByText('09/03/2024')).toBeTruthy();
    await reply(lists[0], { ok: { data: activities(2) } });
    fireEvent.press(screen.getByTestId('activity-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitiesDetail', { id: 2 });
  });

  it('a failure shows its message and no rows; a day is written DD/MM/YYYY', async () => {
    const navigation = makeNavigation();
    renderWithProviders(<ActivitiesListFiltered navigation={navigation as never} route={{ key: 'AF', name: 'ActivitiesListFiltered', params: { day: '2024-03-09', activitiesFiltered: ['2024-03-09'] } } as never} />, {
      state: signedIn(),
    });
    await settle();
    await reply(lists[0], { ko: refused(422, 'No list today') });
    expect(screen.getByTestId('day-activities-error')).toHaveTextContent('No list today');
    expect(screen.queryByTestId('day-activities-list')).toBeNull();
    // Month 11 is December, and a text that is no date gives an empty heading instead of an
    // invalid one.
    expect(headerDay(new Date(2024, 11, 25))).toBe('25/12/2024');
    expect(headerDay('soon')).toBe('');
  });
});
