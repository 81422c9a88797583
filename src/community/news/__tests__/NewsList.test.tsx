/*
 * Renders the news list over a prepared store and settles its service calls by hand, so each test
 * can look at a request before its answer arrives. The usual path is show, then a press or a
 * scroll, then summary to read the newest request, then lists.succeed or lists.fail to see what
 * the screen makes of the answer. The held calls in lists are shared by the helpers and renewed
 * before each test. Order matters inside a test: entries named after tags exist only once an
 * answer carrying those tags has landed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, makeContent, refusal, signedInCommunity, type FakeNavigation } from '../../__tests__/communityHarness';
import NewsList from '../NewsList';
import { recordResets } from '../../../test/resets';

/**
 * The ids run against the order on purpose: Events comes first with id 2, Garden second with id 1.
 * A list that sent an entry's position instead of its tag id would fail the query checks.
 */
const TAGS = [
  { id: 2, name: 'Events' },
  { id: 1, name: 'Garden' },
];
/**
 * The tags travel beside the items in the same answer, so even an empty page still brings the tag
 * bar its entries.
 */
const pageBody = (items: unknown[], tags = TAGS) => ({ data: items, tags, message: '' });
/**
 * Five items fill a page, matching the paginate: 5 of the request. fivePage(6) yields ids 6 to 10,
 * which continue fivePage(1) without repeating an id.
 */
const fivePage = (from = 1) => pageBody(Array.from({ length: 5 }, (_, i) => makeContent({ id: from + i, title: `News ${from + i}` })));

let lists: ReturnType<typeof holdCalls<CommunitiesService>>;
beforeEach(() => {
  lists = holdCalls(CommunitiesService.prototype, 'communitiesContents', 4);
});
afterEach(() => jest.restoreAllMocks());

type Query = { tags?: number[]; page?: number; status?: string; approval_status?: string };
/**
 * The default is worked out at each call, so query() reads the newest request at that moment.
 * Passing undefined, as summary does when it has no index, takes the same default.
 */
const query = (at = lists.calls.length - 1) => lists.calls[at].args[0] as Query;
/**
 * Copies just the fields that tell the views apart. A key missing from the request shows up here
 * as undefined, so a test that cares about absence has to look at the raw body instead.
 */
const summary = (at?: number) => {
  const q = query(at);
  return { tags: q.tags, page: q.page, status: q.status, approval_status: q.approval_status };
};

/**
 * Without route the list is embedded: it gets a header and no navigation of its own. With route it
 * gets the own navigator and the section becomes 'services'. A given state replaces the built one
 * entirely, so guest then has no effect.
 */
function show(options: { guest?: boolean; route?: boolean; state?: Partial<RootState> } = {}) {
  const indexNavigation = fakeNavigation();
  const own = fakeNavigation();
  const state =
    options.state ??
    signedInCommunity({ indexNavigation, userMe: options.guest ? { level_in_district: 'guest' } : {}, section: { section: options.route ? 'services' : 'community' } });
  const view = renderWithProviders(
    options.route ? <NewsList navigation={own as never} route={{ key: 'N', name: 'NewsList' } as never} /> : <NewsList header={[]} />,
    { state, navigation: false },
  );
  return { ...view, indexNavigation, own };
}

/**
 * The text must match exactly as drawn, upper case and with the hash sign for tags: '#GARDEN', not
 * 'Garden'.
 */
const pick = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Only the offset varies. At y = 301 the visible part ends at 1001 of 3000 points, far from the
 * bottom, so the paging tests exercise fixed offsets and not the distance to the end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('news-list-items'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
  });
/**
 * Uses the query form so that an empty list gives [] instead of throwing. The result keeps the
 * order on screen, which lets tests check appending and replacing.
 */
const titles = () => screen.queryAllByTestId('content-card-title').map((node) => node.props.children);

describe('NewsList: the list bodies', () => {
  it('opens on the approved news of the district, with the tag bar the answer brings and the two analytics events', async () => {
    show();
    expect(lists.calls).toHaveLength(1);
    const [body, key, lang, auth] = lists.calls[0].args;
    expect(body).toMatchObject({ districts: [1], types: ['news'], order_by: 'start_date', sort_by: 'desc', paginate: 5, page: 1, tags: [], approval_status: 'confirmed' });
    // toMatchObject would let an extra status through, so its absence needs a check of its own.
    expect(body).not.toHaveProperty('status');
    expect([key, lang, auth]).toEqual(['newsList', 'en', { accessToken: 'token-1' }]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // The second item has type 'feeds' and gets a feed card, though the request asked for 'news':
    // the card follows the type of the item.
    await lists.succeed(pageBody([makeContent({ id: 1, title: 'Rooftop garden' }), makeContent({ id: 101, type: 'feeds', title: 'Tram line' })]));
    expect(titles()).toEqual(['Rooftop garden', 'Tram line']);
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
    expect(screen.getByTestId('feed-card-101')).toBeTruthy();
    // The bar opens with ALL, keeps the tags in the order of the answer and closes with MY NEWS.
    // Two tags therefore fill indexes 0 to 3, and index 4 must not exist.
    ['ALL', '#EVENTS', '#GARDEN', 'MY NEWS'].forEach((title, index) =>
      expect(screen.getByTestId(`news-list-tags-item-${index}`)).toHaveTextContent(title),
    );
    expect(screen.queryByTestId('news-list-tags-item-4')).toBeNull();
    expect(screen.queryByTestId('news-list-create')).toBeNull();
    expect(analytics.events.map((tracked) => tracked.event)).toEqual(['OpenCommunityNewsList', 'OpenCommunityNewsList resident']);
    expect(analytics.events[0].properties).toEqual({ time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), user: 1 });
  });

  // The own news travel as the pseudo tag -1 in the same tags field as a real id, so both rows can
  // share one test body.
  it.each([
    ['the own news', 'MY NEWS', -1],
    ['a tag', '#GARDEN', 1],
  ])('lists %s in the created view, with the create button, then the history view with the toggle', async (_, title, tag) => {
    show();
    await lists.succeed(fivePage());
    pick(title);
    expect(summary()).toEqual({ tags: [tag], page: 1, status: 'published', approval_status: undefined });
    expect(screen.getByTestId('news-list-create')).toBeTruthy();
    expect(screen.getByTestId('news-list-tab-title')).toHaveTextContent('Created');
    await lists.succeed(pageBody([]));
    expect(screen.getByText('You have not created any News ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('news-list-toggle-option-1'));
    expect(summary()).toEqual({ tags: [tag], page: 1, status: 'history', approval_status: undefined });
    await lists.succeed(pageBody([]));
    expect(screen.getByTestId('news-list-tab-title')).toHaveTextContent('Historical');
    expect(screen.getByText('You have no Historical News')).toBeTruthy();
  });

  it('goes back to the created view when another entry is chosen, and to the approved news with All', async () => {
    show();
    await lists.succeed(fivePage());
    // None of the requests from here to ALL is answered in between: a new choice has to send its
    // query at once, whatever is still pending.
    pick('MY NEWS');
    fireEvent.press(screen.getByTestId('news-list-toggle-option-1'));
    pick('#EVENTS');
    expect(summary()).toEqual({ tags: [2], page: 1, status: 'published', approval_status: undefined });
    pick('ALL');
    expect(summary()).toEqual({ tags: [], page: 1, status: undefined, approval_status: 'confirmed' });
    await lists.succeed(pageBody([]));
    expect(screen.getByText('The content is currently not available.\nReturn to the home page')).toBeTruthy();
  });

  it('shows the moderation state on the owner cards of the own views only', async () => {
    show();
    // The same record is served to both views, so only the view can explain why the status appears
    // the second time.
    const own = makeContent({ id: 5, is_owner: true, status: 'waiting' });
    await lists.succeed(pageBody([own]));
    expect(screen.queryByTestId('card-status')).toBeNull();
    pick('MY NEWS');
    await lists.succeed(pageBody([own]));
    expect(screen.getByTestId('card-status')).toHaveTextContent('Waiting');
  });
});

describe('NewsList: paging', () => {
  it('asks for the next page past 300 points, then past 800, and appends', async () => {
    show();
    await lists.succeed(fivePage(1));
    // The limit is strict: 300 asks for nothing and 301 asks for page 2. The next limit behaves
    // alike at 800 and 801.
    scrollTo(300);
    expect(lists.calls).toHaveLength(1);
    scrollTo(301);
    expect(summary()).toMatchObject({ page: 2, tags: [] });
    // A second scroll while the page is on its way asks for nothing more.
    scrollTo(450);
    expect(lists.calls).toHaveLength(2);
    await lists.succeed(fivePage(6));
    expect(titles()).toHaveLength(10);
    scrollTo(800);
    expect(lists.calls).toHaveLength(2);
    scrollTo(801);
    expect(summary()).toMatchObject({ page: 3 });
  });

  it('drops the late page of an entry the user has left', async () => {
    show();
    await lists.succeed(fivePage(1));
    scrollTo(301);
    // The handle is taken before the next pick, because last() would afterwards return the Garden
    // request. The two are then answered in reverse order, and the five late items must not join
    // the Garden one.
    const latePage = lists.last();
    pick('#GARDEN');
    const gardenPage = lists.last();
    await lists.succeed(pageBody([makeContent({ id: 40, title: 'Garden news' })]), gardenPage);
    await lists.succeed(fivePage(6), latePage);
    expect(titles()).toEqual(['Garden news']);
  });

  it('keeps what it showed after a failed page, says why, and asks for the same page again', async () => {
    show();
    await lists.succeed(fivePage(1));
    scrollTo(301);
    await lists.fail(refusal(500, 'The news are resting'));
    expect(screen.getByTestId('news-list-error')).toHaveTextContent('The news are resting');
    expect(titles()).toHaveLength(5);
    // 320 is still below the second limit of 800, so a request here shows that the failed page did
    // not count as loaded: the list asks for page 2 again, not page 3.
    scrollTo(320);
    expect(summary()).toMatchObject({ page: 2 });
    await lists.succeed(fivePage(6));
    expect(screen.queryByTestId('news-list-error')).toBeNull();
    expect(titles()).toHaveLength(10);
  });

  it('starts again from the first page of the chosen entry when the user comes back to the section', async () => {
    const { indexNavigation } = show();
    await lists.succeed(fivePage(1));
    pick('#EVENTS');
    await lists.succeed(fivePage(20));
    scrollTo(301);
    await lists.succeed(fivePage(25));
    // Two pages are loaded by now, yet the return must ask for page 1 while keeping tag 2 and its
    // 'published' status.
    indexNavigation.returnTo();
    expect(summary()).toEqual({ tags: [2], page: 1, status: 'published', approval_status: undefined });
  });
});

describe('NewsList: guests and navigation', () => {
  it('a guest choosing a tag gets the certification modal and approved news only; Cancel brings All back', async () => {
    const { store } = show({ guest: true });
    await lists.succeed(fivePage());
    pick('#GARDEN');
    expect(screen.getByText('Certify account')).toBeTruthy();
    // A resident choosing this tag would send status 'published'; a guest keeps the 'confirmed'
    // approval filter even while the modal is up.
    expect(summary()).toEqual({ tags: [1], page: 1, status: undefined, approval_status: 'confirmed' });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Certify account')).toBeNull();
    expect(summary()).toEqual({ tags: [], page: 1, status: undefined, approval_status: 'confirmed' });
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(0);
    expect(screen.queryByTestId('news-list-create')).toBeNull();
  });

  it('a guest can ask for assistance from the modal', async () => {
    const { indexNavigation } = show({ guest: true });
    await lists.succeed(fivePage());
    pick('MY NEWS');
    fireEvent.press(screen.getByText('CONTACT US'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('HelpAssistance', undefined);
    expect(screen.queryByText('Certify account')).toBeNull();
  });

  it('opens news and feed items in their detail and the editor from the create button, on the section navigator', async () => {
    const { indexNavigation } = show();
    await lists.succeed(pageBody([makeContent({ id: 3 }), makeContent({ id: 103, type: 'feeds' })]));
    fireEvent.press(screen.getByTestId('news-card-3'));
    fireEvent.press(screen.getByTestId('feed-card-103'));
    // The create button is absent under ALL, so an own view has to be chosen before it can be
    // pressed.
    pick('MY NEWS');
    fireEvent.press(screen.getByTestId('news-list-create'));
    // Comparing the whole call list also catches a doubled or misplaced navigation, which single
    // call checks would let pass.
    expect(indexNavigation.navigate.mock.calls).toEqual([
      ['NewsDetail', { id: 3 }],
      ['FeedDetail', { id: 103 }],
      ['CreateNews', undefined],
    ]);
  });

  it('as a route it has its own back header; embedded it has none', async () => {
    const { own, unmount } = show({ route: true });
    fireEvent.press(screen.getByTestId('news-list-header-back'));
    expect(own.goBack).toHaveBeenCalled();
    // The first render is closed before the second, so the missing header is checked on the
    // embedded list alone.
    unmount();
    show();
    expect(screen.queryByTestId('news-list-header')).toBeNull();
  });

  it('cleans up when it closes', async () => {
    const { indexNavigation, unmount, store } = show();
    const resets = recordResets(store);
    await lists.succeed(fivePage());
    pick('#EVENTS');
    unmount();
    expect(resets).toContain('list:newsList');
    // This is the position in the bar, 1 for #EVENTS, and not its tag id 2. Closing the list
    // leaves the choice in the store.
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(1);
    // The navigator outlives the list, so a focus listener left behind would keep calling into a
    // closed screen.
    expect((indexNavigation as FakeNavigation).listenerCount('focus')).toBe(0);
  });
});
