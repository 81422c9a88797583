import type { FastifyReply, FastifyRequest } from 'fastify';

import { addMessages, say } from './messages';
import { state, type DevUser } from './state';

/** Every answer has the backend's body shape: `{data, message}`, the message in the request's language. */
export function ok(reply: FastifyReply, data: unknown, message = '', status = 200) {
  return reply.code(status).send({ data, message: message && say(reply.request, message) });
}

export function fail(reply: FastifyReply, status: number, message: string, data: unknown = null) {
  return reply.code(status).send({ data, message: say(reply.request, message) });
}

export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The JSON record of a request; anything else (no body, a list, a text) reads as the empty record. */
export const bodyOf = (request: FastifyRequest): Body => (isRecord(request.body) ? request.body : {});

/** A text field, trimmed; anything that is not a text reads as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A path of this server a record names ("/site/terms/x.pdf") as an address of it; any other value as it is. */
export const ownAddress = (request: FastifyRequest, value: unknown): unknown =>
  typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? `${request.protocol}://${request.headers.host ?? 'localhost'}${value}` : value;

/** A query parameter given once; a repeated one (`?a=1&a=2`) reads as its first value. */
export const queryText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Checked on the length first: the pattern is slow on long crafted texts.
export const isEmail = (value: string): boolean => value.length <= 254 && EMAIL.test(value);

export const bearerOf = (request: FastifyRequest): string | undefined =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

/** The signed-in user of a request, or undefined (and a 401 already sent). */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DevUser | undefined {
  const user = optionalUser(request);
  if (!user) {
    fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return user;
}

/** The user of a request when a valid token came with it; requests without one stay anonymous. */
export function optionalUser(request: FastifyRequest): DevUser | undefined {
  const token = bearerOf(request);
  return token ? state.userByToken(token) : undefined;
}

export type PageQuery = { page?: string | number; per_page?: string | number; paginate?: string | number };

/**
 * Sends one page of a list with the "Link" and "Total" headers the app reads; the links keep the
 * request's other query parameters (filters, page size).
 */
export function paged<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  items: T[],
  options: { page?: number; perPage?: number } = {},
) {
  const page = Math.max(1, Math.floor(Number(options.page ?? 1)) || 1);
  const perPage = Math.max(1, Math.floor(Number(options.perPage ?? 5)) || 5);
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const slice = items.slice((page - 1) * perPage, page * perPage);
  const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  // Parsed, so the path comes back percent-encoded: a header takes no raw non-ASCII text.
  const { pathname: path, search } = new URL(request.url, 'http://localhost');
  const link = (p: number, rel: string) => {
    const query = new URLSearchParams(search);
    query.set('page', String(p));
    return `<${host}${path}?${query}>; rel="${rel}"`;
  };
  const links = [link(1, 'first'), link(last, 'last')];
  if (page > 1) links.push(link(page - 1, 'prev'));
  if (page < last) links.push(link(page + 1, 'next'));
  reply.header('Link', links.join(', '));
  reply.header('Total', String(total));
  return ok(reply, slice);
}

export const asNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A record id of a path or body: a positive whole number (as a number or its decimal text), else undefined. */
export const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

export type FormPart = { name: string; file: boolean; value?: string; bytes?: Buffer; mimetype?: string };

/** The parts of a multipart request, read whole; a malformed body is the client's fault (400), not a crash. */
export async function formParts(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') parts.push({ name: part.fieldname, file: true, bytes: await part.toBuffer(), mimetype: part.mimetype });
      else parts.push({ name: part.fieldname, file: false, value: typeof part.value === 'string' ? part.value : String(part.value) });
    }
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) throw error;
    throw Object.assign(new Error('Malformed multipart body'), { statusCode: 400 });
  }
  return parts;
}

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Malformed multipart body': { it: 'Corpo multipart non valido', pt: 'Corpo multipart inválido' },
});
