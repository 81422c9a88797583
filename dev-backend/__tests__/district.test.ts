import { startTestBackend } from './support';

const backend = startTestBackend();

const resident = () => backend.login('resident@velmora.test', 'resident-demo-1');
const guest = () => backend.login('guest@velmora.test', 'guest-demo-2');
const otherDistrict = () => backend.login('contract@velmora.test', 'contract-demo-6');

const noticesBody = { cities: null, districts: [1], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc' };

describe('district contents', () => {
  it('answers 401 without a login', async () => {
    expect((await backend.post('district_contents/lists', noticesBody)).statusCode).toBe(401);
    expect((await backend.get('district_contents/1')).statusCode).toBe(401);
  });

  it('lists the notices of the district and the generic ones, newest first, without drafts', async () => {
    const answer = await backend.post('district_contents/lists', noticesBody, await resident());
    const titles = answer.json().data.map((row: { title: string }) => row.title);
    expect(titles).toEqual(['Courtyard works start on Monday', 'New opening hours of the concierge', 'Residents only: meeting minutes', 'Velmora app update']);
  });

  it('pages the dashboard row by two, with the list headers', async () => {
    const answer = await backend.post('district_contents/lists', { ...noticesBody, paginate: 2, page: 1 }, await resident());
    expect(answer.json().data).toHaveLength(2);
    expect(answer.headers.total).toBe('4');
  });

  it('gives nothing of another district, whatever the body asks for', async () => {
    const answer = await backend.post('district_contents/lists', noticesBody, await otherDistrict());
    expect(answer.json().data.map((row: { title: string }) => row.title)).toEqual(['Velmora app update']);
  });

  it.each([
    ['another district\'s item', otherDistrict, 1, 404],
    ['a residents-only notice to a guest', guest, 3, 403],
    ['a residents-only notice to a resident', resident, 3, 200],
    ['a missing item', resident, 999, 404],
  ])('reads %s with status %p', async (_, who, id, status) => {
    expect((await backend.get(`district_contents/${id}`, await who())).statusCode).toBe(status);
  });

  it('serves the carousel of the user\'s district', async () => {
    const answer = await backend.get('district_contents/mobile_dashboard_carousel', await resident());
    expect(answer.json().data).toHaveLength(3);
    expect((await backend.get('district_contents/mobile_dashboard_carousel', await otherDistrict())).json().data).toEqual([]);
  });
});

describe('dashboard previews', () => {
  it('answers the weather of a position in both units', async () => {
    const answer = await backend.get('weather?latitude=45.4642&longitude=9.19', await resident());
    const report = answer.json().data;
    expect(report.weather[0].Temperature.Metric.Value).toEqual(expect.any(Number));
    expect(report.forecast_us.DailyForecasts[0].Temperature.Maximum.Value).toEqual(expect.any(Number));
    expect((await backend.get('weather?latitude=x&longitude=9', await resident())).statusCode).toBe(422);
  });

  it('gives an empty card list for another district and hides the card for the user', async () => {
    const token = await resident();
    expect((await backend.get('polls_and_surveys/card/show?district_id=3', token)).json().data).toEqual([]);
    expect((await backend.post('polls_and_surveys/card/mark-hidden', { district_id: 3 }, token)).statusCode).toBe(422);
    expect((await backend.post('polls_and_surveys/card/mark-hidden', { district_id: 1 }, token)).statusCode).toBe(200);
    expect((await backend.get('polls_and_surveys/card/show?district_id=1', token)).json().data).toEqual([]);
  });

  it.each(['events/mobile_dashboard?paginate=2&page=1&events_type=district', 'equipments/mobile_dashboard', 'places/mobile_dashboard', 'equipment_reservations/mobile_dashboard', 'community_contents/mobile_dashboard'])(
    '%s needs a login and answers a list',
    async (path) => {
      expect((await backend.get(path)).statusCode).toBe(401);
      const answer = await backend.get(path, await resident());
      expect(Array.isArray(answer.json().data)).toBe(true);
    },
  );

});
