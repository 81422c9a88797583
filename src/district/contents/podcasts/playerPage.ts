/**
 * The page of the episode player. Its markup and script are fixed: the episode's addresses reach it only
 * as a JSON value (with "<" escaped) that the fixed script reads, so no value can become markup or script.
 */
import { buildConfig } from '../../../core/config/buildConfig';

export type PlayerSettings = { scriptUrl: string; scriptIntegrity: string; skinUrl: string; skinIntegrity: string };

export const PLAYER_SETTINGS: PlayerSettings = {
  scriptUrl: buildConfig.PODCAST_PLAYER_SCRIPT_URL,
  scriptIntegrity: buildConfig.PODCAST_PLAYER_SCRIPT_INTEGRITY,
  skinUrl: buildConfig.PODCAST_PLAYER_SKIN_URL,
  skinIntegrity: buildConfig.PODCAST_PLAYER_SKIN_INTEGRITY,
};

const SMOOTH_STREAMING = 'application/vnd.ms-sstr+xml';

/**
 * The media type the page gives the stream: Smooth Streaming for a manifest address (".ism/manifest");
 * none for any other file (a plain sound or video file, as the development backend serves), which the
 * browser recognises by itself.
 */
export const streamType = (address: string): string | null => (/\.isml?\/manifest(\(|$|\?)/i.test(address) ? SMOOTH_STREAMING : null);

/** An http(s) address without blanks, quotes or angle brackets; anything else is no address here. */
export function safeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (!/^https?:\/\/[^\s/?#\\]+[^\s]*$/i.test(address)) return null;
  if (/["'<>`\\]/.test(address)) return null;
  return address;
}

const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;
/** A hosted file is loaded only from https and pinned by its integrity hash. */
const pinned = (url: string, integrity: string): boolean => /^https:\/\/[^\s"'<>]+$/i.test(url) && INTEGRITY.test(integrity);

/** Text for an HTML attribute value in double quotes. */
export const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** JSON that may stand inside a script element: "<", ">", "&" and the line separators are escaped. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// Reads the episode from its JSON block and fills the fixed elements; never writes markup. When the
// stream cannot be played, the video gives way to the words of `unavailable` (set as text only).
const FIXED_SCRIPT = `(function(){var c=JSON.parse(document.getElementById('episode').textContent);var v=document.getElementById('player');var n=document.getElementById('unavailable');var s=document.createElement('source');if(c.type){s.setAttribute('type',c.type);}s.setAttribute('src',c.stream);var f=function(){v.style.display='none';n.textContent=c.unavailable||'';n.hidden=false;};s.addEventListener('error',f);v.addEventListener('error',f);v.appendChild(s);if(c.image){v.style.backgroundImage='url("'+encodeURI(c.image).replace(/"/g,'%22')+'")';}})();`;

/**
 * The whole page for one episode, or null when its stream is no web address. Without a pinned player the
 * page keeps the plain video element.
 */
export function playerHtml(stream: unknown, image: unknown, settings: PlayerSettings = PLAYER_SETTINGS, unavailable = ''): string | null {
  const streamAddress = safeAddress(stream);
  if (!streamAddress) return null;
  const imageAddress = safeAddress(image);
  const withPlayer = pinned(settings.scriptUrl, settings.scriptIntegrity);
  const withSkin = pinned(settings.skinUrl, settings.skinIntegrity);
  const origin = (url: string) => new URL(url).origin;
  const scriptSources = ["'unsafe-inline'", ...(withPlayer ? [origin(settings.scriptUrl)] : [])].join(' ');
  const styleSources = ["'unsafe-inline'", ...(withSkin ? [origin(settings.skinUrl)] : [])].join(' ');
  // The stream's own server may serve it over plain http (the development backend): that origin only.
  const streamOrigin = /^http:/i.test(streamAddress) ? ` ${origin(streamAddress)}` : '';
  const policy = `default-src 'none'; script-src ${scriptSources}; style-src ${styleSources}; img-src https: data:; media-src https: blob:${streamOrigin}; connect-src https:${streamOrigin}; font-src https:; object-src 'none'; base-uri 'none'; form-action 'none'`;
  const head = [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    withSkin ? `<link rel="stylesheet" href="${escapeAttribute(settings.skinUrl)}" integrity="${escapeAttribute(settings.skinIntegrity)}" crossorigin="anonymous">` : '',
    withPlayer ? `<script src="${escapeAttribute(settings.scriptUrl)}" integrity="${escapeAttribute(settings.scriptIntegrity)}" crossorigin="anonymous"></script>` : '',
    '<style>',
    'body{width:99%;margin:0;background:transparent}',
    '#player{width:99%;height:700px;background-size:100% 700px;background-repeat:no-repeat}',
    '.vjs-control-bar{height:160px!important}.vjs-logo{opacity:0}',
    '.vjs-time-control,.vjs-time-divider{font-size:34px!important}',
    '.vjs-control,.vjs-button{font-size:100px!important}.vjs-progress-holder{height:20px!important}',
    '.vjs-control-bar-right{display:none!important}',
    '#unavailable{font:48px sans-serif;color:#fff;text-align:center;margin-top:200px}',
    '</style>',
  ].join('');
  const body = [
    '<video id="player" class="video-js vjs-default-skin vjs-big-play-centered" controls autoplay playsinline tabindex="0" data-setup="{}">',
    '<p>This episode needs a browser that runs scripts.</p>',
    '</video>',
    '<p id="unavailable" hidden></p>',
    `<script type="application/json" id="episode">${scriptJson({ stream: streamAddress, image: imageAddress, type: streamType(streamAddress), unavailable })}</script>`,
    `<script>${FIXED_SCRIPT}</script>`,
  ].join('');
  return `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
}
