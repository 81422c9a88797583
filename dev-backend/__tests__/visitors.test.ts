/**
 * @jest-environment node
 */
import { api, auth, startTestBackend } from './support';

/**
 * Follows visitor invitations through the HTTP routes, from listing and creating them to the
 * decision on a guest waiting at the gate. Requests carry the token of a demo user, and the same
 * call is repeated under other logins to show who is refused and how. The fixed ids, such as
 * invitation 1 with guests 101 and 102, belong to the demo data, and several tests change those
 * records through the routes before reading them back.
 */
const backend = startTestBackend();
const { get, post, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const del = (path: string, token: string) => backend.app.inject({ method: 'DELETE', url: api(path), headers: auth(token) });

/**
 * Adds whole days in milliseconds and cuts the ISO text to its date, so the day is counted in UTC:
 * late on 30 January UTC, 9 gives 8 February.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
/**
 * A valid invitation for one guest. The overrides are merged at the top level only, so a case that
 * passes `guests` replaces the whole list, and a taxi guest then has a plate but no name or phone.
 */
const guestInvitation = (overrides: Record<string, unknown> = {}) => ({
  district_id: 1,
  category: 'guest',
  date_start: inDays(9),
  guests: [{ id: 1, first_name: 'Nora', phone: '+393401010101', plate: null, company_name: null, delivery_id: null, service_type: null }],
  notes: null,
  pre_approved: false,
  ...overrides,
});

/**
 * Checks the status itself, so a failing list stops the test here. The ids are those of the page
 * sent, while the total comes from the header and can be larger.
 */
const list = async (token: string, query: string) => {
  const res = await get(`visitors/my_invitations?${query}`, token);
  expect(res.statusCode).toBe(200);
  return { ids: (res.json().data as { id: number }[]).map((row) => row.id), total: Number(res.headers.total) };
};

describe('the invitation lists', () => {
  it.each([
    ['not pre-approved, first page of 5', 'status=not_pre_approved&my_own=true&district_id=1&paginate=5&currentInvitations=currentInvitations', [1, 3, 5, 4, 6], 7],
    ['pre-approved', 'status=pre_approved&my_own=true&district_id=1&paginate=5&currentInvitations=currentInvitations', [2, 9, 10], 3],
    ['history, newest first', 'status=history&my_own=true&district_id=1&paginate=5&historyInvitations=historyInvitations', [11, 12, 13], 3],
    ['every incoming one, unpaged', 'status=incoming&my_own=true&district_id=1&currentInvitations=currentInvitations', [1, 2, 9, 3, 5, 10, 4, 6, 7, 8], 10],
  ])('%s', async (_, query, ids, total) => {
    const token = await resident();
    // Same-day entries come in id order, so the first page is fixed.
    const result = await list(token, query);
    // Compares which ids are present, not their order. Both sides are sorted the same way, as
    // text, so 10 comes before 2 in each. The spread copies the expected ids so that sorting
    // leaves the case table alone.
    expect(result.ids.slice(0, ids.length).sort()).toEqual([...ids].sort());
    // The totals fit together: 7 not pre-approved and 3 pre-approved make the 10 incoming ones.
    expect(result.total).toBe(total);
  });

  it('shows another resident nothing of these invitations, and a guest without invitations an empty list', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    // The helper has already required a 200, so having no invitations is a normal empty answer and
    // not an error.
    expect((await list(guest, 'status=incoming')).ids).toEqual([]);
  });
});

describe('creating an invitation', () => {
  it('checks, creates, links and lists it; the same guest for the same day is then a duplicate', async () => {
    const token = await resident();
    // Asking creates nothing; it must come before the creation below, since the same question is
    // answered with true afterwards.
    const check = await post('visitors/guest_already_exists', guestInvitation(), token);
    expect(check.json().data).toEqual({ already_exists: false });

    const created = await post('visitors', guestInvitation({ notes: 'Book club' }), token);
    expect(created.statusCode).toBe(201);
    const invitation = created.json().data;
    expect(invitation).toMatchObject({ category: 'guest', notes: 'Book club', pre_approved: false, user: { first_name: 'Giulia' } });
    expect(invitation.visitor_code).toMatch(/^[0-9A-F]{6}$/);
    // Guests get ids of their own; the form's row numbers are not kept.
    expect(invitation.guests[0].id).toBeGreaterThan(100);

    const link = await get(`visitors/${invitation.id}/link`, token);
    expect(link.json().data.url).toContain(invitation.visitor_code);
    // Asked without a page size, so the new invitation cannot be missed on a later page.
    expect((await list(token, 'status=incoming')).ids).toContain(invitation.id);
    // The created invitation had notes and this body has none, so a difference in notes does not
    // stop it from counting as a duplicate.
    expect((await post('visitors/guest_already_exists', guestInvitation(), token)).json().data).toEqual({ already_exists: true });
  });

  it('approves vehicles and deliveries in advance whatever the body says', async () => {
    const token = await resident();
    const res = await post('visitors', guestInvitation({ category: 'taxi', pre_approved: false, guests: [{ plate: 'QQ111QQ' }] }), token);
    // The body said false, so the value comes from the category and not from the sender.
    expect(res.json().data.pre_approved).toBe(true);
  });

  it.each([
    ['no category', { category: '' }],
    ['an unknown category', { category: 'drone' }],
    ['a past day', { date_start: inDays(-1) }],
    ['a malformed day', { date_start: '01/02/2027' }],
    ['no guests', { guests: [] }],
    ['a guest without phone', { guests: [{ first_name: 'Nora', phone: null }] }],
    ['a taxi without plate', { category: 'taxi', guests: [{ plate: ' ' }] }],
    ['a delivery without company', { category: 'delivery', guests: [{ company_name: null }] }],
    ['another district', { district_id: 2 }],
    ['notes that are not text', { notes: { text: 'x' } }],
  ])('refuses %s with 422 and creates nothing', async (_, overrides) => {
    const token = await resident();
    const before = (await list(token, 'status=incoming')).total;
    // Each case spoils one part of a valid invitation. A plate of a single space counts as
    // missing, and a foreign district is a 422 here, not a 404.
    const res = await post('visitors', guestInvitation(overrides), token);
    expect(res.statusCode).toBe(422);
    // The wording is left open, but the body must have exactly these two fields, with null data.
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
    // The total is compared with the one taken before the request, so a row stored despite the 422
    // would show.
    expect((await list(token, 'status=incoming')).total).toBe(before);
  });
});

describe('ownership', () => {
  it.each([
    ['read', (token: string) => get('visitors/1', token)],
    ['share', (token: string) => get('visitors/1/link', token)],
    ['delete', (token: string) => del('visitors/1', token)],
    ['approve a guest', (token: string) => post('visitors/1/confirmation/101', 'null', token)],
    ['refuse a guest', (token: string) => post('visitors/1/reject/101', 'null', token)],
  ])('another resident of the district may not %s (403), one of another district finds nothing (404)', async (_, call) => {
    // Guest 101 belongs to invitation 1 and is waiting, so both decisions would succeed for the
    // owner; the refusal depends on the caller alone. The district is judged before ownership, as
    // in readableRow, which gives 404 to outsiders and 403 to neighbours.
    expect((await call(await login('waiting@velmora.test', 'waiting-demo-11'))).statusCode).toBe(403);
    expect((await call(await login('private@velmora.test', 'private-demo-4'))).statusCode).toBe(404);
  });

  it('deletes the own invitation', async () => {
    const token = await resident();
    expect((await del('visitors/3', token)).statusCode).toBe(200);
    expect((await get('visitors/3', token)).statusCode).toBe(404);
  });
});

describe('guests at the gate', () => {
  const waiting = async (token: string) => ((await get('visitors/waiting?district_id=1', token)).json().data as { visitor_id: number; guest_id: number }[]);

  it('lists the waiting guests; approving one removes it and confirms the invitation', async () => {
    const token = await resident();
    // There is one entry for each waiting guest, not for each invitation: guest 102 is also on
    // invitation 1 but has not arrived, so is absent.
    expect(await waiting(token)).toEqual([
      expect.objectContaining({ visitor_id: 1, guest_id: 101, category_id: 'guest', first_name: 'Luca', last_name: 'Neri' }),
      expect.objectContaining({ visitor_id: 2, guest_id: 103, category_id: 'taxi', plate: 'AB123CD' }),
    ]);
    expect((await post('visitors/1/confirmation/101', 'null', token)).statusCode).toBe(200);
    expect((await waiting(token)).map((v) => v.visitor_id)).toEqual([2]);
    // Approving one guest sets the confirmation time of the whole invitation, even though guest
    // 102 has not come yet.
    expect((await get('visitors/1', token)).json().data.datetime_confirmation).toEqual(expect.any(String));
  });

  it.each([
    ['a guest of another invitation', 'visitors/1/confirmation/103', 404],
    ['a guest who is not at the gate', 'visitors/1/reject/102', 422],
  ])('refuses a decision on %s', async (_, path, status) => {
    // Guest 103 exists but on invitation 2, so under invitation 1 the answer is 404. Guest 102 is
    // on the right invitation but not at the gate, which is a 422.
    expect((await post(path, 'null', await resident())).statusCode).toBe(status);
  });

  it('a refused guest has left; a guest who arrives later waits again', async () => {
    const token = await resident();
    // A refusal is recorded as an exit time on the guest.
    expect((await post('visitors/1/reject/101', 'null', token)).json().data.guests[0].datetime_exit).toEqual(expect.any(String));
    // Plays the part of the gate through a test route, called without a token. Guest 102 was not
    // waiting before, so its appearance in the list below comes from this arrival.
    await post('__test__/gate/arrive', { visitor_id: 1, guest_id: 102 });
    expect((await waiting(token)).map((v) => v.guest_id)).toContain(102);
  });
});
