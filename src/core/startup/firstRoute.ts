import {
  allowsApartmentRequests,
  hasPhone,
  hasUserPermission,
  isOpenDistrict,
  isPrivateDistrict,
  isSet,
  type StartupData,
} from '../../api/types/startup';

/**
 * Where a signed-in user with a district lands, decided by the district's configuration in the start-up
 * record. Rows are tried in order; the first that matches wins.
 */
export type FirstRoute = 'MaintenanceDistrict' | 'DescUpdatePhone' | 'Index' | 'ResidentPhone' | 'PrivateCheckIn';

export function chooseFirstRoute(startup: StartupData): FirstRoute {
  const { user_me: userMe, user_configuration: configuration, district_configuration: district } = startup;
  const hasContract = isSet(configuration.user_has_contract);
  const contractWithoutPhone = hasContract && !hasPhone(userMe);

  if (isPrivateDistrict(district) && !hasUserPermission(configuration, 'backend')) return 'MaintenanceDistrict';
  if (isOpenDistrict(district)) return contractWithoutPhone ? 'DescUpdatePhone' : 'Index';
  if (hasContract || isSet(configuration.user_has_contract_request)) return contractWithoutPhone ? 'DescUpdatePhone' : 'Index';
  if (allowsApartmentRequests(district)) return 'ResidentPhone';
  return 'PrivateCheckIn';
}
