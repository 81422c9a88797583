/*
 * Serves the promotions residents publish in their district: filtered lists, a short dashboard
 * list, the detail, and writing by their owners. Handlers resolve the user first, then the
 * district or the row, and leave filtering, parsing and shaping to the helpers shared in
 * contentRecords. New and edited promotions are stored as 'waiting', and the dashboard shows only
 * those isConfirmed accepts.
 */
import type { FastifyPluginAsync } from 'fastify';

import { deleteRow, inUserDistrict, insertRow, ownRow, pageOf, readableRow } from '../../collections';
import { bodyOf, fail, ok, paged, requireUser } from '../../http';
import { districtIdOf } from '../records';
import {
  contentRecord,
  districtTags,
  isConfirmed,
  languageOf,
  listRulesOf,
  listedRows,
  readableBy,
  readEditorBody,
  sendPage,
  sendRecord,
  translationsFrom,
} from './contentRecords';
import { addMessages } from '../../messages';

const COLLECTION = 'promos';

/**
 * Resident promotions (`promos`): the moderated lists with their search, the dashboard's preview, and
 * the promotions their authors read, write and delete.
 */
export const promosRoutes: FastifyPluginAsync = async (app) => {
  app.post('promos/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    // The filters arrive in the request body, which is why this list is a POST; published_date is
    // the date field the rules are built on.
    const rules = listRulesOf(body, 'published_date');
    const language = languageOf(request);
    // Rows are selected first and shaped for the reader afterwards, so only the listed ones are
    // converted.
    const records = listedRows(inUserDistrict(COLLECTION, user), user, rules).map((row) => contentRecord(row, user, language));
    return sendPage(request, reply, records, pageOf(body, 5), districtTags(district, COLLECTION, undefined));
  });

  app.get('promos/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const language = languageOf(request);
    // Newest publication first. A row without a date compares as an empty text and so ends up
    // last.
    const approved = inUserDistrict(COLLECTION, user)
      .filter(isConfirmed)
      .sort((a, b) => String(b.published_date ?? '').localeCompare(String(a.published_date ?? '')))
      .map((row) => contentRecord(row, user, language));
    const { page, perPage } = pageOf(request.query, 2);
    return paged(request, reply, approved, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('promos/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // No owner field is named here, unlike for posts; promotions keep their owner in user_id.
    const row = readableRow(reply, COLLECTION, request.params.id, user, { isPublic: readableBy(user) });
    if (!row) return reply;
    return sendRecord(reply, row, user, languageOf(request));
  });

  app.post('promos', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    // Guests of the district can read promotions but not create them.
    if (user.level_in_district === 'guest') return fail(reply, 403, 'Only certified residents publish promotions');
    const read = readEditorBody(bodyOf(request), { dates: true });
    // Only the first error is sent, and nothing has been stored yet.
    if (read.errors.length > 0) return fail(reply, 422, read.errors[0]);
    // UTC time cut to seconds, as in '2024-05-01 09:30:00'; it serves as publication date and as
    // the start when none was sent.
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    // Owner, district and status are set here and not taken from the body. Without an end date the
    // promotion stores null.
    const row = insertRow(COLLECTION, {
      district_id: district,
      user_id: user.id,
      status: 'waiting',
      rejection_reason: '',
      cover: read.cover ?? '',
      start_date: read.start_date ?? now,
      end_date: read.end_date ?? null,
      published_date: now,
      place: null,
      tags: [],
      translations: translationsFrom(read.texts),
    });
    return sendRecord(reply, row, user, languageOf(request), 'Saved', 201);
  });

  app.put<{ Params: { id: string } }>('promos/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Gives the row only to its owner; otherwise the reply has already been sent.
    const row = ownRow(reply, COLLECTION, request.params.id, user);
    if (!row) return reply;
    const read = readEditorBody(bodyOf(request), { dates: true });
    // Has to stay ahead of the assignments below: they change the stored row directly, so a later
    // refusal would leave it half edited.
    if (read.errors.length > 0) return fail(reply, 422, read.errors[0]);
    // Replaces the translations as a whole instead of merging them with the stored ones.
    row.translations = translationsFrom(read.texts);
    // A date that was not sent leaves the stored one in place.
    if (read.start_date) row.start_date = read.start_date;
    if (read.end_date) row.end_date = read.end_date;
    // Undefined means the cover was not part of the edit and stays; null clears it to an empty
    // text.
    if (read.cover !== undefined) row.cover = read.cover ?? '';
    // A changed promotion waits for the manager's judgement again.
    row.status = 'waiting';
    // The reason belonged to the previous version, so it goes together with the old status.
    row.rejection_reason = '';
    return sendRecord(reply, row, user, languageOf(request), 'Saved');
  });

  app.delete<{ Params: { id: string } }>('promos/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, COLLECTION, request.params.id, user);
    if (!row) return reply;
    // The row is really removed here, while a deleted post is only archived.
    deleteRow(COLLECTION, row.id);
    return ok(reply, { id: row.id }, 'Deleted');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Only certified residents publish promotions': { it: 'Solo i residenti certificati pubblicano promozioni', pt: 'Só os moradores certificados publicam promoções' },
});
