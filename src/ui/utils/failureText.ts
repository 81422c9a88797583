import { failureMessage, isApiResponse } from '../../api/types/api';
import { t } from '../../core/i18n';

/** True when the request got no answer at all (no status): offline, refused, timed out. */
export const isNoAnswer = (failure: unknown): boolean => !isApiResponse(failure);

/** The HTTP status of a failed request, or undefined when no answer came. */
export const failureStatus = (failure: unknown): number | undefined => (isApiResponse(failure) ? failure.status : undefined);

/** What a screen says when its request got no answer: the server could not be reached. */
export const noAnswerText = (): string => t('Common.NoAnswer');

/**
 * The text to show for a failed request: the backend's own `message` when it sent a non-empty one,
 * else `fallback`, else the generic server-error text. A request that got no answer shows `noAnswer`
 * when given (`noAnswerText()` says the server could not be reached), else the same as a failure
 * without message. Safe on anything (a transport error has no body, a body may lack `message` or carry
 * a non-text one).
 */
export function failureText(failure: unknown, fallback?: string, noAnswer?: string): string {
  if (isNoAnswer(failure) && noAnswer !== undefined) return noAnswer;
  const message = failureMessage(failure);
  if (typeof message === 'string' && message.trim() !== '') return message;
  return fallback ?? t('ServerError.Body');
}

/**
 * The red line of a form: the backend's message; the no-answer text when nothing answered; the
 * server-error text for a server failure without message; nothing for a refusal without message.
 */
export function formFailureText(failure: unknown): string {
  const status = failureStatus(failure);
  return failureText(failure, status !== undefined && status >= 500 ? t('ServerError.Body') : '', noAnswerText());
}

/**
 * The failure of a write from the arguments of its failure callback. After a failed update or delete
 * the service reads the item again and calls back with that read's answer first and the write's failure
 * second; the read's answer is no failure of the write, so the second argument wins when there is one.
 */
export function writeFailure(first: unknown, second?: unknown): unknown {
  return second !== undefined ? second : first;
}
