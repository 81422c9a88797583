/*
 * Sets up the inherited client for one resource and adds no methods of its own. List and item get
 * the same key, so the key alone does not tell the generic calls apart.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { FORGOT_PASSWORD_KEYS } from '../requestKeys';

/** Password-reset request: only the generic `addItem` (POST `forgot_password_api` with the e-mail). */
export class ForgotPasswordService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ForgotPasswordService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, FORGOT_PASSWORD_KEYS.forgot_password_api, FORGOT_PASSWORD_KEYS.forgot_password_api);
  }
}
