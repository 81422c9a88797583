import { PressGuard } from '../pressGuard';

describe('PressGuard', () => {
  const pending = () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, settle };
  };

  it.each([
    ['answered', (s: { resolve: () => void }) => s.resolve()],
    ['failed', (s: { reject: (error: Error) => void }) => s.reject(new Error('down'))],
  ])('ignores presses while the request is out and takes the next once it has %s', async (_, end) => {
    const guard = new PressGuard();
    const request = pending();
    const press = jest.fn(() => request.promise);
    expect(guard.run(press)).toBe(true);
    expect(guard.run(press)).toBe(false);
    expect(guard.busy).toBe(true);
    end(request.settle as never);
    await request.promise.catch(() => undefined);
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    expect(guard.run(() => undefined)).toBe(true);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('holds nothing after a press that sent nothing or threw', () => {
    const guard = new PressGuard();
    expect(guard.run(() => undefined)).toBe(true);
    expect(guard.busy).toBe(false);
    expect(() => guard.run(() => { throw new Error('bad body'); })).toThrow('bad body');
    expect(guard.run(() => undefined)).toBe(true);
  });
});
