/**
 * The records every request of the app passes through: the auth argument, the answer handed to the
 * callbacks, the failure kinds, and the per-key state entry kept in `apiReducer`.
 */

/** The app language sent as "Accept-Language" (`i18n.locale`). */
export type Lang = string;

/** The signed-in user's token; without an access token the request goes out without "Authorization". */
export type ApiAuth = { accessToken?: string | null; tokenType?: string } | null | undefined;

/** Answer headers with lower-cased names; read them with `getHeader` to ignore case. */
export type ApiHeaders = Readonly<Record<string, string>>;

/** The HTTP answer: `data` is the parsed JSON body, or the text when the body is not JSON. */
export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  headers: ApiHeaders;
};

/** Why a request ended without an answer (never carries the request's headers or body). */
export type ApiErrorKind = 'network' | 'timeout' | 'refused' | 'exception';

export class ApiTransportError extends Error {
  readonly kind: ApiErrorKind;
  readonly code?: string;
  readonly status?: undefined;
  readonly cause?: unknown;
  constructor(kind: ApiErrorKind, message: string, options: { code?: string; cause?: unknown } = {}) {
    super(message);
    this.name = 'ApiTransportError';
    this.kind = kind;
    this.code = options.code;
    this.cause = options.cause;
  }
}

/**
 * What a failure callback receives: the error answer (with `status` and the server's body in `data`),
 * a transport error when no answer came, or the exception a success callback raised.
 */
export type ApiFailure = ApiResponse<unknown> | ApiTransportError | Error;

/** Success: the answer, and for reads the pass-through value given as `firstError`. */
export type OkCallback<T = unknown> = (response: ApiResponse<T>, firstError?: ApiFailure) => unknown;

/**
 * Failure. After a failed update or delete the re-read calls it with the item as the server holds it
 * first and the write's failure second (see ResourceService).
 */
export type KoCallback = (failure: ApiFailure, firstError?: ApiFailure) => unknown;

/** Upload progress of a multipart request: bytes sent so far and in all (when known). */
export type ProgressCallback = (progress: { loaded: number; total?: number }) => unknown;

/** Record turned into a query string (see `buildQueryParams`). */
export type ApiQuery = Readonly<Record<string, unknown>> | null | undefined;

export type ApiStatus =
  | 'INITIALIZED'
  | 'LOADING'
  | 'WAITING_FOR_TOKEN'
  | 'VALID'
  | 'VALID_EMPTY'
  | 'INVALID'
  | 'SERVER_INVALID';

export type ApiLinks = Readonly<Record<string, string>>;

export type ApiEntry<T = unknown> = {
  status: ApiStatus;
  error?: unknown;
  data?: T;
  links?: ApiLinks;
  total?: string;
  filter?: string;
  /** Beside a failure: what its sender recorded (for a 401 on "login", the session it refused). */
  meta?: unknown;
};

export type ApiStateSlice = Readonly<Record<string, ApiEntry>>;

export const isApiResponse = (failure: unknown): failure is ApiResponse<unknown> =>
  typeof failure === 'object' &&
  failure !== null &&
  typeof (failure as { status?: unknown }).status === 'number' &&
  'data' in failure;

/** The `message` the backend put in an error body, if any. */
export const failureMessage = (failure: unknown): string | undefined => {
  if (!isApiResponse(failure)) return undefined;
  const body = failure.data;
  if (typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return undefined;
};

/** A header of an answer, by name without regard to case. */
export const getHeader = (response: { headers?: ApiHeaders } | null | undefined, name: string): string | undefined =>
  response?.headers?.[name.toLowerCase()];
