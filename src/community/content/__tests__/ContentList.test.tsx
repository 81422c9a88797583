/*
 * Runs the same two paging scenarios against the news, promotions and groups lists, with the
 * communitiesContents calls held so that the test decides when and how a page answers. show()
 * renders a list and returns the handles for this: answer and fail settle the latest page request,
 * scroll and end provoke further ones, and pages gives the requests made so far. What differs
 * between the lists sits in the LISTS table, and the tests branch on its flags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { PromosService } from '../../../api/services/PromosService';
import { renderWithProviders } from '../../../test/render';
import GroupList from '../../groups/GroupList';
import NewsList from '../../news/NewsList';
import PromosList from '../../promos/PromosList';
import { fakeNavigation, holdCalls, makeContent, refusal, signedInCommunity } from '../../__tests__/communityHarness';

type ListCase = {
  List: React.ComponentType<{ header: [] }>;
  proto: CommunitiesService;
  /** The service key of its pages. */
  key: string;
  testID: string;
  /** It pages on scrolling as well as at the end of the list. */
  scrolls: boolean;
  /** A failure's words stay until the next page answers, over a new start. */
  errorUntilAnswer: boolean;
};

const LISTS: [string, ListCase][] = [
  ['news', { List: NewsList, proto: CommunitiesService.prototype, key: 'newsList', testID: 'news-list', scrolls: true, errorUntilAnswer: true }],
  ['promotions', { List: PromosList, proto: PromosService.prototype, key: 'promoList', testID: 'promo-list', scrolls: true, errorUntilAnswer: true }],
  ['groups', { List: GroupList, proto: CommunitiesService.prototype, key: 'groupList', testID: 'group-list', scrolls: false, errorUntilAnswer: false }],
];

afterEach(() => jest.restoreAllMocks());

/**
 * Ids run on from the given start: five(1) holds 1 to 5 and five(6) holds 6 to 10, so the two
 * pages together make ten distinct cards.
 */
const five = (from: number) => ({ data: Array.from({ length: 5 }, (_, i) => makeContent({ id: from + i, title: `Item ${from + i}` })), tags: [], message: '' });

function show({ List, proto, key, testID }: ListCase) {
  const lists = holdCalls(proto, 'communitiesContents', 4);
  renderWithProviders(<List header={[]} />, { state: signedInCommunity({ indexNavigation: fakeNavigation() }), navigation: false });
  const pages = () => lists.calls.filter((call) => call.args[1] === key);
  // Looked up once, right after the render, so it finds only a tags request sent on mount; without
  // one, answerTags resolves at once.
  const tagCall = lists.calls.find((call) => call.args[1] === 'tagsList');
  const items = () => screen.getByTestId(`${testID}-items`);
  return {
    pages,
    // The page request is named explicitly because the held calls can also include the one for
    // tags.
    answer: (body: unknown) => lists.succeed(body, pages()[pages().length - 1]),
    fail: (message: string) => lists.fail(refusal(500, message), pages()[pages().length - 1]),
    // The groups' tag bar has its own request.
    answerTags: () => (tagCall ? lists.succeed({ data: { tags: [] } }, tagCall) : Promise.resolve()),
    // With 700 of 3000 points visible, an offset of 301 shows the content down to 1001, well short
    // of the end, so the scroll position alone has to bring the next page.
    scroll: (y: number) =>
      fireEvent.scroll(items(), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
      }),
    end: () => fireEvent(items(), 'onEndReached'),
    cards: () => screen.queryAllByTestId('content-card-title').length,
  };
}

describe.each(LISTS)('the %s list', (_name, list) => {
  it('asks for each further page once, however often the user scrolls or reaches the end while it comes', async () => {
    const view = show(list);
    await view.answerTags();
    await view.answer(five(1));
    if (list.scrolls) view.scroll(301);
    else view.end();
    expect(view.pages()).toHaveLength(2);
    expect(view.pages()[1].args[0]).toMatchObject({ page: 2 });
    // Page 2 is still unanswered here, so none of these events may add a third request.
    if (list.scrolls) [450, 900, 2000].forEach(view.scroll);
    view.end();
    view.end();
    expect(view.pages()).toHaveLength(2);
    await view.answer(five(6));
    expect(view.cards()).toBe(10);
    view.end();
    expect(view.pages()).toHaveLength(3);
    expect(view.pages()[2].args[0]).toMatchObject({ page: 3 });
  });

  it('keeps or clears the words of a failed page when the user chooses another entry, and clears them once it answers', async () => {
    const view = show(list);
    await view.answerTags();
    await view.answer(five(1));
    view.end();
    await view.fail('Resting');
    expect(screen.getByTestId(`${list.testID}-error`)).toHaveTextContent('Resting');
    fireEvent.press(screen.getByTestId(`${list.testID}-tags-item-1`));
    expect(view.pages()[view.pages().length - 1].args[0]).toMatchObject({ page: 1, tags: [-1] });
    // The new page 1 is still pending at this point: news and promotions go on showing 'Resting',
    // while groups has already dropped it.
    expect(screen.queryByTestId(`${list.testID}-error`) !== null).toBe(list.errorUntilAnswer);
    await view.answer(five(20));
    expect(screen.queryByTestId(`${list.testID}-error`)).toBeNull();
  });
});
