/**
 * @jest-environment node
 */
import { readHomeApartment, readRadiatorRooms, readRecomandations, readSmartPlugReadings, readUseCaseStatisticsList } from '../../src/api/types/home';
import { readThermostatSettings, sortZones } from '../../src/home/thermostat/thermostatSettings';
import { state } from '../state';
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
const guest = () => login('guest@velmora.test', 'guest-demo-2');

describe('the short reads of the home cards', () => {
  it("answers the user's own flat, its key and its residents", async () => {
    const res = await get('users/home_mobile', await resident());
    expect(res.statusCode).toBe(200);
    // The data goes through the app's own reader, so the test fails if the backend and the app
    // disagree about the shape of the record.
    const data = readHomeApartment(res.json().data);
    expect(data?.apartment?.supplier_apartment_code).toBe('SUP-BA-A13');
    expect(data?.activation_code).toBe('KBAA13');
    // Checks only that the user is among the residents, since others may live in the same flat.
    expect(data?.users.map((u) => u.id)).toContain(1);
  });

  it('a user without a contract gets no apartment and no key', async () => {
    const data = readHomeApartment((await get('users/home_mobile', await guest())).json().data);
    // Without a contract the apartment is missing altogether, while the residents are an empty
    // list that can still be looped over.
    expect(data?.apartment).toBeUndefined();
    expect(data?.users).toEqual([]);
  });

  // The table holds the login functions, not tokens. It is built while the tests are collected,
  // and the login must wait until the test itself runs.
  it.each([
    ['resident', resident, 3],
    ['manager', manager, 1],
    ['guest', guest, 0],
  ])('counts the smart locks enabled for the %s', async (_, who, count) => {
    const res = await get('events/smart_locks/home_mobile', await who());
    expect(res.json().data).toEqual({ smart_locks: count });
  });

  it("counts only the user's own guest invitations", async () => {
    // The test shares the state module with the backend and writes the rows directly. Rows 1 and 3
    // belong to user 1 but row 3 is deleted, and row 2 belongs to user 3, so the count is 1.
    state.collections.visitors = [{ id: 1, user_id: 1 }, { id: 2, user_id: 3 }, { id: 3, user_id: 1, deleted: true }];
    expect((await get('visitors/home_mobile', await resident())).json().data).toEqual({ my_invitation: 1 });
  });

  it.each(['users/home_mobile', 'events/smart_locks/home_mobile', 'visitors/home_mobile', 'get-week-consumption/home_mobile'])(
    '%s refuses a request without a token',
    async (path) => {
      // A valid login is needed even for these short reads, and a missing one answers 401, not an
      // empty card.
      expect((await get(path)).statusCode).toBe(401);
    },
  );
});

describe('sensors_data_request', () => {
  // Sends as the resident unless a token is given. The kind of question is in request_type, since
  // all of them share this one path.
  const sensors = async (body: unknown, token?: string) => post('sensors_data_request', body, token ?? (await resident()));

  // A list is valid JSON and an object to JavaScript, so it has to be refused as well as a missing
  // or unknown type.
  it.each([
    ['no type', {}],
    ['an unknown type', { request_type: 'make_coffee' }],
    ['a list', [1, 2]],
  ])('refuses a body with %s', async (_, body) => {
    const res = await sensors(body);
    expect(res.statusCode).toBe(422);
    // Refusals have this exact shape, with null data and a text message, while successful answers
    // on this path come without the data wrapper.
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });

  it("reads the flat's thermostat with its zones, as the app reads it", async () => {
    const settings = readThermostatSettings((await sensors({ request_type: 'full_bo' })).json());
    expect(settings?.unitCode).toBe('TH-BA-A-1-3');
    // The zones are sorted first, so the order in the answer doesn't matter. If the reader gives
    // nothing, the empty list makes the comparison fail clearly instead of throwing.
    expect(sortZones(settings?.zones ?? []).map((z) => z.id)).toEqual(['1', '2']);
    expect(settings).not.toHaveProperty('apartment_code');
  });

  // The date has as many digits as its frame needs: six for a month, eight for a day, four for a
  // year. The amounts are in proportion to a 30-day month: 1.62 × 30 = 48.6, and 48.6 × 12 =
  // 583.2.
  it.each([
    ['Month', '202601', 3, 48.6],
    ['Day', '20260114', 3, 1.62],
    ['Year', '2026', 3, 583.2],
  ])('gives costs by use case for a %s', async (time_frame, date, count, electricity) => {
    const list = readUseCaseStatisticsList((await sensors({ request_type: 'full_costs', date, time_frame })).json());
    expect(list).toHaveLength(count);
    expect(list?.[0]).toMatchObject({ UseCase: 'ElectricEnergy', Amount: electricity, Currency: '€' });
  });

  // Each row is one step away from a valid request. 202601 is fine as text with the month frame,
  // but not with the day frame and not as a number.
  it.each([
    ['a month date with the day frame', { date: '202601', time_frame: 'Day' }],
    ['no date', { time_frame: 'Month' }],
    ['a number', { date: 202601, time_frame: 'Month' }],
  ])('refuses costs with %s', async (_, fields) => {
    expect((await sensors({ request_type: 'full_costs', ...fields })).statusCode).toBe(422);
  });

  it('answers the smart plugs, the radiator rooms and an empty list for a flat without them', async () => {
    const plugs = readSmartPlugReadings((await sensors({ request_type: 'smart_plugs', date: '20260113', time_frame: 'Day' })).json());
    expect(plugs?.map((p) => p.name)).toEqual(['Kitchen', 'Studio']);
    const rooms = readRadiatorRooms((await sensors({ request_type: 'last_consumptions' })).json());
    expect(rooms?.map((r) => r.shots)).toEqual([132, 87, 41]);
    // A flat without plugs gives an empty list, so the reader must not take it for an unreadable
    // answer.
    const none = readSmartPlugReadings((await sensors({ request_type: 'smart_plugs', date: '20260113', time_frame: 'Day' }, await manager())).json());
    expect(none).toEqual([]);
  });

  it('a flat outside the appliance project gets 404; the use case is matched without regard to case', async () => {
    // The use case is a valid one, as the next request shows, so the 404 comes from the manager's
    // flat.
    expect((await sensors({ request_type: 'rivazadezevo_schedule', use_case: 'Dishwasher' }, await manager())).statusCode).toBe(404);
    // The appliance tabs spell this use case DishWasher, with a capital W, and this spelling must
    // find the same machine.
    const dishwasher = await sensors({ request_type: 'rivazadezevo_schedule', use_case: 'Dishwasher' });
    expect(dishwasher.json().device.name).toBe('CleanPlate 45');
    const washing = await sensors({ request_type: 'rivazadezevo_schedule', use_case: 'WashingMachine' });
    // The start comes in parts: the day is a number, the month a short English name, and hour and
    // minute are text padded to two digits.
    expect(washing.json().schedule.start_date).toEqual({ day: 14, month: 'Jan', hour: '07', minute: '05' });
  });

  it('answers the forced rule of a test for one request type only', async () => {
    // Each entry replaces the answer for its own request type. The first is limited to one use by
    // times, and the second sets a body instead of an error.
    state.switches.sensorsAnswers = [
      { request_type: 'full_bo', status: 500, message: 'Thermostat down', times: 1 },
      { request_type: 'last_consumptions', body: { apartment: null } },
    ];
    const failed = await sensors({ request_type: 'full_bo' });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ data: null, message: 'Thermostat down' });
    // The single use is spent, so the same request now gets the regular answer. The entry for
    // last_consumptions is still waiting and hasn't affected it.
    expect((await sensors({ request_type: 'full_bo' })).statusCode).toBe(200);
    expect((await sensors({ request_type: 'last_consumptions' })).json()).toEqual({ apartment: null });
  });
});

describe('the flexibility advice and the week share', () => {
  it("gives the district's recommended slots for a day", async () => {
    // The frame is written 'day' in lower case on this path, while sensors_data_request takes
    // 'Day'.
    const res = await post('sensors_data_request/recomandations/home_mobile', { time_frame: 'day', date: '20260114' }, await resident());
    // The reader turns each slot into one text with its start and end, in the order of the day.
    expect(readRecomandations(res.json())).toEqual(['10:00 - 12:00', '13:00 - 15:00', '21:00 - 23:00']);
  });

  it('refuses a body without the day frame', async () => {
    // The capital D and the dashes in the date both differ from the body accepted above.
    const res = await post('sensors_data_request/recomandations/home_mobile', { time_frame: 'Day', date: '2026-01-14' }, await resident());
    expect(res.statusCode).toBe(422);
  });

  it("gives the flat's share of low-emission energy", async () => {
    expect((await get('get-week-consumption/home_mobile', await resident())).json().data).toEqual({ perc_green_consumption: 42.7 });
  });
});

describe('the test hook for district sensors', () => {
  it('changes the sensors of the start-up record until the next reset', async () => {
    // Called without a token, since this hook serves the tests and not a user.
    const hook = await post('/api/v3/__test__/district_sensors', { district_id: 1, sensors: { gate: { type: 'gate', index: 0 } } });
    expect(hook.statusCode).toBe(200);
    const startup = await get('users/mobile_startup?version=v4', await resident());
    // The change shows in the record the app loads at start-up, and it equals exactly what the
    // hook sent.
    expect(startup.json().data.district_configuration.sensors).toEqual({ gate: { type: 'gate', index: 0 } });
  });
});

describe('the smart locks and the appliances', () => {
  it("lists the district's locks enabled for the user, without the enabled users", async () => {
    const res = await get('events/smart_locks?district_id=1', await resident());
    expect(res.statusCode).toBe(200);
    const locks = res.json().data as Record<string, unknown>[];
    // These three locks match the count of 3 the home card gives the resident; the manager has 1
    // in both places.
    expect(locks.map((lock) => lock.serialNumber)).toEqual(['SL-AUR-0001', 'SL-AUR-0002', 'SL-AUR-0003']);
    // The list of enabled users decides what is answered but stays out of the answer.
    expect(locks[0]).not.toHaveProperty('user_ids');
    expect((await get('events/smart_locks?district_id=1', await manager())).json().data).toHaveLength(1);
  });

  // A district that isn't the user's own is a question of rights, 403. A missing district is an
  // incomplete request, 422.
  it.each([
    ['another district', 'events/smart_locks?district_id=2', 403],
    ['no district', 'events/smart_locks', 422],
  ])('refuses the locks of %s', async (_, path, status) => {
    expect((await get(path, await resident())).statusCode).toBe(status);
  });

  it('gives the appliance tabs of a flat in the project and 404 to the others', async () => {
    const tabs = (await get('appliances', await resident())).json().data as Record<string, unknown>[];
    expect(tabs.map((tab) => tab.use_case)).toEqual(['WashingMachine', 'DishWasher']);
    // The same answer the schedule request gives this flat, so both reads agree on who is outside
    // the project.
    expect((await get('appliances', await manager())).statusCode).toBe(404);
  });
});
