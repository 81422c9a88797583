import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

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
import { buildQueryParams, isEmptyValue } from './queryString';
import { TokenActions } from './TokenActions';

/** What the transport needs of the store. */
export type ApiStore = { dispatch: (action: { type: string }) => unknown };

export type HeaderSet = Record<string, string>;

/** The keys whose reads carry the backend's version parameter. */
const VERSIONED_KEYS = new Set(['mobileStartupData', 'plusButtonPermissions']);
const DEFAULT_VERSION = 'v4';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

type Send = (headers: HeaderSet) => Promise<AxiosResponse>;

type Outcome = {
  key: string;
  method: QueuedApiMethod | 'download';
  path: string;
  ok?: OkCallback<unknown>;
  ko?: KoCallback;
  skip401?: boolean;
  firstError?: ApiFailure;
  /** get only: the query string recorded with the answer. */
  filter?: string;
  /** The call as parked in the 401 queue; absent for downloads, which are never parked. */
  queued?: QueuedApiCall;
};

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
 * The one place that talks HTTP to the backend. Every request is mirrored in `apiReducer` under the
 * caller's key and ends in exactly one callback (none for a parked 401). Each operation returns a
 * completion that settles after that callback has run and never rejects.
 */
export class BaseHttpService {
  protected readonly store: ApiStore;
  protected readonly apiCallsQueue: ApiCallsQueueService;
  protected readonly client: AxiosInstance;
  protected readonly baseUrl: string;

  constructor(store: ApiStore, baseUrl: string) {
    this.store = store;
    this.baseUrl = baseUrl;
    this.apiCallsQueue = ApiCallsQueueService.getInstance();
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: 0,
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  // ----- header sets -----

  protected authorization(auth: ApiAuth): HeaderSet {
    if (!auth || typeof auth !== 'object' || !auth.accessToken) return {};
    return { Authorization: `${auth.tokenType || 'Bearer'} ${auth.accessToken}` };
  }

  getHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': lang ?? '',
      ...this.authorization(auth),
    };
  }

  getMultipartHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Accept-Language': lang ?? '',
      ...this.authorization(auth),
    };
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
   * is taken only when it lies under the base address, so the token never reaches another host.
   */
  protected resolveUrl(path: string): string | undefined {
    const text = String(path ?? '');
    if (ABSOLUTE.test(text)) return text.startsWith(this.baseUrl) && this.baseUrl !== '' ? text : undefined;
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    return base + text.replace(/^\/+/, '');
  }

  /** The query string of a read, with the version parameter for the keys that need one. */
  protected readAddress(key: string, path: string, query: ApiQuery): { address: string; filter: string } {
    const filter = buildQueryParams(query);
    if (!VERSIONED_KEYS.has(key) || /[?&]version=/.test(filter)) return { address: path + filter, filter };
    const version = `?version=${DEFAULT_VERSION}`;
    return { address: path + (filter === '' ? version : `${version}&${filter.slice(1)}`), filter };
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
    return this.perform(
      (headers) => this.client.request({ method: 'get', url: this.urlOrThrow(address), headers }),
      this.getHeaders(lang, auth),
      {
        key,
        method: 'get',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        firstError,
        filter,
        queued: { moduleName: key, path, lang, obj: query, okCallBack: ok, koCallBack: ko, firstError, method: 'get', originalService: this },
      },
    );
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
    return this.perform(
      (headers) => this.client.request({ method: 'post', url: this.urlOrThrow(path), headers, ...this.jsonBody(body) }),
      this.getHeaders(lang, auth),
      {
        key,
        method: 'post',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        queued: { moduleName: key, path, lang, obj: body, okCallBack: ok, koCallBack: ko, method: 'post', originalService: this },
      },
    );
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
    return this.perform(
      (headers) => this.client.request({ method: 'put', url: this.urlOrThrow(path), headers, ...this.jsonBody(body) }),
      this.getHeaders(lang, auth),
      {
        key,
        method: 'put',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        queued: { moduleName: key, path, lang, auth, obj: body, okCallBack: ok, koCallBack: ko, method: 'put', originalService: this },
      },
    );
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
    return this.perform(
      (headers) => this.client.request({ method: 'delete', url: this.urlOrThrow(path), headers }),
      this.getHeaders(lang, auth),
      {
        key,
        method: 'delete',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        queued: { moduleName: key, path, lang, auth, okCallBack: ok, koCallBack: ko, method: 'delete', originalService: this },
      },
    );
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
    return this.perform(
      (headers) => {
        const url = this.urlOrThrow(path);
        const form = buildFormData(record, true);
        const file = record?.file;
        if (containerName && !isEmptyValue(file)) appendPart(form, containerName, file);
        return this.client.request(this.multipartConfig(url, headers, form, progress));
      },
      this.getMultipartHeaders(lang, auth),
      {
        key,
        method: 'postMultipart',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        queued: {
          moduleName: key,
          path,
          lang,
          auth,
          obj: record,
          okCallBack: ok,
          koCallBack: ko,
          singlefileContainerName: containerName,
          progressCallback: progress,
          method: 'postMultipart',
          originalService: this,
        },
      },
    );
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
    return this.perform(
      (headers) => {
        const url = this.urlOrThrow(path);
        const form = buildFormData(record, false);
        const files = record?.files;
        if (Array.isArray(files)) files.forEach((file, index) => appendPart(form, `${containerName ?? ''}[${index}]`, file));
        return this.client.request(this.multipartConfig(url, headers, form, progress));
      },
      this.getMultipartHeaders(lang, auth),
      {
        key,
        method: 'postMultipartArray',
        path,
        ok: ok as OkCallback<unknown>,
        ko,
        skip401,
        queued: {
          moduleName: key,
          path,
          lang,
          auth,
          obj: record,
          okCallBack: ok,
          koCallBack: ko,
          fileContainerName: containerName,
          progressCallback: progress,
          method: 'postMultipartArray',
          originalService: this,
        },
      },
    );
  }

  /** GET whose answer is kept as raw bytes; `params` are encoded by the HTTP client. */
  download<T = ArrayBuffer>(
    key: string,
    path: string,
    lang: Lang,
    auth: ApiAuth,
    params?: Readonly<Record<string, unknown>> | null,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.perform(
      (headers) =>
        this.client.request({
          method: 'get',
          url: this.urlOrThrow(path),
          headers,
          params: params ?? undefined,
          // Names and values fully percent-encoded, as in every other query string.
          paramsSerializer: { encode: encodeComponent },
          responseType: 'arraybuffer',
        }),
      this.getHeaders(lang, auth),
      { key, method: 'download', path, ok: ok as OkCallback<unknown>, ko },
    );
  }

  // ----- the outcome of one request -----

  private urlOrThrow(path: string): string {
    const url = this.resolveUrl(path);
    if (url === undefined) throw new ApiTransportError('refused', 'Address outside the backend refused');
    return url;
  }

  private jsonBody(body: unknown): Pick<AxiosRequestConfig, 'data' | 'transformRequest'> {
    if (body === undefined) return {};
    // Sent as its JSON text exactly (null included), not re-encoded by the client.
    return { data: JSON.stringify(body), transformRequest: [(data: unknown) => data] };
  }

  private multipartConfig(url: string, headers: HeaderSet, form: FormData, progress?: ProgressCallback): AxiosRequestConfig {
    return {
      method: 'post',
      url,
      headers,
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
      if (isRecordBody(body)) this.safeDispatch(ApiActions.invalidate('login', { ...body, status: 401 }));
      if (outcome.queued) this.apiCallsQueue.queueApiCall(outcome.queued);
      return;
    }
    if (response.status === 500) this.safeDispatch(ApiActions.invalidate('serverError', body));
    this.safeDispatch(ApiActions.invalidate(key, body));
    await this.callKo(ko, response, outcome);
  }

  private async handleNoAnswer(error: unknown, outcome: Outcome) {
    const failure =
      error instanceof ApiTransportError
        ? error
        : new ApiTransportError('network', isAxiosError(error) ? error.message : toError(error).message, {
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
