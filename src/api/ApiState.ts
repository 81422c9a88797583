/**
 * The state of every backend request, one entry per request key, in the `apiReducer` slice. The
 * transport writes it; screens read it for loaders and results and reset their keys when they close.
 */
import type { ApiEntry, ApiLinks, ApiStateSlice } from './types/api';

export const API_TYPES = Object.freeze({
  INIT: 'INIT',
  INIT_LIST: 'INIT_LIST',
  REQUESTED: 'REQUESTED',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
  AUTHORIZED: 'AUTHORIZED',
  RECEIVED: 'RECEIVED',
  INVALIDATED: 'INVALIDATED',
  SERVER_INVALIDATED: 'SERVER_INVALIDATED',
} as const);

export type ApiActionType = (typeof API_TYPES)[keyof typeof API_TYPES];

export type ApiAction = {
  type: ApiActionType;
  module: string;
  error: boolean;
  payload?: unknown;
  links?: ApiLinks;
  total?: string;
  filter?: string;
  meta?: unknown;
};

export class ApiActions {
  static getTypes() {
    return API_TYPES;
  }
  static init(key: string): ApiAction {
    return { type: API_TYPES.INIT, module: key, error: false };
  }
  static initList(key: string): ApiAction {
    return { type: API_TYPES.INIT_LIST, module: key, error: false };
  }
  static request(key: string): ApiAction {
    return { type: API_TYPES.REQUESTED, module: key, error: false };
  }
  static receive(key: string, payload: unknown, links?: ApiLinks, total?: string, filter?: string): ApiAction {
    return { type: API_TYPES.RECEIVED, module: key, error: false, payload, links, total, filter };
  }
  static receiveNotAuthorized(key: string): ApiAction {
    return { type: API_TYPES.NOT_AUTHORIZED, module: key, error: true };
  }
  static authorize(key: string, token: unknown): ApiAction {
    return { type: API_TYPES.AUTHORIZED, module: key, error: false, payload: { token } };
  }
  static invalidate(key: string, payload?: unknown, meta?: unknown): ApiAction {
    return { type: API_TYPES.INVALIDATED, module: key, error: true, payload, meta };
  }
  static invalidateServer(key: string, payload?: unknown, meta?: unknown): ApiAction {
    return { type: API_TYPES.SERVER_INVALIDATED, module: key, error: true, payload, meta };
  }
}

const apiTypeValues = new Set<string>(Object.values(API_TYPES));

/** Truth of an answer body: records and lists (even empty) count as content; '', 0, NaN, false, null do not. */
export const hasContent = (payload: unknown): boolean => {
  if (payload === null || payload === undefined) return false;
  if (typeof payload === 'object') return true;
  if (typeof payload === 'number') return payload !== 0 && !Number.isNaN(payload);
  return Boolean(payload);
};

/** A failure keeps what its sender recorded beside it (the transport: which session a 401 refused). */
const withMeta = (entry: ApiEntry, action: ApiAction): ApiEntry => (action.meta === undefined ? entry : { ...entry, meta: action.meta });

function entryFor(action: ApiAction): ApiEntry {
  switch (action.type) {
    case API_TYPES.INIT:
      return { status: 'INITIALIZED', data: {} };
    case API_TYPES.INIT_LIST:
      return { status: 'INITIALIZED', data: [] };
    case API_TYPES.REQUESTED:
    case API_TYPES.AUTHORIZED:
      return { status: 'LOADING' };
    case API_TYPES.NOT_AUTHORIZED:
      return { status: 'WAITING_FOR_TOKEN' };
    case API_TYPES.RECEIVED: {
      const entry: ApiEntry = { status: hasContent(action.payload) ? 'VALID' : 'VALID_EMPTY', data: action.payload };
      if (action.links !== undefined) entry.links = action.links;
      if (action.total !== undefined) entry.total = action.total;
      if (action.filter !== undefined) entry.filter = action.filter;
      return entry;
    }
    case API_TYPES.INVALIDATED:
      return withMeta({ status: 'INVALID', error: action.payload }, action);
    case API_TYPES.SERVER_INVALIDATED:
      return withMeta({ status: 'SERVER_INVALID', error: action.payload }, action);
  }
}

const isApiAction = (action: unknown): action is ApiAction =>
  typeof action === 'object' &&
  action !== null &&
  apiTypeValues.has((action as { type?: unknown }).type as string) &&
  typeof (action as { module?: unknown }).module === 'string';

/** An entry as a reset leaves it: initialized, with nothing in it and nothing beside it. */
const isReset = (entry: ApiEntry | undefined, type: ApiActionType): boolean => {
  if (entry === undefined || entry.status !== 'INITIALIZED' || Object.keys(entry).length !== 2) return false;
  const { data } = entry;
  if (type === API_TYPES.INIT) return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length === 0;
  return Array.isArray(data) && data.length === 0;
};

export function apiReducer(state: ApiStateSlice = {}, action: { type: string } | ApiAction): ApiStateSlice {
  if (!isApiAction(action)) return state;
  // Resetting an entry that is already reset changes nothing: its readers are not drawn again for it.
  if ((action.type === API_TYPES.INIT || action.type === API_TYPES.INIT_LIST) && isReset(state[action.module], action.type)) return state;
  return { ...state, [action.module]: entryFor(action) };
}

export default apiReducer;
