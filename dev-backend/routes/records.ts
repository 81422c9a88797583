import { addMessages, translate, type Language } from '../messages';
import { state, type DevUser } from '../state';

/** The records the account routes answer with, built from the fixtures (never the stored user as is). */

type Row = Record<string, unknown>;

export type DistrictRow = {
  id: number;
  name: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  private?: boolean;
  [field: string]: unknown;
};

/** A flat of the fixtures, with the building and floor it stands in and its contract code. */
export type ApartmentRow = {
  id: number;
  district_id: number;
  building_id: number;
  building: string;
  floor_id: number;
  floor: string;
  apartment_code: string;
  activation_code: string;
  [field: string]: unknown;
};

export const apartments = () => state.collection<ApartmentRow>('apartments');

export const districtById = (id: unknown): DistrictRow | undefined =>
  state.collection<DistrictRow>('districts').find((district) => district.id === Number(id));

export const fullName = (user: DevUser) => `${user.first_name} ${user.last_name}`.trim();

/** The line under an author's name: their standing in the district, in the given language. */
export const roleTitleOf = (user: DevUser, language: Language): string =>
  translate(user.level_in_district === 'manager' ? 'Community manager' : user.level_in_district === 'guest' ? 'Guest' : 'Resident', language);

addMessages({
  'Community manager': { it: 'Gestore del quartiere', pt: 'Gestor do bairro' },
  Resident: { it: 'Residente', pt: 'Morador' },
  Guest: { it: 'Ospite', pt: 'Convidado' },
});

export const districtIdOf = (user: DevUser): number | undefined =>
  typeof user.district === 'number' && user.district > 0 ? user.district : undefined;

/** The login record of the sign-in and registration answers: the token under `user`. */
export function userTokenBody(user: DevUser, token: string, message = '') {
  const record = {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: fullName(user),
    email_verified: user.email_verified === true,
    api_access_token: token,
  };
  // The token record is the body itself; `data` carries the same for readers that look there.
  return { user: record, data: { user: record }, message };
}

/** A district as the check-in lists and the start-up record show it. */
export function districtRecord(district: DistrictRow) {
  return {
    id: district.id,
    name: district.name,
    latitude: district.latitude,
    longitude: district.longitude,
    weather_link: district.weather_link ?? '',
    currency_symbol: district.currency_symbol ?? '€',
    mainsim_code: district.mainsim_code ?? '',
    society_chat_id: district.society_chat_id ?? '',
    is_private: district.private === true,
    city: {
      name: district.city,
      zip_code: district.zip_code ?? '',
      country: {
        name: district.country,
        date_format: district.date_format ?? 'DD-MM-YYYY',
        temperature_unit: district.temperature_unit ?? 'C',
      },
    },
  };
}

export function userMeRecord(user: DevUser) {
  const districtId = districtIdOf(user);
  return {
    id: user.id,
    full_name: fullName(user),
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: typeof user.phone === 'string' ? user.phone : '',
    cover_path: typeof user.cover_path === 'string' ? user.cover_path : '',
    biography: typeof user.biography === 'string' ? user.biography : '',
    date_of_birth: typeof user.date_of_birth === 'string' ? user.date_of_birth : '',
    district: districtId ?? null,
    district_name: districtId ? (districtById(districtId)?.name ?? '') : '',
    level_in_district: districtId ? (user.level_in_district ?? 'guest') : null,
    permissions: Array.isArray(user.permissions) ? user.permissions : [],
    external_token: typeof user.external_token === 'string' ? user.external_token : '',
    sofia_token: typeof user.sofia_token === 'string' ? user.sofia_token : '',
    social_login: typeof user.provider_name === 'string' && user.provider_name !== '',
    email_verified: user.email_verified === true,
    // The profile editor's e-mail mark reads it under this name.
    confirmed: user.email_verified === true,
  };
}

/** The user's settings in a district; a user who joined without any gets the empty settings. */
export function userConfigurationRow(userId: number, districtId: number): Row {
  const rows = state.collection<Row>('user_configurations');
  let row = rows.find((r) => r.user_id === userId && r.district_id === districtId);
  if (!row) {
    row = {
      user_id: userId,
      district_id: districtId,
      user_permissions: [],
      user_has_contract: false,
      user_has_contract_request: false,
      contract_request_status: null,
      contract_request_id: null,
      apartment_code: '',
      supplier_apartment_code: '',
      is_member: false,
      tenant: '',
      daily_help_notification: false,
      visible_available_for_chat: false,
      turn_on_all_chat_notification: false,
      user_chat_id: '',
      nextworks_webview_endpoint: null,
      sofia_locks_mobile_endpoint: '',
    };
    rows.push(row);
  }
  return row;
}

export function userConfigurationRecord(userId: number, districtId: number) {
  const { user_id: _user, district_id: _district, ...record } = userConfigurationRow(userId, districtId);
  return record;
}

export function districtConfigurationRecord(districtId: number) {
  const district = districtById(districtId);
  const row = state.collection<Row>('district_configurations').find((r) => r.district_id === districtId) ?? {};
  return {
    district: district ? districtRecord(district) : { id: districtId },
    district_contents: row.district_contents ?? {},
    community_contents: row.community_contents ?? {},
    sensors: row.sensors ?? {},
    relations: row.relations ?? {},
  };
}

/** The start-up record; a user without district gets no configuration parts. */
export function startupRecord(user: DevUser) {
  const districtId = districtIdOf(user);
  const unread = state
    .collection<Row>('sent_notifications')
    .filter((n) => n.user_id === user.id && n.is_read === false).length;
  return {
    user_me: userMeRecord(user),
    user_configuration: districtId ? userConfigurationRecord(user.id, districtId) : null,
    district_configuration: districtId ? districtConfigurationRecord(districtId) : null,
    unread_notification_count: unread,
  };
}
