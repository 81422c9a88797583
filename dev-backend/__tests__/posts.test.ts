/**
 * @jest-environment node
 */
import { buildQueryParams } from '../../src/api/transport/queryString';
import { filterQuery, initialFilters, ownPostsQuery, postsListQuery, readPostBody, readPosts, type PostFilters } from '../../src/community/posts/postRecord';
import { makeUserMe } from '../../src/test/factories';
import { auth, startTestBackend } from './support';

const backend = startTestBackend();
const { get, post, login } = backend;

/**
 * Signs in when a test calls it, not when the module loads, so the token comes from the backend as
 * it stands at that moment.
 */
const resident = () => login('resident@velmora.test', 'resident-demo-1');
const other = () => login('manager@velmora.test', 'manager-demo-3');
/**
 * Goes straight to Fastify's inject, so the /api/v3/ prefix that the get and post calls leave out
 * has to be written here.
 */
const remove = (path: string, token?: string) => backend.app.inject({ method: 'DELETE', url: `/api/v3/${path}`, headers: auth(token) });
/**
 * The query builders take the author and the district from this record. Its id and district must
 * match the account that resident() signs in: the same own-posts query sent with the manager's
 * token is answered with 403.
 */
const me = makeUserMe({ id: 1, district: 1 });
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=';

/**
 * Runs a list through the app's own query builder and reader, so the titles are the ones the app
 * would get. The resident is signed in only when no token is passed. The status is checked first,
 * so a refused query fails here and not as a puzzling difference between two lists.
 */
async function titles(query: Record<string, unknown>, token?: string) {
  const res = await get(`posts${buildQueryParams(query)}`, token ?? (await resident()));
  expect(res.statusCode).toBe(200);
  return readPosts(res.json()).map((p) => p.title);
}

/**
 * The callback changes the initial filters in place and its return value is ignored, so a case
 * states just the fields that differ.
 */
const filters = (over: (f: PostFilters) => void) => {
  const value = initialFilters();
  over(value);
  return value;
};

describe('GET posts', () => {
  // The queries in this table are built while the tests are being collected, before a test has
  // signed in, so they can depend on `me` but not on a token. Pages 1 and 2 hold five and four
  // titles, which makes nine approved posts. The search for SOFA leaves out 'Old sofa for
  // collection', because that post is in the history.
  it.each([
    ['the approved posts, newest first, five a page', postsListQuery(me, 1), ['Bicycle for a child', "Children's books to give away", 'Looking for a babysitter', 'Spare garden tools', 'Help moving a sofa']],
    ['their second page', postsListQuery(me, 2), ['Fresh basil seedlings', 'Piano teacher wanted', 'Winter tyres, barely used', 'Someone to water my plants']],
    ['a search, whatever the case', postsListQuery(me, 1, 'SOFA'), ['Help moving a sofa']],
    ['a search with characters a query must carry encoded', postsListQuery(me, 1, 'tyres, barely'), ['Winter tyres, barely used']],
    ['the own created posts', ownPostsQuery(me, 'created', 1), ['Dog walker for weekends', "Children's books to give away"]],
    ['the own past posts', ownPostsQuery(me, 'history', 1), ['Old sofa for collection', 'Camping tent']],
    ['the offers', filterQuery(me, filters((f) => { f.type.on = true; })), ['Bicycle for a child', "Children's books to give away", 'Spare garden tools', 'Fresh basil seedlings', 'Winter tyres, barely used']],
    ['the posts of an author', filterQuery(me, filters((f) => { f.name.on = true; f.name.value = 'irene'; })), ['Looking for a babysitter', 'Fresh basil seedlings', 'Someone to water my plants']],
  ])('lists %s', async (_, query, expected) => {
    // toEqual compares the order as well, so each row also checks the sorting.
    expect(await titles(query)).toEqual(expected);
  });

  it('lists the posts of a range of days', async () => {
    // Gives the calendar day in the local time zone as yyyy-mm-dd. getMonth counts from 0, hence
    // the + 1, and the padding keeps two digits: March becomes 03.
    const day = (hoursAgo: number) => {
      const d = new Date(Date.now() - hoursAgo * 3_600_000);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // The bounds are whole days, so what they cover shifts with the hour of the run. At midday on
    // the 10th, 60 hours ago is the start of the 8th and 40 hours ago is 20:00 on the 8th, which
    // leaves one day; at 10:00 the range is the 7th and the 8th. That is why single titles are
    // checked and not an exact list.
    const found = await titles(filterQuery(me, filters((f) => { f.date = { on: true, start: day(60), end: day(40) }; })));
    expect(found).toContain('Spare garden tools');
    expect(found).not.toContain('Bicycle for a child');
  });

  it('keeps another user\'s unapproved posts and another district out of reach', async () => {
    const token = await other();
    expect((await get(`posts${buildQueryParams(ownPostsQuery(me, 'created', 1))}`, token)).statusCode).toBe(403);
    // district_id comes after the spread, so it replaces the district the builder set.
    expect((await get(`posts${buildQueryParams({ ...postsListQuery(me, 1), district_id: 3 })}`, token)).statusCode).toBe(403);
    // Post 10 does exist, as the resident's 200 below shows, so this 403 is a refusal. Post 13 is
    // answered with 404 instead, which does not tell the manager that there is such a post.
    expect((await get('posts/10', token)).statusCode).toBe(403);
    expect((await get('posts/13', token)).statusCode).toBe(404);
    expect((await get('posts/10', await resident())).statusCode).toBe(200);
  });

  it('reads a post with its author, tags and contacts', async () => {
    const res = await get('posts/3', await resident());
    const record = readPostBody(res.json());
    expect(record).toMatchObject({ title: 'Spare garden tools', type: 'offer', author_id: 2, display_telephone: true, contact_telephone: '+39 333 000 2222' });
    expect(record?.tag_data.map((tag) => tag.name)).toEqual(['Garden', 'Sport']);
    expect(readPostBody((await get('posts/1', await resident())).json())?.author_data).toMatchObject({ name: 'Ana Souza', user_chat_id: 'chat-user-3' });
  });
});

describe('POST and DELETE posts', () => {
  // Overrides replace whole fields: a new title has to bring all its languages. The author and
  // district are those of the resident, so the unchanged body is accepted only with that account's
  // token.
  const body = (over: Record<string, unknown> = {}) => ({
    title: { en: 'Ladder to lend', it: 'Ladder to lend', pt: 'Ladder to lend' },
    description: { en: 'Three metres.', it: 'Three metres.', pt: 'Three metres.' },
    image_path: PICTURE,
    tags: [{ id: 1, name: 'Garden' }],
    type: 'offer',
    contact_email: 'resident@velmora.test',
    contact_telephone: '',
    display_email: false,
    display_telephone: false,
    district_id: 1,
    author_id: 1,
    ...over,
  });

  // The same token reads both lists: the new post has to show up among the author's own posts
  // while the public list still leaves it out.
  it('creates a waiting post that only its author sees until it is approved', async () => {
    const token = await resident();
    const res = await post('posts', body(), token);
    expect(res.statusCode).toBe(201);
    const created = readPostBody(res.json());
    expect(created).toMatchObject({ status: 'waiting', title: 'Ladder to lend', author_id: 1 });
    expect(await titles(ownPostsQuery(me, 'created', 1), token)).toContain('Ladder to lend');
    expect(await titles(postsListQuery(me, 1), token)).not.toContain('Ladder to lend');
  });

  // Bad content gives 422, while good content sent in the name of another author or district gives
  // 403. The row with five tags repeats id 1, so it has five entries but four distinct ids.
  it.each([
    ['no title', { title: { en: '', it: '', pt: '' } }, 422],
    ['no picture', { image_path: '' }, 422],
    ['another type', { type: 'gift' }, 422],
    ['five tags', { tags: [1, 2, 3, 5, 1].map((id) => ({ id })) }, 422],
    ['another author', { author_id: 3 }, 403],
    ['another district', { district_id: 3 }, 403],
  ])('refuses a post with %s', async (_, over, status) => {
    expect((await post('posts', body(over), await resident())).statusCode).toBe(status);
  });

  // The manager's refused attempt comes first, while the post is still there to delete. The last
  // call gets 422 and not 404, because a deleted post stays on record in the history and just
  // cannot be deleted again.
  it('lets only the author delete, and moves the post to the history', async () => {
    expect((await remove('posts/9', await other())).statusCode).toBe(403);
    const token = await resident();
    expect((await remove('posts/9', token)).statusCode).toBe(200);
    expect(await titles(ownPostsQuery(me, 'history', 1), token)).toContain("Children's books to give away");
    expect(await titles(postsListQuery(me, 1), token)).not.toContain("Children's books to give away");
    expect((await remove('posts/9', token)).statusCode).toBe(422);
  });

  it('gives the district\'s tags', async () => {
    const res = await get('tags/events', await resident());
    expect(res.json().data.map((tag: { name: string }) => tag.name)).toEqual(['Garden', 'Events', 'Mobility', 'Sport']);
  });
});
