/*
 * Drives the group form through its test ids and checks what it sends and where it leads. The
 * service's read, add and update methods are held before each test, so a test inspects the
 * arguments of a call and then decides when and how it is answered. The cases cover validation,
 * creation followed by an update, failures, and editing with answers arriving out of order. The
 * last block tests the labelled input on its own, without store or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { renderWithProviders } from '../../../test/render';
import { answer, fakeNavigation, holdCalls, makeContent, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import CreateGroups from '../CreateGroups';
import { FloatingLabelInput } from '../FloatingLabelInput';

let reads: ReturnType<typeof holdCalls<CommunitiesService>>;
let adds: ReturnType<typeof holdCalls<CommunitiesService>>;
let updates: ReturnType<typeof holdCalls<CommunitiesService>>;
// The methods are replaced on the prototype, which reaches whichever instance the form holds. The
// 3 matches the position of the success callback, counted from zero: getItem takes id, locale,
// authorization, then success and failure.
beforeEach(() => {
  reads = holdCalls(CommunitiesService.prototype, 'getItem', 3);
  adds = holdCalls(CommunitiesService.prototype, 'addItem', 3);
  updates = holdCalls(CommunitiesService.prototype, 'updateItem', 3);
});
// Puts the real methods back, so held calls do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

type Route = { key: string; name: string; params?: { id?: unknown } };

/**
 * Without an id the route has no params at all, as when a new group is started; with one it is the
 * edit route. The id is unknown in type because a route may carry it as text or as a number.
 */
function show(id?: unknown) {
  const navigation = fakeNavigation();
  const route: Route = { key: 'C', name: 'CreateGroup', params: id === undefined ? undefined : { id } };
  const view = renderWithProviders(<CreateGroups navigation={navigation as never} route={route as never} />, {
    state: signedInCommunity(),
    navigation: false,
  });
  // Renders the same element again with the same route key and new params, so the mounted form
  // keeps its state and sees just the params change. This is how returning from the summary with
  // an id is imitated.
  const reopen = (params: Route['params']) =>
    view.rerender(<CreateGroups navigation={navigation as never} route={{ ...route, params } as never} />);
  return { ...view, navigation, reopen };
}

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const FLAGS = ['name', 'welcome', 'goals', 'activities', 'link', 'cover'];
/**
 * Keeps the order of FLAGS, so results can be compared with toEqual. The query form is used
 * because an absent flag must give null, not throw.
 */
const flagged = () => FLAGS.filter((name) => screen.queryByTestId(`create-group-${name}-error`) !== null);

/**
 * Fills all six inputs that the check looks at, leaving the form ready to confirm.
 */
async function fillIn() {
  type('create-group-name', 'Chess club');
  type('create-group-welcome', 'Welcome, players');
  type('create-group-goals', 'Play, learn');
  type('create-group-activities', 'We play on Sundays.');
  type('create-group-link', 'chat.example/chess');
  fireEvent.press(screen.getByTestId('create-group-cover-library'));
  // The picture arrives asynchronously after the press; confirming before this wait could find the
  // cover still missing.
  await settle();
}

describe('CreateGroups: the check', () => {
  it('sends nothing for an empty form and flags all six inputs', () => {
    show();
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    expect(flagged()).toEqual(FLAGS);
    expect(adds.calls).toHaveLength(0);
  });

  // Starts from six flags: typing a name leaves five, then focusing the goals leaves none.
  it('clears only the typed input, and all of them when the goals get the focus', () => {
    show();
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    type('create-group-name', 'Chess');
    expect(flagged()).toEqual(FLAGS.filter((name) => name !== 'name'));
    fireEvent(screen.getByTestId('create-group-goals'), 'focus');
    expect(flagged()).toEqual([]);
  });

  it('accepts a link without scheme or dot', async () => {
    show();
    await fillIn();
    // Overwrites the valid link from fillIn, so the link is the one thing this case varies.
    type('create-group-link', 'chess');
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    expect(adds.calls).toHaveLength(1);
  });
});

describe('CreateGroups: saving', () => {
  it('creates the group with the texts in three languages and opens its summary; a later save updates the same group', async () => {
    const { navigation } = show();
    await fillIn();
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    const body = adds.calls[0].args[0] as Record<string, unknown>;
    // The single text typed is copied to each language, and id null marks a new group.
    // toMatchObject ignores extra keys, which is why the absence of start_date needs its own check
    // below.
    expect(body).toMatchObject({
      title: { en: 'Chess club', it: 'Chess club', pt: 'Chess club' },
      subtitle: { en: 'Welcome, players', it: 'Welcome, players', pt: 'Welcome, players' },
      goals: { en: 'Play, learn', it: 'Play, learn', pt: 'Play, learn' },
      external_link: { en: 'chat.example/chess', it: 'chat.example/chess', pt: 'chat.example/chess' },
      id: null,
      tags: [],
      place_id: null,
      type: 'group',
      district_id: 1,
      email: 'resident@velmora.test',
      cover: expect.stringMatching(/^data:image\/png;base64,/),
      cover_name: 'file:///tmp/picked.jpg',
      time_start: null,
      time_end: null,
      repeatability: null,
      visibility: 'public',
      content_status: 'Publish',
      published_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    expect(body).not.toHaveProperty('start_date');
    await adds.succeed({ data: { id: 31 } });
    // The summary gets the new id and the very body that was sent, so it has a cover to show
    // before its own read is answered.
    expect(navigation.push).toHaveBeenCalledWith('GroupSummary', { id: 31, params: body });

    // The form is still mounted beneath the summary. It has kept id 31 from the first answer, so
    // the second confirm goes to updateItem while the count of adds stays at 1.
    navigation.returnTo();
    type('create-group-name', 'Chess club of Borgo Aurora');
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    expect(adds.calls).toHaveLength(1);
    expect(updates.calls[0].args[0]).toMatchObject({ id: 31, title: { en: 'Chess club of Borgo Aurora' } });
  });

  it('stays on the form with what was typed and the backend message when the save fails', async () => {
    const { navigation } = show();
    await fillIn();
    // Spied on before the confirm, as the scroll happens while the failure is handled.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    await adds.fail(refusal(422, 'The title is required'));
    // The message stands at the top of the form, which scrolls up to it from the Confirm button.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
    expect(screen.getByTestId('create-group-error')).toHaveTextContent('The title is required');
    expect(screen.getByTestId('create-group-name').props.value).toBe('Chess club');
    // Neither moving on nor going back may happen, or the typed text would be out of the person's
    // reach.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('CreateGroups: editing', () => {
  // Times carry seconds and the Italian translation has a title alone, so the tests below also
  // cover trimming and partly translated groups.
  const stored = makeContent({
    id: 20,
    type: 'group',
    cover: 'https://cdn.example/20.jpg',
    external_link: 'chat.example/rooftop',
    time_start: '18:00:00',
    time_end: '20:00:00',
    repeatability: 'weekly',
    translations: [
      { locale: 'en', title: 'Rooftop gardeners', subtitle: 'Welcome!', goals: 'Grow', content: '<p>Weekly</p>' },
      { locale: 'it', title: 'Orticoltori' },
    ],
  });

  it('fills the form from the stored group and sends it back as an update of the route id, cover and meeting unchanged', async () => {
    // The id is given as text; the update must carry the number 20.
    show('20');
    await reads.succeed({ data: stored });
    expect(screen.getByTestId('create-group-name').props.value).toBe('Rooftop gardeners');
    expect(screen.getByTestId('create-group-cover-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    expect(adds.calls).toHaveLength(0);
    // The stored cover goes back as its address with cover_name null, since no new picture was
    // picked. Times lose their seconds: 18:00:00 is sent as 18:00.
    expect(updates.calls[0].args[0]).toMatchObject({
      id: 20,
      cover: 'https://cdn.example/20.jpg',
      cover_name: null,
      content: { en: '<p>Weekly</p>' },
      time_start: '18:00',
      time_end: '20:00',
      repeatability: 'weekly',
    });
  });

  it('after a failed update shows the update failure, not the re-read record', async () => {
    show(20);
    await reads.succeed({ data: stored });
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    // A failed update reports two values: first the answer of a re-read, then the refusal itself.
    // The undefined between them leaves the choice of held call to the default. The message must
    // come from the refusal.
    await updates.fail(answer({ data: stored }) as never, undefined, refusal(409, 'The group changed meanwhile'));
    expect(screen.getByTestId('create-group-error')).toHaveTextContent('The group changed meanwhile');
  });

  it('fills the form from the group asked for last, when the summary comes back while the first read is out', async () => {
    const { reopen } = show(20);
    reopen({ id: 21 });
    // Both reads are still open here. The newer one, for 21, is answered first and the older one,
    // for 20, last; the late answer must not overwrite the title already filled in.
    const [first, second] = reads.calls;
    expect(second.args[0]).toBe(21);
    await reads.succeed({ data: makeContent({ id: 21, type: 'group', translations: [{ locale: 'en', title: 'Asked last' }] }) }, second);
    await reads.succeed({ data: stored }, first);
    expect(screen.getByTestId('create-group-name').props.value).toBe('Asked last');
  });

  // The form opens without an id, so its first read is the one caused by the new params. The
  // confirm afterwards must update group 20 instead of adding another.
  it('reads the group the summary names when it comes back with its id', async () => {
    const { reopen } = show();
    reopen({ id: 20 });
    expect(reads.calls[0].args[0]).toBe(20);
    await reads.succeed({ data: stored });
    fireEvent.press(screen.getByTestId('create-group-confirm'));
    expect(updates.calls[0].args[0]).toMatchObject({ id: 20 });
  });
});

describe('FloatingLabelInput', () => {
  it('keeps the label inside an empty field and moves it up with the hint once focused or filled', () => {
    const view = render(<FloatingLabelInput label="Group Name" inputPlaceholder="Insert the group name" value="" testID="field" />);
    const field = () => screen.getByTestId('field');
    // At rest the label sits where the text would go, so the placeholder is withheld until the
    // label has moved up; otherwise the two would overlap.
    expect(screen.getByTestId('field-label').props.style).toMatchObject({ top: 18, fontSize: 20, color: '#aaa' });
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('field-label').props.style).toMatchObject({ top: 0, fontSize: 14, color: '#000' });
    expect(field().props.placeholder).toBe('Insert the group name');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('field-label').props.style).toMatchObject({ top: 18 });
    // A filled field keeps its label up without focus: the blur above brought it down to 18 while
    // empty, and the value alone lifts it back to 0.
    view.rerender(<FloatingLabelInput label="Group Name" value="Chess" testID="field" />);
    expect(screen.getByTestId('field-label').props.style).toMatchObject({ top: 0 });
  });

  it('refuses a text beyond its length limit', () => {
    const changes: string[] = [];
    render(<FloatingLabelInput label="Name" value="" maxLength={3} onChangeText={(text) => changes.push(text)} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    // Three characters pass and four are refused outright. Had the text been cut to the limit
    // instead, abc would appear twice.
    expect(changes).toEqual(['abc']);
  });
});
