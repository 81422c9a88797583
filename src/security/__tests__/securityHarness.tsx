import { act } from '@testing-library/react-native';

import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../api/types/startup';
import type { RootState } from '../../core/store/store';
import { reply as replyTo, settle as settleFor, type Call, type Outcome } from '../../test/answers';
import { stackNavigation } from '../../test/navigation';

// The gate and SOS screens run more promise turns per answer than the others.
const SETTLE_ROUNDS = 20;

export const TOKEN = Object.freeze({ user: Object.freeze({ id: 1, api_access_token: 'token-1' }) });
export const AUTH = { accessToken: 'token-1' };

export { answer, refused, type Call } from '../../test/answers';

/** Lets pending promise callbacks run (timers stay faked). */
export const settle = (): Promise<void> => settleFor(SETTLE_ROUNDS);

/** The stack navigator a screen gets, with its focus events under the test's control (run inside act). */
export function makeNavigation(below?: string) {
  const navigation = stackNavigation(below);
  return {
    ...navigation,
    emit(event: string) {
      act(() => navigation.emit(event));
    },
    /** Back from a screen above: a blur, then a focus. */
    comeBack() {
      this.emit('blur');
      this.emit('focus');
    },
  };
}
export type FakeNavigation = ReturnType<typeof makeNavigation>;

/**
 * Captures the calls of one service operation; `okAt` is the position of its success callback. Tests
 * answer each call with `reply`. A call completes at once, or with `open` only once it was answered (a
 * pager reads a completion without an answer as a failure).
 */
export function capture<T extends object>(proto: T, method: keyof T, okAt: number, options: { open?: boolean } = {}): Call[] {
  const calls: Call[] = [];
  const keep = (args: unknown[], done?: () => void) =>
    calls.push({ args: args.slice(0, okAt), ok: args[okAt] as Call['ok'], ko: args[okAt + 1] as Call['ko'], done });
  jest.spyOn(proto, method as never).mockImplementation(
    (options.open
      ? // As the real service's, the request stays open until its answer was handed to a callback.
        (...args: unknown[]) => new Promise<void>((done) => keep(args, done))
      : async (...args: unknown[]) => {
          keep(args);
        }) as never,
  );
  return calls;
}

/** Answers a captured call inside act and lets what it started settle. */
export const reply = (call: Call | undefined, outcome: Outcome): Promise<void> => replyTo(call, outcome, SETTLE_ROUNDS);

/** The slices of a signed-in resident of district 1. */
export function signedIn(
  options: { userMe?: UserMe; config?: DistrictConfiguration; userConfigurations?: UserConfiguration } = {},
): Partial<RootState> {
  return {
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 1, first_name: 'Giulia', last_name: 'Rossi', full_name: 'Giulia Rossi', district: 1, level_in_district: 'resident', ...options.userMe } },
    configDuck: {
      config: {
        district: { id: 1, name: 'Borgo Aurora', city: { country: { date_format: 'DD-MM-YYYY' } } },
        district_contents: {},
        relations: {},
        ...options.config,
      },
    },
    userConfigurationsDuck: { userConfigurations: { ...options.userConfigurations }, isSeen: 0 },
  } as Partial<RootState>;
}

/** A route record as the stack hands it to a screen. */
export const routeOf = <P,>(name: string, params?: P) => ({ key: `${name}-1`, name, params }) as never;
