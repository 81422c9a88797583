/*
 * Answers the small reads behind the home cards, each computed on request from stored rows without
 * changing them. Every route first resolves the signed-in user and stops if there is none. The
 * apartment and green energy reads then go through the user's flat, while locks and invitations
 * are matched on the user's id. Where a user has nothing to show, the cards get an empty shape, a
 * zero or null rather than an error.
 */
import type { FastifyPluginAsync } from 'fastify';

import { fail, idOf, ok, queryText, requireUser } from '../../http';
import { districtById, districtIdOf } from '../records';
import { state } from '../../state';
import { flatOf, flatRow, residentsOf } from './flat';
import { addMessages } from '../../messages';

type Row = Record<string, unknown>;

/** A numbered floor ("Floor 2") as its number, as the backend sends floors; a named one ("Ground floor") as it is. */
const floorNumberOf = (floor: string): number | string => {
  // The pattern is anchored at both ends, so "Floor 12" gives the number 12 but "Floor 2B" stays
  // text.
  const numbered = /^Floor (\d+)$/.exec(floor);
  return numbered ? Number(numbered[1]) : floor;
};

/** The short reads of the home cards: the apartment, the enabled smart locks and the guest invitations. */
export const homeCardRoutes: FastifyPluginAsync = async (app) => {
  app.get('users/home_mobile', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning reply tells Fastify that the answer goes out through it, so the handler's return
    // value is not sent as a body.
    if (!user) return reply;
    const own = flatOf(user);
    // A user without a flat is a normal case, answered with success and the same top-level keys as
    // below.
    if (!own) return ok(reply, { apartment: null, activation_code: '', users: [] });
    const { districtId, flat, config } = own;
    const district = districtById(districtId);
    // The address skips missing parts before joining: building "B1" with city "Rome" gives "B1,
    // Rome", and without a city just "B1", with no stray comma.
    return ok(reply, {
      apartment: {
        id: flat.id,
        apartment_code: flat.apartment_code,
        building: flat.building,
        floor: floorNumberOf(flat.floor),
        district_name: district?.name ?? '',
        address: [flat.building, district?.city].filter((part) => typeof part === 'string' && part !== '').join(', '),
        supplier_apartment_code: typeof config.supplier_apartment_code === 'string' ? config.supplier_apartment_code : '',
      },
      activation_code: flat.activation_code,
      users: residentsOf(districtId, flat.apartment_code),
    });
  });

  app.get('events/smart_locks/home_mobile', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // A lock whose user_ids is not a list counts as enabled for nobody. Unlike the list route
    // below, this count is not narrowed to a district.
    const enabled = state.collection<Row>('smart_locks').filter((lock) => Array.isArray(lock.user_ids) && lock.user_ids.includes(user.id));
    return ok(reply, { smart_locks: enabled.length });
  });

  // The district's smart locks enabled for the user (the lock screen's list).
  app.get('events/smart_locks', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    const asked = idOf(queryText((request.query as Record<string, unknown>)?.district_id));
    // This must come before the comparison below: for a user without a district both values would
    // be undefined, and the request would pass as a match.
    if (asked === undefined) return fail(reply, 422, 'district_id is required');
    if (asked !== district) return fail(reply, 403, 'This action is unauthorized.');
    const locks = state
      .collection<Row>('smart_locks')
      .filter((lock) => lock.district_id === district && Array.isArray(lock.user_ids) && lock.user_ids.includes(user.id))
      .map(({ user_ids: _users, district_id: _district, ...lock }) => lock);
    // The mapped copies leave out user_ids, so a resident doesn't learn who else can open a lock.
    return ok(reply, locks);
  });

  // Counts the user's own invitations, whoever fills the collection.
  app.get('visitors/home_mobile', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Only an explicit true hides an invitation; rows that have no deleted field still count.
    const mine = state.collection<Row>('visitors').filter((row) => row.user_id === user.id && row.deleted !== true);
    return ok(reply, { my_invitation: mine.length });
  });

  app.get('get-week-consumption/home_mobile', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = flatRow<Row>('green_energy_shares', user);
    // Null means no flat, no row or no figure. A stored share of 0 is kept, because ?? replaces
    // only null and undefined.
    return ok(reply, { perc_green_consumption: row?.perc_green_consumption ?? null });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'district_id is required': { it: 'district_id è obbligatorio', pt: 'district_id é obrigatório' },
});
