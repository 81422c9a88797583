/*
 * Covers the ToolDetail screen in its two uses: booking a tool, and viewing or cancelling an
 * existing reservation. The route parameters choose the use, and with it whether the tool or the
 * reservation is requested. Requests are recorded and wait for a reply from the test, so tool,
 * terms, booking and removal are answered one by one and in a chosen order. Clock and timers are
 * under the tests' control as well: dates are counted from a fixed today, and delayed messages
 * appear only when time is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { UiDatePicker } from '../../../ui/components/UiDatePicker';
import { makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import ToolDetail, { MESSAGE_DELAY_MS } from '../ToolDetail';
import { captureToolRequests } from './toolsHarness';

let calls: ReturnType<typeof captureToolRequests>;
beforeEach(() => {
  // Months count from 0, so today is 10 May 2030. The day helper below builds on this date and
  // must change with it.
  jest.setSystemTime(new Date(2030, 4, 10, 9, 0));
  calls = captureToolRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Days relative to the fixed today: day(0) is 2030-05-10, day(-1) is 2030-05-09. It only adds to
 * the day number, so n must stay between -9 and 21 to remain within May.
 */
const day = (n: number) => `2030-05-${String(10 + n).padStart(2, '0')}`;
/**
 * One document with an English file, enough for the terms to count as available.
 */
const TERMS = [{ translations: [{ locale: 'en', file_url: 'https://velmora.test/terms/tools-en.pdf' }] }];

type Options = { terms?: boolean; reserve?: boolean; state?: Partial<RootState> };
/**
 * Both options default to true. `terms: false` leaves the district's contents empty, so no terms
 * are requested; `reserve: false` takes away the permission to book.
 */
function stateOf({ terms = true, reserve = true }: Options): Partial<RootState> {
  return signedIn({
    userMe: { permissions: reserve ? ['equipment_reservations_add'] : [], full_name: 'Irene Galli' } as never,
    config: { district: { id: 1 }, district_contents: terms ? { conditions_of_use: true } : {} } as never,
  });
}

/**
 * A given `state` replaces the built one entirely, in which case `terms` and `reserve` have no
 * effect.
 */
function show(params: Record<string, unknown>, options: Options = {}) {
  const store = makeTestStore(options.state ?? stateOf(options));
  const navigation = makeNavigation();
  const view = renderWithProviders(<ToolDetail navigation={navigation as never} route={{ key: 'ToolDetail-1', name: 'ToolDetail', params } as never} />, { store });
  return { store, navigation, view };
}

/**
 * Day 13 is reserved and a booking may last three days; tests pick their dates around these two.
 * `extra` is spread last, so it replaces whole fields: new `reserved_dates` drop day 13.
 */
const tool = (extra: object = {}) => ({
  id: 7,
  name: 'Cordless drill',
  description: '<p>Questions: tools@velmora.test</p>',
  brand: 'Bosch',
  status: 'worn',
  place_name: 'Bike shed',
  place_address: 'Via Aurora 20',
  reserved_dates: [day(3)],
  your_reserved_dates: [],
  time_frame_type: 'day',
  time_frame_max_count: 3,
  ...extra,
});

const BOOKING = { id: 7, booking: true, navigateFromReserved: false };

/**
 * Settling comes before the reply because the tool request must be recorded first. A terms
 * request, if there is one, is left unanswered; tests that need the terms reply to it themselves.
 */
async function openTool(extra: object = {}, options: Options = {}, params: Record<string, unknown> = BOOKING) {
  const shown = show(params, options);
  await settle();
  await reply(calls.tool[0], { ok: { data: tool(extra) } });
  return shown;
}

/**
 * 0 is the start picker and 1 the end picker. Their callback is called directly, so the picker's
 * own interface plays no part.
 */
const pick = (which: 0 | 1, value: string) =>
  act(() => {
    screen.UNSAFE_getAllByType(UiDatePicker)[which].props.onDateChange(value, new Date(value));
  });
const book = () => fireEvent.press(screen.getByTestId('tool-detail-book'));
/**
 * Searches one modal's card only, because labels such as CONTINUE occur in more than one modal.
 */
const inModal = (modal: string) => within(screen.getByTestId(`${modal}-card`));
const advance = (ms: number) =>
  act(() => {
    // Moves the fake clock inside act, so that state set by the timers is rendered before the next
    // check.
    jest.advanceTimersByTime(ms);
  });

describe('ToolDetail, booking a tool', () => {
  it('shows the tool, asks the district\'s equipment terms and offers today to tomorrow', async () => {
    await openTool();
    expect(calls.tool[0].args).toEqual([7]);
    expect(calls.terms[0].args).toEqual([{ district_id: 1, type: 'equipment' }]);
    expect(screen.getByTestId('tool-description-name')).toHaveTextContent('Cordless drill');
    // Label and value are separate texts that are joined without a space when compared, hence
    // "CONDITIONWorn".
    expect(screen.getByTestId('tool-description-status')).toHaveTextContent('CONDITIONWorn');
    expect(screen.getByTestId('tool-description-limit')).toHaveTextContent('BOOKING MAX:3 Days');
    expect(screen.UNSAFE_getAllByType(UiDatePicker).map((picker) => picker.props.date)).toEqual([day(0), day(1)]);
    expect(screen.getByTestId('tool-detail-book')).toBeEnabled();
    expect(analytics.events.find((e) => e.event === 'OpenToolDetails')?.properties).toMatchObject({ tool_name: 'Cordless drill', user_name: 'Irene Galli' });
  });

  it('books two days with the terms accepted: the body, the message, then the reservations', async () => {
    const { navigation } = await openTool();
    await reply(calls.terms[0], { ok: { data: TERMS } });
    // 15 and 16 May lie clear of the reserved 13th and within the limit of three days.
    pick(0, day(5));
    pick(1, day(6));
    book();
    // Pressing Book only opens the terms; neither the request nor its tracking event may happen
    // before they are accepted.
    expect(calls.reserve).toHaveLength(0);
    expect(analytics.events.map((e) => e.event)).not.toContain('CreateNewToolReservation');
    fireEvent.press(inModal('tool-detail-terms-modal').getByTestId('tool-detail-terms-accept'));
    await settle();
    // The acceptance carries today's date, not the first day of the reservation.
    expect(calls.reserve[0].args).toEqual([
      { equipment_id: 7, date_start: day(5), date_end: day(6), is_accepted_conditions: true, date_accepted_conditions: day(0) },
    ]);
    expect(analytics.events.find((e) => e.event === 'CreateNewToolReservation')?.properties).toMatchObject({ tool_name: 'Cordless drill' });
    await reply(calls.reserve[0], { ok: { data: {} } });
    // The message is delayed after the reply, so without this step it would not be on screen yet.
    advance(MESSAGE_DELAY_MS);
    expect(screen.getByText("You've booked the equipment! Wait for confirmation from the Smart manager.")).toBeTruthy();
    fireEvent.press(inModal('tool-detail-message').getByText('CONTINUE'));
    // A further second of fake time passes before the navigation is checked, so the test does not
    // demand that it follow the press at once.
    advance(1000);
    expect(navigation.navigate).toHaveBeenCalledWith('ReservedTools');
  });

  // The last column is the number of terms requests expected after Book: an answer without a
  // usable document is not asked for again (1), a failed request is repeated (2).
  it.each([
    ['no document in the language nor in English', { ok: { data: [{ translations: [{ locale: 'it', file_url: 'x.pdf' }] }] } }, 1],
    ['a failed terms request, asked again', { ko: refused(500, 'down') }, 2],
  ])('required terms with %s block the booking with a message', async (_, answer, termsRequests) => {
    await openTool();
    await reply(calls.terms[0], answer as never);
    book();
    await settle();
    // Required terms that cannot be shown cannot be accepted either, so nothing may be sent.
    expect(calls.reserve).toHaveLength(0);
    expect(screen.getByTestId('tool-detail-error')).toHaveTextContent(/^The terms of use of the tools could not be loaded/);
    expect(calls.terms).toHaveLength(termsRequests);
  });

  it('a district without terms books at once without acceptance', async () => {
    await openTool({}, { terms: false });
    expect(calls.terms).toHaveLength(0);
    book();
    await settle();
    // No acceptance is claimed where there was nothing to accept: the flag is false and its date
    // null.
    expect(calls.reserve[0].args[0]).toMatchObject({ date_start: day(0), date_end: day(1), is_accepted_conditions: false, date_accepted_conditions: null });
  });

  it('a user who may not reserve gets the certification notice 2 s later; nothing is sent', async () => {
    await openTool({}, { reserve: false });
    book();
    // Checked before the clock moves, to prove that the notice waits for the delay and does not
    // open with the press.
    expect(screen.queryByText('CONTACT US')).toBeNull();
    advance(MESSAGE_DELAY_MS);
    expect(inModal('tool-detail-certification-modal').getByText('CONTACT US')).toBeTruthy();
    expect(calls.reserve).toHaveLength(0);
    expect(analytics.events.map((e) => e.event)).not.toContain('CreateNewToolReservation');
  });

  // An undefined date leaves that picker at its default. The first row thus fails on the default
  // start, the second on 9 May, and the third runs from 12 May to the reserved 13th.
  it.each([
    ['today reserved', { reserved_dates: [day(0)] }, undefined, undefined],
    ['a start before today', {}, day(-1), undefined],
    ['an end on a reserved day', {}, day(2), day(3)],
  ])('%s keeps Book inactive', async (_, extra, start, end) => {
    await openTool(extra);
    if (start) pick(0, start);
    if (end) pick(1, end);
    expect(screen.getByTestId('tool-detail-book')).toBeDisabled();
  });

  it('a start before today says so under the picker', async () => {
    await openTool();
    pick(0, day(-1));
    expect(screen.getByTestId('tool-detail-past-start')).toHaveTextContent(/cannot be before the current day/);
  });

  it('an end before the start says so; a valid end clears it', async () => {
    await openTool();
    // The end still has its default, 11 May, so moving the start alone to 15 May puts the range
    // the wrong way round.
    pick(0, day(5));
    expect(screen.getByTestId('tool-detail-error')).toHaveTextContent(/^The end date can not be earlier than the start date/);
    pick(1, day(7));
    expect(screen.queryByTestId('tool-detail-error')).toBeNull();
    expect(screen.getByTestId('tool-detail-book')).toBeEnabled();
  });

  it('a refused reservation shows the backend\'s reason', async () => {
    // Without terms no modal comes between, and Book sends the request directly.
    await openTool({}, { terms: false });
    book();
    await settle();
    await reply(calls.reserve[0], { ko: refused(422, 'The reservation is longer than the tool allows (3 days)') });
    expect(screen.getByTestId('tool-detail-error')).toHaveTextContent('The reservation is longer than the tool allows (3 days)');
  });

  it('from the tools of a space (no booking): calendar and pickers, no Book', async () => {
    await openTool({}, {}, { id: 7, booking: false, navigateFromReserved: false });
    expect(screen.getByTestId('tool-detail-calendar')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(UiDatePicker)).toHaveLength(2);
    expect(screen.queryByTestId('tool-detail-book')).toBeNull();
  });

  it.each([
    ['a failed read', { ko: refused(404, 'Not found') }],
    ['a 403', { ko: refused(403, 'This action is unauthorized.') }],
  ])('%s shows the empty page', async (_, answer) => {
    const { navigation } = show(BOOKING);
    await settle();
    await reply(calls.tool[0], answer as never);
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
    // Both failures show the empty page, but a 403 must also lead to PermissionDenied; for the 404
    // the navigation is not checked.
    if ((answer.ko as { status: number }).status === 403) expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
  });
});

describe('ToolDetail, one of the user\'s reservations', () => {
  // The reservation has its own id, 40, apart from the tool's id 7 inside it. The tool's reserved
  // days are the reservation's own, 12 and 13 May. With both confirmation and rejection null it
  // counts as waiting.
  const reservation = (extra: object = {}) => ({
    id: 40,
    equipment: tool({ reserved_dates: [day(2), day(3)] }),
    date_range: [day(2), day(3)],
    datetime_start: `${day(2)} 00:00:00`,
    datetime_end: `${day(3)} 23:59:59`,
    datetime_confirmation: null,
    datetime_rejection: null,
    ...extra,
  });
  const UPCOMING = { id: 40, bookedUserTool: 'future', navigateFromReserved: true, booking: false };

  // The request must carry the reservation's id and goes through `calls.reservation`, not
  // `calls.tool` as in the booking tests.
  async function openReservation(params: Record<string, unknown> = UPCOMING, extra: object = {}) {
    const shown = show(params);
    await settle();
    expect(calls.reservation[0].args).toEqual([40]);
    await reply(calls.reservation[0], { ok: { data: reservation(extra) } });
    return shown;
  }

  it.each([
    ['waiting', {}, 'Reservation pending approval'],
    ['confirmed', { datetime_confirmation: '2030-05-01 10:00:00' }, 'Reservation approved'],
    ['rejected', { datetime_rejection: '2030-05-01 10:00:00' }, 'Reservation rejected'],
  ])('shows its %s band, its days and the Delete button, without calendar', async (_, extra, text) => {
    await openReservation(UPCOMING, extra);
    expect(screen.getByTestId('tool-detail-band')).toHaveTextContent(text);
    expect(screen.getByTestId('tool-description-range')).toHaveTextContent(`${day(2)} - ${day(3)}`);
    expect(screen.getByTestId('tool-detail-delete')).toBeTruthy();
    expect(screen.queryByTestId('tool-detail-calendar')).toBeNull();
  });

  it('deletes it after the confirmation and goes back', async () => {
    const { navigation } = await openReservation();
    fireEvent.press(screen.getByTestId('tool-detail-delete'));
    expect(inModal('tool-detail-delete-modal').getByText('Are you sure you want to cancel the reservation?')).toBeTruthy();
    fireEvent.press(inModal('tool-detail-delete-modal').getByText('CONTINUE'));
    await settle();
    expect(calls.remove[0].args).toEqual([40]);
    // A removal that succeeds returns no data, and null must be enough for the screen to go back.
    await reply(calls.remove[0], { ok: { data: null } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened from the dashboard, Cancel also goes back to the dashboard', async () => {
    const { navigation, store } = await openReservation({ ...UPCOMING, navigateFrom: 'dashboard' });
    fireEvent.press(screen.getByTestId('tool-detail-delete'));
    // Cancel in the modal keeps the reservation, as the empty `calls.remove` shows, yet it still
    // leaves the screen: the navigation is reset to Index and the section set to services.
    fireEvent.press(inModal('tool-detail-delete-modal').getByText('CANCEL'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(calls.remove).toHaveLength(0);
  });

  it('a past reservation has no band, no Delete and no pickers; its terms can be read', async () => {
    await openReservation({ ...UPCOMING, bookedUserTool: 'past' });
    // The terms must be answered first; the button to read them is expected once a document is
    // there.
    await reply(calls.terms[0], { ok: { data: TERMS } });
    expect(screen.queryByTestId('tool-detail-band')).toBeNull();
    expect(screen.queryByTestId('tool-detail-delete')).toBeNull();
    // The query variant returns an empty list, where the get variant would throw when no picker is
    // found.
    expect(screen.UNSAFE_queryAllByType(UiDatePicker)).toHaveLength(0);
    expect(screen.getByTestId('tool-detail-read-terms')).toBeTruthy();
  });

  it('a reservation with both dates has no band text', async () => {
    // Confirmed and rejected at once matches none of the three states above, so no band is shown
    // rather than one of the two being preferred.
    await openReservation(UPCOMING, { datetime_confirmation: '2030-05-01', datetime_rejection: '2030-05-02' });
    expect(screen.queryByTestId('tool-detail-band')).toBeNull();
  });
});
