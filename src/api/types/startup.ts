/**
 * The signed-in state of the app: the login record and the start-up record with its three parts. The
 * readers check each member the app reads once, where the JSON comes in: a member of the wrong type is
 * left out (so readers of the record see "missing" and take their default), every other member passes
 * through untouched, and nothing here throws on a malformed answer.
 */
import {
  isRecord,
  isSet,
  normalise,
  readNumber,
  readRecord,
  readText,
  readTextList,
  readWholeId,
  type JsonRecord,
} from './readers';
import { readChatId } from './chat';
import { envelopeData } from './problem';

export { isSet } from './readers';

/** A member read for its truth (see `isSet`): the backend sends booleans, 0/1 or texts. */
export type Flag = unknown;

// ---------------------------------------------------------------------------------------------------------
// Login record

export type TokenUser = {
  api_access_token?: string;
  id?: number;
  [member: string]: unknown;
};

/** Body of the `login_api` and `register_api` answers; held whole in `userTokenDuck.userToken`. */
export type UserToken = {
  user?: TokenUser;
  [member: string]: unknown;
};

const readTokenUser = (value: unknown): TokenUser | undefined =>
  isRecord(value) ? normalise<TokenUser>(value, { api_access_token: readText, id: readWholeId }) : undefined;

/**
 * The login record of a sign-in or registration answer body. The token sits under `user`; an answer that
 * carries it one level down (`{data: {user}}`) is read from there. Gives undefined when no user is found.
 */
export function readUserToken(body: unknown): UserToken | undefined {
  if (!isRecord(body)) return undefined;
  const source = isRecord(body.user) ? body : isRecord(body.data) && isRecord(body.data.user) ? body.data : undefined;
  if (!source) return undefined;
  return normalise<UserToken>(source, { user: readTokenUser });
}

/** The bearer token of a login record, or undefined when there is none. */
export function accessTokenOf(token: UserToken | null | undefined): string | undefined {
  const value = token?.user?.api_access_token;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The auth argument of every request for this login: `{accessToken}`, or undefined when signed out. */
export function authOf(token: UserToken | null | undefined): { accessToken: string } | undefined {
  const accessToken = accessTokenOf(token);
  return accessToken ? { accessToken } : undefined;
}

// ---------------------------------------------------------------------------------------------------------
// The user

export type UserMe = {
  id?: number;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  cover_path?: string;
  biography?: string;
  date_of_birth?: string;
  /** Id of the user's district; missing or empty means the user has not joined one yet. */
  district?: number;
  district_name?: string;
  /** "guest" for a user who is not a certified resident. */
  level_in_district?: string;
  permissions?: string[];
  external_token?: string;
  sofia_token?: string;
  social_login?: Flag;
  [member: string]: unknown;
};

export function readUserMe(raw: unknown): UserMe {
  return normalise<UserMe>(raw, {
    id: readWholeId,
    full_name: readText,
    first_name: readText,
    last_name: readText,
    email: readText,
    phone: readText,
    cover_path: readText,
    biography: readText,
    date_of_birth: readText,
    district: readWholeId,
    district_name: readText,
    level_in_district: readText,
    permissions: readTextList,
    external_token: readText,
    sofia_token: readText,
  });
}

/** The user's district id, or undefined when the user has none. */
export const districtOf = (user: UserMe | null | undefined): number | undefined =>
  typeof user?.district === 'number' && user.district !== 0 ? user.district : undefined;

export const hasDistrict = (user: UserMe | null | undefined): boolean => districtOf(user) !== undefined;

export const hasPhone = (user: UserMe | null | undefined): boolean =>
  typeof user?.phone === 'string' && user.phone.trim() !== '';

export const isGuest = (user: UserMe | null | undefined): boolean => user?.level_in_district === 'guest';

export const userHasPermission = (user: UserMe | null | undefined, permission: string): boolean =>
  Array.isArray(user?.permissions) && user.permissions.includes(permission);

// ---------------------------------------------------------------------------------------------------------
// The user's settings in the district

export type UserConfiguration = {
  user_permissions?: string[];
  user_has_contract?: Flag;
  user_has_contract_request?: Flag;
  /** "waiting" or "rejected". */
  contract_request_status?: string;
  contract_request_id?: number;
  apartment_code?: string;
  supplier_apartment_code?: string;
  is_member?: Flag;
  tenant?: string;
  daily_help_notification?: Flag;
  visible_available_for_chat?: Flag;
  turn_on_all_chat_notification?: Flag;
  user_chat_id?: string;
  nextworks_webview_endpoint?: string | null;
  sofia_locks_mobile_endpoint?: string;
  [member: string]: unknown;
};

export function readUserConfiguration(raw: unknown): UserConfiguration {
  return normalise<UserConfiguration>(raw, {
    user_permissions: readTextList,
    contract_request_status: readText,
    contract_request_id: readWholeId,
    apartment_code: readText,
    supplier_apartment_code: readText,
    tenant: readText,
    user_chat_id: readChatId,
    // null is meaningful here ("no such entry"), so it is kept as null rather than dropped.
    nextworks_webview_endpoint: (value) => (value === null ? null : readText(value)),
    sofia_locks_mobile_endpoint: readText,
  });
}

export const hasUserPermission = (config: UserConfiguration | null | undefined, permission: string): boolean =>
  Array.isArray(config?.user_permissions) && config.user_permissions.includes(permission);

// ---------------------------------------------------------------------------------------------------------
// The district's configuration

export type Country = {
  name?: string;
  /** "DD-MM-YYYY", "MM-DD-YYYY" … */
  date_format?: string;
  /** "C" for Celsius; anything else means Fahrenheit. */
  temperature_unit?: string;
  [member: string]: unknown;
};

export type City = {
  name?: string;
  zip_code?: string;
  country?: Country;
  [member: string]: unknown;
};

export type District = {
  id?: number;
  name?: string;
  latitude?: number;
  longitude?: number;
  weather_link?: string;
  currency_symbol?: string;
  mainsim_code?: string;
  society_chat_id?: string;
  city?: City;
  [member: string]: unknown;
};

export type DistrictDetail = { title?: string; subtitle?: string; [member: string]: unknown };

/** The district's features: each on when its member is set (`isSet`). */
export type DistrictContents = {
  chat?: Flag;
  carousel_image?: Flag;
  news?: Flag;
  velmora_info?: Flag;
  district_smart_solutions?: Flag;
  podcasts?: Flag;
  live_camera?: Flag;
  commercial_info?: Flag;
  district_detail?: DistrictDetail | Flag;
  conditions_of_use?: Flag;
  emergency_contacts?: Flag;
  daily_help?: Flag;
  gamification?: Flag;
  prizes?: Flag;
  qr_code?: Flag;
  welcome_message?: Flag;
  handbook?: Flag;
  job_board?: Flag;
  [member: string]: unknown;
};

/** One entry of `community_contents` or `sensors`: the content or device type and its place in the tabs. */
export type TypedEntry = { type: string; index?: number; [member: string]: unknown };
export type TypedEntryMap = Record<string, TypedEntry>;

export type RelationType = { type?: string; [member: string]: unknown };

export type DistrictRelations = {
  private_district?: RelationType;
  open_district?: RelationType;
  apartment_user_requests?: Flag;
  apartment?: Flag;
  apartment_by_manager?: Flag;
  member?: Flag;
  [member: string]: unknown;
};

export type DistrictConfiguration = {
  district?: District;
  district_contents?: DistrictContents;
  community_contents?: TypedEntryMap;
  sensors?: TypedEntryMap;
  relations?: DistrictRelations;
  [member: string]: unknown;
};

const readCountry = (value: unknown): Country | undefined =>
  isRecord(value)
    ? normalise<Country>(value, { name: readText, date_format: readText, temperature_unit: readText })
    : undefined;

const readCity = (value: unknown): City | undefined =>
  isRecord(value) ? normalise<City>(value, { name: readText, zip_code: readText, country: readCountry }) : undefined;

const readDistrict = (value: unknown): District | undefined =>
  isRecord(value)
    ? normalise<District>(value, {
        id: readWholeId,
        name: readText,
        latitude: readNumber,
        longitude: readNumber,
        weather_link: readText,
        currency_symbol: readText,
        mainsim_code: readText,
        society_chat_id: readChatId,
        city: readCity,
      })
    : undefined;

const readDistrictContents = (value: unknown): DistrictContents | undefined => {
  if (!isRecord(value)) return undefined;
  const detail = value.district_detail;
  return isRecord(detail)
    ? { ...value, district_detail: normalise<DistrictDetail>(detail, { title: readText, subtitle: readText }) }
    : { ...value };
};

/**
 * A map keyed by type. Entries that are not records or carry no text `type` are dropped; a list of entries
 * (as some backends send an empty map) is keyed by each entry's type.
 */
export function readTypedEntryMap(value: unknown): TypedEntryMap | undefined {
  if (!Array.isArray(value) && !isRecord(value)) return undefined;
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((entry): [string, unknown] => [isRecord(entry) ? String(entry.type) : '', entry])
    : Object.entries(value);
  const out: TypedEntryMap = {};
  for (const [key, entry] of entries) {
    if (!isRecord(entry) || typeof entry.type !== 'string' || entry.type === '') continue;
    out[key] = normalise<TypedEntry>(entry, { type: readText, index: readNumber });
  }
  return out;
}

const readRelationType = (value: unknown): RelationType | undefined =>
  isRecord(value) ? normalise<RelationType>(value, { type: readText }) : undefined;

const readRelations = (value: unknown): DistrictRelations | undefined =>
  isRecord(value)
    ? normalise<DistrictRelations>(value, { private_district: readRelationType, open_district: readRelationType })
    : undefined;

export function readDistrictConfiguration(raw: unknown): DistrictConfiguration {
  return normalise<DistrictConfiguration>(raw, {
    district: readDistrict,
    district_contents: readDistrictContents,
    community_contents: readTypedEntryMap,
    sensors: readTypedEntryMap,
    relations: readRelations,
  });
}

/** The entries whose type is one of `known`, ordered by `index` (entries without one last, in map order). */
export function orderedEntries(map: TypedEntryMap | null | undefined, known: readonly string[]): TypedEntry[] {
  if (!map) return [];
  const rank = (entry: TypedEntry) => (typeof entry.index === 'number' ? entry.index : Number.POSITIVE_INFINITY);
  return Object.values(map)
    .filter((entry) => known.includes(entry.type))
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.position - b.position)
    .map(({ entry }) => entry);
}

export const districtIdOf = (config: DistrictConfiguration | null | undefined): number | undefined =>
  typeof config?.district?.id === 'number' ? config.district.id : undefined;

export const hasFeature = (config: DistrictConfiguration | null | undefined, feature: keyof DistrictContents): boolean =>
  isSet(config?.district_contents?.[feature]);

export const isPrivateDistrict = (config: DistrictConfiguration | null | undefined): boolean =>
  config?.relations?.private_district?.type === 'private_district';

export const isOpenDistrict = (config: DistrictConfiguration | null | undefined): boolean =>
  config?.relations?.open_district?.type === 'open_district';

export const allowsApartmentRequests = (config: DistrictConfiguration | null | undefined): boolean =>
  isSet(config?.relations?.apartment_user_requests);

// ---------------------------------------------------------------------------------------------------------
// The start-up record

/** `data` of the `users/mobile_startup` answer. */
export type StartupData = {
  user_me: UserMe;
  user_configuration: UserConfiguration;
  district_configuration: DistrictConfiguration;
  unread_notification_count: number;
  [member: string]: unknown;
};

/** Reads the start-up record; missing parts come out as empty records and a count of 0. */
export function readStartupData(raw: unknown): StartupData {
  const source: JsonRecord = isRecord(raw) ? raw : {};
  return {
    ...source,
    user_me: readUserMe(source.user_me),
    user_configuration: readUserConfiguration(source.user_configuration),
    district_configuration: readDistrictConfiguration(source.district_configuration),
    unread_notification_count: Math.max(0, readNumber(source.unread_notification_count) ?? 0),
  };
}

/** The start-up record of a whole answer body (`{data, message}`); undefined when the body has no record. */
export function readStartupBody(body: unknown): StartupData | undefined {
  const data = readRecord(envelopeData(body));
  return data ? readStartupData(data) : undefined;
}
