import type { FastifyPluginAsync } from 'fastify';

import { fail, ok, requireUser } from '../http';
import { state } from '../state';
import { addMessages } from '../messages';

type PermissionSet = { level_in_district: string; permissions: Record<string, boolean> };

/**
 * The plus button's quick actions for the signed-in user: a map of action key to flag (false: shown
 * locked). Chosen by the user's standing in the district; anyone without a known standing gets the guest
 * set. Tests can force a failure with the switch `plusButtonPermissionsStatus`.
 */
export const quickActionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { version?: string } }>('users/plus_button_permissions', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const forced = Number(state.switches.plusButtonPermissionsStatus);
    if (forced >= 400 && forced < 600) return fail(reply, forced, 'Quick actions are not available');
    if (request.query.version !== undefined && request.query.version !== 'v4') {
      return fail(reply, 400, 'Unsupported version');
    }
    const sets = state.collection<PermissionSet>('plus_button_permissions');
    const level = typeof user.level_in_district === 'string' ? user.level_in_district : 'guest';
    const chosen = sets.find((set) => set.level_in_district === level) ?? sets.find((set) => set.level_in_district === 'guest');
    return ok(reply, { ...(chosen?.permissions ?? {}) });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Quick actions are not available': { it: 'Le azioni rapide non sono disponibili', pt: 'As ações rápidas não estão disponíveis' },
});
