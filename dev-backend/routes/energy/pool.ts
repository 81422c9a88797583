/*
 * Keeps one energy pool per user: how many people live in the home and which appliances it has.
 * Creating and updating share `poolFields`, which returns either the checked fields or the text of
 * the refusal, so handlers test for a string before storing anything. A pool holds just appliance
 * ids; reading it looks the full records up in the `energy_devices` collection. Each handler
 * settles the user first, and ownership is decided by `user_id`, not by the flat.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, fail, idOf, ok, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { state, type DevUser } from '../../state';
import { flatOf } from '../home/flat';

/**
 * The open index signature lets further stored fields of an appliance through, and they are sent
 * along when the pool is read.
 */
type Device = { id: number; name?: string; path?: string; [field: string]: unknown };
/**
 * `apartment_code` is noted when the pool is created, and an update leaves it alone.
 */
type Pool = { id: number; user_id: number; apartment_code?: string; people_living: number; energy_device_ids: number[] };

addMessages({
  'people_living must be a whole number, 0 or more': {
    it: 'people_living deve essere un numero intero, 0 o più',
    pt: 'people_living deve ser um número inteiro, 0 ou mais',
  },
  'energy_device_ids must list known appliances': {
    it: 'energy_device_ids deve elencare elettrodomestici noti',
    pt: 'energy_device_ids deve listar eletrodomésticos conhecidos',
  },
  'You have an energy pool already': { it: 'Hai già un pool energetico', pt: 'Já tem um pool energético' },
  'No such energy pool': { it: 'Pool energetico inesistente', pt: 'Pool energético inexistente' },
  'Only residents with a contract have an energy pool': {
    it: 'Solo i residenti con un contratto hanno un pool energetico',
    pt: 'Só os residentes com contrato têm um pool energético',
  },
});

/**
 * Both collections are fetched from `state` at each use instead of being held in a constant, so
 * the handlers work on whatever `state` holds at that moment.
 */
const devices = () => state.collection<Device>('energy_devices');
const pools = () => state.collection<Pool>('energy_pools');

/** The pool of a user, if they have one. */
const poolOf = (user: DevUser): Pool | undefined => pools().find((pool) => pool.user_id === user.id);

/** The body of a create or update: a whole number of people and a list of known device ids; or the reason it is refused. */
function poolFields(body: Record<string, unknown>): { people_living: number; energy_device_ids: number[] } | string {
  const people = body.people_living;
  // No conversion takes place: "3" and 2.5 are refused, while 0 is accepted.
  if (typeof people !== 'number' || !Number.isInteger(people) || people < 0) return 'people_living must be a whole number, 0 or more';
  const ids = body.energy_device_ids;
  if (!Array.isArray(ids)) return 'energy_device_ids must list known appliances';
  const known = new Set(devices().map((device) => device.id));
  const chosen = ids.map(idOf);
  // One unknown or unreadable id refuses the whole list instead of being dropped. An empty list
  // passes, as it has nothing to refuse.
  if (chosen.some((id) => id === undefined || !known.has(id))) return 'energy_device_ids must list known appliances';
  // Duplicates are removed with the first order kept, so [3, 3, 5] is stored as [3, 5]. The cast
  // holds because the line above has ruled out undefined.
  return { people_living: people, energy_device_ids: [...new Set(chosen as number[])] };
}

/**
 * The household energy pool: the user's own pool, its creation and its update. A pool belongs to the user
 * who created it; nobody else reads or changes it.
 */
export const energyPoolRoutes: FastifyPluginAsync = async (app) => {
  app.get('users/energy_pool', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const pool = poolOf(user);
    // Having no pool is a normal state here and is answered with null as a success, not with 404.
    if (!pool) return ok(reply, null);
    // Keeps the order of the stored ids. An id whose appliance is no longer in the collection is
    // skipped, so the list can be shorter than the stored one.
    const chosen = pool.energy_device_ids
      .map((id) => devices().find((device) => device.id === id))
      .filter((device): device is Device => device !== undefined);
    return ok(reply, { id: pool.id, people_living: pool.people_living, energy_devices: chosen });
  });

  app.post('energy_pools', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const own = flatOf(user);
    if (!own) return fail(reply, 403, 'Only residents with a contract have an energy pool');
    // This check upholds the limit of one pool per user, on which `poolOf` depends because it
    // returns the first match.
    if (poolOf(user)) return fail(reply, 422, 'You have an energy pool already');
    const fields = poolFields(bodyOf(request));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // The id is drawn after all checks, so a refused request uses none up.
    const pool: Pool = { id: state.nextId('energy_pools'), user_id: user.id, apartment_code: own.flat.apartment_code, ...fields };
    pools().push(pool);
    // Answers with the stored ids, whereas reading the pool gives the full appliance records.
    return ok(reply, { id: pool.id, ...fields }, '', 201);
  });

  app.put<{ Params: { id: string } }>('energy_pools/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const pool = pools().find((candidate) => candidate.id === idOf(request.params.id));
    if (!pool) return fail(reply, 404, 'No such energy pool');
    // An existing pool of another user gives 403 and an unknown id 404. Both are settled before
    // the body is looked at.
    if (pool.user_id !== user.id) return fail(reply, 403, 'This action is unauthorized.');
    const fields = poolFields(bodyOf(request));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // Changes the stored object in place. `poolFields` returns two fields and no others, so a body
    // cannot overwrite `id`, `user_id` or `apartment_code`. Both fields are required even if just
    // one changes.
    Object.assign(pool, fields);
    return ok(reply, { id: pool.id, ...fields });
  });
};
