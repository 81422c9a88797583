// The app's font faces, declared by the export's page rather than by the program. After the export, this
// step writes an `@font-face` rule per face into index.html, with the address the export gave its file,
// so that the start runs no font code: the browser fetches a face when text is first drawn in it, as it
// does for a face the program registers. The app's font module (src/platform/fonts/index.web.ts) sees the
// rules by their element's id and registers nothing; without them (the development server) it registers
// the faces itself.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The id of the page's style element of the faces; the app's font module looks for the same. */
export const PAGE_FONTS_STYLE = 'velmora-page-fonts';
/** The faces the app draws with, each exported as `<face>.<hash>.ttf`. */
export const PAGE_FONT_FACES = ['Exo-Regular', 'Exo-Medium', 'Exo-SemiBold', 'Exo-Bold'];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page's address of each face's exported file; null when a face has none, or more than one. */
export function faceAddresses(distDir, faces = PAGE_FONT_FACES) {
  const files = filesUnder(join(distDir, 'assets'));
  const addresses = {};
  for (const face of faces) {
    const named = new RegExp(`^${face.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}\\.[0-9a-f]+\\.ttf$`);
    const found = files.filter((file) => named.test(file.slice(file.lastIndexOf(sep) + 1)));
    if (found.length !== 1) return null;
    addresses[face] = `/${relative(distDir, found[0]).split(sep).join('/')}`;
  }
  return addresses;
}

/**
 * Declares the faces in the export's page (a second run replaces its own rules); gives the addresses it
 * wrote, or null when a face's file is missing, and then the page is left as it is and the app registers
 * the faces itself.
 */
export function declarePageFonts(distDir, faces = PAGE_FONT_FACES) {
  const addresses = faceAddresses(distDir, faces);
  if (!addresses) return null;
  const pagePath = join(distDir, 'index.html');
  const rules = Object.entries(addresses)
    .map(([face, address]) => `@font-face{font-family:"${face}";src:url("${address}");font-display:fallback}`)
    .join('');
  const style = `<style id="${PAGE_FONTS_STYLE}">${rules}</style>`;
  const page = readFileSync(pagePath, 'utf8').replace(new RegExp(`<style id="${PAGE_FONTS_STYLE}">[^<]*</style>`, 'g'), '');
  writeFileSync(pagePath, page.replace('</head>', `${style}</head>`));
  return addresses;
}
