import type { FastifyPluginAsync } from 'fastify';

import { fail, isRecord, ok, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { state, type DevUser } from '../../state';
import { flatOf } from '../home/flat';

type Row = Record<string, unknown>;

addMessages({
  'You have no lease contract': { it: 'Non hai un contratto di locazione', pt: 'Não tem um contrato de arrendamento' },
});

/**
 * The condominium fees of the user's own flat: only a resident with a contract has any, and only those of
 * the flat of that contract (no request names another flat). Years are stored relative to the current one,
 * so the current year's statement always exists in the demo.
 */
function feesOf(user: DevUser): { row: Row | undefined } | undefined {
  const own = flatOf(user);
  if (!own) return undefined;
  return { row: state.collection<Row>('lease_contract_fees').find((r) => r.apartment_code === own.flat.apartment_code) };
}

const statementOf = (entry: Row): Row => {
  const { year_offset: offset, ...statement } = entry;
  return { Anno: new Date().getFullYear() + (typeof offset === 'number' ? offset : 0), ...statement };
};

export const feeRoutes: FastifyPluginAsync = async (app) => {
  app.get('lease_contracts/costs', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const fees = feesOf(user);
    if (!fees) return fail(reply, 404, 'You have no lease contract');
    const costs = isRecord(fees.row?.costs) ? fees.row.costs : { Totale: 0, Dettagli: [] };
    return ok(reply, costs);
  });

  app.get('lease_contracts/account_balance', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const fees = feesOf(user);
    if (!fees) return fail(reply, 404, 'You have no lease contract');
    const years = Array.isArray(fees.row?.years) ? (fees.row.years as unknown[]).filter(isRecord).map(statementOf) : [];
    return ok(reply, { Anni: years });
  });
};
