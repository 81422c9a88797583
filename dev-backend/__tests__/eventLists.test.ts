/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
/**
 * Every request sends all five values, so visibility as a filter isn't what sets the lists below
 * apart.
 */
const VISIBILITY = ['district', 'member', 'member_resident', 'resident', 'staff'];
/**
 * The defaults ask for the user's own activities, latest start first, with no status chosen.
 * Overrides are spread last and win, so each test names only what makes its tab different.
 */
const tab = (overrides: Record<string, unknown>) => ({ page: 1, paginate: 10, order_by: 'datetime_start', sort_by: 'desc', interested_in: false, visibility: VISIBILITY, current_status: [], history: false, only_my_own: true, ...overrides });
/**
 * Keeps the order of the answer. Compared with toEqual, it therefore checks the sorting and also
 * that no other activity slipped in.
 */
const titles = (res: { json(): { data: { title: string }[] } }) => res.json().data.map((a) => a.title);

describe('POST events/lists', () => {
  it('the created tab lists the user\'s own activities in play, private ones included, latest start first', async () => {
    const res = await post('events/lists', tab({ current_status: ['waiting', 'confirmed', 'rejected', 'to_pay'] }), await resident());
    expect(res.statusCode).toBe(200);
    // The user's refunded activities, such as Board games night, are missing because their status
    // wasn't asked for; they show up in the refund tab below.
    expect(titles(res)).toEqual(['Late concert', 'Birthday party', 'Book swap', 'Desk booking']);
  });

  it('the interest tab lists others\' confirmed activities the user is interested in', async () => {
    // Both flags change together: interested_in picks the activities, and only_my_own must be off
    // because they belong to others.
    const res = await post('events/lists', tab({ interested_in: true, only_my_own: false, current_status: ['confirmed'] }), await resident());
    expect(titles(res)).toEqual(['Running club', 'Yoga on the rooftop']);
  });

  it('the history tab lists the user\'s past activities; the refund tab the refunds', async () => {
    const token = await resident();
    // No status is given here, so the history flag alone brings up the past activity, which the
    // created tab above doesn't show.
    expect(titles(await post('events/lists', tab({ history: true }), token))).toEqual(['Old flea market']);
    expect(titles(await post('events/lists', tab({ current_status: ['refunded', 'refunding'] }), token))).toEqual(['Board games night', 'Family lunch']);
  });

  it('one day\'s confirmed activities, in one answer, never another user\'s private ones', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // The day is read from activity 1 instead of being written down, so the test works whatever
    // date that activity has.
    const dayOfYoga = (await get('events/1', guest)).json().data.date_start;
    // Built without the tab defaults: a paginate of 0 asks for the whole day in one answer instead
    // of pages.
    const res = await post('events/lists', { visibility: VISIBILITY, current_status: ['confirmed'], order_by: 'datetime_start', date_start: dayOfYoga, paginate: 0, page: 0 }, guest);
    expect(titles(res)).toEqual(['Yoga on the rooftop', 'Cooking class']);
  });
});

describe('activities awaiting approval', () => {
  // "Book swap" (2) is the resident's public activity that waits for the manager.
  const district = (overrides: Record<string, unknown> = {}) => ({ ...tab({ only_my_own: false, current_status: [], sort_by: 'asc' }), ...overrides });
  // Asks for up to 100 entries, so that an activity isn't missed just because it fell on a second
  // page.
  const dashboard = async (token: string) => (await get('events/mobile_dashboard?paginate=100&page=1&events_type=district', token)).json().data.map((a: { title: string }) => a.title);

  // The last column says whether this user may see the waiting activity: only its organiser and
  // the manager do. Being a resident of the district isn't enough.
  it.each([
    ['a guest', 'guest@velmora.test', 'guest-demo-2', false],
    ['another resident', 'neighbours@velmora.test', 'neighbours-demo-61', false],
    ['the organiser', 'resident@velmora.test', 'resident-demo-1', true],
    ['the manager', 'manager@velmora.test', 'manager-demo-3', true],
  ])('%s %s it among the district\'s activities and on the dashboard', async (_who, email, password, sees) => {
    const token = await login(email, password);
    // No status is asked for, so it is the user's rights and not the filter that decide whether
    // the waiting activity is listed.
    expect(titles(await post('events/lists', district(), token)).includes('Book swap')).toBe(sees);
    const shown = await dashboard(token);
    // The dashboard is a separate read and must follow the same rule as the list.
    expect(shown.includes('Book swap')).toBe(sees);
    // Nobody gets another user's private activity or a rejected one on the dashboard.
    if (email !== 'resident@velmora.test') expect(shown).not.toEqual(expect.arrayContaining(['Birthday party']));
    // This holds for the organiser too, although the created tab does list this activity for the
    // same user.
    expect(shown).not.toContain('Late concert');
  });

  it('others can neither open nor join it; the manager opens it but cannot join it', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // Knowing the id doesn't help: opening and joining are both refused with 403, in line with the
    // lists that leave the activity out.
    expect((await get('events/2', guest)).statusCode).toBe(403);
    expect((await post('events/2/link_user', { event_user_type: 'participate' }, guest)).statusCode).toBe(403);
    const manager = await login('manager@velmora.test', 'manager-demo-3');
    expect((await get('events/2', manager)).json().data).toMatchObject({ title: 'Book swap', status: 'waiting' });
    // The manager may see the activity, so the refusal is a 422 about its status and not a 403
    // about rights. Even showing interest counts as joining here.
    const join = await post('events/2/link_user', { event_user_type: 'interested' }, manager);
    expect(join.statusCode).toBe(422);
    expect(join.json().message).toBe('The activity is awaiting approval');
    expect((await get('events/2', await resident())).statusCode).toBe(200);
  });

  it('an approved activity stays listed and open to everyone', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // The same guest and the same kind of request as for the waiting activity, but on a confirmed
    // one, where it is accepted.
    expect((await post('events/1/link_user', { event_user_type: 'interested' }, guest)).statusCode).toBe(200);
    expect(await dashboard(guest)).toContain('Yoga on the rooftop');
  });
});

describe('shared links and terms', () => {
  it('gives a shareable link of an activity and the district\'s terms by kind', async () => {
    const token = await resident();
    // The link ends with the kind and the id from the request path, here eventdetail and 3.
    expect((await get('dynamic_code_link/eventdetail/3', token)).json().data.link).toBe('https://velmora.page.link/1/eventdetail/3');
    const terms = (await get('conditions?district_id=1&type=event', token)).json().data;
    expect(terms).toHaveLength(1);
    expect(terms[0].translations.map((t: { locale: string }) => t.locale)).toEqual(['it', 'en', 'pt']);
    // A district without terms of this kind gets an empty list, not an error.
    expect((await get('conditions?district_id=3&type=event', token)).json().data).toEqual([]);
  });
});
