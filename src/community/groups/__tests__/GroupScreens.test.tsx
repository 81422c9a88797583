/*
 * Renders the two group screens with fake navigation and a signed-in store, then checks what they
 * show, which events they send and where they lead. Service calls are held instead of being sent,
 * so a test decides when a read or a delete is answered and whether it succeeds. The usual order
 * is render, answer the held read, press, answer the held delete, look at the result. The alert
 * list and the held calls are shared by the whole module and renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { backKey } from '../../../test/fakes/backKey';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, makeContent, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import type { CommunityContent } from '../../content/communityContent';
import GroupDetail from '../GroupDetail';
import GroupSummary from '../GroupSummary';

/**
 * Title and message of each system alert shown, in order. A call with a title alone is recorded
 * with undefined as its message.
 */
const alerts: Array<[string, string | undefined]> = [];
// The factory touches the list only when show is called, long after the module has been set up, so
// the early hoisting of this mock does no harm.
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: { show: (title: string, message?: string) => alerts.push([title, message]) },
}));

const AUTHOR = { name: 'Ana Souza', user_chat_id: '', profile_picture: '', creator_role_title: 'manager' };
/**
 * A complete group that a test varies through its argument. The English translation differs from
 * the group's own fields in link and content, so an expectation can tell which of the two a screen
 * used. An override replaces a whole member: passing translations drops the one given here.
 */
const group = (over: Partial<CommunityContent> = {}) =>
  makeContent({
    id: 20,
    type: 'group',
    title: 'Rooftop gardeners',
    content: '<p>Write to gardeners@borgo.example</p>',
    external_link: 'chat.example/rooftop',
    time_start: '18:00:00',
    time_end: '20:00:00',
    repeatability: 'weekly',
    author_data: AUTHOR,
    tags: [{ id: 1, name: 'Garden' }],
    translations: [{ locale: 'en', title: 'Rooftop gardeners', subtitle: 'Welcome!', goals: 'Grow, share', content: '<p>Entry text</p>', external_link: 'chat.example/rooftop-en' }],
    ...over,
  });

/**
 * Held getItem calls, the reads both screens make when they open.
 */
let reads: ReturnType<typeof holdCalls<CommunitiesService>>;
/**
 * Held deleteItem calls. Their count shows whether a press has already sent a delete.
 */
let deletes: ReturnType<typeof holdCalls<CommunitiesService>>;
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  alerts.length = 0;
  reads = holdCalls(CommunitiesService.prototype, 'getItem', 3);
  deletes = holdCalls(CommunitiesService.prototype, 'deleteItem', 3);
});
// Puts the real service methods back, so that the next beforeEach wraps the originals and not an
// earlier replacement.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens GroupDetail for id 20, the id of the fixture. By default the district has no chat and the
 * reader is no guest, which is the case where the group's own chat link is offered.
 */
function showDetail(options: { chat?: boolean; guest?: boolean } = {}) {
  const navigation = fakeNavigation();
  // Two navigators are kept apart on purpose: this one reaches the screen through the store, the
  // other as its prop. A test can thus tell a step back from a jump to Index.
  const indexNavigation = fakeNavigation();
  const state = signedInCommunity({
    indexNavigation,
    config: { district_contents: { chat: options.chat ?? false } },
    userMe: options.guest ? { level_in_district: 'guest' } : {},
  });
  const view = renderWithProviders(<GroupDetail navigation={navigation as never} route={{ key: 'G', name: 'GroupDetail', params: { id: 20 } } as never} />, {
    state,
    navigation: false,
  });
  return { ...view, navigation, indexNavigation };
}
/**
 * The query form gives null for a missing element instead of throwing, so it serves checks for
 * presence and for absence.
 */
const text = (id: string) => screen.queryByTestId(id);

describe('GroupDetail', () => {
  it('shows the texts of the app language, the activities, the meeting and the organiser, and sends the two events', async () => {
    showDetail();
    await reads.succeed({ data: group() });
    expect(text('group-detail-title')).toHaveTextContent('Rooftop gardeners');
    expect(text('group-detail-welcome')).toHaveTextContent('Welcome!');
    expect(text('group-detail-goals')).toHaveTextContent('Grow, share');
    // The address occurs in the group's own content and not in the translation, so this fails if
    // the text is taken from the translated entry.
    expect(screen.getByText(' gardeners@borgo.example')).toBeTruthy();
    // The stored times are 18:00:00 and 20:00:00; the seconds are dropped, and the repetition
    // weekly is put in capitals.
    expect(text('group-detail-meeting')).toHaveTextContent('18:00 - 20:00 (WEEKLY)');
    expect(text('group-detail-author-contacts')).toBeTruthy();
    expect(text('group-detail-banner')).toBeNull();
    expect(text('group-detail-edit')).toBeNull();
    // The whole list is compared, so an extra event, a missing one or a changed order fails. The
    // second name ends with the reader's role.
    expect(analytics.events.map((tracked) => tracked.event)).toEqual(['OpenCommunityGroupsDetail', 'OpenCommunityGroupsDetail resident']);
    expect(analytics.events[0].properties).toMatchObject({ user: 1, tags: 'Garden', title: 'Rooftop gardeners' });
  });

  // The last row covers a status that the other rows do not name: it must fall back to the pending
  // band.
  it.each([
    ['waiting', 'Group pending approval'],
    ['confirmed', 'Group approved'],
    ['rejected', 'Group rejected'],
    ['unknown', 'Group pending approval'],
  ])('shows its creator the band of the state %s, Edit and Delete, and no organiser card', async (status, band) => {
    const { navigation } = showDetail();
    await reads.succeed({ data: group({ is_owner: true, status }) });
    expect(text('group-detail-banner')).toHaveTextContent(band);
    expect(text('group-detail-author-contacts')).toBeNull();
    fireEvent.press(screen.getByTestId('group-detail-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroup', { id: 20 });
  });

  // The first row is the one that offers the chat; the later rows each break one of its
  // conditions. The last row has to remove the link from the translation as well, since a
  // translated link alone would be enough to offer the chat.
  it.each([
    ['a district without chat, a creator without chat id, a certified reader (offered)', {}, {}, true],
    ['a district with chat', { chat: true }, {}, false],
    ['a guest', { guest: true }, {}, false],
    ['a creator with a chat id', {}, { author_data: { ...AUTHOR, user_chat_id: 'chat-3' } }, false],
    ['a group without link', {}, { external_link: '', translations: [{ locale: 'en', title: 'x' }] }, false],
  ])('offers the group chat, or not, for %s', async (_, options, over, offered) => {
    showDetail(options);
    await reads.succeed({ data: group(over as Partial<CommunityContent>) });
    // Comparing presence with the expected flag lets one assertion cover both outcomes.
    expect(text('group-detail-open-chat') !== null).toBe(offered);
  });

  it("opens the entry's chat link outside the app with the event", async () => {
    showDetail();
    await reads.succeed({ data: group() });
    fireEvent.press(screen.getByTestId('group-detail-open-chat'));
    await settle();
    // Two rules meet here: the translated link wins over the group's own, and a link stored
    // without a scheme is opened with https in front.
    expect(browser.opened).toEqual([{ url: 'https://chat.example/rooftop-en', where: 'external' }]);
    // The opening of the screen has already sent its two events, so the chat event is looked up at
    // the end of the list.
    expect(analytics.events[analytics.events.length - 1]).toEqual({
      event: 'GroupOpenChat',
      properties: expect.objectContaining({ user: 1, username: 'Giulia Rossi', role: 'resident', society: 'Borgo Aurora', group_name: 'Rooftop gardeners' }),
    });
  });

  it('asks before deleting, says that it worked and goes to the section', async () => {
    const { indexNavigation } = showDetail();
    await reads.succeed({ data: group({ is_owner: true }) });
    fireEvent.press(screen.getByTestId('group-detail-delete'));
    // Pressing Delete may only bring up the question; the request goes out after CONFIRM.
    expect(deletes.calls).toHaveLength(0);
    expect(screen.getByText('Are you sure you want to delete the group?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    await deletes.succeed({ data: { id: 20 } });
    expect(alerts).toEqual([['The group has been deleted', undefined]]);
    // The jump uses the navigator from the store, not the screen's own.
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Index');
  });

  it('says why a delete failed and keeps the group', async () => {
    showDetail();
    await reads.succeed({ data: group({ is_owner: true }) });
    fireEvent.press(screen.getByTestId('group-detail-delete'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await deletes.fail(refusal(403, 'This action is unauthorized.'));
    // A 403 on a delete stays on the page as text, unlike a 403 on the read, which leads to the
    // permission page.
    expect(text('group-detail-error')).toHaveTextContent('This action is unauthorized.');
    expect(text('group-detail-title')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('goes back one screen with its arrow and with the back key, which it marks handled', async () => {
    const { navigation } = showDetail();
    await reads.succeed({ data: group() });
    fireEvent.press(screen.getByTestId('group-detail-header-back'));
    // True tells the platform that the key was handled, so its default action does not follow. The
    // void keeps the callback from returning a value to act.
    act(() => void expect(backKey.press()).toBe(true));
    // Once for the arrow and once for the back key.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Index');
  });

  it('opens the permission page on a 403 and shows the empty view', async () => {
    const { navigation } = showDetail();
    await reads.fail(refusal(403, 'This action is unauthorized.'));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
  });
});

describe('GroupSummary', () => {
  // The body the editor hands over through the route. Its title, Chess, differs from the stored
  // one, so the tests can tell sent data from stored data.
  const sent = { cover: 'data:image/png;base64,AAA', title: { en: 'Chess', it: 'Chess', pt: 'Chess' }, time_start: '18:00', time_end: '19:00', repeatability: 'weekly' };
  function showSummary(state?: Partial<RootState>) {
    const navigation = fakeNavigation();
    const indexNavigation = fakeNavigation();
    const view = renderWithProviders(
      <GroupSummary navigation={navigation as never} route={{ key: 'S', name: 'GroupSummary', params: { id: 30, params: sent } } as never} />,
      { state: state ?? signedInCommunity({ indexNavigation }), navigation: false },
    );
    return { ...view, navigation, indexNavigation };
  }

  it('shows the sent cover and meeting at once, then the stored group with its organiser card', async () => {
    showSummary();
    expect(reads.calls[0].args[0]).toBe(30);
    // No read has been answered yet, so these times can only come from the route.
    expect(text('group-summary-meeting')).toHaveTextContent('18:00 - 19:00 (WEEKLY)');
    expect(text('group-summary-title')).toBeNull();
    await reads.succeed({ data: group({ id: 30, is_owner: true }) });
    expect(text('group-summary-title')).toHaveTextContent('Rooftop gardeners');
    expect(screen.getByText('Entry text')).toBeTruthy();
    // The organiser card appears even for the owner here, whereas GroupDetail hides it from the
    // creator.
    expect(text('group-summary-author-contacts')).toBeTruthy();
  });

  it('returns to the editor with the saved id, so that the next save updates this group', async () => {
    const { navigation } = showSummary();
    await reads.succeed({ data: group({ id: 30 }) });
    fireEvent.press(screen.getByTestId('group-summary-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroup', { id: 30 });
  });

  it('leads to the groups of the section and deletes after the confirmation', async () => {
    const { store, indexNavigation } = showSummary();
    await reads.succeed({ data: group({ id: 30 }) });
    fireEvent.press(screen.getByTestId('group-summary-my-groups'));
    // The target section is passed through the store, so the state is checked and not a navigation
    // call.
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'group' });
    fireEvent.press(screen.getByTestId('group-summary-delete'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(deletes.calls[0].args[0]).toBe(30);
    await deletes.succeed({ data: { id: 30 } });
    expect(alerts).toEqual([['The group has been deleted', undefined]]);
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Index');
  });

  it('says why the stored group could not be read and keeps what was sent', async () => {
    showSummary();
    await reads.fail(refusal(500, 'Try later'));
    expect(text('group-summary-error')).toHaveTextContent('Try later');
    // The meeting row needs only the sent body, so a failed read must not remove it.
    expect(text('group-summary-meeting')).toBeTruthy();
  });
});
