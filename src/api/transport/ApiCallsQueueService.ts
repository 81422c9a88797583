import type { ApiAuth, KoCallback, Lang, OkCallback, ProgressCallback } from '../types/api';

export type QueuedApiMethod = 'get' | 'post' | 'put' | 'delete' | 'postMultipart' | 'postMultipartArray';

/** A call answered with 401, kept with what it would need to be sent again. */
export type QueuedApiCall = {
  moduleName: string;
  path: string;
  lang: Lang;
  auth?: ApiAuth;
  obj?: unknown;
  okCallBack?: OkCallback<any>;
  koCallBack?: KoCallback;
  firstError?: unknown;
  singlefileContainerName?: string;
  fileContainerName?: string;
  progressCallback?: ProgressCallback;
  method: QueuedApiMethod;
  originalService: unknown;
};

/** The process-wide 401 queue. */
export class ApiCallsQueueService {
  private static instance: ApiCallsQueueService | undefined;
  private calls: QueuedApiCall[] = [];

  static getInstance(): ApiCallsQueueService {
    if (!ApiCallsQueueService.instance) ApiCallsQueueService.instance = new ApiCallsQueueService();
    return ApiCallsQueueService.instance;
  }

  /** Tests only: forget the process-wide queue. */
  static resetForTests(): void {
    ApiCallsQueueService.instance = undefined;
  }

  queueApiCall(call: QueuedApiCall): void {
    this.calls.push(call);
  }

  queueHasPendingCall(): boolean {
    return this.calls.length > 0;
  }

  removeFirstFromQueueApiCall(): QueuedApiCall | null {
    return this.calls.shift() ?? null;
  }

  /** Drops every parked call: after logout none may be sent for the signed-out user. */
  clear(): void {
    this.calls = [];
  }

  get size(): number {
    return this.calls.length;
  }
}
