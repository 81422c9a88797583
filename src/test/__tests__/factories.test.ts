/*
 * Pins down what tests rely on when they build backend records: overrides merge into nested
 * records, lists are replaced, and changing a result leaves the defaults alone. It also passes the
 * built records through the app's own start-up reader and first-route rule, so a fixture that
 * drifts from either fails here.
 */
import { readStartupData } from '../../api/types/startup';
import { chooseFirstRoute } from '../../core/startup/firstRoute';
import { makeDistrictConfiguration, makeInvitation, makeStartupData, makeStartupFor, makeUserMe, type StartupCase } from '../factories';

describe('fixture factories', () => {
  it('merge overrides into fresh copies and never change the defaults', () => {
    const guest = makeUserMe({ level_in_district: 'guest' });
    expect(guest).toMatchObject({ level_in_district: 'guest', full_name: 'Giulia Rossi' });
    // The push works only because the list is an unfrozen copy; the frozen default would throw.
    guest.permissions?.push('changed');
    guest.full_name = 'changed';
    expect(makeUserMe()).toMatchObject({ full_name: 'Giulia Rossi', permissions: expect.not.arrayContaining(['changed']) });
  });

  it('merge nested parts and replace lists', () => {
    const config = makeDistrictConfiguration({ district: { name: 'Villa Serena' }, district_contents: { chat: false } });
    expect(config.district).toMatchObject({ id: 1, name: 'Villa Serena', city: { name: 'Milano' } });
    expect(config.district_contents).toMatchObject({ chat: false, news: true });
    // An empty list still replaces the default guest, whereas the nested `user_me` below keeps
    // `district: 1` beside its new id.
    expect(makeInvitation({ guests: [] }).guests).toEqual([]);
    expect(makeStartupData({ user_me: { id: 9 } }).user_me).toMatchObject({ id: 9, district: 1 });
  });

  it('give records the readers keep as they are', () => {
    const startup = makeStartupData();
    // A field the reader dropped or converted would make the two sides differ.
    expect(readStartupData(startup)).toEqual(startup);
  });

  it.each<[StartupCase, string]>([
    ['openDistrict', 'Index'],
    ['openDistrictContractNoPhone', 'DescUpdatePhone'],
    ['privateDistrict', 'MaintenanceDistrict'],
    ['privateDistrictBackend', 'Index'],
    ['contractNoPhone', 'DescUpdatePhone'],
    ['contractRequest', 'Index'],
    ['apartmentRequests', 'ResidentPhone'],
    ['closedDistrict', 'PrivateCheckIn'],
    ['noDistrict', 'CheckIn'],
  ])('the %s start-up record leads to %s', (kind, route) => {
    expect(chooseFirstRoute(makeStartupFor(kind))).toBe(route);
  });
});
