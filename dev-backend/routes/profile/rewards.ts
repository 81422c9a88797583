/*
 * Answers a signed-in user's questions about their rewards and marks their coupons as used. Both
 * routes work on that user's row in the `gamification` collection: the first reads one part of it,
 * picked by `p` in the body, and the second changes the coupon objects in place, so the next read
 * of the coupons shows the result. Success on the first route is sent as a bare object, while
 * failures and the coupon route go through `fail` and `ok`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, fail, idOf, isRecord, ok, requireUser, text } from '../../http';
import { state } from '../../state';
import { addMessages } from '../../messages';

/**
 * The gamification provider behind the backend's proxy: each user's missions, coupons and personal QR
 * code, and the use of a coupon. The proxy answers with the provider's object itself, not `{data}`.
 */

type Coupon = Record<string, unknown> & { id: number };
type Rewards = { user_id: number; missions: unknown[]; coupons: Coupon[]; qrcode: string };

/**
 * The last return of the proxy route handles `user_qrcode` by elimination, so a value added here
 * needs its own branch before it.
 */
const ASKS = ['djungle_mission_objectives', 'djungle_user_special_coupons', 'user_qrcode'];

/**
 * A user without a row gives undefined, which the proxy route turns into empty answers and the
 * coupon route into a 404.
 */
const rewardsOf = (userId: number): Rewards | undefined => state.collection<Rewards>('gamification').find((row) => row.user_id === userId);

export const rewardsRoutes: FastifyPluginAsync = async (app) => {
  app.post('external_proxy', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (body.request_type !== 'djungle_gamification_get') return fail(reply, 422, 'Unknown request type');
    if (idOf(body.user_id) !== user.id) return fail(reply, 403, 'You can only ask for your own rewards');
    const ask = text(body.p);
    if (!ASKS.includes(ask)) return fail(reply, 422, 'Unknown request');
    const rewards = rewardsOf(user.id);
    if (ask === 'djungle_mission_objectives') return reply.send({ djungle_mission_objectives: rewards?.missions ?? [] });
    if (ask === 'djungle_user_special_coupons') return reply.send({ djungle_user_special_coupons: rewards?.coupons ?? [] });
    // With no row or an empty code the key is left out altogether, unlike the two lists, which
    // fall back to an empty array.
    return reply.send(rewards?.qrcode ? { user_qrcode: rewards.qrcode } : {});
  });

  app.post<{ Params: { action: string } }>('gamification/:action', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (request.params.action !== 'burn_coupon') return fail(reply, 404, 'Unknown action');
    const body = bodyOf(request);
    const coupon = rewardsOf(user.id)?.coupons.find((row) => row.id === idOf(body.item_id));
    if (!coupon) return fail(reply, 404, 'Coupon not found');
    // `active` must be exactly true and `expired` exactly false, so a coupon lacking either field
    // is refused; a missing `is_burnable` passes, as only false blocks.
    if (coupon.active !== true) return fail(reply, 422, 'Use the previous coupons of the chain first');
    if (coupon.expired !== false) return fail(reply, 422, 'The coupon has expired');
    if (coupon.is_burnable === false) return fail(reply, 422, 'This coupon cannot be used');
    // A used coupon counts as expired from now on; the next coupon of its chain becomes the one to use.
    coupon.expired = true;
    // `active` stays true, so a second attempt passes that check and stops at the expired one.
    coupon.used = true;
    if (isRecord(coupon) && coupon.is_chained_coupon === true) {
      const chain = rewardsOf(user.id)!.coupons.filter((row) => row.chain_id === coupon.chain_id);
      const next = chain.find((row) => row.chain_position === Number(coupon.chain_position) + 1);
      // With positions 1, 2 and 3, using 1 points every row of the chain at the id of 2 and
      // activates 2. Using 3 finds no next coupon, so the chain keeps the used one as its head.
      for (const row of chain) row.current_head_in_chain_id = next?.id ?? coupon.id;
      if (next) next.active = true;
    }
    return ok(reply, { item_id: coupon.id }, 'Coupon used');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Unknown request type': { it: 'Tipo di richiesta sconosciuto', pt: 'Tipo de pedido desconhecido' },
  'You can only ask for your own rewards': { it: 'Puoi chiedere solo i tuoi premi', pt: 'Só pode pedir os seus próprios prémios' },
  'Unknown request': { it: 'Richiesta sconosciuta', pt: 'Pedido desconhecido' },
  'Unknown action': { it: 'Azione sconosciuta', pt: 'Ação desconhecida' },
  'Coupon not found': { it: 'Buono non trovato', pt: 'Cupão não encontrado' },
  'Use the previous coupons of the chain first': { it: 'Usa prima i buoni precedenti della serie', pt: 'Use primeiro os cupões anteriores da série' },
  'The coupon has expired': { it: 'Il buono è scaduto', pt: 'O cupão expirou' },
  'This coupon cannot be used': { it: 'Questo buono non si può usare', pt: 'Este cupão não pode ser usado' },
  'Coupon used': { it: 'Buono usato', pt: 'Cupão usado' },
});
