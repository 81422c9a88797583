/**
 * Reading what came back from a request, once for the whole app: the `{data, message}` envelope of an
 * answer, and the kind of problem behind a failure.
 */
import { ApiTransportError, failureMessage, isApiResponse } from './api';
import { isRecord, type JsonRecord } from './readers';

/** Why a request failed, as the screens tell it apart. */
export type ProblemKind =
  | 'noAnswer'
  | 'timeout'
  | 'refused'
  | 'unauthorised'
  | 'forbidden'
  | 'notFound'
  | 'rejected'
  | 'server';

/** A failure read: its kind, the HTTP status when an answer came, the backend's non-empty `message`. */
export type Problem = { readonly kind: ProblemKind; readonly status?: number; readonly message?: string };

const NO_ANSWER: Problem = Object.freeze({ kind: 'noAnswer' });
const TIMEOUT: Problem = Object.freeze({ kind: 'timeout' });
const REFUSED: Problem = Object.freeze({ kind: 'refused' });

const kindOfStatus = (status: number): ProblemKind => {
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'rejected';
};

/**
 * The problem behind anything a failure callback receives: an error answer by its status (with the
 * backend's message when it sent a non-empty one), a transport error by why nothing answered, and
 * anything else (an exception, nothing at all) as no answer.
 */
export function problemOf(failure: unknown): Problem {
  if (isApiResponse(failure)) {
    const message = failureMessage(failure);
    const kind = kindOfStatus(failure.status);
    return message !== undefined && message.trim() !== '' ? { kind, status: failure.status, message } : { kind, status: failure.status };
  }
  if (failure instanceof ApiTransportError) {
    if (failure.kind === 'timeout') return TIMEOUT;
    if (failure.kind === 'refused') return REFUSED;
  }
  return NO_ANSWER;
}

/** True for the kinds where nothing answered: offline, timed out, refused. */
export const isNoAnswerKind = (kind: ProblemKind): boolean => kind === 'noAnswer' || kind === 'timeout' || kind === 'refused';

/** True when the request got no answer at all (no status). */
export const isNoAnswer = (failure: unknown): boolean => isNoAnswerKind(problemOf(failure).kind);

/** The HTTP status of a failed request, or undefined when no answer came. */
export const failureStatus = (failure: unknown): number | undefined => problemOf(failure).status;

/** True when the backend refused the request for lack of rights. */
export const isForbidden = (failure: unknown): boolean => problemOf(failure).kind === 'forbidden';

/** The `data` of a `{data, message}` envelope (an answer's body); undefined when the body is no envelope. */
export const envelopeData = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The envelope's `data` when it is a record. */
export const envelopeRecord = (body: unknown): JsonRecord | undefined => {
  const data = envelopeData(body);
  return isRecord(data) ? data : undefined;
};

/** The envelope's `data` when it is a list; anything else reads as an empty list. */
export const envelopeList = (body: unknown): unknown[] => {
  const data = envelopeData(body);
  return Array.isArray(data) ? data : [];
};

type Answer = { data?: unknown } | null | undefined;

/** The `data` of an answer's envelope. */
export const answerData = (response: Answer): unknown => envelopeData(response?.data);

/** The `data` of an answer's envelope when it is a record. */
export const answerRecord = (response: Answer): JsonRecord | undefined => envelopeRecord(response?.data);

/** The `data` of an answer's envelope when it is a list; anything else reads as an empty list. */
export const answerList = (response: Answer): unknown[] => envelopeList(response?.data);
