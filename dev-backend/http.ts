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

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists ("2027-02-30" and "2027-01-99" do not), else undefined. */
export function calendarDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? (value as string) : undefined;
}

export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The picture type a file's own first bytes show (PNG, JPEG, GIF or WebP), whatever type its sender
 * declared; undefined for anything else.
 */
export function pictureTypeOf(bytes: Uint8Array | undefined): PictureType | undefined {
  if (!bytes) return undefined;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

const DATA_ADDRESS = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * A picture sent as a data address, rewritten with the type its bytes show (the app may declare PNG for
 * any picture); undefined when the bytes are no picture of the `allowed` types.
 */
export function dataPicture(address: string, allowed?: readonly PictureType[]): string | undefined {
  const match = DATA_ADDRESS.exec(address);
  if (!match) return undefined;
  const type = pictureTypeOf(Buffer.from(match[2].slice(0, 64), 'base64'));
  if (!type || (allowed && !allowed.includes(type))) return undefined;
  return `data:${type};base64,${match[2]}`;
}

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Malformed multipart body': { it: 'Corpo multipart non valido', pt: 'Corpo multipart inválido' },
});
