import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ContractRequestRef } from '../types/account';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { idOf } from './serviceUtils';
import { CONTRACT_USER_KEYS } from '../requestKeys';

/** Contract requests of the resident certification; the generic `addItem` files one. */
export class ContractUserService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ContractUserService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, CONTRACT_USER_KEYS.lease_contract_user, CONTRACT_USER_KEYS.lease_contract_user);
  }

  sendReminderContract<T = ApiBody>(ref: ContractRequestRef, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = apiPath`lease_contract_user/${ref?.contractRequestId}/send_reminder`;
    return this.get(CONTRACT_USER_KEYS.sendReminderContract, path, lang, auth, undefined, ok, ko);
  }

  canSendReminderContract(ref: ContractRequestRef, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<{ now?: boolean }>>, ko?: KoCallback) {
    const path = apiPath`lease_contract_user/${ref?.contractRequestId}/next_reminder`;
    return this.get(CONTRACT_USER_KEYS.canSendReminderContract, path, lang, auth, undefined, ok, ko);
  }

  updateStatus<T = ApiBody>(body: Readonly<Record<string, unknown>>, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.put(CONTRACT_USER_KEYS.updateStatus, apiPath`lease_contract_user/${idOf(body)}/status`, lang, auth, body, ok, ko);
  }
}
