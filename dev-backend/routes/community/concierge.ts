/*
 * Answers a signed-in user's reads of concierge data, and writes nothing to the state. Each
 * handler gets its user from `requireUser` and ends there without one. List and single services
 * leave through `record`, while the contact row goes out whole except for its district id.
 */
import type { FastifyPluginAsync } from 'fastify';

import { inUserDistrict, pageOf, readableRow } from '../../collections';
import { bodyOf, fail, ok, paged, requireUser } from '../../http';
import { state } from '../../state';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

const COLLECTION = 'concierge';

type ContactRow = { district_id: number; [field: string]: unknown };

/**
 * Lists the fields a client gets, so a new stored field stays hidden until added here. Null or
 * missing texts become '', but a missing `published_date` becomes null.
 */
const record = (row: Record<string, unknown>) => ({
  id: row.id,
  title: row.title ?? '',
  cover: row.cover ?? '',
  description: row.description ?? '',
  published_date: row.published_date ?? null,
});

/** The district's concierge services (listed by pages, read one at a time) and its contact page. */
export const conciergeRoutes: FastifyPluginAsync = async (app) => {
  app.post('concierge/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const asked = Array.isArray(body.districts) ? body.districts : [];
    // The asked ids only decide refusal; the rows below come from the user. For district 3, ["3"]
    // or an empty list passes, and [3, 4] gets the 403.
    if (asked.some((id) => Number(id) !== district)) return fail(reply, 403, 'You can only see the services of your district');
    const descending = body.sort_by === 'desc';
    // Sorting comes before `record`, whose `id` is typed unknown and could not be subtracted. Ids
    // 4 and 9 come as 9, 4 for 'desc', and as 4, 9 for anything else.
    const listed = inUserDistrict(COLLECTION, user)
      .sort((a, b) => (descending ? b.id - a.id : a.id - b.id))
      .map(record);
    const { page, perPage } = pageOf(body, 5);
    return paged(request, reply, listed, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('concierge/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = readableRow(reply, COLLECTION, request.params.id, user);
    if (!row) return reply;
    return ok(reply, record(row));
  });

  app.get('concierge_contact', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    // A user without a district matches no contact, so they get the same 404.
    const contact = state.collection<ContactRow>('concierge_contacts').find((row) => row.district_id === district);
    if (!contact) return fail(reply, 404, 'This district has no concierge');
    const { district_id: _district, ...fields } = contact;
    return ok(reply, fields);
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'You can only see the services of your district': { it: 'Puoi vedere solo i servizi del tuo quartiere', pt: 'Só pode ver os serviços do seu bairro' },
  'This district has no concierge': { it: 'Questo quartiere non ha una portineria', pt: 'Este bairro não tem portaria' },
});
