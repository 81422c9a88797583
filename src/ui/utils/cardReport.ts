import { failureMessage, isApiResponse } from '../../api/types/api';
import { crashReports } from '../../platform/crashReports';

/** A failure in words for a crash report: the status and the backend's message, never the answer's headers. */
export function describeFailure(failure: unknown): string {
  if (isApiResponse(failure)) {
    const message = failureMessage(failure);
    return message ? `HTTP ${failure.status}: ${message}` : `HTTP ${failure.status}`;
  }
  if (failure instanceof Error) return failure.message || failure.name;
  return String(failure);
}

/** A home card's failed request: an exception named after the card, with the failure beside it. */
export function reportCardFailure(cardName: string, failure: unknown): void {
  try {
    crashReports.captureException(new Error(`${cardName}Exception`), { captureException: describeFailure(failure) });
  } catch (error) {
    console.warn('Home - crash report failed', cardName, error);
  }
}

/** A failure reported twice, as an exception and as a message, under one tag (shares, lock module calls). */
export function reportTwice(tag: { exception: string; message: string }, failure: unknown): void {
  try {
    const description = describeFailure(failure);
    crashReports.captureException(new Error(tag.exception), { captureException: description });
    crashReports.captureMessage(tag.message, { captureMessage: description });
  } catch (error) {
    console.warn('Home - crash report failed', tag.exception, error);
  }
}
