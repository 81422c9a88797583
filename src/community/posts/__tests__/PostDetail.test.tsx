/*
 * Drives the post detail screen with getItem and deleteItem replaced by stubs that answer nothing
 * on their own. The stubs record each call with its callbacks in one shared array, and a test
 * plays the server by calling the success or failure callback of the latest recorded call. The
 * usual order is render, answer the first read, act on the screen, answer again, then check text,
 * navigation, analytics or the posts slice. The array is emptied before each test, so counts and
 * lookups concern that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PostsService } from '../../../api/services/PostsService';
import type { ApiResponse } from '../../../api/types/api';
import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { answer, fakeNavigation, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import PostDetail from '../PostDetail';

/**
 * ko takes two values because a failed delete may hand over a fresh read of the post first and the
 * refusal second.
 */
type Call = { method: string; args: unknown[]; ok?: (response: ApiResponse<unknown>) => unknown; ko?: (first: unknown, second?: unknown) => unknown };
const calls: Call[] = [];

beforeEach(() => {
  calls.length = 0;
  (['getItem', 'deleteItem'] as const).forEach((method) =>
    jest.spyOn(PostsService.prototype, method).mockImplementation(((...args: unknown[]) => {
      // The screen passes its success callback as the fourth argument and its failure callback as
      // the fifth. If the service signature shifts, these two indexes must move with it, or every
      // answer in this suite goes nowhere.
      calls.push({ method, args, ok: args[3] as Call['ok'], ko: args[4] as Call['ko'] });
      // The promise never settles, so the screen can move on only through the recorded callbacks
      // and the test decides when an answer arrives.
      return new Promise<void>(() => undefined);
    }) as never),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The array is copied first because reverse works in place and would otherwise scramble the
 * recorded order. The non-null assertion means a test that asks for a call never made fails with a
 * TypeError on the next property access.
 */
const last = (method: string) => [...calls].reverse().find((call) => call.method === method)!;
const count = (method: string) => calls.filter((call) => call.method === method).length;
async function run(fn: () => unknown) {
  await act(async () => {
    await fn();
  });
  // Work the callback leaves pending must finish before the test looks at the screen.
  await settle();
}
const loadWith = (data: unknown) => run(() => last('getItem').ok?.(answer({ data, message: '' })));

/**
 * The signed-in user has id 1 by default, so author_id 3 makes this somebody else's post. The
 * e-mail is displayed and the phone is not, which lets one fixture cover both a shown and a hidden
 * contact.
 */
const POST = {
  id: 8,
  title: 'Bicycle for a child',
  description: '<p>Write to ana@velmora.test</p>',
  image_path: '',
  type: 'offer',
  status: 'confirmed',
  author_id: 3,
  author_data: { name: 'Ana Souza', user_chat_id: 'chat-user-3', profile_picture: '', creator_role_title: 'manager' },
  created_at: '2026-11-03 08:00:00',
  external_link: '',
  tag_data: [{ name: 'Garden' }, { name: 'Sport' }],
  display_email: true,
  contact_email: 'ana@velmora.test',
  display_telephone: false,
  contact_telephone: '+39 1',
  smartSolutions: [{ name: 'Mobility' }],
};

function show(options: { userMe?: Record<string, unknown>; chat?: boolean; stored?: Record<string, unknown>[] } = {}) {
  const navigation = fakeNavigation();
  const config = options.chat === false ? { district_contents: { chat: false } } : undefined;
  const state = signedInCommunity({ userMe: { full_name: 'Giulia Rossi', ...options.userMe }, config });
  // Seeds the slice the way a stored result would look, so that a delete has a list to remove the
  // post from.
  if (options.stored) state.postsDuck = { posts: options.stored, post: null, serviceFlag: 0 };
  const view = renderWithProviders(<PostDetail navigation={navigation as never} route={{ key: 'k', name: 'PostDetail', params: { id: 8 } } as never} />, {
    state,
    navigation: false,
  });
  // The fake itself is returned with the store added to it, so one object serves for navigation
  // assertions and for reading state.
  return Object.assign(navigation, { store: view.store });
}

describe('PostDetail: what the reader sees', () => {
  it('reads the post, sends its events and shows the body with the author card', async () => {
    show();
    expect(last('getItem').args[0]).toBe(8);
    await loadWith(POST);
    expect(screen.getByTestId('post-detail-title')).toHaveTextContent('Bicycle for a child');
    expect(screen.getByTestId('post-detail-date')).toHaveTextContent('03-11-2026');
    expect(screen.getByTestId('post-detail-type')).toHaveTextContent('Offer');
    expect(screen.getByTestId('post-detail-tags')).toHaveTextContent('TagsGarden, Sport');
    expect(screen.getByTestId('post-detail-organizer-chat')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-band')).toBeNull();
    expect(screen.queryByTestId('post-detail-delete')).toBeNull();
    // The clock is not frozen here, so the time is matched by its shape only. Both events must
    // carry the same properties.
    const properties = { time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), user: 1, user_name: 'Giulia Rossi', smart_solutions: 'Mobility', title: 'Bicycle for a child' };
    // Comparing the whole array also proves the order of the two events and that no third one was
    // sent.
    expect(analytics.events).toEqual([
      { event: 'OpenPostDetail', properties },
      { event: 'OpenPostDetail resident', properties },
    ]);
  });

  // Three separate conditions lead to the same contacts block. In the last row the user's id 3
  // equals the post's author_id, which makes the reader the author.
  it.each([
    ['a guest', { userMe: { level_in_district: 'guest' } }],
    ['a district without chat', { chat: false }],
    ['the author', { userMe: { id: 3 } }],
  ])('shows the contacts instead of the author card to %s', async (_, options) => {
    show(options);
    await loadWith(POST);
    expect(screen.queryByTestId('post-detail-organizer-chat')).toBeNull();
    expect(screen.getByTestId('post-detail-contacts')).toHaveTextContent('Contactsana@velmora.test');
    fireEvent.press(screen.getByTestId('post-detail-email'));
    await settle();
    // Only the latest opened address counts, so the check does not depend on what the browser fake
    // collected before.
    expect(browser.opened[browser.opened.length - 1]).toMatchObject({ url: 'mailto:ana@velmora.test' });
    expect(analytics.events.map((event) => event.event)).toContain('OpenPostDetail/ContactMail');
    expect(screen.queryByTestId('post-detail-phone')).toBeNull();
  });

  it('shows the contacts heading alone when neither contact is shown, and no tag block without tags', async () => {
    show({ chat: false });
    await loadWith({ ...POST, display_email: false, tag_data: [] });
    // The anchors matter: a plain string would also match if a contact followed the heading.
    expect(screen.getByTestId('post-detail-contacts')).toHaveTextContent(/^Contacts$/);
    expect(screen.queryByTestId('post-detail-tags')).toBeNull();
  });

  it('reads the post again on every return', async () => {
    const navigation = show();
    await loadWith(POST);
    // The first read comes from opening the screen and the second from the return, which gives the
    // count of 2.
    navigation.returnTo();
    expect(count('getItem')).toBe(2);
  });

  it('opens the refusal page on a 403 and says the content is gone after a failed first load', async () => {
    const navigation = show();
    // No successful read came before this refusal, so there is no post to fall back on and the
    // unavailable text has to show as well.
    await run(() => last('getItem').ko?.(refusal(403, 'Not yours')));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
  });
});

describe('PostDetail: the author', () => {
  // A draft stands for the statuses without a band text of their own and reads as pending
  // approval.
  it.each([
    ['rejected', 'Post rejected'],
    ['confirmed', 'Post approved'],
    ['archived', 'Post archived'],
    ['draft', 'Post pending approval'],
  ])('sees the band of a %s post and the Delete button', async (status, text) => {
    show({ userMe: { id: 3 } });
    await loadWith({ ...POST, status });
    expect(screen.getByTestId('post-detail-band')).toHaveTextContent(text);
    expect(screen.getByTestId('post-detail-delete')).toBeTruthy();
  });

  it('deletes after the confirmation and goes back, leaving the post out of a stored result; Cancel sends nothing', async () => {
    const navigation = show({ userMe: { id: 3 }, stored: [{ id: 8 }, { id: 9 }] });
    await loadWith(POST);
    fireEvent.press(screen.getByTestId('post-detail-delete'));
    fireEvent.press(screen.getByText('CANCEL'));
    // Checked between the two presses, because after CONTINUE the count could no longer tell
    // whether CANCEL had sent something.
    expect(count('deleteItem')).toBe(0);
    fireEvent.press(screen.getByTestId('post-detail-delete'));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(last('deleteItem').args[0]).toBe(8);
    await run(() => last('deleteItem').ok?.(answer({ data: { id: 8 }, message: 'Deleted' })));
    expect(navigation.goBack).toHaveBeenCalled();
    // Post 8 leaves the stored pair and post 9 stays. serviceFlag must remain 0, so the shortened
    // list still counts as a stored result.
    expect(navigation.store.getState().postsDuck).toMatchObject({ posts: [{ id: 9 }], serviceFlag: 0 });
  });

  it('says a delete failed although the post could be read again afterwards', async () => {
    const navigation = show({ userMe: { id: 3 } });
    await loadWith(POST);
    fireEvent.press(screen.getByTestId('post-detail-delete'));
    fireEvent.press(screen.getByText('CONTINUE'));
    // The service reads the post again after the refusal and hands over that read first.
    await run(() => last('deleteItem').ko?.(answer({ data: POST, message: '' }), refusal(422, 'The post was deleted already')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The text must come from the second argument. Reading only the first would find a normal post
    // with an empty message and hide the failure.
    expect(screen.getByTestId('post-detail-delete-error')).toHaveTextContent('The post was deleted already');
    expect(screen.getByTestId('post-detail-error')).toHaveTextContent('The post was deleted already');
    expect(screen.getByTestId('post-detail-title')).toHaveTextContent('Bicycle for a child');
  });

  it('opens the refusal page when the delete is refused with 403', async () => {
    const navigation = show({ userMe: { id: 3 } });
    await loadWith(POST);
    fireEvent.press(screen.getByTestId('post-detail-delete'));
    fireEvent.press(screen.getByText('CONTINUE'));
    // Here the refusal is the first and only argument, unlike the failed delete that brings a
    // fresh read along, so the failure handler has to cope with both shapes.
    await run(() => last('deleteItem').ko?.(refusal(403, 'This action is unauthorized.')));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
  });
});
