// Cold starts measured by use, in a browser that nothing inspects: a new headless chromium per run, with an
// empty profile (no cache, no storage), started on the page. The bench talks to it through the devtools
// pipe only to press: it attaches to the page and sends input events, and enables no domain (a driver that
// enables the network domain makes the browser record the script stack of every request, some 10 ms of the
// app's start that no user's browser spends). The server puts a small script first in the page (the
// storage a kind of start needs, and a watch of the first screen), which tells the bench where the
// primary control is once it is shown and reports when the app's reaction to the press came, with every
// press made and what it touched. Shown means laid out with its text drawn: a text in a face still loading
// is not drawn.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { distHandler } from '../scripts/serve-dist.mjs';

export { judgePresses, untilTimed } from './judging.mjs';

/** The script put first in the page: `setup` (storage), then the watch. */
const probe = (run, goal, setup) => `<script>
${setup ?? ''}
(function () {
  var goal = ${JSON.stringify(goal)};
  var start = { seen: false, place: null, ready: null, reaction: null, presses: [], changedAt: 0, scripts: [] };
  // Read by the bench when the goal never comes.
  window.__benchStart = start;
  var send = function (path, body) { navigator.sendBeacon(path, JSON.stringify(Object.assign({ run: ${JSON.stringify(run)} }, body))); };
  // The page's faces wait a moment for their file (font-display: fallback): text in a face still loading is
  // laid out but drawn invisible, so a control or a reaction whose text is in one is not shown yet.
  var unquoted = function (name) { return name.trim().replace(/^["']|["']$/g, ''); };
  var inLoadingFace = function (element) {
    if (!document.fonts || document.fonts.status === 'loaded') return false;
    var loading = {};
    document.fonts.forEach(function (face) { if (face.status === 'loading') loading[unquoted(face.family)] = true; });
    var nodes = [element].concat(Array.prototype.slice.call(element.querySelectorAll('*')));
    return nodes.some(function (node) {
      for (var child = node.firstChild; child; child = child.nextSibling) {
        if (child.nodeType === 3 && child.textContent.trim()) return getComputedStyle(node).fontFamily.split(',').some(function (name) { return loading[unquoted(name)]; });
      }
      return false;
    });
  };
  var control = function () {
    var element = document.querySelector(goal.control);
    if (!element) return null;
    var box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    return { element: element, x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  // Shown as a user sees it: on the page with a box, its text drawn.
  var controlShown = function () {
    var shown = control();
    return shown && !inLoadingFace(shown.element) ? shown : null;
  };
  var reacted = function () {
    if (goal.reaction === 'scrolled') {
      var shown = control();
      var scroller = shown && shown.element.querySelector('div');
      for (var node = shown && shown.element; node; node = node.firstElementChild) {
        if (node.scrollWidth > node.clientWidth + 1) { scroller = node; break; }
      }
      return !!scroller && scroller.scrollLeft > 0;
    }
    // Shown, not only on the page: a screen drawn ahead, hidden, is not the reaction, nor text not drawn yet.
    var reaction = document.querySelector(goal.reaction);
    return !!reaction && reaction.getClientRects().length > 0 && !inLoadingFace(reaction);
  };
  var testIdOf = function (node) {
    for (; node && node.getAttribute; node = node.parentNode) {
      var id = node.getAttribute('data-testid');
      if (id) return id;
      if (node.id) return '#' + node.id;
    }
    return '';
  };
  var finish = function () {
    start.scripts = performance.getEntriesByType('resource').filter(function (entry) { return /\\.js(\\?|$)/.test(entry.name); }).map(function (entry) { return new URL(entry.name).pathname; });
    // A press that opened a screen no press should: judged a moment after the goal. The browser reports
    // its first paint some frames after it, so that is read then too.
    setTimeout(function () {
      var paint = performance.getEntriesByName('first-contentful-paint')[0];
      var wrong = (goal.elsewhere || []).filter(function (selector) { return document.querySelector(selector); });
      send('/__stamp', { place: start.place, ready: start.ready, reaction: start.reaction, presses: start.presses, wrong: wrong, paint: paint ? paint.startTime : null, scripts: start.scripts, settled: reacted() });
    }, 1500);
  };
  var check = function () {
    if (start.reaction !== null) return;
    if (start.ready === null) {
      // With a known place (\`at\`), pressing starts once the page shows something: a user presses what
      // looks like the control, whatever drew it.
      var shown = goal.at ? (painted ? goal.at : null) : controlShown();
      if (shown && !start.seen) {
        // Pressed once it is on the screen: after the frame that paints it, as a user sees it.
        start.seen = true;
        requestAnimationFrame(function () {
          setTimeout(function () {
            start.ready = performance.now();
            start.place = { x: shown.x, y: shown.y };
            send('/__ready', start.place);
          }, 0);
        });
      }
    }
    if (reacted() && (!goal.press || start.presses.length > 0)) {
      start.reaction = performance.now();
      keepLatePresses();
      send('/__reacted', {});
      finish();
    }
  };
  var painted = false;
  new PerformanceObserver(function (list) {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    painted = true;
    check();
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(function () { start.changedAt = performance.now(); check(); }).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('scroll', function () { start.changedAt = performance.now(); check(); }, true);
  // A face's file in draws its text: no element of the page changes then.
  if (document.fonts) {
    document.fonts.addEventListener('loadingdone', check);
    document.fonts.addEventListener('loadingerror', check);
  }
  // Every press: when, what it touched, and whether the page changed within 200 ms of it.
  var onPress = function (event) {
    var shown = control();
    var other = event.target.closest && event.target.closest('[role="button"],[role="link"],a,button,input');
    var onControl = !!(shown && shown.element.contains(event.target));
    var press = { at: performance.now(), target: testIdOf(event.target), onControl: onControl, onOther: !onControl && !!other, changed: false, beforeReaction: start.reaction === null };
    start.presses.push(press);
    var changedBefore = start.changedAt;
    setTimeout(function () { press.changed = start.changedAt > changedBefore; }, 200);
  };
  window.addEventListener('mousedown', onPress, true);
  window.addEventListener('wheel', onPress, true);
  // The bench hears of the goal a moment after it: a press it sent meanwhile is not the user's, and the
  // app does not get it. Set at the goal, not before: a wheel listener that may cancel makes the browser
  // wait for the page's main thread before it scrolls, which no page of the app asks for.
  var keepLatePresses = function () {
    ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'wheel'].forEach(function (type) {
      window.addEventListener(type, function (event) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }, { capture: true, passive: false });
    });
  };
})();
</script>`;

/** How long a start may take to its goal. */
const GOAL_TIMEOUT_MS = Number(process.env.BENCH_GOAL_TIMEOUT_MS ?? 20_000);
/** How long a press may go without the app's reaction before it counts as lost. */
const PRESS_BOUND_MS = Number(process.env.BENCH_PRESS_BOUND_MS ?? 5_000);

/** Devtools over the browser's pipe (fds 3 and 4): requests by id, answers as promises. */
function devtoolsPipe(browser) {
  const [, , , toBrowser, fromBrowser] = browser.stdio;
  const waiting = new Map();
  let nextId = 0;
  let buffer = '';
  fromBrowser.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const answer = message.id !== undefined ? waiting.get(message.id) : undefined;
      if (!answer) continue;
      waiting.delete(message.id);
      if (message.error) answer.fail(new Error(message.error.message));
      else answer.done(message.result);
    }
  });
  fromBrowser.on('error', () => undefined);
  toBrowser.on('error', () => undefined);
  return (method, params = {}, sessionId) =>
    new Promise((done, fail) => {
      nextId += 1;
      waiting.set(nextId, { done, fail });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
}

/** A press at (x, y): a click, or a swipe to the next page as a horizontal wheel turn. */
async function pressAt(send, sessionId, kind, x, y) {
  if (kind === 'swipe') {
    await send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 390, deltaY: 0 }, sessionId);
    return;
  }
  // As a mouse does: it comes over the control, then presses.
  await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }, sessionId);
  await send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 }, sessionId);
  await send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 }, sessionId);
}

/**
 * Serves an export as scripts/serve-dist.mjs does, with the probe of the run named in the address
 * (`/?run=<id>`), and runs cold starts on it.
 */
export function benchServer(dir, port) {
  const runs = new Map();
  const serveExport = distHandler(dir, (html, url) => {
    const run = runs.get(url.searchParams.get('run'));
    return run ? html.replace('<head>', `<head>${probe(url.searchParams.get('run'), run.goal, run.setup)}`) : html;
  });
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'POST' && url.pathname.startsWith('/__')) {
      let body = '';
      for await (const chunk of request) body += chunk;
      const message = JSON.parse(body);
      runs.get(message.run)?.heard(url.pathname, message);
      response.writeHead(204).end();
      return;
    }
    await serveExport(request, response);
  });
  let count = 0;
  return {
    /** Listens on `port` (0: any free one, which `port()` then gives). */
    listen: () =>
      new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', done);
      }),
    port: () => server.address()?.port ?? port,
    close: () => server.close(),
    /**
     * One cold start toward `goal`: `control` (a selector) is the first screen's primary control and
     * `press` how it is used ('click', or 'swipe': a horizontal wheel turn over it, a page wide);
     * `reaction` is the selector of what the app shows in answer, or 'scrolled' (the control's pages
     * moved under the pointer). Without `press` the goal is the reaction alone (the stored login's dashboard
     * content) and nothing is pressed. `elsewhere` lists screens no press may open; `at` ({x, y}) is
     * where the control shows, when known: presses then start at the page's first contentful paint. Gives the page's report `{place, ready, reaction, presses, wrong, paint, scripts}`
     * (ms from the start of the navigation). `repeat` (ms) keeps pressing the control at that pace from
     * the moment it is shown until the reaction, as an impatient user does; without it, one press.
     */
    async coldStart(chromium, goal, { setup, repeat } = {}) {
      const run = `r${(count += 1)}`;
      let report;
      const reported = new Promise((done) => (report = done));
      let reacted = false;
      let shownAt;
      const shown = new Promise((done) => (shownAt = done));
      runs.set(run, {
        goal,
        setup,
        heard(path, message) {
          if (path === '/__ready') shownAt(message);
          else if (path === '/__reacted') reacted = true;
          else if (path === '/__stamp') report(message);
        },
      });
      const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
      const args = ['--headless', '--disable-gpu', '--no-first-run', '--no-default-browser-check', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--window-size=390,844', '--remote-debugging-pipe', `--user-data-dir=${profile}`];
      if (process.getuid?.() === 0) args.push('--no-sandbox');
      // Its own process group: the browser's helper processes end with it.
      const browser = spawn(chromium, [...args, `http://localhost:${server.address().port}/?run=${run}`], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'], detached: true });
      const send = devtoolsPipe(browser);
      let timer;
      let pressTimer;
      let session;
      /** For a start that never reached its goal: the presses made and the test ids on the page. */
      const stateOfPage = async () => {
        try {
          const expression = `JSON.stringify({ presses: window.__benchStart.presses, shows: [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).join(' ') })`;
          const { result } = await send('Runtime.evaluate', { expression, returnByValue: true }, await session);
          return JSON.parse(result.value);
        } catch {
          return { presses: [], shows: '(unknown)' };
        }
      };
      try {
        const pressing = (async () => {
          const { targetInfos } = await send('Target.getTargets');
          const page = targetInfos.find((target) => target.type === 'page');
          if (!page) throw new Error('no page in the bench browser');
          session = send('Target.attachToTarget', { targetId: page.targetId, flatten: true }).then((answer) => answer.sessionId);
          const sessionId = await session;
          // BENCH_CPU_SLOWDOWN (a factor) runs the page's code on a slower processor, from the moment the
          // bench is attached (the page's first milliseconds run at full speed).
          const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
          if (slowdown > 1) await send('Emulation.setCPUThrottlingRate', { rate: slowdown }, sessionId);
          const { x, y } = await shown;
          for (let presses = 0; goal.press && !reacted && presses < (repeat ? 60 : 1); presses += 1) {
            await pressAt(send, sessionId, goal.press, x, y);
            if (repeat) await new Promise((done) => setTimeout(done, repeat));
          }
        })();
        pressing.catch(() => undefined);
        // The one press of a timed start that gets no reaction within the bound is lost: the run ends
        // there with no reaction, and says what the page showed.
        const pressLost = new Promise((done) => {
          if (!goal.press || repeat) return;
          void pressing.then(() => {
            pressTimer = setTimeout(() => {
              if (reacted) return;
              void stateOfPage().then((state) =>
                done({ place: null, ready: null, reaction: null, presses: state.presses, wrong: [], paint: null, scripts: [], shows: state.shows, lost: `no reaction within ${PRESS_BOUND_MS / 1000} s of the press` }),
              );
            }, PRESS_BOUND_MS);
          }, () => undefined);
        });
        return await Promise.race([
          reported,
          pressLost,
          new Promise((done, fail) => {
            timer = setTimeout(() => {
              void stateOfPage().then((state) => {
                // Pressing runs only end there: their presses did not reach the goal.
                if (repeat) done({ place: null, ready: null, reaction: null, presses: state.presses, wrong: [], paint: null, scripts: [], shows: state.shows });
                else fail(new Error(`no reaction within ${GOAL_TIMEOUT_MS / 1000} s (${goal.reaction}); the page shows: ${state.shows}`));
              });
            }, GOAL_TIMEOUT_MS);
          }),
        ]);
      } finally {
        clearTimeout(timer);
        clearTimeout(pressTimer);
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

