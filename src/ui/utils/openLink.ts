import { browser } from '../../platform/browser';

/** `telprompt` (the dialler asking first, iOS) is opened only where a caller allows it. */
export type LinkScheme = 'http' | 'https' | 'mailto' | 'tel' | 'telprompt';

/** Links that content (HTML bodies, records, cards) may open. */
export const CONTENT_LINK_SCHEMES: readonly LinkScheme[] = ['http', 'https', 'mailto', 'tel'];
/** Links to web pages only. */
export const WEB_LINK_SCHEMES: readonly LinkScheme[] = ['http', 'https'];

/** The scheme of an address, lower-cased, when it is one of `allowed`; otherwise undefined. */
export function allowedScheme(url: unknown, allowed: readonly LinkScheme[] = CONTENT_LINK_SCHEMES): LinkScheme | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  // No blanks or control characters anywhere: they hide a second address or confuse the opener.
  if (address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as LinkScheme;
  if (!allowed.includes(scheme)) return undefined;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\\]+/i.test(address)) return undefined;
  if ((scheme === 'mailto' || scheme === 'tel' || scheme === 'telprompt') && address.length <= scheme.length + 1) return undefined;
  return scheme;
}

/** True when `url` may be opened under the allow-list. */
export const isOpenableLink = (url: unknown, allowed: readonly LinkScheme[] = CONTENT_LINK_SCHEMES): url is string =>
  allowedScheme(url, allowed) !== undefined;

/**
 * Opens a link from content: web pages in the in-app browser (or the system one with `external`), mail
 * and phone links in their apps. Anything outside the allow-list is refused and reported as false, as
 * is a failure of the opener; it never throws.
 */
export async function openLink(
  url: unknown,
  options: { allowed?: readonly LinkScheme[]; external?: boolean } = {},
): Promise<boolean> {
  const scheme = allowedScheme(url, options.allowed ?? CONTENT_LINK_SCHEMES);
  if (!scheme) return false;
  const address = (url as string).trim();
  try {
    if (scheme === 'mailto' || scheme === 'tel' || scheme === 'telprompt') await browser.openContact(address);
    else if (options.external) await browser.openExternal(address);
    else await browser.openInApp(address);
    return true;
  } catch {
    return false;
  }
}
