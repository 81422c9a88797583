import { readStartupData } from '../../../api/types/startup';
import { chooseFirstRoute } from '../firstRoute';

type FirstRouteInput = Record<string, unknown>;

const privateDistrict = { private_district: { type: 'private_district' } };
const openDistrict = { open_district: { type: 'open_district' } };

const startup = (
  relations: Record<string, unknown>,
  configuration: Record<string, unknown> = {},
  userMe: Record<string, unknown> = { id: 7, phone: '+39 333 1234567', district: 3 },
): FirstRouteInput =>
  Object.freeze({ user_me: userMe, user_configuration: configuration, district_configuration: { relations } });

describe('chooseFirstRoute', () => {
  it.each<[string, FirstRouteInput, string]>([
    ['private district without "backend"', startup(privateDistrict, { user_permissions: ['events'] }), 'MaintenanceDistrict'],
    ['private district, permissions missing', startup(privateDistrict), 'MaintenanceDistrict'],
    ['private district with "backend" falls through to the fallback', startup(privateDistrict, { user_permissions: ['backend'] }), 'PrivateCheckIn'],
    [
      'private district with "backend", contract and no phone',
      startup(privateDistrict, { user_permissions: ['backend'], user_has_contract: true }, { phone: '' }),
      'DescUpdatePhone',
    ],
    ['open district, contract, empty phone', startup(openDistrict, { user_has_contract: true }, { phone: '' }), 'DescUpdatePhone'],
    ['open district, contract, phone missing', startup(openDistrict, { user_has_contract: 1 }, {}), 'DescUpdatePhone'],
    ['open district, contract and phone', startup(openDistrict, { user_has_contract: true }), 'Index'],
    ['open district, no contract and no phone', startup(openDistrict, {}, { phone: null }), 'Index'],
    ['contract and phone', startup({}, { user_has_contract: true }), 'Index'],
    ['contract, blank phone', startup({}, { user_has_contract: true }, { phone: '   ' }), 'DescUpdatePhone'],
    ['contract request without contract, no phone', startup({}, { user_has_contract_request: true }, {}), 'Index'],
    ['apartment requests allowed', startup({ apartment_user_requests: true }), 'ResidentPhone'],
    ['apartment requests off (0)', startup({ apartment_user_requests: 0 }), 'PrivateCheckIn'],
    ['contract flag 0 and "" count as off', startup({ apartment_user_requests: 1 }, { user_has_contract: 0, user_has_contract_request: '' }), 'ResidentPhone'],
    ['nothing at all', {}, 'PrivateCheckIn'],
    ['null parts', { user_me: null, user_configuration: null, district_configuration: null }, 'PrivateCheckIn'],
  ])('%s', (_, input, route) => {
    expect(chooseFirstRoute(readStartupData(input))).toBe(route);
  });

  it('a non-list permissions value never lets the user into a private district', () => {
    expect(chooseFirstRoute(readStartupData(startup(privateDistrict, { user_permissions: 'backend' })))).toBe('MaintenanceDistrict');
  });
});
