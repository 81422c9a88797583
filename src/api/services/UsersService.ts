import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import { apiPath } from '../transport/encoding';
import type { ApiStore } from '../transport/BaseHttpService';
import type { FormRecord, QuickActionPermissions, UserConfigurationWrite, UserContract } from '../types/account';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { UserConfiguration, UserMe } from '../types/startup';
import { querySuffix } from './serviceUtils';
import { STARTUP_PATH } from '../startupAddress';
import { USERS_KEYS } from '../requestKeys';

type Id = number | string;
type Body = Readonly<Record<string, unknown>>;

/** The user resource: profile, skills, settings, contract and district links, the start-up record, tickets. */
export class UsersService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new UsersService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, USERS_KEYS.users, USERS_KEYS.user);
  }

  getChatEnabledUsers<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.user_with_chat_on, 'users/user_with_chat_on', lang, auth, body, ok, ko);
  }

  getUserContract(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<UserContract | null>>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getUserContract, apiPath`users/current_contract/${districtId}`, lang, auth, undefined, ok, ko);
  }

  userMe(lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<UserMe>>, ko?: KoCallback) {
    return this.get(USERS_KEYS.userMe, 'users/me', lang, auth, undefined, ok, ko);
  }

  linkApartment<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.linkApartment, 'users/link_apartment', lang, auth, body, ok, ko);
  }

  unlinkApartment<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.unlinkApartment, 'users/unlink_apartment', lang, auth, body, ok, ko);
  }

  /** Unlike the generic delete, a failure is reported as is: nothing is read again. */
  deleteItem<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(USERS_KEYS.deleteItem, apiPath`users/${id}`, lang, auth, ok, ko);
  }

  /** Deletes the signed-in user's account. */
  obliterate<T = ApiBody>(_unused: unknown, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.delete(USERS_KEYS.obliterate, 'users/obliterate', lang, auth, ok, ko);
  }

  updatePassword<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(USERS_KEYS.updatePassword, 'users/update_password', lang, auth, body, ok, ko);
  }

  /** `{link: districtId}` joins a district, `{unlink: districtId}` leaves it. */
  processLinkedDistricts<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.processLinked, 'users/process_linked_districts', lang, auth, body, ok, ko);
  }

  processFormLinkedDistricts<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.processFormLinked, 'users/process_form_linked_districts', lang, auth, body, ok, ko);
  }

  onlyResidentLink<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.onlyResidentLinkData, 'users/only_resident_link', lang, auth, body, ok, ko);
  }

  /** The start-up record; read its `data` with `readStartupBody`. */
  mobileStartup(lang: Lang, auth: ApiAuth, query: ApiQuery, ok?: OkCallback<ApiBody<unknown>>, ko?: KoCallback) {
    return this.get(USERS_KEYS.mobileStartupData, STARTUP_PATH, lang, auth, query, ok, ko);
  }

  confirmAccount<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.confirmAccount, apiPath`users/confirm/${id}`, lang, auth, undefined, ok, ko);
  }

  resendConfirmAccount<T = ApiBody>(userId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.resendConfirmAccount, apiPath`users/resend_confirm/${userId}`, lang, auth, undefined, ok, ko);
  }

  customerCareService<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.customerCare, 'users/me/customer_care', lang, auth, body, ok, ko);
  }

  /** The transport adds the "?version=v4" this key is read with. */
  plusButtonPermissions(lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<QuickActionPermissions>>, ko?: KoCallback) {
    return this.get(USERS_KEYS.plusButtonPermissions, 'users/plus_button_permissions', lang, auth, undefined, ok, ko);
  }

  getUserSkills<T = ApiBody>(user: { id: Id }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getUserSkills, apiPath`users/${user?.id}/skills`, lang, auth, undefined, ok, ko);
  }

  getUserRoles<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getUserRoles, apiPath`users/${id}/roles`, lang, auth, undefined, ok, ko);
  }

  getUserConfiguration(user: { id: Id }, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<UserConfiguration>>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getUserConfiguration, apiPath`users/${user?.id}/user_configurations`, lang, auth, undefined, ok, ko);
  }

  /** Sends only `payload`; the path takes the `id`. */
  setUserConfiguration<T = ApiBody>(write: UserConfigurationWrite, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.setUserConfiguration, apiPath`users/${write?.id}/user_configurations`, lang, auth, write?.payload, ok, ko);
  }

  updateUserData<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.updateUserData, 'update_user_data', lang, auth, body, ok, ko);
  }

  getDeviceId<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.user, 'get_device_id', lang, auth, undefined, ok, ko);
  }

  linkUserToApartment<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(USERS_KEYS.linkUserToApartment, 'lease_contract_user', lang, auth, body, ok, ko);
  }

  /** The ticket types; `suffix` is "" or `WELCOME_MESSAGE_SUFFIX`. */
  getQuestionList<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback, suffix?: string) {
    return this.get(USERS_KEYS.getQuestionList, `freshdesk/create${querySuffix(suffix)}`, lang, auth, undefined, ok, ko);
  }

  /** A support ticket as a multipart form; a photo travels as its `attachment` field. */
  raiseTicket<T = ApiBody>(lang: Lang, auth: ApiAuth, record: FormRecord, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.postMultipart(USERS_KEYS.raiseTicket, 'freshdesk', lang, auth, record, undefined, ok, ko);
  }

  getMembers<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getMembersList, 'users/list', lang, auth, query, ok, ko);
  }

  getHeyVelmoraData<T = ApiBody<{ society_url?: string }>>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(USERS_KEYS.getHeyVelmoraData, 'hey_velmora_data', lang, auth, undefined, ok, ko);
  }
}
