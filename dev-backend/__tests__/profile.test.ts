/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
/**
 * Carries all three kinds, empty ones included, and the names too, because the saved skills are
 * later compared with this object as a whole.
 */
const SKILLS = { job: [{ id: 1, name: 'Architect' }], ability: [], interest: [] };
/**
 * A complete, valid body for user 1, with the birth date as dd/mm/yyyy. Each case overrides one or
 * two fields, so a refusal can be traced to them.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  last_name: 'Rossi',
  first_name: 'Giulia',
  date_of_birth: '14/03/1988',
  id: 1,
  email: 'resident@velmora.test',
  skills: SKILLS,
  biography: 'Architect and gardener.',
  phone: '+393331234567',
  ...overrides,
});

describe('skills', () => {
  it('the catalogue of one kind comes sorted by name', async () => {
    // The first three names are enough to show the ascending order. 'Cooking' has to be missing
    // because the query asks for the job kind alone.
    const names = ((await get('skills?skill_type=job&page=1&sort_by=asc&order_by=name', await resident())).json().data as { name: string }[]).map((s) => s.name);
    expect(names.slice(0, 3)).toEqual(['Architect', 'Baker', 'Carpenter']);
    expect(names).not.toContain('Cooking');
  });

  // Three neighbours give three outcomes. User 11 shares the skills and they are shown. User 2
  // does not, and the answer is still a normal one with an empty list for each kind, so a client
  // can't take it for an error. User 4 belongs to another district and gets 404.
  it("a neighbour's skills show only when the neighbour shares them; another district's user is not found", async () => {
    const token = await resident();
    expect((await get('users/11/skills', token)).json().data).toMatchObject({ job: [{ name: 'Teacher' }] });
    expect((await get('users/2/skills', token)).json().data).toEqual({ job: [], ability: [], interest: [] });
    expect((await get('users/4/skills', token)).statusCode).toBe(404);
  });
});

describe('the profile update', () => {
  // The body carries a different e-mail on purpose: the update succeeds, but the answer still has
  // the old address. The two reads that follow use the same token and show that the skills and the
  // biography were stored, not just echoed.
  it('saves the record and the skills, keeps the e-mail, and answers with the user and a message', async () => {
    const token = await resident();
    const res = await put('users/1', profile({ email: 'other@example.com', biography: 'Hello' }), token);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ message: 'Profile updated', data: { biography: 'Hello', email: 'resident@velmora.test' } });
    expect((await get('users/1/skills', token)).json().data).toEqual(SKILLS);
    expect((await get('users/me', token)).json().data).toMatchObject({ biography: 'Hello', confirmed: true });
  });

  it('takes a profile without phone and birth date', async () => {
    // The two fields go missing in different ways: JSON leaves out a key whose value is undefined,
    // so phone is not sent at all, while date_of_birth is sent as null. Both come back as empty
    // strings.
    const res = await put('users/1', profile({ phone: undefined, date_of_birth: null }), await resident());
    expect(res.json().data).toMatchObject({ phone: '', date_of_birth: '' });
  });

  // Each row breaks one rule of an otherwise valid profile. A first name of one space counts as
  // empty, and 31/02/1990 has the right form but names a day that does not exist. The birth date
  // is worked out from the current year: someone born on 1 January ten years back is 10 years old
  // on whatever day the test runs, so the row does not age.
  it.each([
    ['an empty first name', { first_name: ' ' }],
    ['an impossible day', { date_of_birth: '31/02/1990' }],
    ['a date in another form', { date_of_birth: '1990-02-01' }],
    ['a user younger than 16', { date_of_birth: `01/01/${new Date().getFullYear() - 10}` }],
    ['a malformed phone', { phone: 'call me' }],
    ['a long biography', { biography: 'x'.repeat(251) }],
    ['a third job', { skills: { job: [{ id: 1 }, { id: 2 }, { id: 3 }] } }],
    ['a skill of another kind', { skills: { job: [{ id: 20 }] } }],
    ['a picture that is no image', { cover_path: 'javascript:alert(1)' }],
  ])('refuses %s with 422', async (_, overrides) => {
    const res = await put('users/1', profile(overrides), await resident());
    expect(res.statusCode).toBe(422);
    // The wording of the message is left open; the shape of the error body is not.
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it("refuses another user's record", async () => {
    // User 11 exists and is refused, while 9999 is unknown. The second body still has id 1, so it
    // is the id in the path that decides the answer.
    expect((await put('users/11', profile({ id: 11 }), await resident())).statusCode).toBe(403);
    expect((await put('users/9999', profile(), await resident())).statusCode).toBe(404);
  });
});

describe('privacy settings', () => {
  // The list is read, changed and sent back as a whole, then read again to see what was stored.
  // The order of the kinds is part of the check.
  it('lists every kind, saves the sent list and refuses unknown entries and other users', async () => {
    const token = await resident();
    const list = (await get('users/1/user_configurations', token)).json().data as { content_type: string; is_active: boolean }[];
    expect(list.map((entry) => entry.content_type)).toEqual(['profile_image', 'birth_date', 'job_skills_interests', 'email', 'phone_number', 'where_live']);
    // Switches on the e-mail entry and switches off the rest, keeping the other fields of each
    // entry as they were received.
    const changed = list.map((entry) => ({ ...entry, is_active: entry.content_type === 'email' }));
    expect((await post('users/1/user_configurations', changed, token)).statusCode).toBe(200);
    expect(((await get('users/1/user_configurations', token)).json().data as typeof list).filter((e) => e.is_active).map((e) => e.content_type)).toEqual(['email']);
    expect((await post('users/1/user_configurations', [{ content_type: 'salary', is_active: true }], token)).statusCode).toBe(422);
    // A single entry is refused even though its kind is known: the body has to be a list.
    expect((await post('users/1/user_configurations', { content_type: 'email' }, token)).statusCode).toBe(422);
    expect((await get('users/11/user_configurations', token)).statusCode).toBe(403);
  });
});

describe('leaving the apartment', () => {
  // The foreign code is tried first, while the resident still has an apartment that could be
  // unlinked by mistake. After the second call the startup data has neither a contract nor a code.
  it('unlinks only the own apartment code', async () => {
    const token = await resident();
    expect((await post('users/unlink_apartment', { apartment_code: 'BA-B-0-1' }, token)).statusCode).toBe(422);
    expect((await post('users/unlink_apartment', { apartment_code: 'BA-A-1-3' }, token)).statusCode).toBe(200);
    expect((await get('users/mobile_startup', token)).json().data.user_configuration).toMatchObject({ user_has_contract: false, apartment_code: '' });
  });
});

describe('rewards', () => {
  // request_type stays the same for each kind of reward; p picks the kind. user_id has to be the
  // id of the signed-in user, so the guest's request below passes 2.
  const ask = (p: string, userId = 1) => ({ request_type: 'djungle_gamification_get', user_id: userId, p, language: 'en' });

  // These answers are not wrapped in data and message: the body is an object whose one key is the
  // requested kind. A guest without coupons gets an empty list under that key.
  it('answers the provider object itself, per kind', async () => {
    const token = await resident();
    expect((await post('external_proxy', ask('djungle_mission_objectives'), token)).json().djungle_mission_objectives).toHaveLength(4);
    expect((await post('external_proxy', ask('user_qrcode'), token)).json()).toEqual({ user_qrcode: 'VELMORA-USER-1-QR' });
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    expect((await post('external_proxy', ask('djungle_user_special_coupons', 2), guest)).json()).toEqual({ djungle_user_special_coupons: [] });
  });

  it("refuses another user's rewards and an unknown request", async () => {
    const token = await resident();
    expect((await post('external_proxy', ask('user_qrcode', 11), token)).statusCode).toBe(403);
    expect((await post('external_proxy', ask('passwords'), token)).statusCode).toBe(422);
  });

  // The order of the calls matters. Coupon 504 is refused as long as 503 stands before it in the
  // chain. Using 503 succeeds once and is refused the second time. After that 503 reads as
  // expired, and 504 is active and names itself as the head of the chain.
  it('a used coupon counts as expired; the next coupon of its chain becomes the one to use', async () => {
    const token = await resident();
    expect((await post('gamification/burn_coupon', { item_id: 504 }, token)).statusCode).toBe(422);
    expect((await post('gamification/burn_coupon', { item_id: 503 }, token)).statusCode).toBe(200);
    expect((await post('gamification/burn_coupon', { item_id: 503 }, token)).statusCode).toBe(422);
    const coupons = (await post('external_proxy', ask('djungle_user_special_coupons'), token)).json().djungle_user_special_coupons as Record<string, unknown>[];
    expect(coupons.find((c) => c.id === 503)).toMatchObject({ expired: true });
    expect(coupons.find((c) => c.id === 504)).toMatchObject({ active: true, current_head_in_chain_id: 504 });
  });
});

describe('sent notifications', () => {
  // With ten notifications and seven a page, page 1 runs from 10 down to 4 and page 2 from 3 down
  // to 1. The total header counts all pages, not the seven rows sent, and is a string like other
  // header values. Notification 12 is not in this list, and marking it as read is refused.
  it('pages the valid notifications of the district, newest first, and marks one read', async () => {
    const token = await resident();
    const page1 = await get('sent_notifications?district_id=1&order_by=id&sort_by=desc&status=valid&paginate=7&page=1', token);
    expect((page1.json().data as { id: number }[]).map((n) => n.id)).toEqual([10, 9, 8, 7, 6, 5, 4]);
    expect(page1.headers.total).toBe('10');
    const page2 = await get('sent_notifications?district_id=1&order_by=id&sort_by=desc&status=valid&paginate=7&page=2', token);
    expect((page2.json().data as { id: number }[]).map((n) => n.id)).toEqual([3, 2, 1]);
    const read = await post('sent_notifications/9/read', 'null', token);
    expect(read.json()).toMatchObject({ id: 9, is_read: true });
    expect((await post('sent_notifications/12/read', 'null', token)).statusCode).toBe(403);
  });

  it('gives the maintenance notification\'s portal address on the port the backend was asked on', async () => {
    const token = await resident();
    // Uses inject directly because the Host header has to be chosen here: the address in the
    // notification is expected to carry its port, 4155.
    const res = await backend.app.inject({ method: 'GET', url: '/api/v3/sent_notifications?district_id=1', headers: { host: 'localhost:4155', authorization: `Bearer ${token}` } });
    const portal = (res.json().data as { id: number; sent_messages: string }[]).find((n) => n.id === 3)!;
    // sent_messages is a JSON string inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(portal.sent_messages)).toEqual({ data: { type: 'Mainsim', mainsim_url: 'http://localhost:4155/maintenance/report/1' } });
  });

  // The refused 'Maybe' must not use up the user's one answer, since 'No' is still accepted after
  // it. From then on even a valid answer such as 'Yes' gets 422.
  it('takes one of the answers of a poll once', async () => {
    const token = await resident();
    expect((await put('sent_notifications/5/set_choice', { choice: 'Maybe' }, token)).statusCode).toBe(422);
    expect((await put('sent_notifications/5/set_choice', { choice: 'No' }, token)).json()).toMatchObject({ choice: 'No' });
    expect((await put('sent_notifications/5/set_choice', { choice: 'Yes' }, token)).statusCode).toBe(422);
  });
});
