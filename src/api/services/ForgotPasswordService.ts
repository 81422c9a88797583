import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';

/** The request keys this service files its answers under. */
export const FORGOT_PASSWORD_KEYS = Object.freeze({
  forgot_password_api: 'forgot_password_api',
} as const);

/** Password-reset request: only the generic `addItem` (POST `forgot_password_api` with the e-mail). */
export class ForgotPasswordService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ForgotPasswordService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, FORGOT_PASSWORD_KEYS.forgot_password_api, FORGOT_PASSWORD_KEYS.forgot_password_api);
  }
}
