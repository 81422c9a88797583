import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { LoginCredentials, LoginRequest } from '../types/account';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import { LOGIN_KEYS } from '../requestKeys';

const orNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** E-mail and social sign-in. The key "login" is also the one the transport invalidates on a lost session. */
export class LoginService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new LoginService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, LOGIN_KEYS.login, LOGIN_KEYS.login);
  }

  /** The answer body is the `UserToken` (read it with `readUserToken`). Sign-in never carries a token. */
  login<T = unknown>(credentials: LoginCredentials | null | undefined, lang: Lang, _auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const body: LoginRequest = {
      email: orNull(credentials?.email),
      password: orNull(credentials?.password),
      provider_name: orNull(credentials?.provider_name),
      provider_id: orNull(credentials?.provider_id),
    };
    const providerToken = orNull(credentials?.provider_token);
    if (providerToken !== null) body.provider_token = providerToken;
    return this.post(LOGIN_KEYS.login, 'login_api', lang, undefined, body, ok, ko);
  }
}
