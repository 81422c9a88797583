import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { querySuffix } from './serviceUtils';
import { SKILLS_KEYS } from '../requestKeys';

/** The catalogue of skills a profile can name. */
export class SkillsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new SkillsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, SKILLS_KEYS.skills, SKILLS_KEYS.skills);
  }

  /** `queryText` such as "?skill_type=job&page=1&sort_by=asc&order_by=name". */
  getUserSkills<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(SKILLS_KEYS.skills, `skills${querySuffix(queryText)}`, lang, auth, undefined, ok, ko);
  }
}
