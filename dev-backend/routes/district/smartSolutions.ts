/*
 * Serves the smart solutions of the user's district, as a list and one by one. Both routes compare
 * the row's district with the user's and strip the internal columns through publicRow before
 * answering.
 */
import type { FastifyPluginAsync } from 'fastify';

import { rows, type Row } from '../../collections';
import { asNumber, fail, ok, queryText, requireUser } from '../../http';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

/**
 * This one name is both the collection key and the route path, so changing it moves the public
 * address too.
 */
const NAME = 'district_smart_solutions';

/**
 * Builds a new object without the two columns, leaving the stored row unchanged.
 */
const publicRow = (row: Row) => {
  const { district_id: _district, status: _status, ...rest } = row;
  return rest;
};

/** The district's smart solutions: the published ones of the user's district, and one by id. */
export const smartSolutionRoutes: FastifyPluginAsync = async (app) => {
  app.get(NAME, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const district = asNumber(queryText(query.district_id));
    const status = queryText(query.status) ?? 'published';
    // A missing or foreign district gives an empty list, not an error.
    if (district === undefined || district !== districtIdOf(user)) return ok(reply, []);
    return ok(reply, rows(NAME).filter((row) => row.district_id === district && row.status === status).map(publicRow));
  });

  app.get<{ Params: { id: string } }>(`${NAME}/:id`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rows(NAME).find((item) => item.id === asNumber(request.params.id));
    // The status query of the list has no effect here: a single item must be published, and all
    // other cases share one 404.
    if (!row || row.district_id !== districtIdOf(user) || row.status !== 'published') return fail(reply, 404, 'Smart solution not found');
    return ok(reply, publicRow(row));
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Smart solution not found': { it: 'Soluzione smart non trovata', pt: 'Solução inteligente não encontrada' },
});
