/**
 * @jest-environment jsdom
 */
import { cleanShot, withFirstPaint } from '../../../../scripts/firstPaint.mjs';
import { FIRST_PAINT_IDS } from '../ids';
import { firstPaint } from '../index.web';

/**
 * A drawing with a width and height belongs to that window size alone; null fits any window. The
 * stored key spells out the frame, "1:0" being a bar without a badge. The first drawing goes
 * through `cleanShot`, so its ids and tabindex can be checked as removed.
 */
const SHOTS = [
  { key: 'fresh:en', width: 390, height: 844, html: cleanShot('<div class="a" data-testid="tutorial" id="x" tabindex="0">Start</div>'), css: ['.a { color: red; }'] },
  { key: 'signedOut:en', width: null, height: null, html: '<div class="b">Log in</div>', css: ['.b { width: 100vw; }', 'body { margin: 0px; }'] },
  { key: 'stored:1:0:en', width: null, height: null, html: '<div class="b">House</div>', css: ['.b { width: 100vw; }'] },
];

const EXPORT = '<html><head></head><body><div id="root"></div><script src="/runtime.js" defer></script><script src="/index.js" defer></script></body></html>';

/** The page's script as the export writes it. */
const pageScript = () => /<script>([\s\S]*)<\/script>/.exec(withFirstPaint(EXPORT, SHOTS, []))![1];

/** The app's scripts the page has started, in their order. */
const started = () => [...document.querySelectorAll('script')].map((script) => script.getAttribute('src'));

/**
 * Looked up afresh on each call, because `openPage` replaces the document's content and an element
 * kept from before would be stale.
 */
const holder = () => document.getElementById(FIRST_PAINT_IDS.holder);
const rules = () => document.getElementById(FIRST_PAINT_IDS.style);

/**
 * Sets up storage, window size and address first and runs the page's script last, because the
 * script chooses its drawing from them as it runs.
 */
function openPage(storage: Record<string, string>, window: { width: number; height: number } = { width: 390, height: 844 }, path = '/') {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"></div>';
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  // Has to be configurable, or the next `openPage` could not define the size again.
  Object.defineProperty(globalThis.window, 'innerWidth', { value: window.width, configurable: true });
  Object.defineProperty(globalThis.window, 'innerHeight', { value: window.height, configurable: true });
  history.replaceState(null, '', path);
  // Markup set through `innerHTML` does not run its scripts, so the script's text is run as a
  // function.
  new Function(pageScript())();
}

/**
 * Values are the JSON text found in local storage; the login adds to the seen tutorial, since a
 * signed-in start has both.
 */
const SEEN = { tutorial: '{"tutorial":true}' };
const LOGIN = { ...SEEN, 'velmora.protected.userToken': '{"userToken":{"user":{"id":7}}}' };

// The address outlives a test, and a leftover path or query would suppress the next test's
// drawing.
afterEach(() => history.replaceState(null, '', '/'));

describe("the page's drawing of the first screen", () => {
  // The last column is the key of the expected drawing, or null where the page must draw nothing
  // and leave the start to the app.
  it.each([
    ['a fresh start in the window the tutorial was taken in', {}, { width: 390, height: 844 }, '/', 'fresh:en'],
    ['a fresh start in another window (the tutorial fits its own only)', {}, { width: 500, height: 757 }, '/', null],
    ['a signed-out start in any window', SEEN, { width: 500, height: 757 }, '/', 'signedOut:en'],
    ['a stored login with its frame', { ...LOGIN, startFrame: '{"bar":true,"badge":false}' }, { width: 390, height: 844 }, '/', 'stored:1:0:en'],
    ['a stored login without a frame (the app shows its spinner)', LOGIN, { width: 390, height: 844 }, '/', null],
    ['a frame without a kept drawing', { ...LOGIN, startFrame: '{"bar":false,"badge":true}' }, { width: 390, height: 844 }, '/', null],
    ['a link into the app', SEEN, { width: 390, height: 844 }, '/some/link', null],
    ['the UI kit page', SEEN, { width: 390, height: 844 }, '/?kit=1', null],
  ])('%s', (_case, storage, window, path, key) => {
    openPage(storage, window, path);
    expect(holder()?.getAttribute('data-first-paint') ?? null).toBe(key);
    expect(rules() !== null).toBe(key !== null);
    // The app's code starts at once without a drawing, and once the drawing's frame is painted with one.
    expect(started()).toEqual(key === null ? ['/runtime.js', '/index.js'] : []);
    // The fake clock stands still until moved, so the check above sees the moment right after the
    // script ran. After 20 ms the list must be the same in both cases: started late with a
    // drawing, and not started twice without one.
    jest.advanceTimersByTime(20);
    expect(started()).toEqual(['/runtime.js', '/index.js']);
    // Scripts added by code are async unless told otherwise and would run in order of arrival;
    // switching that off keeps the runtime ahead of the index script.
    expect([...document.querySelectorAll('script')].every((script) => !script.async)).toBe(true);
  });

  it('is only a drawing: hidden from assistive technology, takes no input, and carries none of the app\'s ids', () => {
    // Empty storage and the default 390 by 844 window select the tutorial drawing, the one whose
    // source carried a test id, an id and a tabindex.
    openPage({});
    const drawing = holder()!;
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
    expect(drawing.hasAttribute('inert')).toBe(true);
    expect(drawing.style.pointerEvents).toBe('none');
    expect(drawing.querySelector('[data-testid], [id], [tabindex]')).toBeNull();
    // Shown at once where the browser has no font loading to wait for.
    expect(drawing.hasAttribute('data-drawn')).toBe(true);
    expect(drawing.textContent).toBe('Start');
    expect(rules()?.textContent).toBe('.a { color: red; }');
    // Beside the app's root, which it leaves alone.
    expect(document.getElementById('root')?.nextElementSibling).toBe(drawing);
    expect(document.getElementById('root')?.childElementCount).toBe(0);
  });

  it('goes when the app hands over, with its rules', () => {
    openPage(SEEN);
    firstPaint.handOver();
    expect(holder()).toBeNull();
    expect(rules()).toBeNull();
    // A second hand-over (or one without a drawing) is harmless.
    expect(() => firstPaint.handOver()).not.toThrow();
  });

  it('goes when a script of the app fails or the app never takes over; a missing picture is no failure', () => {
    openPage(SEEN);
    const picture = document.createElement('img');
    document.body.appendChild(picture);
    // Like a real failed load, this event does not bubble, so a listener further up sees it in the
    // capture phase alone. There it hears pictures as well as scripts and has to tell them apart.
    picture.dispatchEvent(new Event('error'));
    expect(holder()).not.toBeNull();
    const script = document.createElement('script');
    document.body.appendChild(script);
    script.dispatchEvent(new Event('error'));
    expect(holder()).toBeNull();
    expect(rules()).toBeNull();

    // Starts over with a new drawing, this time without any error: 15 seconds of fake time without
    // a hand-over must remove it.
    openPage(SEEN);
    jest.advanceTimersByTime(15_000);
    expect(holder()).toBeNull();
  });

  it("keeps a drawing's text out of the page's markup: no text can end the script", () => {
    // An HTML parser ends a script at the first closing tag, even inside a quoted string, so this
    // drawing would break out if it were written as it stands.
    const hostile = [{ ...SHOTS[1], html: '<div class="b">&lt;/script&gt;</div></script><script>window.hacked = 1</script>' }];
    const page = withFirstPaint(EXPORT, hostile, []);
    // Parsing this way runs nothing. Had the text broken out, the injected script would be counted
    // as a second one.
    const parsed = new DOMParser().parseFromString(page, 'text/html');
    // The page's own script only: the app's come from it, asked for by the head.
    expect(parsed.querySelectorAll('script')).toHaveLength(1);
    expect([...parsed.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href'))).toEqual(['/runtime.js', '/index.js']);
    // The "<" is written as an escape, which the HTML parser passes over and JavaScript reads back
    // as the same character.
    expect(parsed.querySelector('script')?.textContent).toContain('\\u003c/script>');
  });
});
