/*
 * Gives the home tests a store in a known state, a fake navigator and control over the services'
 * answers. captureHomeRequests replaces service methods on their prototypes and records each call
 * with its callbacks, so nothing is answered until a test calls ok or ko. homeState builds the
 * store's slices from a few options, and renderHome puts store, navigator and interface together.
 * Requests must be captured before the render, or those sent on mounting reach the real methods.
 */
import React from 'react';

import { AppliancesService } from '../../api/services/AppliancesService';
import { EventsService } from '../../api/services/EventsService';
import { FlexiService } from '../../api/services/FlexiService';
import { HomeApartmentService } from '../../api/services/HomeApartmentService';
import { SofiaLocksService } from '../../api/services/SofiaLocksService';
import { StatisticsService } from '../../api/services/StatisticsService';
import { UsersService } from '../../api/services/UsersService';
import { VisitorsHomeService } from '../../api/services/VisitorsHomeService';
import { WeekConsumptionService } from '../../api/services/WeekConsumptionService';
import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { setNativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { AppStore, RootState } from '../../core/store/store';
import type { Call } from '../../test/answers';
import { stackNavigation, type StackNavigation } from '../../test/navigation';
import { makeTestStore, renderWithProviders } from '../../test/render';

/**
 * Object.freeze is shallow, so the inner user is frozen separately; the token can then be shared
 * by tests without one changing it for another.
 */
export const TOKEN = Object.freeze({ user: Object.freeze({ id: 1, api_access_token: 'token-1' }) });

export { answer, refused, reply, settle, type Call } from '../../test/answers';

/** The navigator the section host publishes. */
export const makeNavigation = stackNavigation;
export type FakeNavigation = StackNavigation;

/**
 * Captures every request of the home screens; tests answer them with `reply`. `statistics` holds the
 * sensors-data requests as `[body, key]`.
 */
export function captureHomeRequests() {
  // A fresh set of lists for each capture, one per service method, filled in the order of the
  // calls.
  const calls = {
    statistics: [] as Call[],
    apartment: [] as Call[],
    contract: [] as Call[],
    locksCount: [] as Call[],
    invitations: [] as Call[],
    flexi: [] as Call[],
    week: [] as Call[],
    locks: [] as Call[],
    appliances: [] as Call[],
  };
  // Records the arguments and both callbacks without calling either. The mocks are async, so the
  // caller's promise resolves at once, well before a test gives the answer.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) => {
    list.push({ args, ok: ok as Call['ok'], ko: ko as Call['ko'] });
  };
  // The language is left out of the recorded arguments. Here args holds the body at 0, the key at
  // 1 and the auth at 2; the other mocks have their own shorter order.
  jest.spyOn(StatisticsService.prototype, 'statistics').mockImplementation(async (body, key, _lang, auth, ok, ko) => keep(calls.statistics, [body, key, auth], ok, ko));
  jest.spyOn(HomeApartmentService.prototype, 'getApartment').mockImplementation(async (_lang, auth, ok, ko) => keep(calls.apartment, [auth], ok, ko));
  jest.spyOn(UsersService.prototype, 'getUserContract').mockImplementation(async (id, _lang, auth, ok, ko) => keep(calls.contract, [id, auth], ok, ko));
  jest.spyOn(SofiaLocksService.prototype, 'getLocks').mockImplementation(async (_lang, auth, ok, ko) => keep(calls.locksCount, [auth], ok, ko));
  jest.spyOn(VisitorsHomeService.prototype, 'getInvitation').mockImplementation(async (_lang, auth, ok, ko) => keep(calls.invitations, [auth], ok, ko));
  jest.spyOn(FlexiService.prototype, 'postRecomandations').mockImplementation(async (body, _lang, auth, ok, ko) => keep(calls.flexi, [body, auth], ok, ko));
  jest.spyOn(WeekConsumptionService.prototype, 'getWeekConsumption').mockImplementation(async (_lang, auth, ok, ko) => keep(calls.week, [auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'getSofiaLocks').mockImplementation(async (query, _lang, auth, ok, ko) => keep(calls.locks, [query, auth], ok, ko));
  jest.spyOn(AppliancesService.prototype, 'getAppliances').mockImplementation(async (_lang, auth, ok, ko) => keep(calls.appliances, [auth], ok, ko));
  return calls;
}
export type HomeCalls = ReturnType<typeof captureHomeRequests>;

/** The sensors-data request of a type, in sending order. */
export const sensorsCalls = (calls: HomeCalls, type: string) =>
  calls.statistics.filter((call) => (call.args[0] as { request_type?: string }).request_type === type);

/**
 * Keys each type by its own name with its position as index: sensorsOf('a', 'b') gives { a: {
 * type: 'a', index: 0 }, b: { type: 'b', index: 1 } }. A repeated type keeps the later index.
 */
export const sensorsOf = (...types: string[]) => Object.fromEntries(types.map((type, index) => [type, { type, index }]));

export type HomeStateOptions = {
  userMe?: UserMe;
  config?: DistrictConfiguration;
  userConfigurations?: UserConfiguration;
  sensors?: string[];
  subsection?: string;
};

/** The slices of a resident with a contract in the demo district. */
export function homeState(options: HomeStateOptions = {}): Partial<RootState> {
  // Overrides are spread last, so they win member by member. A config with its own sensors
  // therefore replaces those built from options.sensors, whereas userConfigurations replaces its
  // default as a whole.
  return {
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 1, full_name: 'Giulia Rossi', email: 'resident@velmora.test', district: 1, ...options.userMe } },
    configDuck: {
      config: {
        district: { id: 1, name: 'Borgo Aurora' },
        district_contents: {},
        relations: {},
        sensors: sensorsOf(...(options.sensors ?? [])),
        ...options.config,
      },
    },
    userConfigurationsDuck: {
      userConfigurations: options.userConfigurations ?? { user_has_contract: true, apartment_code: 'BA-A-1-3' },
      isSeen: 0,
    },
    sectionComponentDuck: { section: 'home', subsection: options.subsection },
  } as Partial<RootState>;
}

/** Renders a piece of the home subsystem with a store whose section-host navigator is a fake. */
export function renderHome(ui: React.ReactElement, options: HomeStateOptions & { store?: AppStore } = {}) {
  // A store passed in is used as it is, and the state options beside it then have no effect.
  const store = options.store ?? makeTestStore(homeState(options));
  const navigation = makeNavigation();
  // The navigator goes into the store before the render, so components find it on their first
  // render.
  store.dispatch(setNativeNavigation(navigation as never));
  void i18n.init();
  const view = renderWithProviders(ui, { store });
  return { ...view, store, navigation };
}
