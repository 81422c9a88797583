import { Platform } from 'react-native';

/** How long a page that draws no frames (a hidden tab) waits before the step runs anyway. */
export const PAINT_WAIT_MS = 100;

/**
 * Runs `step` once the browser has painted what was just committed (the frame after the next one
 * starts), or after PAINT_WAIT_MS on a page that draws no frames; phones run it at once. Gives a way to
 * cancel a step that has not run.
 */
export function afterFirstPaint(step: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    step();
    return () => {};
  }
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    cancelAnimationFrame(frame);
    step();
  };
  // A timer set in the frame's callback runs after that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, PAINT_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}
