/*
 * Checks the step that takes certain style sheets out of an exported page and leaves a JSON note
 * of their addresses for the app to read. Each test writes a page to a temporary folder, calls
 * `deferPieceStyles` and reads the page back. The note's id is compared with the app's own
 * constant, as the two sides find each other only through it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PIECE_STYLES_NOTE as APP_NOTE } from '../../src/platform/maps/mapStyles.web';
import { deferPieceStyles, PIECE_STYLES_NOTE } from '../web/pieceStyles.mjs';

const SHEET = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
const OTHER = '/_expo/static/css/global-0123abcd.css';
const links = (href: string) => `  <link rel="preload" href="${href}" as="style">\n<link rel="stylesheet" href="${href}">`;
const page = (head: string) => `<!DOCTYPE html><html><head><title>Velmora</title>\n${head}</head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

describe("the pieces' style sheets of an export", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'piece-styles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('leave the page for a note of their addresses; a sheet of no piece stays linked', () => {
    writeFileSync(join(dir, 'index.html'), page(`${links(SHEET)}\n${links(OTHER)}`));
    expect(deferPieceStyles(dir)).toEqual({ leaflet: SHEET });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Looks for the `href` and not the bare address, which the note still contains; this covers
    // both the preload and the stylesheet link.
    expect(html).not.toContain(`href="${SHEET}"`);
    expect(html).toContain(`<link rel="stylesheet" href="${OTHER}">`);
    const note = html.match(new RegExp(`<script type="application/json" id="${APP_NOTE}">(.*?)</script></head>`))?.[1];
    // Without a match the fallback parses to null, so a missing note fails here.
    expect(JSON.parse(note ?? 'null')).toEqual({ leaflet: SHEET });
  });

  it('leave a page without them as it is', () => {
    const before = page(links(OTHER));
    writeFileSync(join(dir, 'index.html'), before);
    expect(deferPieceStyles(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('are noted under the id the app reads', () => {
    expect(PIECE_STYLES_NOTE).toBe(APP_NOTE);
  });
});
