// npm run bench: the web bundle's size (raw and gzip), the start chunk's size and what it is made of
// (from the export's source maps), and cold starts in headless chromium (one that nothing inspects, see
// coldStart.mjs) beside a blank react-native-web page built by the same toolchain: a fresh start (the
// tutorial), a signed-out start (the tutorial seen: the entry "Landing") and a start with a stored login
// (the section host's frame). Each start has two moments: its first screen drawn (by the page's own
// drawing, see scripts/firstPaint.mjs, or by the app, whichever comes first) and the app's own first
// screen in (live). Prints the figures and their ratios to the blank page, then the chat's.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.mjs';
import { compositionLines, startComposition } from '../scripts/startChunk.mjs';
import { benchChat } from './chat.mjs';
import { benchServer } from './coldStart.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The e2e export talks to the backend of E2E_BACKEND_PORT; the two pages are served next to each other.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? 8191);
const ports = { app: APP_PORT, blank: APP_PORT + 1 };
const STORED_LOGIN = { email: 'resident@velmora.test', password: 'resident-demo-1' };

function build(mode) {
  const result = spawnSync('node', ['scripts/build-web.mjs', mode], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`build ${mode} failed`);
}

function bundleSize(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const bytes = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function start(command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const MARKERS = {
  blank: '[data-testid="app-ready"]',
  fresh: '[data-testid="tutorial"]',
  signedOut: '[data-testid="landing"]',
  stored: '[data-testid="index"]',
};

async function storedLogin() {
  const response = await fetch(`http://localhost:${BACKEND_PORT}/api/v3/login_api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(STORED_LOGIN),
  });
  if (!response.ok) throw new Error(`bench sign-in failed: ${response.status}`);
  return response.json();
}

/** Puts the tutorial behind, before the page loads. */
const TUTORIAL_SEEN = `window.localStorage.setItem('tutorial', '{"tutorial":true}');`;

/**
 * Puts the tutorial behind and a login where the app keeps it, before the page loads, with what the
 * app keeps beside a login once a start of it has opened on the section host: the host's frame.
 */
const storeLogin = (login) => `
  ${TUTORIAL_SEEN}
  window.localStorage.setItem('velmora.protected.userToken', ${JSON.stringify(JSON.stringify({ userToken: login }))});
  window.localStorage.setItem('startFrame', '{"bar":true,"badge":false}');
`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  build('e2e');
  build('bench-blank');
  const appSize = bundleSize('dist');
  const blankSize = bundleSize('dist-blank');
  const startChunk = startComposition('dist');
  const blankStart = startComposition('dist-blank');
  const page = readFileSync('dist/index.html');
  const pageSize = { raw: page.length, gzip: gzipSync(page, { level: 9 }).length };
  const children = [
    start('node', ['node_modules/.bin/tsx', 'dev-backend/server.ts'], {
      PORT: String(BACKEND_PORT),
      VELMORA_TEST_MODE: '1',
      VELMORA_CORS_ORIGINS: `http://localhost:${ports.app}`,
    }),
  ];
  const appServer = benchServer('dist', ports.app);
  const blankServer = benchServer('dist-blank', ports.blank);
  try {
    await Promise.all([appServer.listen(), blankServer.listen()]);
    await Promise.all([
      waitFor(`http://localhost:${BACKEND_PORT}/api/v3/ping`),
      waitFor(`http://localhost:${ports.app}/`),
      waitFor(`http://localhost:${ports.blank}/`),
    ]);
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const login = storeLogin(await storedLogin());
    const browserPath = chromiumPath();
    const kinds = {
      blank: () => blankServer.coldStart(browserPath, MARKERS.blank),
      fresh: () => appServer.coldStart(browserPath, MARKERS.fresh),
      signedOut: () => appServer.coldStart(browserPath, MARKERS.signedOut, TUTORIAL_SEEN),
      stored: () => appServer.coldStart(browserPath, MARKERS.stored, login),
    };
    const times = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, { drawn: [], live: [], paint: [] }]));
    // Take turns so that machine noise hits every kind alike; one warm-up each first.
    for (const run of Object.values(kinds)) await run();
    for (let i = 0; i < RUNS; i++) {
      for (const [kind, run] of Object.entries(kinds)) {
        const { drawn, live, paint } = await run();
        times[kind].drawn.push(drawn);
        times[kind].live.push(live);
        times[kind].paint.push(paint ?? Number.NaN);
      }
    }
    const browser = await chromium.launch({ executablePath: browserPath, headless: true, args });
    const chat = await benchChat({ browser, api: `http://localhost:${BACKEND_PORT}/api/v3/`, appUrl: `http://localhost:${ports.app}/` });
    await browser.close();
    const ms = (kind, moment) => median(times[kind][moment]);
    const line = (kind, moment) => `median ${ms(kind, moment).toFixed(0)} ms of ${RUNS} [${times[kind][moment].map((t) => t.toFixed(0)).join(', ')}]`;
    const ratio = (kind, moment) => (ms(kind, moment) / ms('blank', 'live')).toFixed(2);
    console.log(`bundle (app):   ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip`);
    console.log(`bundle (blank): ${kb(blankSize.raw)} raw, ${kb(blankSize.gzip)} gzip`);
    console.log(`page (app):     ${kb(pageSize.raw)} raw, ${kb(pageSize.gzip)} gzip (index.html, with the first-paint drawings)`);
    console.log(compositionLines(startChunk).join('\n'));
    console.log(`blank page ${compositionLines(blankStart, 0)[0]}`);
    // "drawn": the first screen on the page, from the page's own drawing or the app; "live": the app's own.
    console.log(`cold start (blank):                ${line('blank', 'live')}`);
    for (const [kind, label] of [['fresh', 'fresh'], ['signedOut', 'signed out'], ['stored', 'stored login']]) {
      console.log(`cold start (${label}, drawn):${' '.repeat(17 - label.length)}${line(kind, 'drawn')}`);
      console.log(`cold start (${label}, live):${' '.repeat(18 - label.length)}${line(kind, 'live')}`);
    }
    for (const [kind, label] of [['fresh', 'fresh'], ['signedOut', 'signed out'], ['stored', 'stored login']]) {
      console.log(`ratio (${label} / blank):${' '.repeat(14 - label.length)}drawn ${ratio(kind, 'drawn')}, live ${ratio(kind, 'live')}`);
    }
    // The browser's own figure, beside the moments the document held the screen.
    const paints = Object.keys(kinds).map((kind) => `${kind} ${ms(kind, 'paint').toFixed(0)}`);
    console.log(`first contentful paint (median ms): ${paints.join(', ')}; ratio to blank: ${['fresh', 'signedOut', 'stored'].map((kind) => (ms(kind, 'paint') / ms('blank', 'paint')).toFixed(2)).join(', ')}`);
    console.log(chat.line);
  } finally {
    children.forEach((child) => child.kill());
    appServer.close();
    blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
