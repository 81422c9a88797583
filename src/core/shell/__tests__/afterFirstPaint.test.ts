/*
 * Checks on the fake clock when a deferred step runs: after a frame in the browser, after a fixed
 * wait if no frame comes, and at once on a phone.
 */
import { Platform } from 'react-native';

import { afterFirstPaint, PAINT_WAIT_MS } from '../afterFirstPaint';

describe('afterFirstPaint', () => {
  // Platform.OS is shared and the tests overwrite it, so the real value is put back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('in the browser runs the step after the next frame, once, not in the task that committed', () => {
    Platform.OS = 'web';
    const step = jest.fn();
    afterFirstPaint(step);
    expect(step).not.toHaveBeenCalled();
    // One frame (16 ms) and the timer after it, well before the wait.
    jest.advanceTimersByTime(20);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(PAINT_WAIT_MS * 3);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('in a page that draws no frames runs the step after the wait', () => {
    Platform.OS = 'web';
    // The callback is dropped, so the wait alone can start the step.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const step = jest.fn();
    afterFirstPaint(step);
    jest.advanceTimersByTime(PAINT_WAIT_MS - 1);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    Platform.OS = 'web';
    const step = jest.fn();
    // The returned function cancels the step. It is called at once, before a frame or the wait can
    // run it.
    afterFirstPaint(step)();
    jest.advanceTimersByTime(PAINT_WAIT_MS * 3);
    expect(step).not.toHaveBeenCalled();
  });

  it('on a phone runs the step at once', () => {
    Platform.OS = 'ios';
    const step = jest.fn();
    afterFirstPaint(step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
