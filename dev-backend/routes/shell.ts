import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, fail, isRecord, ok } from '../http';
import { state } from '../state';
import { addMessages } from '../messages';

/**
 * Test-only hooks of the shell, present only in test mode:
 * - forced answers: the switch "forceAnswers" holds rules `{path, status, message?, body_status?, method?, times?}`;
 *   a request whose path (under api/v3/, without query) equals `path` gets that status and the body
 *   `{data: null, message, status?: body_status}` instead of its route's answer. Examples: a 401 on
 *   "users/mobile_startup" (lost session), or `{path: "login_api", status: 426, body_status: 299}` (the
 *   answer that requires an app update). `times` counts down; without it the rule stays.
 * - push delivery: POST __test__/push `{data, kind?: "opened" | "foreground"}` hands a push message to every
 *   browser build that polls GET __test__/push/poll?device=<its token> within the next minute. The backend's
 *   own pushes (`queueTestPush` with device tokens, e.g. the chat's) reach only the devices they name.
 */
type ForcedAnswer = { path?: unknown; status?: unknown; message?: unknown; body_status?: unknown; method?: unknown; times?: unknown };
type Delivery = {
  seq: number;
  messageId: string;
  data: Record<string, unknown>;
  kind: 'opened' | 'foreground';
  at: number;
  delivered: string[];
  /** The device tokens a message is addressed to; without them every polling build gets it. */
  devices?: string[];
};

const PREFIX = '/api/v3/';
const DELIVERY_WINDOW_MS = 60_000;

function forcedAnswerFor(request: FastifyRequest): ForcedAnswer | undefined {
  const rules = state.switches.forceAnswers;
  if (!Array.isArray(rules)) return undefined;
  const path = request.url.split('?')[0];
  if (!path.startsWith(PREFIX)) return undefined;
  const relative = path.slice(PREFIX.length);
  return (rules as ForcedAnswer[]).find(
    (rule) =>
      isRecord(rule) &&
      rule.path === relative &&
      (typeof rule.method !== 'string' || rule.method.toUpperCase() === request.method) &&
      (rule.times === undefined || (typeof rule.times === 'number' && rule.times > 0)),
  );
}

async function applyForcedAnswer(request: FastifyRequest, reply: FastifyReply) {
  const rule = forcedAnswerFor(request);
  if (!rule) return;
  if (typeof rule.times === 'number') rule.times -= 1;
  const status = typeof rule.status === 'number' && rule.status >= 200 && rule.status < 600 ? rule.status : 500;
  const body: Record<string, unknown> = { data: null, message: typeof rule.message === 'string' ? rule.message : 'Forced answer' };
  if (typeof rule.body_status === 'number') body.status = rule.body_status;
  return reply.code(status).send(body);
}

/**
 * Queues a push message for the browser builds that poll (test mode's stand-in of the push service):
 * to the given device tokens only, or to every one without them. Gives the message id.
 */
export function queueTestPush(data: Record<string, unknown>, kind: 'opened' | 'foreground', devices?: readonly string[]): string {
  const deliveries = state.collection<Delivery>('push_deliveries');
  const seq = deliveries.length + 1;
  const delivery: Delivery = { seq, messageId: `test-push-${seq}`, data, kind, at: Date.now(), delivered: [], ...(devices ? { devices: [...devices] } : {}) };
  deliveries.push(delivery);
  return delivery.messageId;
}

export const shellRoutes: FastifyPluginAsync = async (app) => {
  if (!app.testMode) return;

  app.post('__test__/push', async (request, reply) => {
    const body = bodyOf(request);
    if (!isRecord(body.data)) return fail(reply, 422, 'A push message needs a data record');
    const messageId = queueTestPush(body.data, body.kind === 'foreground' ? 'foreground' : 'opened');
    return ok(reply, { messageId }, 'Push queued');
  });

  app.get<{ Querystring: { device?: string } }>('__test__/push/poll', async (request, reply) => {
    const device = typeof request.query.device === 'string' ? request.query.device.slice(0, 200) : '';
    if (!device) return fail(reply, 422, 'The device token is required');
    const now = Date.now();
    const due = state
      .collection<Delivery>('push_deliveries')
      .filter((d) => now - d.at <= DELIVERY_WINDOW_MS && !d.delivered.includes(device) && (!d.devices || d.devices.includes(device)));
    due.forEach((d) => d.delivered.push(device));
    return ok(reply, due.map(({ messageId, data, kind }) => ({ messageId, data, kind })));
  });
};

/** The forced-answer hook, added to the API context itself so it covers every resource's routes. */
export const forcedAnswersHook: FastifyPluginAsync = async (app) => {
  if (!app.testMode) return;
  app.addHook('onRequest', applyForcedAnswer);
};
// Without encapsulation: the hook then belongs to the API context that holds every route plugin.
(forcedAnswersHook as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The device token is required': { it: 'Il token del dispositivo è obbligatorio', pt: 'O token do dispositivo é obrigatório' },
});
