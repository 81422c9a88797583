/**
 * @jest-environment node
 */
import { dayOf } from '../routes/bookings/bookingRecords';
import { api, auth, startTestBackend } from './support';

/**
 * Sends HTTP requests to a test backend and checks the tool lending routes: categories, the paged
 * tool list, reservations and the terms documents. Most tests sign in as one demo resident first,
 * because the token decides which district's tools are visible and which reservations count as the
 * user's own. Expected names, ids and counts come from the demo data, while booking days are
 * computed from today, so fixed dates appear just in the malformed cases.
 */
const backend = startTestBackend();
const { get, post, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const guest = () => login('guest@velmora.test', 'guest-demo-2');
/**
 * setDate carries an out-of-range day into the neighbouring month, so 30 January plus 3 becomes 2
 * February, and a negative n goes back the same way.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayOf(d);
};
const del = async (path: string, token: string) => backend.app.inject({ method: 'DELETE', url: api(path), headers: auth(token) });
const names = (res: { json(): { data: { name: string }[] } }) => res.json().data.map((tool) => tool.name);
/**
 * A booking of tool 11 for one day, twenty days ahead. The spread comes last, so a case overrides
 * just the fields it names: `{ date_end: inDays(22) }` keeps the start at day 20 and asks for
 * three days.
 */
const reserve = (body: object) => ({ equipment_id: 11, date_start: inDays(20), date_end: inDays(20), is_accepted_conditions: true, date_accepted_conditions: inDays(0), ...body });

describe('GET equipment_categories', () => {
  it('lists the categories of the demo tools for the filter, newest first, and asks for a login', async () => {
    const token = await resident();
    const list = await get('equipment_categories?paginate=10&page=1&order_by=id&sort_by=desc', token);
    expect(list.statusCode).toBe(200);
    expect(list.json().data).toEqual([
      { id: 3, name: 'Leisure and home' },
      { id: 2, name: 'Outdoors and moving' },
      { id: 1, name: 'Tools and DIY' },
    ]);
    // Every category a demo tool names is one the filter offers.
    const tools = (await get('equipments?paginate=50&page=1', token)).json().data as { equipment_category_id?: number | null }[];
    // The district has 11 tools, so the page of 50 above holds them all and no category escapes
    // the check. Tools with a null or absent category are skipped.
    const offered = new Set((list.json().data as { id: number }[]).map((category) => category.id));
    for (const tool of tools) if (tool.equipment_category_id != null) expect(offered.has(tool.equipment_category_id)).toBe(true);
    // Injected without an authorization header, which is why the answer is 401.
    expect((await backend.app.inject({ method: 'GET', url: api('equipment_categories') })).statusCode).toBe(401);
  });
});

describe('GET equipments', () => {
  it('pages the district\'s tools, newest first, five at a time', async () => {
    const token = await resident();
    const first = await get('equipments?paginate=5&page=1&sort_by=desc&order_by=created_at', token);
    expect(first.json().data).toHaveLength(5);
    // The header counts the whole list rather than the five rows sent, and arrives as text.
    expect(first.headers.total).toBe('11');
    expect(names(first)[0]).toBe('Cargo bike');
    // Eleven tools at five a page split into 5, 5 and 1, so page 3 holds just the oldest one.
    const third = await get('equipments?paginate=5&page=3&sort_by=desc&order_by=created_at', token);
    expect(names(third)).toEqual(['Cordless drill']);
  });

  it.each([
    ['a search', 'query=drill', ['Cordless drill']],
    ['the categories', 'filters[0]=3&filters[1]=2', ['Cargo bike', 'Board games box', 'Sewing machine', 'Projector', 'Folding table']],
    ['a search among categories', 'query=box&filters[0]=3', ['Board games box']],
  ])('narrows to %s', async (_, query, expected) => {
    // These queries name no sort order, yet the names must match in sequence, so the default order
    // matters here too.
    expect(names(await get(`equipments?paginate=5&page=1&${query}`, await resident()))).toEqual(expected);
  });

  it('a tool carries the reserved days, and the user\'s own', async () => {
    const tool = (await get('equipments/3', await resident())).json().data;
    expect(tool.reserved_dates).toEqual([inDays(3), inDays(4)]);
    expect(tool.your_reserved_dates).toEqual([inDays(3), inDays(4)]);
    // The drill is reserved today by someone else: the day blocks the tool but stays out of the
    // user's own list. Tool 3 above is the opposite case, where both lists hold the same days.
    const drill = (await get('equipments/1', await resident())).json().data;
    expect(drill.reserved_dates).toContain(inDays(0));
    expect(drill.your_reserved_dates).toEqual([]);
  });

  it('another district\'s tool is not found', async () => {
    // The answer is 404 rather than 403, so it does not reveal that the id exists in another
    // district.
    expect((await get('equipments/12', await resident())).statusCode).toBe(404);
  });
});

describe('equipment reservations', () => {
  it('books free days and lists them as upcoming', async () => {
    const token = await resident();
    // The start stays at day 20 from the defaults, and the range in the answer includes both end
    // days.
    const res = await post('equipment_reservations', reserve({ equipment_id: 1, date_end: inDays(21) }), token);
    expect(res.statusCode).toBe(201);
    expect(res.json().data.date_range).toEqual([inDays(20), inDays(21)]);
    const mine = await get('equipment_reservations/my_reservations/future?paginate=5&page=1', token);
    expect(mine.json().data.map((r: { equipment: { name: string } }) => r.equipment.name)).toContain('Cordless drill');
    // One row on page 2 at five a page means six past reservations in the demo data.
    expect((await get('equipment_reservations/my_reservations/past?paginate=5&page=2', token)).json().data).toHaveLength(1);
  });

  it.each([
    ['a reserved day', { equipment_id: 1, date_start: inDays(0), date_end: inDays(0) }, 422, 'The tool is already reserved on some of these days'],
    ['a day before today', { date_start: inDays(-1) }, 422, 'The start date must be today or later'],
    ['an end before the start', { date_end: inDays(19) }, 422, 'The end date can not be earlier than the start date'],
    ['more days than allowed', { date_end: inDays(22) }, 422, 'The reservation is longer than the tool allows (1 days)'],
    ['terms not accepted', { is_accepted_conditions: false }, 422, 'Accept the terms of use first'],
    ['another district\'s tool', { equipment_id: 12 }, 404, 'Not found'],
    // Days that do not exist: before, they skipped both the length limit and the overlap check.
    ['an end on an impossible day', { date_end: '2099-01-99' }, 422, 'The dates must be YYYY-MM-DD'],
    ['an end on the 30th of February', { date_end: '2099-02-30' }, 422, 'The dates must be YYYY-MM-DD'],
    ['a reserved start running to an impossible day', { equipment_id: 1, date_start: inDays(0), date_end: `${inDays(0).slice(0, 8)}99` }, 422, 'The dates must be YYYY-MM-DD'],
    ['a start in thirteenth month', { date_start: '2099-13-01', date_end: '2099-13-01' }, 422, 'The dates must be YYYY-MM-DD'],
  ])('refuses %s', async (_, body, status, message) => {
    // The exact message also fixes the order of the checks. A start of yesterday with the default
    // end spans 22 days on a tool that allows 1, yet the start date is what gets reported.
    // Likewise an impossible end day is reported before the overlap on a reserved start.
    const res = await post('equipment_reservations', reserve(body), await resident());
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
  });

  it('refuses a user who may not reserve', async () => {
    // The body is the unchanged default, so the refusal comes from who asks and not from a field.
    const res = await post('equipment_reservations', reserve({}), await guest());
    expect(res.statusCode).toBe(403);
  });

  it('shows and deletes only the user\'s own reservations', async () => {
    const token = await resident();
    const own = await get('equipment_reservations/4', token);
    expect(own.json().data).toMatchObject({ id: 4, datetime_confirmation: null, equipment: { name: 'Pressure washer' } });
    expect((await get('equipment_reservations/1', token)).statusCode).toBe(403);
    expect((await del('equipment_reservations/1', token)).statusCode).toBe(403);
    // Reservation 7 gets past the ownership check that stops reservation 1, and is refused because
    // its days are over.
    expect((await del('equipment_reservations/7', token)).json().message).toBe('A past reservation cannot be deleted');
    expect((await del('equipment_reservations/4', token)).statusCode).toBe(200);
    // Once deleted, the reservation is unknown even to its former owner, hence 404 and not 403.
    expect((await get('equipment_reservations/4', token)).statusCode).toBe(404);
  });
});

describe('GET conditions', () => {
  it('gives the district\'s documents of a type, nothing for another district', async () => {
    const token = await resident();
    const docs = (await get('conditions?district_id=1&type=equipment', token)).json().data;
    expect(docs).toHaveLength(1);
    expect(docs[0].translations.map((t: { locale: string }) => t.locale)).toEqual(['it', 'en', 'pt']);
    // Another district's documents give an empty list, not an error, unlike a single tool of
    // another district.
    expect((await get('conditions?district_id=3&type=equipment', token)).json().data).toEqual([]);
  });
});
