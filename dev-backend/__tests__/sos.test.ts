/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();
const resident = () => login('resident@velmora.test', 'resident-demo-1');

describe('the SOS', () => {
  it('keeps a message with international numbers and answers with a text to show', async () => {
    const res = await post('sos', { lat: '45.4642', lon: '9.19', recipients: ['+393331234567', '00447700900123'], nominativo: 'Giulia Rossi' }, await resident());
    expect(res.json()).toEqual({ data: null, message: 'SOS sent to 2 contacts' });
    expect((await get('__test__/sos')).json().data).toEqual([expect.objectContaining({ user_id: 1, lat: 45.4642, lon: 9.19, recipients: ['+393331234567', '00447700900123'] })]);
  });

  it.each([
    ['no personal contact', { lat: '45.4', lon: '9.1', recipients: [] }, 45.4, "SOS sent to the district's security"],
    ['no position', { lat: '', lon: '', recipients: ['+393331234567'] }, null, 'SOS sent to 1 contact'],
  ])("keeps an SOS with %s: the district's security receives it", async (_, body, lat, message) => {
    const res = await post('sos', body, await resident());
    expect(res.json()).toEqual({ data: null, message });
    expect((await get('__test__/sos')).json().data).toEqual([expect.objectContaining({ user_id: 1, lat, recipients: body.recipients })]);
  });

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
    expect(names).toEqual(['Carabinieri', 'District concierge', 'Night security']);
  });

  it("saves the user's own daily-help switch and refuses another user's", async () => {
    const token = await resident();
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 1, daily_help_notification: false }, token)).statusCode).toBe(200);
    expect((await get('users/mobile_startup', token)).json().data.user_configuration.daily_help_notification).toBe(false);
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 11, daily_help_notification: false }, token)).statusCode).toBe(403);
    expect((await post('long_term_pass/update_user_daily_help_notification', { district_id: 1, user_id: 1, daily_help_notification: 'no' }, token)).statusCode).toBe(422);
  });
});
