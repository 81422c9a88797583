/*
 * Replaces the events and tags service methods with spies that record each request and leave it
 * pending. A recorded call holds its arguments, both callbacks and the function that settles its
 * promise, so a test decides when and how a request is answered. The spies sit on the prototypes
 * and therefore catch calls from whichever instance a screen creates, provided they are installed
 * before the request is made. Companion helpers build answer records and read a recorded body.
 */
import { EventsService } from '../../../api/services/EventsService';
import { TagsService } from '../../../api/services/TagsService';
import type { Call, Callbacks } from '../../__tests__/bookingsHarness';

/** Captures the activities screens' requests; tests answer them with `reply` of the bookings harness. */
export function captureActivityRequests() {
  // One list for each kind of request, filled in call order. A test can hold on to the returned
  // object, as later calls are pushed into these same arrays.
  const calls = {
    list: [] as Call[],
    marks: [] as Call[],
    categories: [] as Call[],
    item: [] as Call[],
    addInterest: [] as Call[],
    deleteInterest: [] as Call[],
    deleteParticipation: [] as Call[],
    deleteItem: [] as Call[],
  };
  // Nothing settles the promise here: its `resolve` is kept as `done`, so code awaiting the
  // service call stays suspended until a test calls it.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) =>
    new Promise<void>((resolve) => {
      list.push({ args, ok: ok as Callbacks['ok'], ko: ko as Callbacks['ko'], done: resolve });
    });
  jest.spyOn(EventsService.prototype, 'eventsList').mockImplementation((key, body, lang, auth, ok, ko) => keep(calls.list, [key, body, lang, auth], ok, ko));
  // The service takes the body third, but it is stored first. Read it as `args[0]`; `bodyOf` looks
  // at `args[1]`, which is the language for these calls.
  jest.spyOn(EventsService.prototype, 'getCalendarDates').mockImplementation((lang, auth, body, ok, ko) => keep(calls.marks, [body, lang, auth], ok, ko));
  jest.spyOn(TagsService.prototype, 'categories').mockImplementation((lang, auth, ok, ko) => keep(calls.categories, [lang, auth], ok, ko));
  jest.spyOn(EventsService.prototype, 'getItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.item, [id, lang, auth], ok, ko));
  // Language and auth are dropped, while id and body keep the positions `bodyOf` relies on.
  jest.spyOn(EventsService.prototype, 'addInterestEvent').mockImplementation((id, body, lang, auth, ok, ko) => keep(calls.addInterest, [id, body], ok, ko));
  jest.spyOn(EventsService.prototype, 'deleteInterestEvent').mockImplementation((id, lang, auth, ok, ko) => keep(calls.deleteInterest, [id], ok, ko));
  jest
    .spyOn(EventsService.prototype, 'deleteParticipateEvent')
    .mockImplementation((id, lang, auth, ok, ko) => keep(calls.deleteParticipation, [id], ok, ko));
  jest.spyOn(EventsService.prototype, 'deleteItem').mockImplementation((id, lang, auth, ok, ko) => keep(calls.deleteItem, [id], ok, ko));
  return calls;
}

/** A page of confirmed activities, ids from `first`. */
export const activitiesPage = (count: number, first = 1, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `Activity ${first + i}`,
    date_start: '2030-03-10',
    time_start: '18:00:00',
    time_end: '19:00:00',
    category_id: 1,
    category: { id: 1, name: 'Sport', category_color: '#3CB5E8' },
    status: 'confirmed',
    ...extra,
  }));

/**
 * Fits the `list` and `addInterest` calls, whose second stored argument is the body. A call that
 * was never made gives undefined instead of throwing, so the assertion that follows reports the
 * failure.
 */
export const bodyOf = (call: Call | undefined) => call?.args[1] as Record<string, unknown>;
