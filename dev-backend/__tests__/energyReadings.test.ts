/**
 * @jest-environment node
 */
import { readSmartPlugReadings } from '../../src/api/types/home';
import { formatDay, formatMonth, formatYear } from '../../src/api/types/sensorsData';
import { readComparisonAnswer, readCostsAnswer } from '../../src/energy/consumption/consumptionSeries';
import { readRadiatorConsumption, readReadingDates } from '../../src/energy/radiators/radiatorRules';
import { readPlugConsumption } from '../../src/energy/smartPlug/smartPlugRules';
import { startTestBackend } from './support';

/**
 * The whole object is kept because one test needs app.inject to send a language header.
 */
const backend = startTestBackend();
const { post, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
const contract = () => login('contract@velmora.test', 'contract-demo-6');

/**
 * Without a token the request is sent as the resident, with a new login for each call. Tests that
 * compare users, or that write and then read, pass their own token.
 */
const sensors = async (body: unknown, token?: string) => post('sensors_data_request', body, token ?? (await resident()));

const now = new Date();
/**
 * A negative month rolls back into the year before: in January, n = 2 gives month -2, which is 1
 * November. Starting at day 1 avoids the overflow a 31st would cause in a shorter month.
 */
const monthsAgo = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1);
/**
 * The day rolls over in the same way: on 2 March of a common year, n = 3 gives day -1, which is 27
 * February.
 */
const daysAgo = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
/**
 * Holds the fields both aggregation requests share; the caller adds request_type. The dates must
 * be written in the format of the frame, for example six digits for a month.
 */
const window = (time_frame: string, date: string, end_date: string, use_case = 'HeatingEnergy') => ({ date, end_date, time_frame, use_case, interval: 'period' });

describe('the consumption detail of a use case', () => {
  it('answers one period per month of the window, with its unit and explanation, for both requests', async () => {
    const fields = window('Month', formatMonth(monthsAgo(2)), formatMonth(now));
    const costs = readCostsAnswer((await sensors({ request_type: 'full_aggregation_costs', ...fields })).json());
    // Both ends of the window count: two months ago, last month and the current month make 3
    // periods.
    expect(costs).toMatchObject({ kind: 'list', periods: 3, measureUnit: 'kWh', description: 'HeatingEnergy_description' });
    // The matcher above doesn't narrow the union type, so this check is what lets TypeScript
    // accept costs.lists below.
    if (costs.kind !== 'list') throw new Error('no list');
    const [first] = costs.lists.totalConsumptions;
    expect(first.totalAmount).toBeGreaterThan(0);
    // The voluntary and involuntary parts must add up to the total. Precision 1 allows a
    // difference below 0.05, which leaves room for the rounding of the parts.
    expect(Number(costs.lists.voluntaryConsumptions[0].voluntaryAmount) + Number(costs.lists.involuntaryConsumptions[0].involuntaryAmount)).toBeCloseTo(first.totalAmount, 1);

    const comparison = readComparisonAnswer((await sensors({ request_type: 'aggregation_comparisons', ...fields })).json());
    expect(comparison).toMatchObject({ kind: 'list', periods: 3 });
    if (comparison.kind !== 'list') throw new Error('no list');
    // A month period is dated on its first day at midnight UTC, whatever the time zone of the
    // machine that runs the test.
    expect(comparison.lists.myHomeComparisons[0].time).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000Z$/);
  });

  it('answers the same figures for the same window, and -1 for a period before the first reading', async () => {
    // The window spans three calendar years, so index 0 is the year before last and index 2 the
    // current one.
    const years = window('Year', formatYear(new Date(now.getFullYear() - 2, 0, 1)), formatYear(now));
    const first = (await sensors({ request_type: 'full_aggregation_costs', ...years })).json();
    // The same request is sent twice because the figures must depend on the window alone and not
    // change from call to call.
    const again = (await sensors({ request_type: 'full_aggregation_costs', ...years })).json();
    expect(again).toEqual(first);
    // Readings began about ten months ago: the oldest year of the window has none.
    expect(first.UnitData[0]).toMatchObject({ Amount: -1, Consume: -1, VoluntaryAmount: -1 });
    expect(first.UnitData[2].Amount).toBeGreaterThan(0);
  });

  it('says so in the language asked for when no period of the window has readings', async () => {
    // Sent through inject directly to set accept-language, so the full path and the Bearer header
    // are written out here. The window ends 24 months ago, well before the first reading, so no
    // period has a figure and a message replaces the list.
    const res = await backend.app.inject({
      method: 'POST',
      url: '/api/v3/sensors_data_request',
      headers: { authorization: `Bearer ${await resident()}`, 'accept-language': 'it' },
      payload: { request_type: 'full_aggregation_costs', ...window('Month', formatMonth(monthsAgo(26)), formatMonth(monthsAgo(24))) },
    });
    expect(readCostsAnswer(res.json())).toEqual({ kind: 'error', message: 'Nessuna lettura per il periodo scelto' });
  });

  it('answers a use case the flat does not have with a message instead of periods', async () => {
    // The window is the one that gives three periods for HeatingEnergy, so the use case alone
    // causes this message. It differs from the message for a window without readings.
    const answer = readCostsAnswer((await sensors({ request_type: 'full_aggregation_costs', ...window('Month', formatMonth(monthsAgo(2)), formatMonth(now), 'HotWater') })).json());
    expect(answer).toEqual({ kind: 'error', message: 'No readings for this use case' });
  });

  // Each row breaks one rule of a valid window. 30 February has the right eight digits, so
  // checking the format alone would let it through. The last row asks for more than 2,000 daily
  // periods. An undefined interval is dropped when the body is turned into JSON, so the field is
  // really absent.
  it.each([
    ['a day date with the month frame', window('Month', formatDay(daysAgo(3)), formatMonth(now))],
    ['a window that runs backwards', window('Month', formatMonth(now), formatMonth(monthsAgo(2)))],
    ['no interval', { ...window('Month', formatMonth(monthsAgo(2)), formatMonth(now)), interval: undefined }],
    ['an impossible day', window('Day', '20260230', '20260301')],
    ['far too many periods', window('Day', '20200101', '20260101')],
  ])('refuses %s', async (_, fields) => {
    expect((await sensors({ request_type: 'full_aggregation_costs', ...fields })).statusCode).toBe(422);
  });
});

describe('smart plugs', () => {
  // Covers three whole days, from three days ago to yesterday. It needs no login, so the table
  // further down can call it while the tests are still being collected.
  const plugWindow = (device_id: unknown) => ({
    request_type: 'smart_plug_consumptions',
    device_id,
    start_date: formatDay(daysAgo(3)),
    end_date: formatDay(daysAgo(1)),
    time_frame: 'Day',
  });

  it("answers a plug's periods in kWh, without a figure before the plug was installed", async () => {
    const days = readPlugConsumption((await sensors(plugWindow(31))).json());
    // Currency carries the unit of the figure, here kWh, and not a currency.
    expect(days).toMatchObject({ kind: 'list', items: [{ Currency: 'kWh' }, { Currency: 'kWh' }, { Currency: 'kWh' }] });
    // The later keys of the spread win, so this is plug 32 over three months instead of three
    // days.
    const months = (await sensors({ ...plugWindow(32), start_date: formatMonth(monthsAgo(2)), end_date: formatMonth(now), time_frame: 'Month' })).json();
    // A month before the installation keeps its place in the list but has no Amount at all, unlike
    // the use-case answers, which put -1 there.
    expect(months.UnitData[0]).toEqual({ Currency: 'kWh' });
    expect(months.UnitData[2].Amount).toBeGreaterThan(0);
  });

  it("switches a plug of the user's flat, and the list shows its new state", async () => {
    const token = await resident();
    const res = await sensors({ request_type: 'smart_plug_change_status', device_id: 31, status: false }, token);
    expect(res.statusCode).toBe(200);
    // The state is read back with a separate request, so it must have been stored and not just
    // echoed by the switch.
    const plugs = readSmartPlugReadings((await sensors({ request_type: 'smart_plugs', date: formatDay(daysAgo(1)), time_frame: 'Day' }, token)).json());
    expect(plugs?.map((plug) => [plug.device_id, plug.is_on])).toEqual([
      [31, false],
      [32, false],
    ]);
  });

  it.each([
    ['reads', plugWindow(31)],
    ['switches', { request_type: 'smart_plug_change_status', device_id: 31, status: true }],
  ])("never %s another flat's plug", async (_, body) => {
    // Plug 31 exists and both bodies work for the resident, yet the manager gets 404, the same
    // answer as for a plug that doesn't exist.
    expect((await sensors(body, await manager())).statusCode).toBe(404);
  });

  // The status must be a real boolean: the text 'off' is truthy in JavaScript and would otherwise
  // count as on.
  it.each([
    ['a text status', { device_id: 31, status: 'off' }],
    ['no status', { device_id: 31 }],
  ])('refuses a switch with %s', async (_, fields) => {
    expect((await sensors({ request_type: 'smart_plug_change_status', ...fields })).statusCode).toBe(422);
  });
});

describe('radiator-valve readings', () => {
  it('answers the latest reading, the dates the flat has, and the reading of a date by its identifier', async () => {
    const latest = readRadiatorConsumption((await sensors({ request_type: 'last_consumptions' })).json());
    expect(latest?.apartment.rooms.map((room) => room.shots)).toEqual([132, 87, 41]);
    // formatDay gives eight digits and the reading has dashes, so the pattern turns 20260114 into
    // 2026-01-14. The expected date is counted from today, two days back.
    expect(latest?.date).toBe(formatDay(daysAgo(2)).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3'));

    const dates = readReadingDates((await sensors({ request_type: 'avaiable_date_consumptions' })).json());
    // The order is part of the check, since the next request takes its identifier from the third
    // entry.
    expect(dates.map((entry) => entry.id)).toEqual(['HCA-BA-A-1-3-0003', 'HCA-BA-A-1-3-0002', 'HCA-BA-A-1-3-0001']);

    // Here the date field carries the identifier of a reading, not a calendar date. The rooms of
    // the latest reading add up to 260, so a total of 120 tells the two readings apart.
    const older = readRadiatorConsumption((await sensors({ request_type: 'electric_energy_consumptions', date: dates[2].id })).json());
    expect(older?.apartment.total_shots).toBe(120);
  });

  it("never answers another flat's reading, and a flat without readings gets none", async () => {
    // The identifier is one the resident's flat has, so the 404 comes from who is asking.
    expect((await sensors({ request_type: 'electric_energy_consumptions', date: 'HCA-BA-A-1-3-0001' }, await manager())).statusCode).toBe(404);
    const token = await contract();
    // A flat without readings gets a null apartment from one request and an empty list from the
    // other. Neither is an error, and neither is wrapped in data.
    expect((await sensors({ request_type: 'last_consumptions' }, token)).json()).toEqual({ apartment: null });
    expect((await sensors({ request_type: 'avaiable_date_consumptions' }, token)).json()).toEqual([]);
  });
});
