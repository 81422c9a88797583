/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

const { get, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const names = (res: { json(): { data: { name: string }[] } }) => res.json().data.map((space) => space.name);
/**
 * The district travels as the search value, with searchFields saying which field it applies to.
 * The bookable flag selects one of two separate lists.
 */
const tabQuery = (bookable: boolean, page: number, district = 1) =>
  `places?search=${district}&sort_by=desc&searchFields=district_id&is_for_booking=${bookable}&order_by=is_bookable&paginate=5&page=${page}`;

describe('GET places', () => {
  it('pages the bookable spaces of the district by five, with the list headers', async () => {
    const token = await resident();
    const first = await get(tabQuery(true, 1), token);
    expect(first.statusCode).toBe(200);
    expect(first.json().data).toHaveLength(5);
    // The total header counts all seven matches although the page holds five. Two spaces remain,
    // so the link header has to offer a next page.
    expect(first.headers.total).toBe('7');
    expect(first.headers.link).toContain('rel="next"');
    const second = await get(tabQuery(true, 2), token);
    expect(names(second)).toEqual(["Music room", "Kids' playroom"]);
    expect(second.json().data.every((space: { is_bookable: boolean }) => space.is_bookable)).toBe(true);
  });

  it('lists the spaces that cannot be booked apart', async () => {
    expect(names(await get(tabQuery(false, 1), await resident()))).toEqual(['Library corner', 'Bike shed']);
  });

  it('never lists another district\'s spaces, whatever the search names', async () => {
    const token = await resident();
    // Asking for district 3 from district 1 gives an empty list with no refusal. The second
    // account then sees 'Courtyard' with the same query, which proves that the space exists and
    // that the first list was empty because of who asked.
    expect((await get(tabQuery(false, 1, 3), token)).json().data).toEqual([]);
    const other = await login('contract@velmora.test', 'contract-demo-6');
    expect(names(await get(tabQuery(false, 1, 3), other))).toEqual(['Courtyard']);
    expect((await get(tabQuery(true, 1, 3), other)).json().data).toEqual([]);
  });

  it('gives the whole list in one page when no page size is asked for', async () => {
    // Leaving out paginate must return all seven; a silent default of five would cut the list
    // short.
    const res = await get('places?search=1&searchFields=district_id&is_for_booking=true', await resident());
    expect(res.json().data).toHaveLength(7);
  });

  // Covers both a request with no token at all and one with a token the backend never issued.
  it.each([['places'], ['categories']])('GET %s refuses a request without a valid token', async (path) => {
    expect((await get(path)).statusCode).toBe(401);
    expect((await get(path, 'not-a-token')).statusCode).toBe(401);
  });
});

describe('GET categories', () => {
  it('lists the district\'s activity categories with their colours', async () => {
    const res = await get('categories', await resident());
    // The order of the names is part of the check, not just their presence.
    expect(res.json().data.map((c: { name: string }) => c.name)).toEqual(['Sport', 'Culture', 'Kids', 'Food']);
    expect(res.json().data[0]).toMatchObject({ id: 1, category_color: '#3CB5E8' });
  });
});
