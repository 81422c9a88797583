/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();

const guest = () => login('guest@velmora.test', 'guest-demo-2');
/**
 * Reads the link back through the API, so the tests check what was stored and not just what the
 * linking call answered. The data is null when the user has no contract in that district.
 */
const contract = async (token: string, district = 1) => (await get(`users/current_contract/${district}`, token)).json().data;

describe('contract-code association', () => {
  // Each row keeps the other field valid, so the status can come only from the value under test. A
  // blank code counts as an unknown one (404), not as a missing one.
  it.each([
    ['an unknown code', { phone: '+393331234000', activation_code: 'NOPE' }, 404],
    ['a blank code', { phone: '+393331234000', activation_code: ' ' }, 404],
    ['a bad phone', { phone: 'call me', activation_code: 'KBAA01' }, 422],
  ])('refuses %s with the error body and links nothing', async (_, body, status) => {
    const token = await guest();
    const res = await post('users/only_resident_link', body, token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
    // A refused request must leave no trace: even the row with a good code and a bad phone links
    // nothing.
    expect(await contract(token)).toBeNull();
  });

  it('asks a user whose e-mail is not confirmed to confirm it (400) before looking at the code', async () => {
    const token = await login('unverified@velmora.test', 'unverified-demo-12');
    // `KBAA01` is a code that links successfully for a confirmed user, so the 400 can come only
    // from the unconfirmed e-mail.
    const res = await post('users/only_resident_link', { phone: '+393331234000', activation_code: 'KBAA01' }, token);
    expect(res.statusCode).toBe(400);
    expect(await contract(token)).toBeNull();
    // The phone alone does not need the confirmation.
    expect((await post('users/only_resident_link', { phone: '+393331234000' }, token)).statusCode).toBe(200);
  });

  it('links a known code with the phone; the contract then waits for activation', async () => {
    const token = await guest();
    const res = await post('users/only_resident_link', { phone: '+393331234000', activation_code: 'KBAA01' }, token);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ phone: '+393331234000', level_in_district: 'resident' });
    // A null confirmation date marks a contract that is linked but not yet active.
    expect(await contract(token)).toMatchObject({ activation_code: 'KBAA01', pivot: { datetime_confirmation: null } });
    const startup = (await get('users/mobile_startup', token)).json().data;
    // The start-up record already counts the contract although its activation is still pending.
    expect(startup.user_configuration.user_has_contract).toBe(true);
  });

  it('answers a forced server failure as the app sees it in production', async () => {
    // The switch names the path as the app calls it and must be set before the request. The body
    // sent next would otherwise succeed, so the 500 proves the switch took effect.
    await post('/__test__/switches', { forceAnswers: [{ path: 'users/only_resident_link', status: 500, message: 'Down for a moment' }] });
    const res = await post('users/only_resident_link', { phone: '+393331234000', activation_code: 'KBAA01' }, await guest());
    expect(res.statusCode).toBe(500);
    expect(res.json()).toMatchObject({ data: null, message: 'Down for a moment' });
  });
});

describe('current contract', () => {
  // The three states are told apart by the data alone: null without a contract, a null
  // confirmation date while it waits, and a date string once it is active.
  it.each([
    ['no contract', 'guest@velmora.test', 'guest-demo-2', null],
    ['awaiting activation', 'waiting@velmora.test', 'waiting-demo-11', { activation_code: 'KBAA02', pivot: { datetime_confirmation: null } }],
    ['active', 'resident@velmora.test', 'resident-demo-1', { activation_code: 'KBAA13', pivot: { datetime_confirmation: expect.any(String) } }],
  ])('%s', async (_, email, password, expected) => {
    const data = await contract(await login(email, password));
    // `toMatchObject` does not accept null as its expected value, so the row without a contract
    // needs its own assertion.
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  it('answers an unknown district with 404 and no token with 401', async () => {
    const token = await guest();
    expect((await get('users/current_contract/99', token)).statusCode).toBe(404);
    // District 1 exists, so the 401 is due to the missing token and not to the district.
    expect((await get('users/current_contract/1')).statusCode).toBe(401);
  });
});

describe('welcome message', () => {
  it('gives the district message with every field the modal reads', async () => {
    const token = await login('closed@velmora.test', 'closed-demo-9');
    // `toEqual` is strict about the set of fields: one added to or dropped from the answer fails
    // here, so the modal's contract cannot drift unnoticed.
    expect((await get('welcome_message', token)).json().data).toEqual({
      id: 3,
      is_welcome_message: true,
      heading: expect.any(String),
      opening_text: expect.any(String),
      cover: '',
      cm_details: expect.any(String),
      description: expect.any(String),
      is_chat: false,
      chat_link: '',
    });
  });

  it('gives a district without one a record that says so', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    // Still a record and not null, so a reader can test the flag without a null check.
    expect((await get('welcome_message', token)).json().data).toMatchObject({ is_welcome_message: false });
  });
});

describe('reminders of a pending request', () => {
  it('allows one reminder, then not until a day has passed', async () => {
    const token = await login('request@velmora.test', 'request-demo-7');
    expect((await get('lease_contract_user/1/next_reminder', token)).json().data).toEqual({ now: true });
    // Sending is a GET that changes state: the same question asked before and after it goes from
    // `now: true` to `now: false`. A repeated or prefetched call would therefore count as a
    // reminder.
    expect((await get('lease_contract_user/1/send_reminder', token)).statusCode).toBe(200);
    expect((await get('lease_contract_user/1/next_reminder', token)).json().data).toEqual({ now: false });
  });
});
