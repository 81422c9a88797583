/** How the booking screens open addresses: a place's address in the web map, links inside descriptions. */
import { mapSearchPage } from '../ui/utils/mapSearch';
import { CONTENT_LINK_SCHEMES, openLink } from '../ui/utils/openLink';

/** The web map's search page for an address, or null without one. */
export function mapSearchAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  return mapSearchPage(address.trim());
}

/** Opens an address in the web map through the system's opener. */
export function openAddressInMaps(address: unknown): Promise<boolean> {
  const page = mapSearchAddress(address);
  return page ? openLink(page, { external: true }) : Promise.resolve(false);
}

/** A link of a description: mail links to the mail app, pages in the in-app browser. */
export function openDescriptionLink(address: string): Promise<boolean> {
  return openLink(address, { allowed: CONTENT_LINK_SCHEMES });
}
