/*
 * Tests the form that creates and edits a news item, rendered through its connected default
 * export. Reads of a record are held back, so a test decides when and in what order they are
 * answered, while the picture picker and the permissions are fakes. Most checks end at the
 * parameters the form hands to the summary route, since the form itself saves nothing here. The
 * first group starts without an id, the second with the id of a stored record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { permissions } from '../../../test/fakes';
import { NotAPictureError } from '../../../platform/imagePicker/types';
import { imagePicker } from '../../../test/fakes/imagePicker';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, makeContent, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import CreateNews from '../CreateNews';

/**
 * Replaced before each test, so its call list starts empty and indexes such as calls[0] count
 * within one test.
 */
let reads: ReturnType<typeof holdCalls<CommunitiesService>>;
beforeEach(() => {
  reads = holdCalls(CommunitiesService.prototype, 'getItem', 3);
});
// Puts the service's prototype back, so the held getItem does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an id the route gets no params at all, as when the list's create button opens it. There
 * are two navigators: `navigation` belongs to the form's own route and `indexNavigation` sits in
 * the store for the way back to the section.
 */
function show(id?: unknown) {
  const navigation = fakeNavigation();
  const indexNavigation = fakeNavigation();
  const element = (params?: { id: unknown }) => (
    <CreateNews navigation={navigation as never} route={{ key: 'C', name: 'CreateNews', params } as never} />
  );
  // The state must hold indexNavigation before the first render, because the header's back button
  // leaves through it.
  const view = renderWithProviders(element(id === undefined ? undefined : { id }), { state: signedInCommunity({ indexNavigation }), navigation: false });
  /** An Edit elsewhere comes back to this form, already in the stack, with a record's id. */
  const reopen = (params: { id: unknown }) => view.rerender(element(params));
  return { navigation, indexNavigation, reopen };
}

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const confirm = () => fireEvent.press(screen.getByTestId('create-news-confirm'));
/**
 * Takes the latest navigation, so earlier ones do not matter, and checks its route before
 * returning the params. It throws if the form has not navigated, so call it only after a confirm
 * that should pass.
 */
const summaryParams = (navigation: ReturnType<typeof fakeNavigation>) => {
  const [route, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
  expect(route).toBe('NewsSummary');
  return params;
};

describe('CreateNews: a new item', () => {
  // All three errors must appear from one press. Typing a title then clears the title's error
  // alone, while the description keeps its own.
  it('flags the title, the description and the picture at once and stays on the form', () => {
    const { navigation } = show();
    // A new item has no record to read, so the form shows at once.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    confirm();
    expect(screen.getByTestId('create-news-title-error')).toHaveTextContent('*Required');
    expect(screen.getByTestId('create-news-content-error')).toHaveTextContent('*Required');
    expect(screen.getByTestId('create-news-cover-error')).toHaveTextContent('*Required');
    expect(navigation.navigate).not.toHaveBeenCalled();
    type('create-news-title', 'Book club');
    expect(screen.queryByTestId('create-news-title-error')).toBeNull();
    expect(screen.getByTestId('create-news-content-error')).toBeTruthy();
  });

  // The picked file is called picked.jpg, yet the cover becomes a PNG data address made from the
  // base64 text; the path survives only as cover_name.
  it('takes a picture from the library as a PNG data address and hands the form to the summary', async () => {
    const { navigation } = show();
    type('create-news-title', 'Book club');
    type('create-news-content', '<p>Monthly</p>');
    fireEvent.press(screen.getByTestId('create-news-cover-library'));
    await settle();
    // The exact comparison pins both the number of requests and their options, so a second opening
    // of the picker would fail here too.
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 } }]);
    expect(screen.getByTestId('create-news-cover-picture')).toBeTruthy();
    confirm();
    const params = summaryParams(navigation);
    expect(params).toMatchObject({
      cover: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA',
      cover_name: 'file:///tmp/picked.jpg',
      id: null,
      params: { title: 'Book club', content: '<p>Monthly</p>', district_id: 1, email: 'resident@velmora.test', image_path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA' },
    });
    // toMatchObject ignores extra keys, so the missing id needs a check of its own: the route's id
    // is null, but the inner params must not carry the key at all.
    expect(params.params).not.toHaveProperty('id');
  });

  // "intranet" has no dot and is refused, while "intranet.example.com/news" passes without a
  // scheme. The summary receives it exactly as typed, with no https added by the form.
  it('refuses a link without a top-level part and accepts it once corrected', async () => {
    const { navigation } = show();
    type('create-news-title', 'Book club');
    type('create-news-content', 'Monthly');
    fireEvent.press(screen.getByTestId('create-news-cover-camera'));
    await settle();
    type('create-news-link', 'intranet');
    confirm();
    expect(screen.getByTestId('create-news-link-error')).toHaveTextContent('*Please Enter Valid URL');
    expect(navigation.navigate).not.toHaveBeenCalled();
    type('create-news-link', 'intranet.example.com/news');
    expect(screen.queryByTestId('create-news-link-error')).toBeNull();
    confirm();
    expect(summaryParams(navigation).params.external_link).toBe('intranet.example.com/news');
  });

  // Here the picker fails with its own error type; the cases below let it succeed with a file that
  // the form must judge itself.
  it('refuses in words a file the picker itself turns down as no picture', async () => {
    show();
    imagePicker.failNext('pickFromLibrary', new NotAPictureError());
    fireEvent.press(screen.getByTestId('create-news-cover-library'));
    await settle();
    expect(screen.getByTestId('create-news-cover-not-picture')).toBeTruthy();
  });

  // The first file is known by its mime field. The second has none, so its type can only be read
  // from the start of the data address.
  it.each([
    ['a document named by its media type', { path: 'blob:http://localhost/9', base64: 'JVBERi0xLjQ=', width: 0, height: 0, mime: 'application/pdf' }],
    ['a data address of a document', { path: 'data:application/pdf;base64,JVBERi0xLjQ=', base64: null, width: 0, height: 0, mime: null }],
  ])('refuses %s as a cover in words and keeps no cover', async (_, file) => {
    show();
    imagePicker.setNext(file);
    fireEvent.press(screen.getByTestId('create-news-cover-library'));
    await settle();
    expect(screen.getByTestId('create-news-cover-not-picture')).toHaveTextContent('The cover must be a picture. Choose another file.');
    expect(screen.getByTestId('create-news-cover-placeholder')).toBeTruthy();
    // A picture picked next clears the message.
    imagePicker.setNext({ path: 'file:///tmp/picked.jpg', base64: 'iVBORw0KGgo', width: 400, height: 300, mime: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('create-news-cover-library'));
    await settle();
    expect(screen.queryByTestId('create-news-cover-not-picture')).toBeNull();
    expect(screen.getByTestId('create-news-cover-picture')).toBeTruthy();
  });

  // The empty request list shows that the refusal stops the flow before the picker opens, not
  // after a picture was chosen.
  it.each([
    ['the library', 'photos', 'library'],
    ['the camera', 'camera', 'camera'],
  ])('does nothing when %s is refused', async (_, kind, link) => {
    permissions.set(kind as never, 'denied');
    show();
    fireEvent.press(screen.getByTestId(`create-news-cover-${link}`));
    await settle();
    expect(imagePicker.requests).toEqual([]);
    expect(screen.getByTestId('create-news-cover-placeholder')).toBeTruthy();
  });

  // The way back runs through the section's navigator, not the form's own.
  it('goes back to the section from its header', () => {
    const { indexNavigation } = show();
    fireEvent.press(screen.getByTestId('create-news-header-back'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('Index');
  });
});

describe('CreateNews: editing', () => {
  // A function rather than a constant, so each test gets a fresh record. The dates carry a time
  // and the texts come in two languages, which lets the tests see what the form cuts off and which
  // entry it picks.
  const stored = () =>
    makeContent({
      id: 9,
      cover: 'https://cdn.example/9.jpg',
      start_date: '2027-02-01 00:00:00',
      end_date: '2027-02-10 00:00:00',
      external_link: 'example.com',
      translations: [
        { locale: 'en', title: 'Stored title', subtitle: 'Stored subtitle', content_text: '<p>Stored</p>' },
        { locale: 'it', title: 'Titolo', content_text: '<p>Testo</p>' },
      ],
    });

  // The route id arrives as the text "9" and must reach the service as the number 9.
  it('reads the record once, fills the form from the entry of the app language and keeps the stored cover', async () => {
    const { navigation } = show('9');
    expect(reads.calls[0].args.slice(0, 2)).toEqual([9, 'en']);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await reads.succeed({ data: stored() });
    expect(screen.getByTestId('create-news-title').props.value).toBe('Stored title');
    confirm();
    // Each date loses its time: "2027-02-01 00:00:00" becomes "2027-02-01". The cover stays the
    // stored address and cover_name is undefined, because no new file was picked.
    expect(summaryParams(navigation)).toEqual({
      cover: 'https://cdn.example/9.jpg',
      cover_name: undefined,
      id: 9,
      params: expect.objectContaining({
        id: 9,
        title: 'Stored title',
        subtitle: 'Stored subtitle',
        content: '<p>Stored</p>',
        date_start: '2027-02-01',
        date_end: '2027-02-10',
        external_link: 'example.com',
        image_path: 'https://cdn.example/9.jpg',
      }),
    });
  });

  // Coming back must not read again, since a second answer would overwrite the changed title; the
  // count of one call guards this.
  it('keeps what was typed when the user comes back from the summary', async () => {
    const { navigation } = show(9);
    await reads.succeed({ data: stored() });
    type('create-news-title', 'Changed title');
    navigation.returnTo();
    expect(reads.calls).toHaveLength(1);
    expect(screen.getByTestId('create-news-title').props.value).toBe('Changed title');
  });

  // The same mounted form gets a new id through its params, so it has to react to the change and
  // not only to mounting. The record read then replaces the text typed for the earlier item.
  it('edits the record an Edit brings it back for, when the form is still in the stack from a creation', async () => {
    const { navigation, reopen } = show();
    type('create-news-title', 'A new item typed before');
    reopen({ id: 9 });
    expect(reads.calls[0].args[0]).toBe(9);
    await reads.succeed({ data: stored() });
    expect(screen.getByTestId('create-news-title').props.value).toBe('Stored title');
    confirm();
    expect(summaryParams(navigation)).toMatchObject({ id: 9, params: { id: 9, title: 'Stored title' } });
  });

  // The answers come in reverse order: the one for 12 arrives first and the one for 9 late. The
  // late answer belongs to a record no longer asked for, so it must not replace "Asked last".
  it('fills the form from the record asked for last, when an Edit brings it back while the first read is out', async () => {
    const { reopen } = show(9);
    reopen({ id: 12 });
    const [first, second] = reads.calls;
    expect(second.args[0]).toBe(12);
    await reads.succeed({ data: makeContent({ id: 12, translations: [{ locale: 'en', title: 'Asked last' }] }) }, second);
    await reads.succeed({ data: stored() }, first);
    expect(screen.getByTestId('create-news-title').props.value).toBe('Asked last');
  });

  // A failed read shows the server's words and ends the wait: the form is there beside the error.
  it('says why the record could not be read', async () => {
    show(9);
    await reads.fail(refusal(404, 'Not found'));
    expect(screen.getByTestId('create-news-load-error')).toHaveTextContent('Not found');
    expect(screen.getByTestId('create-news-form')).toBeTruthy();
  });
});
