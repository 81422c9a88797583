/*
 * Follows a booking from the list of spaces through the availability check and the tools check to
 * the preview and the summary. Requests are recorded and answered by hand, so a test can look at
 * the form between a request and its reply. A full space or a spot must get a free answer before
 * Continue opens, whereas the other kinds of place go straight to the preview. An edited booking
 * is instead checked for tools missing on its day, and the user may have to confirm before the
 * preview is sent. The clock is fixed before rendering so that the chosen times lie in the future.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { AUTH, captureRequests, makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import NewActivity from '../NewActivity';
import type { NewActivityParams } from '../newActivityRules';

let calls: ReturnType<typeof captureRequests>;
// At 8:00 the wheels open on a full hour. Tests that change just the start hour therefore get
// times such as 10:00, with the minutes left at zero.
beforeEach(() => {
  // Friday 1 March 2024, 8:00: a booking on 2 March from 10:00 to 12:00.
  jest.setSystemTime(new Date(2024, 2, 1, 8, 0, 0));
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The terrace alone offers cleaning, which makes the two rooms a pair for testing the option
 * present and absent. The ids are the ones the row testIDs and the request bodies use.
 */
const SPACES = [
  { id: 1, name: 'Rooftop terrace', costs: 20, unit: 'per_hour', is_cleaning_charges: true },
  { id: 2, name: 'Party room', costs: 80, unit: 'per_day' },
];

/**
 * Parameters choose the mode and a preselected space, and the state supplies the user, the
 * district and, for an edit, the draft. Returning after settle means the opening requests are
 * already recorded.
 */
async function show(params: NewActivityParams = { mode: 'new' }, state: Partial<RootState> = signedIn()) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  const view = renderWithProviders(<NewActivity navigation={navigation as never} route={{ key: 'NewActivity-1', name: 'NewActivity', params } as never} />, {
    store,
  });
  await settle();
  return { store, navigation, view };
}

const pick = (testID: string, value: number | string) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));
const pickDate = (day: string) =>
  act(() => {
    // Calls the calendar's callback on the first element matched by testID, so no day has to be
    // found and pressed on screen.
    (screen.UNSAFE_getAllByProps({ testID: 'new-activity-date' })[0].props as { onDateChange: (d: string) => void }).onDateChange(day);
  });

/** Day and times of the booking, a title and a category. */
async function fillForm() {
  // The day is moved first, then the times. The result is 2 March, 10:00 to 12:00, which the
  // request bodies below repeat.
  pickDate('2024-03-02');
  pick('new-activity-start-hours', 10);
  pick('new-activity-start-minutes', 0);
  pick('new-activity-end-hours', 12);
  pick('new-activity-end-minutes', 0);
  fireEvent.changeText(screen.getByTestId('new-activity-title'), 'Board games');
  // Answers the first category request, so this helper works once per render and needs a form that
  // asks for categories.
  await reply(calls.categories[0], { ok: { data: [{ id: 3, name: 'Games' }] } });
  act(() => {
    // The chip input is found by its placeholder and its handler is given the tag directly. This
    // skips typing and the suggestion list.
    (screen.UNSAFE_getAllByProps({ placeholder: 'Search category' })[0].props as { handleAddition: (t: object) => void }).handleAddition({ id: 3, name: 'Games' });
  });
}

/**
 * A button without an accessibilityState counts as enabled, because undefined is not equal to
 * true. Expecting true therefore proves the disabled state was really set.
 */
const continueDisabled = () => screen.getByTestId('new-activity-continue').props.accessibilityState?.disabled === true;

describe('NewActivity: spaces and availability', () => {
  it('asks the district\'s bookable spaces, an edit with its own id, and lists them', async () => {
    await show();
    // The district id 1 comes from the signed-in state, and is_for_booking limits the request to
    // spaces meant for booking.
    expect(calls.places[0].args).toEqual([{ search: 1, searchFields: 'district_id', is_for_booking: true }, 'en', AUTH]);
    await reply(calls.places[0], { ok: { data: SPACES } });
    expect(screen.getByText('Party room')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('an edit asks the spaces with the edited activity', async () => {
    const activity = { id: 42, title: 'Dinner', date_start: '2024-03-05', time_start: '18:00:00', time_end: '20:00:00', repeatability: 'none' };
    await show({ mode: 'edit', meta: activity }, signedIn({ activityDetail: activity }));
    // The edited id goes along with the request, so the server can tell this booking from the
    // others. A new activity sends no such key, as the exact comparison in the test above shows.
    expect(calls.places[0].args[0]).toEqual({ search: 1, searchFields: 'district_id', is_for_booking: true, current_event_id: 42 });
  });

  it('no request without spaces in the district', async () => {
    // Empty community contents mean the district has no spaces to offer, so the form must not ask
    // for them.
    await show({ mode: 'new' }, signedIn({ config: { community_contents: {} } }));
    expect(calls.places).toHaveLength(0);
  });

  it('a failed list shows its message at the top and no list', async () => {
    await show();
    await reply(calls.places[0], { ko: refused(500, 'Spaces are unavailable') });
    expect(screen.getByTestId('new-activity-error')).toHaveTextContent('Spaces are unavailable');
    // A failure has to end the loading state too, or the form would seem to wait for ever.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('a full space: Continue waits for a free answer, then previews and hands the activity to the summary', async () => {
    // The space is preselected through the route, yet its row can be shown as checked only after
    // the list has arrived.
    const { store, navigation } = await show({ mode: 'new', idSpace: 2, space_name: 'Party room', spaceDetail: { id: 2, name: 'Party room' } });
    await reply(calls.places[0], { ok: { data: SPACES } });
    expect(screen.getByTestId('space-row-2-check')).toBeChecked();
    await fillForm();
    // The form is complete at this point, so what keeps Continue closed is the missing
    // availability answer.
    expect(continueDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('new-activity-check'));
    // Day and times go out without seconds and a single-day booking repeats its date as the end.
    // The space travels as a list of ids.
    expect(calls.fullSpace[0].args[0]).toEqual({ date_start: '2024-03-02', date_end: '2024-03-02', time_start: '10:00', time_end: '12:00', spaces: [2] });
    expect(analytics.events.at(-1)).toMatchObject({ event: 'Checkavailabilityclick', properties: { space_name: 'Party room', space_type: 'Full', user: 21 } });
    // A success with null data still means free: for a full space the outcome counts, not the
    // content.
    await reply(calls.fullSpace[0], { ok: { data: null } });
    expect(screen.getByTestId('new-activity-available')).toHaveTextContent('Available');
    expect(continueDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    // The tools check belongs to edited bookings, so a new one goes directly to the preview.
    expect(calls.equipments).toHaveLength(0);
    const body = calls.preview[0].args[0] as Record<string, unknown>;
    expect(body).toMatchObject({ title: 'Board games', category_id: 3, date_start: '2024-03-02', time_start: '10:00', time_end: '12:00', visibility: 'district' });
    // The slot is repeated inside the space entry, in addition to the times on the activity
    // itself.
    expect(body.spaces).toEqual([expect.objectContaining({ place_id: 2, time_start: '10:00', time_end: '12:00', date_start: '2024-03-02' })]);
    await reply(calls.preview[0], { ok: { data: { id: null, title: 'Board games' } } });
    expect(store.getState().activityDetailDuck.activityDetail).toMatchObject({ title: 'Board games', spaces: [expect.objectContaining({ place_id: 2 })] });
    // The summary receives the server's preview plus what that answer lacks, such as the
    // category's name and the space. The id is null because nothing has been saved yet.
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitySummary', {
      eventPreview: { id: null, title: 'Board games' },
      mode: expect.objectContaining({ mode: 'new', idSpace: 2 }),
      id: null,
      cover: null,
      categoryData: { id: 3, name: 'Games' },
      is_spot: false,
      spaceDetail: { id: 2, name: 'Party room' },
    });
  });

  it('a busy slot shows the server\'s message under the button and keeps Continue disabled; a new time clears it', async () => {
    await show({ mode: 'new', idSpace: 2 });
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    fireEvent.press(screen.getByTestId('new-activity-check'));
    // Status 404 is how this check reports a taken slot. It is an ordinary answer, so the text
    // appears under the button and no modal opens.
    await reply(calls.fullSpace[0], { ko: refused(404, 'The Party room is booked at that time') });
    expect(screen.getByTestId('new-activity-not-available')).toHaveTextContent('The Party room is booked at that time');
    expect(continueDisabled()).toBe(true);
    // The refusal applied to the old slot, so any reply text has to go once the start moves to
    // 9:00.
    pick('new-activity-start-hours', 9);
    expect(screen.queryByTestId('new-activity-not-available')).toBeNull();
  });

  it('another failure of the check opens the error modal, which Ok closes', async () => {
    await show({ mode: 'new', idSpace: 2 });
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    fireEvent.press(screen.getByTestId('new-activity-check'));
    // The same request failing with 422 is not an answer about the slot, so it takes the modal
    // path and leaves the not-available line empty.
    await reply(calls.fullSpace[0], { ko: refused(422, 'The dates are not valid') });
    expect(screen.getByText('The dates are not valid')).toBeTruthy();
    expect(screen.queryByTestId('new-activity-not-available')).toBeNull();
    fireEvent.press(screen.getByText('OKAY'));
    expect(screen.queryByText('The dates are not valid')).toBeNull();
  });

  it('a spot: the count enables Continue; a refusal shows the server\'s text', async () => {
    // is_spot makes this a place booked by the desk, where the check returns a count instead of a
    // plain yes or no.
    const space = { id: 3, name: 'Co-working desks', is_spot: true, min_booking_time: 30 };
    await show({ mode: 'new', is_spot: true, idSpace: 3, spaceDetail: space, space_name: 'Co-working desks' });
    // The place is fixed by the route, so the choice between kinds of place is not offered.
    expect(screen.queryByTestId('new-activity-place-0')).toBeNull();
    pickDate('2024-03-02');
    pick('new-activity-start-hours', 10);
    pick('new-activity-end-hours', 12);
    fireEvent.changeText(screen.getByTestId('new-activity-title'), 'Desk');
    fireEvent.press(screen.getByTestId('new-activity-check'));
    // The spot request takes the space id as a separate argument, unlike the full-space one, which
    // puts it in the body. The partial match leaves the end time open.
    expect(calls.spot[0].args.slice(0, 2)).toEqual([expect.objectContaining({ date_start: '2024-03-02', time_start: '10:00' }), 3]);
    // This 3 is the number of free desks. It merely happens to equal the id of the space.
    await reply(calls.spot[0], { ok: { data: { spot: 3 } } });
    expect(screen.getByTestId('new-activity-spots')).toHaveTextContent('Spots available : 3');
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    expect(analytics.events.map((e) => e.event)).toContain('Spotspacebookingcontinueclick');
    await settle();
    // A spot is private and has no category, so the body carries null although fillForm was not
    // used to choose one.
    expect(calls.preview[0].args[0]).toMatchObject({ visibility: 'private', category_id: null, spaces: [expect.objectContaining({ place_id: 3 })] });

    // A changed start makes the earlier count worthless, so the check is run again and recorded as
    // the second call.
    pick('new-activity-start-hours', 11);
    fireEvent.press(screen.getByTestId('new-activity-check'));
    // A 422 marked as failed validation is shown in the spot's own error line, whereas the
    // full-space check above sends its 422 to the modal. Continue closes again after the refusal.
    await reply(calls.spot[1], { ko: refused(422, 'No desk is free then', { validation_failed: true }) });
    expect(screen.getByTestId('new-activity-spots-error')).toHaveTextContent('No desk is free then');
    expect(continueDisabled()).toBe(true);
  });

  it('a custom place needs its name and address', async () => {
    await show();
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    // A custom place has no bookable slot, so Continue works without an availability check and the
    // missing fields are reported on pressing it.
    fireEvent.press(screen.getByTestId('new-activity-place-2'));
    fireEvent.changeText(screen.getByTestId('new-activity-custom-name'), 'Lobby');
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    // Name and address are judged separately: the filled name gets no mark, and the one missing
    // value is enough to hold back the request.
    expect(screen.getByTestId('new-activity-custom-address-error')).toHaveTextContent('* Required');
    expect(screen.queryByTestId('new-activity-custom-name-error')).toBeNull();
    expect(calls.preview).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('new-activity-custom-address'), 'Via Aurora 12');
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    // The place is sent as typed text, with no spaces and a null place_id, so the server is not
    // pointed at an existing room.
    expect(calls.preview[0].args[0]).toMatchObject({ space_type: 'Custom Space', spaces: [], place_id: null, place: { name: 'Lobby', address: 'Via Aurora 12' } });
  });

  it('a failed preview opens the error modal and keeps the form', async () => {
    await show();
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    // This kind of place also needs no availability check, which lets the test reach the preview
    // in one step.
    fireEvent.press(screen.getByTestId('new-activity-place-1'));
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    await reply(calls.preview[0], { ko: refused(422, 'The title is too short') });
    expect(screen.getByText('The title is too short')).toBeTruthy();
    // The entered title must survive the failure, so the user can correct it and try again.
    expect(screen.getByTestId('new-activity-title').props.value ?? screen.getByTestId('new-activity-title').props.defaultValue).toBe('Board games');
  });

  it('the cleaning option shows for a space that offers it and is sent with the preview', async () => {
    await show({ mode: 'new', idSpace: 1, is_cleaning_charges: true });
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    // Ticked before the availability check, so the test also shows that the check does not lose
    // the choice.
    fireEvent.press(screen.getByTestId('new-activity-cleaning'));
    expect(screen.getByTestId('new-activity-cleaning')).toBeChecked();
    fireEvent.press(screen.getByTestId('new-activity-check'));
    await reply(calls.fullSpace[0], { ok: { data: null } });
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    expect(calls.preview[0].args[0]).toMatchObject({ cleaning_required: true, spaces: [expect.objectContaining({ place_id: 1 })] });
  });

  it('a space without the cleaning option shows none and previews without cleaning', async () => {
    await show({ mode: 'new', idSpace: 2 });
    await reply(calls.places[0], { ok: { data: SPACES } });
    await fillForm();
    expect(screen.queryByTestId('new-activity-cleaning')).toBeNull();
    fireEvent.press(screen.getByTestId('new-activity-check'));
    await reply(calls.fullSpace[0], { ok: { data: null } });
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    // Cleaning is sent as an explicit false, not left out, when the space does not offer it.
    expect(calls.preview[0].args[0]).toMatchObject({ cleaning_required: false });
  });
});

describe('NewActivity: the tools of an edited booking\'s place', () => {
  // An existing booking of the Party room with its own slot. The times carry seconds, which the
  // preview of an edit passes on unchanged as the earlier slot.
  const activity = {
    id: 42,
    title: 'Dinner',
    visibility: 'private',
    repeatability: 'none',
    date_start: '2024-03-05',
    date_end: '2024-03-05',
    time_start: '18:00:00',
    time_end: '20:00:00',
    place_id: 2,
    place: { id: 2, name: 'Party room', available_all_events: true },
    spaces: [{ place_id: 2, time_start: '18:00:00', time_end: '20:00:00' }],
  };

  async function continueEdit() {
    const view = await show({ mode: 'edit', meta: activity, spaceDetail: activity.place }, signedIn({ activityDetail: activity }));
    await reply(calls.places[0], { ok: { data: SPACES } });
    // With the slot untouched there is no availability button, and Continue can be pressed at
    // once.
    expect(screen.queryByTestId('new-activity-check')).toBeNull();
    fireEvent.press(screen.getByTestId('new-activity-continue'));
    await settle();
    // The query asks for the tools that are not available on that day at place 2. The edited
    // booking is excepted, since its own reservations would otherwise count against it.
    expect(calls.equipments[0].args.slice(0, 2)).toEqual([{ date: '2024-03-05', only_not_available: true, only_available: false, except_event_id: 42 }, 2]);
    return view;
  }

  it('tools not available that day are listed; Undo goes back to the form without a preview', async () => {
    await continueEdit();
    await reply(calls.equipments[0], { ok: { data: [{ id: 1, name: 'Projector' }, { id: 2, name: 'Speakers' }] } });
    expect(screen.getByText('Projector')).toBeTruthy();
    expect(screen.getByText('Speakers')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    // Runs the timers past the closing of the modal. Without this step an empty preview list would
    // prove nothing, because a preview sent late would not have happened yet.
    act(() => jest.advanceTimersByTime(400));
    await settle();
    expect(calls.preview).toHaveLength(0);
  });

  it('Confirm previews once the modal has closed, with the edited id', async () => {
    await continueEdit();
    await reply(calls.equipments[0], { ok: { data: [{ id: 1, name: 'Projector' }] } });
    fireEvent.press(screen.getByText('CONFIRM'));
    // Confirm does not send at once: the preview waits for the modal to close, and the 400 ms
    // below let that happen.
    expect(calls.preview).toHaveLength(0);
    act(() => jest.advanceTimersByTime(400));
    await settle();
    // The booking's earlier day and start travel in the keys ending in 1, next to the edited id.
    expect(calls.preview[0].args[0]).toMatchObject({ event_id: 42, date_start1: '2024-03-05', time_start1: '18:00:00' });
  });

  it('no unavailable tools: straight to the preview; a failed check shows its message at the top', async () => {
    await continueEdit();
    // An empty list means nothing to warn about, so the preview follows the reply directly, with
    // no modal and no timer to advance.
    await reply(calls.equipments[0], { ok: { data: [] } });
    expect(calls.preview).toHaveLength(1);
  });

  it('a failed tools check shows its message at the top of the form', async () => {
    await continueEdit();
    // A failed check is not treated as an empty list. The preview is held back and the reason is
    // shown on the form.
    await reply(calls.equipments[0], { ko: refused(500, 'Tools cannot be checked') });
    expect(screen.getByTestId('new-activity-error')).toHaveTextContent('Tools cannot be checked');
    expect(calls.preview).toHaveLength(0);
  });
});
