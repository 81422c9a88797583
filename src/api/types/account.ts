/** Bodies and answers of the account, user and start-up services. */

/** What the sign-in screens pass to `login`; the service sends each member, empty ones as null. */
export type LoginCredentials = {
  email?: string | null;
  password?: string | null;
  provider_name?: string | null;
  provider_id?: string | null;
  /** The provider's token for the identity, which the backend verifies before it trusts `provider_id`. */
  provider_token?: string | null;
};

export type LoginRequest = {
  email: string | null;
  password: string | null;
  provider_name: string | null;
  provider_id: string | null;
  /** Only in social sign-ins. */
  provider_token?: string;
};

export type LogoutRequest = { notification_token: string | null };

/** POST `user_notification_tokens`: the device's push token and the signed-in user. */
export type PushTokenRegistration = { token: string; user_id: number };

/** `data.data` of GET `version`. */
export type StoreVersion = { version?: string; minimum_stable_version?: string; [member: string]: unknown };

/** Quick-action key → true (enabled) or false (shown locked). */
export type QuickActionPermissions = Record<string, boolean>;

/** `data.data` of `users/current_contract/<district>`. */
export type UserContract = {
  apartment?: Record<string, unknown>;
  activation_code?: string;
  users?: Record<string, unknown>[];
  pivot?: { datetime_confirmation?: string | null; [member: string]: unknown };
  [member: string]: unknown;
};

/** A district of the check-in lists. */
export type DistrictSummary = {
  id: number;
  name: string;
  city?: { name?: string; country?: { name?: string; [member: string]: unknown }; [member: string]: unknown };
  [member: string]: unknown;
};

/** Key → building or floor name. */
export type NamedOptions = Record<string, string>;
export type Flat = { id: number; apartment_code: string; [member: string]: unknown };

export type FloorsQuery = { districtId: number | string; buildingId: number | string };
export type FlatsQuery = FloorsQuery & { floorId: number | string };

/** The whole privacy list (a JSON array) goes as the body of POST `users/{id}/user_configurations`. */
export type UserConfigurationWrite = { id: number | string; payload: readonly Record<string, unknown>[] | Record<string, unknown> };
export type UserConfigById = { districtId: number | string; userId: number | string };
export type ContractRequestRef = { contractRequestId: number | string };

/** The suffix of the ticket-types read when the help form was opened from the welcome message. */
export const WELCOME_MESSAGE_SUFFIX = '?redirection_from=welcome_message';

/** A record of form fields sent as a multipart body (a picked photo travels under `attachment`). */
export type FormRecord = Record<string, unknown>;
