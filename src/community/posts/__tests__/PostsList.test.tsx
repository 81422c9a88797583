/*
 * Tests the posts list of the community section: its first request, search, paging, and what it
 * shows when the user comes back to it. Calls to getList are held, so each test answers them by
 * hand, including out of order. The list has two sources, the service and the posts slice of the
 * store, and the return tests settle which of them wins. Navigation runs through the fake in the
 * state, which also raises the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PostsService } from '../../../api/services/PostsService';
import { setPostsList } from '../../../core/store/ducks/postsDuck';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import PostsList from '../PostsList';
import { todayDay } from '../postRecord';

/**
 * Runs on through the whole suite and is not reset, so default ids differ between pages and tests
 * and appended cards cannot collide.
 */
let nextId = 0;
const post = (over: Record<string, unknown> = {}) => {
  nextId += 1;
  return { id: nextId, title: `Post ${nextId}`, type: 'offer', status: 'confirmed', created_at: '2026-12-01 10:00:00', image_path: '', ...over };
};
/**
 * Five matches the page size the screen asks for, so the default is a full page.
 */
const page = (n = 5, over: Record<string, unknown> = {}) => ({ data: Array.from({ length: n }, () => post(over)), message: '' });

let lists: ReturnType<typeof holdCalls<PostsService>>;
beforeEach(() => {
  lists = holdCalls(PostsService.prototype, 'getList', 3);
});
afterEach(() => jest.restoreAllMocks());

type Query = Record<string, unknown>;
/**
 * Evaluated at each use, because the latest request changes as the test goes on.
 */
const q = (): Query => lists.last().args[0] as Query;

function show() {
  const indexNavigation = fakeNavigation();
  const view = renderWithProviders(<PostsList header={[]} />, { state: signedInCommunity({ indexNavigation }), navigation: false });
  return { ...view, indexNavigation };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('post-list-items'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
  });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('post-list-search'), text);
/**
 * Reads the data handed to the list and not the mounted cards, since a virtualised list may render
 * only a part of a longer one.
 */
const shownCount = () => (screen.getByTestId('post-list-items').props.data as unknown[]).length;
/**
 * Returns test ids in the order shown, so comparisons cover both the content and the order.
 */
const cards = () => screen.queryAllByTestId(/^post-card-\d+$/).map((card) => card.props.testID);

describe('PostsList: the list bodies', () => {
  it('opens on the approved posts of the district, newest first, and leads to the detail, the editor, the own posts and the filter', async () => {
    const { indexNavigation } = show();
    // The exact comparison fixes the whole opening query, with an empty search text and only
    // confirmed posts.
    expect(q()).toEqual({ paginate: 5, page: 1, sort_by: 'desc', order_by: 'created_at', date: todayDay(), query: '', district_id: 1, status: 'confirmed' });
    expect(analytics.events).toEqual([{ event: 'Community/Post', properties: { time: todayDay(), user: 1 } }]);
    await lists.succeed({ data: [post({ id: 70, type: 'request' })], message: '' });
    expect(screen.getByTestId('post-card-70')).toHaveTextContent(/Search/);
    fireEvent.press(screen.getByTestId('post-card-70'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('PostDetail', { id: 70, booking: true, navigateFromReserved: false });
    fireEvent.press(screen.getByTestId('post-list-create'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('CreationPost');
    fireEvent.press(screen.getByTestId('post-list-own'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('MyPost', undefined);
    fireEvent.press(screen.getByTestId('post-list-search-second-icon'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('FilterPost', undefined);
  });

  it('shows the empty view with its own button when the first page holds nothing', async () => {
    const { indexNavigation } = show();
    // While the first page is still out the empty view must not flash up. It belongs to an answer
    // that holds nothing.
    expect(screen.queryByTestId('post-list-empty')).toBeNull();
    await lists.succeed({ data: [], message: '' });
    expect(screen.getByText('Did you not find what you were looking for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-list-new'));
    expect(indexNavigation.navigate).toHaveBeenLastCalledWith('CreationPost');
  });
});

describe('PostsList: search, paging and returns', () => {
  it('searches from three characters, keeps the search on later pages and drops it with the text', async () => {
    show();
    await lists.succeed(page());
    search('ab');
    // Still only the opening request: two characters are below the minimum of three.
    expect(lists.calls).toHaveLength(1);
    search('abc');
    expect(q()).toMatchObject({ page: 1, query: 'abc' });
    await lists.succeed(page(5));
    // Remembered before scrolling, to prove that page 2 is put behind these five and does not
    // replace or reorder them. With two more posts the total is 7.
    const found = cards();
    scrollTo(301);
    expect(q()).toMatchObject({ page: 2, query: 'abc' });
    await lists.succeed(page(2));
    expect(cards()).toHaveLength(7);
    expect(cards().slice(0, 5)).toEqual(found);
    search('');
    // Clearing the text asks again from page 1, although an empty text is also shorter than three
    // characters.
    expect(q()).toMatchObject({ page: 1, query: '' });
  });

  it('drops the answer of an older search', async () => {
    show();
    await lists.succeed(page());
    search('bik');
    // The earlier request has to be kept here, because the next search becomes the last one
    // recorded.
    const older = lists.last();
    search('bike');
    await lists.succeed({ data: [post({ id: 900 })], message: '' });
    // The answer for "bik" arrives after the one for "bike". Showing it would leave results on the
    // screen that do not fit the text in the search field.
    await lists.succeed({ data: [post({ id: 901 })], message: '' }, older);
    expect(cards()).toEqual(['post-card-900']);
  });

  it('appends the next page while scrolling and starts from page 1 again on return', async () => {
    const { indexNavigation } = show();
    await lists.succeed(page());
    scrollTo(301);
    expect(q()).toMatchObject({ page: 2 });
    await lists.succeed(page());
    scrollTo(801);
    expect(q()).toMatchObject({ page: 3 });
    await lists.succeed(page());
    // Three full pages of five.
    expect(shownCount()).toBe(15);
    indexNavigation.returnTo();
    expect(q()).toMatchObject({ page: 1, query: '' });
    await lists.succeed(page());
    expect(cards()).toHaveLength(5);
    scrollTo(301);
    // The same offset asked for page 2 before, and the list had since gone on to 801. It must work
    // again, so the return has to reset the paging along with the posts.
    expect(q()).toMatchObject({ page: 2 });
  });

  it('shows a stored search result again on return, without asking', async () => {
    const { indexNavigation } = show();
    await lists.succeed(page());
    search('sofa');
    await lists.succeed({ data: [post({ id: 500 })], message: '' });
    // The number of requests before the return. It must not grow, because the search result is
    // taken from the store.
    const asked = lists.calls.length;
    indexNavigation.returnTo();
    expect(lists.calls).toHaveLength(asked);
    expect(cards()).toEqual(['post-card-500']);
  });

  it('shows what the filter stored on return, an empty result as the empty view, and asks no further page of it', async () => {
    const { indexNavigation, store } = show();
    await lists.succeed(page());
    // Stands in for the filter screen, which leaves its result in the slice with serviceFlag 0.
    act(() => {
      store.dispatch(setPostsList([post({ id: 600 }), post({ id: 601 })], 0));
    });
    indexNavigation.returnTo();
    expect(cards()).toEqual(['post-card-600', 'post-card-601']);
    const asked = lists.calls.length;
    scrollTo(301);
    // A filter result is complete as stored. A further page would come from the plain list query
    // and mix unfiltered posts into it.
    expect(lists.calls).toHaveLength(asked);
    act(() => {
      // An empty array is a result of its own, unlike the null of a cleared slice, so it must show
      // the empty view and not trigger a new load.
      store.dispatch(setPostsList([], 0));
    });
    indexNavigation.returnTo();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('post-list-empty')).toBeTruthy();
  });

  it('keeps the failure text beside later posts, and empties the posts slice and the request entry on close', async () => {
    const { store, unmount } = show();
    await lists.fail(refusal(503, 'Posts are resting'));
    expect(screen.getByTestId('post-list-error')).toHaveTextContent('Posts are resting');
    search('abc');
    await lists.succeed(page(1));
    expect(cards()).toHaveLength(1);
    // A later success does not clear the failure text: both stand side by side.
    expect(screen.getByTestId('post-list-error')).toHaveTextContent('Posts are resting');
    unmount();
    // Back to null with serviceFlag 1, so the next opening finds no stored result and asks the
    // service.
    expect(store.getState().postsDuck).toEqual({ posts: null, post: null, serviceFlag: 1 });
    expect(store.getState().apiReducer.posts?.status).toBe('INITIALIZED');
  });
});
