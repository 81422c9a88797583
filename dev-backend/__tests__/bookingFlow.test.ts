/**
 * @jest-environment node
 */
import { dayOf } from '../routes/bookings/bookingRecords';
import { startTestBackend } from './support';

const { post, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayOf(d);
};
const slot = (day: string, start: string, end: string) => ({ date_start: day, date_end: day, time_start: start, time_end: end });

describe('POST places/check_availability', () => {
  it.each([
    ['a free day', 5, '18:00', '19:00', 200],
    ['the slot of another resident\'s meeting', 4, '18:30', '19:00', 404],
    ['right after that meeting', 4, '20:00', '21:00', 200],
  ])('the Party room at %s answers %p', async (_, days, start, end, status) => {
    const res = await post('places/check_availability', { ...slot(inDays(days), start, end), spaces: [2] }, await resident());
    expect(res.statusCode).toBe(status);
    if (status === 404) expect(res.json().message).toBe('The Party room is already booked at that time');
  });

  it('the organiser\'s own bookings do not collide with the slot (an edited booking meets itself)', async () => {
    const res = await post('places/check_availability', { ...slot(inDays(6), '16:00', '20:00'), spaces: [2] }, await resident());
    expect(res.statusCode).toBe(200);
  });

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
    expect(res.json().data).toEqual({ spot: 3 });
  });

  it.each([
    ['under the minimum', '10:00', '10:20', 'The minimum duration for the booking is 30 mins.'],
    ['over the maximum', '08:00', '12:30', 'The maximum duration for the booking is 240 mins.'],
  ])('refuses a booking %s with the refusal flag', async (_, start, end, message) => {
    const res = await post('places/3/check_spot_availability', slot(inDays(2), start, end), await resident());
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ data: { validation_failed: true }, message });
  });

  it('a space booked as a whole has no spots', async () => {
    expect((await post('places/2/check_spot_availability', slot(inDays(2), '10:00', '12:00'), await resident())).statusCode).toBe(422);
  });
});

describe('POST events/preview', () => {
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
    const res = await post('events/preview', booking({ spaces: [{ place_id: 2 }], cleaning_required: false }), await resident());
    expect(res.json().data).toMatchObject({ final_unit: 'per_day', days_count: 1, hours_count: null, total_cost: 80, total_resident_cost: null });
  });

  it.each([
    ['without title', { title: ' ' }],
    ['in the past', slot('2020-01-01', '18:00', '20:00')],
    ['public without category', { visibility: 'district', category_id: null }],
    ['a space timed outside the activity', { spaces: [{ place_id: 1, time_start: '17:00', time_end: '20:00' }] }],
    ['a custom place without address', { space_type: 'Custom Space', spaces: [], place: { name: 'Lobby', address: '' } }],
    ['a slot taken by someone else', { ...slot(inDays(4), '18:00', '19:00'), spaces: [{ place_id: 2 }] }],
  ])('refuses an activity %s with its message', async (_, change) => {
    const res = await post('events/preview', booking(change), await resident());
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('previews an online public activity with its category', async () => {
    const res = await post('events/preview', booking({ visibility: 'district', category_id: 2, space_type: 'Online', spaces: [] }), await resident());
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ category: { name: 'Culture' }, place: null, spaces: [], total_cost: 0 });
  });
});
