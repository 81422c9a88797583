import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { bodyOf, fail, isRecord, requireUser, type Body } from '../../http';
import { state, type DevUser } from '../../state';
import { addMessages } from '../../messages';

/**
 * POST sensors_data_request: one address for every home-device and energy request, told apart by
 * `request_type`. Each type has a handler; other subsystems add theirs with `registerSensorsRequest`.
 * The answer is the handler's body as it is (no `{data, message}` wrapper, as the real backend sends it).
 *
 * Test switch "sensorsAnswers": rules `{request_type, status?, body?, message?, times?}`; a request of
 * that type gets `body` (with status 200 by default) or the error `{data: null, message}` with `status`.
 */
export type SensorsHandler = (user: DevUser, body: Body, reply: FastifyReply) => unknown;

const handlers = new Map<string, SensorsHandler>();

export function registerSensorsRequest(type: string, handler: SensorsHandler): void {
  handlers.set(type, handler);
}

/** The answer a handler gives: the body alone, as the sensors backend sends it. */
export const sensorsAnswer = (reply: FastifyReply, body: unknown, status = 200) => reply.code(status).send(body);

type ForcedSensorsAnswer = { request_type?: unknown; status?: unknown; body?: unknown; message?: unknown; times?: unknown };

function forcedAnswer(type: string): ForcedSensorsAnswer | undefined {
  const rules = state.switches.sensorsAnswers;
  if (!Array.isArray(rules)) return undefined;
  const rule = (rules as unknown[]).find(
    (candidate): candidate is ForcedSensorsAnswer =>
      isRecord(candidate) &&
      candidate.request_type === type &&
      (candidate.times === undefined || (typeof candidate.times === 'number' && candidate.times > 0)),
  );
  if (rule && typeof rule.times === 'number') rule.times -= 1;
  return rule;
}

export const sensorsDataRoutes: FastifyPluginAsync = async (app) => {
  app.post('sensors_data_request', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const type = typeof body.request_type === 'string' ? body.request_type : '';
    const handler = handlers.get(type);
    if (!handler) return fail(reply, 422, 'Unknown request type');
    const forced = app.testMode ? forcedAnswer(type) : undefined;
    if (forced) {
      const status = typeof forced.status === 'number' && forced.status >= 200 && forced.status < 600 ? forced.status : 200;
      if (status < 300) return sensorsAnswer(reply, forced.body ?? {}, status);
      return fail(reply, status, typeof forced.message === 'string' ? forced.message : 'Forced answer');
    }
    return handler(user, body, reply);
  });
};

const DAY = /^\d{8}$/;
const MONTH = /^\d{6}$/;
const YEAR = /^\d{4}$/;

/** A date text of the form its time frame asks for ("Day" YYYYMMDD, "Month" YYYYMM, "Year" YYYY). */
export function periodOf(body: Body): { frame: 'Day' | 'Month' | 'Year'; date: string } | undefined {
  const frame = body.time_frame;
  const date = body.date;
  if (typeof date !== 'string') return undefined;
  if (frame === 'Day' && DAY.test(date)) return { frame, date };
  if (frame === 'Month' && MONTH.test(date)) return { frame, date };
  if (frame === 'Year' && YEAR.test(date)) return { frame, date };
  return undefined;
}

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Unknown request type': { it: 'Tipo di richiesta sconosciuto', pt: 'Tipo de pedido desconhecido' },
});
