/*
 * Runs the promotion screens against recorded service calls instead of a server. The four item
 * operations are replaced by a spy that stores each call in a shared array and leaves it open; a
 * test renders a screen, finds the newest call of a kind with last, and completes it through
 * answer or refuse. The calls must therefore be made before they can be answered. Navigation,
 * browser and analytics are fakes whose records the tests read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { PromosService } from '../../../api/services/PromosService';
import type { ApiResponse } from '../../../api/types/api';
import { analytics } from '../../../test/fakes';
import { backKey } from '../../../test/fakes/backKey';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, makeContent, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import type { CommunityContent } from '../../content/communityContent';
import CreatePromos from '../CreatePromos';
import PromoDetail from '../PromoDetail';
import PromoSummary from '../PromoSummary';
import PromotionDetail from '../PromotionDetail';

/**
 * ok and ko are the callbacks taken out of args, so that a test can complete the call later.
 * resource tells the promotions apart from the general community contents.
 */
type Call = { resource: string; method: string; args: unknown[]; ok?: (response: ApiResponse<unknown>) => unknown; ko?: (failure: unknown, second?: unknown) => unknown };
const calls: Call[] = [];

/** Records every item operation with the resource it went to, for both services. */
function watch(method: 'getItem' | 'addItem' | 'updateItem' | 'deleteItem') {
  // A plain function rather than an arrow, because this must be the service instance that was
  // called: its listName is the resource. The callbacks stand at positions 3 and 4 of the
  // arguments, after the first value, the locale and the token in the case of getItem.
  jest.spyOn(CommunitiesService.prototype, method).mockImplementation(function (this: CommunitiesService, ...args: unknown[]) {
    calls.push({ resource: this.listName, method, args, ok: args[3] as Call['ok'], ko: args[4] as Call['ko'] });
    // The promise never settles, so a screen can move on only through ok or ko, at the moment the
    // test chooses.
    return new Promise<void>(() => undefined);
  } as never);
}

beforeEach(() => {
  // Emptied in place, because the spies and helpers all hold this one array. Otherwise last could
  // find a call of an earlier test.
  calls.length = 0;
  (['getItem', 'addItem', 'updateItem', 'deleteItem'] as const).forEach(watch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reverses a copy, since reverse changes its array and would spoil the recorded order. A call that
 * was never made gives undefined, and answering it fails the test.
 */
const last = (method: string) => [...calls].reverse().find((call) => call.method === method)!;
/**
 * The outer data is the body of the response and the inner data the record within it. act applies
 * the resulting state updates before the test goes on.
 */
async function answer(method: string, data: unknown) {
  await act(async () => {
    await last(method).ok?.({ data: { data, message: '' }, status: 200, headers: {} });
  });
  await settle();
}
/**
 * The second argument reaches ko as it is, and is undefined unless the test gives one.
 */
async function refuse(method: string, failure: unknown, second?: unknown) {
  await act(async () => {
    await last(method).ko?.(failure, second);
  });
  await settle();
}

/**
 * The record's own title and subtitle differ from the English translation on purpose of the tests:
 * the text on the screen tells which of the two was used. Overrides replace whole fields, so a
 * test that passes place must give all of it.
 */
const promo = (over: Partial<CommunityContent> = {}) =>
  makeContent({
    id: 40,
    title: 'Winter sale',
    subtitle: 'At the bakery',
    start_date: '2026-12-01 08:00:00',
    end_date: '2030-01-31 00:00:00',
    content: '<p>Ask forno@aurora.example</p>',
    external_link: 'forno.example/offers',
    author_data: { name: 'Ana Souza', user_chat_id: 'chat-3' },
    tags: [{ id: 2, name: 'Events' }],
    translations: [{ locale: 'en', title: 'Winter sale (en)', subtitle: 'Two for one' }],
    place: { name: 'Forno Aurora', address: 'Via Aurora 3, Milano', is_physical: true },
    ...over,
  });

/**
 * Defaults to a certified user in a district with chat; each option switches off one of these.
 * indexNavigation lies in the store and is a different fake from the navigation prop, so a test
 * can tell which of them was used.
 */
function render(element: React.ReactElement, options: { guest?: boolean; chat?: boolean } = {}) {
  const indexNavigation = fakeNavigation();
  const view = renderWithProviders(element, {
    state: signedInCommunity({
      indexNavigation,
      userMe: options.guest ? { level_in_district: 'guest' } : {},
      config: { district_contents: { chat: options.chat ?? true } },
    }),
    navigation: false,
  });
  return { ...view, indexNavigation };
}

describe('PromoDetail', () => {
  const show = (options?: { guest?: boolean; chat?: boolean }) => {
    const navigation = fakeNavigation();
    return { navigation, ...render(<PromoDetail navigation={navigation as never} route={{ key: 'P', name: 'PromoDetail', params: { id: 40 } } as never} />, options) };
  };
  const text = (id: string) => screen.queryByTestId(id);

  it('reads the promotion from the promotions resource and shows its entry texts and last day', async () => {
    show();
    // Fixes the order of the arguments: id, locale, token, then the two callbacks.
    expect(last('getItem')).toMatchObject({ resource: 'promos', args: [40, 'en', { accessToken: 'token-1' }, expect.any(Function), expect.any(Function)] });
    await answer('getItem', promo());
    // This screen prefers the translation for the current locale, whereas the event below still
    // carries the record's own title "Winter sale".
    expect(text('promo-detail-title')).toHaveTextContent('Winter sale (en)');
    expect(text('promo-detail-subtitle')).toHaveTextContent('Two for one');
    expect(text('promo-detail-until')).toHaveTextContent('Available until 31-01-2030');
    expect(analytics.events[0]).toEqual({
      event: 'OpenCommunityPromoDetail',
      properties: { time: expect.any(String), username: 'Giulia Rossi', tags: 'Events', title: 'Winter sale' },
    });
  });

  // The last row uses a status the screen does not know, which falls back to the band for awaiting
  // approval.
  it.each([
    ['waiting', 'Promo awaiting approval'],
    ['confirmed', 'Promo approved'],
    ['rejected', 'Promo rejected'],
    ['other', 'Promo awaiting approval'],
  ])('shows its author the band of the state %s and no author line', async (status, band) => {
    show();
    await answer('getItem', promo({ is_owner: true, status }));
    expect(text('promo-detail-banner')).toHaveTextContent(band);
    expect(text('promo-detail-author-name')).toBeNull();
    expect(text('promo-detail-author-chat')).toBeNull();
  });

  // The chat entry needs both a certified reader and a district with chat. Dropping either one, as
  // the second and third rows do, leaves the plain name.
  it.each([
    ['a certified reader in a district with chat', 'chat', {}],
    ['a guest', 'name', { guest: true }],
    ['a district without chat', 'name', { chat: false }],
  ])('shows %s the author as %s', async (_, shown, options) => {
    show(options);
    await answer('getItem', promo());
    expect(text('promo-detail-author-chat') !== null).toBe(shown === 'chat');
    if (shown === 'name') expect(text('promo-detail-author-name')).toHaveTextContent('Author Name : Ana Souza');
  });

  it('opens the link outside the app with https in front, and shows the rejection to its author', async () => {
    show();
    await answer('getItem', promo({ is_owner: true, status: 'rejected', rejection_reason: '<p>Shops only</p>' }));
    // The pattern is tied only to the start of the text, so whatever follows the first sentence in
    // the box is left open.
    expect(text('rejection-box')).toHaveTextContent(/^Your Promo has been rejected by the manager\./);
    fireEvent.press(screen.getByTestId('promo-detail-link'));
    await settle();
    expect(browser.opened).toEqual([{ url: 'https://forno.example/offers', where: 'external' }]);
  });

  it('leads back to the promotions of the section with the arrow and the back key', async () => {
    const { store } = show();
    await answer('getItem', promo());
    // True tells the platform that the key was handled, so the app is not left. void makes the
    // callback return nothing, which keeps act synchronous.
    act(() => void expect(backKey.press()).toBe(true));
    // The way back is a change of section in the store, not a goBack on the navigation.
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'commercial_info' });
  });

  it('deletes on the promotions resource and says why a delete failed', async () => {
    show();
    await answer('getItem', promo({ is_owner: true }));
    fireEvent.press(screen.getByTestId('promo-detail-delete'));
    expect(screen.getByText('Are you sure you want to delete promo?')).toBeTruthy();
    // The request goes out only after the confirmation; pressing delete merely opens the question.
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(last('deleteItem')).toMatchObject({ resource: 'promos', args: expect.arrayContaining([40]) });
    // The message of the refusal is shown to the user as it came.
    await refuse('deleteItem', refusal(409, 'Promotion in use'));
    expect(text('promo-detail-error')).toHaveTextContent('Promotion in use');
  });
});

describe('PromotionDetail', () => {
  const show = () => {
    const navigation = fakeNavigation();
    // The id is a text here, as it comes from a link, while the request below expects the number
    // 40: the screen converts it.
    return { navigation, ...render(<PromotionDetail navigation={navigation as never} route={{ key: 'P', name: 'PromotionDetail', params: { id: '40' } } as never} />) };
  };
  const text = (id: string) => screen.queryByTestId(id);

  it("shows the record's own texts, its dates, its place with the map, and opens its link in the app", async () => {
    show();
    expect(last('getItem')).toMatchObject({ resource: 'promos', args: expect.arrayContaining([40]) });
    await answer('getItem', promo());
    expect(text('promotion-detail-title')).toHaveTextContent('Winter sale');
    expect(text('promotion-detail-dates')).toHaveTextContent('01/12/2026 - 31/01/2030');
    expect(text('promotion-detail-place')).toHaveTextContent(/Forno Aurora.*Via Aurora 3, Milano/);
    fireEvent.press(screen.getByTestId('promotion-detail-map'));
    fireEvent.press(screen.getByTestId('promotion-detail-link'));
    await settle();
    // The entries stand in the order of the presses. The map leaves the app and the promotion's
    // link stays in it; the link also gains the https that the record lacks.
    expect(browser.opened).toEqual([
      { url: 'https://www.google.com/maps?q=Via%20Aurora%203%2C%20Milano', where: 'external' },
      { url: 'https://forno.example/offers', where: 'inApp' },
    ]);
    expect(analytics.events[0].properties).toMatchObject({ user: 1 });
  });

  // Two screens are mounted one after the other in the same test. The refusal reaches the second,
  // since last finds the newest request, and each show has its own navigation to check.
  it('shows no place row for a place that is not physical, and the empty view after a 403', async () => {
    const { navigation } = show();
    await answer('getItem', promo({ place: { name: 'Online', address: '', is_physical: false } }));
    expect(text('promotion-detail-place')).toBeNull();
    const second = show();
    await refuse('getItem', refusal(403, 'This action is unauthorized.'));
    expect(second.navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    // The text may appear more than once, so the check asks for at least one match instead of
    // exactly one.
    expect(screen.getAllByText('The content is no longer available.').length).toBeGreaterThan(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('empties its entry and goes back with its arrow', async () => {
    // The spy has no replacement, so the real init still runs; it is undone after the test with
    // the others.
    const init = jest.spyOn(PromosService.prototype, 'init');
    const { navigation } = show();
    await answer('getItem', promo());
    fireEvent.press(screen.getByTestId('promotion-detail-header-back'));
    expect(init).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('CreatePromos and PromoSummary: the round trip on the promotions resource', () => {
  // The fake navigation opens nothing, so the test takes the parameters the editor sent and
  // renders the summary with them itself. That checks that what one screen hands over is what the
  // other can save.
  it('reads promotion 40 from promos/40, hands it to the summary, and saves it back there as an update', async () => {
    const navigation = fakeNavigation();
    render(<CreatePromos navigation={navigation as never} route={{ key: 'C', name: 'CreatePromos', params: { id: 40 } } as never} />);
    expect(last('getItem')).toMatchObject({ resource: 'promos', args: expect.arrayContaining([40]) });
    await answer(
      'getItem',
      promo({ cover: 'https://cdn.example/40.jpg', translations: [{ locale: 'en', title: 'Winter sale', content_text: '<p>Two for one</p>' }] }),
    );
    fireEvent.changeText(screen.getByTestId('create-promos-title'), 'Winter sale, extended');
    fireEvent.press(screen.getByTestId('create-promos-confirm'));
    // The first navigate call, split into the route name and its parameters.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PromoSummary');
    // The changed title comes from the input and the content from the translation's content_text.
    // The end date loses its time: "2030-01-31 00:00:00" becomes "2030-01-31".
    expect(params).toMatchObject({ id: 40, cover: 'https://cdn.example/40.jpg', params: { title: 'Winter sale, extended', content: '<p>Two for one</p>', date_end: '2030-01-31' } });

    const summary = fakeNavigation();
    const { store } = render(<PromoSummary navigation={summary as never} route={{ key: 'S', name: 'PromoSummary', params } as never} />);
    expect(screen.getByTestId('promo-summary-until')).toHaveTextContent('Available until 31-01-2030');
    fireEvent.press(screen.getByTestId('promo-summary-continue'));
    const update = last('updateItem');
    expect(update.resource).toBe('promos');
    // The cover was not changed, so its stored address goes back with no file name.
    expect(update.args[0]).toMatchObject({ id: 40, title: { en: 'Winter sale, extended' }, cover: 'https://cdn.example/40.jpg', cover_name: null });
    expect(update.args[0]).not.toHaveProperty('type');
    // Looks through all the recorded calls, not just the last, so no step of the round trip may
    // touch the general resource.
    expect(calls.some((call) => call.resource === 'community_contents')).toBe(false);
    await answer('updateItem', { id: 40 });
    fireEvent.press(screen.getByText('OKAY'));
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'commercial_info' });
    // No creation event for an update.
    expect(analytics.events.find((tracked) => tracked.event === 'ResidentCreatePromo')).toBeUndefined();
  });

  it('creates a promotion with the creation event and opens its detail', async () => {
    const summary = fakeNavigation();
    // An id of null is what makes the summary create a promotion rather than update one.
    const params = {
      cover: 'data:image/png;base64,AAA',
      cover_name: '/p.png',
      id: null,
      params: { title: 'Piano lessons', subtitle: null, goals: null, content: 'Weekly', external_link: null, date_start: '2027-01-05', date_end: '2027-02-05', district_id: 1 },
    };
    const { indexNavigation } = render(<PromoSummary navigation={summary as never} route={{ key: 'S', name: 'PromoSummary', params } as never} />);
    fireEvent.press(screen.getByTestId('promo-summary-continue'));
    expect(last('addItem').resource).toBe('promos');
    // The dates are sent with the day first, 2027-01-05 as 05/01/2027, and a missing subtitle
    // becomes a null for each of the three languages.
    expect(last('addItem').args[0]).toMatchObject({ subtitle: { en: null, it: null, pt: null }, start_date: '05/01/2027', end_date: '05/02/2027' });
    // The new id is known only from this answer; the detail opened below must use 52.
    await answer('addItem', { id: 52 });
    expect(analytics.events.find((tracked) => tracked.event === 'ResidentCreatePromo')?.properties).toMatchObject({
      user_id: 1,
      user_name: 'Giulia Rossi',
      Promo_title: 'Piano lessons',
    });
    fireEvent.press(screen.getByText('OKAY'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('PromoDetail', { id: 52 });
  });
});
