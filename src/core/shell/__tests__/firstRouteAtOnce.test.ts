import { firstRouteAtOnce } from '../firstRouteAtOnce.web';

/** The page's storage and online flag, as the browser gives them. */
function page(values: Record<string, string>, onLine = true) {
  const stored = new Map(Object.entries(values));
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => stored.get(key) ?? null } });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
}

describe('firstRouteAtOnce (browser)', () => {
  const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const navigatorOf = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    for (const [name, descriptor] of [['localStorage', storage], ['navigator', navigatorOf]] as const) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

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

  it('an offline page, or one without storage, waits for the full start', () => {
    page({}, false);
    expect(firstRouteAtOnce()).toBeNull();
    delete (globalThis as Record<string, unknown>).localStorage;
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine: true } });
    expect(firstRouteAtOnce()).toBeNull();
  });
});
