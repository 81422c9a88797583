import type { LaterPart } from '../../core/later/load';
import { MANAGE_CONFIG } from '../../core/startup/MANAGE_CONFIG';
import { laterStandIn as mockLater } from '../../test/laterStandIn';
import { startSession } from '../signInSupport';

// The browser's way: the later part (with the chat's part of the start-up) arrives when the test says.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/later/load', () => require('../../test/laterStandIn').laterLoadModule);
jest.mock('../../core/startup/MANAGE_CONFIG', () => ({ MANAGE_CONFIG: { _setConfig: jest.fn(async () => undefined) } }));

const setConfig = MANAGE_CONFIG._setConfig as jest.Mock;

const args = [{ dispatch: jest.fn(), navigation: {} }, { token: 't' }, {}] as unknown as Parameters<typeof startSession>;

beforeEach(() => {
  // Gives each test a loader that has loaded nothing yet; a part left over from an earlier test
  // would make the start-up run at once.
  mockLater.fresh();
  setConfig.mockClear();
});

describe('the start-up of a session opened on a sign-in screen', () => {
  it.each([
    ['once the later part is in', (settle: NonNullable<typeof mockLater.settle>) => settle.resolve({} as LaterPart)],
    ['without the chat when the part cannot come', (settle: NonNullable<typeof mockLater.settle>) => settle.reject(new Error('offline'))],
  ])('runs %s, once', async (_name, arrive) => {
    startSession(...args);
    await Promise.resolve();
    expect(setConfig).not.toHaveBeenCalled();
    // `settle` is there only once a load has been asked for, which startSession has just done.
    arrive(mockLater.settle!);
    // Each await lets one round of promise callbacks run; several are needed for the chain to
    // reach _setConfig.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(setConfig).toHaveBeenCalledWith(...args);
  });

  it('runs at once when the part is in', async () => {
    const loading = mockLater.loader.loadLater();
    mockLater.settle!.resolve({} as LaterPart);
    await loading;
    startSession(...args);
    // Nothing is awaited after startSession, so the call has to happen synchronously when the part
    // is already loaded.
    expect(setConfig).toHaveBeenCalledTimes(1);
  });
});
