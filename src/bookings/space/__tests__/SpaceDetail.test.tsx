/*
 * Drives the space detail screen through its requests, which stay pending until a test answers
 * them. The show helper mounts the screen with a test store and a fake navigation and lets the
 * first request go out; tests then answer the place request, and where needed the tools request,
 * before checking text, navigation and analytics. The two fixtures cover the main split: a room
 * with a single price and a capacity, and a spot space with prices per user profile. The clock and
 * the request capture are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { AUTH, captureRequests, makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import SpaceDetail from '../SpaceDetail';

/**
 * Holds the captured requests by kind, such as place and equipments, in the order they were made;
 * index 0 is the first of its kind.
 */
let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // Months count from zero, so this is 1 March 2024 at nine in the morning, the day the tools
  // request must carry as "2024-03-01" when no start date is given.
  jest.setSystemTime(new Date(2024, 2, 1, 9, 0, 0));
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both profile prices are null, so the general cost of 80 is the one displayed. With the
 * district's symbol and the daily unit it reads "£80/Day".
 */
const ROOM = {
  id: 2,
  name: 'Party room',
  address: 'Via Aurora 14',
  description: '<p>Write to rooms@velmora.test</p>',
  is_bookable: true,
  is_spot: false,
  max_people: 25,
  resident_cost: null,
  member_cost: null,
  costs: 80,
  unit: 'per_day',
  is_cleaning_charges: true,
  timetable: { open: '08:00', close: '23:00' },
  district: { currency_symbol: '£' },
};
/**
 * The is_spot flag is the number 1 here, while the editor is expected to receive true. There is no
 * district, so prices appear in euros, and no cleaning charge flag, so the editor gets undefined
 * for it.
 */
const DESKS = { id: 3, name: 'Co-working desks', is_bookable: true, is_spot: 1, spot_capacity: 3, resident_cost: 5, member_cost: 4, costs: 8, unit: 'per_hour' };

/**
 * Returns with the first request sent but unanswered. The params stand for the route's: an id
 * alone, or also the mode and start date handed over by an editor.
 */
async function show(params: Record<string, unknown> = { id: 2 }, state: Partial<RootState> = signedIn()) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  const view = renderWithProviders(<SpaceDetail navigation={navigation as never} route={{ key: 'SD-1', name: 'SpaceDetail', params } as never} />, { store });
  await settle();
  return { store, navigation, view };
}

describe('SpaceDetail', () => {
  it('shows the space with its hours, capacity, single price in its currency and fee note, and asks its tools for today', async () => {
    await show();
    expect(calls.place[0].args).toEqual([2, 'en', AUTH]);
    // Before the answer arrives the screen already shows its empty text, so that text alone does
    // not mean the request failed.
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
    await reply(calls.place[0], { ok: { data: ROOM } });
    expect(analytics.events.at(-1)).toMatchObject({ event: 'SpacesListDetail', properties: { space_name: 'Party room', user: 21 } });
    expect(screen.getByTestId('space-detail-hours')).toHaveTextContent('08:00 - 23:00');
    expect(screen.getByTestId('space-detail-capacity')).toHaveTextContent('Capacity : 25 Persons');
    expect(screen.getByTestId('space-detail-price-price')).toHaveTextContent('Price £80/Day');
    expect(screen.getByTestId('space-detail-capacity-line')).toHaveTextContent('CAPACITY: 25 persons');
    expect(screen.getByText('The fee must be paid to the manager of the spaces (see the rules)')).toBeTruthy();
    // Only the filter and the space id are compared; the remaining arguments are left out of the
    // check.
    expect(calls.equipments[0].args.slice(0, 2)).toEqual([{ date: '2024-03-01', only_not_available: false, only_available: false }, 2]);
  });

  // The general cost of 8 is present too, yet the profile prices 5 and 4 are what appears, each
  // with the hourly unit.
  it('a spot space: max spots, the spot price heading with both profile prices, no capacity', async () => {
    await show({ id: 3 });
    await reply(calls.place[0], { ok: { data: DESKS } });
    expect(screen.getByTestId('space-detail-spots')).toHaveTextContent('Max Spots : 3');
    expect(screen.getByText('Price as per User Profile per Spot')).toBeTruthy();
    expect(screen.getByTestId('space-detail-price-resident')).toHaveTextContent('Resident  :€5/Hour');
    expect(screen.getByTestId('space-detail-price-member')).toHaveTextContent('Member  :€4/Hour');
    expect(screen.queryByTestId('space-detail-capacity')).toBeNull();
  });

  // The answer includes opening hours on purpose: they must stay hidden for a space that cannot be
  // booked, so their absence is not due to missing data.
  it('a space that cannot be booked: no prices and no Book button, the not-bookable note', async () => {
    await show({ id: 8 });
    await reply(calls.place[0], { ok: { data: { id: 8, name: 'Library corner', is_bookable: false, timetable: { open: '08:00', close: '20:00' } } } });
    expect(screen.getByTestId('space-detail-not-bookable')).toHaveTextContent('Common space not bookable');
    expect(screen.queryByTestId('space-detail-book')).toBeNull();
    expect(screen.queryByTestId('space-detail-prices')).toBeNull();
    expect(screen.queryByTestId('space-detail-hours')).toBeNull();
  });

  it('Book opens the editor with the space; from an editor in edit mode it keeps that mode', async () => {
    const { navigation } = await show({ id: 3, mode: 'edit', startDate: '2024-03-09' });
    await reply(calls.place[0], { ok: { data: DESKS } });
    // The start date from the route replaces today's date in the tools request, although the clock
    // stands at 1 March.
    expect(calls.equipments[0].args[0]).toMatchObject({ date: '2024-03-09' });
    fireEvent.press(screen.getByTestId('space-detail-book'));
    expect(analytics.events.at(-1)?.event).toBe('Spotspacebookingclick');
    // The whole space travels along as spaceDetail, beside the few fields the editor takes
    // separately. An undefined value in this comparison also matches a property that is absent.
    expect(navigation.navigate).toHaveBeenCalledWith('NewActivity', {
      space_name: 'Co-working desks',
      is_spot: true,
      spaceDetail: expect.objectContaining({ id: 3 }),
      idSpace: 3,
      is_cleaning_charges: undefined,
      mode: 'edit',
    });
  });

  // Overriding userMe with an empty permission list is what blocks the booking. The click is still
  // recorded in analytics, and the space itself loads as usual.
  it('a user without contract nor the events permission gets the certification modal, which leads to assistance', async () => {
    const { navigation } = await show({ id: 2 }, signedIn({ userMe: { permissions: [] } }));
    await reply(calls.place[0], { ok: { data: ROOM } });
    fireEvent.press(screen.getByTestId('space-detail-book'));
    expect(analytics.events.at(-1)?.event).toBe('SpacesListDetail/Book');
    // The editor must not open behind the modal; checking the modal alone would miss that.
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewActivity', expect.anything());
    expect(screen.getByText('Certify account')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTACT US'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance');
  });

  it('lists the tools, greys those not free, and opens any of them on the section host\'s navigator', async () => {
    const { store } = await show();
    const host = makeNavigation();
    // The host navigator is published after the screen has mounted, so this also proves that the
    // navigator is looked up from the current store state. The act wrapper lets the resulting
    // render finish before the test goes on.
    act(() => {
      store.dispatch(setNativeNavigation(host as never));
    });
    await reply(calls.place[0], { ok: { data: ROOM } });
    // The first description has markup, which must be gone from the displayed text; the second
    // tool has none at all.
    await reply(calls.equipments[0], { ok: { data: [{ id: 5, name: 'Projector', description: '<b>HD</b> projector', available: true }, { id: 6, name: 'Speakers', available: false }] } });
    expect(screen.getByText('Available tools')).toBeTruthy();
    expect(screen.getByText('HD projector')).toBeTruthy();
    expect(screen.getByTestId('space-tool-6')).toHaveStyle({ opacity: 0.3 });
    // The greyed tool is the one pressed, showing that the low opacity marks availability and does
    // not disable the row.
    fireEvent.press(screen.getByTestId('space-tool-6'));
    expect(host.navigate).toHaveBeenCalledWith('ToolDetail', { id: 6, booking: false, navigateFromReserved: false });
  });

  // The space never arrives here, so the empty layout stays on screen beneath the navigation to
  // the permission page.
  it('a 403 opens the permission page; the message shows in the empty layout', async () => {
    const { navigation } = await show();
    await reply(calls.place[0], { ko: refused(403, 'Not your district') });
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
  });

  // The place request succeeds first, so there is a loaded space to keep. The Book button's
  // presence shows that booking stays possible without the tools list.
  it('a failed tools request keeps the space and shows the message over the picture', async () => {
    await show();
    await reply(calls.place[0], { ok: { data: ROOM } });
    await reply(calls.equipments[0], { ko: refused(500, 'Tools are resting') });
    expect(screen.getByTestId('space-detail-error')).toHaveTextContent('Tools are resting');
    expect(screen.getByTestId('space-detail-book')).toBeTruthy();
  });

  it('opens the address in the web map', async () => {
    await show();
    await reply(calls.place[0], { ok: { data: ROOM } });
    fireEvent.press(screen.getByTestId('space-detail-map'));
    await settle();
    // The address is percent-encoded, each space as %20: "Via Aurora 14" becomes
    // "Via%20Aurora%2014".
    expect(browser.opened.at(-1)).toMatchObject({ url: 'https://www.google.com/maps?q=Via%20Aurora%2014' });
  });

  it('its back arrow resets its entries and goes back; a new id asks the new space', async () => {
    const { navigation, view, store } = await show();
    await reply(calls.place[0], { ok: { data: ROOM } });
    fireEvent.press(screen.getByTestId('space-detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().apiReducer.place).toEqual({ status: 'INITIALIZED', data: {} });
    // Rerendering with the same route key keeps the mounted screen and changes only its id. A
    // second place request therefore proves that it reacts to the new parameter and not just to
    // mounting.
    view.rerender(<SpaceDetail navigation={navigation as never} route={{ key: 'SD-1', name: 'SpaceDetail', params: { id: 3 } } as never} />);
    await settle();
    expect(calls.place[1].args[0]).toBe(3);
  });
});
