import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { QrLinkItem } from '../types/bookings';
import { QR_LINK_KEYS } from '../requestKeys';

/** Share links of an item or a list. */
export class QrLinkService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new QrLinkService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, QR_LINK_KEYS.dynamic_code_link, QR_LINK_KEYS.default);
  }

  qrLinkForItem<T = ApiBody>(item: QrLinkItem, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(QR_LINK_KEYS.dynamic_code_link, apiPath`dynamic_code_link/${item?.section}/${item?.itemId}`, lang, auth, undefined, ok, ko);
  }

  qrLinkForList<T = ApiBody>(list: { section: string }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(QR_LINK_KEYS.dynamic_code_link, apiPath`dynamic_code_link/${list?.section}`, lang, auth, undefined, ok, ko);
  }
}
