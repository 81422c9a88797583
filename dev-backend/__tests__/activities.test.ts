/**
 * @jest-environment node
 */
import { dayOf } from '../routes/bookings/bookingRecords';
import { api, auth, startTestBackend } from './support';

const backend = startTestBackend();
const { post, login } = backend;

/**
 * A function, not a stored token: each call signs in again, so no test depends on a token obtained
 * by another.
 */
const resident = () => login('resident@velmora.test', 'resident-demo-1');
/**
 * Dates are relative to today, so the expectations do not age. `setDate` rolls over month ends:
 * five days from 28 January is 2 February. Formatting with the routes' own `dayOf` keeps the
 * strings comparable with the answers.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayOf(d);
};
/**
 * A complete filter body that the tests spread first and then override, so each case shows just
 * the fields it changes.
 */
const LIST = {
  visibility: ['district', 'member', 'member_resident', 'resident', 'staff'],
  current_status: ['confirmed'],
  order_by: 'datetime_start',
  sort_by: 'asc',
  history: false,
  tags: null,
  district_id: 1,
  date_start: '',
  dashboard: false,
  category_id: [],
  paginate: 10,
  is_month: 0,
  page: 1,
};
const del = async (path: string, token: string) => backend.app.inject({ method: 'DELETE', url: api(path), headers: auth(token) });
/**
 * Keeps the order of the answer, so a `toEqual` on titles checks sorting as well as content.
 */
const titles = (res: { json(): { data: { title: string }[] } }) => res.json().data.map((a) => a.title);

describe('POST events/lists', () => {
  it('pages the district\'s coming confirmed activities, earliest first, without private ones', async () => {
    const token = await resident();
    const first = await post('events/lists', LIST, token);
    expect(first.statusCode).toBe(200);
    const page1 = first.json().data as { date_start: string; status: string; visibility: string }[];
    expect(page1).toHaveLength(10);
    // Days are year-first and zero-padded, so comparing them as strings orders them by date.
    expect(page1.every((a) => a.status === 'confirmed' && a.visibility === 'district' && a.date_start >= inDays(0))).toBe(true);
    // Sorts a copy and compares it with the received order. Activities on the same day may come in
    // either order.
    expect([...page1.map((a) => a.date_start)].sort()).toEqual(page1.map((a) => a.date_start));
    const second = await post('events/lists', { ...LIST, page: 2 }, token);
    // Between one and nine records on page two, after ten on page one, means 11 to 19 matching
    // activities. Changing the seeded activities can break this.
    expect(second.json().data.length).toBeGreaterThan(0);
    expect(second.json().data.length).toBeLessThan(10);
    expect(titles(first)).not.toContain("Residents' meeting");
  });

  it.each([
    ['one day', { date_start: inDays(5), is_month: 0 }, ['Pasta workshop']],
    ['a category', { category_id: [3] }, ["Kids' treasure hunt", 'Drawing for kids']],
    ['a day without activities', { date_start: inDays(400), is_month: 0 }, []],
  ])('narrows to %s', async (_, filter, expected) => {
    const res = await post('events/lists', { ...LIST, ...filter }, await resident());
    expect(titles(res)).toEqual(expected);
  });

  it('a month holds its past days too', async () => {
    // The month asked for is the one holding the day three days ago, which may not be the current
    // one: on 2 May that day is 29 April, so the request starts from 1 April.
    const past = inDays(-3);
    const res = await post('events/lists', { ...LIST, date_start: `${past.slice(0, 7)}-01`, is_month: 1, paginate: 0 }, await resident());
    const days = (res.json().data as { date_start: string }[]).map((a) => a.date_start);
    expect(days.every((day) => day.slice(0, 7) === past.slice(0, 7))).toBe(true);
    expect(titles(res)).toContain('Garden clean-up');
  });

  it('the own activities include the private ones', async () => {
    // The visibility list in `LIST` has no `private` entry, yet the private party comes back:
    // `only_my_own` has to win over that list.
    const res = await post('events/lists', { ...LIST, only_my_own: true, current_status: ['to_pay'], paginate: 0 }, await resident());
    expect(titles(res)).toEqual(['Birthday party']);
  });

  it('needs a signed-in user', async () => {
    expect((await post('events/lists', LIST)).statusCode).toBe(401);
  });
});

describe('POST events/get_activities_calendar', () => {
  it('marks the days of confirmed activities around the date, one record per month', async () => {
    const day = inDays(5);
    const res = await post('events/get_activities_calendar', { date_for_calander: day }, await resident());
    const months = res.json().data as Record<string, { dots: { color: string }[] }>[];
    expect(months).toHaveLength(3);
    // Merging the monthly records lets a day be looked up without knowing its month. Run late in a
    // month, `inDays(5)` and `inDays(10)` can fall in the next record.
    const marks = Object.assign({}, ...months);
    expect(marks[day].dots).toEqual([{ key: 'event-104', color: '#DF6055' }]);
    // Uncategorised activities get a grey dot; private or unconfirmed ones none.
    expect(marks[inDays(6)].dots).toEqual([{ key: 'event-105', color: '#727272' }]);
    // Undefined, not an empty `dots` list: a day with nothing to mark has no entry at all.
    expect(marks[inDays(10)]).toBeUndefined();
  });
});

describe('events/:id/link_user', () => {
  it('adds and removes the user\'s interest and participation', async () => {
    const token = await resident();
    const joined = await post('events/104/link_user', { event_user_type: 'participate' }, token);
    expect(joined.statusCode).toBe(200);
    expect(joined.json().data.participating_in.map((p: { id: number }) => p.id)).toEqual([1]);
    // Twice is once.
    await post('events/104/link_user', { event_user_type: 'participate' }, token);
    // Both kinds of link now exist together, so the next delete can prove that it removes one and
    // leaves the other.
    await post('events/104/link_user', { event_user_type: 'interested' }, token);
    // With a kind in the path only that link goes; the later delete without a kind clears the
    // interest that is left.
    const left = await del('events/104/link_user/participate', token);
    expect(left.json().data.participating_in).toEqual([]);
    expect(left.json().data.interested_in.map((p: { id: number }) => p.id)).toEqual([1]);
    expect((await del('events/104/link_user', token)).json().data.interested_in).toEqual([]);
  });

  // The status tells the reasons apart: 422 when the activity or the kind does not allow the link,
  // 404 for an activity outside the user's district, 403 for one that exists but is private to
  // someone else.
  it.each([
    ['a full activity', 103, { event_user_type: 'participate' }, 422, 'The activity has no free places left'],
    ['a past activity', 10, { event_user_type: 'interested' }, 422, 'The activity is over'],
    ['an unknown kind', 104, { event_user_type: 'organise' }, 422, 'Unknown kind of link'],
    ['another district\'s activity', 15, { event_user_type: 'interested' }, 404, 'Not found'],
    ['another resident\'s private activity', 16, { event_user_type: 'interested' }, 403, 'This action is unauthorized.'],
  ])('refuses %s', async (_, id, body, status, message) => {
    const res = await post(`events/${id}/link_user`, body, await resident());
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
  });

  it('answers in the request\'s language', async () => {
    // Injected directly because the language header has to be set, which the `post` calls here do
    // not do. It repeats the full-activity refusal, and the regional tag `it-IT` must still select
    // the Italian text.
    const res = await backend.app.inject({
      method: 'POST',
      url: api('events/103/link_user'),
      payload: { event_user_type: 'participate' },
      headers: { 'content-type': 'application/json', 'accept-language': 'it-IT', ...auth(await resident()) },
    });
    expect(res.json().message).toBe("L'attività non ha più posti liberi");
  });
});
