/*
 * Two read-only routes, both tied to the signed-in user's district: one builds a link out of the
 * district, a section name and an item id, the other answers with the district's conditions of one
 * type. Neither route looks up the item or changes stored data.
 */
import type { FastifyPluginAsync } from 'fastify';

import { fail, idOf, ok, ownAddress, queryText, requireUser } from '../../http';
import { state } from '../../state';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

type Condition = { id: number; district_id: number; type: string; translations: { locale: string; file_url: string }[] };

/**
 * The section is pasted into the link as it stands, so the pattern holds it to one plain path
 * segment: `events` passes, `Events/2` does not.
 */
const SECTIONS = /^[a-z_]{1,40}$/;

/**
 * The shareable links of items (GET `dynamic_code_link/{section}/{id}`) and the district's terms of use
 * by kind (GET `conditions?district_id=&type=`), which several screens read.
 */
export const sharedLinksRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { section: string; itemId: string } }>('dynamic_code_link/:section/:itemId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { section, itemId } = request.params;
    const id = idOf(itemId);
    const district = districtIdOf(user);
    if (!SECTIONS.test(section) || id === undefined || district === undefined) return fail(reply, 422, 'Unknown item');
    return ok(reply, { link: `https://velmora.page.link/${district}/${section}/${id}` });
  });

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('conditions', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = idOf(queryText(request.query?.district_id));
    const type = queryText(request.query?.type);
    // Another district's id gets an empty list, just as a missing one does, not an error.
    if (district === undefined || district !== districtIdOf(user)) return ok(reply, []);
    const conditions = state.collection<Condition>('conditions').filter((row) => row.district_id === district && row.type === type);
    // Rows and translations are copied first, so the rewritten `file_url` never reaches the stored
    // collection.
    return ok(reply, conditions.map((row) => ({ ...row, translations: row.translations.map((entry) => ({ ...entry, file_url: ownAddress(request, entry.file_url) })) })));
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Unknown item': { it: 'Elemento sconosciuto', pt: 'Elemento desconhecido' },
});
