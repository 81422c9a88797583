/*
 * Checks the decision table of `chooseFirstRoute` row by row: each case builds a start-up record,
 * raw or with parts missing, and names the route expected. The rows also pin the order of the
 * rules, since several inputs satisfy more than one.
 */
import { readStartupData } from '../../../api/types/startup';
import { chooseFirstRoute } from '../firstRoute';

type FirstRouteInput = Record<string, unknown>;

const privateDistrict = { private_district: { type: 'private_district' } };
const openDistrict = { open_district: { type: 'open_district' } };

/**
 * The default user has a phone and district 3, so a case that is about a missing phone or district
 * has to pass its own `userMe`.
 */
const startup = (
  relations: Record<string, unknown>,
  configuration: Record<string, unknown> = {},
  userMe: Record<string, unknown> = { id: 7, phone: '+39 333 1234567', district: 3 },
): FirstRouteInput =>
  Object.freeze({ user_me: userMe, user_configuration: configuration, district_configuration: { relations } });

describe('chooseFirstRoute', () => {
  // The `backend` permission only lifts the maintenance rule; it grants no route itself. With no
  // contract and no apartment requests the rules run out at `PrivateCheckIn`, while a contract
  // with an empty phone stops earlier at `DescUpdatePhone`. A missing phone matters only together
  // with a contract: a mere contract request leads to `Index`.
  it.each<[string, FirstRouteInput, string]>([
    ['private district without "backend"', startup(privateDistrict, { user_permissions: ['events'] }), 'MaintenanceDistrict'],
    ['private district, permissions missing', startup(privateDistrict), 'MaintenanceDistrict'],
    ['private district with "backend" falls through to the fallback', startup(privateDistrict, { user_permissions: ['backend'] }), 'PrivateCheckIn'],
    [
      'private district with "backend", contract and no phone',
      startup(privateDistrict, { user_permissions: ['backend'], user_has_contract: true }, { district: 3, phone: '' }),
      'DescUpdatePhone',
    ],
    ['open district, contract, empty phone', startup(openDistrict, { user_has_contract: true }, { district: 3, phone: '' }), 'DescUpdatePhone'],
    ['open district, contract, phone missing', startup(openDistrict, { user_has_contract: 1 }, { district: 3 }), 'DescUpdatePhone'],
    ['open district, contract and phone', startup(openDistrict, { user_has_contract: true }), 'Index'],
    ['open district, no contract and no phone', startup(openDistrict, {}, { district: 3, phone: null }), 'Index'],
    ['contract and phone', startup({}, { user_has_contract: true }), 'Index'],
    ['contract, blank phone', startup({}, { user_has_contract: true }, { district: 3, phone: '   ' }), 'DescUpdatePhone'],
    ['contract request without contract, no phone', startup({}, { user_has_contract_request: true }, { district: 3 }), 'Index'],
    ['apartment requests allowed', startup({ apartment_user_requests: true }), 'ResidentPhone'],
    ['apartment requests off (0)', startup({ apartment_user_requests: 0 }), 'PrivateCheckIn'],
    ['contract flag 0 and "" count as off', startup({ apartment_user_requests: 1 }, { user_has_contract: 0, user_has_contract_request: '' }), 'ResidentPhone'],
    ['no district', startup(openDistrict, {}, { district: null }), 'CheckIn'],
    ['district 0', startup(openDistrict, {}, { district: 0 }), 'CheckIn'],
    ['nothing at all', {}, 'CheckIn'],
    ['null parts', { user_me: null, user_configuration: null, district_configuration: null }, 'CheckIn'],
    ['a district and nothing else', { user_me: { district: 3 } }, 'PrivateCheckIn'],
  ])('%s', (_, input, route) => {
    expect(chooseFirstRoute(input)).toBe(route);
  });

  // The text `backend` would pass a plain `includes('backend')`, which strings offer too. Reading
  // the record first has to discard such a value, so the user is treated as having no permissions.
  it('a non-list permissions value never lets the user into a private district', () => {
    expect(chooseFirstRoute(readStartupData(startup(privateDistrict, { user_permissions: 'backend' })))).toBe('MaintenanceDistrict');
  });
});
