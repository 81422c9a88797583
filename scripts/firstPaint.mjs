// The browser export's first paint. The page draws the first screen of a start from its own HTML, before
// the app's code has loaded, and the app takes the drawing away in the commit that draws the same screen
// (src/platform/firstPaint). The drawings are taken from the export itself, in chromium, after the
// export is built: for each language and each kind of start (a fresh start's tutorial, the signed-out
// entry "Landing", the section host's frame of a stored login), the app's root as it stood the moment
// that screen came, with the style rules the app had written by then and the faces it registered.
//
// Usage: node scripts/firstPaint.mjs DIR   (build-web.mjs runs it on the export it has just built)
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromium.mjs';
import { distHandler } from './serve-dist.mjs';

/** The element that holds the drawing, and the style element of its rules. */
export const FIRST_PAINT_ID = 'first-paint';
export const FIRST_PAINT_STYLE_ID = 'first-paint-style';
/** The app's languages; the first stands for any other. */
export const LANGUAGES = ['en', 'it', 'pt'];
/** The window the drawings are taken in (a phone's), and a second one that shows which depend on its size. */
export const WINDOW = { width: 390, height: 844 };
const OTHER_WINDOW = { width: 412, height: 915 };

/** Where the app keeps what decides a start's first screen, in the page's storage. */
export const STORED = {
  tutorial: 'tutorial',
  protectedLogin: 'velmora.protected.userToken',
  plainLogin: 'userToken',
  frame: 'startFrame',
};

/**
 * The drawing a start shows first, as the app decides it: `null` when the page should draw nothing of
 * its own (another address, a start the app draws a spinner for, no storage). Runs in the page, so it
 * stands alone: no names from outside it; the storage keys (`STORED`) and the app's languages come in.
 * `env`: { path, search, online, languages, get(key) → stored text or null }.
 */
export function pickFirstPaint(env, keys, known) {
  if (env.path !== '/' || /[?&]kit=/.test(env.search) || env.online === false) return null;
  const tag = env.languages.find((item) => typeof item === 'string' && item !== '') ?? '';
  const spoken = tag.split('-')[0] || known[0];
  const language = known.includes(spoken) ? spoken : known[0];
  const parse = (text) => {
    try {
      const value = JSON.parse(text);
      return typeof value === 'object' && value !== null ? value : null;
    } catch {
      return null;
    }
  };
  if (env.get(keys.tutorial) === null) return `fresh:${language}`;
  const loginText = env.get(keys.protectedLogin) ?? env.get(keys.plainLogin);
  const token = loginText === null ? null : parse(loginText)?.userToken;
  if (token === null || token === undefined || typeof token !== 'object' || Array.isArray(token)) return `signedOut:${language}`;
  const frameText = env.get(keys.frame);
  const frame = frameText ? parse(frameText) : null;
  if (!frame || typeof frame.bar !== 'boolean' || typeof frame.badge !== 'boolean') return null;
  return `stored:${frame.bar ? 1 : 0}:${frame.badge ? 1 : 0}:${language}`;
}

/**
 * The page's own script: picks the drawing, writes its rules, registers the faces and shows the drawing
 * once they are in (the app's first screen waits for them too; `fontWaitMs` at most), then starts the
 * app's scripts, in their order, once that frame is on screen: run first, their long first task would
 * hold the paint back. Without a drawing they start at once. The drawing takes no input and is hidden
 * from assistive technology; it goes when the app hands over, when a script of the app fails, or after
 * `giveUpMs`. Stands alone, like `pickFirstPaint`.
 */
export function drawFirstPaint({ shots, rules, faces, scripts, ids, stored, languages, giveUpMs, fontWaitMs }, pick) {
  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    for (const source of scripts) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const draw = () => {
    const root = document.getElementById('root');
    const storage = window.localStorage;
    const key = pick(
      {
        path: location.pathname,
        search: location.search,
        online: navigator.onLine,
        languages: navigator.languages?.length ? navigator.languages : [navigator.language],
        get: (name) => storage.getItem(name),
      },
      stored,
      languages,
    );
    const fits = (shot) => shot.width === null || (shot.width === window.innerWidth && shot.height === window.innerHeight);
    const shot = shots.find((item) => item.key === key && fits(item));
    // A page nobody sees paints nothing: its drawing would only hold the app back.
    if (!shot || !root || document.visibilityState === 'hidden') return false;
    const style = document.createElement('style');
    style.id = ids.style;
    style.textContent = shot.rules.map((index) => rules[index]).join('\n');
    document.head.appendChild(style);
    const holder = document.createElement('div');
    holder.id = ids.holder;
    holder.setAttribute('aria-hidden', 'true');
    holder.setAttribute('inert', '');
    holder.setAttribute('data-first-paint', key);
    holder.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;background:#fff;pointer-events:none;visibility:hidden;z-index:2147483647';
    holder.innerHTML = shot.html;
    root.after(holder);
    const remove = () => {
      document.getElementById(ids.holder)?.remove();
      document.getElementById(ids.style)?.remove();
      window.removeEventListener('error', failed, true);
    };
    // A script of the app that fails to load or to run leaves the page to what the app draws, if anything.
    const failed = (event) => {
      if (!event.target || event.target === window || event.target.tagName === 'SCRIPT') remove();
    };
    window.addEventListener('error', failed, true);
    setTimeout(remove, giveUpMs);
    const show = () => {
      holder.style.visibility = 'visible';
      holder.setAttribute('data-drawn', '');
      // Started as the frame that shows the drawing is drawn: they run after it is painted.
      requestAnimationFrame(startApp);
      // In case no frame comes (a page hidden meanwhile).
      setTimeout(startApp, 100);
    };
    if (faces.length === 0 || typeof FontFace === 'undefined' || !document.fonts) {
      show();
      return true;
    }
    const loads = faces.map(([family, source]) => {
      const face = new FontFace(family, source, { display: 'auto' });
      document.fonts.add(face);
      // A face that fails leaves the system font, as it does in the app.
      return face.load().catch(() => undefined);
    });
    void Promise.race([Promise.all(loads), new Promise((done) => setTimeout(done, fontWaitMs))]).then(show);
    return true;
  };
  try {
    if (!draw()) startApp();
  } catch {
    startApp();
  }
}

/** The root's HTML as the page may hold it: no test ids, element ids or focus stops of the app's own. */
export function cleanShot(html) {
  return html.replace(/\s(?:data-testid|id|tabindex)="[^"]*"/g, '');
}

/**
 * The rules a drawing uses: every rule that names no class (the resets, the sheet's group marks, at-rules)
 * and those whose classes are all on the drawing's elements; the app's sheet holds many more by then.
 */
export function rulesOf(rules, html) {
  const used = new Set();
  for (const match of html.matchAll(/\sclass="([^"]*)"/g)) match[1].split(/\s+/).forEach((name) => used.add(name));
  return rules.filter((rule) => {
    if (rule.trim() === '') return false;
    if (rule.startsWith('@')) return true;
    const selector = rule.slice(0, rule.indexOf('{'));
    const classes = [...selector.matchAll(/\.([A-Za-z0-9_-]+)/g)].map((match) => match[1]);
    return classes.every((name) => used.has(name));
  });
}

/** A value of window `a` (px) as the same share of any window's width or height, or null when it is neither. */
function windowShare(valueA, valueB, a, b) {
  const numbersA = [...valueA.matchAll(/(-?[\d.]+)px/g)].map((match) => Number(match[1]));
  const numbersB = [...valueB.matchAll(/(-?[\d.]+)px/g)].map((match) => Number(match[1]));
  if (numbersA.length !== numbersB.length || valueA.replace(/-?[\d.]+px/g, '') !== valueB.replace(/-?[\d.]+px/g, '')) return null;
  let index = 0;
  let failed = false;
  const shared = valueA.replace(/-?[\d.]+px/g, (text) => {
    const [inA, inB] = [numbersA[index], numbersB[index]];
    index += 1;
    if (inA === inB) return text;
    for (const [unit, sizeA, sizeB] of [['vw', a.width, b.width], ['vh', a.height, b.height]]) {
      const share = inA / sizeA;
      if (Math.abs(share * sizeB - inB) < 0.01) return share === 1 ? `100${unit}` : `calc(100${unit} * ${Number(share.toFixed(6))})`;
    }
    failed = true;
    return text;
  });
  return failed ? null : shared;
}

/**
 * The drawing of window `a` for any window, from the same start taken in window `b`: where the two differ
 * only in classes whose sizes are shares of the window (the app sizes some screens by it), those rules
 * are written in window units. Null when they differ otherwise: the drawing then fits window `a` only.
 */
export function forAnyWindow(shotA, shotB, a, b) {
  const partsA = shotA.html.split(/\sclass="([^"]*)"/);
  const partsB = shotB.html.split(/\sclass="([^"]*)"/);
  if (partsA.length !== partsB.length) return null;
  const ruleOf = (css, name) => css.find((rule) => rule.startsWith(`.${name} {`) || rule.startsWith(`.${name}{`));
  const rewritten = new Map();
  const same = new Set();
  for (let i = 0; i < partsA.length; i += 1) {
    if (i % 2 === 0) {
      if (partsA[i] !== partsB[i]) return null;
      continue;
    }
    const [namesA, namesB] = [partsA[i].split(' '), partsB[i].split(' ')];
    if (namesA.length !== namesB.length) return null;
    for (let n = 0; n < namesA.length; n += 1) {
      const [nameA, nameB] = [namesA[n], namesB[n]];
      if (nameA === nameB) {
        same.add(nameA);
        continue;
      }
      const [ruleA, ruleB] = [ruleOf(shotA.css, nameA), ruleOf(shotB.css, nameB)];
      if (!ruleA || !ruleB) return null;
      const [bodyA, bodyB] = [ruleA.slice(ruleA.indexOf('{')), ruleB.slice(ruleB.indexOf('{'))];
      const body = windowShare(bodyA, bodyB, a, b);
      if (body === null || (rewritten.has(ruleA) && rewritten.get(ruleA) !== `.${nameA} ${body}`)) return null;
      rewritten.set(ruleA, `.${nameA} ${body}`);
    }
  }
  // A class that sizes one element by the window and another one not cannot be both.
  for (const written of rewritten.values()) if (same.has(written.slice(1, written.indexOf(' ')))) return null;
  return { html: shotA.html, css: shotA.css.map((rule) => rewritten.get(rule) ?? rule) };
}

const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The scripts of an export's index.html, as Expo writes them (deferred, in order). */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * index.html with the drawings and the page's script, placed right after the root element; the page's
 * script starts the app's scripts, which the head asks for at once (as it does the faces). `shots`:
 * { key, width, height, html, css: [rule] }; the drawings share one list of rules, each naming its own.
 */
export function withFirstPaint(html, shots, faces, { giveUpMs = 15_000, fontWaitMs = 200 } = {}) {
  const marker = '<div id="root"></div>';
  if (!html.includes(marker) || !html.includes('</head>')) throw new Error('first paint: index.html has no <div id="root"></div> or </head>');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const rules = [];
  const index = new Map();
  const listed = shots.map(({ css, ...shot }) => ({
    ...shot,
    rules: css.map((rule) => {
      if (!index.has(rule)) index.set(rule, rules.push(rule) - 1);
      return index.get(rule);
    }),
  }));
  const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const fontFiles = faces.map(([, source]) => /url\("?([^")]+)"?\)/.exec(source)?.[1]).filter(Boolean);
  const preloads = [
    ...scripts.map((source) => `<link rel="preload" as="script" href="${attribute(source)}">`),
    ...fontFiles.map((file) => `<link rel="preload" as="font" type="font/ttf" href="${attribute(file)}" crossorigin>`),
  ].join('');
  const ids = { holder: FIRST_PAINT_ID, style: FIRST_PAINT_STYLE_ID };
  const page = { shots: listed, rules, faces, scripts, ids, stored: STORED, languages: LANGUAGES, giveUpMs, fontWaitMs };
  const script = `<script>(${drawFirstPaint.toString()})(${inlineJson(page)}, ${pickFirstPaint.toString()});</script>`;
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${preloads}</head>`)
    .replace(marker, `${marker}\n    ${script}`);
}

/** The kinds of start and what the storage holds for each (a login record of any shape will do). */
function startsToTake() {
  const seen = { [STORED.tutorial]: '{"tutorial":true}' };
  const login = { ...seen, [STORED.protectedLogin]: JSON.stringify({ userToken: { access_token: 'first-paint' } }) };
  const starts = [
    { kind: 'fresh', marker: '[data-testid="tutorial"]', storage: {} },
    { kind: 'signedOut', marker: '[data-testid="landing"]', storage: seen },
  ];
  for (const bar of [true, false]) {
    for (const badge of [true, false]) {
      starts.push({
        kind: `stored:${bar ? 1 : 0}:${badge ? 1 : 0}`,
        marker: '[data-testid="index"]',
        storage: { ...login, [STORED.frame]: JSON.stringify({ bar, badge }) },
      });
    }
  }
  return starts;
}

/** What the page holds at the moment the marker comes; put in the page before any of its scripts runs. */
const captureScript = (marker, storage) => `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
  const faces = [];
  const Face = window.FontFace;
  window.FontFace = function (family, source, descriptors) {
    if (typeof source === 'string') faces.push([family, source]);
    return new Face(family, source, descriptors);
  };
  window.FontFace.prototype = Face.prototype;
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.querySelector(${JSON.stringify(marker)})) return;
    observer.disconnect();
    const css = [];
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode;
      if (sheet.href || !owner || owner.id === 'expo-reset') continue;
      for (const rule of sheet.cssRules) css.push(rule.cssText);
    }
    window.__firstPaint = { html: root.innerHTML, css, faces };
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Takes every drawing from the export in `dir`; a drawing that differs between two windows keeps its size. */
export async function takeFirstPaints(dir, executablePath) {
  const { chromium } = await import('playwright-core');
  const server = createServer(distHandler(dir));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  const take = async (start, language, window) => {
    const context = await browser.newContext({ viewport: window, locale: language });
    try {
      // Only the export: a start with a stored login asks the backend, which has nothing to add here.
      await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
      await context.addInitScript(captureScript(start.marker, start.storage));
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      const shot = await page.waitForFunction(() => window.__firstPaint, null, { timeout: 30_000 });
      return await shot.jsonValue();
    } finally {
      await context.close();
    }
  };
  const shots = [];
  let faces = [];
  try {
    // Every language and both windows of a start at once: the pages share nothing but the export.
    for (const start of startsToTake()) {
      const taken = await Promise.all(LANGUAGES.map((language) => Promise.all([take(start, language, WINDOW), take(start, language, OTHER_WINDOW)])));
      taken.forEach(([phone, other], index) => {
        // Class names name their values: the same markup in both windows draws the same.
        const clean = (shot) => ({ html: cleanShot(shot.html), css: shot.css });
        const anyWindow = forAnyWindow(clean(phone), clean(other), WINDOW, OTHER_WINDOW);
        const { html, css } = anyWindow ?? clean(phone);
        const size = anyWindow ? { width: null, height: null } : WINDOW;
        shots.push({ key: `${start.kind}:${LANGUAGES[index]}`, ...size, css: rulesOf(css, html), html });
        if (phone.faces.length > faces.length) faces = phone.faces;
      });
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { shots, faces };
}

/** Puts the drawings into the export's index.html; without chromium the export starts as it did. */
export async function addFirstPaint(dir) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('first paint: no chromium here, the export draws its first screen from its code only');
    return;
  }
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(FIRST_PAINT_STYLE_ID)) {
    console.log('first paint: the export has its drawings already');
    return;
  }
  const { shots, faces } = await takeFirstPaints(dir, executablePath);
  writeFileSync(file, withFirstPaint(page, shots, faces));
  const sized = shots.filter((shot) => shot.width !== null).map((shot) => shot.key);
  console.log(`first paint: ${shots.length} drawings${sized.length ? ` (for a ${WINDOW.width}×${WINDOW.height} window only: ${sized.join(', ')})` : ''}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  addFirstPaint(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
