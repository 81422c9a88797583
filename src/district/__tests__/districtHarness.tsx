import { BaseHttpService } from '../../api/transport/BaseHttpService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { ApiTransportError } from '../../api/types/api';
import { setConfig } from '../../core/store/ducks/configDuck';
import { setNativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setUserConfigurations } from '../../core/store/ducks/userConfigurationsDuck';
import { setUserMe } from '../../core/store/ducks/userMeDuck';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { store } from '../../core/store/store';
import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../api/types/startup';
import { settle as settleFor } from '../../test/answers';
import { stackNavigation } from '../../test/navigation';
import { makeDistrictConfiguration, makeUserConfiguration, makeUserMe, makeUserToken, type Overrides } from '../../test/factories';

export type SentRequest = { method: string; key: string; path: string; address?: string; body?: unknown; record?: unknown };
/**
 * `'no answer'` reports a network failure to the caller; `'silent'` calls neither callback, which
 * leaves a screen in its waiting state.
 */
export type Answer = { status?: number; body: unknown } | 'no answer' | 'silent';
type Route = Answer | ((request: SentRequest) => Answer);

type SendArgs = {
  method: string;
  key: string;
  path: string;
  address?: string;
  body?: () => unknown;
  parked?: { obj?: unknown };
  ok?: (response: ApiResponse<unknown>) => unknown;
  ko?: (failure: ApiFailure) => unknown;
};

/**
 * A backend for screen tests: every request of every service is answered from `routes`, keyed by
 * "METHOD path" (GET paths with their query). Unknown requests get a 404. Records what was sent.
 */
export function fakeBackend(routes: Record<string, Route> = {}) {
  const requests: SentRequest[] = [];
  // Patching the prototype reaches service instances created before or after this call, provided
  // they inherit `send` from `BaseHttpService`.
  const spy = jest.spyOn(BaseHttpService.prototype as unknown as { send: (args: SendArgs) => Promise<void> }, 'send');
  spy.mockImplementation(async (args: SendArgs) => {
    const method = args.method === 'postMultipart' ? 'POST' : args.method.toUpperCase();
    const address = args.address ?? args.path;
    // The parked object is recorded under both `body` and `record`. The `body` function in the
    // arguments is not called, so a request without `parked` records undefined.
    const request: SentRequest = { method, key: args.key, path: args.path, address, body: args.parked?.obj, record: args.parked?.obj };
    requests.push(request);
    // The full address is tried first, then the bare path. A route for a GET with its query
    // therefore wins over a general one for the same path.
    const route = routes[`${method} ${address}`] ?? routes[`${method} ${args.path}`];
    const answer = typeof route === 'function' ? route(request) : (route ?? { status: 404, body: { message: 'Not found', data: null } });
    // Gives up one microtask, so the callbacks run after `send` has returned to its caller, as
    // they would with a real request.
    await Promise.resolve();
    if (answer === 'silent') return;
    if (answer === 'no answer') {
      await args.ko?.(new ApiTransportError('network', 'Network Error'));
      return;
    }
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, headers: {} };
    // Only 200 to 299 counts as success. Other statuses hand the same response object to `ko`, so
    // the caller can still read the status and message.
    if (status >= 200 && status < 300) await args.ok?.(response);
    else await args.ko?.(response);
  });
  return {
    requests,
    sent: (method: string, path: string) => requests.filter((r) => r.method === method && (r.address === path || r.path === path)),
    restore: () => spy.mockRestore(),
  };
}

/** A navigator stand-in published as the Index navigator. */
export const fakeIndexNavigation = stackNavigation;

export type SignedIn = {
  userMe?: Overrides<UserMe>;
  config?: DistrictConfiguration;
  userConfigurations?: Overrides<UserConfiguration>;
};

/** Puts a signed-in resident (or whoever the overrides say) into the app's store and publishes a navigator. */
export function signIn(options: SignedIn = {}) {
  const navigation = fakeIndexNavigation();
  store.dispatch(setUserToken(makeUserToken()));
  store.dispatch(setUserMe(makeUserMe(options.userMe)));
  store.dispatch(setConfig(options.config ?? makeDistrictConfiguration()));
  store.dispatch(setUserConfigurations(makeUserConfiguration(options.userConfigurations)));
  // The store receives the same navigator that is returned, so a test can assert on navigation
  // started through the store.
  store.dispatch(setNativeNavigation(navigation as never));
  return navigation;
}

export const ok = (data: unknown, message = '') => ({ status: 200, body: { data, message } });
/**
 * Without a message the key is left out entirely, not set to undefined. `extra` is spread last and
 * can therefore replace `data` or `message`.
 */
export const refused = (status: number, message?: string, extra: Record<string, unknown> = {}) => ({ status, body: { data: null, ...(message === undefined ? {} : { message }), ...extra } });

/** Lets pending promises and callbacks run. */
export const settle = (): Promise<void> => settleFor(30);
