import { buildConfig } from '../../core/config/buildConfig';

/** The web map's search page for a query (an address, or a position as the map reads it). */
export function mapSearchPage(query: string): string {
  const base = buildConfig.MAPS_WEB_URL.endsWith('/') ? buildConfig.MAPS_WEB_URL : `${buildConfig.MAPS_WEB_URL}/`;
  return `${base}maps?q=${encodeURIComponent(query)}`;
}
