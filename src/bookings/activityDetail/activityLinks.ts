/** The web map's search page of a booked space's address, opened through the system. */
import { buildConfig } from '../../core/config/buildConfig';
import { openLink } from '../../ui/utils/openLink';

/** The web map's search address for a place's address, or null without one. */
export function mapSearchAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const base = buildConfig.MAPS_WEB_URL.endsWith('/') ? buildConfig.MAPS_WEB_URL : `${buildConfig.MAPS_WEB_URL}/`;
  return `${base}maps?q=${encodeURIComponent(address.trim())}`;
}

export function openSpaceInMaps(address: unknown): Promise<boolean> {
  const page = mapSearchAddress(address);
  return page ? openLink(page, { external: true }) : Promise.resolve(false);
}
