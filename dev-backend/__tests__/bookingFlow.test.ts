/**
 * @jest-environment node
 */
import { dayOf } from '../routes/bookings/bookingRecords';
import { auth, startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;
/**
 * The token is optional, and the path is given without the API prefix, as with the other helpers.
 */
const del = (path: string, token?: string) => backend.app.inject({ method: 'DELETE', url: `/api/v3/${path}`, headers: auth(token) });

const resident = () => login('resident@velmora.test', 'resident-demo-1');
/**
 * Keeps the bookings at a fixed distance from today, matching activities that are seeded relative
 * to the current day. `setDate` carries over month ends, so 30 April plus 5 gives 5 May.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayOf(d);
};
/**
 * A slot within one day: the start and end dates are the same. Spreading it into a body replaces
 * all four date and time fields together, which keeps them consistent.
 */
const slot = (day: string, start: string, end: string) => ({ date_start: day, date_end: day, time_start: start, time_end: end });

describe('POST places/check_availability', () => {
  // The last two rows test both sides of one meeting. 18:30 to 19:00 falls inside it, while a slot
  // starting at 20:00 is free, so a booking may begin at the very moment another ends.
  it.each([
    ['a free day', 5, '18:00', '19:00', 200],
    ['the slot of another resident\'s meeting', 4, '18:30', '19:00', 404],
    ['right after that meeting', 4, '20:00', '21:00', 200],
  ])('the Party room at %s answers %p', async (_, days, start, end, status) => {
    const res = await post('places/check_availability', { ...slot(inDays(days), start, end), spaces: [2] }, await resident());
    expect(res.statusCode).toBe(status);
    // Only the colliding row has a message to check; it names the space, so the user knows which
    // one is taken.
    if (status === 404) expect(res.json().message).toBe('The Party room is already booked at that time');
  });

  it('the organiser\'s own bookings do not collide with the slot (an edited booking meets itself)', async () => {
    // This is exactly the slot of booking 3, which the resident owns in the Party room. The check
    // ignores the caller's own bookings altogether, unlike `events` and `events/preview`, which
    // leave out only the booking being edited.
    const res = await post('places/check_availability', { ...slot(inDays(6), '16:00', '20:00'), spaces: [2] }, await resident());
    expect(res.statusCode).toBe(200);
  });

  // Each row breaks one rule and keeps the rest plausible. A space of another district is a 422
  // here because it arrives in the body; read by its path, the same space is a 404.
  it.each([
    ['no spaces', { ...slot('2030-01-01', '10:00', '11:00'), spaces: [] }],
    ['a space that cannot be booked', { ...slot('2030-01-01', '10:00', '11:00'), spaces: [8] }],
    ['another district\'s space', { ...slot('2030-01-01', '10:00', '11:00'), spaces: [10] }],
    ['an end before the start', { ...slot('2030-01-01', '11:00', '10:00'), spaces: [2] }],
    ['a malformed day', { ...slot('1/1/2030', '10:00', '11:00'), spaces: [2] }],
  ])('refuses %s with 422', async (_, body) => {
    expect((await post('places/check_availability', body, await resident())).statusCode).toBe(422);
  });
});

describe('POST places/:id/check_spot_availability', () => {
  it('counts the free desks', async () => {
    const res = await post('places/3/check_spot_availability', slot(inDays(2), '10:00', '12:00'), await resident());
    expect(res.statusCode).toBe(200);
    // All three desks are free two days ahead; the number is what remains for the slot, not a yes
    // or no.
    expect(res.json().data).toEqual({ spot: 3 });
  });

  // The limits are in minutes: 10:00 to 10:20 is 20, under 30, and 08:00 to 12:30 is 270, over
  // 240.
  it.each([
    ['under the minimum', '10:00', '10:20', 'The minimum duration for the booking is 30 mins.'],
    ['over the maximum', '08:00', '12:30', 'The maximum duration for the booking is 240 mins.'],
  ])('refuses a booking %s with the refusal flag', async (_, start, end, message) => {
    const res = await post('places/3/check_spot_availability', slot(inDays(2), start, end), await resident());
    expect(res.statusCode).toBe(422);
    // The flag sits in `data`, where other refusals have null, so a caller can recognise a
    // duration refusal without reading the translated message.
    expect(res.json()).toEqual({ data: { validation_failed: true }, message });
  });

  it('a space booked as a whole has no spots', async () => {
    // Space 2 is the Party room, which one booking takes entirely, so a spot count has no meaning
    // and the question itself is refused.
    expect((await post('places/2/check_spot_availability', slot(inDays(2), '10:00', '12:00'), await resident())).statusCode).toBe(422);
  });
});

describe('POST events/preview', () => {
  // Overrides come last and replace whole fields: passing `spaces` swaps the entire array, it does
  // not merge into the default entry. When the times change, `spaces` and the slot usually have to
  // change together, because a space must be timed within the activity.
  const booking = (overrides: Record<string, unknown> = {}) => ({
    title: 'Board games',
    visibility: 'private',
    repeatability: 'none',
    ...slot(inDays(5), '18:00', '20:00'),
    space_type: 'Physical Space',
    spaces: [{ place_id: 1, time_start: '18:00', time_end: '20:00' }],
    cleaning_required: true,
    category_id: null,
    ...overrides,
  });

  it('prices a booking of the rooftop by the hour at the resident rate, with its cleaning', async () => {
    const res = await post('events/preview', booking(), await resident());
    expect(res.statusCode).toBe(200);
    // The price follows from the slot: 18:00 to 20:00 is 2 hours, which at the resident rate gives
    // 30, and the cleaning adds 25, so 55 in total. The member cost of 20 is reported beside it
    // but not added. Times sent as `18:00` come back as `18:00:00`.
    expect(res.json().data).toMatchObject({
      title: 'Board games',
      place: { id: 1, name: 'Rooftop terrace' },
      spaces: [{ place_id: 1, time_start: '18:00:00', time_end: '20:00:00', place: { name: 'Rooftop terrace' } }],
      final_unit: 'per_hour',
      level_in_district: 'resident',
      hours_count: 2,
      total_resident_cost: 30,
      total_member_cost: 20,
      cleaning_required: true,
      total_cleaning_charges: 25,
      total_cost: 55,
    });
  });

  it('a whole-day space counts one day', async () => {
    // The space entry carries no times, and the room is priced by the day: one day at 80. Cleaning
    // is switched off, so nothing is added, and the hourly fields come back null rather than zero.
    const res = await post('events/preview', booking({ spaces: [{ place_id: 2 }], cleaning_required: false }), await resident());
    expect(res.json().data).toMatchObject({ final_unit: 'per_day', days_count: 1, hours_count: null, total_cost: 80, total_resident_cost: null });
  });

  // Each row changes the one thing that should be refused in an otherwise valid booking. The dates
  // that do not exist matter because JavaScript's `Date` can roll them over: `new Date(2099, 1,
  // 30)` is 2 March, so a parser that trusts it would accept 30 February. They lie in 2099 so that
  // they cannot be refused merely for being past.
  it.each([
    ['without title', { title: ' ' }],
    ['in the past', slot('2020-01-01', '18:00', '20:00')],
    ['public without category', { visibility: 'district', category_id: null }],
    ['a space timed outside the activity', { spaces: [{ place_id: 1, time_start: '17:00', time_end: '20:00' }] }],
    ['a custom place without address', { space_type: 'Custom Space', spaces: [], place: { name: 'Lobby', address: '' } }],
    ['a slot taken by someone else', { ...slot(inDays(4), '18:00', '19:00'), spaces: [{ place_id: 2 }] }],
    ['on a day that does not exist', slot('2099-02-30', '18:00', '20:00')],
    ['repeated up to a day that does not exist', { repeatability: 'weekly', end_repeatability: '2099-01-99' }],
  ])('refuses an activity %s with its message', async (_, change) => {
    const res = await post('events/preview', booking(change), await resident());
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('previews an online public activity with its category', async () => {
    // An online activity takes no space, so the empty list is accepted and the cost is 0. The
    // category is needed here because the activity is public.
    const res = await post('events/preview', booking({ visibility: 'district', category_id: 2, space_type: 'Online', spaces: [] }), await resident());
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ category: { name: 'Culture' }, place: null, spaces: [], total_cost: 0 });
  });
});

/** A private one-off activity booked in one space, nine days from now, 16:00 to 19:00. */
const privateBooking = (placeId: number, overrides: Record<string, unknown> = {}) => ({
  title: 'Birthday',
  visibility: 'private',
  repeatability: 'none',
  ...slot(inDays(9), '16:00', '19:00'),
  space_type: 'Physical Space',
  spaces: [{ place_id: placeId }],
  ...overrides,
});

describe('saving an activity', () => {
  // Fixes the space to the Party room, which has terms to accept and a manager who approves; the
  // cases below depend on both.
  const booking = (overrides: Record<string, unknown> = {}) => privateBooking(2, overrides);

  it('asks the acceptance of the space\'s terms, then saves a booking that waits for the manager', async () => {
    const token = await resident();
    // The same booking is sent twice, and only the acceptance fields differ, so the refusal is
    // about the terms alone. It must also store nothing, or the second request would meet its own
    // slot and fail.
    const refused = await post('events', booking(), token);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toBe('Accept the terms of use of the space first');
    const saved = await post('events', booking({ is_accepted_conditions: true, date_accepted_conditions: inDays(0) }), token);
    expect(saved.statusCode).toBe(201);
    // Saving applies the same price as the preview of this room: one day, 80.
    expect(saved.json().data).toMatchObject({ title: 'Birthday', status: 'waiting', author_id: 1, place: { name: 'Party room' }, total_cost: 80 });
    const id = saved.json().data.id;
    // The id comes from the create answer, so this shows that the activity was really stored.
    expect((await get(`events/${id}`, token)).json().data.title).toBe('Birthday');
  });

  it('a spot of a space that approves itself waits for its payment at once', async () => {
    // The slot and the space entry are moved together: the default 16:00 to 19:00 nine days ahead
    // is replaced by 16:00 to 18:00 three days ahead, and the desk's times must stay within it.
    const res = await post('events', booking({ spaces: [{ place_id: 3, time_start: '16:00', time_end: '18:00' }], ...slot(inDays(3), '16:00', '18:00') }), await resident());
    expect(res.statusCode).toBe(201);
    expect(res.json().data).toMatchObject({ status: 'to_pay', total_cost: 10 });
    // Skipping the manager's step means the payment deadline has to be set at creation.
    expect(typeof res.json().data.datetime_payment_expiration).toBe('string');
  });

  it('only the organiser reads a private activity, changes or deletes an activity', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // Activity 3 is private and activity 1 is not, so the same guest is refused one and can read
    // the other.
    expect((await get('events/3', guest)).statusCode).toBe(403);
    expect((await get('events/1', guest)).statusCode).toBe(200);
    // The terms are accepted in this body, so the 403 can come only from the ownership check.
    expect((await put('events/3', booking({ is_accepted_conditions: true }), guest)).statusCode).toBe(403);
    expect((await del('events/3', guest)).statusCode).toBe(403);
    const other = await login('contract@velmora.test', 'contract-demo-6');
    // Not found instead of forbidden: the answer does not tell this user that the activity exists.
    expect((await get('events/1', other)).statusCode).toBe(404);
  });

  it('an update by the organiser goes back to the manager', async () => {
    const token = await resident();
    // The title, the space and the slot all change, so an earlier decision no longer covers the
    // activity, and its status has to return to `waiting`.
    const res = await put('events/5', booking({ title: 'Concert, later', spaces: [{ place_id: 5 }], is_accepted_conditions: true }), token);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ id: 5, title: 'Concert, later', status: 'waiting' });
  });
});

describe('paying an activity', () => {
  it('offers cash and the payment page for an activity waiting for payment, and starts a cash payment', async () => {
    const token = await resident();
    // The order of the steps matters. The payment types and the link are read while the activity
    // still waits for payment; starting the payment moves it to `paying` and closes both ways in.
    expect((await get('events/3/available_payments', token)).json().data).toEqual({ available_payment_types: ['cash', 'boletobancario'] });
    expect((await get('payments/link_for_event/3', token)).json().data.url).toMatch(/^https:\/\//);
    const started = await put('events/3/start_payment', { selected_payment_type: 'cash' }, token);
    expect(started.statusCode).toBe(200);
    expect(started.json().data).toMatchObject({ status: 'paying', selected_payment_type: 'cash' });
    // The same call a second time is refused, so a double press cannot start two payments.
    expect((await put('events/3/start_payment', { selected_payment_type: 'cash' }, token)).statusCode).toBe(422);
    // The answer is still a record, but its `url` is null: once cash is chosen there is no payment
    // page to open.
    expect((await get('payments/link_for_event/3', token)).json().data.url).toBeNull();
  });

  it('refuses another user\'s activity', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // Activity 3 could be paid by its organiser, as the case above shows, so the refusal concerns
    // the user and not the status.
    expect((await put('events/3/start_payment', { selected_payment_type: 'cash' }, guest)).statusCode).toBe(403);
  });
});

describe('a space and its terms', () => {
  it('reads a space of the district with its currency, and its terms when it has some', async () => {
    const token = await resident();
    expect((await get('places/1', token)).json().data).toMatchObject({ id: 1, name: 'Rooftop terrace', district: { currency_symbol: '€' } });
    expect((await get('places/1/tnc', token)).json().data.translations).toHaveLength(3);
    // A space without terms answers with null data, which differs from the 404 of a space the user
    // cannot see.
    expect((await get('places/4/tnc', token)).json().data).toBeNull();
    expect((await get('places/10', token)).statusCode).toBe(404);
  });
});

describe('one booking of a space at a time', () => {
  // Uses the Garden gazebo. Its bookings are saved without any acceptance of terms, so the
  // refusals below come from the slot alone.
  const booking = (overrides: Record<string, unknown> = {}) => privateBooking(5, overrides);

  it('refuses a repeated create of the organiser: a retry or a second press books nothing more', async () => {
    const token = await resident();
    expect((await post('events', booking(), token)).statusCode).toBe(201);
    // Byte for byte the same body. The organiser's own earlier booking must count here, or a retry
    // after a lost answer would book the gazebo twice.
    const again = await post('events', booking(), token);
    expect(again.statusCode).toBe(422);
    expect(again.json().message).toBe('The Garden gazebo is already booked at that time');
    // Overlapping, not only equal, slots meet; the next free hour does not.
    expect((await post('events', booking(slot(inDays(9), '18:30', '20:00')), token)).statusCode).toBe(422);
    // The gazebo is held from 16:00 to 19:00. A slot from 18:30 shares half an hour with that and
    // is refused; one from 19:00 only touches its end and is accepted.
    expect((await post('events', booking(slot(inDays(9), '19:00', '20:00')), token)).statusCode).toBe(201);
    // The preview applies the same collision rule, so the organiser learns of the clash before
    // trying to save.
    const preview = await post('events/preview', booking(), token);
    expect(preview.statusCode).toBe(422);
  });

  it('refuses a body that names one space twice, in every language', async () => {
    const token = await resident();
    // The two entries do not overlap, 16:00 to 17:00 and 17:00 to 19:00, so no time check would
    // catch them; the rule concerns the repeated `place_id`.
    const twice = booking({ spaces: [{ place_id: 5, time_start: '16:00', time_end: '17:00' }, { place_id: 5, time_start: '17:00', time_end: '19:00' }] });
    const res = await post('events', twice, token);
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe('A booking names each space once');
    // Sent to the preview rather than to the create, so it also shows that both apply this rule.
    const italian = await backend.app.inject({ method: 'POST', url: '/api/v3/events/preview', payload: twice, headers: { ...auth(token), 'accept-language': 'it' } });
    expect(italian.json().message).toBe('Una prenotazione nomina ogni spazio una volta sola');
  });

  it('leaves out only the edited booking on an update, and on the preview of an edit', async () => {
    const token = await resident();
    // Booking 3 holds the Party room; booking 4 the rooftop eight days ahead, 19:00 to 23:00.
    const party = booking({ ...slot(inDays(6), '16:00', '20:00'), spaces: [{ place_id: 2 }], is_accepted_conditions: true });
    // The new slot is the one booking 3 already holds. Without leaving the edited booking out, an
    // activity could never be saved again in its own place.
    expect((await put('events/3', party, token)).statusCode).toBe(200);
    // A preview has no id in its path, so `event_id` in the body says which booking to leave out.
    // The next request sends the same body without it, and the booking then collides with itself.
    expect((await post('events/preview', { ...party, event_id: 3 }, token)).statusCode).toBe(200);
    expect((await post('events/preview', party, token)).statusCode).toBe(422);
    // 20:00 to 21:00 lies inside booking 4, from 19:00 to 23:00. Editing booking 3 exempts only
    // booking 3, so this one still blocks the rooftop.
    const ontoRooftop = booking({ ...slot(inDays(8), '20:00', '21:00'), spaces: [{ place_id: 1 }], is_accepted_conditions: true });
    const moved = await put('events/3', ontoRooftop, token);
    expect(moved.statusCode).toBe(422);
    expect(moved.json().message).toBe('The Rooftop terrace is already booked at that time');
    // Another organiser's booking named as the edited one leaves nothing out.
    expect((await post('events/preview', { ...booking({ ...slot(inDays(2), '08:00', '09:00'), spaces: [{ place_id: 1 }] }), event_id: 1 }, token)).statusCode).toBe(422);
  });

  it('fills a shared desk up to its spots, whoever books them', async () => {
    // The co-working desks have three spots and nobody holds one three days ahead at ten.
    const desk = booking({ ...slot(inDays(3), '10:00', '12:00'), spaces: [{ place_id: 3, time_start: '10:00', time_end: '12:00' }] });
    const neighbour = await login('manager@velmora.test', 'manager-demo-3');
    const token = await resident();
    // The three spots fill as 1 for the neighbour plus 2 for the resident. One organiser may hold
    // several spots at the same time, so for a shared space an own booking does not block the next
    // one; it just uses up a spot.
    expect((await post('events', desk, neighbour)).statusCode).toBe(201);
    expect((await post('events', desk, token)).statusCode).toBe(201);
    expect((await post('events', desk, token)).statusCode).toBe(201);
    // The fourth booking exceeds the three spots, and the refusal speaks of spots instead of
    // naming the space as already booked.
    const full = await post('events', desk, token);
    expect(full.statusCode).toBe(422);
    expect(full.json().message).toBe('There are no spots available for this selection, please select a different time slot or date.');
    // A third user who holds no desk sees the same result: the count includes everybody's
    // bookings. With nothing left the answer is a 422, not a count of 0.
    const third = await login('neighbours@velmora.test', 'neighbours-demo-61');
    expect((await post('places/3/check_spot_availability', slot(inDays(3), '10:00', '12:00'), third)).statusCode).toBe(422);
  });
});
