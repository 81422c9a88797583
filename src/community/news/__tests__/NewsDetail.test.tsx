/*
 * Tests the news page through its connected default export, against held service calls and fakes
 * for the browser, the back key and analytics. Usually a test renders the page, answers the read
 * with a variation of one base record, and checks what the page shows or where it leads. The
 * groups cover the record's texts and links, what owners and other readers see, leaving and
 * changing the item, and reads that fail or are not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { i18n } from '../../../core/i18n';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { backKey } from '../../../test/fakes/backKey';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import type { CommunityContent } from '../../content/communityContent';
import { answer, fakeNavigation, holdCalls, makeContent, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import NewsDetail from '../NewsDetail';

/**
 * English, Italian and Portuguese entries without any content text, so a test can tell a
 * translated title from content taken off the record itself.
 */
const TRANSLATIONS = [
  { locale: 'en', title: 'Rooftop garden', subtitle: 'Plots for all' },
  { locale: 'it', title: 'Orto sul tetto', subtitle: 'Lotti per tutti' },
  { locale: 'pt', title: 'Horta no telhado', subtitle: 'Talhões para todos' },
];
const AUTHOR = { name: 'Ana Souza', user_chat_id: 'chat-3', profile_picture: '', creator_role_title: 'manager' };
/**
 * The overrides are spread last and win over every default, so passing author_data as undefined
 * really removes the author. The content holds a mail address for the link test.
 */
const record = (over: Partial<CommunityContent> = {}) =>
  makeContent({
    id: 7,
    title: 'News 7',
    published_date: '2026-12-19 18:00:00',
    content: '<p>Write to garden@borgo.example for a plot.</p>',
    translations: TRANSLATIONS,
    tags: [{ id: 1, name: 'Garden' }],
    author_data: AUTHOR,
    ...over,
  });

/**
 * Reads and deletes are held apart, so a test can leave one waiting while it answers the other.
 */
let reads: ReturnType<typeof holdCalls<CommunitiesService>>;
let deletes: ReturnType<typeof holdCalls<CommunitiesService>>;
beforeEach(() => {
  reads = holdCalls(CommunitiesService.prototype, 'getItem', 3);
  deletes = holdCalls(CommunitiesService.prototype, 'deleteItem', 3);
});
// The language belongs to the shared i18n object and would outlive a test that changed it. The
// change runs inside act because it can make mounted components render again.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * A state given in the options replaces the whole default state, and the guest and chat options
 * then have no effect. The default section is "services", so a test of the way back sees a real
 * change to "community".
 */
function show(options: { id?: unknown; guest?: boolean; chat?: boolean; state?: Partial<RootState> } = {}) {
  const indexNavigation = fakeNavigation();
  const navigation = fakeNavigation();
  const state =
    options.state ??
    signedInCommunity({
      indexNavigation,
      userMe: options.guest ? { level_in_district: 'guest' } : {},
      config: { district_contents: { chat: options.chat ?? true } },
      section: { section: 'services' },
    });
  // Testing for the key rather than the value lets a test pass undefined as the id; with `??` that
  // case would turn into 7.
  const id = 'id' in options ? options.id : 7;
  const view = renderWithProviders(<NewsDetail navigation={navigation as never} route={{ key: 'D', name: 'NewsDetail', params: { id } } as never} />, {
    state,
    navigation: false,
  });
  return { ...view, navigation, indexNavigation };
}

/**
 * Waits until the read is answered, so the page stands complete on return. Tests of a first read
 * that fails, or is not sent, use show directly.
 */
const loaded = async (over: Partial<CommunityContent> = {}, options: Parameters<typeof show>[0] = {}) => {
  const view = show(options);
  await reads.succeed({ data: record(over), message: '' });
  return view;
};
/**
 * Returns null for an absent element instead of throwing, which suits the checks that something is
 * not shown.
 */
const text = (id: string) => screen.queryByTestId(id);

describe('NewsDetail: the record', () => {
  // The text "7" must reach the service as the number 7, together with the language and the access
  // token.
  it('reads the record of the route id and shows its date, texts, content and the analytics events', async () => {
    show({ id: '7' });
    expect(reads.calls[0].args.slice(0, 3)).toEqual([7, 'en', { accessToken: 'token-1' }]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await reads.succeed({ data: record(), message: '' });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The stored "2026-12-19 18:00:00" appears day first and without its time.
    expect(text('news-detail-date')).toHaveTextContent('19/12/2026');
    expect(text('news-detail-title')).toHaveTextContent('Rooftop garden');
    expect(text('news-detail-subtitle')).toHaveTextContent('Plots for all');
    expect(screen.getByText(' garden@borgo.example')).toBeTruthy();
    // Analytics gets the record's own title, "News 7", although the screen shows the translated
    // "Rooftop garden".
    expect(analytics.events).toEqual([
      { event: 'OpenCommunityNewsDetail', properties: { time: expect.any(String), user: 1, tags: 'Garden', title: 'News 7' } },
      { event: 'OpenCommunityNewsDetail resident', properties: { time: expect.any(String), user: 1, tags: 'Garden', title: 'News 7' } },
    ]);
  });

  // "it" matches its entry directly and "pt-BR" falls back to "pt". "de" has no entry, so title
  // and subtitle are left out and neither English nor the record's own "News 7" steps in.
  it.each([
    ['it', 'Orto sul tetto', 'Lotti per tutti'],
    ['pt-BR', 'Horta no telhado', 'Talhões para todos'],
    ['de', undefined, undefined],
  ])('in the language %s shows the texts of its entry', async (language, title, subtitle) => {
    // The language is set before the page mounts, so the first render already uses it.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await loaded();
    if (title) expect(text('news-detail-title')).toHaveTextContent(title);
    else expect(text('news-detail-title')).toBeNull();
    if (subtitle) expect(text('news-detail-subtitle')).toHaveTextContent(subtitle);
    else expect(text('news-detail-subtitle')).toBeNull();
    // The content comes from the record itself.
    expect(text('news-detail-content')).toBeTruthy();
  });

  it.each([
    ['without a scheme, with https in front', 'borgo.example/garden', 'https://borgo.example/garden'],
    ['with a scheme in capitals, unchanged', 'HTTP://borgo.example', 'HTTP://borgo.example'],
  ])('opens the external link %s in the system browser', async (_, link, opened) => {
    await loaded({ external_link: link });
    fireEvent.press(screen.getByTestId('news-detail-external-link'));
    await settle();
    expect(browser.opened).toEqual([{ url: opened, where: 'external' }]);
  });

  // The fake browser records where an address went, so "contact" here against "external" above
  // shows that the two kinds of link take different ways out.
  it('hands links of the content to the phone: mail to the mail app', async () => {
    await loaded();
    fireEvent.press(screen.getByText(' garden@borgo.example'));
    await settle();
    expect(browser.opened).toEqual([{ url: 'mailto:garden@borgo.example', where: 'contact' }]);
  });
});

describe('NewsDetail: the owner and the moderation state', () => {
  // An empty or unknown state such as "archived" falls back to the waiting banner, so an author is
  // not left without one.
  it.each([
    ['waiting', 'News awaiting approval'],
    ['confirmed', 'News approved'],
    ['rejected', 'News rejected'],
    ['', 'News awaiting approval'],
    ['archived', 'News awaiting approval'],
  ])("shows its author the banner of the state %p and the edit and delete buttons", async (status, banner) => {
    await loaded({ is_owner: true, status });
    expect(text('news-detail-banner')).toHaveTextContent(banner);
    expect(text('news-detail-edit')).toBeTruthy();
    expect(text('news-detail-delete')).toBeTruthy();
  });

  // The record is rejected and has a reason, the case with the most to hide, so only is_owner
  // being false can account for the four missing parts.
  it('shows someone else no banner, no buttons and no rejection, whatever the state', async () => {
    await loaded({ is_owner: false, status: 'rejected', rejection_reason: '<p>Not for news</p>' });
    expect(text('news-detail-banner')).toBeNull();
    expect(text('news-detail-edit')).toBeNull();
    expect(text('news-detail-delete')).toBeNull();
    expect(text('rejection-box')).toBeNull();
  });

  // The reason is HTML. Finding "posts" as a text of its own shows that the tags were rendered,
  // and the pattern is tied only to the start because the reason follows the sentence in the same
  // box.
  it.each([
    ['with a reason: the box with it', '<p>Sales go in <b>posts</b></p>', true],
    ['without a reason: no box', '', false],
  ])('shows its author a rejected record %s', async (_, reason, box) => {
    await loaded({ is_owner: true, status: 'rejected', rejection_reason: reason });
    expect(text('news-detail-banner')).toHaveTextContent('News rejected');
    if (box) {
      expect(text('rejection-box')).toHaveTextContent(/^Your news has been rejected by the manager\./);
      expect(screen.getByText('posts')).toBeTruthy();
    } else expect(text('rejection-box')).toBeNull();
  });

  // The first row meets every condition for the chat link, and each later row changes just one of
  // them. Losing the chat leaves the plain name; losing the author leaves neither.
  it.each([
    ['a certified reader in a district with chat', {}, {}, 'chat'],
    ['a guest', { guest: true }, {}, 'name'],
    ['its author', {}, { is_owner: true }, 'name'],
    ['a district without chat', { chat: false }, {}, 'name'],
    ['an author without chat id', {}, { author_data: { ...AUTHOR, user_chat_id: '' } }, 'name'],
    ['a record without author', {}, { author_data: undefined }, 'none'],
  ])('for %s shows the author as %s', async (_, options, over, shown) => {
    // The table lists the options before the overrides, while loaded takes them the other way
    // round.
    await loaded(over as Partial<CommunityContent>, options);
    if (shown === 'chat') expect(text('news-detail-author-chat')).toBeTruthy();
    else expect(text('news-detail-author-chat')).toBeNull();
    if (shown === 'name') expect(text('news-detail-author-name')).toHaveTextContent('Author Name : Ana Souza');
    else expect(text('news-detail-author-name')).toBeNull();
  });
});

describe('NewsDetail: leaving, editing and deleting', () => {
  // Both ways out must end in the same store state. The back key's press returning true means that
  // the page handled it, so the system does not act on it as well.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('news-detail-header-back'))],
    ['the back key', () => act(() => void expect(backKey.press()).toBe(true))],
  ])('%s leads to the news entry of the community section', async (_, leave) => {
    const { store } = await loaded();
    leave();
    // The target is checked in the store, because leaving sets a deep link and the section there.
    const state = store.getState();
    expect(state.deepLinkDuck.deepLinkDetails).toEqual({ screenName: 'Index', params: {} });
    expect(state.sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'news' });
  });

  // Unlike the form, which keeps its text on return, this page reads again, since the item may
  // have been changed in the editor. The new title and banner come from the second answer.
  it('opens the editor with the record id and reads the record again on the way back', async () => {
    const { navigation } = await loaded({ is_owner: true });
    fireEvent.press(screen.getByTestId('news-detail-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNews', { id: 7 });
    navigation.returnTo();
    expect(reads.calls).toHaveLength(2);
    await reads.succeed({ data: record({ is_owner: true, status: 'waiting', translations: [{ locale: 'en', title: 'Changed' }] }) });
    expect(text('news-detail-title')).toHaveTextContent('Changed');
    expect(text('news-detail-banner')).toHaveTextContent('News awaiting approval');
  });

  // The delete goes out only after CONFIRM, and the page leaves only once it has succeeded.
  it('deletes after the confirmation and goes to the section', async () => {
    const { indexNavigation } = await loaded({ is_owner: true });
    fireEvent.press(screen.getByTestId('news-detail-delete'));
    expect(screen.getByText('Are you sure you want to delete news?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(deletes.calls[0].args.slice(0, 2)).toEqual([7, 'en']);
    await deletes.succeed({ data: { id: 7 } });
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Index');
  });

  // A refused delete closes the modal, shows the reason and keeps the title on screen, so the page
  // must not treat the record as gone.
  it('says why a delete failed and keeps the record', async () => {
    await loaded({ is_owner: true });
    fireEvent.press(screen.getByTestId('news-detail-delete'));
    fireEvent.press(screen.getByText('CONFIRM'));
    // The service reads the record again and calls back with that answer first and the failure second.
    await deletes.fail(answer({ data: record({ is_owner: true }) }) as never, undefined, refusal(409, 'Already under review'));
    expect(text('news-detail-error')).toHaveTextContent('Already under review');
    expect(text('news-detail-title')).toHaveTextContent('Rooftop garden');
    expect(screen.queryByText('Are you sure you want to delete news?')).toBeNull();
  });

  // The modal's closing alone would prove little; the empty call list shows that no delete was
  // sent.
  it('closes the delete modal with Cancel, sending nothing', async () => {
    await loaded({ is_owner: true });
    fireEvent.press(screen.getByTestId('news-detail-delete'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(deletes.calls).toHaveLength(0);
    expect(screen.queryByText('Are you sure you want to delete news?')).toBeNull();
  });
});

describe('NewsDetail: failures', () => {
  // The 403 opens the permission page and also leaves the reason behind on this one. The page body
  // stays absent because no record was ever read.
  it('opens the permission page on a 403 and shows the reason', async () => {
    const { navigation } = show();
    await reads.fail(refusal(403, 'This action is unauthorized.'));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(text('news-detail-error')).toHaveTextContent('This action is unauthorized.');
    expect(text('news-detail-page')).toBeNull();
  });

  // The first read succeeded and only the one on return fails, so the old record stays beneath the
  // error. The refusal is given no message here, and a general text stands in.
  it('keeps the record it showed when a later read fails, with the reason above it', async () => {
    const { navigation } = await loaded();
    navigation.returnTo();
    await reads.fail(refusal(500));
    expect(text('news-detail-title')).toHaveTextContent('Rooftop garden');
    expect(text('news-detail-error')).toHaveTextContent('Come back later or contact our support team');
  });

  // Only a whole positive number passes: "12abc" must not be cut down to 12, and 0, a negative or
  // a missing id is refused before any request goes out.
  it.each([['0'], ['12abc'], [undefined], [-4]])('asks for nothing with the id %p and says the content is gone', (id) => {
    show({ id });
    expect(reads.calls).toHaveLength(0);
    expect(text('news-detail-error')).toHaveTextContent('The content is no longer available.');
  });

  it('removes its listeners when it closes', async () => {
    const { navigation, store, unmount } = await loaded();
    // Recording starts after the page has loaded, so the list holds only the resets that closing
    // it causes.
    const resets = recordResets(store);
    unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
    expect(backKey.listenerCount()).toBe(0);
    expect(resets).toEqual(['item:community_content']);
  });
});
