/*
 * Checks the browser's shortcut that picks the first route, or the kept frame, from page storage
 * without waiting for the full start. Both functions read `localStorage` and the online flag,
 * which `page` replaces for each case. A null answer means that the shortcut does not decide and
 * the full start must.
 */
import { firstRouteAtOnce, frameAtOnce } from '../firstRouteAtOnce.web';

/** The page's storage and online flag, as the browser gives them. */
function page(values: Record<string, string>, onLine = true) {
  const stored = new Map(Object.entries(values));
  // Missing keys give null as in a browser. The property is configurable so that the clean-up can
  // redefine or delete it.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => stored.get(key) ?? null } });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
}

describe('firstRouteAtOnce (browser)', () => {
  const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const navigatorOf = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Globals that did not exist before are deleted and not set to undefined, so that later tests
    // find the environment as it was.
    for (const [name, descriptor] of [['localStorage', storage], ['navigator', navigatorOf]] as const) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  // The tutorial mark is looked at before the login, so a kept login without the mark still gives
  // `Tutorial`. Either login key is enough for null.
  it.each([
    ['nothing stored: the tutorial', {}, 'Tutorial'],
    ['a kept login but no tutorial mark: the tutorial', { 'velmora.protected.userToken': '{}' }, 'Tutorial'],
    ['the tutorial seen, no login: the sign-in entry', { tutorial: '{"tutorial":true}' }, 'Landing'],
    ['a kept login: the full start decides', { tutorial: '{"tutorial":true}', 'velmora.protected.userToken': '{}' }, null],
    ['a login in the plain store: the full start decides', { tutorial: '{"tutorial":true}', userToken: '{}' }, null],
  ] as const)('%s', (_name, values, expected) => {
    page(values);
    expect(firstRouteAtOnce()).toBe(expected);
  });

  const seen = { tutorial: '{"tutorial":true}' };
  const kept = { ...seen, 'velmora.protected.userToken': '{}' };
  const frame = '{"bar":true,"badge":false}';
  // A frame is given only when the page is online, the tutorial was seen, a login is kept and the
  // stored text has the right shape; each null row breaks one of these. `{"bar":1}` fails because
  // it is no pair of booleans.
  it.each([
    ['a kept login with its frame: the frame', { ...kept, startFrame: frame }, true, { bar: true, badge: false }],
    ['a login of the plain store with its frame: the frame', { ...seen, userToken: '{}', startFrame: '{"bar":false,"badge":true}' }, true, { bar: false, badge: true }],
    ['a kept login without a frame: none', kept, true, null],
    ['a frame that does not read: none', { ...kept, startFrame: '{"bar":1}' }, true, null],
    ['a frame left without a login: none', { ...seen, startFrame: frame }, true, null],
    ['a frame before the tutorial: none', { 'velmora.protected.userToken': '{}', startFrame: frame }, true, null],
    ['an offline page: none', { ...kept, startFrame: frame }, false, null],
  ] as const)('the kept frame at once, %s', (_name, values, onLine, expected) => {
    page(values, onLine);
    expect(frameAtOnce()).toEqual(expected);
  });

  it('an offline page, or one without storage, waits for the full start', () => {
    page({}, false);
    expect(firstRouteAtOnce()).toBeNull();
    delete (globalThis as Record<string, unknown>).localStorage;
    // The page is put back online first, so the null answers below can come only from the missing
    // storage.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine: true } });
    expect(firstRouteAtOnce()).toBeNull();
    expect(frameAtOnce()).toBeNull();
  });
});
