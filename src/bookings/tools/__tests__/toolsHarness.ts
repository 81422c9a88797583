/*
 * Replaces the service methods behind the tool screens with spies that record a request instead of
 * sending it, and builds sample pages to answer with. Each spy files its arguments and both
 * callbacks in the list of its endpoint and returns a promise that stays pending until the entry's
 * `done` is called. The spies are set on the prototypes, so the caller has to restore them after
 * each test.
 */
import { EquipmentsReservationsService } from '../../../api/services/EquipmentsReservationsService';
import { EquipmentsService } from '../../../api/services/EquipmentsService';
import { TermsAndConditionsService } from '../../../api/services/TermsAndConditionsService';
import type { Call, Callbacks } from '../../__tests__/bookingsHarness';

/** Captures the tool screens' requests; tests answer them with `reply` of the bookings harness. */
export function captureToolRequests() {
  // One list per endpoint, so an index counts the calls to that endpoint alone, whatever other
  // requests come between.
  const calls = {
    list: [] as Call[],
    tool: [] as Call[],
    reservation: [] as Call[],
    reserve: [] as Call[],
    remove: [] as Call[],
    mine: [] as Call[],
    terms: [] as Call[],
  };
  // The promise body runs at once, so the entry is in its list as soon as the service method is
  // called.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) =>
    new Promise<void>((resolve) => {
      list.push({ args, ok: ok as Callbacks['ok'], ko: ko as Callbacks['ko'], done: resolve });
    });
  // Language and auth are left out of the entry, so args[0] is the query.
  jest.spyOn(EquipmentsService.prototype, 'getList').mockImplementation((query, lang, auth, ok, ko) => keep(calls.list, [query], ok, ko));
  jest.spyOn(EquipmentsService.prototype, 'getItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.tool, [id], ok, ko));
  jest.spyOn(EquipmentsReservationsService.prototype, 'getItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.reservation, [id], ok, ko));
  jest.spyOn(EquipmentsReservationsService.prototype, 'addItem').mockImplementation((body, lang, auth, ok, ko) => keep(calls.reserve, [body], ok, ko));
  jest.spyOn(EquipmentsReservationsService.prototype, 'deleteItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.remove, [id], ok, ko));
  // Two arguments are kept here: the query is args[0] and the tab args[1].
  jest
    .spyOn(EquipmentsReservationsService.prototype, 'getEquipmentsUserReservations')
    .mockImplementation((query, tab, lang, auth, ok, ko) => keep(calls.mine, [query, tab], ok, ko));
  jest
    .spyOn(TermsAndConditionsService.prototype, 'getTermsAndConditions')
    .mockImplementation((query, lang, auth, ok, ko) => keep(calls.terms, [query], ok, ko));
  return calls;
}

/** A page of tools, ids from `first`. */
export const toolsPage = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Tool ${first + i}`, place_address: `Via ${first + i}`, cover: null }));

/** A page of reservations, ids from `first`. */
export const reservationsPage = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    equipment: { id: 100 + first + i, name: `Tool ${first + i}` },
    datetime_start: '2099-05-14 00:00:00',
    datetime_end: '2099-05-15 23:59:59',
  }));
