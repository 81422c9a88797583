import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { pageOf, rows, type Row } from '../../collections';
import { asNumber, bodyOf, fail, ok, paged, requireUser } from '../../http';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

const NAME = 'district_contents';

/**
 * A row the user may see: published in their district, or generic (every district's) when the list asks
 * for generic items too.
 */
const visibleTo = (row: Row, district: number | undefined, genericToo: boolean) =>
  row.status !== 'draft' && (row.district_id === district || (genericToo && row.district_id === null));

const byDate = (a: Row, b: Row) => String(a.published_date ?? '').localeCompare(String(b.published_date ?? ''));

/** What the app reads of a row (internal flags stay behind); demo streams are named by a path on this server. */
const publicRow = (request: FastifyRequest) => (row: Row) => {
  const { restricted: _restricted, status: _status, district_id: _district, ...rest } = row;
  const link = rest.external_link;
  if (typeof link === 'string' && link.startsWith('/')) rest.external_link = `${request.protocol}://${request.headers.host ?? 'localhost'}${link}`;
  return rest;
};

/** The district's own contents: typed lists, one item, and the dashboard carousel. */
export const districtContentsRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${NAME}/lists`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const types = Array.isArray(body.types) ? body.types.filter((type): type is string => typeof type === 'string') : [];
    const districts = Array.isArray(body.districts) ? body.districts.map(asNumber) : [];
    const own = districtIdOf(user);
    // A user asks for their own district only; any other id in the body reads nothing.
    const district = districts.includes(own) ? own : undefined;
    const genericToo = asNumber(body.generic_too) === 1;
    let list = rows(NAME).filter((row) => visibleTo(row, district, genericToo) && (types.length === 0 || types.includes(String(row.type))));
    if (body.order_by === 'published_date') {
      list = [...list].sort(byDate);
      if (body.sort_by === 'desc') list.reverse();
    }
    const items = list.map(publicRow(request));
    if (asNumber(body.paginate) !== undefined && (asNumber(body.paginate) ?? 0) > 0) {
      const { page, perPage } = pageOf(body, 5);
      return paged(request, reply, items, { page, perPage });
    }
    return ok(reply, items);
  });

  app.get(`${NAME}/mobile_dashboard_carousel`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    return ok(reply, rows(NAME).filter((row) => row.type === 'carousel_image' && row.district_id === district).map(publicRow(request)));
  });

  app.get<{ Params: { id: string } }>(`${NAME}/:id`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = asNumber(request.params.id);
    const row = rows(NAME).find((item) => item.id === id);
    const district = districtIdOf(user);
    if (!row || !visibleTo(row, district, true)) return fail(reply, 404, 'This content is no longer available');
    // Items kept for residents: a guest may not read them.
    if (row.restricted === true && user.level_in_district === 'guest') return fail(reply, 403, 'This action is unauthorized.');
    return ok(reply, publicRow(request)(row));
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'This content is no longer available': { it: 'Questo contenuto non è più disponibile', pt: 'Este conteúdo já não está disponível' },
});
