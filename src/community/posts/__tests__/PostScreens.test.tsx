/*
 * Covers three screens around posts: the creation form, the user's own posts and the filter. The
 * service methods are stubbed to record their arguments and callbacks in one shared array and
 * never settle, so a test chooses when, and in which order, requests are answered. Each test
 * renders a screen through the same helper, presses or types, inspects the latest recorded
 * request, then answers it through the succeed or fail helper and checks the result. Two
 * navigation fakes are kept apart, since some moves go through the screen's own prop and others
 * through the one held in the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { PostsService } from '../../../api/services/PostsService';
import { TagsService } from '../../../api/services/TagsService';
import type { ApiResponse } from '../../../api/types/api';
import { analytics } from '../../../test/fakes';
import { toast } from '../../../test/fakes/toast';
import { renderWithProviders } from '../../../test/render';
import { answer, fakeNavigation, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import CreationPost from '../CreationPost';
import FilterPosts from '../FilterPosts';
import MyPost from '../MyPost';
import { todayDay } from '../postRecord';

type Call = { method: string; args: unknown[]; ok?: (response: ApiResponse<unknown>) => unknown; ko?: (failure: unknown) => unknown };
const calls: Call[] = [];

beforeEach(() => {
  calls.length = 0;
  (['getList', 'addItem'] as const).forEach((method) =>
    jest.spyOn(PostsService.prototype, method).mockImplementation(((...args: unknown[]) => {
      // For getList and addItem the callbacks sit at the fourth and fifth argument.
      calls.push({ method, args, ok: args[3] as Call['ok'], ko: args[4] as Call['ko'] });
      return new Promise<void>(() => undefined);
    }) as never),
  );
  jest.spyOn(TagsService.prototype, 'listTags').mockImplementation(((...args: unknown[]) => {
    // listTags takes its success callback one place earlier, as the third argument. No failure
    // callback is recorded, so the fail helper has no effect for it.
    calls.push({ method: 'listTags', args, ok: args[2] as Call['ok'] });
    return new Promise<void>(() => undefined);
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * May be undefined when nothing was recorded, which is why the callers chain with a question mark.
 */
const last = (method: string) => [...calls].reverse().find((call) => call.method === method);
const count = (method: string) => calls.filter((call) => call.method === method).length;
async function run(fn: () => unknown) {
  await act(async () => {
    await fn();
  });
  // Lets follow-up work of the callback finish before the assertions run.
  await settle();
}
/**
 * Without a matching recorded call this does nothing and raises no error, so a missing request
 * shows up only in the assertion that follows.
 */
const succeed = (method: string, body: unknown) => run(() => last(method)?.ok?.(answer(body)));
const fail = (method: string, failure: unknown) => run(() => last(method)?.ko?.(failure));

/**
 * The account gets an e-mail and a phone so that the creation form has contacts it could send.
 * Values in userMe override them.
 */
function show(Screen: React.ComponentType<any>, userMe: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  // Goes into the state rather than to the screen as a prop, so a test can tell which of the two
  // navigators a press used.
  const indexNavigation = fakeNavigation();
  const view = renderWithProviders(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params: undefined }} />, {
    state: signedInCommunity({ indexNavigation, userMe: { email: 'giulia@velmora.test', phone: '+39 2', ...userMe } }),
    navigation: false,
  });
  return { ...view, navigation, indexNavigation };
}

describe('CreationPost', () => {
  // Five tags, one more than a post may carry, with ids 1 to 5.
  const TAGS = ['Garden', 'Events', 'Mobility', 'Sport', 'Music'].map((name, index) => ({ id: index + 1, name }));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const pickTag = (index: number) => {
    // The drop-down is opened again for each pick, and the index counts within the listed
    // suggestions, not within the chosen tags.
    fireEvent.press(screen.getByTestId('creation-post-tags-arrow'));
    fireEvent.press(screen.getByTestId(`creation-post-tags-result-${index}`));
  };
  // Fills exactly the three required fields: title, description and cover.
  async function fillIn() {
    type('creation-post-title', 'Ladder to lend');
    type('creation-post-description', 'Three metres.');
    fireEvent.press(screen.getByTestId('creation-post-cover-library'));
    // The picked picture arrives asynchronously. Confirming before it is there would mark the
    // cover as missing.
    await settle();
  }

  it('marks an empty form without sending, and keeps the required line while the post is sent', async () => {
    show(CreationPost);
    // The cover's label is the table's text as it stands, with the required mark.
    expect(screen.getByTestId('creation-post-cover-caption')).toHaveTextContent(/^Cover image \*$/);
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    expect(screen.getByTestId('creation-post-title-error')).toHaveTextContent('*Required');
    expect(screen.getByTestId('creation-post-description-error')).toBeTruthy();
    expect(screen.getByTestId('creation-post-cover-error')).toBeTruthy();
    expect(screen.getByTestId('creation-post-required')).toHaveTextContent('*Fill in all required fields');
    // The marks alone would not prove that the request was held back.
    expect(count('addItem')).toBe(0);
    await fillIn();
    // The mark of a field goes once it is filled, without another press on confirm.
    expect(screen.queryByTestId('creation-post-title-error')).toBeNull();
    // A second press while the post is out sends nothing more.
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    // The first request is still unanswered at this point, so the second press falls into the
    // sending state and the count stays at 1.
    expect(count('addItem')).toBe(1);
    expect(screen.getByTestId('creation-post-required')).toBeTruthy();
  });

  it('sends a request without tags or link, then confirms, tells analytics and leads to the own posts', async () => {
    const { navigation } = show(CreationPost);
    await fillIn();
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    // The single typed text is copied into all three languages. The exact comparison also shows
    // that an untouched link adds no external_link value.
    expect(last('addItem')?.args[0]).toEqual({
      title: { en: 'Ladder to lend', it: 'Ladder to lend', pt: 'Ladder to lend' },
      description: { en: 'Three metres.', it: 'Three metres.', pt: 'Three metres.' },
      image_path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA',
      tags: [],
      type: 'request',
      // The account's contacts stay at home while their switches are off.
      contact_email: '',
      contact_telephone: '',
      display_email: false,
      display_telephone: false,
      district_id: 1,
      author_id: 1,
    });
    await succeed('addItem', { data: { id: 30 }, message: 'Saved' });
    // The confirmation appears only after the service has answered, and the move to the own posts
    // waits for OKAY.
    expect(screen.getByText('Wait for confirmation')).toBeTruthy();
    // One event in total, dated by day only, so opening the form and typing report nothing.
    expect(analytics.events).toEqual([{ event: 'NewPost', properties: { time: todayDay(), user: 1 } }]);
    fireEvent.press(screen.getByText('OKAY'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyPost', undefined);
  });

  it('sends an offer with its tags and link; a refusal keeps the form and says why', async () => {
    show(CreationPost);
    // The suggestions must be delivered before a tag can be picked from the drop-down.
    await succeed('listTags', { data: TAGS, message: '' });
    await fillIn();
    pickTag(0);
    fireEvent.press(screen.getByTestId('creation-post-offer'));
    type('creation-post-link', 'https://www.my-site.com/page');
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    // A tag travels as the whole object with id and name, not as a bare id.
    expect(last('addItem')?.args[0]).toMatchObject({ type: 'offer', external_link: 'https://www.my-site.com/page', tags: [TAGS[0]] });
    await fail('addItem', refusal(422, 'The picture is too large'));
    expect(screen.getByText('The picture is too large')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT'));
    // Reads whichever prop the input uses, so the check holds for a controlled and an uncontrolled
    // field alike.
    expect(screen.getByTestId('creation-post-title').props.value ?? screen.getByTestId('creation-post-title').props.defaultValue).toBe('Ladder to lend');
    expect(screen.queryByText('Wait for confirmation')).toBeNull();
  });

  // The rows break one rule each: a capital letter in the host, no scheme, and a top-level domain
  // of a single letter.
  it.each([['https://My-site.com'], ['www.my-site.com'], ['https://my-site.c']])('refuses the link %s with the sample address and no request', async (link) => {
    show(CreationPost);
    await fillIn();
    type('creation-post-link', link);
    fireEvent.press(screen.getByTestId('creation-post-confirm'));
    expect(screen.getByTestId('creation-post-link-error')).toHaveTextContent('https://www.example.com/page');
    // The other fields are complete, so the link alone holds the request back.
    expect(count('addItem')).toBe(0);
  });

  it('takes four tags at most and none twice; removing a chip hides the message', async () => {
    show(CreationPost);
    await succeed('listTags', { data: TAGS, message: '' });
    // The drop-down lists every suggestion as the tags resource delivered them.
    pickTag(1);
    // The same index again: the first pick took this tag, so the second is a duplicate and must
    // not be added.
    pickTag(1);
    expect(screen.getByTestId('creation-post-tag-error')).toHaveTextContent('* Duplicate Tag Selected');
    fireEvent.press(screen.getByTestId('chip-0'));
    expect(screen.queryByTestId('creation-post-tag-error')).toBeNull();
    // Removing the chip emptied the selection, so these four picks reach the limit exactly and
    // index 4 is the fifth, refused one.
    [0, 1, 2, 3].forEach(pickTag);
    pickTag(4);
    expect(screen.getByTestId('creation-post-tag-error')).toHaveTextContent('* You can add only 4 tags');
    // The anchored pattern counts only test ids that are a chip number and nothing more. The
    // refused fifth tag must leave the four as they were.
    expect(screen.getAllByTestId(/^chip-\d$/)).toHaveLength(4);
  });
});

describe('MyPost', () => {
  // Ids start at 40 and follow the order of the statuses, so the first post of each answer is 40.
  // Called without statuses it gives an empty page.
  const posts = (...statuses: string[]) => ({ data: statuses.map((status, index) => ({ id: 40 + index, title: `Own ${status}`, type: 'offer', status, created_at: '2026-12-01 10:00:00' })), message: '' });

  it('asks for the created view on every coming into view and the history view on the toggle, page by page', async () => {
    const { navigation, indexNavigation } = show(MyPost);
    // The focus event is raised by hand, standing in for the screen coming into view.
    navigation.emit('focus');
    expect(last('getList')?.args[0]).toMatchObject({ status: ['confirmed', 'waiting'], author_id: 1, page: 1, paginate: 5, district_id: 1, date: todayDay() });
    // Two posts come back although five were asked for. The scroll below still asks for page 2, so
    // a short page does not end the paging.
    await succeed('getList', posts('waiting', 'confirmed'));
    expect(screen.getByTestId('my-post-title')).toHaveTextContent('Created');
    fireEvent.press(screen.getByTestId('post-card-40'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('PostDetail', { id: 40, booking: true, navigateFromReserved: false, personalPost: true });
    // With a viewport of 700 the visible part ends at 1001 of 3000, far from the bottom, and that
    // is already enough to ask for the next page.
    fireEvent.scroll(screen.getByTestId('my-post-items'), { nativeEvent: { contentOffset: { x: 0, y: 301 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });
    expect(last('getList')?.args[0]).toMatchObject({ page: 2, paginate: 5 });
    await succeed('getList', posts());
    fireEvent.press(screen.getByTestId('my-post-toggle-option-1'));
    // The created view had reached page 2, so page 1 here shows that the toggle starts the count
    // afresh.
    expect(last('getList')?.args[0]).toMatchObject({ status: 'history', page: 1 });
    await succeed('getList', posts());
    expect(screen.getByText('Here you will find your deleted Posts. There are currently no deleted Posts.')).toBeTruthy();
    navigation.returnTo();
    // A return keeps the chosen view: it asks for the history again and does not fall back to the
    // created posts.
    expect(last('getList')?.args[0]).toMatchObject({ status: 'history', page: 1 });
  });

  it('takes the pages of the view it shows, never a late page of the view left before', async () => {
    const { navigation } = show(MyPost);
    navigation.emit('focus');
    await succeed('getList', posts('confirmed'));
    fireEvent.scroll(screen.getByTestId('my-post-items'), { nativeEvent: { contentOffset: { x: 0, y: 301 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });
    // Kept in a variable because the toggle records a newer getList call, after which last no
    // longer reaches this one.
    const createdPage = last('getList');
    fireEvent.press(screen.getByTestId('my-post-toggle-option-1'));
    const historyPage = last('getList');
    expect(historyPage?.args[0]).toMatchObject({ status: 'history', page: 1 });
    // The answers arrive in reverse order: the history page first, then the page of the view that
    // was left. Only post 60 may remain, otherwise created posts would turn up among the deleted
    // ones.
    await run(() => historyPage?.ok?.(answer({ data: [{ id: 60, title: 'Own deleted', type: 'offer', status: 'deleted', created_at: '2026-12-01 10:00:00' }], message: '' })));
    await run(() => createdPage?.ok?.(answer({ data: [{ id: 50, title: 'Own late', type: 'offer', status: 'confirmed', created_at: '2026-12-01 10:00:00' }], message: '' })));
    expect(screen.getByTestId('post-card-60')).toBeTruthy();
    expect(screen.queryByTestId('post-card-50')).toBeNull();
  });

  it('keeps the posts it holds beside the failure text until a page arrives', async () => {
    const { navigation } = show(MyPost);
    navigation.emit('focus');
    await succeed('getList', posts('confirmed'));
    fireEvent.scroll(screen.getByTestId('my-post-items'), { nativeEvent: { contentOffset: { x: 0, y: 301 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });
    // This fails page 2, which the scroll requested, while post 40 from page 1 is already on the
    // screen.
    await fail('getList', refusal(503, 'Posts are resting'));
    expect(screen.getByTestId('my-post-error')).toHaveTextContent('Posts are resting');
    expect(screen.getByTestId('post-card-40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-post-header-back'));
    // Back goes through the screen's own navigation to a named route and does not use goBack.
    expect(navigation.navigate).toHaveBeenCalledWith('Index', undefined);
  });
});

describe('FilterPosts', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // A function rather than a value, so each use reads the request that is the latest at that
  // moment.
  const query = () => last('getList')?.args[0] as Record<string, unknown>;

  it('stays grey and asks nothing with no filter on', () => {
    show(FilterPosts);
    expect(screen.getByTestId('filter-post-count')).toHaveTextContent('Selected (0)');
    press('filter-post-apply');
    expect(count('getList')).toBe(0);
  });

  // Each row lists the presses that set the filter and the keys they add to the fixed part of the
  // query. Switching a row on is enough to give it a default: today for both days, or an offer for
  // the type.
  it.each([
    ['the days, today by default', ['filter-post-date-row'], { date_start: todayDay(), date_end: todayDay() }],
    ['an offer by default', ['filter-post-type-row'], { type: 'offer' }],
    ['a request', ['filter-post-type-row', 'filter-post-request'], { type: 'request' }],
    ['an empty name, not sent', ['filter-post-name-row'], {}],
  ])('asks for %s', (_, presses, keys) => {
    show(FilterPosts);
    presses.forEach(press);
    press('filter-post-apply');
    // The exact comparison catches stray keys. For the name row it proves that an empty
    // author_name is left out and not sent as an empty string.
    expect(query()).toEqual({ paginate: 20, page: 1, sort_by: 'desc', order_by: 'created_at', district_id: 1, status: 'confirmed', ...keys });
  });

  it('drops the name of a filter switched off, and shows it again when switched back on', () => {
    show(FilterPosts);
    press('filter-post-name-row');
    press('filter-post-type-row');
    fireEvent.changeText(screen.getByTestId('filter-post-name-input'), 'Ana');
    expect(screen.getByTestId('filter-post-count')).toHaveTextContent('Selected (2)');
    // Switching the row off lowers the count from 2 to 1 but must not erase the typed text, which
    // is looked up again at the end.
    press('filter-post-name-row');
    expect(screen.getByTestId('filter-post-count')).toHaveTextContent('Selected (1)');
    press('filter-post-apply');
    expect(query()).not.toHaveProperty('author_name');
    press('filter-post-name-row');
    expect(screen.getByTestId('filter-post-name-input').props.defaultValue).toBe('Ana');
  });

  it('hands a result to the list and goes back; an empty one is stored too and says so on Android', async () => {
    // restoreAllMocks also puts replaced properties back, so the platform does not leak into the
    // next test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation, store } = show(FilterPosts);
    // At least one filter has to be on, because applying with none sends no request.
    press('filter-post-type-row');
    press('filter-post-apply');
    await succeed('getList', { data: [{ id: 5, title: 'Found', type: 'offer' }], message: '' });
    expect(store.getState().postsDuck).toMatchObject({ serviceFlag: 0, posts: [expect.objectContaining({ id: 5, title: 'Found' })] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    press('filter-post-apply');
    await succeed('getList', { data: [], message: '' });
    expect(store.getState().postsDuck).toMatchObject({ serviceFlag: 0, posts: [] });
    // Still one call, the one from the first result. The empty result is written to the store but
    // keeps the user on the filter.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast.messages).toEqual(['No Posts Found']);
  });

  it('stays silent on iOS when nothing is found', async () => {
    // Relies on iOS being the platform of the test environment, since nothing sets it here.
    show(FilterPosts);
    press('filter-post-type-row');
    press('filter-post-apply');
    await succeed('getList', { data: [], message: '' });
    expect(toast.messages).toEqual([]);
  });

  it('logs only the status and message of a failure and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = show(FilterPosts);
    press('filter-post-type-row');
    press('filter-post-apply');
    // The failure carries headers and a config on purpose. The logged text must hold the status
    // and the message only, so request credentials never reach the console.
    await fail('getList', { ...refusal(500, 'Down'), headers: { authorization: 'Bearer secret' }, config: { secret: true } });
    // The comparison is on the exact string, so the two-space indentation and the order of the
    // keys are part of what is checked.
    expect(warn).toHaveBeenCalledWith('KO_CALLBACK_RESPONSE', JSON.stringify({ status: 500, message: 'Down' }, null, 2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
