/** The maintenance portal: its address for the resident, and which page messages count. */
import { buildConfig } from '../../core/config/buildConfig';
import { originOf } from '../../platform/webView/pageScript';

export type PortalIdentity = {
  clientId: number | string | null;
  firstName: string;
  lastName: string;
  apartmentCode: string | null;
  portalDistrictCode: string | null;
  districtId: number | string | null;
  supplierApartmentCode: string | null;
  tenant: unknown;
};

/** The portal's origin, from the build's setting; none when it is no http(s) address. */
export const portalOrigin = (setting: string = buildConfig.MAINTENANCE_PORTAL_ORIGIN): string | null => {
  const origin = originOf(setting);
  return origin && /^https?:\/\//.test(origin) ? origin : null;
};

const value = (input: unknown): string => {
  if (input === null || input === undefined) return 'null';
  if (typeof input === 'boolean') return input ? 'true' : 'false';
  return encodeURIComponent(String(input));
};

const name = (text: string): string => encodeURIComponent(text.replace(/\s+/g, '_'));

/** The portal page for a token and the resident's identifiers; every value stays within its own segment. */
export function portalAddress(origin: string, token: string, who: PortalIdentity): string {
  const pairs: [string, string][] = [
    ['token', value(token)],
    ['idcli', value(who.clientId)],
    ['idin', value(who.portalDistrictCode)],
    ['iddist', value(who.districtId)],
    ['codapp', value(who.apartmentCode)],
    ['lblapp', value(who.supplierApartmentCode)],
    ['nome', name(who.firstName)],
    ['cognome', name(who.lastName)],
    ['inquilino', value(who.tenant)],
  ];
  return `${origin}/velmoraapp/#/${pairs.map(([segment, text]) => `${segment}/${text}`).join('/')}`;
}

export type PortalMessage = { kind: 'token' } | { kind: 'failure' } | { kind: 'ignored' };

/** A page message: only from the portal's origin, JSON with a `code`; -1 asks for a new token. */
export function readPortalMessage(data: unknown, origin: string | null, expected: string | null): PortalMessage {
  if (!expected || origin !== expected) return { kind: 'ignored' };
  if (typeof data !== 'string' || data === '') return { kind: 'ignored' };
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || !('code' in parsed)) return { kind: 'ignored' };
    return Number((parsed as { code: unknown }).code) === -1 ? { kind: 'token' } : { kind: 'failure' };
  } catch {
    return { kind: 'ignored' };
  }
}

/** The web view stays on the portal's origin. */
export const staysOnPortal = (url: string, expected: string | null): boolean => expected !== null && originOf(url) === expected;
