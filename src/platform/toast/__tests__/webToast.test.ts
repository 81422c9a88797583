/**
 * @jest-environment jsdom
 */
import { toast, WEB_TOAST_DURATION_MS } from '../index.web';

/**
 * Queries the page afresh each time, because an expired toast is removed from it, not just hidden.
 */
const shown = () => document.querySelector('[data-testid="toast"]');

describe('toast in the browser', () => {
  it('shows the notice on the page, out of the way of taps, and removes it after a short while', () => {
    toast.show('Email sent');
    expect(shown()?.textContent).toBe('Email sent');
    expect((shown() as HTMLElement).style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(WEB_TOAST_DURATION_MS - 1);
    expect(shown()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('a new notice replaces the shown one in the same place and gets its own full time', () => {
    toast.show('first');
    jest.advanceTimersByTime(1500);
    toast.show('second');
    expect(document.querySelectorAll('[data-testid="toast"]')).toHaveLength(1);
    expect(shown()?.textContent).toBe('second');
    // This makes 3000 ms since 'first' and 1500 since 'second'. The timer of 'first' was due at
    // 2000, so the text survives only if the second call cleared it.
    jest.advanceTimersByTime(1500);
    expect(shown()?.textContent).toBe('second');
    jest.advanceTimersByTime(500);
    expect(shown()).toBeNull();
  });
});
