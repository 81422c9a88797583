import { AxiosError, AxiosHeaders, create, isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { ApiActions, API_TYPES } from '../ApiState';
import {
  ApiTransportError,
  type ApiAuth,
  type ApiFailure,
  type ApiHeaders,
  type ApiQuery,
  type ApiResponse,
  type KoCallback,
  type Lang,
  type OkCallback,
  type ProgressCallback,
} from '../types/api';
import { ApiCallsQueueService, type QueuedApiCall, type QueuedApiMethod } from './ApiCallsQueueService';
import { convertDateStringsToDates } from './dates';
import { encodeComponent } from './encoding';
import { parseLinkHeader } from './linkHeader';
import { takeEarlyRead, isEarlyTimeout, type EarlyAnswer } from './earlyRead';
import { buildQueryParams, isEmptyValue } from './queryString';
import { authorizationHeader, headerSet, readAddress, REQUEST_TIMEOUTS, resolveUrl, type HeaderSet, type RequestTimeouts } from './requestShape';
import { sessionTagOf, type RefusedSession } from './sessionTag';
import { TokenActions } from './TokenActions';
import { TRANSPORT_KEYS } from '../requestKeys';

/** What the transport needs of the store. */
export type ApiStore = { dispatch: (action: { type: string }) => unknown };

export { REQUEST_TIMEOUTS, type HeaderSet, type RequestTimeouts } from './requestShape';


type Send = (headers: HeaderSet) => Promise<AxiosResponse>;

type Method = QueuedApiMethod | 'download';

const HTTP_METHODS: Readonly<Record<Method, 'get' | 'post' | 'put' | 'delete'>> = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
  postMultipart: 'post',
  postMultipartArray: 'post',
  download: 'get',
};

/** Which parked calls keep their auth: reads and JSON posts are parked without it. */
const PARKS_AUTH: Readonly<Record<QueuedApiMethod, boolean>> = {
  get: false,
  post: false,
  put: true,
  delete: true,
  postMultipart: true,
  postMultipartArray: true,
};

/** What the 401 queue keeps of a call beyond key, path, language, auth and callbacks. */
type Parked = Pick<QueuedApiCall, 'obj' | 'firstError' | 'singlefileContainerName' | 'fileContainerName' | 'progressCallback'>;

type Call = {
  method: Method;
  key: string;
  /** As the caller gave it: parked and logged. */
  path: string;
  /** Where the request goes when it differs from `path` (a read with its query string). */
  address?: string;
  lang: Lang;
  auth: ApiAuth;
  // Each operation types its own answer; the transport hands on whatever came.
  ok?: QueuedApiCall['okCallBack'];
  ko?: KoCallback;
  skip401?: boolean;
  /** The rest of the request (body, form, response type), built when it is sent. */
  body?: () => AxiosRequestConfig;
  /** Absent for calls that are never parked (downloads). */
  parked?: Parked;
  firstError?: ApiFailure;
  filter?: string;
};

/** A call on its way, with the record the 401 queue keeps of it. */
type Outcome = Call & { queued?: QueuedApiCall };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

const isRecordBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new ApiTransportError('exception', String(error), { cause: error });

function plainHeaders(headers: unknown): ApiHeaders {
  const out: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

const toApiResponse = (response: AxiosResponse): ApiResponse<unknown> => ({
  data: response.data,
  status: response.status,
  headers: plainHeaders(response.headers),
});

function jsonBody(body: unknown): AxiosRequestConfig {
  if (body === undefined) return {};
  // Sent as its JSON text exactly (null included), not re-encoded by the client.
  return { data: JSON.stringify(body), transformRequest: [(data: unknown) => data] };
}

function multipartBody(form: FormData, progress?: ProgressCallback): AxiosRequestConfig {
  return {
    data: form,
    onUploadProgress: progress
      ? (event) => {
          try {
            progress({ loaded: event.loaded, total: event.total });
          } catch (error) {
            console.log('Api - upload progress callback failed', toError(error).name);
          }
        }
      : undefined,
  };
}

/** A file picked on the phone (`{uri, name, type}`) or a browser Blob/File becomes a file part. */
const isFileValue = (value: unknown): boolean =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string');

function appendPart(form: FormData, name: string, value: unknown) {
  if (isFileValue(value)) form.append(name, value as Blob);
  else if (typeof value === 'object' && value !== null) form.append(name, JSON.stringify(value));
  else form.append(name, String(value));
}

/** The form fields of a record (without `files`, and without `file` when it goes under its own name). */
export function buildFormData(record: Readonly<Record<string, unknown>> | null | undefined, skipFile: boolean): FormData {
  const form = new FormData();
  if (!record || typeof record !== 'object') return form;
  for (const [name, value] of Object.entries(record)) {
    if (name === 'files' || (skipFile && name === 'file') || isEmptyValue(value)) continue;
    if (Array.isArray(value)) value.forEach((element) => appendPart(form, `${name}[]`, element));
    else appendPart(form, name, value);
  }
  return form;
}

/**
 * The client's adapter for a read that went out early (see earlyRead): its answer as the client's own
 * would come, an answer outside the accepted statuses or none at all failing as the client's does.
 */
const answerOf =
  (early: Promise<EarlyAnswer>): AxiosAdapter =>
  async (config) => {
    let answer: EarlyAnswer;
    try {
      answer = await early;
    } catch (error) {
      if (isEarlyTimeout(error)) throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.text,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
  };

/**
 * The one place that talks HTTP to the backend. Every request is mirrored in `apiReducer` under the
 * caller's key and ends in exactly one callback (none for a parked 401). Each operation returns a
 * completion that settles after that callback has run and never rejects.
 */
export class BaseHttpService {
  protected readonly store: ApiStore;
  protected readonly apiCallsQueue: ApiCallsQueueService;
  protected readonly client: AxiosInstance;
  protected readonly baseUrl: string;
  protected readonly timeouts: RequestTimeouts;

  constructor(store: ApiStore, baseUrl: string, timeouts: Partial<RequestTimeouts> = {}) {
    this.store = store;
    this.baseUrl = baseUrl;
    this.timeouts = { ...REQUEST_TIMEOUTS, ...timeouts };
    this.apiCallsQueue = ApiCallsQueueService.getInstance();
    this.client = create({
      baseURL: baseUrl,
      timeout: this.timeouts.request,
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  // ----- header sets -----

  protected authorization(auth: ApiAuth): HeaderSet {
    return authorizationHeader(auth);
  }

  /** Accept, Content-Type, Accept-Language and, with a token, Authorization: in this order. */
  protected headerSet(contentType: string, lang: Lang, auth: ApiAuth): HeaderSet {
    return headerSet(contentType, lang, auth);
  }

  getHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return this.headerSet('application/json', lang, auth);
  }

  /** The platform's form encoder adds the boundary. */
  getMultipartHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return this.headerSet('multipart/form-data', lang, auth);
  }

  // ----- helpers -----

  buildQueryParams(query: ApiQuery): string {
    return buildQueryParams(query);
  }

  parseLinkHeader(header: string | null | undefined): Record<string, string> {
    return parseLinkHeader(header);
  }

  transformGetResponse(response: ApiResponse<unknown>) {
    const headers = response.headers ?? {};
    return {
      body: response.data,
      links: parseLinkHeader(headers.link),
      total: headers.total === undefined ? undefined : String(headers.total),
    };
  }

  convertDateStringsToDates<T>(value: T): T {
    return convertDateStringsToDates(value);
  }

  initApiActions(key: string): void {
    this.store.dispatch(ApiActions.init(key));
  }

  initListApiActions(key: string): void {
    this.store.dispatch(ApiActions.initList(key));
  }

  getApiActionTypes() {
    return API_TYPES;
  }

  /**
   * The address to send to: relative paths are joined to the base address with one "/"; a full address
   * is taken only when it lies under the base address, so the token never reaches another host. A path
   * with a "." or ".." segment is refused as well: it would land on another endpoint of the backend.
   */
  protected resolveUrl(path: string): string | undefined {
    return resolveUrl(this.baseUrl, path);
  }

  /** The query string of a read, with the version parameter for the keys that need one. */
  protected readAddress(key: string, path: string, query: ApiQuery): { address: string; filter: string } {
    return readAddress(key, path, query);
  }

  // ----- request operations -----

  get<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    query?: ApiQuery,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    firstError?: ApiFailure,
    skip401?: boolean,
  ): Promise<void> {
    const { address, filter } = this.readAddress(key, path, query);
    return this.send({ method: 'get', key, path, address, lang, auth, ok, ko, skip401, firstError, filter, parked: { obj: query, firstError } });
  }

  post<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    body?: unknown,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    skip401?: boolean,
  ): Promise<void> {
    return this.send({ method: 'post', key, path, lang, auth, ok, ko, skip401, body: () => jsonBody(body), parked: { obj: body } });
  }

  put<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    body?: unknown,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    skip401?: boolean,
  ): Promise<void> {
    return this.send({ method: 'put', key, path, lang, auth, ok, ko, skip401, body: () => jsonBody(body), parked: { obj: body } });
  }

  delete<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    skip401?: boolean,
  ): Promise<void> {
    return this.send({ method: 'delete', key, path, lang, auth, ok, ko, skip401, parked: {} });
  }

  postMultipart<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    record: Readonly<Record<string, unknown>> | null | undefined,
    containerName?: string,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    progress?: ProgressCallback,
    skip401?: boolean,
  ): Promise<void> {
    const form = () => {
      const data = buildFormData(record, true);
      const file = record?.file;
      if (containerName && !isEmptyValue(file)) appendPart(data, containerName, file);
      return multipartBody(data, progress);
    };
    const parked = { obj: record, singlefileContainerName: containerName, progressCallback: progress };
    return this.send({ method: 'postMultipart', key, path, lang, auth, ok, ko, skip401, body: form, parked });
  }

  postMultipartArray<T = unknown>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    record: Readonly<Record<string, unknown>> | null | undefined,
    containerName?: string,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    progress?: ProgressCallback,
    skip401?: boolean,
  ): Promise<void> {
    const form = () => {
      const data = buildFormData(record, false);
      const files = record?.files;
      if (Array.isArray(files)) files.forEach((file, index) => appendPart(data, `${containerName ?? ''}[${index}]`, file));
      return multipartBody(data, progress);
    };
    const parked = { obj: record, fileContainerName: containerName, progressCallback: progress };
    return this.send({ method: 'postMultipartArray', key, path, lang, auth, ok, ko, skip401, body: form, parked });
  }

  /** GET whose answer is kept as raw bytes; `params` are encoded by the HTTP client. Never parked. */
  download<T = ArrayBuffer>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    params?: Readonly<Record<string, unknown>> | null,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    const body = (): AxiosRequestConfig => ({
      params: params ?? undefined,
      // Names and values fully percent-encoded, as in every other query string.
      paramsSerializer: { encode: encodeComponent },
      responseType: 'arraybuffer',
    });
    return this.send({ method: 'download', key, path, lang, auth, ok, ko, body });
  }

  // ----- the outcome of one request -----

  private urlOrThrow(path: string): string {
    const url = this.resolveUrl(path);
    if (url === undefined) throw new ApiTransportError('refused', 'Address outside the backend refused');
    return url;
  }

  /**
   * Builds the header set now and sends the request with it. The body is built only when the request goes
   * out, so a refused address or a bad form ends as an outcome like any other, never as an exception.
   */
  private send(call: Call): Promise<void> {
    const { method, key, path, lang, auth, ok, ko } = call;
    const multipart = method === 'postMultipart' || method === 'postMultipartArray';
    const headers = multipart ? this.getMultipartHeaders(lang, auth) : this.getHeaders(lang, auth);
    const queued: QueuedApiCall | undefined = call.parked && {
      moduleName: key,
      path,
      lang,
      ...(PARKS_AUTH[method as QueuedApiMethod] ? { auth } : {}),
      ...call.parked,
      okCallBack: ok,
      koCallBack: ko,
      method: method as QueuedApiMethod,
      originalService: this,
    };
    const transfer = multipart || method === 'download';
    const request = (sent: HeaderSet) => {
      const url = this.urlOrThrow(call.address ?? path);
      // The same read sent before the client was in: its answer, judged here as this request's own.
      const early = method === 'get' ? takeEarlyRead(url, sent) : undefined;
      return this.client.request({
        method: HTTP_METHODS[method],
        url,
        headers: sent,
        timeout: transfer ? this.timeouts.transfer : this.timeouts.request,
        ...call.body?.(),
        ...(early ? { adapter: answerOf(early) } : {}),
      });
    };
    return this.perform(request, headers, { ...call, queued });
  }

  private dispatch(action: { type: string }) {
    this.store.dispatch(action);
  }

  private async perform(send: Send, headers: HeaderSet, outcome: Outcome): Promise<void> {
    const { key, ko } = outcome;
    try {
      this.dispatch(ApiActions.request(key));
    } catch (error) {
      this.log(outcome, undefined, error);
    }

    let response: AxiosResponse;
    try {
      response = await send(headers);
    } catch (error) {
      const answered = isAxiosError(error) ? error.response : undefined;
      if (answered) await this.handleErrorStatus(toApiResponse(answered), outcome);
      else await this.handleNoAnswer(error, outcome);
      return;
    }

    const apiResponse = toApiResponse(response);
    try {
      if (outcome.method === 'get') {
        const { body, links, total } = this.transformGetResponse(apiResponse);
        this.dispatch(ApiActions.receive(key, body, links, total, outcome.filter ?? ''));
      } else {
        this.dispatch(ApiActions.receive(key, apiResponse.data));
      }
      await this.call(outcome.ok, apiResponse, outcome.method === 'get' ? outcome.firstError : undefined);
    } catch (error) {
      const failure = toError(error);
      this.log(outcome, apiResponse.status, failure);
      this.safeDispatch(ApiActions.invalidateServer(key, failure));
      await this.callKo(ko, failure, outcome);
    }
  }

  private async handleErrorStatus(response: ApiResponse<unknown>, outcome: Outcome) {
    const { key, ko } = outcome;
    const body = response.data;
    if (response.status === 401 && !outcome.skip401) {
      this.safeDispatch(TokenActions.refreshToken());
      this.safeDispatch(ApiActions.receiveNotAuthorized(key));
      if (isRecordBody(body)) {
        // Which session was refused: the shell ends only that one, not a session signed in since.
        const refused: RefusedSession = { sentWith: sessionTagOf(outcome.auth) };
        this.safeDispatch(ApiActions.invalidate('login', { ...body, status: 401 }, refused));
      }
      if (outcome.queued) this.apiCallsQueue.queueApiCall(outcome.queued);
      return;
    }
    if (response.status === 500) this.safeDispatch(ApiActions.invalidate(TRANSPORT_KEYS.serverError, body));
    this.safeDispatch(ApiActions.invalidate(key, body));
    await this.callKo(ko, response, outcome);
  }

  private async handleNoAnswer(error: unknown, outcome: Outcome) {
    const timedOut = isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    const failure =
      error instanceof ApiTransportError
        ? error
        : new ApiTransportError(timedOut ? 'timeout' : 'network', isAxiosError(error) ? error.message : toError(error).message, {
            code: isAxiosError(error) ? error.code : undefined,
          });
    this.log(outcome, undefined, failure);
    this.safeDispatch(ApiActions.invalidateServer(outcome.key, failure));
    await this.callKo(outcome.ko, failure, outcome);
  }

  private async call(callback: OkCallback<unknown> | undefined, response: ApiResponse<unknown>, firstError?: ApiFailure) {
    if (!callback) return;
    const result = callback(response, firstError);
    if (isThenable(result)) await result;
  }

  private async callKo(ko: KoCallback | undefined, failure: ApiFailure, outcome: Outcome) {
    if (!ko) return;
    try {
      const result = ko(failure);
      if (isThenable(result)) await result;
    } catch (error) {
      this.log(outcome, undefined, new ApiTransportError('exception', 'failure callback raised', { cause: error }));
    }
  }

  private safeDispatch(action: { type: string }) {
    try {
      this.dispatch(action);
    } catch (error) {
      console.log('Api - dispatch failed', toError(error).name);
    }
  }

  /** Method, path without query, status and the error's kind: never headers, tokens or bodies. */
  private log(outcome: Outcome, status?: number, error?: unknown) {
    const path = String(outcome.path ?? '').split('?')[0];
    const kind = error instanceof ApiTransportError ? error.kind : error ? toError(error).name : '';
    console.log('Api -', outcome.method.toUpperCase(), path, status ?? '-', kind);
  }
}
