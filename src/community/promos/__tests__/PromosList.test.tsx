/*
 * Tests the promotions list through its requests and what it shows. The list calls of the service
 * are held open, and each test completes them with succeed or fail, then reads the newest query or
 * the screen. The order matters: tags, and so the entries that pick presses, exist only once an
 * answer has brought them. Coming back to the list is played through the index navigation in the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PromosService } from '../../../api/services/PromosService';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, makeContent, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import PromosList from '../PromosList';

const TAGS = [{ id: 2, name: 'Events' }];
/**
 * The tags travel beside the items in the same body, and the list builds its tag bar from them.
 */
const body = (items: unknown[], tags = TAGS) => ({ data: items, tags, message: '' });
/**
 * Five items fill a page, as the queries ask for five at a time. The start number keeps the ids of
 * different pages apart: five(10) gives 10 to 14.
 */
const five = (from = 1) => body(Array.from({ length: 5 }, (_, i) => makeContent({ id: from + i, type: undefined, title: `Promo ${from + i}` })));

let lists: ReturnType<typeof holdCalls<PromosService>>;
beforeEach(() => {
  // communitiesContents takes query, key, locale, token, ok and ko, so the ok callback has index
  // 4.
  lists = holdCalls(PromosService.prototype, 'communitiesContents', 4);
});
afterEach(() => jest.restoreAllMocks());

type Query = { tags?: number[]; page?: number; status?: string; approval_status?: string; query?: string; types?: unknown };
/**
 * Narrows the newest query to the fields that the view, tag, search and page decide. Fields that
 * were not sent come out as undefined, which lets a test state their absence.
 */
const q = () => {
  const query = lists.last().args[0] as Query;
  return { tags: query.tags, page: query.page, status: query.status, approval_status: query.approval_status, query: query.query };
};

/**
 * The empty header is enough to make the list embedded. No navigation prop is given, so the
 * expected navigations land on indexNavigation.
 */
function show(guest = false) {
  const indexNavigation = fakeNavigation();
  const view = renderWithProviders(<PromosList header={[]} />, {
    state: signedInCommunity({ indexNavigation, userMe: guest ? { level_in_district: 'guest' } : {} }),
    navigation: false,
  });
  return { ...view, indexNavigation };
}

/**
 * Entries are found by the text on the screen, which is in capitals, with a # before a tag.
 */
const pick = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The content is 3000 high and the window 700. At an offset of 301 the visible part ends at 1001,
 * far from the bottom, and the next page is already asked for.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('promo-list-items'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
  });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('promo-list-search'), text);

describe('PromosList: the list bodies', () => {
  it('opens on the approved promotions of the resource, newest first, with the create button', async () => {
    const { indexNavigation } = show();
    const [query, key] = lists.calls[0].args as [Query, string];
    expect(key).toBe('promoList');
    expect(query).toMatchObject({ districts: [1], order_by: 'published_date', sort_by: 'desc', tags: [], query: '', paginate: 5, page: 1, approval_status: 'confirmed' });
    expect(query).not.toHaveProperty('types');
    // Before the first answer there is no create button; it appears only when loading has ended.
    expect(screen.queryByTestId('promo-list-create')).toBeNull();
    // An own promotion still waiting for approval is the case in which a status would show, which
    // makes its absence in All meaningful.
    await lists.succeed(body([makeContent({ id: 3, published_date: undefined, is_owner: true, status: 'waiting' })]));
    // No date gives the padded stand-in; the All view shows no status.
    expect(screen.getByTestId('content-card-date')).toHaveTextContent('Published:   NA');
    expect(screen.queryByTestId('card-status')).toBeNull();
    ['ALL', '#EVENTS', 'MY PROMO'].forEach((title, index) => expect(screen.getByTestId(`promo-list-tags-item-${index}`)).toHaveTextContent(title));
    fireEvent.press(screen.getByTestId('promo-list-create'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('CreatePromos', undefined);
    fireEvent.press(screen.getByTestId('promo-card-3'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('PromoDetail', { id: 3 });
  });

  it('lists the own promotions in their created and past views; the toggle keeps the chosen tag', async () => {
    show();
    await lists.succeed(five());
    pick('MY PROMO');
    // The user's own promotions are asked for with the tag -1 and the status "published", and
    // without the approval filter that All sends.
    expect(q()).toEqual({ tags: [-1], page: 1, status: 'published', approval_status: undefined, query: '' });
    // The capital letter is part of the case: "Confirmed" must be read like "confirmed".
    await lists.succeed(body([makeContent({ id: 9, is_owner: true, status: 'Confirmed' })]));
    expect(screen.getByTestId('card-status')).toHaveTextContent('Approved');
    expect(screen.getByTestId('card-status-dot').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#7EC150' })]));
    pick('#EVENTS');
    fireEvent.press(screen.getByTestId('promo-list-toggle-option-1'));
    // Switching to the past view changes only the status; the tag 2 chosen before stays in the
    // query.
    expect(q()).toEqual({ tags: [2], page: 1, status: 'history', approval_status: undefined, query: '' });
    await lists.succeed(body([]));
    expect(screen.getByText('You have no Historical Promo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-list-toggle-option-0'));
    await lists.succeed(body([]));
    expect(screen.getByText('You have not created any Promo ')).toBeTruthy();
  });
});

describe('PromosList: search and paging', () => {
  it('searches from three characters, keeps the search on later pages, and closes it with one reload', async () => {
    show();
    await lists.succeed(five());
    fireEvent.press(screen.getByTestId('promo-list-search-toggle'));
    search('ab');
    // Still only the opening request: two characters ask for nothing.
    expect(lists.calls).toHaveLength(1);
    search('abc');
    expect(q()).toMatchObject({ page: 1, query: 'abc' });
    await lists.succeed(five(10));
    scrollTo(301);
    expect(q()).toMatchObject({ page: 2, query: 'abc' });
    await lists.succeed(five(20));
    // Counted just before closing, so the next check proves exactly one reload.
    const before = lists.calls.length;
    fireEvent.press(screen.getByTestId('promo-list-search-second-icon'));
    expect(lists.calls).toHaveLength(before + 1);
    expect(q()).toMatchObject({ page: 1, query: '' });
    expect(screen.queryByTestId('promo-list-search')).toBeNull();
  });

  it('asks for a failed page again and says why it failed', async () => {
    show();
    await lists.succeed(five());
    // The first page was full, so scrolling asks for the second, which then fails.
    scrollTo(301);
    await lists.fail(refusal(503, 'Promotions are resting'));
    expect(screen.getByTestId('promo-list-error')).toHaveTextContent('Promotions are resting');
    scrollTo(330);
    expect(q()).toMatchObject({ page: 2 });
  });

  it('starts again from the first page of the chosen entry when the user comes back, with the sale event', async () => {
    const { indexNavigation } = show();
    await lists.succeed(five());
    pick('MY PROMO');
    fireEvent.press(screen.getByTestId('promo-list-search-toggle'));
    // Neither the request for the own promotions nor this search has been answered when the user
    // returns, so the return must work while requests are open.
    search('piano');
    indexNavigation.returnTo();
    expect(q()).toMatchObject({ tags: [-1], page: 1, query: '' });
    expect(screen.queryByTestId('promo-list-search')).toBeNull();
    // Compares the whole list of events: the return is tracked once, and opening the list tracked
    // nothing.
    expect(analytics.events).toEqual([{ event: 'Community/Sale', properties: { time: expect.any(String), user: 1 } }]);
  });
});

describe('PromosList: guests', () => {
  it('offers a guest the certification instead of the editor', async () => {
    const { indexNavigation } = show(true);
    await lists.succeed(five());
    fireEvent.press(screen.getByTestId('promo-list-create'));
    expect(screen.getByText('Certify account')).toBeTruthy();
    // Pressing the button must open the dialog alone, without any navigation behind it.
    expect(indexNavigation.navigate).not.toHaveBeenCalled();
  });

  it('gives a guest choosing a tag approved promotions only; Cancel brings All back with the two fixed entries', async () => {
    const { store } = show(true);
    await lists.succeed(five());
    pick('#EVENTS');
    // For a guest a chosen tag keeps the approval filter and sends no status, while a certified
    // user's tag asks by status instead.
    expect(q()).toMatchObject({ tags: [2], approval_status: 'confirmed', status: undefined });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(q()).toMatchObject({ tags: [], page: 1, approval_status: 'confirmed' });
    // Entry 0 is All. The tag bar is rebuilt without tags on Cancel, which is why #EVENTS is gone
    // although the first answer had brought it.
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(0);
    expect(screen.queryByText('#EVENTS')).toBeNull();
    expect(screen.getByText('MY PROMO')).toBeTruthy();
  });
});
