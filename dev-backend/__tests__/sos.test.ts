/**
 * @jest-environment node
 */
import { SOS_LIMIT } from '../routes/security/sos';
import { state } from '../state';
import { startTestBackend } from './support';

/**
 * Checks how SOS messages are accepted, stored, limited and answered, then the emergency numbers
 * and the daily-help switch. An SOS is posted with a user's token and read back through the
 * test-only `__test__/sos` route, so both the answer and the stored record are compared. The limit
 * test also reaches into the shared `state` to make stored messages older. Counts and exact lists
 * rely on the reset before each test, which starts them with nothing sent.
 */
const backend = startTestBackend();
const { get, post, login } = backend;
const resident = () => login('resident@velmora.test', 'resident-demo-1');

describe('the SOS', () => {
  it('keeps a message with international numbers and answers with a text to show', async () => {
    // Both ways of writing an international number pass, a leading "+" and a leading "00", and are
    // stored as written. The position is sent as text but stored as numbers: '45.4642' becomes
    // 45.4642.
    const res = await post('sos', { lat: '45.4642', lon: '9.19', recipients: ['+393331234567', '00447700900123'], nominativo: 'Giulia Rossi' }, await resident());
    expect(res.json()).toEqual({ data: null, message: 'SOS sent to 2 contacts' });
    expect((await get('__test__/sos')).json().data).toEqual([expect.objectContaining({ user_id: 1, lat: 45.4642, lon: 9.19, recipients: ['+393331234567', '00447700900123'] })]);
  });

  it('sends in the name of the signed-in user, whatever name the body gives', async () => {
    // This body has no `nominativo`, and the manager sends it as it is. The stored name therefore
    // has to come from the token's user, both when the body gives another name and when it gives
    // none.
    const body = { lat: '45.4642', lon: '9.19', recipients: ['+393331234567'] };
    expect((await post('sos', { ...body, nominativo: 'Someone Else' }, await resident())).statusCode).toBe(200);
    expect((await post('sos', body, await login('manager@velmora.test', 'manager-demo-3'))).statusCode).toBe(200);
    const sent = (await get('__test__/sos')).json().data as { user_id: number; nominativo: string }[];
    expect(sent.map(({ user_id, nominativo }) => [user_id, nominativo])).toEqual([
      [1, 'Giulia Rossi'],
      [3, 'Ana Souza'],
    ]);
  });

  it('limits how often one user sends, in the language of the request, and leaves others free to send', async () => {
    const token = await resident();
    const body = { lat: '45.4642', lon: '9.19', recipients: ['+393331234567'] };
    // Uses up the whole allowance, each send being accepted, so the next one is the first over the
    // limit. Taking the count from the route's own constant keeps the test right if the limit
    // changes.
    for (let n = 0; n < SOS_LIMIT.count; n += 1) expect((await post('sos', body, token)).statusCode).toBe(200);
    // Injected directly because the `post` helper has no way to add an `accept-language` header.
    const refused = await backend.app.inject({ method: 'POST', url: '/api/v3/sos', payload: body, headers: { authorization: `Bearer ${token}`, 'accept-language': 'pt' } });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe('Enviou vários SOS em pouco tempo: aguarde alguns minutos antes de enviar outro');
    expect((await post('sos', body, await login('manager@velmora.test', 'manager-demo-3'))).statusCode).toBe(200);
    // The resident's accepted messages plus the manager's one: the refused message leaves no
    // record.
    expect((await get('__test__/sos')).json().data).toHaveLength(SOS_LIMIT.count + 1);
    // Once the window has passed, the user may send again.
    for (const row of state.collection<{ at: string }>('sent_sos')) row.at = new Date(Date.now() - SOS_LIMIT.windowMs - 1000).toISOString();
    // The rows now lie one second beyond the window. The same token is accepted again without any
    // waiting, so the limit is worked out from the `at` of the stored messages.
    expect((await post('sos', body, token)).statusCode).toBe(200);
  });

  // Each row gives a label, the body, the stored latitude and the message. Either the contacts or
  // the position may be missing: empty strings for both coordinates are stored as null, and an
  // empty recipient list changes the text instead of causing a refusal.
  it.each([
    ['no personal contact', { lat: '45.4', lon: '9.1', recipients: [] }, 45.4, "SOS sent to the district's security"],
    ['no position', { lat: '', lon: '', recipients: ['+393331234567'] }, null, 'SOS sent to 1 contact'],
  ])("keeps an SOS with %s: the district's security receives it", async (_, body, lat, message) => {
    const res = await post('sos', body, await resident());
    expect(res.json()).toEqual({ data: null, message });
    expect((await get('__test__/sos')).json().data).toEqual([expect.objectContaining({ user_id: 1, lat, recipients: body.recipients })]);
  });

  // Each row breaks one rule: the number has neither "+" nor "00", `lon` is left out while `lat`
  // is given, or the latitude 95 is above 90. Leaving out one coordinate is refused, although
  // sending both empty is accepted above.
  it.each([
    ['only local numbers', { lat: '45.4', lon: '9.1', recipients: ['3331234567'] }],
    ['half a position', { lat: '45.4', recipients: ['+393331234567'] }],
    ['a position out of range', { lat: '95', lon: '9.1', recipients: ['+393331234567'] }],
  ])('refuses %s with 422 and sends nothing', async (_, body) => {
    expect((await post('sos', body, await resident())).statusCode).toBe(422);
    expect((await get('__test__/sos')).json().data).toEqual([]);
  });
});

describe('emergency numbers and daily help', () => {
  it("lists the confirmed numbers of the user's own district only", async () => {
    const names = ((await get('contacts?sort_by=desc&order_by=created_at&district_id=2&status=confirmed', await resident())).json().data as { name: string }[]).map((c) => c.name);
    // The whole array is compared, so an extra, missing or reordered number fails the test.
    expect(names).toEqual(['Carabinieri', 'District concierge', 'Night security']);
  });

  it("saves the user's own daily-help switch and refuses another user's", async () => {
    const token = await resident();
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 1, daily_help_notification: false }, token)).statusCode).toBe(200);
    // Reads the switch back through the startup route, which shows that the save was kept and not
    // just answered with 200.
    expect((await get('users/mobile_startup', token)).json().data.user_configuration.daily_help_notification).toBe(false);
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 11, daily_help_notification: false }, token)).statusCode).toBe(403);
    // The ids are the user's own here, so the 422 is about the type: the text 'no' is not
    // converted to false.
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 1, daily_help_notification: 'no' }, token)).statusCode).toBe(422);
  });
});
