import { act } from '@testing-library/react-native';

import type { ApiFailure, ApiResponse } from '../../api/types/api';
import type { DistrictConfiguration, UserMe } from '../../api/types/startup';
import type { RootState } from '../../core/store/store';
import { makeDistrictConfiguration, makeUserMe, type Overrides } from '../../test/factories';
import type { CommunityContent } from '../content/communityContent';

/** A stack navigator stand-in that records what the screen asks of it and emits focus events on demand. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    emit(event: string) {
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    },
    /** The user opened another screen over this one and came back. */
    returnTo() {
      this.emit('blur');
      this.emit('focus');
    },
  };
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export const answer = <T,>(data: T, status = 200): ApiResponse<T> => ({ data, status, headers: {} });
export const refusal = (status: number, message?: string): ApiFailure => ({
  data: message === undefined ? { data: null } : { data: null, message },
  status,
  headers: {},
});

/** Lets pending promise callbacks run (timers stay faked). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

type Ok = (response: ApiResponse<unknown>, second?: unknown) => unknown;
type Ko = (failure: ApiFailure, second?: ApiFailure) => unknown;
export type HeldCall = { args: unknown[]; ok?: Ok; ko?: Ko; done?: () => void };

/**
 * Holds every call of a service operation until the test answers it (`ok`/`ko`), so tests decide the
 * order of answers. `okAt` is the position of the success callback among the operation's arguments.
 */
export function holdCalls<T extends object>(proto: T, method: keyof T, okAt: number) {
  const calls: HeldCall[] = [];
  const spy = jest.spyOn(proto, method as never).mockImplementation(((...args: unknown[]) => {
    // Like the services' own, the promise settles once the answer's callbacks have run.
    return new Promise<void>((done) => {
      calls.push({ args, ok: args[okAt] as Ok | undefined, ko: args[okAt + 1] as Ko | undefined, done });
    });
  }) as never);
  const run = async (call: HeldCall | undefined, outcome: { ok: unknown } | { ko: ApiFailure; second?: ApiFailure }) => {
    if (!call) throw new Error(`no call of ${String(method)} to answer`);
    await act(async () => {
      if ('ok' in outcome) await call.ok?.(answer(outcome.ok));
      else await call.ko?.(outcome.ko, outcome.second);
      call.done?.();
    });
    await settle();
  };
  return {
    calls,
    spy,
    last: () => calls[calls.length - 1],
    /** Answers a call (the last one by default) with a success body. */
    succeed: (body: unknown, call: HeldCall | undefined = calls[calls.length - 1]) => run(call, { ok: body }),
    /** Answers a call (the last one by default) with a failure. */
    fail: (failure: ApiFailure, call: HeldCall | undefined = calls[calls.length - 1], second?: ApiFailure) =>
      run(call, { ko: failure, second }),
  };
}

let nextId = 100;

/** A community record as the readers give it; ids count up unless given. */
export function makeContent(over: Partial<CommunityContent> = {}): CommunityContent {
  nextId += 1;
  return {
    id: nextId,
    type: 'news',
    title: `News ${nextId}`,
    cover: '',
    start_date: '2026-12-20 09:00:00',
    published_date: '2026-12-19 18:00:00',
    status: 'confirmed',
    is_owner: false,
    tags: [],
    translations: [],
    ...over,
  };
}

/** The slices of a signed-in resident of the demo district (dates shown "DD/MM/YYYY"). */
export function signedInCommunity(
  options: {
    userMe?: Overrides<UserMe>;
    config?: Overrides<DistrictConfiguration> | DistrictConfiguration;
    indexNavigation?: FakeNavigation;
    section?: RootState['sectionComponentDuck'];
  } = {},
): Partial<RootState> {
  const config = makeDistrictConfiguration({
    district: { city: { country: { date_format: 'DD/MM/YYYY' } } },
    ...(options.config as Overrides<DistrictConfiguration>),
  });
  return {
    userTokenDuck: { userToken: { user: { id: 1, api_access_token: 'token-1' } } },
    userMeDuck: { userMe: makeUserMe({ id: 1, district: 1, level_in_district: 'resident', ...options.userMe }) },
    configDuck: { config },
    nativeNavigationComponentDuck: { native_navigation: (options.indexNavigation ?? {}) as never, meta: {} },
    sectionComponentDuck: options.section ?? { section: 'community' },
  } as Partial<RootState>;
}
