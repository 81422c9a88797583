/**
 * Where a signed-in user lands, decided by the district's configuration in the start-up record.
 * Rows are tried in order; the first that matches wins.
 */
export type FirstRoute =
  | 'MaintenanceDistrict'
  | 'DescUpdatePhone'
  | 'Index'
  | 'ResidentPhone'
  | 'PrivateCheckIn'
  | 'CheckIn';

type Loose = Record<string, unknown> | null | undefined;

export type FirstRouteInput = {
  user_me?: Loose;
  user_configuration?: Loose;
  district_configuration?: Loose;
};

/** The backend's flags count as set when true or any non-empty value (0, "", null, false are off). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const typeOf = (relations: Record<string, unknown>, name: string): unknown => record(relations[name]).type;

const hasPhone = (userMe: Record<string, unknown>): boolean => {
  const phone = userMe.phone;
  return typeof phone === 'number' || (typeof phone === 'string' && phone.trim() !== '');
};

export function chooseFirstRoute(startup: FirstRouteInput): FirstRoute {
  const userMe = record(startup.user_me);
  const configuration = record(startup.user_configuration);
  const relations = record(record(startup.district_configuration).relations);
  const permissions = Array.isArray(configuration.user_permissions) ? configuration.user_permissions : [];
  const hasContract = isSet(configuration.user_has_contract);

  if (typeOf(relations, 'private_district') === 'private_district' && !permissions.includes('backend')) {
    return 'MaintenanceDistrict';
  }
  if (typeOf(relations, 'open_district') === 'open_district') {
    return hasContract && !hasPhone(userMe) ? 'DescUpdatePhone' : 'Index';
  }
  if (hasContract || isSet(configuration.user_has_contract_request)) {
    return hasContract && !hasPhone(userMe) ? 'DescUpdatePhone' : 'Index';
  }
  if (isSet(relations.apartment_user_requests)) return 'ResidentPhone';
  return 'PrivateCheckIn';
}
