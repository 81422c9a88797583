/*
 * Drives the last step of the news editor, where an item is shown before it is saved or dropped.
 * show hands the editor record to the screen as route params, a press starts the action, and the
 * held add, update or delete call is then settled to reveal what follows. The route id decides the
 * branch: without one, saving creates and deleting sends nothing; with one, saving updates and
 * deleting calls the service. The confirmation notice lives in the store, so tests follow it both
 * there and on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { setConfirmModalVisibility } from '../../../core/store/ducks/confirmModalDuck';
import { renderWithProviders } from '../../../test/render';
import { answer, fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import { newEditorData, type ContentEditorData } from '../../content/editorData';
import NewsSummary from '../NewsSummary';

let adds: ReturnType<typeof holdCalls<CommunitiesService>>;
let updates: ReturnType<typeof holdCalls<CommunitiesService>>;
let deletes: ReturnType<typeof holdCalls<CommunitiesService>>;
// Each service method is held apart, so a test can also prove that the other one stayed untouched,
// as with updates during a create.
beforeEach(() => {
  adds = holdCalls(CommunitiesService.prototype, 'addItem', 3);
  updates = holdCalls(CommunitiesService.prototype, 'updateItem', 3);
  deletes = holdCalls(CommunitiesService.prototype, 'deleteItem', 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed clock makes the dates predictable: 5 January 2027 is expected in the request as
 * '05/01/2027', day first. Overrides are spread last and so win over the defaults.
 */
const typed = (over: Partial<ContentEditorData> = {}): ContentEditorData => ({
  ...newEditorData({ districtId: 1, email: 'resident@velmora.test', phone: '+39333', now: new Date('2027-01-05T10:00:00Z') }),
  title: 'Book club',
  content: '<p>Monthly</p>',
  external_link: 'example.com',
  image_path: 'data:image/png;base64,AAA',
  ...over,
});

/**
 * An id also changes the cover: an edited item carries a remote address and no file name, a new
 * one carries inline image data with the name of the picked photo.
 */
function show(options: { id?: number | null; data?: ContentEditorData; confirmVisible?: boolean } = {}) {
  const navigation = fakeNavigation();
  const indexNavigation = fakeNavigation();
  const params = {
    cover: options.id ? 'https://cdn.example/9.jpg' : 'data:image/png;base64,AAA',
    cover_name: options.id ? undefined : '/photos/1.png',
    params: options.data ?? typed(),
    id: options.id ?? null,
  };
  // The modal's slice is set after the spread so that it replaces any the signed-in state brings.
  const state = { ...signedInCommunity({ indexNavigation }), confirmModalDuck: { visibility: options.confirmVisible ?? false } };
  const view = renderWithProviders(<NewsSummary navigation={navigation as never} route={{ key: 'S', name: 'NewsSummary', params } as never} />, {
    state,
    navigation: false,
  });
  return { ...view, navigation, indexNavigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const confirmModal = () => screen.queryByText('Wait for confirmation');

describe('NewsSummary: saving', () => {
  it('shows the item, creates it with the texts in three languages and the picked cover, then waits for the approval notice', async () => {
    const { store, indexNavigation } = show();
    expect(screen.getByTestId('news-summary-title')).toHaveTextContent('Book club');
    expect(screen.getByTestId('news-summary-link')).toHaveTextContent('example.com');
    press('news-summary-continue');
    expect(updates.calls).toHaveLength(0);
    const [body, lang] = adds.calls[0].args as [Record<string, unknown>, string];
    expect(lang).toBe('en');
    // The single typed text is repeated under all three languages, and the subtitle, which typed
    // does not set, goes out as null in each.
    expect(body).toMatchObject({
      title: { en: 'Book club', it: 'Book club', pt: 'Book club' },
      subtitle: { en: null, it: null, pt: null },
      content: { en: '<p>Monthly</p>', it: '<p>Monthly</p>', pt: '<p>Monthly</p>' },
      start_date: '05/01/2027',
      type: 'news',
      cover: 'data:image/png;base64,AAA',
      cover_name: '/photos/1.png',
      visibility: 'public',
      content_status: 'Publish',
    });
    // A new item must not send its null id, and the picture travels as cover, so the editor's own
    // image_path is left out.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('image_path');
    // The id 44 exists only in this answer, and the detail opened after OKAY must use it.
    await adds.succeed({ data: { id: 44 }, message: '' });
    expect(store.getState().confirmModalDuck.visibility).toBe(true);
    expect(confirmModal()).toBeTruthy();
    expect(screen.getByText('It may take up to 48h for the community manager to approve your request.')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    expect(store.getState().confirmModalDuck.visibility).toBe(false);
    expect(indexNavigation.navigate).toHaveBeenCalledWith('NewsDetail', { id: 44 });
  });

  it('updates an edited item under the route id, then returns to the news of the section', async () => {
    // The record says 3 and the route says 9 so that the test can tell which one the update uses:
    // the route's.
    const { store } = show({ id: 9, data: typed({ id: 3 }) });
    press('news-summary-continue');
    expect(adds.calls).toHaveLength(0);
    expect(updates.calls[0].args[0]).toMatchObject({ id: 9, cover: 'https://cdn.example/9.jpg', cover_name: null });
    await updates.succeed({ data: { id: 9 } });
    fireEvent.press(screen.getByText('OKAY'));
    // The way back after an update is left in the store as a deep link and section, unlike a
    // create, which navigates to the detail directly.
    expect(store.getState().deepLinkDuck.deepLinkDetails).toEqual({ screenName: 'Index', params: {} });
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'news' });
  });

  it('stays with the backend message when the save fails, the form beneath it', async () => {
    const { navigation, indexNavigation } = show({ id: 9 });
    press('news-summary-continue');
    // A failed update reads the record again first; the message is the update's.
    await updates.fail(answer({ data: {} }) as never, undefined, refusal(422, 'The end date can not be earlier than the start date'));
    expect(screen.getByTestId('news-summary-error')).toHaveTextContent('The end date can not be earlier than the start date');
    expect(confirmModal()).toBeNull();
    expect(indexNavigation.navigate).not.toHaveBeenCalled();
    press('news-summary-header-back');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('starts and ends with the confirmation notice closed', () => {
    // Opens with the notice already visible, as if left over from an earlier screen, to show that
    // mounting closes it. It is then raised again so that the unmount has something to close.
    const { store, unmount } = show({ confirmVisible: true });
    expect(store.getState().confirmModalDuck.visibility).toBe(false);
    act(() => {
      store.dispatch(setConfirmModalVisibility(true));
    });
    unmount();
    expect(store.getState().confirmModalDuck.visibility).toBe(false);
  });
});

describe('NewsSummary: deleting', () => {
  it('drops an unsaved item for an empty form, sending nothing', () => {
    const { navigation } = show();
    press('news-summary-delete');
    expect(screen.getByText('Are you sure you want to delete news?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(deletes.calls).toHaveLength(0);
    // replace takes the summary off the stack, so going back from the empty form cannot return to
    // the dropped item.
    expect(navigation.replace).toHaveBeenCalledWith('CreateNews');
  });

  it('deletes an edited item and goes to the section; a failure keeps the question open and says why', async () => {
    const { indexNavigation } = show({ id: 9 });
    press('news-summary-delete');
    fireEvent.press(screen.getByText('CONFIRM'));
    // Only the id and the language are compared; further arguments are left out of the check.
    expect(deletes.calls[0].args.slice(0, 2)).toEqual([9, 'en']);
    await deletes.fail(refusal(500, 'Try again later'));
    expect(screen.getByTestId('news-summary-error')).toHaveTextContent('Try again later');
    expect(screen.getByText('Are you sure you want to delete news?')).toBeTruthy();
    // The question is still open after the failure, so confirming again sends a second delete
    // without another press on the delete button.
    fireEvent.press(screen.getByText('CONFIRM'));
    await deletes.succeed({ data: { id: 9 } });
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Index');
  });
});
