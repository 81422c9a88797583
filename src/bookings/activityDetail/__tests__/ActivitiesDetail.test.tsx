/*
 * Checks the activity detail in two layers: the pure rules that turn a record into switch states,
 * text lines and series choices, and the rendered screen driven by taps and faked replies. Screen
 * tests share `calls`, the captured requests: a test mounts the screen, settles so that the
 * request is sent, then answers it by its position in the list. What follows is read from the
 * rendered output, the navigation mocks, the store or the analytics, browser and alert fakes. The
 * signed-in user acts as id 21 throughout, so the ids in the record decide whether a test sees the
 * resident's page or the organiser's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { systemAlert } from '../../../test/fakes/shellPlatform';
import { UiSwitch } from '../../../ui/components/UiSwitch';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import { captureActivityRequests } from '../../activities/__tests__/activitiesHarness';
import ActivitiesDetail from '../ActivitiesDetail';
import { dateLine, deleteChoices, deleteTarget, editChoices, editNeedsFirstRecord, spaceCards, timeLine, viewerOf } from '../activityDetailRules';
import { readActivity } from '../../activity/activityRecord';

/**
 * Reassigned before each test, and again inside tests that mount a second screen. Helpers read
 * this variable when they run, so they follow the latest capture.
 */
let calls: ReturnType<typeof captureActivityRequests>;
beforeEach(() => {
  calls = captureActivityRequests();
});
// Puts back whatever was spied on, so that one test's fakes do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A day relative to today as "YYYY-MM-DD", built from local date parts because an ISO string in
 * UTC could fall on a neighbouring day. `setDate` rolls over months: on 30 January, `inDays(2)`
 * sets day 32, which is 1 February. Negative values give past days.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The base record: two days ahead, confirmed, not repeating, organised by user 3, with user 21
 * interested and nobody taking part. `extra` is spread last and replaces whole fields, so
 * overriding `spaces` or `interested_in` drops the default entries instead of merging with them.
 */
const activity = (extra: object = {}) => ({
  id: 5,
  parent_id: null,
  title: 'Yoga on the rooftop',
  content: '<p>Questions: yoga@velmora.test</p>',
  external_link: 'https://velmora.test/yoga',
  category_id: 1,
  category: { id: 1, name: 'Sport', category_color: '#3CB5E8', category_icon: 'https://cdn.test/sport.png' },
  visibility: 'district',
  repeatability: 'none',
  date_start: inDays(2),
  time_start: '08:00:00',
  time_end: '09:30:00',
  spaces: [{ place_id: 1, time_start: '08:00:00', time_end: '09:00:00', place: { name: 'Rooftop', address: 'Via Aurora 12, Milano' } }],
  max_people: 15,
  interested_in: [{ id: 21, full_name: 'Irene Galli' }],
  participating_in: [],
  author_id: 3,
  author_data: { name: 'Marco Neri', email: 'marco@velmora.test' },
  shared_details: { email: true },
  status: 'confirmed',
  tags: [{ id: 1, name: 'wellness' }],
  ...extra,
});

/**
 * Mounts the screen without answering its request, for tests that need a refusal or the state
 * before the record. The names in `userMe` are what the analytics test expects joined as "Irene
 * Galli".
 */
function show(params: Record<string, unknown> = { id: 5 }, state: Partial<RootState> = signedIn({ userMe: { first_name: 'Irene', last_name: 'Galli' } as never })) {
  const store = makeTestStore(state);
  // `replace` is added to the harness navigation because going back from a deep link calls it.
  const navigation = Object.assign(makeNavigation(), { replace: jest.fn() });
  const view = renderWithProviders(
    <ActivitiesDetail navigation={navigation as never} route={{ key: 'ActivitiesDetail-1', name: 'ActivitiesDetail', params } as never} />,
    { store },
  );
  return { store, navigation, view };
}

/**
 * The `disabled` prop of the switches in render order. The query throws when no switch is
 * rendered, so it suits only pages that show them.
 */
const switchesDisabled = () => screen.UNSAFE_getAllByType(UiSwitch).map((control) => control.props.disabled);

/**
 * Presses a button inside one modal's card, because the page behind can carry similar text. A
 * string matches the whole text, so "DELETE" does not hit "DELETE ALL".
 */
const confirm = (modal: string, text: string) => fireEvent.press(within(screen.getByTestId(`${modal}-card`)).getByText(text));

/**
 * Mounts the screen and answers its first read with `record`. Settling must come before the reply,
 * since `calls.item[0]` exists only once the screen has sent its request. Leaving out `params`
 * passes undefined on to `show`, which then uses `{ id: 5 }`.
 */
async function open(record: object = activity(), params?: Record<string, unknown>) {
  const shown = show(params);
  await settle();
  await reply(calls.item[0], { ok: { data: record } });
  return shown;
}

describe('activity detail rules', () => {
  // Expected values are in the order interested, participating, organiser. Ids are compared as
  // text, so '21' in the record matches the user 21, while participant 4 does not. In the last row
  // the user id is undefined and nothing matches, even though 21 is both interested and the
  // author.
  it.each([
    ['interested as a number and text', { interested_in: [{ id: '21' }], participating_in: [{ id: 4 }], author_id: 3 }, 21, [true, false, false]],
    ['the organiser, by text id', { interested_in: [], participating_in: [{ id: 21 }], author_id: '21' }, 21, [false, true, true]],
    ['a user without id', { interested_in: [{ id: 21 }], author_id: 21 }, undefined, [false, false, false]],
  ])('%s', (_, raw, user, [interested, participating, organiser]) => {
    // `viewerOf` also returns `isBefore`, which depends on the current time; it is left out of the
    // comparison below.
    const viewer = viewerOf(readActivity({ ...raw, date_start: '2030-01-01' }), user);
    expect([viewer.intrestedSwitched, viewer.participateSwitched, viewer.isSameUser]).toEqual([interested, participating, organiser]);
  });

  // The action lists are compared in order, as they set the order of the buttons. A series record
  // without a parent is the first one and offers no "one"; parent 9 marks an occurrence, which
  // offers both "one" and "all".
  it.each([
    ['a single activity', { repeatability: 'none' }, 'SectionCommunity.Modals.DeleteActivity', ['cancel', 'one']],
    ['the first record of a series', { repeatability: 'daily', parent_id: null }, 'SectionCommunity.Modals.DeleteYoursActivity', ['all', 'cancel']],
    ['an occurrence', { repeatability: 'weekly', parent_id: 9 }, 'SectionCommunity.Modals.DeleteYoursActivity', ['one', 'all', 'cancel']],
  ])('delete choices of %s', (_, raw, textKey, actions) => {
    const choices = deleteChoices(readActivity(raw));
    expect(choices.textKey).toBe(textKey);
    expect(choices.buttons.map((b) => b.action)).toEqual(actions);
  });

  it('edit choices follow the series the same way, all in blue', () => {
    const choices = editChoices(readActivity({ repeatability: 'monthly', parent_id: 9 }));
    // Parent 9 makes this an occurrence, hence the "EditOne" entry. Unlike the delete choices, no
    // button is red.
    expect(choices.buttons.map((b) => [b.titleKey, b.color])).toEqual([
      ['Common.EditOne', '#3CB5E8'],
      ['Common.EditAll', '#3CB5E8'],
      ['Common.Cancel', '#3CB5E8'],
    ]);
    expect(editChoices(readActivity({ repeatability: 'none' })).textKey).toBe('SectionCommunity.Modals.EditActivity');
  });

  // "All" resolves to the parent when there is one: record 12 with parent 11 gives 11. The first
  // record has no parent, so its own id 11 already stands for the series. "One" keeps the shown
  // id, 12. The `as const` keeps the actions as the literal types that `deleteTarget` accepts.
  it.each([
    ['all of an occurrence', { id: 12, parent_id: 11 }, 'all', 11],
    ['all of the first record', { id: 11, parent_id: null }, 'all', 11],
    ['one occurrence', { id: 12, parent_id: 11 }, 'one', 12],
  ] as const)('deletes %s', (_, raw, action, target) => {
    expect(deleteTarget(readActivity(raw), action)).toBe(target);
  });

  // Only the first case needs another read: the shown record 12 is not the head of its series.
  // Record 11 is the head itself, and "one" edits what is already on screen.
  it('reads the first record for "all" on an occurrence only', () => {
    expect(editNeedsFirstRecord(readActivity({ id: 12, parent_id: 11 }), 'all')).toBe(true);
    expect(editNeedsFirstRecord(readActivity({ id: 11, parent_id: null }), 'all')).toBe(false);
    expect(editNeedsFirstRecord(readActivity({ id: 12, parent_id: 11 }), 'one')).toBe(false);
  });

  it('writes the date with the repetition, the times and the spaces', () => {
    // Translates just the daily key and returns other keys unchanged, so an unexpected lookup
    // would show up in the date line.
    const translate = (key: string) => (key === 'SectionCommunity.Activity.daily' ? 'Daily' : key);
    expect(dateLine(readActivity({ date_start: '2026-03-05', repeatability: 'daily' }), 'DD/MM/YYYY', translate as never)).toBe('05/03/2026 - Daily');
    // A time after the day is cut off before formatting, and 'none' adds no repetition after the
    // date.
    expect(dateLine(readActivity({ date_start: '2026-03-05 10:00:00', repeatability: 'none' }), 'DD-MM-YYYY', translate as never)).toBe('05-03-2026');
    // Hours are padded and seconds dropped: '9:30' becomes 09:30 and '08:00:00' becomes 08:00.
    expect(timeLine(readActivity({ time_start: '08:00:00', time_end: '9:30' }))).toBe('08:00 - 09:30');
    // Without an end the dash stays, because it belongs to the start part; the empty end is
    // filtered out before joining, so no trailing space remains.
    expect(timeLine(readActivity({ time_start: '08:00:00' }))).toBe('08:00 -');
    // Space cards keep the times as stored, seconds included, unlike the time line. The key falls
    // back to "space" because this entry has no `place_id`, and a missing address becomes an empty
    // string.
    expect(spaceCards(readActivity({ spaces: [{ time_start: '08:00:00', time_end: '09:00:00', place: { name: 'Hall' } }] }))).toEqual([
      { key: 'space-0', label: 'Space 1 :', times: '08:00:00 - 09:00:00', name: 'Hall', address: '' },
    ]);
  });
});

describe('ActivitiesDetail for a resident who is not the organiser', () => {
  it('shows the activity with its lines, the interest blocks and the organiser card, and no organiser actions', async () => {
    await open();
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('Yoga on the rooftop');
    // The end comes from the activity's own 09:30; the booked space in the record ends at 09:00.
    expect(screen.getByTestId('activity-detail-time')).toHaveTextContent('08:00 - 09:30');
    expect(screen.getByTestId('activity-detail-limit')).toHaveTextContent('Max 15 participants');
    expect(screen.getByTestId('activity-detail-interested-count')).toHaveTextContent('Interested people (1)');
    expect(screen.getByTestId('activity-detail-interested-switch').props.value).toBe(true);
    expect(screen.getByTestId('activity-detail-participate-switch').props.value).toBe(false);
    expect(screen.getByTestId('activity-detail-organiser-name')).toHaveTextContent('Name : Marco Neri');
    expect(screen.queryByTestId('activity-detail-edit')).toBeNull();
    expect(screen.queryByTestId('activity-detail-delete')).toBeNull();
    // The price block and the strip of interested people belong to the organiser's view, so a
    // resident sees the count without the people behind it.
    expect(screen.queryByTestId('payment-detail')).toBeNull();
    expect(screen.queryByTestId('activity-detail-interested-people')).toBeNull();
    const opened = analytics.events.find((e) => e.event === 'OpenActivityDetail');
    // A partial match: further properties on the event do not fail the test. Tags arrive as plain
    // text, not as the record's list of objects.
    expect(opened?.properties).toMatchObject({ title: 'Yoga on the rooftop', tags: 'wellness', user: 'Irene Galli' });
  });

  it('joins: sends the events, posts the participation, reads again and follows the record', async () => {
    await open();
    fireEvent(screen.getByTestId('activity-detail-participate-switch'), 'onValueChange', true);
    await settle();
    // Checks that both events were sent, whatever their order and whatever else was recorded, such
    // as the event for opening the page.
    expect(analytics.events.map((e) => e.event)).toEqual(expect.arrayContaining(['OpenActivityDetail/toggle true', 'OpenActivityDetail participate']));
    expect(calls.addInterest[0].args).toEqual([5, { event_user_type: 'participate' }]);
    // The switch follows the record, not the tap.
    expect(screen.getByTestId('activity-detail-participate-switch').props.value).toBe(false);
    await reply(calls.addInterest[0], { ok: { data: null } });
    // The successful post triggers a second read, and the reply to that read is what turns the
    // switch on.
    expect(calls.item).toHaveLength(2);
    await reply(calls.item[1], { ok: { data: activity({ participating_in: [{ id: 21 }] }) } });
    expect(screen.getByTestId('activity-detail-participate-switch').props.value).toBe(true);
  });

  it('a refused participation leaves the switch off and alerts the reason', async () => {
    await open();
    fireEvent(screen.getByTestId('activity-detail-participate-switch'), 'onValueChange', true);
    await settle();
    await reply(calls.addInterest[0], { ko: refused(422, 'The activity has no free places left') });
    expect(systemAlert.shown()).toEqual([{ title: 'Alert', message: 'The activity has no free places left' }]);
    expect(screen.getByTestId('activity-detail-participate-switch').props.value).toBe(false);
    // A refusal changes nothing on the server side of this exchange, so no second read is expected
    // and the switch keeps the value from the first record.
    expect(calls.item).toHaveLength(1);
  });

  // The third column names a list in `calls`; `as const` keeps it a literal so that
  // `calls[request]` type-checks.
  it.each([
    ['interest', 'activity-detail-interested-switch', 'deleteInterest'],
    ['participation', 'activity-detail-participate-switch', 'deleteParticipation'],
  ] as const)('turning the %s off deletes it', async (_, switchId, request) => {
    await open(activity({ interested_in: [{ id: 21 }], participating_in: [{ id: 21 }] }));
    fireEvent(screen.getByTestId(switchId), 'onValueChange', false);
    await settle();
    // Removing takes only the activity id, because interest and participation have separate delete
    // requests. Adding a participation instead passes the kind in its body.
    expect(calls[request][0].args).toEqual([5]);
    expect(analytics.events.map((e) => e.event)).toContain('OpenActivityDetail/toggle false');
  });

  it('a past activity greys and disables the link, the space cards and the switches', async () => {
    await open(activity({ date_start: inDays(-2), interested_in: [{ id: 21 }] }));
    expect(screen.getByTestId('activity-detail-link')).toBeDisabled();
    expect(screen.getByTestId('activity-detail-space-1-0')).toBeDisabled();
    // User 21 is in the record's interested list, yet the switch shows off: being past overrides
    // the membership that `viewerOf` reports.
    expect(screen.getByTestId('activity-detail-interested-switch').props.value).toBe(false);
    expect(switchesDisabled()).toEqual([true, true]);
  });

  it('opens description links by scheme, and the space in the web map', async () => {
    await open();
    fireEvent.press(screen.getByTestId('activity-detail-link'));
    fireEvent.press(screen.getByTestId('activity-detail-space-1-0'));
    await settle();
    // The description link opens inside the app and the map outside it. The address is encoded as
    // one query value, so its spaces become %20 and its comma %2C.
    expect(browser.opened).toEqual([
      { url: 'https://velmora.test/yoga', where: 'inApp' },
      { url: 'https://www.google.com/maps?q=Via%20Aurora%2012%2C%20Milano', where: 'external' },
    ]);
  });

  it('before the first read and after a 404 the page stays empty, switches off, counts empty', async () => {
    show();
    await settle();
    await reply(calls.item[0], { ko: refused(404, 'Not found') });
    // Without a record there is no number to show, so the brackets stay empty instead of holding
    // 0. A 404 also leaves the error line out, unlike a failed delete.
    expect(screen.getByTestId('activity-detail-interested-count')).toHaveTextContent('Interested people ()');
    expect(switchesDisabled()).toEqual([true, true]);
    expect(screen.queryByTestId('activity-detail-error')).toBeNull();
  });

  it('a 403 opens the permission page', async () => {
    const { navigation } = show();
    await settle();
    await reply(calls.item[0], { ko: refused(403, 'This action is unauthorized.') });
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
  });

  it('reads again each time the screen comes back, and clears its entry on close', async () => {
    const { navigation, view } = await open();
    // Leaving and returning is simulated on the same mounted screen, so the second entry in
    // `calls.item` comes from the focus event and not from a new mount.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    expect(calls.item).toHaveLength(2);
    view.unmount();
    // A focus listener that outlived the screen would go on reacting after it is closed.
    expect(navigation.listenerCount('focus')).toBe(0);
  });

  // `backNavigation: false` marks an entry with no screen to return to, so back replaces the page
  // with Index. The deep link's id is the text '5', while a list passes a number.
  it.each([
    ['a deep link', { id: '5', backNavigation: false }, 'replace'],
    ['a list', { id: 5 }, 'goBack'],
  ])('back from %s', async (_, params, method) => {
    const { navigation } = await open(activity(), params);
    fireEvent.press(screen.getByTestId('activity-detail-back'));
    if (method === 'replace') expect(navigation.replace).toHaveBeenCalledWith('Index');
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ActivitiesDetail for the organiser', () => {
  // Makes user 21 the author, which turns the page into the organiser's view. `extra` comes last
  // and could override the author too.
  const own = (extra: object = {}) => activity({ author_id: 21, ...extra });

  it('never shows the switches; shows the price, Edit and Delete', async () => {
    await open(own());
    expect(screen.queryByTestId('activity-detail-interested-switch')).toBeNull();
    expect(screen.getByTestId('payment-detail')).toBeTruthy();
    expect(screen.queryByTestId('activity-detail-organiser-name')).toBeNull();
    expect(screen.getByTestId('activity-detail-interested-people')).toBeTruthy();
    expect(screen.getByTestId('activity-detail-edit')).toBeEnabled();
    expect(screen.getByTestId('activity-detail-delete')).toBeEnabled();
    expect(screen.queryByTestId('activity-detail-pay-block')).toBeNull();
  });

  it('shows who is interested and takes part; a shared profile opens on the app navigator; a private activity has no strips', async () => {
    const people = { interested_in: [{ id: 8, full_name: 'Ana Souza', is_email_shared: true }], participating_in: [] };
    // This test renders by hand because `show` builds its own store, and the app navigator has to
    // be in the store before the screen mounts. `index` is a different object from the screen's
    // `navigation` prop, so the expectation on it proves which navigator opens the profile.
    const store = makeTestStore(signedIn());
    const index = makeNavigation();
    store.dispatch(setNativeNavigation(index as never));
    const view = renderWithProviders(
      <ActivitiesDetail navigation={Object.assign(makeNavigation(), { replace: jest.fn() }) as never} route={{ key: 'A', name: 'ActivitiesDetail', params: { id: 5 } } as never} />,
      { store },
    );
    await settle();
    await reply(calls.item[0], { ok: { data: own(people) } });
    fireEvent.press(screen.getByTestId('activity-detail-interested-people-person-0'));
    expect(index.navigate).toHaveBeenCalledWith('ProfileNeighbourFromActivity', { contentId: 5, userId: 8, color: ['#3CB5E8', 'white'] });
    expect(screen.getByTestId('activity-detail-participating-people')).toBeTruthy();
    view.unmount();
    // A second mount in the same test needs a fresh capture: `open` answers `calls.item[0]`, which
    // would otherwise still be the first screen's request.
    calls = captureActivityRequests();
    await open(own({ ...people, visibility: 'private' }));
    expect(screen.queryByTestId('activity-detail-interested-people')).toBeNull();
  });

  it('a past activity outside "to_pay" disables Edit and Delete; in "to_pay" they and Pay stay usable', async () => {
    const first = await open(own({ date_start: inDays(-3) }));
    expect(screen.getByTestId('activity-detail-edit')).toBeDisabled();
    expect(screen.getByTestId('activity-detail-delete')).toBeDisabled();
    first.view.unmount();
    calls = captureActivityRequests();
    // Three days plus one hour. The spare hour covers the seconds cut from the stamp and the time
    // the test takes, so the remaining whole days stay at 3 and the page reads "By 3dd".
    const deadline = new Date(Date.now() + 3 * 86_400_000 + 3_600_000);
    const stamp = `${deadline.getFullYear()}-${String(deadline.getMonth() + 1).padStart(2, '0')}-${String(deadline.getDate()).padStart(2, '0')} ${String(deadline.getHours()).padStart(2, '0')}:${String(deadline.getMinutes()).padStart(2, '0')}:00`;
    await open(own({ date_start: inDays(-3), status: 'to_pay', total_cost: 80, datetime_payment_expiration: stamp }));
    expect(screen.getByTestId('activity-detail-edit')).toBeEnabled();
    expect(screen.getByTestId('activity-detail-pay')).toBeEnabled();
    expect(screen.getByTestId('activity-detail-total')).toHaveTextContent('80€');
    expect(screen.getByTestId('activity-detail-deadline')).toHaveTextContent('By 3dd');
  });

  it('deletes one activity after confirming, goes back and calls the list back', async () => {
    const callback = jest.fn();
    // The list hands its callback over in the route params; the screen calls it after a successful
    // delete so that the list can react.
    const { navigation } = await open(own(), { id: 5, callback });
    fireEvent.press(screen.getByTestId('activity-detail-delete'));
    confirm('activity-detail-delete-modal', 'DELETE');
    await settle();
    expect(calls.deleteItem[0].args).toEqual([5]);
    await reply(calls.deleteItem[0], { ok: { data: null } });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callback).toHaveBeenCalled();
  });

  it('"all" on an occurrence deletes the first record; from the dashboard the stack becomes Index', async () => {
    const { navigation, store } = await open(own({ repeatability: 'weekly', parent_id: 11, id: 12 }), { id: 12, navigateFrom: 'dashboard' });
    fireEvent.press(screen.getByTestId('activity-detail-delete'));
    confirm('activity-detail-delete-modal', 'DELETE ALL');
    await settle();
    // The shown record is 12, but "all" targets its parent, so 11 is deleted.
    expect(calls.deleteItem[0].args).toEqual([11]);
    await reply(calls.deleteItem[0], { ok: { data: null } });
    // Coming from the dashboard, the stack is reset to Index alone instead of going back, and the
    // store's section is set to services.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(store.getState().sectionComponentDuck.section).toBe('services');
  });

  it('a failed delete closes the confirmation and says why', async () => {
    await open(own());
    fireEvent.press(screen.getByTestId('activity-detail-delete'));
    confirm('activity-detail-delete-modal', 'DELETE');
    await settle();
    await reply(calls.deleteItem[0], { ko: refused(422, 'The activity has participants') });
    expect(screen.getByTestId('activity-detail-error')).toHaveTextContent('The activity has participants');
  });

  it('"edit all" on an occurrence opens the editor with the first record and the shown place', async () => {
    const place = { id: 2, name: 'Party room', is_spot: false };
    const { navigation, store } = await open(own({ repeatability: 'weekly', parent_id: 11, id: 12, place }), { id: 12 });
    fireEvent.press(screen.getByTestId('activity-detail-edit'));
    confirm('activity-detail-edit-modal', 'EDIT ALL');
    await settle();
    // `calls.item[0]` was the read of occurrence 12; choosing "all" sends a second read for its
    // parent, 11.
    expect(calls.item[1].args[0]).toBe(11);
    await reply(calls.item[1], { ok: { data: own({ id: 11, parent_id: null, title: 'First', place: { id: 3, name: 'Other' } }) } });
    // The params mix two records: `meta` is the first record, 11, while the place is the shown
    // occurrence's "Party room" with id 2, not "Other" with id 3 from the record just read.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewActivity',
      expect.objectContaining({ mode: 'edit', is_spot: false, space_name: 'Party room', spaceDetail: expect.objectContaining({ id: 2 }), meta: expect.objectContaining({ id: 11 }) }),
    );
    // The store now holds record 11 while the page still shows the occurrence, so the title must
    // not be taken from the store's record at this point.
    expect((store.getState().activityDetailDuck.activityDetail as { id: number }).id).toBe(11);
    // The occurrence stays on screen.
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('Yoga on the rooftop');
  });

  it('Pay on a series shows the repetition notice first', async () => {
    const { navigation } = await open(own({ status: 'to_pay', repeatability: 'daily', datetime_payment_expiration: `${inDays(5)} 10:00:00` }));
    fireEvent.press(screen.getByTestId('activity-detail-pay'));
    // Pressing Pay alone must not reach the payment; only confirming the notice passes the record
    // on.
    expect(navigation.navigate).not.toHaveBeenCalledWith('ActivityPayment', expect.anything());
    confirm('activity-detail-repetition-modal', 'OKAY');
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityPayment', { data: expect.objectContaining({ id: 5 }) });
  });
});
