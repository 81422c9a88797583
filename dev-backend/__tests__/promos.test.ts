/**
 * @jest-environment node
 */
import { dashboardNewsFeedQuery, promotionListQuery } from '../../src/api/types/contentList';
import { readContentBody, readContentPage } from '../../src/community/content/communityContent';
import { buildContentPayload, newEditorData } from '../../src/community/content/editorData';
import { auth, startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const guest = () => login('guest@velmora.test', 'guest-demo-2');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
const remove = (path: string, token?: string) => backend.app.inject({ method: 'DELETE', url: `/api/v3/${path}`, headers: auth(token) });
const ids = (items: { id: number }[]) => items.map((item) => item.id);

/**
 * Builds the body the way the app does and reads the answer with the app's reader. Options
 * override the defaults: district 1, tag 0, first page. The status check makes a refused request
 * fail here, before an empty list can mislead.
 */
const list = async (token: string, options: Partial<Parameters<typeof promotionListQuery>[0]> = {}) => {
  const res = await post('promos/lists', promotionListQuery({ district: 1, tag: 0, page: 1, ...options }), token);
  expect(res.statusCode).toBe(200);
  return readContentPage(res.json()).items;
};

describe('promos/lists', () => {
  // Tag 0 asks for the approved promotions, -1 for the user's own ones, and a positive number for
  // that tag. Pages of five and three make eight approved promotions. The own list also holds 46
  // and 47, which the approved pages leave out. The search for 'panettone' finds 40 although its
  // title reads 'Winter sale at the bakery' here, so titles in other languages are searched too.
  it.each([
    ['the approved promotions, newest first, by pages', { tag: 0 }, [40, 41, 42, 44, 45]],
    ['their second page', { tag: 0, page: 2 }, [48, 49, 43]],
    ['the own promotions, created', { tag: -1, tab: 'created' as const }, [46, 47, 48]],
    ['the own promotions, past', { tag: -1, tab: 'history' as const }, [49]],
    ['a tag (a promotion without date last)', { tag: 2, tab: 'created' as const }, [40, 48, 43]],
    ['a search', { tag: 0, search: 'bike' }, [41]],
    ['a search that matches a title in another language', { tag: 0, search: 'panettone' }, [40]],
    ['a search that matches nothing', { tag: 0, search: 'zzz' }, []],
  ])('lists %s', async (_, options, expected) => {
    expect(ids(await list(await resident(), options))).toEqual(expected);
  });

  it('gives a guest approved promotions only', async () => {
    // Tag -1 gives the resident waiting and rejected promotions as well, so a guest sends it here
    // to see that nothing but confirmed ones come back.
    const res = await post('promos/lists', { districts: [1], tags: [-1], paginate: 5, page: 1 }, await guest());
    expect(readContentPage(res.json()).items.every((item) => item.status === 'confirmed')).toBe(true);
  });
});

describe('promos/{id}', () => {
  // The payload comes from the app's editor code, and the overrides are applied to the finished
  // payload. They must therefore have its shape: a title is an object by language, not the plain
  // text given to the editor.
  const body = (over: Record<string, unknown> = {}) => ({
    ...buildContentPayload(
      { ...newEditorData({ districtId: 1, email: 'a@b.it', phone: null }), title: 'Piano lessons', content: 'Weekly', date_start: '2027-02-01', date_end: '2027-03-01' },
      { cover: 'data:image/png;base64,iVBORw0KGgo=', cover_name: null },
    ),
    ...over,
  });

  // The manager is not the author of 46 or 47 and is refused both. The author can open the
  // rejected 47 and read the reason.
  it("reads a promotion with its place; someone else's waiting one is refused", async () => {
    const record = readContentBody((await get('promos/40', await resident())).json());
    expect(record).toMatchObject({ id: 40, is_owner: false, place: { name: 'Forno Aurora', is_physical: true } });
    expect((await get('promos/46', await manager())).statusCode).toBe(403);
    expect((await get('promos/47', await manager())).statusCode).toBe(403);
    expect(readContentBody((await get('promos/47', await resident())).json())?.rejection_reason).toContain('shops');
  });

  // One promotion is followed through its life, so each step needs the one before it. The
  // manager's attempts come before the author's own, while there is still something to change or
  // delete. A start day sent without a time comes back as midnight, '2027-02-01 00:00:00'. After
  // the deletion even the author gets 404.
  it('creates, updates and deletes a promotion of its author only; guests may not publish', async () => {
    const token = await resident();
    const created = readContentBody((await post('promos', body(), token)).json());
    expect(created).toMatchObject({ status: 'waiting', title: 'Piano lessons', start_date: '2027-02-01 00:00:00' });
    expect((await post('promos', body(), await guest())).statusCode).toBe(403);
    expect((await put(`promos/${created!.id}`, body({ id: created!.id }), await manager())).statusCode).toBe(403);
    const updated = await put(`promos/${created!.id}`, body({ id: created!.id, title: { en: 'Piano lessons for all' } }), token);
    expect(readContentBody(updated.json())?.title).toBe('Piano lessons for all');
    expect((await remove(`promos/${created!.id}`, await manager())).statusCode).toBe(403);
    expect((await remove(`promos/${created!.id}`, token)).statusCode).toBe(200);
    expect((await get(`promos/${created!.id}`, token)).statusCode).toBe(404);
  });
});

describe('the dashboard rows of the community', () => {
  it('previews two approved promotions, from either address', async () => {
    const token = await resident();
    // Both addresses must give the same rows and the same total. The total is 8, all the approved
    // promotions, although a page holds two.
    for (const path of ['promos/mobile_dashboard?paginate=2&page=1', 'community_contents/mobile_dashboard?paginate=2&page=1&district_id=1&community_content_type=commercial_info']) {
      const res = await get(path, token);
      expect(res.headers.total).toBe('8');
      expect(res.json().data.map((record: { id: number; title: string }) => [record.id, record.title])).toEqual([
        [40, 'Winter sale at the bakery'],
        [41, 'Bike repairs, 20% off'],
      ]);
    }
  });

  it('previews the newest approved news and feed items', async () => {
    const res = await post('community_contents/list_news_feeds', dashboardNewsFeedQuery(1), await resident());
    expect(readContentPage(res.json()).items.map((item) => [item.id, item.type])).toEqual([
      [1, 'news'],
      [2, 'news'],
    ]);
    // The header counts everything that matches, not just the two items sent.
    expect(res.headers.total).toBe('12');
  });
});
