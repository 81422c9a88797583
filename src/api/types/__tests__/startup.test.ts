/*
 * Checks how the start-up and login answers are turned into records whose relied-on members have a
 * known type, and how the small query functions read those records. Reading comes first and does
 * the cleaning: wrong members are dropped, ids become numbers and unknown members pass through.
 * The query functions then work on the result and give undefined, false or an empty list when a
 * part is missing. One realistic answer covers the normal case, and the tables after it cover
 * missing and malformed members.
 */
import {
  accessTokenOf,
  allowsApartmentRequests,
  authOf,
  districtIdOf,
  districtOf,
  hasFeature,
  hasPhone,
  isGuest,
  isOpenDistrict,
  isPrivateDistrict,
  isSet,
  orderedEntries,
  readStartupBody,
  readStartupData,
  readUserToken,
  userHasPermission,
} from '../startup';
import realistic from './fixtures/startup.json';

/**
 * The types that orderedEntries may return. The order here has no effect on the result, which is
 * sorted by index: the tabs below come out as news, post, event.
 */
const KNOWN = ['event', 'post', 'news', 'group', 'thermostat', 'data'];

describe('start-up record from a realistic answer', () => {
  // Read once while the tests are collected and shared by the tests of this block, so none of them
  // may change it.
  const startup = readStartupBody(realistic)!;

  it('reads the user, normalising the members the app relies on', () => {
    const user = startup.user_me;
    expect(user).toMatchObject({ id: 41, district: 7, full_name: 'Giulia Rossi', level_in_district: 'resident' });
    expect(user.permissions).toEqual(['events_add', 'equipment_reservations_view']);
    expect(user).not.toHaveProperty('biography');
    expect(isSet(user.social_login)).toBe(false);
    expect(districtOf(user)).toBe(7);
    expect(hasPhone(user)).toBe(true);
    expect(userHasPermission(user, 'events_add')).toBe(true);
  });

  it('passes unknown members through untouched', () => {
    // The timestamp stays text; the reader does not turn members it does not know into dates or
    // other types.
    expect(startup.user_me.created_at).toBe('2024-05-02T10:11:12.000000Z');
    expect(startup.user_me.badges).toEqual([{ id: 3 }]);
  });

  it('reads the user configuration, keeping flags as sent', () => {
    // Flags keep the form in which they were sent, so they are read through isSet and not compared
    // with true.
    const config = startup.user_configuration;
    expect(config.apartment_code).toBe('1203');
    expect(config.user_permissions).toEqual(['backend']);
    expect(isSet(config.user_has_contract)).toBe(true);
    expect(isSet(config.user_has_contract_request)).toBe(false);
    expect(isSet(config.daily_help_notification)).toBe(true);
    // Null survives for this member, whereas contract_request_status has no key at all; code that
    // tests for one form would miss the other.
    expect(config.nextworks_webview_endpoint).toBeNull();
    expect(config).not.toHaveProperty('contract_request_status');
  });

  it('reads the district configuration', () => {
    const config = startup.district_configuration;
    expect(districtIdOf(config)).toBe(7);
    expect(config.district).toMatchObject({ latitude: 45.4642, longitude: 9.19 });
    // Each level is optional because the reader drops a district, city or country of the wrong
    // kind without dropping the record around it.
    expect(config.district?.city?.country?.date_format).toBe('DD-MM-YYYY');
    expect(isOpenDistrict(config)).toBe(true);
    expect(isPrivateDistrict(config)).toBe(false);
    expect(allowsApartmentRequests(config)).toBe(true);
    expect(startup.unread_notification_count).toBe(3);
  });

  // The const assertion keeps the feature names as literal types instead of widening them to
  // string.
  it.each([
    ['chat', true],
    ['carousel_image', true],
    ['news', true],
    ['podcasts', false],
    ['live_camera', false],
    ['commercial_info', false],
    ['handbook', false],
    ['welcome_message', false],
  ] as const)('feature %s is %s', (feature, on) => {
    expect(hasFeature(startup.district_configuration, feature)).toBe(on);
  });

  it('orders the known tabs by index and drops unknown types and broken entries', () => {
    const tabs = orderedEntries(startup.district_configuration.community_contents, KNOWN).map((e) => e.type);
    expect(tabs).toEqual(['news', 'post', 'event']);
    // The broken entry is already gone from the record that was read, so code using
    // community_contents without orderedEntries does not meet it either.
    expect(startup.district_configuration.community_contents).not.toHaveProperty('broken');
    expect(orderedEntries(startup.district_configuration.sensors, KNOWN)).toEqual([]);
  });
});

describe('start-up record with missing or wrong members', () => {
  // Each part is repaired on its own: a null user, a text and a list all become empty records, and
  // an unreadable count becomes 0.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    ['parts of the wrong kind', { user_me: null, user_configuration: 'x', district_configuration: [1], unread_notification_count: 'many' }],
  ])('%s gives empty parts and no crash', (_, raw) => {
    const startup = readStartupData(raw);
    expect(startup.user_me).toEqual({});
    expect(startup.user_configuration).toEqual({});
    expect(startup.district_configuration).toEqual({});
    expect(startup.unread_notification_count).toBe(0);
    expect(districtOf(startup.user_me)).toBeUndefined();
    expect(hasFeature(startup.district_configuration, 'chat')).toBe(false);
    expect(isOpenDistrict(startup.district_configuration)).toBe(false);
    expect(orderedEntries(startup.district_configuration.sensors, KNOWN)).toEqual([]);
  });

  it('a body without data gives no record', () => {
    // The two entry points differ: readStartupData always builds a record in these tests, while
    // readStartupBody gives undefined when there is no data to read, so its caller can notice a
    // failed start-up.
    expect(readStartupBody({ message: 'x' })).toBeUndefined();
    expect(readStartupBody('oops')).toBeUndefined();
  });

  // Zero counts as no district, just like null or empty text, so callers need to check for
  // undefined only.
  it.each<[string, unknown, number | undefined]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty text', '', undefined],
    ['zero', 0, undefined],
    ['a word', 'seven', undefined],
    ['a number', 3, 3],
  ])('a district that is %s', (_, district, expected) => {
    expect(districtOf(readStartupData({ user_me: { district } }).user_me)).toBe(expected);
  });

  // An id is a whole number or its plain decimal text, and it comes out as a number. Number()
  // alone would be too lenient: it turns '1e3' into 1000, '+7' into 7 and true into 1. Ids also
  // become part of request paths such as users/{id}/user_configurations, where '..' or a slash
  // would change the path.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12, 12],
    ['its decimal text', '12', 12],
    ['".."', '..', undefined],
    ['"."', '.', undefined],
    ['a path', '3/../users', undefined],
    ['a fraction', 1.5, undefined],
    ['a negative number', -4, undefined],
    ['an exponent', '1e3', undefined],
    ['a signed text', '+7', undefined],
    ['a name', 'A-3', undefined],
    ['true', true, undefined],
  ])('an id that is %s reads as %p everywhere the record holds one', (_, id, expected) => {
    // Puts the same id in each place that holds one, so a reader with looser rules of its own
    // fails here.
    const startup = readStartupData({
      user_me: { id, district: id },
      user_configuration: { contract_request_id: id },
      district_configuration: { district: { id } },
    });
    expect(startup.user_me.id).toBe(expected);
    expect(districtOf(startup.user_me)).toBe(expected);
    expect(startup.user_configuration.contract_request_id).toBe(expected);
    expect(districtIdOf(startup.district_configuration)).toBe(expected);
    expect(readUserToken({ user: { id, api_access_token: 't' } })?.user?.id).toBe(expected);
  });

  it('drops members of the wrong type deep inside', () => {
    const config = readStartupData({
      district_configuration: {
        district: { id: 'x', name: 5, city: { country: 'Italy' } },
        relations: { private_district: 'private_district' },
        community_contents: { a: { index: 1 }, b: { type: 'post', index: 'first' } },
      },
    }).district_configuration;
    // A number is accepted as a name and becomes '5', but the id 'x' is dropped. A country that is
    // text and not a record is dropped too, leaving an empty city.
    expect(config.district).toEqual({ name: '5', city: {} });
    expect(isPrivateDistrict(config)).toBe(false);
    // The type is essential and the index is not: the entry without a type disappears, while the
    // one with an unreadable index merely loses that index.
    expect(config.community_contents).toEqual({ b: { type: 'post' } });
  });

  it('keys a list of typed entries by type', () => {
    // A list is accepted as well as a keyed record. The index 0 must count as a position and not
    // as missing, or thermostat would not come first.
    const config = readStartupData({ district_configuration: { sensors: [{ type: 'data', index: 1 }, { type: 'thermostat', index: 0 }, 'x'] } });
    expect(orderedEntries(config.district_configuration.sensors, KNOWN).map((e) => e.type)).toEqual(['thermostat', 'data']);
  });

  it('a guest is recognised by level', () => {
    expect(isGuest(readStartupData({ user_me: { level_in_district: 'guest' } }).user_me)).toBe(true);
    // An unknown level does not make a guest, so an empty record counts as an ordinary user.
    expect(isGuest(readStartupData({}).user_me)).toBe(false);
  });
});

describe('isSet', () => {
  // Follows JavaScript truthiness, so a record counts as set just like true, 1 or a text; NaN does
  // not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [{ title: 'x' }, true],
    [false, false],
    [0, false],
    [NaN, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('login record', () => {
  it('reads the token under user, or one level down under data', () => {
    const direct = readUserToken({ user: { id: 4, api_access_token: 'abc', email: 'a@b.c' }, message: 'ok' });
    expect(accessTokenOf(direct)).toBe('abc');
    expect(direct?.user?.email).toBe('a@b.c');
    // The nested form must give the same result as the direct one. Only the token goes into the
    // auth record, not the user's id.
    expect(authOf(readUserToken({ data: { user: { id: '4', api_access_token: 'xyz' } } }))).toEqual({ accessToken: 'xyz' });
    // A login without a token still yields its user, with the id '4' read as the number 4; whether
    // it can authorise requests is for authOf to decide.
    expect(readUserToken({ data: { user: { id: '4' } } })?.user?.id).toBe(4);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a text', 'Unauthorized'],
    ['no user', { data: null, message: 'x' }],
  ])('gives nothing for %s', (_, body) => {
    expect(readUserToken(body)).toBeUndefined();
  });

  // A missing, empty or null token must give undefined, not a record with an empty accessToken,
  // because such a record would look like a signed-in user to a caller that checks for its
  // presence.
  it.each<[string, unknown]>([
    ['without a token', { user: { id: 1 } }],
    ['with an empty token', { user: { id: 1, api_access_token: '' } }],
    ['with a null token', { user: { id: 1, api_access_token: null } }],
  ])('sends no Authorization for a login %s', (_, body) => {
    expect(authOf(readUserToken(body))).toBeUndefined();
    expect(authOf(null)).toBeUndefined();
  });
});
