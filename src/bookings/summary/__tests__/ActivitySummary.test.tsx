/*
 * Mounts the activity summary screen with a test store and captured requests, then drives it as a
 * user would and checks what it shows, sends and stores. The clock is fixed and the requests are
 * captured anew before each test; `show` then renders the screen with a preview in its route and a
 * draft in the store. A captured call stays unanswered until the test hands it a `reply`, so a
 * test can act while a request is still out. The results are read from the screen, the `calls`
 * lists, the store, the navigation fake and the analytics fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { captureRequests, makeNavigation, refused, reply, settle, signedIn, answer } from '../../__tests__/bookingsHarness';
import ActivitySummary from '../ActivitySummary';

let calls: ReturnType<typeof captureRequests>;
// The fixed day, 1 March 2024 (months count from 0), is what the acceptance date '2024-03-01' is
// checked against below. Setting the time and advancing timers both need Jest's fake timers to be
// active.
beforeEach(() => {
  jest.setSystemTime(new Date(2024, 2, 1, 9, 0, 0));
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * What the screen draws, as opposed to DRAFT, which is what it saves. The named place without an
 * `author` and the one booked space make the terms necessary as soon as the district requires
 * them.
 */
const PREVIEW = {
  id: null,
  title: 'Board games',
  content: 'Bring<br>your games',
  visibility: 'private',
  date_start: '2024-03-02',
  date_end: '2024-03-02',
  repeatability: 'none',
  time_start: '10:00:00',
  time_end: '12:00:00',
  place: { id: 2, name: 'Party room' },
  spaces: [{ place_id: 2, time_start: '10:00:00', time_end: '12:00:00', place: { name: 'Party room', address: 'Via Aurora 14', resident_cost: null, member_cost: null, costs: 80 } }],
  max_people: 10,
  level_in_district: 'resident',
  final_unit: 'per_day',
  days_count: 1,
  total_cost: 80,
};
/**
 * The stored activity the saved body is built from. Its id 9 must never reach the server: a new
 * booking is sent without an id and an edit with the id of the edited activity.
 */
const DRAFT = { title: 'Board games', visibility: 'private', spaces: [{ place_id: 2 }], date_start: '2024-03-02', id: 9 };
/**
 * An English file is also the fallback for other languages, so these terms offer a file whatever
 * locale the app runs in.
 */
const TERMS = { translations: [{ locale: 'en', tnc_file: 'https://velmora.test/terms-en.pdf' }] };

/**
 * Only the `conditions_of_use` flag differs between the two states; without it Confirm goes
 * straight to the save.
 */
function terms(required: boolean): Partial<RootState> {
  return signedIn({ activityDetail: DRAFT, config: { district_contents: required ? { conditions_of_use: true } : {} } });
}

/**
 * `params` are spread last, so a test replaces single route values and keeps the rest. By default
 * the terms are required; tests about other things pass `terms(false)` to skip that step.
 */
async function show(params: Record<string, unknown> = {}, state: Partial<RootState> = terms(true)) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  const view = renderWithProviders(
    <ActivitySummary
      navigation={navigation as never}
      route={{ key: 'AS-1', name: 'ActivitySummary', params: { eventPreview: PREVIEW, mode: { mode: 'new' }, categoryData: {}, is_spot: false, ...params } } as never}
    />,
    { store },
  );
  await settle();
  return { store, navigation, view };
}

describe('ActivitySummary', () => {
  it('shows the preview: title, plain description, date, times, the booked spaces, participants and the price', async () => {
    await show({}, terms(false));
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Board games');
    expect(screen.getByText('Bring\nyour games')).toBeTruthy();
    expect(screen.getByTestId('summary-date')).toHaveTextContent('02/03/2024');
    // The missing space after the dash is the row's real format: '10:00:00' and '12:00:00' give
    // '10:00 -12:00'.
    expect(screen.getByTestId('summary-time')).toHaveTextContent('10:00 -12:00');
    expect(screen.getByText('Spaces Booked (1)')).toBeTruthy();
    // The texts of nested elements are joined without a separator, so 'Space 1' followed by '10:00
    // - 12:00' reads as 'Space 110:00 - 12:00'.
    expect(screen.getByTestId('summary-space-0')).toHaveTextContent('Space 110:00 - 12:00Party roomVia Aurora 14');
    expect(screen.getByTestId('summary-people')).toHaveTextContent('Max 10 participants');
    expect(screen.getByTestId('payment-detail-total')).toHaveTextContent('Total: € 80.00');
    expect(screen.getByTestId('summary-placeholder')).toBeTruthy();
    expect(calls.terms).toHaveLength(0);
  });

  it('terms required: Confirm asks the acceptance first; accepting saves a second later with the acceptance', async () => {
    await show();
    expect(calls.terms[0].args[0]).toBe(2);
    await reply(calls.terms[0], { ok: { data: TERMS } });
    fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(calls.create).toHaveLength(0);
    expect(screen.getByText('by making a reservation you accept the terms of use')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-terms-accept'));
    // Stopping at 999 ms and then adding 1 ms pins the delay to one second: a shorter delay fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(calls.create).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // The whole body is compared, so this also shows that it comes from DRAFT: nothing that only
    // PREVIEW has, such as `max_people`, is sent.
    expect(calls.create[0].args[0]).toEqual({ title: 'Board games', visibility: 'private', spaces: [{ place_id: 2 }], date_start: '2024-03-02', is_accepted_conditions: true, date_accepted_conditions: '2024-03-01' });
  });

  it('terms required but not known yet, or failed: Confirm sends nothing and says so, asking for them again after a failure', async () => {
    await show();
    fireEvent.press(screen.getByTestId('summary-confirm'));
    // The terms call is still unanswered here, so the state is pending and Confirm has to stop
    // instead of saving without an acceptance.
    expect(screen.getByTestId('summary-error')).toHaveTextContent('The terms of use of this space could not be loaded. Please try again.');
    await reply(calls.terms[0], { ko: refused(500, 'Down') });
    fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(calls.create).toHaveLength(0);
    expect(calls.terms).toHaveLength(2);
    // An answer without a document means there are no terms to accept, unlike a failure: the next
    // Confirm saves, and the body carries no acceptance.
    await reply(calls.terms[1], { ok: { data: null } });
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    expect(calls.create).toHaveLength(1);
    expect(calls.create[0].args[0]).not.toHaveProperty('is_accepted_conditions');
  });

  it('a new booking saved: the waiting modal and the creation event; Okay ends on the services section', async () => {
    const { store, navigation } = await show({}, terms(false));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    await reply(calls.create[0], { ok: { data: { id: 30 } } });
    expect(screen.getByText('Wait for confirmation')).toBeTruthy();
    // The event name is matched exactly, including its trailing space. The empty `categoryData`
    // gives the empty category.
    expect(analytics.events.at(-1)).toMatchObject({ event: 'CreateNewActivity resident ', properties: { role: 'resident', category: '', space_name: 'Party room' } });
    fireEvent.press(screen.getByText('OKAY'));
    expect(store.getState().activityDetailDuck.activityDetail).toBeNull();
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });

  it.each([
    ['a new booking', { mode: { mode: 'new' } }, 'create'],
    ['an edit', { mode: { mode: 'edit', meta: { id: 42 } } }, 'update'],
  ] as const)('%s: a second Confirm while the save is out sends nothing; after a refusal Confirm sends again', async (_, params, kind) => {
    await show(params, terms(false));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    // The second press comes before anything has settled and the third while the request is out,
    // so both moments are covered. Only the refusal frees Confirm again.
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(calls[kind]).toHaveLength(1);
    await reply(calls[kind][0], { ko: refused(422, 'The Party room is already booked at that time') });
    expect(screen.getByTestId('summary-error')).toHaveTextContent('The Party room is already booked at that time');
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    expect(calls[kind]).toHaveLength(2);
  });

  it('an edit of activity 42 is put with that id and tracked as an update', async () => {
    await show({ mode: { mode: 'edit', meta: { id: 42 } } }, terms(false));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    // 42 comes from `mode.meta` and takes the place of the draft's own id 9.
    expect(calls.update[0].args[0]).toMatchObject({ id: 42, title: 'Board games' });
    await reply(calls.update[0], { ok: { data: {} } });
    expect(analytics.events.at(-1)?.event).toBe('UpdateActivity');
  });

  it('a failed update shows the update\'s own message, not the activity read again after it', async () => {
    await show({ mode: { mode: 'edit', meta: { id: 42 } } }, terms(false));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    // This failure carries two answers: the activity read again, with an empty message, and in
    // `second` the refusal of the update. The user must see the latter.
    await reply(calls.update[0], { ko: answer({ data: { id: 42 }, message: '' }) as never, second: refused(422, 'The room is taken then') });
    expect(screen.getByTestId('summary-error')).toHaveTextContent('The room is taken then');
    expect(screen.queryByText('Wait for confirmation')).toBeNull();
  });

  it('a spot of a space that approves itself is approved at once', async () => {
    // Both conditions are needed for the approved modal: the booking is a spot and its space has
    // `auto_approval` set.
    await show({ is_spot: true, mode: { mode: 'new', is_spot: true }, spaceDetail: { auto_approval: true } }, terms(false));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    await reply(calls.create[0], { ok: { data: {} } });
    expect(screen.getByText('Your activity has been approved.')).toBeTruthy();
    expect(analytics.events.at(-1)?.event).toBe('Spotspacesummaryconfirmclick');
  });

  it('Edit hands the shown preview, with the cover set aside, back to the editor', async () => {
    // The cover travels as its own route parameter and is not part of the preview, so finding it
    // in the store shows that the two were joined.
    const { store, navigation } = await show({ cover: 'data:image/png;base64,AA' }, terms(false));
    fireEvent.press(screen.getByTestId('summary-edit'));
    expect(store.getState().activityDetailDuck.activityDetail).toMatchObject({ title: 'Board games', cover: 'data:image/png;base64,AA' });
    expect(navigation.navigate).toHaveBeenCalledWith('NewActivity');
  });

  it('closing drops a waiting save and resets its entry', async () => {
    const { store, view } = await show();
    await reply(calls.terms[0], { ok: { data: TERMS } });
    fireEvent.press(screen.getByTestId('summary-confirm'));
    fireEvent.press(screen.getByTestId('summary-terms-accept'));
    // Moves the 'event' entry away from its initial state first; otherwise the last check would
    // pass even if closing reset nothing.
    act(() => store.dispatch(ApiActions.request('event')));
    view.unmount();
    // Two seconds is well past the one second delay, so a timer that outlived the screen would
    // have sent the save by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(calls.create).toHaveLength(0);
    expect(store.getState().apiReducer.event).toEqual({ status: 'INITIALIZED', data: {} });
  });
});
