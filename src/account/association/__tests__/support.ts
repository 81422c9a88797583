/*
 * Supplies the association tests with a signed-in user, a start-up record and captured backend
 * requests. A test seeds the store with the slices, replaces the service methods with spies,
 * drives a screen and then answers the stored calls itself. Nothing is answered on its own, so a
 * screen stays pending until its test replies. The token, the profile and the start-up record
 * share user id 21, and the last two share district 1, so the fixtures agree unless a test
 * overrides them.
 */
import { ContractUserService } from '../../../api/services/ContractUserService';
import { TokenPushNotificationsService } from '../../../api/services/TokenPushNotificationsService';
import { UsersService } from '../../../api/services/UsersService';
import { WelcomeMessageService } from '../../../api/services/WelcomeMessageService';
import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../../api/types/startup';
import type { RootState } from '../../../core/store/store';
import type { Call, Callbacks } from '../../../test/answers';
import { stackNavigation, type StackNavigation } from '../../../test/navigation';

/**
 * Tests share this one object, hence the freeze. Object.freeze is shallow, so the inner user is
 * frozen separately.
 */
export const TOKEN = Object.freeze({ user: Object.freeze({ id: 21, api_access_token: 'token-21' }) });

/** A valid number as the phone field composes it in the tests' language (English: +44). */
export const UK_MOBILE_DIGITS = '7400123456';
export const UK_MOBILE = '+447400123456';

export { answer, refused, reply, settle, type Call, type Callbacks } from '../../../test/answers';

/** The navigator a screen gets from its stack. */
export const makeNavigation = stackNavigation;
export type FakeNavigation = StackNavigation;

/** The slices of a signed-in user in a district. */
export function signedIn(
  options: { userMe?: UserMe; config?: DistrictConfiguration; userConfigurations?: UserConfiguration } = {},
): Partial<RootState> {
  // The phone is empty here but filled in startupRecord, so a reload visibly changes the profile.
  // Overrides are spread last and only one level deep: passing `relations` replaces the whole
  // object. The cast lets the slices omit fields that the real state has.
  return {
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 21, full_name: 'Irene Galli', district: 1, phone: '', ...options.userMe } },
    configDuck: { config: { district: { id: 1, name: 'Borgo Aurora' }, district_contents: {}, relations: {}, ...options.config } },
    userConfigurationsDuck: { userConfigurations: { ...options.userConfigurations }, isSeen: 0 },
  } as Partial<RootState>;
}

/** The start-up record the reload answers with: by default a resident of an open district. */
export function startupRecord(overrides: { user_me?: object; user_configuration?: object; district_configuration?: object } = {}) {
  // Each part merges one level deep. For example, a district_configuration of `{ relations: {} }`
  // drops open_district but keeps the district's id and name.
  return {
    user_me: { id: 21, full_name: 'Irene Galli', district: 1, phone: UK_MOBILE, ...overrides.user_me },
    user_configuration: { user_permissions: [], user_has_contract: true, ...overrides.user_configuration },
    district_configuration: {
      district: { id: 1, name: 'Borgo Aurora' },
      district_contents: {},
      relations: { open_district: { type: 'open_district' } },
      ...overrides.district_configuration,
    },
    unread_notification_count: 0,
  };
}

/** Captures every request of the association screens; tests answer them with `reply`. */
export function captureRequests() {
  // New lists are made on each call and fill in request order, so `calls.startup[1]` is the second
  // reload.
  const calls = {
    link: [] as Call[],
    startup: [] as Call[],
    welcome: [] as Call[],
    contract: [] as Call[],
    resend: [] as Call[],
    canRemind: [] as Call[],
    remind: [] as Call[],
    pushToken: [] as Call[],
  };
  // Keeps the callbacks without calling them, which leaves the request open. `args` holds only the
  // values before the callbacks, in their original order.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) => {
    list.push({ args, ok: ok as Callbacks['ok'], ko: ko as Callbacks['ko'] });
  };
  // Spying on the prototype also reaches service instances that already exist. The mock's promise
  // resolves as soon as the call is stored, so awaiting it does not mean that an answer has
  // arrived.
  jest.spyOn(UsersService.prototype, 'onlyResidentLink').mockImplementation(async (body, lang, auth, ok, ko) => keep(calls.link, [body, lang, auth], ok, ko));
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation(async (lang, auth, query, ok, ko) => keep(calls.startup, [lang, auth, query], ok, ko));
  jest.spyOn(UsersService.prototype, 'getUserContract').mockImplementation(async (id, lang, auth, ok, ko) => keep(calls.contract, [id, lang, auth], ok, ko));
  jest.spyOn(UsersService.prototype, 'resendConfirmAccount').mockImplementation(async (id, lang, auth, ok, ko) => keep(calls.resend, [id, lang, auth], ok, ko));
  jest.spyOn(WelcomeMessageService.prototype, 'getList').mockImplementation(async (query, lang, auth, ok, ko) => keep(calls.welcome, [query, lang, auth], ok, ko));
  jest.spyOn(ContractUserService.prototype, 'canSendReminderContract').mockImplementation(async (ref, lang, auth, ok, ko) => keep(calls.canRemind, [ref, lang, auth], ok, ko));
  jest.spyOn(ContractUserService.prototype, 'sendReminderContract').mockImplementation(async (ref, lang, auth, ok, ko) => keep(calls.remind, [ref, lang, auth], ok, ko));
  jest.spyOn(TokenPushNotificationsService.prototype, 'addItem').mockImplementation(async (body, lang, auth, ok, ko) => keep(calls.pushToken, [body, lang, auth], ok, ko));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return calls;
}
