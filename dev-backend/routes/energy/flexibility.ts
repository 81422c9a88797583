/*
 * Handles the flexibility advice of a flat and the consent that goes with the energy data. Two
 * sensors-data requests, registered on load, read the advice and store the resident's answer to
 * it; the plugin's routes serve the notice, record consent and report which energy records a user
 * has. Advice and answers are tied to the apartment code, consents and pools to the user id. The
 * handlers communicate through the shared `state` collections alone, so an answer stored by one
 * request shows up in the next reading of the advice.
 */
import type { FastifyPluginAsync } from 'fastify';

import { fail, idOf, ok, requireUser } from '../../http';
import { addMessages, say } from '../../messages';
import { state, type DevUser } from '../../state';
import { flatOf } from '../home/flat';
import { registerSensorsRequest, sensorsAnswer } from '../home/sensorsData';

type Row = Record<string, unknown>;

addMessages({
  'This apartment is not yours': { it: 'Questo appartamento non è tuo', pt: 'Este apartamento não é seu' },
  'A date YYYYMMDD is required': { it: 'È richiesta una data AAAAMMGG', pt: 'É necessária uma data AAAAMMDD' },
  'No such recommendation': { it: 'Raccomandazione inesistente', pt: 'Recomendação inexistente' },
  'The feedback must be true or false': { it: 'Il feedback deve essere vero o falso', pt: 'O feedback deve ser verdadeiro ou falso' },
  'You can only consent for yourself': { it: 'Puoi dare il consenso solo per te stesso', pt: 'Só pode dar o consentimento por si' },
});

/**
 * This constant is both the text sent to the resident and the key of its translations below.
 * Rewording it changes both together, but the translated texts still have to be adapted by hand.
 */
const NOTICE =
  'Velmora processes the hourly readings of your electricity meter, the number of people in your home and the appliances you list, ' +
  'to tell you when the grid needs flexibility. The data stay within the district platform and are deleted when you leave the district.';

addMessages({
  [NOTICE]: {
    it:
      "Velmora tratta le letture orarie del tuo contatore elettrico, il numero di persone in casa e gli elettrodomestici che elenchi, " +
      'per dirti quando la rete ha bisogno di flessibilità. I dati restano nella piattaforma del quartiere e vengono cancellati quando lasci il quartiere.',
    pt:
      'A Velmora trata as leituras horárias do seu contador de eletricidade, o número de pessoas em sua casa e os eletrodomésticos que indicar, ' +
      'para lhe dizer quando a rede precisa de flexibilidade. Os dados ficam na plataforma do bairro e são apagados quando sair do bairro.',
  },
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar, with the month raised by one because `getMonth` starts at 0: 5 March
 * 2025 gives "20250305".
 */
const dayText = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** "today" or "tomorrow" for a date of the request, by the server's clock; undefined for any other day. */
function relativeDay(date: string): 'today' | 'tomorrow' | undefined {
  // The clock is read once, so both comparisons refer to the same day even if midnight passes in
  // between.
  const now = new Date();
  if (date === dayText(now)) return 'today';
  // The `Date` constructor carries an overflowing day into the next month, so day 32 of January
  // becomes 1 February and the last day of a year needs no special case.
  if (date === dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))) return 'tomorrow';
  return undefined;
}

/**
 * Undefined for a user without a flat or whose code is not text. Callers test for that before
 * comparing: a request that leaves its code out would otherwise equal the undefined one and pass.
 */
const ownCode = (user: DevUser): string | undefined => {
  const code = flatOf(user)?.flat.apartment_code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The key is the recommendation and the flat, not the user, so the residents of one flat share a
 * single answer.
 */
const feedbackOf = (recommendationId: unknown, apartmentCode: string) =>
  state.collection<Row>('flexi_feedbacks').find((row) => row.recomandation_id === recommendationId && row.apartment_code === apartmentCode);

// The day's advice for the user's own flat; a day without advice yet answers an empty body (still computing).
registerSensorsRequest('recomandations', (user, body, reply) => {
  const code = ownCode(user);
  if (!code || body.unit_code !== code) return fail(reply, 403, 'This apartment is not yours');
  // Checks for eight digits and nothing more. An impossible date such as "20250231" gets past this
  // line, matches neither today nor tomorrow, and ends in the empty answer below.
  if (typeof body.date !== 'string' || !/^\d{8}$/.test(body.date)) return fail(reply, 422, 'A date YYYYMMDD is required');
  const day = relativeDay(body.date);
  // Advice is stored under the words `today` and `tomorrow` instead of a date, so the same records
  // fit whatever day the server runs on.
  const row = day ? state.collection<Row>('flexi_advice').find((r) => r.apartment_code === code && r.day === day) : undefined;
  if (!row) return sensorsAnswer(reply, {});
  // The two lookup fields are removed, and everything else in the advice row is sent on.
  const { apartment_code: _code, day: _day, ...advice } = row;
  const stored = feedbackOf(row.id, code);
  // Null means nobody has answered yet, which differs from `{ feedback: false }`, a stored
  // refusal.
  return sensorsAnswer(reply, { ...advice, feedback: stored ? { feedback: stored.feedback } : null });
});

// The resident's answer to one recommendation of their flat; a later answer replaces the earlier one.
registerSensorsRequest('feedback_request', (user, body, reply) => {
  const code = ownCode(user);
  // The same ownership check as for the advice, but this request carries the code as
  // `apartmentCode` instead of `unit_code`.
  if (!code || body.apartmentCode !== code) return fail(reply, 403, 'This apartment is not yours');
  if (typeof body.feedback !== 'boolean') return fail(reply, 422, 'The feedback must be true or false');
  // The flat's code is part of the search, so the id of another flat's advice gives 404. The id is
  // compared without conversion: a text "5" does not match a stored number 5.
  const advice = state.collection<Row>('flexi_advice').find((r) => r.id === body.recomandationId && r.apartment_code === code);
  if (!advice) return fail(reply, 404, 'No such recommendation');
  const feedbacks = state.collection<Row>('flexi_feedbacks');
  const stored = feedbackOf(advice.id, code);
  // Just the answer is overwritten; `user_id` keeps naming the resident who answered first.
  // Changing the row in place keeps one row per recommendation and flat, which `feedbackOf` relies
  // on because it returns the first match.
  if (stored) stored.feedback = body.feedback;
  else feedbacks.push({ recomandation_id: advice.id, apartment_code: code, user_id: user.id, feedback: body.feedback });
  return sensorsAnswer(reply, { status: body.feedback });
});

/** The energy data notice, the resident's consent and the household energy pool's presence. */
export const flexibilityRoutes: FastifyPluginAsync = async (app) => {
  app.get('energy_gdprs/default', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(reply, { id: 1, body: say(request, NOTICE) });
  });

  app.put<{ Params: { id: string } }>('users/:id/approved_energy_gdpr', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The id in the path arrives as text, so it goes through `idOf` before it is compared with the
    // user's own.
    if (idOf(request.params.id) !== user.id) return fail(reply, 403, 'You can only consent for yourself');
    const consents = state.collection<Row>('energy_consents');
    // The mere presence of a row is the consent. Repeating the request adds no second row and gets
    // the same answer.
    if (!consents.some((row) => row.user_id === user.id)) consents.push({ user_id: user.id });
    return ok(reply, { id: user.id, approved_energy_gdpr: true });
  });

  app.get('users/show_energy_pool', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Sends two yes-or-no values and no content: whether a consent row and whether a pool row
    // exists for the user.
    return ok(reply, {
      gdpr: state.collection<Row>('energy_consents').some((row) => row.user_id === user.id),
      pool: state.collection<Row>('energy_pools').some((row) => row.user_id === user.id),
    });
  });

  app.get('energy_devices', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The same collection that the energy pool routes check chosen appliance ids against, so ids
    // taken from this list are accepted there.
    return ok(reply, state.collection<Row>('energy_devices'));
  });
};
