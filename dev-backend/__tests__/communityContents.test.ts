/**
 * @jest-environment node
 */
import { groupListQuery, groupTagsQuery, newsListQuery } from '../../src/api/types/contentList';
import { readContentBody, readContentPage } from '../../src/community/content/communityContent';
import { buildContentPayload, newEditorData } from '../../src/community/content/editorData';
import { auth, startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, put, login } = backend;

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const guest = () => login('guest@velmora.test', 'guest-demo-2');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
/**
 * Sends a DELETE straight to the app, since the helpers taken from the backend above cover only
 * get, post and put. The path is given without the /api/v3/ prefix.
 */
const remove = (path: string, token?: string) => backend.app.inject({ method: 'DELETE', url: `/api/v3/${path}`, headers: auth(token) });

/**
 * Builds the query and reads the answer with the app's own functions, so these tests also fail
 * when the app and this backend disagree on the format. The raw response is kept for the headers,
 * and the options replace the defaults: district 1, all tags, first page.
 */
const page = async (token: string, options: Partial<Parameters<typeof newsListQuery>[0]> = {}) => {
  const res = await post('community_contents/lists', newsListQuery({ district: 1, tag: 0, page: 1, ...options }), token);
  expect(res.statusCode).toBe(200);
  return { res, ...readContentPage(res.json()) };
};
const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('community_contents/lists for the news list', () => {
  it('pages the approved news of the district with the feed items, newest first, with the paging headers and the tags', async () => {
    const token = await resident();
    const first = await page(token);
    expect(first.items).toHaveLength(5);
    expect(first.res.headers.total).toBe('12');
    expect(first.res.headers.link).toContain('rel="next"');
    expect(first.items[0]).toMatchObject({ id: 1, type: 'news', title: 'Rooftop garden opens for the spring' });
    expect(first.items.map((item) => item.type)).toContain('feeds');
    expect(first.tags.map((tag) => tag.name).sort()).toEqual(['Events', 'Garden', 'Mobility']);
    // The twelve items come as pages of 5, 5 and 2, and the total header has to agree with that
    // sum.
    const all = [...first.items, ...(await page(token, { page: 2 })).items, ...(await page(token, { page: 3 })).items];
    expect(all).toHaveLength(12);
    // Waiting and rejected news and another district's news are never in the All view.
    expect(ids(all)).not.toEqual(expect.arrayContaining([8]));
    // Each id has its own check because arrayContaining needs all its values: a single negated
    // check on 8, 9 and 12 would pass as soon as one of them was missing.
    expect(ids(all)).not.toEqual(expect.arrayContaining([9]));
    expect(ids(all)).not.toEqual(expect.arrayContaining([12]));
  });

  // Tag -1 selects the caller's own news in whatever state, so waiting item 8 and rejected item 9
  // show up there. A real tag leaves them out. The history tab holds past news, and a tag with
  // none gives an empty list, not an error.
  it.each([
    ['own news, created', -1, 'created' as const, [8, 4, 9]],
    ['own news, history', -1, 'history' as const, [10]],
    ['a tag, created', 1, 'created' as const, [1, 4]],
    ['a tag, history', 1, 'history' as const, [10]],
    ['a tag without past news', 3, 'history' as const, []],
  ])('lists %s', async (_, tag, tab, expected) => {
    const { items } = await page(await resident(), { tag, tab });
    expect(ids(items)).toEqual(expected);
  });

  it('gives a guest approved news only, whatever is asked', async () => {
    const token = await guest();
    // This query is written by hand and asks for no status, so the limit to approved news has to
    // come from the backend and not from the way the app builds its request.
    const asked = await post('community_contents/lists', { districts: [1], types: ['news'], tags: [2], paginate: 5, page: 1 }, token);
    expect(ids(readContentPage(asked.json()).items)).toEqual([2, 5, 11]);
  });

  it('answers the tags of a kind without paging', async () => {
    const res = await post(
      'community_contents/lists',
      { districts: [1], types: ['news'], dates_only: true, paginate: 0, page: 0 },
      await resident(),
    );
    // With paginate 0 the tags are still those of all the district's news, the same three as in
    // the paged list.
    expect(res.json().data.tags.map((tag: { name: string }) => tag.name).sort()).toEqual(['Events', 'Garden', 'Mobility']);
  });
});

describe('community_contents/{id}', () => {
  it('shows a record to its author with the rejection reason, and to others without owner parts', async () => {
    const own = readContentBody((await get('community_contents/9', await resident())).json());
    expect(own).toMatchObject({ is_owner: true, status: 'rejected', rejection_reason: expect.stringContaining('post') });
    const approved = readContentBody((await get('community_contents/4', await manager())).json());
    // Once read by the app, the reason is an empty string for anyone but the author, so a screen
    // can use it without a null check.
    expect(approved).toMatchObject({ is_owner: false, rejection_reason: '' });
    expect(approved?.author_data).toMatchObject({ name: 'Giulia Rossi', user_chat_id: 'chat-user-1' });
    expect(approved?.translations.map((entry) => entry.locale)).toEqual(['en', 'it', 'pt']);
  });

  // News of another district answers 404, just like an unknown id or one that is no number.
  // Waiting news in the caller's own district answers 403 instead.
  it.each([
    ["someone else's waiting news", '8', 'manager', 403],
    ["another district's news", '12', 'resident', 404],
    ['an unknown id', '999', 'resident', 404],
    ['an id that is no number', 'abc', 'resident', 404],
    ['no token', '1', undefined, 401],
  ])('refuses %s', async (_, id, who, status) => {
    const token = who === 'manager' ? await manager() : who === 'resident' ? await resident() : undefined;
    const res = await get(`community_contents/${id}`, token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: expect.any(String) });
  });
});

describe('writing news', () => {
  // Starts from a valid body made by the app's own editor code. The overrides replace whole
  // top-level fields, so a title given here must bring all its languages.
  const body = (over: Record<string, unknown> = {}) => ({
    ...buildContentPayload(
      { ...newEditorData({ districtId: 1, email: 'a@b.it', phone: '+39333' }), title: 'Book club', content: '<p>Monthly</p>', date_start: '2027-02-01', date_end: '2027-02-28' },
      { cover: null, cover_name: null, type: 'news' },
    ),
    ...over,
  });

  it('creates a news item that waits for approval and shows in the own view only', async () => {
    const token = await resident();
    const res = await post('community_contents', body(), token);
    expect(res.statusCode).toBe(201);
    const saved = readContentBody(res.json());
    // The start date goes out as DD/MM/YYYY, the form the checks below insist on, and comes back
    // as year, month and day with a midnight time.
    expect(saved).toMatchObject({ status: 'waiting', is_owner: true, title: 'Book club', start_date: '2027-02-01 00:00:00' });
    expect(ids((await page(token, { tag: -1 })).items)).toContain(saved!.id);
    expect(ids((await page(await manager())).items)).not.toContain(saved!.id);
  });

  // Each row spoils one part of a body that is otherwise valid, so the message can be tied to that
  // rule. 31/02/2027 has the right form but is no real day, and gets the same message as a wrong
  // form.
  it.each([
    ['no title', { title: { en: null, it: null, pt: null } }, 'The title is required'],
    ['an end before the start', { start_date: '10/02/2027', end_date: '01/02/2027' }, 'The end date can not be earlier than the start date'],
    ['a date in another form', { start_date: '2027-02-01' }, 'The start date must be DD/MM/YYYY'],
    ['an impossible date', { end_date: '31/02/2027' }, 'The end date must be DD/MM/YYYY'],
    ['a cover that is no picture', { cover: 'javascript:alert(1)' }, 'The cover must be a picture'],
    ['another kind', { type: 'commercial_info' }, 'The type must be news or group'],
  ])('refuses a body with %s', async (_, over, message) => {
    const res = await post('community_contents', body(over), await resident());
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe(message);
  });

  it('lets the author change a rejected item, which waits again, and refuses anyone else', async () => {
    const token = await resident();
    const changed = await put('community_contents/9', body({ id: 9, title: { en: 'Sofa for the common room', it: 'x', pt: 'y' } }), token);
    expect(changed.statusCode).toBe(200);
    // Saving a rejected item sends it back to waiting and clears the old reason, so the author
    // does not see a rejection that no longer applies.
    expect(readContentBody(changed.json())).toMatchObject({ id: 9, status: 'waiting', rejection_reason: '', title: 'Sofa for the common room' });
    expect((await put('community_contents/9', body({ id: 9 }), await manager())).statusCode).toBe(403);
    expect((await put('community_contents/1', body({ id: 1 }), token)).statusCode).toBe(403);
  });

  it('lets the author delete an item; someone else gets 403', async () => {
    const token = await resident();
    // The refused attempt comes first: the author's delete after it succeeds only if the item is
    // still there, and the last request shows that it is then gone.
    expect((await remove('community_contents/8', await manager())).statusCode).toBe(403);
    expect((await remove('community_contents/8', token)).statusCode).toBe(200);
    expect((await get('community_contents/8', token)).statusCode).toBe(404);
  });
});

describe('groups', () => {
  // The group counterpart of the news body: no dates, but a meeting with a time, a rhythm and an
  // optional place. The id is null for a new group, and the update test overrides it.
  const groupBody = (over: Record<string, unknown> = {}) => ({
    ...buildContentPayload(
      { ...newEditorData({ districtId: 1, email: 'a@b.it', phone: null, withDates: false }), title: 'Chess', subtitle: 'Hi', goals: 'Play', content: '<p>Sundays</p>', external_link: 'chat.example/chess' },
      { cover: 'data:image/png;base64,iVBORw0KGgo=', cover_name: '/p.png', type: 'group', id: null, extra: { tags: [], place_id: null, time_start: '18:00', time_end: '19:30', repeatability: 'weekly' } },
    ),
    ...over,
  });
  const groupPage = async (token: string, tag: number, pageNumber = 1) => {
    const res = await post('community_contents/lists', groupListQuery(1, tag, pageNumber), token);
    return readContentPage(res.json()).items;
  };

  it('lists approved groups newest first by pages, the own groups in every state, and the tags of the groups', async () => {
    const token = await resident();
    // Eight approved groups make one page of five and one of three.
    expect(ids(await groupPage(token, 0))).toEqual([20, 21, 22, 23, 24]);
    expect(ids(await groupPage(token, 0, 2))).toEqual([25, 26, 27]);
    // The own view mixes states: 27 is also in the approved list above, while 28 and 29 appear
    // only here.
    expect(ids(await groupPage(token, -1))).toEqual([28, 27, 29]);
    expect(ids(await groupPage(token, 2))).toEqual([22, 23, 26]);
    const tags = await post('community_contents/lists', groupTagsQuery(1), token);
    // Sport is missing from the news tags, so the list of tags depends on the kind of content
    // asked for.
    expect(tags.json().data.tags.map((tag: { name: string }) => tag.name).sort()).toEqual(['Events', 'Garden', 'Mobility', 'Sport']);
  });

  it('creates a waiting group with its meeting, and an update keeps the same group', async () => {
    const token = await resident();
    const created = readContentBody((await post('community_contents', groupBody(), token)).json());
    expect(created).toMatchObject({ type: 'group', status: 'waiting', time_start: '18:00', time_end: '19:30', repeatability: 'weekly' });
    // The count is taken after creating and before updating, so an update that stored a second
    // group would raise it. The three own demo groups and the new one fit on the first page of
    // five, so an extra one would still be seen.
    const before = (await groupPage(token, -1)).length;
    const updated = await put(`community_contents/${created!.id}`, groupBody({ id: created!.id, title: { en: 'Chess club', it: 'x', pt: 'y' } }), token);
    expect(readContentBody(updated.json())).toMatchObject({ id: created!.id, title: 'Chess club' });
    expect((await groupPage(token, -1)).length).toBe(before);
  });
});
