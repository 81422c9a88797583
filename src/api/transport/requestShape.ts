import type { ApiAuth, ApiQuery, Lang } from '../types/api';
import { buildQueryParams } from './queryString';

// How a request to the backend is addressed and what headers it carries: the HTTP transport's rules,
// kept apart from the HTTP client so that a read sent before the client is in (see earlyRead) is the
// same request.

export type HeaderSet = Record<string, string>;

/**
 * How long a request may take before it ends as unanswered: a backend that never answers must not leave
 * a loader up for ever. Uploads and downloads move whole files and get longer.
 */
export type RequestTimeouts = { request: number; transfer: number };
export const REQUEST_TIMEOUTS: Readonly<RequestTimeouts> = Object.freeze({ request: 20_000, transfer: 120_000 });

/** The keys whose reads carry the backend's version parameter. */
const VERSIONED_KEYS = new Set(['mobileStartupData', 'plusButtonPermissions']);
const DEFAULT_VERSION = 'v4';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/** "." or ".." as a path segment, written plainly or percent-encoded: URL parsers climb a level for them. */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** True when the path part of an address (before "?" or "#") holds a dot segment. */
function hasDotSegment(address: string): boolean {
  const path = address.split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

export function authorizationHeader(auth: ApiAuth): HeaderSet {
  if (!auth || typeof auth !== 'object' || !auth.accessToken) return {};
  return { Authorization: `${auth.tokenType || 'Bearer'} ${auth.accessToken}` };
}

/** Accept, Content-Type, Accept-Language and, with a token, Authorization: in this order. */
export function headerSet(contentType: string, lang: Lang, auth: ApiAuth): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': contentType,
    'Accept-Language': lang ?? '',
    ...authorizationHeader(auth),
  };
}

/**
 * The address to send to: relative paths are joined to the base address with one "/"; a full address
 * is taken only when it lies under the base address, so the token never reaches another host. A path
 * with a "." or ".." segment is refused as well: it would land on another endpoint of the backend.
 */
export function resolveUrl(baseUrl: string, path: string): string | undefined {
  const text = String(path ?? '');
  if (ABSOLUTE.test(text)) {
    if (baseUrl === '' || !text.startsWith(baseUrl)) return undefined;
    return hasDotSegment(text.slice(baseUrl.length)) ? undefined : text;
  }
  if (hasDotSegment(text)) return undefined;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + text.replace(/^\/+/, '');
}

/** The query string of a read, with the version parameter for the keys that need one. */
export function readAddress(key: string, path: string, query: ApiQuery): { address: string; filter: string } {
  const filter = buildQueryParams(query);
  if (!VERSIONED_KEYS.has(key) || /[?&]version=/.test(filter)) return { address: path + filter, filter };
  const version = `?version=${DEFAULT_VERSION}`;
  return { address: path + (filter === '' ? version : `${version}&${filter.slice(1)}`), filter };
}
