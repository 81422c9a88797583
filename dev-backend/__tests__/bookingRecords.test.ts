/**
 * @jest-environment node
 */
import { ACTIVITY_STATUSES, readActivity } from '../../src/bookings/activity/activityRecord';
import { dayOf, eventRecord, eventRows } from '../routes/bookings/bookingRecords';
import { relativeDate, state } from '../state';

// The rows come from state shared by all the tests here, so it is put back before each one and no
// test depends on what ran earlier.
beforeEach(() => state.reset());

describe('the demo activities', () => {
  it('show every status, and one value outside the table', () => {
    const statuses = new Set(eventRows().map((row) => row.status));
    for (const status of ACTIVITY_STATUSES) expect(statuses).toContain(status);
    // This value is not in ACTIVITY_STATUSES, so the demo data also exercises the case of a status
    // the table does not know.
    expect(statuses).toContain('archived');
  });

  it('get their days relative to today', () => {
    const yoga = eventRows().find((row) => row.id === 1)!;
    const inTwoDays = new Date();
    // setDate carries over a month end, so the expected day stays right on the last days of a
    // month.
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    expect(yoga.date_start).toBe(dayOf(inTwoDays));
    expect(yoga.datetime_confirmation).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['{{today}}', '2024-03-01'],
    ['{{today+3}}', '2024-03-04'],
    ['{{today-1}}', '2024-02-29'],
    ['{{now+50h}}', '2024-03-03 12:30:00'],
    ['{{now-30h}}', '2024-02-29 04:30:00'],
    ['{{tomorrow}}', undefined],
    ['today+3', undefined],
  ])('fixture text %p reads as %p', (text, date) => {
    // The base is 1 March 2024, 10:30 local time, since months count from 0. One day back is 29
    // February because 2024 is a leap year, and 50 hours on is two days and two hours, 3 March
    // 12:30. A text that is no known placeholder gives undefined, with or without braces.
    expect(relativeDate(text, new Date(2024, 2, 1, 10, 30))).toBe(date);
  });

  it('read as the app reads an activity: place, spaces, category and people filled in', () => {
    const party = readActivity(eventRecord(eventRows().find((row) => row.id === 3)!));
    expect(party).toMatchObject({ status: 'to_pay', visibility: 'private', place: { id: 2, name: 'Party room' }, spaces: [{ place_id: 2, place: { name: 'Party room' } }] });
    expect(typeof party.datetime_payment_expiration).toBe('string');
    const swap = readActivity(eventRecord(eventRows().find((row) => row.id === 2)!));
    expect(swap.place).toMatchObject({ name: 'Lobby', available_all_events: false });
    const yoga = readActivity(eventRecord(eventRows().find((row) => row.id === 1)!));
    expect(yoga.interested_in?.map((p) => p.full_name)).toEqual(['Giulia Rossi', 'Marco Bianchi']);
    expect(yoga.category?.category_color).toBe('#3CB5E8');
  });
});
