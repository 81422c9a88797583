import { isApiResponse } from '../../api/types/api';
import { failureText } from './failureText';

/**
 * The text of a failure whose body may carry it under `error.message` (as some setting endpoints
 * answer), else under `message`; else the generic failure text.
 */
export function nestedErrorText(failure: unknown, fallback?: string): string {
  if (isApiResponse(failure)) {
    const body = failure.data as { error?: { message?: unknown } } | null | undefined;
    const nested = body && typeof body === 'object' ? body.error?.message : undefined;
    if (typeof nested === 'string' && nested.trim() !== '') return nested;
  }
  return failureText(failure, fallback);
}
