/*
 * Renders the description editor of an activity against a test store and request stubs that stay
 * open until the test answers them. A test seeds the draft, answers a recorded call with success
 * or failure, and then reads the screen, the store or the navigation calls. The recorded calls are
 * shared by the tests of the file and rebuilt before each one, so an index such as 0 means the
 * first request of the current test. Mounting and pressing Confirm start asynchronous work, which
 * has to settle before the recorded calls are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PlacesService } from '../../../api/services/PlacesService';
import { TagsService } from '../../../api/services/TagsService';
import { imagePicker } from '../../../test/fakes/imagePicker';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { captureRequests, makeNavigation, refused, reply, settle, signedIn, type Call } from '../../__tests__/bookingsHarness';
import ActivityDescription from '../ActivityDescription';

let calls: ReturnType<typeof captureRequests>;
/**
 * Tag requests in the order they were made, kept apart from calls because this file stubs listTags
 * itself.
 */
let tagCalls: Call[];
beforeEach(() => {
  calls = captureRequests();
  tagCalls = [];
  // The returned promise stays pending until done is called, so a test decides when and how the
  // tags answer. In most tests here they never do.
  jest.spyOn(TagsService.prototype, 'listTags').mockImplementation(
    (lang, auth, ok, ko) => new Promise<void>((done) => tagCalls.push({ args: [lang, auth], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
});
// Puts the spied prototype methods back, so the next beforeEach stubs the real ones again.
afterEach(() => jest.restoreAllMocks());

/**
 * The draft an earlier step left in the store. The limit is a string, the place id triggers the
 * place request, and the cover is a remote address instead of picked image data.
 */
const held = { title: 'Chess club', content: 'Every Tuesday', external_link: null, max_people: '8', place_id: 2, cover: 'https://cdn.test/chess.jpg' };

/**
 * Puts the activity in the store before rendering, since the screen reads its draft from there
 * while the mode, the edited id and the tags come from the route. The defaults describe an edit of
 * activity 42 with one tag.
 */
async function show(params: Record<string, unknown> = { mode: 'edit', idEvent: 42, tags: [{ id: 1, name: 'Games' }] }, activity: Record<string, unknown> = held) {
  const store = makeTestStore(signedIn({ activityDetail: activity }));
  const navigation = makeNavigation();
  const view = renderWithProviders(
    <ActivityDescription navigation={navigation as never} route={{ key: 'AD-1', name: 'ActivityDescription', params } as never} />,
    { store },
  );
  // Lets the requests started on mount reach the stubs. Without it calls.place[0] could still be
  // undefined when a test answers it.
  await settle();
  return { store, navigation, view };
}

describe('ActivityDescription', () => {
  it('reads the place for its participant limit; more than the limit is refused and the last count kept', async () => {
    await show();
    expect(PlacesService.prototype.getItem).toHaveBeenCalledWith(2, 'en', { accessToken: 'token-21' }, expect.any(Function), expect.any(Function));
    await reply(calls.place[0], { ok: { data: { id: 2, max_people: 20 } } });
    // The limit is inclusive: with max_people 20 from the place, 21 shows the error and 20 removes
    // it.
    fireEvent.changeText(screen.getByTestId('description-participants'), '21');
    expect(screen.getByTestId('description-participants-error')).toHaveTextContent('* The number of participants must be less than or equal to 20');
    fireEvent.changeText(screen.getByTestId('description-participants'), '20');
    expect(screen.queryByTestId('description-participants-error')).toBeNull();
  });

  it('Confirm previews without the held cover and opens the summary with it; a failure offers Edit back to the editor', async () => {
    const { store, navigation } = await show();
    // A failed place request must not block the form: Confirm still sends the preview afterwards.
    await reply(calls.place[0], { ko: refused(500) });
    fireEvent.press(screen.getByTestId('description-confirm'));
    await settle();
    const body = calls.preview[0].args[0] as Record<string, unknown>;
    // The held cover is a remote address, so the body carries null in its place. The tag chips are
    // reduced to their ids, and event_id comes from the route's idEvent.
    expect(body).toMatchObject({ title: 'Chess club', cover: null, event_id: 42, tags: [1] });
    // The texts are also sent under the "it" translation, although the requests here run in "en".
    expect(body.translations_fields).toMatchObject({ it: { title: 'Chess club', content: 'Every Tuesday' } });

    await reply(calls.preview[0], { ko: refused(422, 'Preview refused') });
    expect(screen.getByText('Preview refused')).toBeTruthy();
    // The failure leaves the form usable, and a second press makes a new request, which is why the
    // next reply goes to index 1.
    fireEvent.press(screen.getByTestId('description-confirm'));
    await settle();
    await reply(calls.preview[1], { ok: { data: { title: 'Chess club' } } });
    // The summary tells an edit from a new activity, and finds the edited id, in the draft record it is handed.
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitySummary', {
      eventPreview: { title: 'Chess club' },
      mode: { mode: 'edit', meta: { id: 42 } },
      id: 42,
      cover: 'https://cdn.test/chess.jpg',
    });
    // The stored draft mirrors the body that was sent, cover null included. The picture's address
    // travels in the navigation parameters alone.
    expect(store.getState().activityDetailDuck.activityDetail).toMatchObject({ title: 'Chess club', cover: null });
  });

  it('an empty title shows the required mark and the common line, and sends nothing', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('description-title'), '');
    fireEvent.press(screen.getByTestId('description-confirm'));
    await settle();
    expect(screen.getByTestId('description-title-error')).toHaveTextContent('* Required');
    expect(screen.getByTestId('description-common-error')).toHaveTextContent('*Fill in all required fields');
    expect(calls.preview).toHaveLength(0);
    // Typing a title is enough to clear the common line; no second Confirm is needed.
    fireEvent.changeText(screen.getByTestId('description-title'), 'Chess');
    expect(screen.queryByTestId('description-common-error')).toBeNull();
  });

  it('a malformed link shows a sample address and blocks the preview', async () => {
    await show();
    // A well-formed address with a scheme other than the web ones counts as malformed here.
    fireEvent.changeText(screen.getByTestId('description-link'), 'ftp://velmora.test');
    fireEvent.press(screen.getByTestId('description-confirm'));
    await settle();
    expect(screen.getByTestId('description-link-error')).toBeTruthy();
    expect(calls.preview).toHaveLength(0);
  });

  it('a picked picture becomes the cover as PNG data', async () => {
    // No mode, place, tags or cover, so the picture seen at the end can come only from the picker.
    await show({}, { title: 'a', content: 'b' });
    // The answer has to be queued before the press, which asks the picker at once. The line break
    // inside the base64 text is deliberate input for the last assertion.
    imagePicker.setNext({ path: 'file:///pic.jpg', base64: 'AB\nCD', width: 400, height: 300, mime: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('description-library'));
    await settle();
    expect(imagePicker.requests.at(-1)).toEqual({ source: 'library', options: { cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 } });
    // The line break is stripped, so "AB\nCD" becomes "ABCD", and the prefix says PNG even though
    // the picker reported image/jpeg.
    expect(screen.getByTestId('description-cover-picture').props.source).toEqual({ uri: 'data:image/png;base64,ABCD' });
  });

  it('without a place the participant field stores nothing; the back arrow hands the activity and the chips back', async () => {
    const { store, navigation } = await show({ tags: [{ id: 1, name: 'Games' }] }, { title: 'a', content: 'b', max_people: null });
    // With no place_id in the draft there is no place to ask, hence no limit to compare with.
    expect(calls.place).toHaveLength(0);
    await reply(tagCalls[0], { ok: { data: [{ id: 1, name: 'Games' }, { id: 2, name: 'Music' }] } });
    // Without a limit even 5000 gives no error, yet the number is not kept: max_people is still
    // null in the draft after going back.
    fireEvent.changeText(screen.getByTestId('description-participants'), '5000');
    expect(screen.queryByTestId('description-participants-error')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId('header-back-menu-back'));
    });
    // Two tags were offered but one was chosen, so the draft receives the id 1 and not 2.
    expect(store.getState().activityDetailDuck.activityDetail).toMatchObject({ max_people: null, tags: [1] });
    expect(navigation.navigate).toHaveBeenCalledWith('NewActivity', {});
  });

  it('closing resets the entries it writes', async () => {
    const { store, view } = await show();
    view.unmount();
    // Each entry returns to its own empty shape, an object for the preview and a list for the
    // tags, so a later screen does not read a stale answer.
    expect(store.getState().apiReducer.preview).toEqual({ status: 'INITIALIZED', data: {} });
    expect(store.getState().apiReducer.listTags).toEqual({ status: 'INITIALIZED', data: [] });
  });
});
