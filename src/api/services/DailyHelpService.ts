import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { DailyHelpNotificationSetting } from '../types/visitors';
import { DAILY_HELP_KEYS } from '../requestKeys';

type Id = number | string;

/** Daily-help passes and the daily-help notification setting; every operation files under "daily-help". */
export class DailyHelpService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new DailyHelpService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, DAILY_HELP_KEYS.long_term_pass, DAILY_HELP_KEYS.long_term_pass);
  }

  getDailyHelpers<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DAILY_HELP_KEYS.dailyHelp, 'long_term_pass', lang, auth, query, ok, ko);
  }

  getCategories<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DAILY_HELP_KEYS.dailyHelp, 'long_term_pass/categories', lang, auth, query, ok, ko);
  }

  updateNotification<T = ApiBody>(body: DailyHelpNotificationSetting, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(DAILY_HELP_KEYS.dailyHelp, 'long_term_pass/update_user_daily_help_notification', lang, auth, body, ok, ko);
  }

  updateStatusFromList<T = ApiBody>(
    change: { dailyHelpId: Id; status: string },
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    const path = apiPath`long_term_pass/${change?.dailyHelpId}/status/${change?.status}`;
    return this.put(DAILY_HELP_KEYS.dailyHelp, path, lang, auth, null, ok, ko);
  }

  importFile<T = ApiBody>(body: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(DAILY_HELP_KEYS.dailyHelp, '/long_term_pass/file-import', lang, auth, body, ok, ko);
  }
}
