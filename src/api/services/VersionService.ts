import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { StoreVersion } from '../types/account';
import type { KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { VERSION_KEYS } from '../requestKeys';

export class VersionService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new VersionService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, VERSION_KEYS.version, VERSION_KEYS.version);
  }

  /** The store version; asked without a token, whoever is signed in. */
  checkVersion(lang: Lang, ok?: OkCallback<ApiBody<StoreVersion>>, ko?: KoCallback) {
    return this.get(VERSION_KEYS.version, 'version', lang, undefined, undefined, ok, ko);
  }
}
