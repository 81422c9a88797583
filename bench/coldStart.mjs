// Cold starts measured in a browser that nothing inspects: a new headless chromium per run, with an empty
// profile (no cache, no storage), started on the page and left alone. A driver attached through the
// devtools protocol makes the browser record, among other things, the script stack of every request a
// page's code starts; on the app's start that costs about 10 ms that no user's browser spends, and the
// blank page, which starts no request, does not pay it. The server here puts a small script first in the
// page (the storage a kind of start needs, and a watch for its first screen's marker), and the page
// reports the moment the marker came.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { distHandler } from '../scripts/serve-dist.mjs';

/**
 * The script put first in the page: `setup` (storage), then a watch that notes two moments: when the
 * first screen is drawn, by the page's own drawing (an attribute the drawing gets once its faces are
 * in, see scripts/firstPaint.mjs) or by the app, whichever comes first; and when the app's own first
 * screen, its marker, is in. Both are moments the document holds the screen; beside them it reports the
 * browser's own figure of its first contentful paint.
 */
const probe = (run, marker, setup) => `<script>
${setup ?? ''}
(function () {
  var drawn = null;
  var report = function (live) {
    var sent = false;
    var send = function (paint) {
      if (sent) return;
      sent = true;
      navigator.sendBeacon('/__stamp', JSON.stringify({ run: ${JSON.stringify(run)}, drawn: drawn, live: live, paint: paint }));
    };
    new PerformanceObserver(function (list) {
      var entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) send(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
    setTimeout(function () { send(null); }, 1000);
  };
  new MutationObserver(function (_, observer) {
    var live = document.querySelector(${JSON.stringify(marker)});
    if (drawn === null && (live || document.querySelector('#first-paint[data-drawn]'))) drawn = performance.now();
    if (!live) return;
    observer.disconnect();
    report(performance.now());
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
})();
</script>`;

/**
 * Serves an export as scripts/serve-dist.mjs does, with the probe of the run named in the address
 * (`/?run=<id>`), and collects the reported moments.
 */
export function benchServer(dir, port) {
  const runs = new Map();
  const serveExport = distHandler(dir, (html, url) => {
    const run = runs.get(url.searchParams.get('run'));
    return run ? html.replace('<head>', `<head>${probe(url.searchParams.get('run'), run.marker, run.setup)}`) : html;
  });
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'POST' && url.pathname === '/__stamp') {
      let body = '';
      for await (const chunk of request) body += chunk;
      const { run, drawn, live, paint } = JSON.parse(body);
      runs.get(run)?.resolve({ drawn, live, paint });
      response.writeHead(204).end();
      return;
    }
    await serveExport(request, response);
  });
  let count = 0;
  return {
    listen: () => new Promise((done) => server.listen(port, '127.0.0.1', done)),
    close: () => server.close(),
    /**
     * One cold start of the page: the moments (ms from the start of the navigation) its first screen was
     * drawn (`drawn`), the app's own first screen came (`live`) and the browser painted first (`paint`).
     */
    async coldStart(chromium, marker, setup) {
      const run = `r${(count += 1)}`;
      let resolveRun;
      const reported = new Promise((done) => (resolveRun = done));
      runs.set(run, { marker, setup, resolve: resolveRun });
      const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
      const args = ['--headless', '--disable-gpu', '--no-first-run', '--no-default-browser-check', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--window-size=390,844', `--user-data-dir=${profile}`];
      if (process.getuid?.() === 0) args.push('--no-sandbox');
      // Its own process group: the browser's helper processes end with it.
      const browser = spawn(chromium, [...args, `http://localhost:${port}/?run=${run}`], { stdio: 'ignore', detached: true });
      let timer;
      try {
        return await Promise.race([
          reported,
          new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`no first screen within 30 s (${marker})`)), 30_000))),
        ]);
      } finally {
        clearTimeout(timer);
        runs.delete(run);
        const exited = new Promise((done) => (browser.exitCode !== null ? done() : browser.once('exit', done)));
        try {
          process.kill(-browser.pid, 'SIGKILL');
        } catch {
          // already gone
        }
        await exited;
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
      }
    },
  };
}
