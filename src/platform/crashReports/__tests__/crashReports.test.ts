/*
 * Covers crash reporting in three layers: the facade's queueing and phases over a mocked loader,
 * the adapter's calls to a mocked SDK, and the scrubbing functions on plain objects. The facade
 * keeps its state in module scope, so its tests get a newly loaded copy from `setUp`, call it, and
 * let the loading promise run with `settle` before looking at the client. The adapter is loaded
 * once instead and shares its SDK mocks between tests, which are cleared before each one. The last
 * block steps past the loader's mock to run the real function.
 */
import type { CrashReports } from '../index';
import type { SentryClientModule } from '../loadSentry';
import { scrubBreadcrumb, scrubEvent, withoutQuery } from '../privacy';

// Jest moves these calls above the imports, so the facade meets the mock when it is required. The
// last block needs the real loader and fetches it with `requireActual`.
jest.mock('../loadSentry', () => ({ loadSentry: jest.fn() }));

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() }));

type FakeClient = { captureException: jest.Mock; captureMessage: jest.Mock; setUser: jest.Mock };

/**
 * Shared by many tests, and frozen so that code writing to its options would fail here instead of
 * changing the next test's input.
 */
const OPTIONS = Object.freeze({ environment: 'italyProduction', dsn: 'https://key@reports.example/1', debug: false });

/** Lets the loading promise and its `then` run. */
async function settle() {
  // Each await gives queued promise callbacks one turn. A failed load needs more than one: the
  // rejection first passes through `then` and reaches `catch` a turn later. No timer is involved,
  // so a few turns are enough.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function fakeClient(): FakeClient {
  return { captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() };
}

/** The facade over a stand-in for the loaded service; `startSentry` hands out `client`. */
function setUp(load?: () => Promise<unknown>) {
  // Without the reset, the second test would find the phase already at "on" or "off" and its
  // `init` would return at once. It also has to come before both requires, so that the facade and
  // this function hold the same `loadSentry` mock.
  jest.resetModules();
  const client = fakeClient();
  const startSentry = jest.fn(() => client);
  const { crashReports } = jest.requireActual<{ crashReports: CrashReports }>('../index');
  const { loadSentry } = jest.requireMock<{ loadSentry: jest.Mock }>('../loadSentry');
  // Setting the behaviour after the facade is loaded is early enough, because the loader is first
  // called inside `init`.
  loadSentry.mockImplementation(load ?? (async () => ({ startSentry })));
  return { crashReports, loadSentry, startSentry, client };
}

describe('crashReports', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('never loads the SDK when the DSN is empty, and sends nothing', async () => {
    const { crashReports, loadSentry, startSentry } = setUp();
    // Queued while idle, then thrown away when the empty DSN turns reporting off; the message
    // after `init` is not queued at all.
    crashReports.captureException(new Error('early'));
    crashReports.init({ ...OPTIONS, dsn: '' });
    crashReports.captureMessage('later', { captureMessage: 'Landing' });
    crashReports.setUser('7');
    await settle();
    expect(loadSentry).not.toHaveBeenCalled();
    expect(startSentry).not.toHaveBeenCalled();
  });

  it('starts once, with the options of the first start', async () => {
    const { crashReports, loadSentry, startSentry } = setUp();
    crashReports.init(OPTIONS);
    // This call meets the phase "loading" and the one after `settle` meets "on"; both return
    // early, so the changed environment is ignored.
    crashReports.init({ ...OPTIONS, environment: 'other' });
    await settle();
    crashReports.init(OPTIONS);
    expect(loadSentry).toHaveBeenCalledTimes(1);
    expect(startSentry).toHaveBeenCalledTimes(1);
    expect(startSentry).toHaveBeenCalledWith(OPTIONS, null);
  });

  it('sends what was reported while the SDK loaded, after starting it with the user set before', async () => {
    const { crashReports, startSentry, client } = setUp();
    const error = new Error('render failed');
    crashReports.captureException(error, { captureException: 'EntryApp' });
    // With no client yet, the id is just remembered, and it arrives as the second argument of
    // `startSentry` instead of through `setUser`.
    crashReports.setUser('42');
    crashReports.init(OPTIONS);
    crashReports.captureMessage('EntryApp: stack', { captureMessage: 'EntryApp' });
    // The load has begun but its callback has not run, so both reports are still waiting.
    expect(client.captureException).not.toHaveBeenCalled();
    await settle();
    expect(startSentry).toHaveBeenCalledWith(OPTIONS, '42');
    expect(client.captureException).toHaveBeenCalledWith(error, { captureException: 'EntryApp' });
    expect(client.captureMessage).toHaveBeenCalledWith('EntryApp: stack', { captureMessage: 'EntryApp' });
  });

  it('passes reports and user changes straight on once started', async () => {
    const { crashReports, client } = setUp();
    crashReports.init(OPTIONS);
    await settle();
    crashReports.captureMessage('plain');
    crashReports.setUser('3');
    crashReports.setUser(null);
    expect(client.captureMessage).toHaveBeenCalledWith('plain', undefined);
    expect(client.setUser.mock.calls).toEqual([['3'], [null]]);
  });

  it('keeps at most 20 early reports', async () => {
    const { crashReports, client } = setUp();
    // The queue takes m0 to m19 and refuses m20 to m29: the earliest reports survive a burst, not
    // the latest.
    for (let i = 0; i < 30; i++) crashReports.captureMessage(`m${i}`);
    crashReports.init(OPTIONS);
    await settle();
    expect(client.captureMessage).toHaveBeenCalledTimes(20);
    expect(client.captureMessage).toHaveBeenLastCalledWith('m19', undefined);
  });

  // The two ways to "off" after a load: a rejection arrives through `catch` as an Error, a null
  // module gives a fixed text. Both end in the same warning.
  it.each([
    ['the SDK fails to load', () => Promise.reject(new Error('chunk missing'))],
    ['the build carries no SDK', () => Promise.resolve(null)],
  ])('turns off without failing the start when %s', async (_, load) => {
    const { crashReports } = setUp(load);
    expect(() => crashReports.init(OPTIONS)).not.toThrow();
    await settle();
    expect(() => crashReports.captureException(new Error('after'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Crash - reports off:', expect.any(String));
  });
});

describe('startSentry', () => {
  // Both modules are taken while Jest collects the tests, before any `resetModules` runs. They
  // therefore share one registry: the adapter calls these very mocks, and its scrub functions are
  // the same objects as the ones imported above.
  const Sentry = jest.requireMock<Record<'init' | 'captureException' | 'captureMessage' | 'setUser', jest.Mock>>('@sentry/react-native');
  const { startSentry } = jest.requireActual<SentryClientModule>('../sentryClient');
  beforeEach(() => Object.values(Sentry).forEach((mock) => mock.mockClear()));

  it('starts the SDK with the environment, DSN and debug flag, and none of its own personal data', () => {
    startSentry({ ...OPTIONS, debug: true }, '7');
    // Functions are compared by identity here, so wrapping or replacing either scrubber would fail
    // the test.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: OPTIONS.dsn,
      environment: 'italyProduction',
      debug: true,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
  });

  it('sends the extra field as the report’s extra data and the user as an id alone', () => {
    const client = startSentry(OPTIONS, null);
    const error = new Error('boom');
    client.captureException(error, { captureException: 'Index' });
    client.captureMessage('Index: boom');
    client.setUser('9');
    // The leading null comes from `startSentry` itself, which applies the starting user before it
    // returns the client.
    expect(Sentry.setUser.mock.calls).toEqual([[null], [{ id: '9' }]]);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { captureException: 'Index' } });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Index: boom', undefined);
  });
});

describe('what a crash report may carry', () => {
  // The cut is at whichever of "?" and "#" comes first, so "?token=abc#x" goes as a whole.
  it.each([
    ['https://portal.example/api/v3/users?token=abc#x', 'https://portal.example/api/v3/users'],
    ['https://portal.example/page#access_token=abc', 'https://portal.example/page'],
    ['https://portal.example/plain', 'https://portal.example/plain'],
    ['', ''],
  ])('%s keeps only %s', (url, kept) => {
    expect(withoutQuery(url)).toBe(kept);
  });

  it('drops console lines (push tokens are logged there) and the query of every address', () => {
    // Returning null is how the hook tells the SDK to discard a breadcrumb.
    expect(scrubBreadcrumb({ category: 'console', message: 'Notif - okRegisterTokenCallback tok' })).toBeNull();
    // Frozen at both levels: the scrubber has to copy the breadcrumb and its data, not edit them.
    // Fields other than addresses, such as the status code, pass through.
    expect(
      scrubBreadcrumb(
        Object.freeze({ category: 'xhr', data: Object.freeze({ method: 'GET', url: 'http://h/api?t=1', status_code: 200 }) }),
      ),
    ).toEqual({ category: 'xhr', data: { method: 'GET', url: 'http://h/api', status_code: 200 } });
    // These are bare paths, which works because the address is cut as text and not parsed as a
    // URL.
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: '/a?x=1', to: '/b#y' } })).toEqual({
      category: 'navigation',
      data: { from: '/a', to: '/b' },
    });
    expect(scrubBreadcrumb({ category: 'ui.click', message: 'button' })).toEqual({ category: 'ui.click', message: 'button' });
  });

  it('keeps the user id alone and the request address without query, headers or cookies', () => {
    // The request is rebuilt from its address alone, so headers, cookies and the separate
    // `query_string` disappear without being named. The console breadcrumb is filtered out of the
    // list and the other one is cleaned.
    const event = Object.freeze({
      type: undefined,
      message: 'boom',
      user: { id: '7', email: 'a@b.c', ip_address: '1.2.3.4' },
      request: { url: 'https://app.example/path?token=abc', headers: { Authorization: 'Bearer abc' }, cookies: { s: '1' }, query_string: 'token=abc' },
      breadcrumbs: [{ category: 'console', message: 'token' }, { category: 'fetch', data: { url: 'https://x/y?token=abc' } }],
    });
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: 'boom',
      user: { id: '7' },
      request: { url: 'https://app.example/path' },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://x/y' } }],
    });
  });

  it('leaves a report without user or request as it is', () => {
    const event = { type: undefined, message: 'boom', extra: { captureException: 'Index' } };
    expect(scrubEvent(event)).toEqual(event);
  });
});

describe('loadSentry', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", which counts as a set DSN, so the
    // variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it('gives nothing in a build without a DSN', async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const { loadSentry } = jest.requireActual<{ loadSentry: () => Promise<SentryClientModule | null> }>('../loadSentry');
    await expect(loadSentry()).resolves.toBeNull();
  });
});
