/**
 * @jest-environment node
 */
import { formatDay, recomandationsRequest } from '../../src/api/types/sensorsData';
import { readForecast, readWeekSummary, readWeeklyBars } from '../../src/energy/co2/co2Rules';
import { readEnergyRecommendations } from '../../src/energy/flexibility/flexibilityRules';
import { startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;

/**
 * This account has a flat with readings and advice; the next one has a flat without readings, so
 * the two cover the full and the empty case.
 */
const resident = () => login('resident@velmora.test', 'resident-demo-1');
const waiting = () => login('waiting@velmora.test', 'waiting-demo-11');

describe('the carbon-intensity answers', () => {
  it('gives a flat with readings its seven days, week total and forecast from the current hour', async () => {
    const token = await resident();
    const days = await get('get-electricity-consumption', token);
    expect(days.statusCode).toBe(200);
    // The answers go through the app's own reading functions, so a change of shape on either side
    // breaks this test and not just the screen. The first bar must carry 62 and -25.
    expect(readWeeklyBars(days.json().data)?.[0]).toMatchObject({ weekDay: 'Yes', greenPercentage: 62, yellowPercentage: -25 });
    expect(readWeekSummary((await get('get-week-consumption', token)).json().data)?.shares?.nPercGreenConsumptionIntValue).toBe(63);
    const forecast = readForecast((await get('get-ci-forecast', token)).json().data);
    // The first entry is the current hour, padded to two digits: at nine in the morning it reads
    // 09:00.
    expect(forecast?.objects[0].time).toBe(`${String(new Date().getHours()).padStart(2, '0')}:00`);
    expect(forecast?.dataFailure).toBeUndefined();
  });

  // These answers carry a body worth reading in spite of the 404: the status says that the flat
  // has no readings, and the data lets the app show a demonstration instead.
  it.each(['get-electricity-consumption', 'get-week-consumption', 'get-ci-forecast'])(
    'answers %s of a flat without readings with a 404 that carries demonstration data',
    async (path) => {
      const res = await get(path, await waiting());
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ status: 404 });
      expect(res.json().data).toBeTruthy();
    },
  );

  it('refuses a request without a session', async () => {
    expect((await get('get-ci-forecast')).statusCode).toBe(401);
  });
});

describe('the flexibility answers', () => {
  // Formatted by the app's own function, so the hand-written request below uses the same date
  // format as the app.
  const today = formatDay(new Date());

  it("answers the advice of the user's own flat, and refuses another flat's", async () => {
    const token = await resident();
    // Built by the app's request builder, so the backend is tested against what the app really
    // sends.
    const own = await post('sensors_data_request', recomandationsRequest('BA-A-1-3', 'today', new Date()), token);
    expect(readEnergyRecommendations(own.json())).toMatchObject({ kind: 'advice', id: 101 });
    // The request is well formed and asks for today, so the 403 can only be due to the unit code
    // of another flat.
    const other = await post('sensors_data_request', { request_type: 'recomandations', unit_code: 'BA-B-0-1', time_frame: 'day', date: today }, token);
    expect(other.statusCode).toBe(403);
  });

  it('answers an empty body for a day without advice', async () => {
    const res = await post('sensors_data_request', { request_type: 'recomandations', unit_code: 'BA-A-1-3', time_frame: 'day', date: '20200101' }, await resident());
    // A day without advice is an empty object, not an error; the caller has to check for content
    // before using it.
    expect(res.json()).toEqual({});
  });

  it('stores a feedback and sends it back with the advice; another flat cannot answer for it', async () => {
    const token = await resident();
    const sent = await post('sensors_data_request', { request_type: 'feedback_request', recomandationId: 101, apartmentCode: 'BA-A-1-3', feedback: false }, token);
    // A status of false is not a failure here: the next request shows that the feedback was
    // stored.
    expect(sent.json()).toEqual({ status: false });
    const advice = await post('sensors_data_request', recomandationsRequest('BA-A-1-3', 'today', new Date()), token);
    expect(readEnergyRecommendations(advice.json())).toMatchObject({ feedback: false });
    // Repeats the body with the right advice id and flat but under another user's token, so the
    // refusal rests on who is asking and not on what was sent.
    const foreign = await post('sensors_data_request', { request_type: 'feedback_request', recomandationId: 101, apartmentCode: 'BA-A-1-3', feedback: true }, await waiting());
    expect(foreign.statusCode).toBe(403);
  });

  it("stores the consent for the user alone and reports it with the pool's presence", async () => {
    const token = await waiting();
    expect((await get('users/show_energy_pool', token)).json().data).toEqual({ gdpr: false, pool: true });
    // The token belongs to user 11, so giving consent in the name of user 1 is refused. Only the
    // id in the path differs from the accepted call that follows.
    expect((await put('users/1/approved_energy_gdpr', 'null', token)).statusCode).toBe(403);
    expect((await put('users/11/approved_energy_gdpr', 'null', token)).statusCode).toBe(200);
    // Only the consent has changed since the first read; whether a pool exists does not depend on
    // it.
    expect((await get('users/show_energy_pool', token)).json().data).toEqual({ gdpr: true, pool: true });
    expect((await get('energy_gdprs/default', token)).json().data.body).toMatch(/hourly readings/);
    expect((await get('energy_devices', token)).json().data).toHaveLength(5);
  });
});
