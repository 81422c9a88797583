/** The company's presentation page: which video and site each language gets, and what its frame may load. */
import { buildConfig } from '../../../core/config/buildConfig';

export type BrandSettings = {
  videoIt: string;
  videoPt: string;
  video: string;
  embedUrl: string;
  site: string;
  sitePt: string;
};

export const BRAND_SETTINGS: BrandSettings = {
  videoIt: buildConfig.BRAND_VIDEO_ID_IT,
  videoPt: buildConfig.BRAND_VIDEO_ID_PT,
  video: buildConfig.BRAND_VIDEO_ID,
  embedUrl: buildConfig.BRAND_VIDEO_EMBED_URL,
  site: buildConfig.BRAND_SITE_URL,
  sitePt: buildConfig.BRAND_SITE_URL_PT,
};

type Family = 'it' | 'pt' | 'other';

/** The bare code and the regional tag alike: "it" or "it-IT", "pt" or "pt-BR"; anything else is the international choice. */
export function languageFamily(locale: string | null | undefined): Family {
  const tag = typeof locale === 'string' ? locale.toLowerCase() : '';
  if (tag === 'it' || tag === 'it-it') return 'it';
  if (tag === 'pt' || tag === 'pt-br') return 'pt';
  return 'other';
}

const QUERY = 'modestbranding=1&playsinline=1&showinfo=0&rel=0&autoplay=1';

/** The embed address of the language's video, or null when the build sets none. */
export function brandVideoAddress(locale: string | null | undefined, settings: BrandSettings = BRAND_SETTINGS): string | null {
  const family = languageFamily(locale);
  const id = family === 'it' ? settings.videoIt : family === 'pt' ? settings.videoPt : settings.video;
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(id) || !embedOf(settings)) return null;
  const base = settings.embedUrl.endsWith('/') ? settings.embedUrl : `${settings.embedUrl}/`;
  return `${base}${id}?${QUERY}`;
}

/** The site of the language: the Brazilian one for Portuguese, the main one for every other. */
export const brandSite = (locale: string | null | undefined, settings: BrandSettings = BRAND_SETTINGS): string =>
  languageFamily(locale) === 'pt' ? settings.sitePt : settings.site;

/** The site label: the main site's host in every language. */
export function brandSiteLabel(settings: BrandSettings = BRAND_SETTINGS): string {
  try {
    return new URL(settings.site).host;
  } catch {
    return settings.site;
  }
}

function embedOf(settings: BrandSettings): { protocol: string; host: string } | null {
  try {
    const url = new URL(settings.embedUrl);
    return url.protocol === 'https:' ? { protocol: url.protocol, host: url.host.toLowerCase() } : null;
  } catch {
    return null;
  }
}

/**
 * The frame loads only the embed player: an https address on the embed host whose path starts with
 * "/embed/". Links the player offers to the video site's own pages are refused before they load.
 */
export function mayLoadInBrandFrame(address: string, settings: BrandSettings = BRAND_SETTINGS): boolean {
  const embed = embedOf(settings);
  if (!embed) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host.toLowerCase() === embed.host && url.pathname.startsWith('/embed/') && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
