/**
 * Backend records for tests, from frozen defaults: `makeUserMe({ level_in_district: 'guest' })`. Each call
 * returns a fresh copy (records and their parts are merged with the overrides, lists are replaced), so a
 * test can change what it got without touching the defaults or another test.
 */
import type { DistrictSummary } from '../api/types/account';
import type {
  DistrictConfiguration,
  StartupData,
  UserConfiguration,
  UserMe,
  UserToken,
} from '../api/types/startup';
import type { Invitation, InvitationGuest, WaitingVisitor } from '../api/types/visitors';

type Plain = Record<string, unknown>;

/** Overrides of a record: every part optional, nested records too. */
export type Overrides<T> = { [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? Overrides<T[K]> | T[K] : T[K] };

/**
 * `typeof null` is 'object' too, so null is ruled out by hand, and lists are ruled out so that
 * they get replaced instead of merged. A class instance such as a Date would pass and be copied as
 * its bare entries, so records should hold plain data only.
 */
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Freezes the outer object before going into its parts. An object already frozen is skipped with
 * everything beneath it, which makes repeated calls cheap and would also end a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as Plain)) deepFreeze(inner);
  }
  return value;
}

/**
 * Rebuilds lists and records at every depth and returns other values as they are. The copies are
 * not frozen even when the source is, which is what lets a test change its record.
 */
function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)])) as T;
  return value;
}

/** Records merge member by member; anything else (lists, null, texts) replaces the default. */
function merge<T>(base: T, overrides: unknown): T {
  // Undefined means "not given" and keeps the default, while null, false and '' are real
  // overrides. The override is cloned as well, so a record never shares an object with the test
  // that passed it.
  if (!isPlain(base) || !isPlain(overrides)) return clone((overrides === undefined ? base : overrides) as T);
  const out: Plain = clone(base) as Plain;
  for (const [key, value] of Object.entries(overrides)) {
    // An explicit undefined leaves the default standing, so a field can't be removed through
    // overrides. A key the default lacks is added: `out[key]` is undefined, so the value is simply
    // copied in. With `{ district: { name: 'Villa Serena' } }` the recursion replaces the name and
    // keeps id 1 and the city.
    out[key] = value === undefined ? out[key] : merge(out[key], value);
  }
  return out as T;
}

/**
 * The defaults are frozen at the first call of the returned function, not when the factory is
 * created; later calls find them frozen and go straight to the merge.
 */
const factory =
  <T>(defaults: T) =>
  (overrides: Overrides<T> = {}): T =>
    merge(deepFreeze(defaults), overrides);

export const makeUserToken = factory<UserToken>({
  user: {
    id: 1,
    email: 'resident@velmora.test',
    first_name: 'Giulia',
    last_name: 'Rossi',
    api_access_token: 'test-access-token',
  },
});

/**
 * The baseline is a resident with a phone and a district; the start-up cases below change just the
 * fields that steer the route.
 */
export const makeUserMe = factory<UserMe>({
  id: 1,
  full_name: 'Giulia Rossi',
  first_name: 'Giulia',
  last_name: 'Rossi',
  email: 'resident@velmora.test',
  phone: '+393331234567',
  cover_path: '',
  biography: '',
  date_of_birth: '14/03/1988',
  district: 1,
  district_name: 'Borgo Aurora',
  level_in_district: 'resident',
  permissions: ['events_add', 'equipment_reservations_add', 'equipment_reservations_view'],
  external_token: 'ext-token',
  sofia_token: 'sofia-token',
  social_login: false,
});

/**
 * A contract is present by default, so a case without one has to switch it off explicitly.
 */
export const makeUserConfiguration = factory<UserConfiguration>({
  user_permissions: [],
  user_has_contract: true,
  user_has_contract_request: false,
  apartment_code: 'BA-A-1-3',
  supplier_apartment_code: 'SUP-BA-A13',
  is_member: true,
  tenant: 'owner',
  daily_help_notification: false,
  visible_available_for_chat: true,
  turn_on_all_chat_notification: true,
  user_chat_id: 'chat-user-1',
  nextworks_webview_endpoint: null,
  sofia_locks_mobile_endpoint: '',
});

/**
 * Turns a list into a record keyed by type, with the position as index: ['news', 'event'] gives
 * news index 0 and event index 1. Reordering a list therefore changes the indexes, and overrides
 * merge entry by entry because the result is a record.
 */
const entries = (types: string[]) => Object.fromEntries(types.map((type, index) => [type, { type, index }]));

export const makeDistrictConfiguration = factory<DistrictConfiguration>({
  district: {
    id: 1,
    name: 'Borgo Aurora',
    latitude: 45.4642,
    longitude: 9.19,
    weather_link: '',
    currency_symbol: '€',
    mainsim_code: 'BA-001',
    society_chat_id: 'district-1',
    city: { name: 'Milano', zip_code: '20121', country: { name: 'Italy', date_format: 'DD-MM-YYYY', temperature_unit: 'C' } },
  },
  district_contents: {
    chat: true,
    carousel_image: true,
    news: true,
    velmora_info: true,
    district_smart_solutions: true,
    podcasts: true,
    live_camera: true,
    commercial_info: true,
    district_detail: { title: 'Borgo Aurora', subtitle: 'A garden district' },
    conditions_of_use: true,
    emergency_contacts: true,
    daily_help: true,
    gamification: true,
    prizes: true,
    qr_code: true,
    welcome_message: false,
    handbook: true,
    job_board: true,
  },
  community_contents: entries(['news', 'event', 'post', 'group', 'place', 'equipments', 'concierge', 'polls', 'surveys']),
  sensors: entries(['thermostat', 'data', 'smart_plug', 'gate', 'fees', 'energy', 'mainsim', 'zendesk']),
  relations: {
    open_district: { type: 'open_district' },
    apartment_user_requests: false,
    apartment: true,
    apartment_by_manager: false,
    member: true,
  },
});

/**
 * Builds its parts anew on each call through the other factories, so there are no shared defaults
 * to freeze. An override such as `{ user_me: { id: 9 } }` merges into the finished user and keeps
 * the rest of it.
 */
export const makeStartupData = (overrides: Overrides<StartupData> = {}): StartupData =>
  merge(
    {
      user_me: makeUserMe(),
      user_configuration: makeUserConfiguration(),
      district_configuration: makeDistrictConfiguration(),
      unread_notification_count: 0,
    },
    overrides,
  );

/**
 * Start-up records for each row of the first-route rule. `relations` replaces the district's relations
 * whole, so one case never inherits another case's district kind.
 */
export type StartupCase =
  | 'openDistrict'
  | 'openDistrictContractNoPhone'
  | 'privateDistrict'
  | 'privateDistrictBackend'
  | 'contractNoPhone'
  | 'contractRequest'
  | 'apartmentRequests'
  | 'closedDistrict'
  | 'noDistrict';

/**
 * The switch has no default branch, so under strict null checks a new kind without a case is a
 * compile error.
 */
export function makeStartupFor(kind: StartupCase): StartupData {
  const withRelations = (relations: Plain, config: Overrides<UserConfiguration> = {}, user: Overrides<UserMe> = {}) => {
    const startup = makeStartupData({ user_configuration: config, user_me: user });
    // Assigned after the merge on purpose: passed as an override, `{ private_district: … }` would
    // join the default `open_district` instead of taking its place.
    startup.district_configuration.relations = relations;
    return startup;
  };
  const none = { user_has_contract: false, user_has_contract_request: false };
  switch (kind) {
    case 'openDistrict':
      return makeStartupData();
    case 'openDistrictContractNoPhone':
      // The default relations already describe an open district and the default user has a
      // contract, so an empty phone is the only change needed.
      return makeStartupData({ user_me: { phone: '' } });
    case 'privateDistrict':
      return withRelations({ private_district: { type: 'private_district' } }, { ...none, user_permissions: [] });
    case 'privateDistrictBackend':
      // The default contract stays in place here, unlike in the case above, which spreads `none`.
      return withRelations({ private_district: { type: 'private_district' } }, { user_permissions: ['backend'] });
    case 'contractNoPhone':
      return withRelations({ apartment_user_requests: true }, { user_has_contract: true }, { phone: '' });
    case 'contractRequest':
      return withRelations(
        { apartment_user_requests: true },
        { user_has_contract: false, user_has_contract_request: true, contract_request_status: 'waiting', contract_request_id: 1 },
        { level_in_district: 'guest' },
      );
    case 'apartmentRequests':
      // Differs from `closedDistrict` in two ways: the relation is true and the phone is empty.
      return withRelations({ apartment_user_requests: true }, none, { level_in_district: 'guest', phone: '' });
    case 'closedDistrict':
      return withRelations({ apartment_user_requests: false }, none, { level_in_district: 'guest' });
    case 'noDistrict': {
      const startup = makeStartupData({ user_me: { district_name: '' } });
      // Deleting is the only way to drop these fields, since merge reads undefined as "keep the
      // default". In the same way an override of `{}` would change nothing, so the two
      // configurations are emptied by assignment.
      delete startup.user_me.district;
      delete startup.user_me.level_in_district;
      startup.user_configuration = {};
      startup.district_configuration = {};
      return startup;
    }
  }
}

export const makeDistrictSummary = factory<DistrictSummary>({
  id: 1,
  name: 'Borgo Aurora',
  city: { name: 'Milano', country: { name: 'Italy' } },
});

export const makeInvitationGuest = factory<InvitationGuest>({
  id: 1,
  first_name: 'Luca',
  phone: '+393330000001',
  plate: null,
  company_name: null,
  delivery_id: null,
  service_type: null,
});

/**
 * The guest is built while the module loads, so `makeInvitationGuest` must stay defined above. It
 * becomes part of the frozen defaults and is copied for each invitation. An override of `guests`
 * replaces the whole list, so it has to give complete guests.
 */
export const makeInvitation = factory<Invitation>({
  id: 12,
  district_id: 1,
  category: 'guest',
  date_start: '2026-03-01',
  guests: [makeInvitationGuest()],
  notes: null,
  pre_approved: false,
  visitor_code: 'V-1234',
  user: { first_name: 'Giulia' },
  datetime_confirmation: null,
  datetime_exit: null,
});

/**
 * The ids 12 and 1 equal those of the default invitation and its guest; change them together where
 * a test uses both records.
 */
export const makeWaitingVisitor = factory<WaitingVisitor>({
  visitor_id: 12,
  guest_id: 1,
  category_id: 'guest',
  first_name: 'Luca',
  last_name: 'Neri',
  plate: null,
  company_name: null,
  datetime_start: '2026-03-01 10:00:00',
});
