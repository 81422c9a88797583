// npm run bench: the web bundle's size (raw and gzip) and the cold start in headless chromium, from
// navigation to the first screen being interactive, beside a blank react-native-web page built by the
// same toolchain. Prints the figures and their ratio.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchChat } from './chat.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BACKEND_PORT = 4011;
const ports = { app: 8191, blank: 8192 };

function build(mode) {
  const result = spawnSync('node', ['scripts/build-web.mjs', mode], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`build ${mode} failed`);
}

function bundleSize(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir)) {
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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim();
}

// Stamps the moment the marker enters the page, from inside it: polling from outside would round the
// figure up to the poller's next look.
const STAMP_READY = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="app-ready"]')) {
      window.__appReadyAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldStart(browser, url) {
  // A new context per run: empty cache and storage, as on a first launch.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(STAMP_READY);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__appReadyAt === 'number', null, { timeout: 30_000, polling: 50 });
  // performance.now() counts from the start of the navigation.
  const elapsed = await page.evaluate(() => window.__appReadyAt);
  await context.close();
  return elapsed;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  build('e2e');
  build('bench-blank');
  const app = bundleSize('dist');
  const blank = bundleSize('dist-blank');
  const children = [
    start('node', ['node_modules/.bin/tsx', 'dev-backend/server.ts'], {
      PORT: String(BACKEND_PORT),
      VELMORA_TEST_MODE: '1',
      VELMORA_CORS_ORIGINS: `http://localhost:${ports.app}`,
    }),
    start('node', ['scripts/serve-dist.mjs', 'dist', String(ports.app)]),
    start('node', ['scripts/serve-dist.mjs', 'dist-blank', String(ports.blank)]),
  ];
  try {
    await Promise.all([
      waitFor(`http://localhost:${BACKEND_PORT}/api/v3/ping`),
      waitFor(`http://localhost:${ports.app}/`),
      waitFor(`http://localhost:${ports.blank}/`),
    ]);
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const times = { app: [], blank: [] };
    // Alternate the two pages so that machine noise hits both alike; one warm-up each first.
    await coldStart(browser, `http://localhost:${ports.blank}/`);
    await coldStart(browser, `http://localhost:${ports.app}/`);
    for (let i = 0; i < RUNS; i++) {
      times.blank.push(await coldStart(browser, `http://localhost:${ports.blank}/`));
      times.app.push(await coldStart(browser, `http://localhost:${ports.app}/`));
    }
    const chat = await benchChat({ browser, api: `http://localhost:${BACKEND_PORT}/api/v3/`, appUrl: `http://localhost:${ports.app}/` });
    await browser.close();
    const appMs = median(times.app);
    const blankMs = median(times.blank);
    console.log(`bundle (app):   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
    console.log(`bundle (blank): ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
    console.log(`cold start (app):   median ${appMs.toFixed(0)} ms of ${RUNS} [${times.app.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`cold start (blank): median ${blankMs.toFixed(0)} ms of ${RUNS} [${times.blank.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`ratio (app / blank): ${(appMs / blankMs).toFixed(2)}`);
    console.log(chat.line);
  } finally {
    children.forEach((child) => child.kill());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
