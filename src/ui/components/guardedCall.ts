import { crashReports } from '../../platform/crashReports';

/**
 * Calls a screen's optional callback; a missing or failing one must not break the widget, so a failure
 * is only reported.
 */
export function guardedCall<A extends unknown[]>(owner: string, callback: ((...args: A) => unknown) | undefined, ...args: A) {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    crashReports.captureException(error, { callback: owner });
  }
}
