/*
 * Checks the linked card alone, then the rule for its taps, then the whole feed item page. Service
 * calls are held until a test answers them with `succeed` or `fail`, which lets a test look at the
 * request before its answer exists. On the page the order matters: the item must be answered
 * first, because only then is the linked card mounted and its own request made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ResourceService } from '../../../api/resource/ResourceService';
import { PodcastsService } from '../../../api/services/PodcastsService';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import FeedsDetail from '../FeedsDetail';
import InternalLink from '../InternalLink';
import { linkedTap } from '../linkedContent';

// Methods replaced through jest spies get their originals back, so no test inherits another's.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries both `title` and `name` because the kinds differ in which one they use. Its id 5 matches
 * the `contentId` passed by `draw` and the ending of the expected card ids; `over` comes last and
 * wins.
 */
const record = (over: Record<string, unknown> = {}) => ({ id: 5, title: 'Linked record', name: 'Linked record', cover: '', ...over });

describe('the linked-content card', () => {
  let items: ReturnType<typeof holdCalls<ResourceService>>;
  let podcasts: ReturnType<typeof holdCalls<PodcastsService>>;
  // Held anew for each test, so call counts start from zero. Podcasts need their own holder since
  // they are read through `getEpisodes` and not `getItem`.
  beforeEach(() => {
    items = holdCalls(ResourceService.prototype, 'getItem', 3);
    podcasts = holdCalls(PodcastsService.prototype, 'getEpisodes', 3);
  });

  // Renders the connected card, which therefore needs a signed-in state for its token, and returns
  // the mock that stands for the feed item's handler.
  function draw(type: string) {
    const tap = jest.fn();
    renderWithProviders(<InternalLink contentType={type} contentId={5} goToInternalLinkDetail={tap} />, { state: signedInCommunity(), navigation: false });
    return tap;
  }

  // Commercial information is absent from these rows because its tap carries an address; it has a
  // test of its own below.
  it.each([
    ['ToolDetail', 'tool-card-5'],
    ['SpaceDetail', 'space-card-5'],
    ['PromotionDetail', 'promo-card-5'],
    ['GroupDetail', 'group-card-5'],
    ['NewsDetail', 'news-card-5'],
    ['FeedDetail', 'feed-card-5'],
    ['ActivitiesDetail', 'activity-card-5'],
    ['NoticesDetail', 'notice-card-5'],
    ['PodcastsDetail', 'podcast-card-5'],
  ])('a %s link reads the record from its own resource and draws its list card', async (type, card) => {
    const tap = draw(type);
    const calls = type === 'PodcastsDetail' ? podcasts : items;
    // Checked before any answer is given: drawing the card is enough to send exactly one request.
    expect(calls.calls).toHaveLength(1);
    expect(calls.calls[0].args[0]).toBe(5);
    await calls.succeed({ data: record({ type: type === 'NewsDetail' ? 'news' : type === 'GroupDetail' ? 'group' : undefined }) });
    expect(screen.getByText('Linked content:')).toBeTruthy();
    fireEvent.press(screen.getByTestId(card));
    // An empty argument list is the point here: the check fails if the card's press event leaks
    // through as the link.
    expect(tap).toHaveBeenCalledWith();
  });

  it('hands the outside address of a commercial-information card to the feed item', async () => {
    const tap = draw('CommercialInfo');
    await items.succeed({ data: record({ external_link: 'https://sales.example/?t=[token]' }) });
    fireEvent.press(screen.getByTestId('commercial-info-card-5'));
    // "[token]" is still in place at this level; the feed page puts the user's token in.
    expect(tap).toHaveBeenCalledWith('https://sales.example/?t=[token]');
  });

  // The last column says whether a request is expected: an unknown kind must not ask at all, while
  // a known one asks and is refused. Both end in the same picture.
  it.each([
    ['a kind the app does not link', 'QuizDetail', false],
    ['a failed read', 'GroupDetail', true],
  ])('%s draws the caption alone', async (_, type, asked) => {
    draw(type);
    expect(items.calls.length > 0).toBe(asked);
    if (asked) await items.fail(refusal(404, 'Not found'));
    expect(screen.getByText('Linked content:')).toBeTruthy();
    expect(screen.queryByTestId(`internal-link-${type}`)).toBeNull();
  });
});

describe('a tap on the linked card', () => {
  // "toString" is a name every plain object inherits, so that row fails if the table is ever
  // searched with `in` or by bare indexing. The podcast row shows the one kind whose route name
  // differs from its own name.
  it.each([
    ['ToolDetail', { kind: 'navigate', route: 'ToolDetail', params: { id: 5, booking: true, navigateFromReserved: false } }],
    ['GroupDetail', { kind: 'push', route: 'GroupDetail', params: { id: 5 } }],
    ['FeedDetail', { kind: 'push', route: 'FeedDetail', params: { id: 5 } }],
    ['PromotionDetail', { kind: 'push', route: 'PromotionDetail', params: { id: 5 } }],
    ['SpaceDetail', { kind: 'push', route: 'SpaceDetail', params: { id: 5 } }],
    ['ActivitiesDetail', { kind: 'push', route: 'ActivitiesDetail', params: { id: 5 } }],
    ['NewsDetail', { kind: 'push', route: 'NewsDetail', params: { id: 5 } }],
    ['NoticesDetail', { kind: 'push', route: 'NoticesDetail', params: { id: 5 } }],
    ['PodcastsDetail', { kind: 'push', route: 'PlayListDetail', params: { id: 5 } }],
    ['CommercialInfo', { kind: 'external' }],
    ['QuizDetail', { kind: 'none' }],
    ['toString', { kind: 'none' }],
  ])('on a %s link', (type, tap) => {
    // A plain function of type and id, so no rendering is needed.
    expect(linkedTap(type, 5)).toEqual(tap);
  });
});

describe('FeedsDetail', () => {
  let items: ReturnType<typeof holdCalls<ResourceService>>;
  beforeEach(() => {
    items = holdCalls(ResourceService.prototype, 'getItem', 3);
  });

  // `id` is unknown so that a malformed one can be passed. The external token holds a space on
  // purpose, to make its encoding visible in the opened address.
  function open(id: unknown = 101) {
    const navigation = fakeNavigation();
    renderWithProviders(<FeedsDetail navigation={navigation as never} route={{ key: 'f', name: 'FeedDetail', params: { id, navigateFrom: 'dashboard' } } as never} />, {
      state: signedInCommunity({ userMe: { external_token: 'tok en' } }),
      navigation: false,
    });
    return navigation;
  }
  // A complete item in which every optional part is present; `over` replaces fields inside `data`,
  // so a test names only what it takes away.
  const feed = (over: Record<string, unknown> = {}) => ({
    data: {
      id: 101,
      title: 'Tram line approved',
      cover: '',
      content: '<p>Write to desk@tram.example</p>',
      published_date: '2026-12-16 12:00:00',
      source: 'Milano Notizie',
      external_link: 'https://news.example/tram',
      place: { name: 'Piazza Aurora', address: 'Piazza Aurora 1, Milano', is_physical: true },
      linked_content_type: 'GroupDetail',
      linked_content_id: 20,
      ...over,
    },
  });

  it('draws the item with its place, its text, its date, its source, its link and the card it links to', async () => {
    const navigation = open();
    expect(items.calls[0].args[0]).toBe(101);
    await items.succeed(feed());
    expect(screen.getByTestId('feed-detail-title')).toHaveTextContent('Tram line approved');
    expect(screen.getByText('desk@tram.example')).toBeTruthy();
    expect(screen.getByTestId('feed-detail-date')).toHaveTextContent('16/12/2026');
    expect(screen.getByTestId('feed-detail-source')).toHaveTextContent('Milano Notizie');
    fireEvent.press(screen.getByTestId('feed-detail-map'));
    fireEvent.press(screen.getByTestId('feed-detail-link'));
    // The whole list is compared, in order: the map goes to an outside app, the item's link opens
    // inside this one, and nothing else was opened.
    expect(browser.opened).toEqual([
      { url: 'https://www.google.com/maps?q=Piazza%20Aurora%201%2C%20Milano', where: 'external' },
      { url: 'https://news.example/tram', where: 'inApp' },
    ]);
    // The linked group, read after the item, opens a new group detail on top.
    expect(items.last().args[0]).toBe(20);
    // The second answer belongs to the linked group, whose card exists only after it.
    await items.succeed({ data: { id: 20, type: 'group', title: 'Rooftop gardeners' } });
    fireEvent.press(screen.getByTestId('group-card-20'));
    expect(navigation.push).toHaveBeenCalledWith('GroupDetail', { id: 20 });
    fireEvent.press(screen.getByTestId('feed-detail-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // One half of the link is removed at a time, which proves that both are needed.
  it.each([
    ['without a link type', { linked_content_type: null }],
    ['without a link id', { linked_content_id: null }],
  ])('an item %s draws no linked-content caption', async (_, over) => {
    open();
    await items.succeed(feed(over));
    expect(screen.queryByText('Linked content:')).toBeNull();
    // One call in total is the item's own; a second would mean that the linked card was mounted.
    expect(items.calls).toHaveLength(1);
  });

  // The rows vary only the place. The other optional fields are emptied in every row, so each also
  // proves that their blocks vanish.
  it.each([
    ['not physical', { name: 'Online', address: 'x', is_physical: false }],
    ['empty', {}],
    ['missing', null],
  ])('a place that is %s draws no place row; no content, no date and no source draw nothing', async (_, place) => {
    open();
    await items.succeed(feed({ place, content: '', published_date: null, source: '', external_link: '' }));
    expect(screen.queryByTestId('feed-detail-place')).toBeNull();
    expect(screen.queryByTestId('feed-detail-content')).toBeNull();
    expect(screen.queryByTestId('feed-detail-date')).toBeNull();
    expect(screen.queryByTestId('feed-detail-source')).toBeNull();
    expect(screen.queryByTestId('feed-detail-link')).toBeNull();
  });

  it('opens a linked commercial-information page in the app with the user token in place of "[token]"', async () => {
    open();
    // Two answers in turn: the item first, then the commercial-information record it names.
    await items.succeed(feed({ linked_content_type: 'CommercialInfo', linked_content_id: 7 }));
    await items.succeed({ data: { id: 7, title: 'Your district manager', external_link: 'http://localhost:4010/manager?token=[token]' } });
    fireEvent.press(screen.getByTestId('commercial-info-card-7'));
    expect(browser.opened).toEqual([{ url: 'http://localhost:4010/manager?token=tok%20en', where: 'inApp' }]);
  });

  it('a linked tool opens in booking mode', async () => {
    const navigation = open();
    await items.succeed(feed({ linked_content_type: 'ToolDetail', linked_content_id: 3 }));
    await items.succeed({ data: { id: 3, name: 'Ladder' } });
    fireEvent.press(screen.getByTestId('tool-card-3'));
    // The tool is the kind that goes through `navigate`, with fixed booking params beside the id;
    // the others are pushed.
    expect(navigation.navigate).toHaveBeenCalledWith('ToolDetail', { id: 3, booking: true, navigateFromReserved: false });
  });

  it.each([
    [403, true],
    [404, false],
  ])('a failed read (%s) shows the empty page; a 403 opens PermissionDenied: %s', async (status, denied) => {
    const navigation = open();
    await items.fail(refusal(status, 'No'));
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
    expect(screen.getByTestId('feed-detail-header')).toBeTruthy();
    // Compared with `denied` both ways, so the 404 row also proves that the permission screen was
    // not opened.
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'PermissionDenied')).toBe(denied);
  });

  // The message shows without any answer being given, because the page does not start in its
  // loading state when there is no usable id.
  it('asks for nothing with an id that names no record', () => {
    open('1; drop');
    expect(items.calls).toHaveLength(0);
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
  });
});
