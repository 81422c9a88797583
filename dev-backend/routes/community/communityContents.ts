/*
 * Answers the requests for news and groups kept in one collection: two paged lists, plus reading,
 * creating, changing and deleting a single record. Each handler first settles the user, then the
 * district or the row, and stops as soon as one of these is lacking. Bodies of new and changed
 * records pass through the same readers, and both kinds of write leave the record in status
 * `waiting`. Feed items live in a collection of their own and join the news only while a list is
 * being built, so the single-record routes never look them up.
 */
import type { FastifyPluginAsync } from 'fastify';

import { deleteRow, inUserDistrict, insertRow, ownRow, pageOf, readableRow, type Row } from '../../collections';
import { bodyOf, fail, ok, requireUser } from '../../http';
import { state } from '../../state';
import { districtIdOf } from '../records';
import {
  approvedRecords,
  contentRecord,
  districtTags,
  languageOf,
  listRulesOf,
  listedRows,
  readableBy,
  readEditorBody,
  readMeeting,
  sendPage,
  sendRecord,
  translationsFrom,
} from './contentRecords';
import { addMessages } from '../../messages';

const COLLECTION = 'community_contents';
/**
 * The kinds a resident may create; `feeds` is not one of them, as that type is put on feed items
 * only when they are listed.
 */
const KINDS = ['news', 'group'];

/** District feed items, listed among the news of the All view. */
function feedItems(district: number) {
  // Each item is copied without its `district_id` and given the fields that list records carry, so
  // the stored feed rows stay unchanged.
  return state
    .collection<Row>('rss_feeds')
    .filter((row) => row.district_id === district)
    .map(({ district_id: _district, ...item }) => ({ ...item, type: 'feeds', is_owner: false, tags: [], translations: [] }));
}

/**
 * News and groups (`community_contents`): the moderated lists, the tags of the district's groups, and
 * the residents' own records read, written and deleted by their authors.
 */
export const communityContentsRoutes: FastifyPluginAsync = async (app) => {
  app.post('community_contents/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply tells Fastify that this async handler's answer goes through it.
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const rules = listRulesOf(body, 'published_date');
    const tags = districtTags(district, COLLECTION, rules.types);
    // The tags of a kind: `dates_only` without paging.
    if (body.dates_only === true && (body.paginate === 0 || body.paginate === '0')) return ok(reply, { tags });
    const language = languageOf(request);
    const records: Record<string, unknown>[] = listedRows(inUserDistrict(COLLECTION, user), user, rules).map((row) =>
      contentRecord(row, user, language),
    );
    // Feed items have no tags or status, so they join only an unfiltered news list. Types
    // `['news']` with no tags, query or status brings them in; adding a single tag leaves them
    // out.
    const allNews = rules.types?.includes('news') && rules.tags.length === 0 && rules.query === '' && rules.status === undefined;
    if (allNews) {
      records.push(...feedItems(district));
      // A record without the ordering field is placed by `published_date`, and one with neither
      // gets an empty key: last in descending order, first in ascending.
      const key = (record: Record<string, unknown>) => String(record[rules.order] ?? record.published_date ?? '');
      // The feed items were appended at the end, so the merged list is sorted again before it is
      // paged.
      records.sort((a, b) => (rules.ascending ? key(a).localeCompare(key(b)) : key(b).localeCompare(key(a))));
    }
    return sendPage(request, reply, records, pageOf(body, 5), tags);
  });

  // The news row of the services dashboard: approved news and the district's feed items, newest first.
  app.post('community_contents/list_news_feeds', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const language = languageOf(request);
    const records: Record<string, unknown>[] = [...approvedRecords(COLLECTION, user, language, 'news'), ...feedItems(district)];
    // `||` makes an empty `start_date` fall back to `published_date` too, not just a missing one.
    const key = (record: Record<string, unknown>) => String(record.start_date || record.published_date || '');
    records.sort((a, b) => key(b).localeCompare(key(a)));
    return sendPage(request, reply, records, pageOf(body, 2), []);
  });

  app.get<{ Params: { id: string } }>('community_contents/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = readableRow(reply, COLLECTION, request.params.id, user, { isPublic: readableBy(user) });
    if (!row) return reply;
    return sendRecord(reply, row, user, languageOf(request));
  });

  app.post('community_contents', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const type = typeof body.type === 'string' && KINDS.includes(body.type) ? body.type : undefined;
    if (!type) return fail(reply, 422, 'The type must be news or group');
    const read = readEditorBody(body, { dates: type === 'news' });
    if (read.errors.length > 0) return fail(reply, 422, read.errors[0]);
    // UTC time cut to seconds: `2030-01-02T03:04:05.678Z` becomes `2030-01-02 03:04:05`. Text in
    // this form sorts in time order.
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    const row = insertRow(COLLECTION, {
      type,
      district_id: district,
      user_id: user.id,
      status: 'waiting',
      rejection_reason: '',
      cover: read.cover ?? '',
      start_date: read.start_date ?? (type === 'news' ? now : undefined),
      end_date: read.end_date ?? null,
      published_date: now,
      tags: [],
      translations: translationsFrom(read.texts),
      ...(type === 'group' ? readMeeting(body) : {}),
    });
    return sendRecord(reply, row, user, languageOf(request), 'Saved', 201);
  });

  app.put<{ Params: { id: string } }>('community_contents/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, COLLECTION, request.params.id, user);
    if (!row) return reply;
    const body = bodyOf(request);
    // The stored type decides how the body is read; a `type` in the body is ignored, so news stays
    // news.
    const read = readEditorBody(body, { dates: row.type === 'news' });
    if (read.errors.length > 0) return fail(reply, 422, read.errors[0]);
    // The row is changed in place, so this must follow the error check: a refused edit leaves it
    // untouched.
    if (row.type === 'group') Object.assign(row, readMeeting(body));
    row.translations = translationsFrom(read.texts);
    // A missing or empty date keeps the stored one.
    if (read.start_date) row.start_date = read.start_date;
    if (read.end_date) row.end_date = read.end_date;
    // An undefined cover keeps the current one, while null empties it.
    if (read.cover !== undefined) row.cover = read.cover ?? '';
    // A changed record waits for the manager's judgement again.
    row.status = 'waiting';
    // The reason belonged to the earlier text, so it goes when the record returns to waiting.
    row.rejection_reason = '';
    return sendRecord(reply, row, user, languageOf(request), 'Saved');
  });

  app.delete<{ Params: { id: string } }>('community_contents/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, COLLECTION, request.params.id, user);
    if (!row) return reply;
    deleteRow(COLLECTION, row.id);
    return ok(reply, { id: row.id }, 'Deleted');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The type must be news or group': { it: 'Il tipo deve essere news o group', pt: 'O tipo tem de ser news ou group' },
});
