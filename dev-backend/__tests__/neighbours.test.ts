/**
 * @jest-environment node
 */
import { conciergeListQuery } from '../../src/api/types/contentList';
import { readKnowNeighboursCheck, readNeighbourPage } from '../../src/community/neighbours/neighbourRecord';
import { startTestBackend } from './support';

const { get, post, login } = startTestBackend();

/**
 * The sign-ins are functions because the tables below are built while the tests are being
 * collected; a row holds the function, and the test calls it once it runs.
 */
const federica = () => login('neighbours@velmora.test', 'neighbours-demo-61');
const resident = () => login('resident@velmora.test', 'resident-demo-1');
const guest = () => login('guest@velmora.test', 'guest-demo-2');
const staff = () => login('staff@velmora.test', 'staff-demo-5');

/**
 * The extra query goes into the middle of the address, so it has to begin with '&'. The body is
 * read with the app's own reader, which ties the backend's answer to the shape the app expects; a
 * body it cannot read counts as no entries.
 */
const directory = async (token: string, query = '') => {
  const res = await get(`neighbours?paginate=5&page=1&sort_by=desc&order_by=id${query}&district_id=1`, token);
  return { res, entries: readNeighbourPage(res.json()) ?? [] };
};

describe('neighbours/check_know_neighbours', () => {
  // toMatchObject compares only the fields named in a row, so the guest row makes no statement
  // about any_missing.
  it.each([
    ['a resident with a complete profile', federica, { resident_or_socio: true, any_missing: false }],
    ['a resident without picture', resident, { resident_or_socio: true, any_missing: true }],
    ['a guest', guest, { resident_or_socio: false }],
  ])('answers for %s', async (_, who, expected) => {
    const res = await get('neighbours/check_know_neighbours', await who());
    expect(readKnowNeighboursCheck(res.json())).toMatchObject(expected);
  });

  it('names what the own profile shares and holds', async () => {
    const res = await get('neighbours/check_know_neighbours', await resident());
    expect(readKnowNeighboursCheck(res.json())?.present).toEqual({ privacy: ['job_skills_interests', 'contact_info'], data: ['skill', 'contact_info'] });
  });
});

describe('neighbours', () => {
  it('pages the district residents, newest first, without the user and the guests', async () => {
    const token = await federica();
    const first = await directory(token);
    // The page holds five neighbours while the total header counts all nine, so the second page
    // must hold the remaining four: 62, 11, 3 and 1.
    expect(first.entries.map((entry) => entry.user.id)).toEqual([67, 66, 65, 64, 63]);
    expect(first.res.headers.total).toBe('9');
    const second = await get('neighbours?paginate=5&page=2&sort_by=desc&order_by=id&district_id=1', token);
    expect(readNeighbourPage(second.json())?.map((entry) => entry.user.id)).toEqual([62, 11, 3, 1]);
  });

  // Cycling finds 64, whose shared ability is 'Cycling repair'. A hidden skill must not match
  // either, since a hit would give away what the neighbour chose to hide.
  it.each([
    ['a name', '&query=fontana', [62]],
    ['a shared skill', '&query=cycling', [64]],
    ['a skill the neighbour hides', '&query=yoga', []],
    ['nothing known', '&query=zzz', []],
  ])('searches %s', async (_, query, ids) => {
    expect((await directory(await federica(), query)).entries.map((entry) => entry.user.id)).toEqual(ids);
  });

  it('hands out a picture and skills only where the neighbour shares them', async () => {
    const { entries } = await directory(await federica());
    const byId = new Map(entries.map((entry) => [entry.user.id, entry]));
    // In the list a hidden value is an empty string, not a missing field. Neighbour 64 shows that
    // picture and skills are switched separately: the picture is withheld while the skills are
    // given.
    expect(byId.get(63)).toMatchObject({ user: { cover_path: '' }, interest: '', ability: '', job: '' });
    expect(byId.get(64)).toMatchObject({ user: { cover_path: '' }, interest: 'Football', ability: 'Cycling repair', job: 'Carpenter' });
    expect(byId.get(67)?.user.cover_path).toMatch(/^data:image\/png/);
  });

  // The guest is refused without naming a district, so the role alone decides there. The other two
  // rows ask for a district that is not the user's own, from either side.
  it.each([
    ['a guest', guest, 'neighbours', 403],
    ['another district', staff, 'neighbours?district_id=1', 403],
    ['another district asked for', resident, 'neighbours?district_id=2', 403],
  ])('refuses %s', async (_, who, path, status) => {
    expect((await get(path, await who())).statusCode).toBe(status);
  });
});

describe('neighbours/{id}', () => {
  it.each([
    ['everything shared', 62, { user: { email: 'neighbour62@velmora.test', phone: '+39 333 123 0062', date_of_birth: '1985-11-23' }, apartment: { supplier_apartment_code: 'SUP-BA-B12' } }],
    ['the phone and home only', 66, { user: { phone: '+393331230066' }, apartment: { supplier_apartment_code: 'SUP-BA-B33' } }],
  ])('gives %s', async (_, id, expected) => {
    const res = await get(`neighbours/${id}`, await federica());
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject(expected);
  });

  it('leaves out every field a switch hides', async () => {
    const data = (await get('neighbours/63', await federica())).json().data;
    // Unlike the list, the detail drops a hidden field altogether, so the exact set of keys is
    // compared; sorting makes their order irrelevant. The apartment stays as an empty object.
    expect(Object.keys(data.user).sort()).toEqual(['biography', 'full_name', 'id']);
    expect(data.apartment).toEqual({});
  });

  // A user of another district gets the same 404 as one that does not exist, so the answer does
  // not tell the two apart. A guest gets 403 even for user 1, who is in the directory of the
  // district.
  it.each([
    ['another district', 4, federica, 404],
    ['no such user', 999, federica, 404],
    ['a guest asking', 1, guest, 403],
  ])('refuses %s', async (_, id, who, status) => {
    expect((await get(`neighbours/${id}`, await who())).statusCode).toBe(status);
  });
});

describe('concierge', () => {
  it('pages the district services, and reads one of them', async () => {
    const token = await resident();
    // The arguments are the district and then the page. Seven services at five a page leave 6 and
    // 7 for the second one.
    const first = await post('concierge/lists', conciergeListQuery(1, 1), token);
    expect(first.json().data.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(first.headers.total).toBe('7');
    const second = await post('concierge/lists', conciergeListQuery(1, 2), token);
    expect(second.json().data.map((row: { id: number }) => row.id)).toEqual([6, 7]);
    expect((await get('concierge/3', token)).json().data).toMatchObject({ id: 3, title: 'Plant sitting' });
  });

  it("keeps another district's services and contact apart", async () => {
    const token = await resident();
    // Naming another district in a list is refused with 403, while a single service of another
    // district answers 404 as if it did not exist.
    expect((await post('concierge/lists', conciergeListQuery(2, 1), token)).statusCode).toBe(403);
    expect((await get('concierge/20', token)).statusCode).toBe(404);
    expect((await get('concierge_contact', token)).json().data).toMatchObject({ phone_no: '+39 02 555 0101', email_id: 'desk@borgo-aurora.example' });
    // A contact that is not filled in comes back as empty strings, so the fields are present for
    // every district.
    expect((await get('concierge_contact', await staff())).json().data).toMatchObject({ whatsapp_link: '', email_id: '' });
  });
});
