import type { ApiAuth } from '../types/api';

/**
 * A short tag of the access token a request was sent with, so the shell can tell which session a 401
 * belongs to without the token itself being copied into the store. null: sent without a token.
 */
export function sessionTagOf(auth: ApiAuth | string | null | undefined): string | null {
  const token = typeof auth === 'string' ? auth : auth && typeof auth === 'object' ? auth.accessToken : undefined;
  if (typeof token !== 'string' || token === '') return null;
  // FNV-1a over the UTF-16 units, with the length: enough to tell this device's sessions apart.
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${token.length.toString(36)}.${hash.toString(36)}`;
}

/** What the transport records beside a 401 on the "login" entry. */
export type RefusedSession = { sentWith: string | null };

/** The session a "login" entry's 401 was answered to: a tag, null (no token), or undefined when unknown. */
export function refusedSessionOf(meta: unknown): string | null | undefined {
  if (typeof meta !== 'object' || meta === null || !('sentWith' in meta)) return undefined;
  const tag = (meta as { sentWith?: unknown }).sentWith;
  return typeof tag === 'string' || tag === null ? tag : undefined;
}
