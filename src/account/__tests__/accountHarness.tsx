import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { settle as settleFor } from '../../test/answers';
import { stackNavigation, type StackNavigation } from '../../test/navigation';

export { answer } from '../../test/answers';

/** A stack navigator stand-in that records what the screen asks of it. */
export const fakeNavigation = stackNavigation;

export type FakeNavigation = StackNavigation;

export const refusal = (status: number, body: unknown): ApiFailure => ({ data: body, status, headers: {} });

/** A login record as the backend answers it. */
export const loginBody = (id = 41, token = 'tok-41') => ({ user: { id, api_access_token: token, email: 'ann@example.com' }, message: '' });

/** Lets pending promises and callbacks run. */
export const settle = (): Promise<void> => settleFor(20);

type Ok = ((response: ApiResponse<unknown>) => unknown) | undefined;
type Ko = ((failure: ApiFailure) => unknown) | undefined;

/** Makes a service operation answer with `outcome` (an answer or a failure) and records its calls. */
export function answerWith<T extends object>(
  proto: T,
  method: keyof T,
  outcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure },
  okAt: number,
) {
  const calls: unknown[][] = [];
  const spy = jest.spyOn(proto, method as never).mockImplementation((async (...args: unknown[]) => {
    calls.push(args);
    const ok = args[okAt] as Ok;
    const ko = args[okAt + 1] as Ko;
    const result = outcome();
    if ('ok' in result) await ok?.(result.ok);
    else await ko?.(result.ko);
  }) as never);
  return { calls, spy };
}

/** A start-up record of a user without a district, or with one. */
export const startupRecord = (withDistrict: boolean) => ({
  data: {
    user_me: { id: 41, email: 'ann@example.com', full_name: 'Ann Example', ...(withDistrict ? { district: 3 } : {}) },
    user_configuration: { user_permissions: [] },
    district_configuration: { district: { id: 3, name: 'Borgo' }, district_contents: {}, relations: { open_district: { type: 'open_district' } } },
    unread_notification_count: 0,
  },
  message: '',
});
