/*
 * Drives the ReservedTools screen through its paging, tabs, reload and failure, with requests that
 * stay open until a test answers them. A test shows the screen, lets it settle so that the request
 * is recorded in `calls.mine`, replies to a chosen entry and then checks the list. Since the
 * replies are given by hand, a test can answer an old request late. The capture is renewed before
 * each test, so index 0 is that test's first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import ReservedTools from '../ReservedTools';
import { captureToolRequests, reservationsPage } from './toolsHarness';

let calls: ReturnType<typeof captureToolRequests>;
beforeEach(() => {
  calls = captureToolRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The permission is what brings up the toggle between upcoming and past; the test without it uses
 * plain signedIn().
 */
const resident = () => signedIn({ userMe: { permissions: ['equipment_reservations_add'] } as never });

function show(state: Partial<RootState> = resident()) {
  const navigation = makeNavigation();
  renderWithProviders(<ReservedTools navigation={navigation as never} route={{ key: 'ReservedTools-1', name: 'ReservedTools' } as never} />, {
    store: makeTestStore(state),
  });
  return navigation;
}

/**
 * Reads the list's data rather than its rendered cards, so rows left out by virtualisation still
 * count.
 */
const shownIds = () => (screen.getByTestId('reserved-tools-list').props.data as { id: number }[]).map((r) => r.id);
/**
 * Only the offset varies. At 301 the end is still 4099 points away (5000 - 600 - 301), so a next
 * page asked there is due to the distance scrolled, not to nearness of the end.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('reserved-tools-list'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 5000 }, layoutMeasurement: { height: 600 } } });
  });

describe('ReservedTools', () => {
  it('lists the upcoming reservations five at a time, the next page once scrolled past 300 points', async () => {
    show();
    await settle();
    expect(calls.mine[0].args).toEqual([{ paginate: 5, page: 1 }, 'future']);
    await reply(calls.mine[0], { ok: { data: reservationsPage(5) } });
    expect(screen.getByTestId('reserved-tools-title')).toHaveTextContent('Reservations');
    expect(analytics.events.map((e) => e.event)).toEqual(['OpenReservedToolsList', 'OpenReservedToolsList resident']);
    scrollTo(300);
    await settle();
    // Exactly 300 is not yet past the limit; one point more is.
    expect(calls.mine).toHaveLength(1);
    scrollTo(301);
    await settle();
    expect(calls.mine[1].args).toEqual([{ paginate: 5, page: 2 }, 'future']);
    // The arguments are count and first id: two reservations from id 6 give 6 and 7, which
    // continue the first page's 1 to 5.
    await reply(calls.mine[1], { ok: { data: reservationsPage(2, 6) } });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('a card opens the reservation itself, with the open tab', async () => {
    const navigation = show();
    await settle();
    await reply(calls.mine[0], { ok: { data: reservationsPage(1, 40) } });
    fireEvent.press(screen.getByTestId('reserved-tool-card-40'));
    expect(navigation.navigate).toHaveBeenCalledWith('ToolDetail', { id: 40, bookedUserTool: 'future', navigateFromReserved: true, booking: false });
  });

  it('switching to the past shows its empty state at once and drops a late upcoming page', async () => {
    const navigation = show();
    await settle();
    // The upcoming request is still unanswered here, which sets up the late reply below.
    fireEvent.press(screen.getByTestId('reserved-tools-toggle-option-1'));
    await settle();
    expect(screen.getByTestId('ui-empty-content-title')).toHaveTextContent('Historical');
    expect(calls.mine[1].args).toEqual([{ paginate: 5, page: 1 }, 'past']);
    // Answers the upcoming tab after the switch; its two reservations must not appear under the
    // past tab.
    await reply(calls.mine[0], { ok: { data: reservationsPage(2, 1) } });
    expect(screen.queryByTestId('reserved-tools-list')).toBeNull();
    await reply(calls.mine[1], { ok: { data: reservationsPage(1, 90) } });
    expect(shownIds()).toEqual([90]);
    fireEvent.press(screen.getByTestId('reserved-tool-card-90'));
    expect(navigation.navigate).toHaveBeenCalledWith('ToolDetail', expect.objectContaining({ id: 90, bookedUserTool: 'past' }));
  });

  it('back from a reservation reloads the open tab from page 1, without duplicates', async () => {
    const navigation = show();
    await settle();
    await reply(calls.mine[0], { ok: { data: reservationsPage(5) } });
    scrollTo(400);
    await settle();
    await reply(calls.mine[1], { ok: { data: reservationsPage(2, 6) } });
    act(() => {
      // Blur followed by focus plays the trip to a reservation and back.
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    expect(calls.mine[2].args).toEqual([{ paginate: 5, page: 1 }, 'future']);
    await reply(calls.mine[2], { ok: { data: reservationsPage(4) } });
    // Seven were shown before and the new page 1 holds four, so the reload must replace the list;
    // merging would leave 5 to 7 in place.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it('a user who may not reserve sees only the upcoming ones, without the toggle', async () => {
    show(signedIn());
    await settle();
    expect(screen.queryByTestId('reserved-tools-toggle')).toBeNull();
    expect(calls.mine[0].args[1]).toBe('future');
  });

  it('a failed page says why and keeps what is shown', async () => {
    show();
    await settle();
    await reply(calls.mine[0], { ok: { data: reservationsPage(5) } });
    scrollTo(301);
    await settle();
    await reply(calls.mine[1], { ko: refused(500, 'Server down') });
    expect(screen.getByTestId('reserved-tools-error')).toHaveTextContent('Server down');
    // The failed second page adds its message but takes nothing away from the first.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });
});
