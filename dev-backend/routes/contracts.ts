import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { asNumber, fail, ok, requireUser } from '../http';
import { state, type DevUser } from '../state';
import { districtIdOf, userConfigurationRow } from './records';

type Body = Record<string, unknown>;
type ContractRequest = {
  id: number;
  user_id: number;
  district_id: number;
  apartment_id: number | null;
  status: string;
  last_reminder_at: string | null;
  [field: string]: unknown;
};

const REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const STATUSES = ['waiting', 'rejected', 'confirmed'];

const bodyOf = (request: FastifyRequest): Body =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};

const requests = () => state.collection<ContractRequest>('lease_contract_user');

const canRemind = (row: ContractRequest, now = Date.now()) =>
  row.status === 'waiting' && (row.last_reminder_at === null || now - Date.parse(row.last_reminder_at) >= REMINDER_INTERVAL_MS);

/** The user's own contract request, or undefined (and the error already sent). */
function ownRequest(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: Parameters<typeof fail>[0],
  user: DevUser,
): ContractRequest | undefined {
  const row = requests().find((r) => r.id === asNumber(request.params.id));
  if (!row || row.user_id !== user.id) {
    fail(reply, 404, 'Contract request not found');
    return undefined;
  }
  return row;
}

/** Contract requests of the resident certification and their reminders. */
export const contractsRoutes: FastifyPluginAsync = async (app) => {
  app.post('lease_contract_user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const districtId = districtIdOf(user);
    if (!districtId) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const dateStart = typeof body.date_start === 'string' ? body.date_start : '';
    const dateEnd = typeof body.date_end === 'string' ? body.date_end : '';
    if ((dateStart && !DATE.test(dateStart)) || (dateEnd && !DATE.test(dateEnd))) {
      return fail(reply, 400, 'Contract dates must be YYYY-MM-DD');
    }
    if (dateStart && dateEnd && dateEnd < dateStart) return fail(reply, 400, 'The contract ends before it starts');
    const row: ContractRequest = {
      id: state.nextId('lease_contract_user'),
      user_id: user.id,
      district_id: districtId,
      apartment_id: asNumber(body.apartment_id) ?? null,
      resident_type: typeof body.resident_type === 'string' ? body.resident_type : null,
      date_start: dateStart || null,
      date_end: dateEnd || null,
      status: 'waiting',
      last_reminder_at: null,
    };
    requests().push(row);
    const config = userConfigurationRow(user.id, districtId);
    config.user_has_contract_request = true;
    config.contract_request_status = 'waiting';
    config.contract_request_id = row.id;
    return ok(reply, row, 'Your request has been sent to the district manager', 201);
  });

  app.get<{ Params: { id: string } }>('lease_contract_user/:id/next_reminder', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRequest(request, reply, user);
    if (!row) return reply;
    const now = canRemind(row);
    return reply.send({ data: { now }, now, message: '' });
  });

  app.get<{ Params: { id: string } }>('lease_contract_user/:id/send_reminder', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRequest(request, reply, user);
    if (!row) return reply;
    if (!canRemind(row)) return fail(reply, 422, 'A reminder was sent less than a day ago');
    row.last_reminder_at = new Date().toISOString();
    return ok(reply, row, 'Reminder sent');
  });

  app.put<{ Params: { id: string } }>('lease_contract_user/:id/status', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRequest(request, reply, user);
    if (!row) return reply;
    const status = bodyOf(request).status;
    if (typeof status !== 'string' || !STATUSES.includes(status)) return fail(reply, 422, 'Unknown status');
    row.status = status;
    const config = userConfigurationRow(user.id, row.district_id);
    config.contract_request_status = status;
    return ok(reply, row, 'Status updated');
  });
};
