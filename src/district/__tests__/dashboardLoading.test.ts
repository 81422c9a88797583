/*
 * Checks the order, content and outcome handling of the dashboard's requests without rendering.
 * fakeServices stands in for the API, recording calls and answering from a script; context gives
 * the pass its district, user and date; sink collects what the pass writes. runLoadPass takes
 * these three and works through the rows one at a time, reporting lists, error lines and the
 * loader to the sink. loadWeather uses the same services and context but reports through its own
 * callbacks.
 */
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { ApiTransportError } from '../../api/types/api';
import { i18n } from '../../core/i18n';
import { makeUserMe } from '../../test/factories';
import { loadWeather, runLoadPass, type DashboardServices, type PassContext, type PassSink } from '../dashboard/dashboardLoading';

type Call = { service: string; op: string; args: unknown[] };
/**
 * ok holds the body of a successful answer and ko the failure passed on. 'silent' means that
 * neither callback is called.
 */
type Outcome = { ok: unknown } | { ko: ApiFailure } | 'silent';

/** Services that record each call and answer from a script; a call resolves once its callback has run. */
function fakeServices(answer: (call: Call) => Outcome = () => ({ ok: { data: [{ id: 1 }] } })) {
  const calls: Call[] = [];
  const log: string[] = [];
  // okAt is the position of the success callback in the argument list, and the failure callback is
  // expected right after it. Operations that take one more argument before the callbacks use 4
  // instead of 3, so a change of signature must be followed here.
  const op = (service: string, name: string, okAt: number) =>
    jest.fn(async (...args: unknown[]) => {
      const call = { service, op: name, args };
      calls.push(call);
      log.push(`sent ${name}`);
      // Gives way once before answering. A pass that did not wait for the promise would log its
      // next "sent" before this "answered", which the order test would catch.
      await Promise.resolve();
      const outcome = answer(call);
      // Returns before the callbacks and before the log line, yet the promise still resolves, so a
      // waiting pass can move on.
      if (outcome === 'silent') return;
      if ('ok' in outcome) (args[okAt] as (r: ApiResponse<unknown>) => void)({ data: outcome.ok, status: 200, headers: {} });
      else (args[okAt + 1] as (f: ApiFailure) => void)(outcome.ko);
      log.push(`answered ${name}`);
    });
  // polls has no operations, so a pass that tried to load polls would fail. The cast covers the
  // members that are left out.
  const services = {
    events: { eventsMobileDashboard: op('events', 'eventsMobileDashboard', 3) },
    contents: { districtContents: op('contents', 'districtContents', 4) },
    communities: {
      communitiesContents: op('communities', 'communitiesContents', 4),
      getNewsAndFeeds: op('communities', 'getNewsAndFeeds', 4),
      communitiesMobileDashboard: op('communities', 'communitiesMobileDashboard', 3),
    },
    equipments: { equipmentsMobileDashboard: op('equipments', 'equipmentsMobileDashboard', 3) },
    reservations: { equipmentsReservationsMobileDashboard: op('reservations', 'equipmentsReservationsMobileDashboard', 3) },
    places: { placesMobileDashboard: op('places', 'placesMobileDashboard', 3) },
    neighbours: { getNeighbours: op('neighbours', 'getNeighbours', 3) },
    posts: { getList: op('posts', 'getList', 3) },
    concierge: { getConciergeList: op('concierge', 'getConciergeList', 4) },
    polls: {},
    weathers: { getWeathers: op('weathers', 'getWeathers', 4) },
  } as unknown as DashboardServices;
  return { services, calls, log };
}

const ALL_TYPES = ['event', 'group', 'equipments', 'news', 'place', 'commercial_info', 'know_thy_neighbour', 'post', 'concierge'];
/**
 * Builds the configuration the pass reads, with the position as index: contentsOf(['event',
 * 'group']) gives event index 0 and group index 1.
 */
const contentsOf = (types: string[]) => Object.fromEntries(types.map((type, index) => [type, { type, index }]));

/**
 * By default everything is on: all row types, notices and the reservations permission. Cases
 * narrow it through types and news, or replace whole members through overrides, which are spread
 * last. The fixed date keeps the equipment query predictable.
 */
function context(overrides: Partial<PassContext> = {}, types = ALL_TYPES, news: unknown = true): PassContext {
  return {
    config: { district: { id: 7, name: 'Borgo', latitude: 45.5, longitude: 9.2 }, district_contents: { news }, community_contents: contentsOf(types) },
    userMe: makeUserMe({ district: 7 }),
    canSeeReservations: true,
    today: '2026-03-09',
    lang: 'en',
    auth: { accessToken: 'tok' },
    ...overrides,
  };
}

function sink() {
  // A field that was never filled stays undefined, which sets it apart from one filled with an
  // empty list. loader keeps every value in order, so a case can look at the last one or at the
  // whole history.
  const state: { fields: Record<string, unknown>; errors: string[]; loader: boolean[] } = { fields: {}, errors: [], loader: [] };
  const passSink: PassSink = {
    fill: (field, list) => {
      state.fields[field] = list;
    },
    replaceErrors: (line) => {
      // Replaces the list instead of adding to it, so after several failures the latest line alone
      // is left.
      state.errors = [line];
    },
    setLoader: (on) => state.loader.push(on),
  };
  return { state, passSink };
}

beforeAll(async () => {
  // The expected error lines begin with translated row names such as "Post", so the texts must be
  // loaded first.
  await i18n.init();
});

describe('a load pass', () => {
  it('sends every row request in table order, with the exact paths, bodies and keys', async () => {
    const { services, calls } = fakeServices();
    await runLoadPass(services, context(), sink().passSink);
    // Takes the operation and its first two arguments; the token and the callbacks are not
    // compared.
    const sent = calls.map((call) => [call.op, call.args[0], call.args[1]]);
    // Nine row types give twelve requests: events and equipments send two each, and the notices
    // add one that has no community type. Lists are cut to two records by paginate 2.
    expect(sent).toEqual([
      ['eventsMobileDashboard', '?paginate=2&page=1&events_type=district', 'en'],
      ['eventsMobileDashboard', '?paginate=2&page=1&events_type=interested_in', 'en'],
      [
        'districtContents',
        { cities: null, districts: [7], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc', paginate: 2, page: 1 },
        'noticesList',
      ],
      [
        'communitiesContents',
        { cities: null, districts: [7], types: ['group'], private_too: 1, order_by: 'published_date', sort_by: 'desc', dates_only: false, paginate: 2, page: 1 },
        'groupList',
      ],
      ['equipmentsMobileDashboard', '?paginate=2&page=1&date=2026-03-09&district_id=7', 'en'],
      ['equipmentsReservationsMobileDashboard', '?paginate=2&page=1&sort_by=desc&order_by=id', 'en'],
      ['getNewsAndFeeds', { cities: null, districts: [7], order_by: 'start_date', sort_by: 'desc', dates_only: false, paginate: 2, page: 1 }, 'newsList'],
      ['placesMobileDashboard', '?paginate=2&page=1&district_id=7', 'en'],
      ['communitiesMobileDashboard', '?paginate=2&page=1&district_id=7&community_content_type=commercial_info', 'en'],
      ['getNeighbours', { paginate: 2, page: 1, sort_by: 'desc', order_by: 'id', query: '', district_id: 7 }, 'en'],
      ['getList', { paginate: 2, page: 1, sort_by: 'desc', order_by: 'created_at', district_id: 7, status: 'confirmed' }, 'en'],
      ['getConciergeList', { districts: [7], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 2, page: 1 }, 'conciergeList'],
    ]);
  });

  it('sends the next request only after the previous answer has been handled', async () => {
    const { services, log } = fakeServices();
    // Two types but three requests, since the event row asks twice; each must be answered before
    // the next is sent.
    await runLoadPass(services, context({}, ['event', 'group'], false), sink().passSink);
    expect(log).toEqual([
      'sent eventsMobileDashboard',
      'answered eventsMobileDashboard',
      'sent eventsMobileDashboard',
      'answered eventsMobileDashboard',
      'sent communitiesContents',
      'answered communitiesContents',
    ]);
  });

  it.each([
    ['the district row', 'events_type=district', 'nextActivitiesPreview'],
    ['the interested-in row', 'events_type=interested_in', 'yourActivitiesPreview'],
  ])('files %s under its own field', async (_, marker, field) => {
    // Just the request whose query holds the marker gets 'mine'. If the two event answers were
    // filed the wrong way round, the field would hold 'other'.
    const { services } = fakeServices((call) => ({ ok: { data: [{ id: String(call.args[0]).includes(marker) ? 'mine' : 'other' }] } }));
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, ['event']), passSink);
    expect(state.fields[field]).toEqual([{ id: 'mine' }]);
  });

  // With no community contents nothing is sent, even though notices are on. With just polls
  // configured the notices are still asked for, and polls send nothing.
  it.each([
    ['no community contents', [], true, []],
    ['notices switched off (false hides them)', ['group'], false, ['communitiesContents']],
    ['notices on without community rows', ['polls'], true, ['districtContents']],
  ])('%s', async (_, types, news, ops) => {
    const { services, calls } = fakeServices();
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, types, news), passSink);
    expect(calls.map((call) => call.op)).toEqual(ops);
    // The loader is switched off once and was never switched on, because there was nothing to wait
    // for.
    if (types.length === 0) expect(state.loader).toEqual([false]);
  });

  it('leaves the reservations out for a user without the permission, and keeps the tools', async () => {
    const { services, calls } = fakeServices();
    await runLoadPass(services, context({ canSeeReservations: false }, ['equipments'], false), sink().passSink);
    // Without the permission the equipments type shrinks from two requests to one.
    expect(calls.map((call) => call.op)).toEqual(['equipmentsMobileDashboard']);
  });

  it('marks the neighbours row shown also for an empty list', async () => {
    const { services } = fakeServices(() => ({ ok: { data: [] } }));
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, ['know_thy_neighbour'], false), passSink);
    // An empty array, not undefined, is what tells the row that the answer came.
    expect(state.fields.neighboursPreview).toEqual([]);
  });

  it('keeps only the later failure, goes on after each, and never writes "null"', async () => {
    const failing = new Set(['communitiesContents', 'getList']);
    // Two kinds of failure are mixed: the groups get a backend answer with a message, the posts a
    // transport error without a response. The concierge succeeds last, which shows that neither
    // stops the pass.
    const { services, calls } = fakeServices((call) =>
      failing.has(call.op)
        ? { ko: call.op === 'getList' ? new ApiTransportError('network', 'offline') : { data: { message: 'Groups are resting' }, status: 422, headers: {} } }
        : { ok: { data: [{ id: 1 }] } },
    );
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, ['group', 'post', 'concierge'], false), passSink);
    expect(calls.map((call) => call.op)).toEqual(['communitiesContents', 'getList', 'getConciergeList']);
    expect(state.errors).toHaveLength(1);
    // The groups fail first and the posts second, so the line that remains belongs to the posts.
    expect(state.errors[0]).toMatch(/^Post: /);
    expect(state.errors[0]).not.toContain('null');
    expect(state.fields.concierge).toEqual([{ id: 1 }]);
    // Failures on the way must not leave the loader running.
    expect(state.loader[state.loader.length - 1]).toBe(false);
  });

  // The groups always fail first with 422 and leave a line. A 403 from the neighbours is passed
  // over, so that line stays; a 500 counts as an error and its line takes the place of the earlier
  // one.
  it.each([
    ['refuses a guest the neighbours (403): no error line, the earlier line stays', 403, ['Groups: Groups are resting']],
    ['fails the neighbours otherwise: an error line', 500, ['Your Neighbours: Down']],
  ])('when the backend %s', async (_, status, errors) => {
    const { services } = fakeServices((call) =>
      call.op === 'getNeighbours'
        ? { ko: { data: { message: 'Down' }, status, headers: {} } }
        : call.op === 'communitiesContents'
          ? { ko: { data: { message: 'Groups are resting' }, status: 422, headers: {} } }
          : { ok: { data: [] } },
    );
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, ['group', 'know_thy_neighbour'], false), passSink);
    expect(state.errors).toEqual(errors);
    // A refusal must leave the field untouched, since an empty list would count as an answer and
    // show the row.
    expect(state.fields.neighboursPreview).toBeUndefined();
  });

  it('goes on past a request that is parked for a new login and calls neither callback', async () => {
    const { services, calls } = fakeServices((call) => (call.op === 'communitiesContents' ? 'silent' : { ok: { data: [] } }));
    await runLoadPass(services, context({}, ['group', 'post'], false), sink().passSink);
    // The posts request proves that the pass waits for the promise and not for a callback, which
    // would never come here.
    expect(calls.map((call) => call.op)).toEqual(['communitiesContents', 'getList']);
  });

  it('reads an answer without a list as an empty list', async () => {
    // The body's data is an object instead of an array; the field must still get a list, because
    // the rows are drawn from one.
    const { services } = fakeServices(() => ({ ok: { data: { not: 'a list' } } }));
    const { state, passSink } = sink();
    await runLoadPass(services, context({}, ['post'], false), passSink);
    expect(state.fields.postsPreview).toEqual([]);
  });
});

describe('the weather request', () => {
  it('asks for the district position and hands on the report', async () => {
    const { services, calls } = fakeServices(() => ({ ok: { data: { weather: [] } } }));
    const seen: unknown[] = [];
    await loadWeather(services, context(), {
      setDistrict: (name) => seen.push(name),
      weatherArrived: (report) => seen.push(report),
      weatherFailed: () => seen.push('failed'),
    });
    // The first three arguments are latitude, longitude and language, in that order; the rest is
    // not compared.
    expect(calls[0].args.slice(0, 3)).toEqual([45.5, 9.2, 'en']);
    // seen keeps the order of the callbacks: the district name comes first, in capitals, and then
    // the report.
    expect(seen).toEqual(['BORGO', { weather: [] }]);
  });

  it('sends nothing for a district without both coordinates', async () => {
    const { services, calls } = fakeServices();
    const seen: unknown[] = [];
    // Longitude is absent, so latitude alone must not be enough for a request.
    const config = { district: { id: 7, name: 'Borgo', latitude: 45.5 } };
    await loadWeather(services, context({ config }), {
      setDistrict: (name) => seen.push(name),
      // Turns a missing report into 'none'. The case expects weatherArrived to be called even so,
      // without a report, and the name to be set before it.
      weatherArrived: (report) => seen.push(report ?? 'none'),
      weatherFailed: () => seen.push('failed'),
    });
    expect(calls).toHaveLength(0);
    expect(seen).toEqual(['BORGO', 'none']);
  });

  it('reports a failure as a weather line', async () => {
    const { services } = fakeServices(() => ({ ko: { data: { message: 'No forecast' }, status: 502, headers: {} } }));
    const lines: string[] = [];
    await loadWeather(services, context(), { setDistrict: () => undefined, weatherArrived: () => undefined, weatherFailed: (line) => lines.push(line) });
    // The line is built like those of the rows: the translated name, a colon, then the backend's
    // message.
    expect(lines).toEqual(['Weather: No forecast']);
  });
});
