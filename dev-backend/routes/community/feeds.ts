/*
 * Serves single feed items, the address of a district's handbook, and the handbook page itself.
 * The address and the page both depend on `hasHandbook`, so a district gets a link only while its
 * configuration also lets the page open.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { rowById } from '../../collections';
import { fail, idOf, isRecord, ok, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { escapeHtml, sendPage } from '../../pages';
import { state } from '../../state';
import { districtIdOf } from '../records';

// The key is the exact text the item route passes to `fail`; change both together.
addMessages({ 'Feed item not found': { it: 'Notizia non trovata', pt: 'Notícia não encontrada' } });

type Row = Record<string, unknown> & { id: number };

/** The districts whose configuration offers the handbook. */
function hasHandbook(district: number | undefined): boolean {
  // The first row matching by `district_id` or by its own id wins. Callers rule out an undefined
  // district beforehand, since it would equal a missing `district_id`.
  const config = state.collection<Row>('district_configurations').find((row) => row.district_id === district || row.id === district);
  return isRecord(config?.district_contents) && config.district_contents.handbook === true;
}

const handbookAddress = (request: FastifyRequest, district: number) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}/site/handbook/${district}`;

/**
 * The district's feed items, one at a time, and the address of the district's handbook for the
 * signed-in user.
 */
export const feedsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('rss_feeds/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowById('rss_feeds', request.params.id);
    // An item of another district gets the same answer as a missing one, so its existence is not
    // revealed.
    if (!row || row.district_id !== districtIdOf(user)) return fail(reply, 404, 'Feed item not found');
    const { district_id: _district, ...item } = row;
    // `type` follows the spread, so it replaces any stored `type`.
    return ok(reply, { ...item, type: 'feeds' });
  });

  app.get('hey_velmora_data', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    // Having no district or no handbook is a normal answer with null, not an error.
    return ok(reply, { society_url: district !== undefined && hasHandbook(district) ? handbookAddress(request, district) : null });
  });
};

/** A stand-in of a district's handbook page, which a browser (or the app's web view) shows without a login. */
export const handbookPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { district: string } }>('/site/handbook/:district', async (request, reply) => {
    const district = idOf(request.params.district);
    const row = state.collection<Row>('districts').find((entry) => entry.id === district);
    // An unknown district and one without a handbook share this 404 page.
    if (!row || !hasHandbook(district)) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title>');
    const name = typeof row.name === 'string' ? row.name : 'the district';
    return sendPage(reply, {
      lang: 'en',
      title: `Handbook of ${name}`,
      body: `<p>${escapeHtml(`Everything about living in ${name}: rules of the house, waste collection and who to call.`)}</p>`,
    });
  });
};
