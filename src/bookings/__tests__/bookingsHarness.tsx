/*
 * Supplies the booking screen tests with a signed-in store state, a fake navigator and captured
 * service requests. The spies sit on the service prototypes, so instances inherit them whether
 * they were created before or after the capture began. A captured request files its arguments and
 * callbacks in a list and then waits. The test finishes it in two steps, first calling one of the
 * callbacks and then `done`, so it can look at the screen before, between and after them.
 */
import { EventsService } from '../../api/services/EventsService';
import { PaymentsService } from '../../api/services/PaymentsService';
import { PlacesService } from '../../api/services/PlacesService';
import { TagsService } from '../../api/services/TagsService';
import { UsersService } from '../../api/services/UsersService';
import type { DistrictConfiguration, UserMe } from '../../api/types/startup';
import type { RootState } from '../../core/store/store';
import type { Callbacks, Call as SharedCall } from '../../test/answers';
import { stackNavigation, type StackNavigation } from '../../test/navigation';

/**
 * Frozen at both levels because `Object.freeze` is shallow and this one object is shared by the
 * states `signedIn` builds; a test that wrote to it would affect the next. The id 21 has to agree
 * with the `userMe` id below, and the token text with `AUTH`.
 */
export const TOKEN = Object.freeze({ user: Object.freeze({ id: 21, api_access_token: 'token-21' }) });
export const AUTH = { accessToken: 'token-21' };

export { answer, refused, reply, settle, type Callbacks } from '../../test/answers';
/** One captured request; `done` settles its completion, as the real services do once the callback has run. */
export type Call = SharedCall & { done: () => void };

/** The navigator a screen gets from its stack; `emit` runs its listeners. */
export const makeNavigation = stackNavigation;
export type FakeNavigation = StackNavigation;

/** The slices of a signed-in resident of district 1, which has spaces and tools. */
export function signedIn(options: { userMe?: UserMe; config?: DistrictConfiguration; activityDetail?: Record<string, unknown> | null } = {}): Partial<RootState> {
  // Overrides are merged one level deep only. Passing `userMe: { level_in_district: 'guest' }`
  // keeps id 21 and the permissions, but passing `config: { district: { id: 2 } }` replaces the
  // whole district, so its name and currency symbol are gone.
  return {
    userTokenDuck: { userToken: TOKEN },
    userMeDuck: { userMe: { id: 21, full_name: 'Irene Galli', district: 1, level_in_district: 'resident', permissions: ['events_add'], ...options.userMe } },
    configDuck: {
      config: {
        district: { id: 1, name: 'Borgo Aurora', currency_symbol: '€' },
        district_contents: {},
        community_contents: { place: { type: 'place', index: 0 }, equipments: { type: 'equipments', index: 1 } },
        relations: {},
        ...options.config,
      },
    },
    activityDetailDuck: { activityDetail: options.activityDetail ?? null },
  } as Partial<RootState>;
}

/** Captures the booking screens' requests; tests answer them with `reply`. */
export function captureRequests() {
  // The lists are new on each capture and keep the order of the calls, so `calls.places[1]` is the
  // second list request since this capture.
  const calls = {
    places: [] as Call[],
    place: [] as Call[],
    categories: [] as Call[],
    startup: [] as Call[],
    spot: [] as Call[],
    fullSpace: [] as Call[],
    equipments: [] as Call[],
    preview: [] as Call[],
    terms: [] as Call[],
    create: [] as Call[],
    update: [] as Call[],
    event: [] as Call[],
    remove: [] as Call[],
    paymentTypes: [] as Call[],
    startPayment: [] as Call[],
    paymentLink: [] as Call[],
  };
  // The promise has no rejecting path and is resolved by `done` alone; calling `ok` or `ko` leaves
  // it pending, as a request is whose completion has not run yet.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) =>
    new Promise<void>((resolve) => {
      // A promise executor runs synchronously, so the call is already in its list when the service
      // method returns and a test can read it without waiting.
      list.push({ args, ok: ok as Callbacks['ok'], ko: ko as Callbacks['ko'], done: resolve });
    });
  // `args` holds what the screen passed without the two callbacks, in the method's own order: here
  // the query is `args[0]`, the language `args[1]` and the credentials `args[2]`.
  jest.spyOn(PlacesService.prototype, 'getList').mockImplementation((query, lang, auth, ok, ko) => keep(calls.places, [query, lang, auth], ok, ko));
  jest.spyOn(PlacesService.prototype, 'getItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.place, [id, lang, auth], ok, ko));
  // The body comes before the id here, whereas `startPayment` takes the id first; assertions on
  // `args` have to follow each method's order.
  jest.spyOn(PlacesService.prototype, 'checkAvailability').mockImplementation((body, id, lang, auth, ok, ko) => keep(calls.spot, [body, id, lang, auth], ok, ko));
  jest.spyOn(PlacesService.prototype, 'checkAvailabilityFullSpace').mockImplementation((body, lang, auth, ok, ko) => keep(calls.fullSpace, [body, lang, auth], ok, ko));
  jest.spyOn(PlacesService.prototype, 'checkEquipmentsAvailability').mockImplementation((body, id, lang, auth, ok, ko) => keep(calls.equipments, [body, id, lang, auth], ok, ko));
  jest.spyOn(TagsService.prototype, 'categories').mockImplementation((lang, auth, ok, ko) => keep(calls.categories, [lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'addPreview').mockImplementation((body, lang, auth, ok, ko) => keep(calls.preview, [body, lang, auth], ok, ko));
  jest.spyOn(PlacesService.prototype, 'getTermsAndConditions').mockImplementation((id, lang, auth, ok, ko) => keep(calls.terms, [id, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'addItem').mockImplementation((body, lang, auth, ok, ko) => keep(calls.create, [body, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'updateItem').mockImplementation((body, lang, auth, ok, ko) => keep(calls.update, [body, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'getItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.event, [id, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'deleteItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.remove, [id, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'availablePayments').mockImplementation((id, lang, auth, ok, ko) => keep(calls.paymentTypes, [id, lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'startPayment').mockImplementation((id, body, lang, auth, ok, ko) => keep(calls.startPayment, [id, body, lang, auth], ok, ko));
  jest.spyOn(PaymentsService.prototype, 'paymentLinkForEvent').mockImplementation((id, lang, auth, ok, ko) => keep(calls.paymentLink, [id, lang, auth], ok, ko));
  // The query comes last here, so the credentials are `args[1]`.
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((lang, auth, query, ok, ko) => keep(calls.startup, [lang, auth, query], ok, ko));
  // Restoring the spies is left to the test or to Jest's configuration. Capturing again without a
  // restore points the same spies at the new lists, and the old ones stop growing.
  return calls;
}

/** A page of spaces, ids from `first`. */
export const spacesPage = (count: number, first = 1, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Space ${first + i}`, address: `Via ${first + i}`, cover: `https://cdn.test/${first + i}.jpg`, ...extra }));
