import type { FastifyReply, FastifyRequest } from 'fastify';

import { state, type DevUser } from './state';

/** Every answer has the backend's body shape: `{data, message}`. */
export function ok(reply: FastifyReply, data: unknown, message = '', status = 200) {
  return reply.code(status).send({ data, message });
}

export function fail(reply: FastifyReply, status: number, message: string, data: unknown = null) {
  return reply.code(status).send({ data, message });
}

/** The signed-in user of a request, or undefined (and a 401 already sent). */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DevUser | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const user = match ? state.userByToken(match[1]) : undefined;
  if (!user) {
    fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return user;
}

/** The user of a request when a valid token came with it; requests without one stay anonymous. */
export function optionalUser(request: FastifyRequest): DevUser | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match ? state.userByToken(match[1]) : undefined;
}

export type PageQuery = { page?: string | number; per_page?: string | number; paginate?: string | number };

/**
 * Sends one page of a list with the "Link" and "Total" headers the app reads.
 * `basePath` is the request path without query (e.g. "api/v3/news").
 */
export function paged<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  items: T[],
  options: { page?: number; perPage?: number } = {},
) {
  const page = Math.max(1, Number(options.page ?? 1) || 1);
  const perPage = Math.max(1, Number(options.perPage ?? 5) || 5);
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const slice = items.slice((page - 1) * perPage, page * perPage);
  const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  const path = request.url.split('?')[0];
  const link = (p: number, rel: string) => `<${host}${path}?page=${p}>; rel="${rel}"`;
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
