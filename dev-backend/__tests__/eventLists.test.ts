/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const VISIBILITY = ['district', 'member', 'member_resident', 'resident', 'staff'];
const tab = (overrides: Record<string, unknown>) => ({ page: 1, paginate: 10, order_by: 'datetime_start', sort_by: 'desc', interested_in: false, visibility: VISIBILITY, current_status: [], history: false, only_my_own: true, ...overrides });
const titles = (res: { json(): { data: { title: string }[] } }) => res.json().data.map((a) => a.title);

describe('POST events/lists', () => {
  it('the created tab lists the user\'s own activities in play, private ones included, latest start first', async () => {
    const res = await post('events/lists', tab({ current_status: ['waiting', 'confirmed', 'rejected', 'to_pay'] }), await resident());
    expect(res.statusCode).toBe(200);
    expect(titles(res)).toEqual(['Late concert', 'Birthday party', 'Book swap', 'Desk booking']);
  });

  it('the interest tab lists others\' confirmed activities the user is interested in', async () => {
    const res = await post('events/lists', tab({ interested_in: true, only_my_own: false, current_status: ['confirmed'] }), await resident());
    expect(titles(res)).toEqual(['Running club', 'Yoga on the rooftop']);
  });

  it('the history tab lists the user\'s past activities; the refund tab the refunds', async () => {
    const token = await resident();
    expect(titles(await post('events/lists', tab({ history: true }), token))).toEqual(['Old flea market']);
    expect(titles(await post('events/lists', tab({ current_status: ['refunded', 'refunding'] }), token))).toEqual(['Board games night', 'Family lunch']);
  });

  it('one day\'s confirmed activities, in one answer, never another user\'s private ones', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    const dayOfYoga = (await get('events/1', guest)).json().data.date_start;
    const res = await post('events/lists', { visibility: VISIBILITY, current_status: ['confirmed'], order_by: 'datetime_start', date_start: dayOfYoga, paginate: 0, page: 0 }, guest);
    expect(titles(res)).toEqual(['Yoga on the rooftop', 'Cooking class']);
  });
});

describe('shared links and terms', () => {
  it('gives a shareable link of an activity and the district\'s terms by kind', async () => {
    const token = await resident();
    expect((await get('dynamic_code_link/eventdetail/3', token)).json().data.link).toBe('https://velmora.page.link/1/eventdetail/3');
    const terms = (await get('conditions?district_id=1&type=event', token)).json().data;
    expect(terms).toHaveLength(1);
    expect(terms[0].translations.map((t: { locale: string }) => t.locale)).toEqual(['it', 'en', 'pt']);
    expect((await get('conditions?district_id=3&type=event', token)).json().data).toEqual([]);
  });
});
