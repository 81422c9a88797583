import type { CrashReports } from '../index';
import type { SentrySdk } from '../loadSentry';
import { scrubBreadcrumb, scrubEvent, withoutQuery } from '../privacy';

jest.mock('../loadSentry', () => ({ loadSentry: jest.fn() }));

type FakeSentry = { init: jest.Mock; captureException: jest.Mock; captureMessage: jest.Mock; setUser: jest.Mock };

const OPTIONS = Object.freeze({ environment: 'italyProduction', dsn: 'https://key@reports.example/1', debug: false });

/** Lets the SDK's loading promise and its `then` run. */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp(load: () => Promise<unknown>) {
  jest.resetModules();
  const { crashReports } = jest.requireActual<{ crashReports: CrashReports }>('../index');
  const { loadSentry } = jest.requireMock<{ loadSentry: jest.Mock }>('../loadSentry');
  loadSentry.mockImplementation(load);
  return { crashReports, loadSentry };
}

function fakeSentry(): FakeSentry {
  return { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() };
}

describe('crashReports on the SDK', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('never loads the SDK when the DSN is empty, and sends nothing', async () => {
    const sdk = fakeSentry();
    const { crashReports, loadSentry } = setUp(async () => sdk);
    crashReports.captureException(new Error('early'));
    crashReports.init({ ...OPTIONS, dsn: '' });
    crashReports.captureMessage('later', { captureMessage: 'Landing' });
    crashReports.setUser('7');
    await settle();
    expect(loadSentry).not.toHaveBeenCalled();
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts once with the environment, DSN and debug flag, and sends no personal data of its own', async () => {
    const sdk = fakeSentry();
    const { crashReports, loadSentry } = setUp(async () => sdk);
    crashReports.init(OPTIONS);
    crashReports.init({ ...OPTIONS, environment: 'other' });
    await settle();
    expect(loadSentry).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: OPTIONS.dsn,
        environment: 'italyProduction',
        debug: false,
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        enableCaptureFailedRequests: false,
      }),
    );
    const { beforeBreadcrumb, beforeSend } = sdk.init.mock.calls[0][0];
    expect(beforeBreadcrumb({ category: 'console', message: 'token' })).toBeNull();
    expect(beforeSend({ type: undefined, user: { id: '1', email: 'a@b.c' } })).toEqual({ type: undefined, user: { id: '1' } });
  });

  it('sends what was reported while the SDK loaded, with the user set before it', async () => {
    const sdk = fakeSentry();
    const { crashReports } = setUp(async () => sdk);
    const error = new Error('render failed');
    crashReports.captureException(error, { captureException: 'EntryApp' });
    crashReports.setUser('42');
    crashReports.init(OPTIONS);
    crashReports.captureMessage('EntryApp: stack', { captureMessage: 'EntryApp' });
    expect(sdk.captureException).not.toHaveBeenCalled();
    await settle();
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(sdk.captureException).toHaveBeenCalledWith(error, { extra: { captureException: 'EntryApp' } });
    expect(sdk.captureMessage).toHaveBeenCalledWith('EntryApp: stack', { extra: { captureMessage: 'EntryApp' } });
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.captureException.mock.invocationCallOrder[0]);
  });

  it('passes reports straight on once started; clearing the user sends no id', async () => {
    const sdk = fakeSentry();
    const { crashReports } = setUp(async () => sdk);
    crashReports.init(OPTIONS);
    await settle();
    crashReports.captureMessage('plain');
    crashReports.setUser('3');
    crashReports.setUser(null);
    expect(sdk.captureMessage).toHaveBeenCalledWith('plain', undefined);
    expect(sdk.setUser.mock.calls.slice(-2)).toEqual([[{ id: '3' }], [null]]);
  });

  it('keeps at most 20 early reports', async () => {
    const sdk = fakeSentry();
    const { crashReports } = setUp(async () => sdk);
    for (let i = 0; i < 30; i++) crashReports.captureMessage(`m${i}`);
    crashReports.init(OPTIONS);
    await settle();
    expect(sdk.captureMessage).toHaveBeenCalledTimes(20);
    expect(sdk.captureMessage).toHaveBeenLastCalledWith('m19', undefined);
  });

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

describe('what a crash report may carry', () => {
  it.each([
    ['https://portal.example/api/v3/users?token=abc#x', 'https://portal.example/api/v3/users'],
    ['https://portal.example/page#access_token=abc', 'https://portal.example/page'],
    ['https://portal.example/plain', 'https://portal.example/plain'],
    ['', ''],
  ])('%s keeps only %s', (url, kept) => {
    expect(withoutQuery(url)).toBe(kept);
  });

  it('drops console lines (push tokens are logged there) and the query of every address', () => {
    expect(scrubBreadcrumb({ category: 'console', message: 'Notif - okRegisterTokenCallback tok' })).toBeNull();
    expect(
      scrubBreadcrumb(
        Object.freeze({ category: 'xhr', data: Object.freeze({ method: 'GET', url: 'http://h/api?t=1', status_code: 200 }) }),
      ),
    ).toEqual({ category: 'xhr', data: { method: 'GET', url: 'http://h/api', status_code: 200 } });
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: '/a?x=1', to: '/b#y' } })).toEqual({
      category: 'navigation',
      data: { from: '/a', to: '/b' },
    });
    expect(scrubBreadcrumb({ category: 'ui.click', message: 'button' })).toEqual({ category: 'ui.click', message: 'button' });
  });

  it('keeps the user id alone and the request address without query, headers or cookies', () => {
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
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it('gives nothing in a build without a DSN', async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const { loadSentry } = jest.requireActual<{ loadSentry: () => Promise<SentrySdk | null> }>('../loadSentry');
    await expect(loadSentry()).resolves.toBeNull();
  });
});
