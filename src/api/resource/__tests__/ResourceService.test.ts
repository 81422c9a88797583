/*
 * Checks the resource operations end to end against a mocked axios client and a store that records
 * its actions. A small visitor service gives the operations concrete names, so each test can
 * compare the sent method, address and body with the state key that was written. Later groups
 * cover the re-read after a failed write, the single shared instance, the process-wide settings
 * and the date helpers. Request tests build their own store, service and mock, whereas the
 * settings are shared and have to be reset between tests.
 */
import MockAdapter from 'axios-mock-adapter';

import { recordingStore } from '../../__tests__/recordingStore';
import type { ApiResponse } from '../../types/api';
import { ApiService } from '../ApiService';
import { ResourceService } from '../ResourceService';
import { Session, SessionProperties, SessionUtils } from '../Session';
import { singleton } from '../singleton';

const BASE = 'http://backend.test/api/v3/';
const auth = { accessToken: 't' };

class Visitors extends ApiService {
  static getInstance = singleton((store) => new Visitors(store));
  constructor(store: ConstructorParameters<typeof ApiService>[0]) {
    super(store, BASE, 'visitors', 'visitor');
  }
  /**
   * Exposes the inherited axios client, which the mock adapter has to be attached to.
   */
  get http() {
    return this.client;
  }
}

/**
 * Uses `new` instead of `getInstance`, so request history and recorded state start empty on every
 * call.
 */
function setup() {
  const store = recordingStore();
  const service = new Visitors(store);
  const mock = new MockAdapter(service.http);
  return { store, service, mock };
}

describe('generic operations', () => {
  // In order: test title, the call, HTTP method, path after `BASE`, state key, and the serialised
  // body, undefined when none is sent.
  type Row = [string, (s: Visitors) => Promise<void>, string, string, string, unknown];
  const rows: Row[] = [
    ['getList', (s) => s.getList({ page: 2 }, 'en', auth), 'get', 'visitors?page=2', 'visitors', undefined],
    ['getRelatedList', (s) => s.getRelatedList(null, 'en', auth), 'get', 'visitors', 'visitors_related', undefined],
    ['getItem', (s) => s.getItem(7, 'en', auth), 'get', 'visitors/7', 'visitor', undefined],
    ['getItem with an unsafe id', (s) => s.getItem('../users', 'en', auth), 'get', 'visitors/..%2Fusers', 'visitor', undefined],
    ['addItem', (s) => s.addItem({ a: 1 }, 'en', auth), 'post', 'visitors', 'visitor', '{"a":1}'],
    ['updateItem', (s) => s.updateItem({ id: 3, a: 1 }, 'en', auth), 'put', 'visitors/3', 'visitor', '{"id":3,"a":1}'],
    ['updateItemCustomId', (s) => s.updateItemCustomId('x y', { a: 1 }, 'en', auth), 'put', 'visitors/x%20y', 'visitor', '{"a":1}'],
    ['deleteItem', (s) => s.deleteItem(4, 'en', auth), 'delete', 'visitors/4', 'visitor', undefined],
    ['getRelation', (s) => s.getRelation(1, { page: 1 }, 'guests', 'en', auth), 'get', 'visitors/1/guests/relation?page=1', 'visitor-guests', undefined],
    ['getSingleRelation', (s) => s.getSingleRelation(1, 'guests', 2, 'en', auth), 'get', 'visitors/1/guests/2', 'visitor-guests', undefined],
    ['addSingleRelation', (s) => s.addSingleRelation(1, 'guests', 2, { b: 1 }, 'en', auth), 'post', 'visitors/1/guests/2', 'visitor-guests', '{"b":1}'],
    ['updateSingleRelation', (s) => s.updateSingleRelation(1, 'guests', 2, {}, 'en', auth), 'put', 'visitors/1/guests/2', 'visitor-guests', '{}'],
    ['deleteSingleRelation', (s) => s.deleteSingleRelation(1, 'guests', 2, 'en', auth), 'delete', 'visitors/1/guests/2', 'visitor-guests', undefined],
    ['export (app layer)', (s) => s.export({ ignored: 1 }, 'en', auth), 'get', 'booking/export_xls', 'export', undefined],
    ['getImportTemplate', (s) => s.getImportTemplate('en', auth), 'get', 'import_templates_links', 'import_templates_links', undefined],
  ];

  it.each(rows)('%s', async (_, call, method, path, key, body) => {
    const { store, service, mock } = setup();
    // Accepts any method and address, so a wrong request shows up in the comparisons below and not
    // as an unmatched call.
    mock.onAny().reply(200, { data: {} });
    await call(service);
    // The cast only satisfies the type of `history`; at run time the row's own method picks the
    // list.
    const sent = mock.history[method as 'get'][0];
    expect(sent.url).toBe(BASE + path);
    expect(sent.data).toBe(body);
    // The first action must already carry the key, which shows that the entry is marked as
    // requested under the name it later becomes valid under.
    expect(store.actions[0]).toMatchObject({ type: 'REQUESTED', module: key });
    expect(store.state[key].status).toBe('VALID');
  });

  it('file uploads and imports go as multipart POSTs', async () => {
    const { store, service, mock } = setup();
    mock.onPost().reply(200, {});
    const file = new Blob(['x']);
    await service.addItemWithFile({ name: 'n', file }, 'photo', 'en', auth);
    await service.updateItemWithFile(5, { file }, 'photo', 'en', auth);
    await service.import({ target: 'bookings', file }, 'en', auth);
    const [add, update, imported] = mock.history.post;
    expect([add.url, update.url, imported.url]).toEqual([BASE + 'visitors', BASE + 'visitors/5', BASE + 'bookings/import_xls']);
    // The blob given as `file` appears under the container name "photo", while `name` keeps its
    // own field.
    expect([...(add.data as FormData).keys()]).toEqual(['name', 'photo']);
    expect([...(imported.data as FormData).keys()]).toEqual(['target', 'import_file']);
    expect(store.actions.filter((a) => a.type === 'REQUESTED').map((a) => a.module)).toEqual(['visitor', 'visitor', 'import']);
  });

  it('getElasticList turns elastic_query into the all_fields filter and leaves the query untouched', async () => {
    const { service, mock } = setup();
    mock.onGet().reply(200, []);
    // Freezing makes a write to the query's own fields throw in strict mode. The freeze is
    // shallow, so the last comparison also covers the nested `filter`.
    const query = Object.freeze({ page: 2, elastic_query: 'abc', filter: { status: 'x' } });
    await service.getElasticList(query, 'en', auth);
    await service.getElasticList({ page: 1, elastic_query: '' }, 'en', auth);
    // In the first address the search text has displaced the status filter; in the second the
    // empty text leaves no trace at all.
    expect(mock.history.get.map((c) => c.url)).toEqual([BASE + 'visitors?page=2&all_fields=abc', BASE + 'visitors?page=1']);
    expect(query).toEqual({ page: 2, elastic_query: 'abc', filter: { status: 'x' } });
  });

  it('getFirstItemFromList reads the item named by the first element, and completes after it', async () => {
    const { service, mock } = setup();
    // The id is taken from `code`, not `id`, and its slash must arrive encoded, or the second
    // handler would not match.
    mock.onGet(BASE + 'visitors').reply(200, [{ code: 'A/1' }, { code: 'B' }]);
    mock.onGet(BASE + 'visitors/A%2F1').reply(200, { id: 'A/1' });
    const ok = jest.fn();
    await service.getFirstItemFromList(null, 'code', 'en', auth, ok);
    // One call proves that the list response isn't passed to `ok`. Checking right after the await
    // also proves that the promise covers the second read.
    expect(ok).toHaveBeenCalledTimes(1);
    expect((ok.mock.calls[0][0] as ApiResponse).data).toEqual({ id: 'A/1' });
  });

  it('getFirstItemFromList on an empty or malformed list reports a failure instead of crashing', async () => {
    const { store, service, mock } = setup();
    // `response.data` is the whole reply body, here an object and not an array, so no first
    // element is found and the step throws.
    mock.onGet().reply(200, { data: 'not a list' });
    const ko = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.getFirstItemFromList(null, 'id', 'en', auth, undefined, ko);
    expect(ko).toHaveBeenCalledTimes(1);
    // The HTTP reply was a 200, yet the list entry ends up invalid because the error thrown in the
    // success callback counts as a failure.
    expect(store.state.visitors.status).toBe('SERVER_INVALID');
    expect(log).toHaveBeenCalledWith('Api -', 'GET', 'visitors', 200, 'Error');
    log.mockRestore();
  });

  it('init and initList reset the item and list entries, or the key given', () => {
    const { store, service } = setup();
    service.init();
    service.initList();
    service.init('custom');
    // Item entries reset to an empty object and list entries to an empty array. A custom key
    // passed to `init` gets the item form.
    expect(store.state).toStrictEqual({
      visitor: { status: 'INITIALIZED', data: {} },
      visitors: { status: 'INITIALIZED', data: [] },
      custom: { status: 'INITIALIZED', data: {} },
    });
  });

  it('a service made without names uses defaults and default', () => {
    const service = new ResourceService(recordingStore(), BASE);
    expect([service.listName, service.itemName]).toEqual(['defaults', 'default']);
  });
});

describe('re-read after a failed write', () => {
  // `as const` keeps "onPut" and "onDelete" as literal types, so `mock[on]` below type-checks as a
  // handler method.
  it.each([
    ['updateItem', (s: Visitors, ok: jest.Mock, ko: jest.Mock) => s.updateItem({ id: 9 }, 'en', auth, ok, ko), 'onPut'],
    ['deleteItem', (s: Visitors, ok: jest.Mock, ko: jest.Mock) => s.deleteItem(9, 'en', auth, ok, ko), 'onDelete'],
  ] as const)('%s: the failure callback gets the item as the server has it, then the write error', async (_, call, on) => {
    const { store, service, mock } = setup();
    mock[on]().reply(422, { message: 'Not allowed' });
    mock.onGet(BASE + 'visitors/9').reply(200, { data: { id: 9, name: 'server' } });
    const ok = jest.fn();
    const ko = jest.fn();
    await call(service, ok, ko);
    expect(ok).not.toHaveBeenCalled();
    expect(ko).toHaveBeenCalledTimes(1);
    // Both arrive in a single call: the re-read item first, the write's own failure second.
    const [item, writeError] = ko.mock.calls[0] as [ApiResponse, ApiResponse];
    expect(item.data).toEqual({ data: { id: 9, name: 'server' } });
    expect(writeError.status).toBe(422);
    // The first pair belongs to the write, the second to the re-read. Both use the item key, so
    // the entry finishes as valid although the write failed.
    expect(store.actions.map((a) => a.type)).toEqual(['REQUESTED', 'INVALIDATED', 'REQUESTED', 'RECEIVED']);
    expect(store.state.visitor.status).toBe('VALID');
  });

  it('when the re-read fails too, the failure callback gets the read failure alone', async () => {
    const { service, mock } = setup();
    mock.onPut().reply(500, { message: 'Boom' });
    mock.onGet().reply(404, { message: 'Gone' });
    const ko = jest.fn();
    await service.updateItem({ id: 9 }, 'en', auth, undefined, ko);
    expect(ko).toHaveBeenCalledTimes(1);
    // The argument count tells this case from a successful re-read, where a second argument
    // carries the write failure. The 500 of the write is not passed on.
    expect(ko.mock.calls[0]).toHaveLength(1);
    expect((ko.mock.calls[0][0] as ApiResponse).status).toBe(404);
  });

  it('a 401 on the write calls nothing', async () => {
    const { service, mock } = setup();
    mock.onPut().reply(401, { message: 'x' });
    const ko = jest.fn();
    await service.updateItem({ id: 9 }, 'en', auth, undefined, ko);
    expect(ko).not.toHaveBeenCalled();
    // The re-read hangs on the write's failure callback, so when a 401 skips that callback no GET
    // goes out either.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('singletons and settings', () => {
  // The settings object is shared by the whole process, so values set by one test would otherwise
  // leak into the next.
  afterEach(() => Session.resetForTests());

  it('getInstance keeps the first instance and its store', () => {
    const first = recordingStore();
    const a = Visitors.getInstance(first);
    const b = Visitors.getInstance(recordingStore());
    expect(b).toBe(a);
    // Resetting through the shared instance writes to the first store, so the store passed to the
    // second `getInstance` call is ignored.
    a.init();
    expect(first.state.visitor).toBeDefined();
  });

  it('Session fills the settings and the base address services are made with', () => {
    // Has to run before `new Session`, which overwrites these start values in place.
    expect(SessionProperties).toEqual({ VELMORA_PORTAL_PATH: '', VELMORA_VERSION_API: 'api/v3/', PLATFORM: 'web', BASE_URL: '' });
    new Session({ PLATFORM: 'mobile', VELMORA_PORTAL_PATH: 'http://h/', VELMORA_VERSION_API: 'api/v3/' });
    expect(SessionProperties.BASE_URL).toBe('http://h/api/v3/');
    // Made after `Session` because the default base address is read when the constructor runs. The
    // platform header is read later, on each `getHeaders` call.
    const service = new ApiService(recordingStore());
    expect(service.getHeaders('en', null)['x-velmora-source']).toBe('mobile');
  });

  // Date months count from 0, so March is 2, which is already the number of the month before it:
  // "02" and "2024". January is 0 and has to wrap to December of the previous year.
  it.each([
    ['January', new Date(2024, 0, 15), '122023'],
    ['March', new Date(2024, 2, 1), '022024'],
  ])('getFormatPeriod in %s', (_, date, period) => {
    expect(SessionUtils.getFormatPeriod(date)).toBe(period);
  });

  it('formats day, month, year and hours and counts days in a month', () => {
    // Month 1 is February here, whereas `daysInMonth` counts from 1: it asks for day 0 of the
    // following month, which is the last day of the one wanted, 29 for February 2024.
    const date = new Date(2024, 1, 5, 7);
    expect([SessionUtils.getFormatDay(date), SessionUtils.getFormatMonth(date), SessionUtils.getFormatYear(date), SessionUtils.getFormatHours(date)]).toEqual(['05', '02', 2024, '07']);
    expect([SessionUtils.daysInMonth(2, 2024), SessionUtils.daysInMonth(2, 2023), SessionUtils.daysInMonth(12, 2023)]).toEqual([29, 28, 31]);
  });
});
