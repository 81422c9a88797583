/**
 * Checks that the maintenance portal and the external-token origins follow the backend address
 * unless they are set themselves. Each case goes through configWith, which sets the environment
 * and loads the settings afresh, and the hook afterwards puts back the values saved at the start.
 */
const NAMES = ['EXPO_PUBLIC_VELMORA_PORTAL_PATH', 'EXPO_PUBLIC_MAINTENANCE_PORTAL_ORIGIN', 'EXPO_PUBLIC_EXTERNAL_TOKEN_ORIGINS'] as const;
const saved = NAMES.map((name) => process.env[name]);
afterEach(() => {
  NAMES.forEach((name, index) => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved[index] === undefined) delete process.env[name];
    else process.env[name] = saved[index];
  });
});

function configWith(values: Partial<Record<(typeof NAMES)[number], string>>) {
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, values);
  let config: typeof import('../buildConfig').buildConfig | undefined;
  // The settings read the environment once, while loading; a cached module would still show the
  // previous case's values.
  jest.isolateModules(() => {
    config = (jest.requireActual('../buildConfig') as typeof import('../buildConfig')).buildConfig;
  });
  return config!;
}

describe('the addresses that follow the dev backend', () => {
  it.each([
    ['the default backend', {}, 'http://localhost:4010'],
    ['a backend on another port', { EXPO_PUBLIC_VELMORA_PORTAL_PATH: 'http://localhost:4155/' }, 'http://localhost:4155'],
    ['a backend under a path', { EXPO_PUBLIC_VELMORA_PORTAL_PATH: 'https://api.example.org/district/' }, 'https://api.example.org'],
  ])('%s: the maintenance portal and the token links take its origin', (_, values, origin) => {
    const config = configWith(values);
    expect(config.MAINTENANCE_PORTAL_ORIGIN).toBe(origin);
    expect(config.EXTERNAL_TOKEN_ORIGINS).toEqual([origin]);
  });

  it('an origin set of its own wins', () => {
    const config = configWith({ EXPO_PUBLIC_VELMORA_PORTAL_PATH: 'http://localhost:4155/', EXPO_PUBLIC_MAINTENANCE_PORTAL_ORIGIN: 'https://portal.example.org' });
    expect(config.MAINTENANCE_PORTAL_ORIGIN).toBe('https://portal.example.org');
  });
});
