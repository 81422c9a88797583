/*
 * Checks the non-visual half of the district contents: the request body built for each caller, the
 * readers that turn loose answers into typed records, the link builders, and the reducer behind
 * the live-camera card. The functions are called directly with literal input, without a backend or
 * a rendered screen. Data goes from a query, through a reader, to texts and addresses, and the
 * groups follow that path. Camera cases replay event lists through the reducer and judge only the
 * view derived from the final state.
 */
import { cameraAddress, cameraReducer, cameraView, INITIAL_CAMERA, type CameraEvent } from '../contents/cameras/cameraMachine';
import { mapAddress, tokenLink } from '../contents/contentLinks';
import {
  CONTENT_STATE_KEYS,
  districtContentsQuery,
  hasPlace,
  publishedDateText,
  readDistrictContentItem,
  readDistrictContentList,
  type ContentCaller,
} from '../contents/districtContent';
import { districtDescriptionOf } from '../contents/SmartCityInfo';
import { UTILS } from '../../ui/utils/UTILS';

describe('the list body of each caller', () => {
  // The dashboard sends the notices body plus `paginate` and `page`, yet both callers map to the
  // same state key, `noticesList`. `cities: null` is part of the body for some callers and absent
  // for others, and that difference is deliberate in the expected values.
  it.each<[ContentCaller, string, object]>([
    ['noticesList', 'noticesList', { cities: null, districts: [7], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc' }],
    [
      'dashboardNotices',
      'noticesList',
      { cities: null, districts: [7], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc', paginate: 2, page: 1 },
    ],
    ['commercialInfo', 'commercialInfo', { districts: [7], types: ['commercial_info'], generic_too: 1, order_by: 'published_date', sort_by: 'desc' }],
    ['liveCamera', 'liveCamera', { districts: [7], types: ['live_camera'], generic_too: 1 }],
    ['smartCityInfo', 'smartCityInfo', { cities: null, districts: [7], types: ['district_detail'], generic_too: 1, order_by: 'published_date' }],
  ])('%s sends exactly its fields under "%s"', (caller, key, body) => {
    // `toStrictEqual` also fails on a key that is present with the value undefined, which
    // `toEqual` would let through.
    expect(districtContentsQuery(caller, 7)).toStrictEqual(body);
    expect(CONTENT_STATE_KEYS[caller]).toBe(key);
  });

  it('still goes without a district, with districts [null]', () => {
    // The missing id turns into null, so the list keeps one element instead of becoming empty.
    expect(districtContentsQuery('liveCamera', undefined).districts).toEqual([null]);
  });
});

describe('reading district contents', () => {
  it('keeps the records of a list and reads odd members as missing', () => {
    // One record mixes the conversions: `'4'` becomes 4, the title 7 becomes `'7'`, `is_physical:
    // 1` becomes true and `'45.1'` becomes 45.1. The null cover ends up undefined. The string and
    // the null in the list are dropped, leaving a length of 1.
    const list = readDistrictContentList({ data: [{ id: '4', title: 7, cover: null, place: { is_physical: 1, latitude: '45.1' } }, 'junk', null] });
    expect(list).toHaveLength(1);
    expect(list[0]).toEqual(expect.objectContaining({ id: 4, title: '7', place: expect.objectContaining({ is_physical: true, latitude: 45.1 }) }));
    expect(list[0].cover).toBeUndefined();
  });

  it.each([[null], [{}], [{ data: {} }], [{ data: 'x' }]])('reads %p as an empty list', (body) => expect(readDistrictContentList(body)).toEqual([]));

  it('reads an item or nothing', () => {
    expect(readDistrictContentItem({ data: { id: 2 } })).toEqual({ id: 2 });
    // An array is an object in JavaScript, so the reader has to rule it out explicitly or an empty
    // list would pass as an item.
    expect(readDistrictContentItem({ data: [] })).toBeUndefined();
  });

  // An empty pattern falls back to day-month-year. Unreadable and missing dates give an empty
  // string, so no "Invalid date" text can reach a page.
  it.each([
    ['2026-03-09 10:00:00', 'DD-MM-YYYY', '09-03-2026'],
    ['2026-03-09 10:00:00', '', '09-03-2026'],
    ['2026-03-09', 'MM/DD/YYYY', '03/09/2026'],
    ['not a date', 'DD-MM-YYYY', ''],
    [undefined, 'DD-MM-YYYY', ''],
  ])('date %p in %p reads %p', (date, pattern, text) => expect(publishedDateText(date, pattern)).toBe(text));

  it('counts an empty place as none', () => {
    // The place goes through the reader first, so the check runs on the shape a page would receive
    // and not on the raw `{}`.
    expect(hasPlace(readDistrictContentList({ data: [{ place: {} }] })[0].place)).toBe(false);
    expect(hasPlace(undefined)).toBe(false);
    expect(hasPlace({ address: 'Via Roma' })).toBe(true);
  });

  it('takes the district description only from a first element of that kind', () => {
    expect(districtDescriptionOf({ data: [{ id: 1, type: 'district_detail' }, { id: 2, type: 'district_detail' }] })?.id).toBe(1);
    // The second record has the right type but is not looked at: only position 0 counts, and a
    // different type there gives null.
    expect(districtDescriptionOf({ data: [{ id: 1, type: 'news' }, { id: 2, type: 'district_detail' }] })).toBeNull();
    expect(districtDescriptionOf({ data: [] })).toBeNull();
  });
});

describe('outside addresses', () => {
  // This covers the scheme check alone. Leading spaces and capitals in `HTTPS` are tolerated,
  // while `http` and `javascript` get null in place of the token.
  it.each([
    ['https://portal.example/page?t=[token]', 'abc'],
    ['http://portal.example/page?t=[token]', null],
    ['  HTTPS://portal.example/page?t=[token]', 'abc'],
    ['javascript:alert(1)//[token]', null],
  ])('%s is offered the token %p', (link, offered) => {
    // Without a mock implementation the spy still calls the real function and merely records the
    // arguments, which is where the offered token can be seen.
    const fill = jest.spyOn(UTILS, 'parseUrlExternalLink');
    tokenLink(link, 'abc');
    expect(fill).toHaveBeenCalledWith(link, offered);
    fill.mockRestore();
  });

  it('fills the token only for a trusted origin and empties it elsewhere', () => {
    // The scheme here is https, so the token is offered, and still the result has an empty
    // placeholder: the origin is judged in a second step. A link without a placeholder comes back
    // unchanged.
    expect(tokenLink('https://elsewhere.example/page?t=[token]', 'abc')).toBe('https://elsewhere.example/page?t=');
    expect(tokenLink('https://elsewhere.example/page', 'abc')).toBe('https://elsewhere.example/page');
    expect(tokenLink('', 'abc')).toBe('');
  });

  it('builds the map address of a place and none without coordinates', () => {
    expect(mapAddress(45.1, 9.2)).toBe('https://www.google.com/maps?q=Location%4045.1%2C9.2');
    expect(mapAddress(undefined, 9.2)).toBeNull();
  });
});

describe('the live-camera card', () => {
  // Folds the events from left to right, starting at `INITIAL_CAMERA`, so a case is simply the
  // history of one card.
  const run = (...events: CameraEvent[]) => events.reduce(cameraReducer, INITIAL_CAMERA);
  // Order matters in these histories. Nothing counts before the press, a pause is ignored until
  // the stream has loaded, and a failure is final: a `loaded` arriving after it does not bring the
  // player back.
  it.each<[string, CameraEvent[], ReturnType<typeof cameraView>]>([
    ['at first', [], 'picture'],
    ['pressed', [{ type: 'press' }, { type: 'loadStart' }], 'loading'],
    ['loaded', [{ type: 'press' }, { type: 'loadStart' }, { type: 'loaded' }], 'playing'],
    ['paused', [{ type: 'press' }, { type: 'loaded' }, { type: 'togglePause' }], 'paused'],
    ['paused twice', [{ type: 'press' }, { type: 'loaded' }, { type: 'togglePause' }, { type: 'togglePause' }], 'playing'],
    ['failing before loading', [{ type: 'press' }, { type: 'loadStart' }, { type: 'error', message: 'x' }], 'maintenance'],
    ['failing after loading', [{ type: 'press' }, { type: 'loaded' }, { type: 'error', message: 'x' }], 'maintenance'],
    ['a late load after a failure', [{ type: 'press' }, { type: 'error', message: 'x' }, { type: 'loaded' }], 'maintenance'],
    ['a pause before loading', [{ type: 'press' }, { type: 'togglePause' }], 'loading'],
    ['player events before the press', [{ type: 'loaded' }, { type: 'error', message: 'x' }], 'picture'],
  ])('%s shows %s', (_, events, view) => expect(cameraView(run(...events))).toBe(view));

  // Missing parts leave no stray spaces or separators behind, and a house number without a place
  // gives null instead of a lone `12`.
  it.each([
    [{ address: 'Via Aurora', city: { name: 'Milano', country: { name: 'Italy' } } }, '12', 'Via Aurora 12 - Milano Italy'],
    [{ address: 'Via Aurora', city: { name: 'Milano' } }, undefined, 'Via Aurora - Milano'],
    [undefined, '12', null],
  ])('the address of %p, number %p, reads %p', (place, number, line) => expect(cameraAddress(place, number)).toBe(line));
});
