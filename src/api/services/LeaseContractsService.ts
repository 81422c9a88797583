/*
 * Offers four reads of the lease contract resource, all GETs on fixed paths. None takes a contract
 * id as a parameter, so apart from the query for consumptions the request identifies the contract
 * through auth alone.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { LEASE_CONTRACTS_KEYS } from '../requestKeys';

/** Condominium fees and the balance of the lease contract. */
export class LeaseContractsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new LeaseContractsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, LEASE_CONTRACTS_KEYS.lease_contracts, LEASE_CONTRACTS_KEYS.lease_contract);
  }

  accountBalance<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The undefined fills the query position. Without it ok would be taken for the query and ko
    // for the success callback.
    return this.get(LEASE_CONTRACTS_KEYS.accountBalanceData, 'lease_contracts/account_balance', lang, auth, undefined, ok, ko);
  }

  getCosts<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(LEASE_CONTRACTS_KEYS.costs, 'lease_contracts/costs', lang, auth, undefined, ok, ko);
  }

  getConsumptions<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // Shares its key with the one super receives for lists, so consumptions and a generic list
    // read fall under one key; the other three reads have their own.
    return this.get(LEASE_CONTRACTS_KEYS.lease_contracts, 'lease_contracts/consumptions', lang, auth, query, ok, ko);
  }

  expenseFile<T = ApiBody>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(LEASE_CONTRACTS_KEYS.expense_file, 'lease_contracts/expense_file', lang, auth, undefined, ok, ko);
  }
}
