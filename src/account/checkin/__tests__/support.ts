import type { ApiFailure } from '../../../api/types/api';
import type { RootState } from '../../../core/store/store';

export const TOKEN = Object.freeze({ user: Object.freeze({ id: 10, api_access_token: 'token-10' }) });

/** The signed-in user of the account screens' tests, with the user record overlaid. */
export const signedIn = (userMe: Record<string, unknown> = {}): Partial<RootState> =>
  ({
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 10, full_name: 'Tomás Almeida', ...userMe } },
  }) as Partial<RootState>;

export { answer, settle, type Callbacks } from '../../../test/answers';
/** The check-in screens' refusals always carry a message. */
export const refused = (status: number, message = 'Refused'): ApiFailure => ({ data: { data: null, message }, status, headers: {} });
