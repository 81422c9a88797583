/*
 * Takes the lease contracts residents send to be certified, lets them remind the manager, and lets
 * the manager decide. A request is a row of 'lease_contract_user', and its status is copied into
 * the requester's configuration row for that district, so both places have to change together. Of
 * the document only the media type and size are kept, after readDocument has examined its bytes.
 * Reminders are limited by canRemind, which both reminder routes consult.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, fail, idOf, ok, pictureTypeOf, requireUser } from '../http';
import { state, type DevUser } from '../state';
import { apartments, districtIdOf, userConfigurationRow } from './records';

/**
 * The index signature admits the further fields stored with a request, such as its dates and
 * document details, as unknown values.
 */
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
/** The largest contract document taken; the app checks the same limit before sending. */
export const CONTRACT_FILE_MAX_BYTES = 8 * 1024 * 1024;
const TOO_LARGE = 'The attachments you have selected are larger than 8mb';
const RESIDENT_TYPES = ['owner', 'tenant_family', 'tenant_flatmates'];
/**
 * Group 1 is the declared type and group 2 the base64 data. The data part may match empty, which
 * readDocument refuses after decoding.
 */
const DOCUMENT = /^data:(application\/pdf|image\/jpeg|image\/png);base64,([A-Za-z0-9+/]*={0,2})$/;

type Document = { type: string; bytes: number };

/** The contract document of a data address: its media type and size, or the reason it is refused. */
function readDocument(value: unknown): Document | 'missing' | 'malformed' | 'too large' {
  if (value === undefined || value === null || value === '') return 'missing';
  if (typeof value !== 'string') return 'malformed';
  // Checked on the length first, so an oversized text is never matched or decoded.
  if (value.length > Math.ceil((CONTRACT_FILE_MAX_BYTES * 4) / 3) + 64) return 'too large';
  const match = DOCUMENT.exec(value);
  if (!match) return 'malformed';
  const data = Buffer.from(match[2], 'base64');
  if (data.length === 0) return 'malformed';
  // The length test above is only a rough bound: 8,388,608 bytes need about 11,184,811 base64
  // characters, and 64 more leave room for the prefix. The exact limit is applied here, on the
  // decoded bytes.
  if (data.length > CONTRACT_FILE_MAX_BYTES) return 'too large';
  // The document is what its bytes show, a PDF or a PNG or JPEG picture, whatever it declares.
  const type = data.subarray(0, 5).toString('latin1') === '%PDF-' ? 'application/pdf' : pictureTypeOf(data);
  // A file declared as PNG whose bytes begin with %PDF- is recorded as a PDF. Any other kind of
  // picture is refused as malformed.
  return type === 'application/pdf' || type === 'image/png' || type === 'image/jpeg' ? { type, bytes: data.length } : 'malformed';
}

/**
 * Checks the shape only; it is what allows the dates to be compared as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const STATUSES = ['waiting', 'rejected', 'confirmed'];

/**
 * Returns the stored collection itself, so pushing to it or changing a row is what saves the data.
 */
const requests = () => state.collection<ContractRequest>('lease_contract_user');

/**
 * Only a waiting request can be reminded, at once the first time and then after a full 24 hours: a
 * reminder sent Monday at 10:00 allows the next on Tuesday at 10:00, not at 09:59. A time that
 * cannot be parsed gives NaN and so false.
 */
const canRemind = (row: ContractRequest, now = Date.now()) =>
  row.status === 'waiting' && (row.last_reminder_at === null || now - Date.parse(row.last_reminder_at) >= REMINDER_INTERVAL_MS);

/** The signed-in user and their own contract request of the path, or undefined (and the error already sent). */
function ownRequest(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): { user: DevUser; row: ContractRequest } | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const id = idOf(request.params.id);
  const row = requests().find((r) => r.id === id);
  // Someone else's request gets the same 404 as an unknown one, so the answer does not reveal that
  // it exists.
  if (!row || row.user_id !== user.id) {
    fail(reply, 404, 'Contract request not found');
    return undefined;
  }
  return { user, row };
}

/** Contract requests of the resident certification and their reminders. */
export const contractsRoutes: FastifyPluginAsync = async (app) => {
  app.post('lease_contract_user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const districtId = districtIdOf(user);
    if (!districtId) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    // The app sends `type`, `datetime_start`, `datetime_end` and `file_path`; older callers the other names.
    const textOf = (...fields: string[]) => {
      for (const field of fields) if (typeof body[field] === 'string') return body[field] as string;
      return '';
    };
    // The first name holding a string wins, so datetime_start goes before date_start when both are
    // sent.
    const dateStart = textOf('datetime_start', 'date_start');
    const dateEnd = textOf('datetime_end', 'date_end');
    const residentType = textOf('type', 'resident_type');
    if ((dateStart && !DATE.test(dateStart)) || (dateEnd && !DATE.test(dateEnd))) {
      return fail(reply, 400, 'Contract dates must be YYYY-MM-DD');
    }
    // Equal dates pass here; the stricter rule for tenants follows below.
    if (dateStart && dateEnd && dateEnd < dateStart) return fail(reply, 400, 'The contract ends before it starts');
    let document: Document | null = null;
    // Either of these keys marks the newer form of the request, which must be complete. A body
    // with neither, using resident_type for instance, skips the document, resident type and
    // apartment checks.
    if ('file_path' in body || 'type' in body) {
      const read = readDocument(body.file_path);
      if (read === 'too large') return fail(reply, 413, TOO_LARGE);
      if (read === 'missing') return fail(reply, 422, 'The contract document is required');
      if (read === 'malformed') return fail(reply, 422, 'The contract document must be a PDF or a JPEG or PNG picture');
      document = read;
      if (!RESIDENT_TYPES.includes(residentType)) return fail(reply, 422, 'Unknown resident type');
      if (!dateStart) return fail(reply, 422, 'The contract start date is required');
      // Tenants need an end date later than the start, so a contract ending on its first day is
      // refused; an owner needs none.
      if (residentType !== 'owner' && !(dateEnd && dateEnd > dateStart)) {
        return fail(reply, 400, 'The contract period does not match the chosen apartment');
      }
      // An unreadable apartment id matches nothing and is refused like an apartment of another
      // district.
      const flat = apartments().find((a) => a.id === idOf(body.apartment_id));
      if (!flat || flat.district_id !== districtId) return fail(reply, 400, 'The contract period does not match the chosen apartment');
    }
    // An owner's end date is stored as null even if one was sent, and empty texts become null as
    // well.
    const row: ContractRequest = {
      id: state.nextId('lease_contract_user'),
      user_id: user.id,
      district_id: districtId,
      apartment_id: idOf(body.apartment_id) ?? null,
      resident_type: residentType || null,
      date_start: dateStart || null,
      date_end: residentType === 'owner' ? null : dateEnd || null,
      phone: typeof body.phone === 'string' ? body.phone : null,
      document_type: document?.type ?? null,
      document_bytes: document?.bytes ?? null,
      status: 'waiting',
      last_reminder_at: null,
    };
    requests().push(row);
    // Mirrors the new request into the user's settings for this district; a later request
    // overwrites the id and status kept there.
    const config = userConfigurationRow(user.id, districtId);
    config.user_has_contract_request = true;
    config.contract_request_status = 'waiting';
    config.contract_request_id = row.id;
    return ok(reply, row, 'Your request has been sent to the district manager', 201);
  });

  app.get<{ Params: { id: string } }>('lease_contract_user/:id/next_reminder', async (request, reply) => {
    const own = ownRequest(request, reply);
    if (!own) return reply;
    // Reports whether a reminder is possible now, without sending or recording one.
    const now = canRemind(own.row);
    return reply.send({ data: { now }, now, message: '' });
  });

  app.get<{ Params: { id: string } }>('lease_contract_user/:id/send_reminder', async (request, reply) => {
    const own = ownRequest(request, reply);
    if (!own) return reply;
    const { row } = own;
    // Checked again here, since the app may call this route without asking next_reminder first.
    if (!canRemind(row)) return fail(reply, 422, 'A reminder was sent less than a day ago');
    // Starts the next 24 hours; although the route is a GET, it changes the stored row.
    row.last_reminder_at = new Date().toISOString();
    return ok(reply, row, 'Reminder sent');
  });

  // The request's fate is the district manager's decision, not the requester's.
  app.put<{ Params: { id: string } }>('lease_contract_user/:id/status', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    // Looked up without ownRequest, because the one deciding is the manager and not the request's
    // owner.
    const row = requests().find((r) => r.id === id);
    if (!row) return fail(reply, 404, 'Contract request not found');
    // Being a manager is not enough: the request has to belong to the manager's own district.
    if (user.level_in_district !== 'manager' || districtIdOf(user) !== row.district_id) {
      return fail(reply, 403, 'Only the district manager can decide on a contract request');
    }
    const status = bodyOf(request).status;
    if (typeof status !== 'string' || !STATUSES.includes(status)) return fail(reply, 422, 'Unknown status');
    row.status = status;
    // Written to the requester's settings, not the manager's, to keep the copied status equal to
    // the row's.
    userConfigurationRow(row.user_id, row.district_id).contract_request_status = status;
    return ok(reply, row, 'Status updated');
  });
};
