// The style sheets of lazily loaded pieces, loaded with them instead of with the page. The bundler links
// every style sheet an import names into index.html, render-blocking, although only one piece draws with
// it (the map's Leaflet sheet). After the export, this step takes out the page's links to the sheets named
// here and leaves a note of their addresses; the piece's loader (src/platform/maps/mapStyles.web.ts) reads
// it and links its sheet before the piece first draws. Without the note (the development server, where
// the import adds its styles itself) the loader links nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The id of the note in the page; the pieces' loader reads the same. */
export const PIECE_STYLES_NOTE = 'velmora-piece-styles';
/** The sheets that only a piece draws with, by the name the bundler gives their file. */
export const PIECE_STYLESHEETS = ['leaflet'];

/** Moves the pieces' style sheets out of the export's page; gives the note it wrote (null: none found). */
export function deferPieceStyles(distDir, names = PIECE_STYLESHEETS) {
  const pagePath = join(distDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const note = {};
  for (const name of names) {
    const links = [...page.matchAll(new RegExp(`<link [^>]*href="(/_expo/static/css/${name}-[0-9a-f]+\\.css)"[^>]*>\\s*`, 'g'))];
    if (!links.length) continue;
    note[name] = links[0][1];
    for (const link of links) page = page.replace(link[0], '');
  }
  if (!Object.keys(note).length) return null;
  const script = `<script type="application/json" id="${PIECE_STYLES_NOTE}">${JSON.stringify(note)}</script>`;
  writeFileSync(pagePath, page.replace('</head>', `${script}</head>`));
  return note;
}
