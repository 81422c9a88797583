import {
  allowsApartmentRequests,
  hasDistrict,
  hasPhone,
  hasUserPermission,
  isOpenDistrict,
  isPrivateDistrict,
  isSet,
  readStartupData,
  type StartupData,
} from '../../api/types/startup';

/**
 * Where a signed-in user lands: "CheckIn" without a district, otherwise decided by the district's
 * configuration in the start-up record (rows tried in order; the first that matches wins).
 */
export type FirstRoute = 'MaintenanceDistrict' | 'DescUpdatePhone' | 'Index' | 'ResidentPhone' | 'PrivateCheckIn' | 'CheckIn';

/** Takes the start-up record as read by `readStartupData`, or the raw `data` of the answer. */
export function chooseFirstRoute(record: StartupData | unknown): FirstRoute {
  const startup = readStartupData(record);
  const { user_me: userMe, user_configuration: configuration, district_configuration: district } = startup;
  if (!hasDistrict(userMe)) return 'CheckIn';
  const hasContract = isSet(configuration.user_has_contract);
  const contractWithoutPhone = hasContract && !hasPhone(userMe);

  if (isPrivateDistrict(district) && !hasUserPermission(configuration, 'backend')) return 'MaintenanceDistrict';
  if (isOpenDistrict(district)) return contractWithoutPhone ? 'DescUpdatePhone' : 'Index';
  if (hasContract || isSet(configuration.user_has_contract_request)) return contractWithoutPhone ? 'DescUpdatePhone' : 'Index';
  if (allowsApartmentRequests(district)) return 'ResidentPhone';
  return 'PrivateCheckIn';
}
