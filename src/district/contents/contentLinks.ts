/** How the district pages open the addresses their contents carry. */
import { mapSearchPage } from '../../ui/utils/mapSearch';
import { CONTENT_LINK_SCHEMES, openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { UTILS } from '../../ui/utils/UTILS';

/** A link of a notice (in its text or its button): unchanged, to the system's opener; an empty one does nothing. */
export function openNoticeLink(address: string | null | undefined): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') return Promise.resolve(false);
  return openLink(address, { allowed: CONTENT_LINK_SCHEMES, external: true });
}

/** A link inside district HTML: mail and phone to their apps, pages in the in-app browser. */
export function openContentLink(address: string | null | undefined): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') return Promise.resolve(false);
  return openLink(address, { allowed: CONTENT_LINK_SCHEMES });
}

/**
 * An outside address with the user's external token in place of "[token]": only an https address of a host
 * the build trusts receives it; any other gets the placeholder emptied.
 */
export function tokenLink(link: string | null | undefined, externalToken: string | null | undefined): string {
  const secure = typeof link === 'string' && /^https:\/\//i.test(link.trim());
  return UTILS.parseUrlExternalLink(link, secure ? externalToken : null);
}

/** Opens an outside page of a district content with the user's token where it asks for one. */
export function openTokenLink(link: string | null | undefined, externalToken: string | null | undefined): Promise<boolean> {
  const address = tokenLink(link, externalToken);
  if (address === '') return Promise.resolve(false);
  return openLink(address, { allowed: WEB_LINK_SCHEMES });
}

/** The web map of a place. */
export function mapAddress(latitude: number | undefined, longitude: number | undefined): string | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return mapSearchPage(`Location@${latitude},${longitude}`);
}
