import type { RequestKey } from '../requests';
import type { ApiStore, HeaderSet } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import { appHeaders } from './appHeaders';
import { ResourceService } from './ResourceService';
import { SessionProperties } from './Session';

export { timezoneOffsetMinutes } from './appHeaders';

/** The app layer: the headers this app sends with every request. Every resource service derives from it. */
export class ApiService extends ResourceService {
  constructor(store: ApiStore, baseUrl: string = SessionProperties.BASE_URL, listName?: RequestKey, itemName?: RequestKey) {
    super(store, baseUrl, listName, itemName);
  }

  getHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return { ...super.getHeaders(lang, auth), ...appHeaders() };
  }

  /** No "Timezone-Offset" and no "x-token-only" on forms. */
  getMultipartHeaders(lang: Lang, auth: ApiAuth): HeaderSet {
    return { ...super.getMultipartHeaders(lang, auth), 'x-velmora-source': SessionProperties.PLATFORM };
  }

  export<T = unknown>(_body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.get('export', '/booking/export_xls', lang, auth, undefined, ok, ko);
  }
}
