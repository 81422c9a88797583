/*
 * Lists the podcasts of the user's district and serves a single one with its episodes. Both routes
 * accept only published rows of that district and pass them through publicPodcast, which drops the
 * internal columns. The list leaves episodes out; the single podcast includes them, with links
 * completed for the current request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { pageOf, rows, type Row } from '../../collections';
import { asNumber, bodyOf, fail, ok, ownAddress, paged, requireUser } from '../../http';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

/** Demo episodes are named by a path of this server, which serves a short sound for each (routes/standIns.ts). */
const withHost = (request: FastifyRequest, link: unknown) => ownAddress(request, link);

const publicPodcast = (request: FastifyRequest, row: Row, withEpisodes: boolean) => {
  // Episodes are taken out of rest here, so the list version cannot carry them by accident.
  const { district_id: _district, status: _status, episodes, ...rest } = row;
  if (!withEpisodes) return rest;
  const list = Array.isArray(episodes) ? episodes : [];
  // Each episode is copied before its link is replaced, so the stored row keeps the original path.
  return { ...rest, episodes: list.map((episode) => ({ ...(episode as Row), external_link: withHost(request, (episode as Row).external_link) })) };
};

/** The district's podcasts: published ones, five a page, and one with its episodes. */
export const podcastRoutes: FastifyPluginAsync = async (app) => {
  app.post('podcasts/lists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const district = districtIdOf(user);
    const asked = Array.isArray(body.districts) ? body.districts.map(asNumber) : [];
    // The district must be both the user's own and among those asked for. A user of district 3 who
    // sends [3, 5] gets district 3 only, and one who sends [5] gets an empty list.
    const list = rows('podcasts')
      .filter((row) => row.district_id === district && asked.includes(district) && row.status === 'published')
      .sort((a, b) => (body.sort_by === 'desc' ? b.id - a.id : a.id - b.id))
      .map((row) => publicPodcast(request, row, false));
    // The page settings come from the POST body, not from the query string.
    const { page, perPage } = pageOf(body, 5);
    return paged(request, reply, list, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('podcasts/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = asNumber(request.params.id);
    const row = rows('podcasts').find((item) => item.id === id);
    // A missing, unpublished or foreign podcast gets the same 404, so the answer does not reveal
    // which case applied.
    if (!row || row.district_id !== districtIdOf(user) || row.status !== 'published') return fail(reply, 404, 'Podcast not found');
    return ok(reply, publicPodcast(request, row, true));
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Podcast not found': { it: 'Podcast non trovato', pt: 'Podcast não encontrado' },
});
