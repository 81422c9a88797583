/*
 * Drives the mounted maintenance form against a fake backend and checks both what is posted and
 * what the screen shows afterwards. `open` signs in, installs the routes and renders; the helpers
 * then fill the fields, pick a day and options and press send, with `settle` letting pending work
 * finish before the next step. The clock is set before each test because the days the form accepts
 * are counted from now. The slots depend on the day, so a day has to be picked before a slot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../../core/store/store';
import { makeDistrictConfiguration } from '../../../test/factories';
import { renderWithProviders } from '../../../test/render';
import { UiDatePicker } from '../../../ui/components/UiDatePicker';
import { fakeBackend, fakeIndexNavigation, ok, refused, settle, signIn, type SentRequest } from '../../../district/__tests__/districtHarness';
import Maintainence from '../Maintainence';

// A Monday morning: the 11th (Wednesday) is the first day the desk takes, the 13th is a Friday.
const NOW = new Date(2026, 2, 9, 9, 0);
/**
 * The two slot lists carry different values, so the posted slot tells which list the form offered:
 * `fri-morning` for a Friday, `afternoon` for another day.
 */
const OPTIONS = {
  cf_request_type: { choices: [{ key: 'plumbing', value: 'Plumbing' }, { key: 'electric', value: 'Electrical' }] },
  isFriday: [{ label: '09:00 - 12:00', value: 'fri-morning' }],
  otherDay: [{ label: '14:00 - 18:00', value: 'afternoon' }],
};
/**
 * Holds two statuses: the outer one is the HTTP status, the inner one is part of the body, and the
 * form needs the inner one to count the request as created.
 */
const CREATED = { status: 200, body: { status: 200, message: 'Ticket created', data: { id: 9001 } } };

beforeEach(() => jest.setSystemTime(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for `dateFormat` really means no format, since a default parameter replaces only
 * undefined.
 */
async function open(routes: Parameters<typeof fakeBackend>[0], dateFormat: string | null = 'DD-MM-YYYY') {
  const base = makeDistrictConfiguration();
  // District and city keep their other fields, while the country is replaced by an object holding
  // just the date format.
  const navigation = signIn({ config: { ...base, district: { ...base.district, city: { ...base.district?.city, country: { date_format: dateFormat } } } } as never });
  // The caller's routes are spread last, so a test can replace the default answer for the options.
  const backend = fakeBackend({ 'GET freshdesk/create': ok(OPTIONS), ...routes });
  renderWithProviders(<Maintainence navigation={fakeIndexNavigation() as never} route={{ key: 'k', name: 'Maintainence' } as never} />, { store, navigation: false });
  await settle();
  return { backend, navigation };
}

const dayBox = () => screen.UNSAFE_getByType(UiDatePicker);
async function chooseDay(day: Date) {
  // Calls the picker's callback directly, with no press involved, so `act` is needed to flush the
  // state updates it causes.
  await act(async () => dayBox().props.onDateChange?.('', day));
  await settle();
}
/**
 * The first press opens the list, the second picks by position in the list offered at that moment;
 * the same index can therefore mean another slot after the day changes.
 */
async function choose(dropDown: 'maintenance-type' | 'maintenance-slot', index: number) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(screen.getByTestId(`${dropDown}-option-${index}`));
  await settle();
}
async function fillAll() {
  fireEvent.changeText(screen.getByTestId('maintenance-address'), 'Via Roma 3');
  fireEvent.changeText(screen.getByTestId('maintenance-subject'), 'Leaking tap');
  fireEvent.changeText(screen.getByTestId('maintenance-description'), 'It drips all night.');
  await choose('maintenance-type', 1);
  // The 13th is a Friday, so index 0 in the next step is `fri-morning`. Picking the slot first
  // would not work: a new day drops it.
  await chooseDay(new Date(2026, 2, 13, 9, 0));
  await choose('maintenance-slot', 0);
}
const send = async () => {
  fireEvent.press(screen.getByTestId('maintenance-send'));
  await settle();
};
/**
 * With no request sent this gives undefined, and the matcher then fails the test instead of a
 * property read throwing here.
 */
const bodyOf = (request: SentRequest | undefined) => request?.body as Record<string, unknown>;

describe('the maintenance form', () => {
  it('sends the chosen type key, the day and the Friday slot, and shows the request number', async () => {
    const { backend, navigation } = await open({ 'POST freshdesk': CREATED });
    // Until a day is picked, the box shows the format itself as its hint.
    expect(screen.getByTestId('maintenance-date-text')).toHaveTextContent('DD-MM-YYYY');
    await fillAll();
    expect(screen.getByTestId('maintenance-date-text')).toHaveTextContent('13-03-2026');
    await send();
    // Index 1 of the types is shown as Electrical but posted by its key, `electric`. The day goes
    // out as year-month-day although the box shows 13-03-2026.
    expect(bodyOf(backend.sent('POST', 'freshdesk')[0])).toMatchObject({
      subject: 'Leaking tap',
      request_type: 'electric',
      house_address: 'Via Roma 3',
      urgent_request: 'false',
      maintenance_date_request: '2026-03-13',
      maintenance_time_slot: 'fri-morning',
      is_maintenance: '1',
    });
    // The number is the `data.id` of the answer, 9001 here.
    expect(screen.getByTestId('ticket-modal-title')).toHaveTextContent('Request No : 9001');
    fireEvent.press(screen.getByTestId('ticket-modal-ok'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'services' });
  });

  it('an answer whose body has no status 200 changes nothing, even with HTTP 200', async () => {
    const { backend } = await open({ 'POST freshdesk': { status: 200, body: { message: 'Queued', data: { id: 9002 } } } });
    await fillAll();
    await send();
    // Proves that the request did go out, so the missing modal comes from the answer and not from
    // a blocked send.
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(1);
    expect(screen.queryByTestId('ticket-modal-title')).toBeNull();
    // The form stays as it was and can send again.
    expect(screen.getByTestId('maintenance-subject').props.value).toBe('Leaking tap');
    await send();
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(2);
  });

  it('an empty form shows the six messages and sends nothing', async () => {
    const { backend } = await open({});
    await send();
    for (const id of ['address', 'subject', 'type', 'date', 'slot', 'description']) expect(screen.getByTestId(`maintenance-${id}-error`)).toBeTruthy();
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(0);
  });

  it('a day too soon is refused in the box, empties the slots and blocks the send without "Please Select Date"', async () => {
    const { backend } = await open({ 'POST freshdesk': CREATED });
    await fillAll();
    // The 10th is one day after the 9th, under the minimum of two. It also replaces the accepted
    // 13th, which is why the box falls back to the format.
    await chooseDay(new Date(2026, 2, 10, 9, 0));
    expect(screen.getByTestId('maintenance-date-refused')).toHaveTextContent('Request Date should be greater than 2 days');
    expect(screen.getByTestId('maintenance-date-text')).toHaveTextContent('DD-MM-YYYY');
    await send();
    // A refused day has its own message in the box, so the one for a missing day must not appear
    // beside it.
    expect(screen.queryByTestId('maintenance-date-error')).toBeNull();
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(0);
    // A Wednesday offers the other slots.
    await chooseDay(new Date(2026, 2, 11, 9, 0));
    // The slot must be picked again, because the refused day emptied it; index 0 is now
    // `afternoon`.
    await choose('maintenance-slot', 0);
    await send();
    expect(bodyOf(backend.sent('POST', 'freshdesk')[0])).toMatchObject({ maintenance_date_request: '2026-03-11', maintenance_time_slot: 'afternoon' });
  });

  it('without a district date format the box stays blank, and the request still carries the day', async () => {
    const { backend } = await open({ 'POST freshdesk': CREATED }, null);
    expect(screen.queryByTestId('maintenance-date-text')).toBeNull();
    await fillAll();
    expect(screen.queryByTestId('maintenance-date-text')).toBeNull();
    await send();
    // The posted day does not depend on the display format, so a blank box still sends 2026-03-13.
    expect(bodyOf(backend.sent('POST', 'freshdesk')[0])).toMatchObject({ maintenance_date_request: '2026-03-13' });
  });

  it("a refusal shows the error form and the backend's first title and description messages", async () => {
    // `description` has two messages to show that the first one, and not the last or a joined
    // text, reaches the screen.
    await open({ 'POST freshdesk': refused(422, 'The given data was invalid.', { errors: { subject: ['Too long'], description: ['Too short', 'x'] } }) });
    await fillAll();
    await send();
    expect(screen.getByTestId('ticket-modal-message')).toHaveTextContent('SomeThing Went Wrong');
    expect(screen.getByTestId('maintenance-subject-server')).toHaveTextContent('Too long');
    expect(screen.getByTestId('maintenance-description-server')).toHaveTextContent('Too short');
  });

  it('a failed types request leaves both lists empty and stops at the request type', async () => {
    // Replaces the default route of `open`, so no choices arrive and a request type can never be
    // picked.
    const { backend } = await open({ 'GET freshdesk/create': refused(500, 'down') });
    fireEvent.press(screen.getByTestId('maintenance-type'));
    expect(screen.getByTestId('maintenance-type-list')).toHaveTextContent('Please select Date to Access Time Slot !');
    await send();
    expect(screen.getByTestId('maintenance-type-error')).toBeTruthy();
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(0);
  });
});
