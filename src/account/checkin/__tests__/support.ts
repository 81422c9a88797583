import { act } from '@testing-library/react-native';

import type { ApiFailure, ApiResponse } from '../../../api/types/api';
import type { RootState } from '../../../core/store/store';

export const TOKEN = Object.freeze({ user: Object.freeze({ id: 10, api_access_token: 'token-10' }) });

/** The signed-in user of the account screens' tests, with the user record overlaid. */
export const signedIn = (userMe: Record<string, unknown> = {}): Partial<RootState> =>
  ({
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 10, full_name: 'Tomás Almeida', ...userMe } },
  }) as Partial<RootState>;

export const answer = <T>(data: T, status = 200): ApiResponse<T> => ({ data, status, headers: {} });
export const refused = (status: number, message = 'Refused'): ApiFailure => ({ data: { data: null, message }, status, headers: {} });

/** Lets pending promise callbacks run (timers stay faked). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export type Callbacks = { ok?: (response: ApiResponse<unknown>) => unknown; ko?: (failure: ApiFailure) => unknown };
