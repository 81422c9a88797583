import { isNoAnswerKind, problemOf } from '../../api/types/problem';
import { t } from '../../core/i18n';

/** What a screen says when its request got no answer: the server could not be reached. */
export const noAnswerText = (): string => t('Common.NoAnswer');

/** The generic text of a failure the backend did not explain. */
export const serverErrorText = (): string => t('ServerError.Body');

/**
 * The text to show for a failed request: the no-answer text when nothing answered (offline, timed out,
 * refused); else the backend's own `message` when it sent a non-empty one; else `fallback`, else the
 * generic server-error text. Safe on anything (a transport error has no body, a body may lack `message`
 * or carry a non-text one).
 */
export function failureText(failure: unknown, fallback?: string): string {
  const problem = problemOf(failure);
  if (isNoAnswerKind(problem.kind)) return noAnswerText();
  return problem.message ?? fallback ?? serverErrorText();
}

/**
 * The red line of a form: the backend's message; the no-answer text when nothing answered; the
 * server-error text for a server failure without message; nothing for a refusal without message.
 */
export function formFailureText(failure: unknown): string {
  return failureText(failure, problemOf(failure).kind === 'server' ? serverErrorText() : '');
}

/** Where a screen goes when the backend refuses it for lack of rights. */
export type ForbiddenNavigation = { navigate: (route: 'PermissionDenied') => void };

/** Opens the forbidden page when `failure` is the backend's refusal for lack of rights; true when it did. */
export function openForbidden(navigation: ForbiddenNavigation, failure: unknown): boolean {
  if (problemOf(failure).kind !== 'forbidden') return false;
  navigation.navigate('PermissionDenied');
  return true;
}

/**
 * The failure of a write from the arguments of its failure callback. After a failed update or delete
 * the service reads the item again and calls back with that read's answer first and the write's failure
 * second; the read's answer is no failure of the write, so the second argument wins when there is one.
 */
export function writeFailure(first: unknown, second?: unknown): unknown {
  return second !== undefined ? second : first;
}
