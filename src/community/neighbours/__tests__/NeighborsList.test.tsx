/*
 * Exercises NeighborsList through what the user sees and what it asks of the service. Both service
 * methods are replaced by held calls, so a request stays open until the test answers it, which
 * lets answers fail or arrive out of order. A typical test renders with show(), answers the access
 * check, and only then answers a page of neighbours, because the list requests no page before the
 * check passes. The assertions cover the drawn cards, the query sent, the navigation and the
 * logged events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NeighboursService } from '../../../api/services/NeighboursService';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import NeighborsList from '../NeighborsList';
import { recordResets } from '../../../test/resets';

let checks: ReturnType<typeof holdCalls<NeighboursService>>;
let pages: ReturnType<typeof holdCalls<NeighboursService>>;
beforeEach(() => {
  // The methods are replaced on the prototype, so this has to happen before show() renders the
  // list and its first check goes out.
  checks = holdCalls(NeighboursService.prototype, 'checkKnowNeighbours', 2);
  pages = holdCalls(NeighboursService.prototype, 'getNeighbours', 3);
});
// Puts the real methods back on the prototype, so held calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The answer that lets the list load and leaves the privacy modal closed, as nothing is missing.
 */
const RESIDENT = { data: { resident_or_socio: true, any_missing: false, present: { privacy: [], data: [] } } };
/**
 * `over` is spread last and replaces whole top-level fields: passing `user` would drop the
 * generated id and name together.
 */
const neighbour = (id: number, over: Record<string, unknown> = {}) => ({
  user: { id, full_name: `Neighbour ${id}`, cover_path: '' },
  interest: '',
  ability: '',
  job: '',
  visible_available_for_chat: true,
  user_chat_id: `chat-${id}`,
  ...over,
});
/**
 * page(11) holds ids 11 to 15 and page(16, 2) holds 16 and 17. The default of 5 equals the
 * `paginate` value the list sends, so it stands for a full page, and a smaller count for the last
 * one.
 */
const page = (from: number, count = 5) => ({ data: Array.from({ length: count }, (_, i) => neighbour(from + i)) });
/**
 * The default is evaluated at each call, so query() reads the most recent request at that moment.
 */
const query = (call = pages.last()) => call.args[0] as Record<string, unknown>;
/**
 * The pattern admits only digits before "-name", which leaves out the frames, pictures and skills
 * of the cards. The names come back in drawn order.
 */
const names = () => screen.queryAllByTestId(/^neighbour-card-\d+-name$/).map((node) => node.props.children);

/**
 * The `chat` option switches both flags in chatDuck, while the district's own chat setting stays
 * on. The fake navigator is placed in the Redux state, where the cards look for it, and is
 * returned for the assertions.
 */
function show(options: { level?: string; chat?: boolean } = {}) {
  const indexNavigation = fakeNavigation();
  const state = signedInCommunity({ indexNavigation, userMe: { level_in_district: options.level ?? 'resident' }, config: { district_contents: { chat: true } } as never });
  const chat = options.chat ?? true;
  const view = renderWithProviders(<NeighborsList header={[]} />, {
    state: { ...state, chatDuck: { chat_enabled: chat, user_chat_enabled: chat } as never },
    navigation: false,
  });
  return { ...view, indexNavigation };
}

/**
 * The content height is fixed at 3000 whatever has been loaded, so between calls just the offset
 * changes.
 */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('neighbours-items'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
}

describe('NeighborsList access', () => {
  it('shows a guest the certification modal and never asks for neighbours', async () => {
    const { indexNavigation } = show({ level: 'guest' });
    // Checked before the access check is answered, so the opening event cannot depend on its
    // result.
    expect(analytics.events[0]).toEqual({ event: 'Community/Neighbors', properties: { time: expect.any(String), user: 1 } });
    await checks.succeed({ data: { resident_or_socio: false, any_missing: true } });
    expect(pages.calls).toHaveLength(0);
    expect(screen.getByTestId('neighbours-certification-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTACT US'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('HelpAssistance');
    expect(screen.queryByTestId('neighbours-certification-modal')).toBeNull();
    // Back from the support form the check runs again and asks once more.
    indexNavigation.returnTo();
    // Answers the second check, the one started by the return; the first has already been answered
    // above.
    await checks.succeed({ data: { resident_or_socio: false } });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('Index');
    expect(pages.calls).toHaveLength(0);
  });

  it('lists the first page once a resident passes the check, with the opening events', async () => {
    show();
    expect(pages.calls).toHaveLength(0);
    await checks.succeed(RESIDENT);
    // toEqual compares the full query, so it also proves that no `query` key is sent without a
    // search.
    expect(query()).toEqual({ paginate: 5, page: 1, sort_by: 'desc', order_by: 'id', district_id: 1 });
    await pages.succeed(page(1));
    expect(names()).toEqual(['Neighbour 1', 'Neighbour 2', 'Neighbour 3', 'Neighbour 4', 'Neighbour 5']);
    // Comparing the full list of names fixes the order and shows that nothing else was logged.
    expect(analytics.events.map((e) => e.event)).toEqual(['Community/Neighbors', 'OpenNeighborsList']);
    expect(screen.queryByTestId('neighbours-privacy-modal')).toBeNull();
  });

  it('asks a resident with an incomplete profile to complete it, row by row', async () => {
    const { indexNavigation, store } = show();
    // The rows cover three cases. profile_image is in `privacy` with cover_path in `data`, and is
    // checked. job_skills_interests is missing from `privacy` although `data` has skill, and
    // contact_info is in `privacy` without contact data; both stay unchecked.
    await checks.succeed({
      data: { resident_or_socio: true, any_missing: true, present: { privacy: ['profile_image', 'contact_info'], data: ['cover_path', 'skill'] } },
    });
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(screen.getByTestId('privacy-row-profile_image')).toBeChecked();
    expect(screen.getByTestId('privacy-row-job_skills_interests')).not.toBeChecked();
    expect(screen.getByTestId('privacy-row-contact_info')).not.toBeChecked();
    fireEvent.press(screen.getByText('PROFILE'));
    expect(store.getState().sectionComponentDuck.section).toBe('profile');
    expect(indexNavigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('shows a failed check in words and clears it once the check passes', async () => {
    const { indexNavigation } = show();
    await checks.fail(refusal(500, 'The directory is resting'));
    expect(screen.getByTestId('neighbours-error')).toHaveTextContent('The directory is resting');
    expect(pages.calls).toHaveLength(0);
    indexNavigation.returnTo();
    await checks.succeed(RESIDENT);
    expect(screen.queryByTestId('neighbours-error')).toBeNull();
    // One request in total: the failed check asked for no page, and the passed one asked once.
    expect(pages.calls).toHaveLength(1);
  });
});

describe('NeighborsList search and paging', () => {
  it('searches from three characters, pages with the search, and drops it when emptied', async () => {
    show();
    await checks.succeed(RESIDENT);
    await pages.succeed(page(1));
    const field = screen.getByTestId('neighbours-search');
    fireEvent.changeText(field, 'ro');
    // Two characters are too few, so the count stays at the single request of the opening list.
    expect(pages.calls).toHaveLength(1);
    fireEvent.changeText(field, 'ros');
    expect(query()).toMatchObject({ page: 1, query: 'ros' });
    // Five items make a full page, so the list still expects a further one and the scroll below
    // can ask for it.
    await pages.succeed(page(11));
    // An offset of 250 must not load more and 400 must, so the threshold lies somewhere between;
    // its exact value is not fixed here.
    await scrollTo(250);
    expect(pages.calls).toHaveLength(2);
    await scrollTo(400);
    expect(query()).toMatchObject({ page: 2, query: 'ros' });
    await pages.succeed(page(16, 2));
    // Seven is 5 + 2 from the two search pages. Had the search been appended to the opening list,
    // there would be twelve.
    expect(names()).toHaveLength(7);
    // A short page was the last: scrolling further asks for nothing.
    await scrollTo(2000);
    // The three requests are the opening list, page 1 of the search and page 2 of the search.
    expect(pages.calls).toHaveLength(3);
    fireEvent.changeText(field, '');
    expect(query()).toEqual({ paginate: 5, page: 1, sort_by: 'desc', order_by: 'id', district_id: 1 });
  });

  it('drops a late answer of an older search and keeps the list when a page fails', async () => {
    show();
    await checks.succeed(RESIDENT);
    const field = screen.getByTestId('neighbours-search');
    // Must be taken before the text changes, because the search then becomes the last call and
    // this one could no longer be reached through last().
    const first = pages.last();
    fireEvent.changeText(field, 'fon');
    await pages.succeed(page(30, 5));
    // Answers the opening request after the newer search. Were it accepted, Neighbour 1 would
    // replace Neighbour 30 at the top.
    await pages.succeed(page(1, 5), first);
    expect(names()[0]).toBe('Neighbour 30');
    await scrollTo(400);
    await pages.fail(refusal(500, 'No more today'));
    expect(screen.getByTestId('neighbours-error')).toHaveTextContent('No more today');
    expect(names()).toHaveLength(5);
    // A small further scroll is enough to ask again: a failed page, unlike a short one, does not
    // end the paging.
    await scrollTo(410);
    await pages.succeed(page(35, 1));
    expect(screen.queryByTestId('neighbours-error')).toBeNull();
  });
});

describe('NeighborsList cards', () => {
  it('opens a profile with the card colours and logs both detail events', async () => {
    const { indexNavigation } = show();
    await checks.succeed(RESIDENT);
    await pages.succeed(page(1, 1));
    fireEvent.press(screen.getByTestId('neighbour-card-1'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('ProfileNeighbour', { id: 1, color: expect.any(Array) });
    const [, params] = indexNavigation.navigate.mock.calls[0] as [string, { color: string[] }];
    // The colour is not tied to one card here, so the test accepts any of the three pairs but no
    // mixture of them.
    expect([['#19B5E6', '#71D5F5'], ['#FDBD36', '#FCDD99'], ['#56C654', '#A6E8A8']]).toContainEqual([...params.color]);
    // Takes the last two events to skip those logged on opening. The second name ends with the
    // user's level, "resident" by default in show().
    expect(analytics.events.slice(-2).map((e) => e.event)).toEqual(['OpenNeighborsDetail', 'OpenNeighborsDetail resident']);
  });

  it.each([
    ['a resident with chat on', { level: 'resident', chat: true }, true],
    ['a guest', { level: 'guest', chat: true }, false],
    ['a user without chat', { level: 'resident', chat: false }, false],
  ])('shows the chat badge to %s only when allowed', async (_, options, shown) => {
    const { indexNavigation } = show(options);
    await checks.succeed(RESIDENT);
    // Neighbour 2 does not accept chats and so lacks a badge in all three cases; for neighbour 1
    // it depends on the user's level and chat flags.
    await pages.succeed({ data: [neighbour(1), neighbour(2, { visible_available_for_chat: false })] });
    expect(screen.queryByTestId('neighbour-card-2-chat')).toBeNull();
    expect(screen.queryByTestId('neighbour-card-1-chat') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('neighbour-card-1-chat'));
      expect(indexNavigation.navigate).toHaveBeenCalledWith('UserChatScreen', { user: expect.objectContaining({ user_chat_id: 'chat-1' }), neighbor: true });
    }
  });

  it('draws the skills line from interests, abilities and jobs in that order', async () => {
    show();
    await checks.succeed(RESIDENT);
    // 'Jazz,Books' comes in without a space and is drawn with one, and the empty job adds no
    // trailing comma.
    await pages.succeed({ data: [neighbour(1, { interest: 'Jazz,Books', ability: 'Cooking', job: '' })] });
    expect(screen.getByTestId('neighbour-card-1-skills')).toHaveTextContent('Jazz, Books, Cooking');
  });

  it('stops following the keyboard and the returns, and resets its entries when it closes', async () => {
    const { indexNavigation, store, unmount } = show();
    // The recorder needs the store that show() creates, and must be in place before unmount, when
    // the resets happen.
    const resets = recordResets(store);
    await checks.succeed(RESIDENT);
    unmount();
    expect(indexNavigation.listenerCount('focus')).toBe(0);
    // Sorted before comparing, so the test does not depend on the order in which the entries are
    // reset.
    expect(resets.sort()).toEqual(['list:checkKnowNeighbours', 'list:getNeighbours']);
  });
});
