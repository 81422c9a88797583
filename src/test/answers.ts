import { act } from '@testing-library/react-native';

import type { ApiFailure, ApiResponse } from '../api/types/api';

// What the screen tests of every subsystem share: backend answers and refusals as the services hand
// them to callbacks, captured requests answered inside act, and a stack navigator stand-in.

export const answer = <T>(data: T, status = 200): ApiResponse<T> => ({ data, status, headers: {} });

/** A refused request: the `{data, message}` body, without `message` when none is given. */
export const refused = (status: number, message?: string, data: unknown = null): ApiFailure => ({
  data: message === undefined ? { data } : { data, message },
  status,
  headers: {},
});

export type Callbacks = {
  ok?: (response: ApiResponse<unknown>, extra?: ApiFailure) => unknown;
  ko?: (failure: ApiFailure, extra?: ApiFailure) => unknown;
};
/** One captured request; `done`, when there, settles its completion as the real services do once the callback ran. */
export type Call = Callbacks & { args: unknown[]; done?: () => void };

/** Lets pending promise callbacks run, `rounds` turns of the microtask queue (timers stay faked). */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

export type Outcome = { ok: unknown } | { ko: ApiFailure; second?: ApiFailure };

/**
 * Answers a captured request inside act (a failure may carry the second failure the write services
 * hand over) and lets what it started settle for `rounds` turns.
 */
export async function reply(call: Call | undefined, outcome: Outcome, rounds = 10): Promise<void> {
  if (!call) throw new Error('no such request was sent');
  await act(async () => {
    if ('ok' in outcome) await call.ok?.(answer(outcome.ok));
    else if (outcome.second === undefined) await call.ko?.(outcome.ko);
    else await call.ko?.(outcome.ko, outcome.second);
    call.done?.();
  });
  await settle(rounds);
}
