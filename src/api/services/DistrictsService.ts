import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath, encodeComponent } from '../transport/encoding';
import type { DistrictSummary, UserConfigById } from '../types/account';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { idOf, queryPairs } from './serviceUtils';
import { DISTRICTS_KEYS } from '../requestKeys';

type Id = number | string;
type Body = Readonly<Record<string, unknown>>;
/** The member operations name the member by the `id` carried beside the token. */
type MemberAuth = ApiAuth & { id?: Id };

const memberOf = (auth: MemberAuth): Id | undefined => (auth && typeof auth === 'object' ? auth.id : undefined);

/** Districts: the check-in lists, configurations and member roles. */
export class DistrictsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new DistrictsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, DISTRICTS_KEYS.districts, DISTRICTS_KEYS.district);
  }

  /** A failure re-reads the district first, as the generic delete does. */
  deleteRoleDistricts<T = ApiBody>(districtId: Id, lang: Lang, auth: MemberAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`districts/${districtId}/member/${memberOf(auth)}`;
    return this.delete(DISTRICTS_KEYS.deleteRoleDistricts, path, lang, auth, ok, this.rereadOnFailure(districtId, lang, auth, ko));
  }

  districtConfig<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.districtConfig, apiPath`districts/${districtId}/district_configuration`, lang, auth, undefined, ok, ko);
  }

  /** A failure re-reads the district of the body (the district of the path when the body names none). */
  editRoleDistricts<T = ApiBody>(districtId: Id, body: Body, lang: Lang, auth: MemberAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`districts/${districtId}/member/${memberOf(auth)}`;
    const reread = idOf(body) ?? districtId;
    return this.put(DISTRICTS_KEYS.editRoleDistricts, path, lang, auth, body, ok, this.rereadOnFailure(reread, lang, auth, ko));
  }

  getDistrictConfig<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.getDistrictConfig, apiPath`districts/${districtId}/district_configurations`, lang, auth, undefined, ok, ko);
  }

  getDistrictUsers<T = ApiBody>(search: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `users?${queryPairs([['search', search], ['searchFields', 'district_id']])}`;
    return this.get(DISTRICTS_KEYS.districtUsers, path, lang, auth, undefined, ok, ko);
  }

  getDistrictUsersId<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.districtUsersId, apiPath`districts/${districtId}/users`, lang, auth, undefined, ok, ko);
  }

  getDistrictsForPermissions<T = ApiBody>(
    permissions: readonly string[],
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    const list = (Array.isArray(permissions) ? permissions : []).map((p) => encodeComponent(String(p))).join(',');
    const path = `districts/search_by_user_permissions?permissions=${list}`;
    return this.get(DISTRICTS_KEYS.getDistrictsForPermissions, path, lang, auth, undefined, ok, ko);
  }

  saveDistrictConfig<T = ApiBody>(districtId: Id, body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(DISTRICTS_KEYS.saveDistrictConfig, apiPath`districts/${districtId}/district_configurations`, lang, auth, body, ok, ko);
  }

  userConfig<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.userConfig, apiPath`districts/${districtId}/user_configuration`, lang, auth, undefined, ok, ko);
  }

  userConfigById<T = ApiBody>(ids: UserConfigById, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`districts/${ids?.districtId}/user_configuration/${ids?.userId}`;
    return this.get(DISTRICTS_KEYS.userConfig, path, lang, auth, undefined, ok, ko);
  }

  config<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.config, apiPath`districts/${districtId}/configuration`, lang, auth, undefined, ok, ko);
  }

  listUserLink<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.listUserLink, apiPath`districts/list_with_user_link/${id}`, lang, auth, undefined, ok, ko);
  }

  /** The district nearest to a position (`{lat, lng, userId}`). */
  nearest(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<DistrictSummary>>, ko?: KoCallback) {
    return this.get(DISTRICTS_KEYS.nearest, 'districts/get_nearest', lang, auth, query, ok, ko);
  }
}
