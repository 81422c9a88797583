// npm run bench: the web bundle's size (raw and gzip), the start chunk's size and what it is made of
// (from the export's source maps), and cold starts in headless chromium (one that nothing inspects, see
// coldStart.mjs) beside a blank react-native-web page built by the same toolchain: a fresh start (the
// tutorial), a signed-out start (the tutorial seen: the entry "Landing") and a start with a stored login
// (the dashboard). Each start is timed by use: a real press on its first screen's primary control, made
// as soon as the control shows, and the moment the app's reaction is on the page (the stored login: its
// dashboard's content); the blank page's button the same way, in alternating runs. Runs at an impatient
// pace count the presses lost or landed elsewhere during the start. Prints the figures, the JS each goal
// loaded, their ratios to the blank page and whether the goals are met, then the chat's.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.mjs';
import { compositionLines, startComposition } from '../scripts/startChunk.mjs';
import { benchChat } from './chat.mjs';
import { benchServer, judgePresses, untilTimed } from './coldStart.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The e2e export talks to the backend of E2E_BACKEND_PORT; the two pages are served next to each other.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
// The app's page on E2E_WEB_PORT (the backend lets that origin in), the blank page on any free port.
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8191);
const ports = { app: APP_PORT, blank: 0 };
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

/** The sizes of the export's scripts: a function from a list of loaded paths to their sum, raw and gzip. */
function scriptSizes(dir) {
  const sizes = new Map();
  const jsDir = join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const bytes = readFileSync(join(jsDir, file));
    sizes.set(`/_expo/static/js/web/${file}`, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return (paths = []) =>
    [...new Set(paths)].reduce((sum, path) => {
      const size = sizes.get(path) ?? { raw: 0, gzip: 0 };
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    }, { raw: 0, gzip: 0 });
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

/**
 * What each start is for (see coldStart.mjs): the blank page's button; a fresh start's tutorial, whose
 * pages move under a swipe; a signed-out start's entry, whose "Log in" opens the login form; a stored login's
 * dashboard with its content (the district's name from the start-up answer), not its frame. `pressed` is
 * the goal of the runs that count presses made during the start (on a stored login, the home tab pressed
 * as soon as the bar shows: the start must end on the home grid).
 */
const GOALS = {
  blank: { use: { control: '[data-testid="blank-button"]', press: 'click', reaction: '[data-testid="blank-pressed"]' } },
  fresh: { use: { control: '[data-testid="tutorial"]', press: 'swipe', reaction: 'scrolled' } },
  signedOut: {
    use: { control: '[data-testid="landing-login"]', press: 'click', reaction: '[data-testid="login-email"]', elsewhere: ['[data-testid="registration"]'] },
  },
  stored: {
    use: { control: '[data-testid="index"]', reaction: '[data-testid="dashboard-district-name"]' },
    pressed: { control: '[data-testid="tab-home"]', press: 'click', reaction: '[data-testid="home-grid"]', elsewhere: ['[data-testid="section-profile"]', '[data-testid="section-community"]'] },
  },
};
const PRESS_RUNS = Number(process.env.BENCH_PRESS_RUNS ?? 3);
/** How many times a timed start is tried for its timing when its press is lost (or it fails). */
const TIMED_TRIES = Number(process.env.BENCH_TIMED_TRIES ?? 3);
/** An impatient user's pace: a press every 150 ms from the moment the control shows until the app reacts. */
const PRESS_PACE_MS = 150;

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

/** The median of the figures there are (a run none of whose tries reached its goal has none). */
const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  // BENCH_BUILD=0 measures the exports already in dist/ and dist-blank/.
  if (process.env.BENCH_BUILD !== '0') {
    build('e2e');
    build('bench-blank');
  }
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
    ports.blank = blankServer.port();
    await Promise.all([
      waitFor(`http://localhost:${BACKEND_PORT}/api/v3/ping`),
      waitFor(`http://localhost:${ports.app}/`),
      waitFor(`http://localhost:${ports.blank}/`),
    ]);
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const login = storeLogin(await storedLogin());
    const browserPath = chromiumPath();
    const setups = { blank: undefined, fresh: undefined, signedOut: TUTORIAL_SEEN, stored: login };
    const server = (kind) => (kind === 'blank' ? blankServer : appServer);
    const kinds = Object.keys(GOALS);
    const label = { blank: 'blank', fresh: 'fresh', signedOut: 'signed out', stored: 'stored login' };
    const runs = Object.fromEntries(kinds.map((kind) => [kind, []]));
    const presses = Object.fromEntries(kinds.map((kind) => [kind, { presses: 0, lost: 0, elsewhere: 0, missed: 0, runs: 0, ended: [] }]));
    // A timed start whose one press got no reaction (or that failed) is counted and printed, and tried
    // again for its timing; a run none of whose tries reached the goal has no figure.
    const timedLost = Object.fromEntries(kinds.map((kind) => [kind, []]));
    const timed = async (kind, what) => {
      const { report, lost, failed } = await untilTimed(() => server(kind).coldStart(browserPath, GOALS[kind].use, { setup: setups[kind] }), TIMED_TRIES);
      for (const ended of lost) console.log(`${label[kind]} (${what}): a press got no reaction, lost: ${ended}`);
      for (const ended of failed) console.log(`${label[kind]} (${what}): a start failed: ${ended.split('; ')[0]}`);
      timedLost[kind].push(...lost);
      return report ?? { reaction: null, ready: null, paint: null, scripts: [] };
    };
    // Take turns so that machine noise hits every kind alike; one warm-up each first.
    for (const kind of kinds) await timed(kind, 'warm-up');
    for (let i = 0; i < RUNS; i++) {
      for (const kind of kinds) runs[kind].push(await timed(kind, `timed run ${i + 1}`));
    }
    // Presses during the start, at an impatient pace, in turns as well, from the first paint on at the
    // place the control shows (learnt from a start that waits for it).
    const places = {};
    for (const kind of kinds) {
      const goal = GOALS[kind].pressed ?? GOALS[kind].use;
      try {
        const report = await server(kind).coldStart(browserPath, goal, { setup: setups[kind] });
        if (report.reaction === null) throw new Error(`${report.lost}; the page shows: ${report.shows}`);
        places[kind] = report.place;
      } catch (error) {
        // Its one press, made once the control showed, never reached the goal: lost as well.
        presses[kind].presses += 1;
        presses[kind].lost += 1;
        presses[kind].missed += 1;
        presses[kind].runs += 1;
        presses[kind].ended.push(`(one press once the control showed) ${String(error.message).split('; ')[0]}`);
      }
    }
    for (let i = 0; i < PRESS_RUNS; i++) {
      for (const kind of kinds) {
        const goal = { ...(GOALS[kind].pressed ?? GOALS[kind].use), at: places[kind] };
        let report;
        try {
          report = await server(kind).coldStart(browserPath, goal, { setup: setups[kind], repeat: PRESS_PACE_MS });
        } catch (error) {
          // A start that failed before its presses could be judged: counted as a run that lost one.
          report = { reaction: null, presses: [], wrong: [], shows: `(failed: ${String(error instanceof Error ? error.message : error).split('; ')[0]})` };
        }
        const judged = judgePresses(report);
        if (judged.missed) {
          const screens = report.shows.split(' ').filter((id) => /^(section-\w+|index|tab-bar|login|landing|tutorial|registration|screen-loading|loading-indicator)$/.test(id));
          presses[kind].ended.push(`${screens.join(' ')}; presses on ${report.presses.map((press) => `${press.target || '(page)'}@${press.at.toFixed(0)}`).join(' ')}`);
        }
        presses[kind].missed += judged.missed;
        presses[kind].presses += judged.presses;
        presses[kind].lost += judged.lost;
        presses[kind].elsewhere += judged.elsewhere;
        presses[kind].runs += 1;
      }
    }
    const browser = await chromium.launch({ executablePath: browserPath, headless: true, args });
    const chat = await benchChat({ browser, api: `http://localhost:${BACKEND_PORT}/api/v3/`, appUrl: `http://localhost:${ports.app}/` });
    await browser.close();
    const ms = (kind, moment) => median(runs[kind].map((run) => run[moment] ?? Number.NaN));
    const line = (kind, moment) => `median ${ms(kind, moment).toFixed(0)} ms of ${RUNS} [${runs[kind].map((run) => (run[moment] ?? Number.NaN).toFixed(0)).join(', ')}]`;
    const ratio = (kind) => ms(kind, 'reaction') / ms('blank', 'reaction');
    const scripts = scriptSizes('dist');
    const blankScripts = scriptSizes('dist-blank');
    console.log(`bundle (app):   ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip`);
    console.log(`bundle (blank): ${kb(blankSize.raw)} raw, ${kb(blankSize.gzip)} gzip`);
    console.log(`page (app):     ${kb(pageSize.raw)} raw, ${kb(pageSize.gzip)} gzip (index.html)`);
    console.log(compositionLines(startChunk).join('\n'));
    console.log(`blank page ${compositionLines(blankStart, 0)[0]}`);
    // "usable": the moment the app reacted to a press on the first screen's primary control (the stored
    // login: its dashboard's content shown); "shown": the control was on the page; "paint": the browser's
    // first contentful paint. Only the usable times make the ratios.
    for (const kind of kinds) {
      console.log(`cold start (${label[kind]}, usable):${' '.repeat(13 - label[kind].length)}${line(kind, 'reaction')}`);
    }
    for (const kind of kinds) {
      const loaded = median(runs[kind].map((run) => (kind === 'blank' ? blankScripts : scripts)(run.scripts).raw));
      const loadedGzip = median(runs[kind].map((run) => (kind === 'blank' ? blankScripts : scripts)(run.scripts).gzip));
      const shown = kind === 'stored' ? '' : `, control shown at ${ms(kind, 'ready').toFixed(0)} ms`;
      console.log(`  ${label[kind]}: paint ${ms(kind, 'paint').toFixed(0)} ms${shown}; JS loaded before the goal ${kb(loaded)} raw, ${kb(loadedGzip)} gzip`);
    }
    // Beside it, the median of each round's own ratio (a start and the blank page run one after the
    // other): on a machine whose load changes during the bench, the steadier reading of the two.
    const paired = (kind) => median(runs[kind].map((run, i) => (run.reaction ?? Number.NaN) / (runs.blank[i].reaction ?? Number.NaN)));
    for (const kind of kinds.filter((name) => name !== 'blank')) {
      console.log(`ratio (${label[kind]} / blank):${' '.repeat(14 - label[kind].length)}usable ${ratio(kind).toFixed(2)} (by round: median ${paired(kind).toFixed(2)})`);
    }
    for (const kind of kinds) {
      const count = presses[kind];
      const missed = count.missed ? ` (${count.missed} runs never reached the goal)` : '';
      console.log(`presses during the start (${label[kind]}):${' '.repeat(13 - label[kind].length)}${count.presses} in ${count.runs} runs, ${count.lost} lost, ${count.elsewhere} landed elsewhere${missed}`);
      for (const ended of count.ended) console.log(`  a start that never reached its goal ended showing ${ended}`);
    }
    for (const kind of kinds) {
      if (timedLost[kind].length) console.log(`presses of the timed starts (${label[kind]}):${' '.repeat(13 - label[kind].length)}${timedLost[kind].length} lost (each run tried again for its timing)`);
    }
    const lostInAll = kinds.reduce((sum, kind) => sum + presses[kind].lost + timedLost[kind].length, 0);
    const budget = JSON.parse(readFileSync('scripts/start-budget.json', 'utf8'));
    const goals = [
      ...kinds.filter((name) => name !== 'blank').map((kind) => [`usable ${label[kind]} <= 1.5x blank`, ratio(kind) <= 1.5]),
      [`no press lost or landed elsewhere (presses lost: ${lostInAll})`, lostInAll + kinds.reduce((sum, kind) => sum + presses[kind].elsewhere, 0) === 0],
      [`start chunk within its budget (${startChunk.total.gzip} of ${budget.gzip} bytes gzip)`, startChunk.total.gzip <= budget.gzip],
    ];
    for (const [name, met] of goals) console.log(`goal: ${name}: ${met ? 'met' : 'MISSED'}`);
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
