// Builds the browser export. `e2e` points it at the e2e backend; `bench-blank` builds the blank page
// that the bench compares the app with.
import { spawnSync } from 'node:child_process';

import { PUSH_KEY_SENTINEL } from './pushKeyCheck.mjs';
import { declarePageFonts } from './web/pageFonts.mjs';
import { deferPieceStyles } from './web/pieceStyles.mjs';
import { deferSharedCode } from './web/sharedCode.mjs';
import { splitStartScript } from './web/startParts.mjs';

const mode = process.argv[2] ?? 'app';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
let out = 'dist';
if (mode === 'e2e') {
  env.EXPO_PUBLIC_VELMORA_PORTAL_PATH = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4011}/`;
  env.EXPO_PUBLIC_MAINTENANCE_PORTAL_ORIGIN = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4011}`;
  env.EXPO_PUBLIC_EXTERNAL_TOKEN_ORIGINS = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4011}`;
  // An outside page the job board hands to the system browser (the flows record the address, nothing loads).
  env.EXPO_PUBLIC_PEOPLE_PORTAL_URL = 'https://jobs.velmora.example/';
  env.EXPO_PUBLIC_E2E = '1';
  // No build reads a push key any more: a value set where one was read must not reach the bundle.
  env.EXPO_PUBLIC_CHAT_PUSH_SERVER_KEY = PUSH_KEY_SENTINEL;
}
if (mode === 'bench-blank') {
  env.EXPO_PUBLIC_BENCH_BLANK = '1';
  out = 'dist-blank';
}
// External source maps (no link from the bundles): the start-chunk budget and the bench read them.
const result = spawnSync('node', ['node_modules/.bin/expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps', 'external'], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (result.status !== 0) process.exit(result.status ?? 1);
// The shared code comes with the pieces that need it, not with the page (see web/sharedCode.mjs).
const shared = deferSharedCode(out);
if (shared?.kept.length) console.log(`Shared code ${shared.sharedPath} stays in the page: the start's ${shared.kept.join(', ')} needs it.`);
else if (shared) console.log(`Shared code: ${shared.groups.length} groups, loaded with the pieces that use them, not with the page.`);
// The map's style sheet comes with the map's piece, not with the page (see web/pieceStyles.mjs).
const styles = deferPieceStyles(out);
if (styles) console.log(`Piece style sheets: ${Object.keys(styles).join(', ')}, linked when their piece first draws.`);
// The font faces are declared by the page, so that the start runs no font code (see web/pageFonts.mjs);
// the blank page draws in the system font.
if (mode !== 'bench-blank') {
  if (declarePageFonts(out)) console.log('Font faces: declared by the page.');
  else console.log('Font faces: a face\'s file is missing from the export; the app registers the faces itself.');
}
// The start script comes in parts that the browser parses side by side (see web/startParts.mjs), the
// blank page's as the app's.
const parts = splitStartScript(out);
if (parts) console.log(`Start script: ${parts.length} parts, parsed side by side.`);
