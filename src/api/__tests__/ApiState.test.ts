/*
 * Checks the reducer of the request slice: which entry each action leaves, that the other entries
 * stay untouched, and when the slice itself must remain the same object. Identity is tested beside
 * content because an unchanged reference is what spares readers a redraw. Input slices are mostly
 * frozen, so a reducer that wrote into its state would fail here instead of passing unseen.
 */
import { ApiActions, API_TYPES, apiReducer, type ApiAction } from '../ApiState';
import type { ApiStateSlice } from '../types/api';

/**
 * Freezes each entry and the slice, but not the data inside an entry. Writing to a frozen object
 * throws in module code, and since `Object.freeze` returns its argument, the identity checks still
 * hold.
 */
const frozen = (slice: ApiStateSlice): ApiStateSlice => {
  Object.values(slice).forEach((entry) => Object.freeze(entry));
  return Object.freeze(slice);
};

/**
 * Builds a new slice per call. `list` carries links, total and filter so that anything left over
 * from the old entry shows up, and `other` stands for the keys an action must not touch.
 */
const start = () =>
  frozen({
    list: { status: 'VALID', data: { data: [1, 2] }, links: { next: 'n' }, total: '2', filter: '?page=1' },
    other: { status: 'VALID', data: 'kept' },
  });

describe('apiReducer', () => {
  it.each<[string, ApiAction, object]>([
    ['INIT', ApiActions.init('list'), { status: 'INITIALIZED', data: {} }],
    ['INIT_LIST', ApiActions.initList('list'), { status: 'INITIALIZED', data: [] }],
    ['REQUESTED', ApiActions.request('list'), { status: 'LOADING' }],
    ['AUTHORIZED', ApiActions.authorize('list', 'tok'), { status: 'LOADING' }],
    ['NOT_AUTHORIZED', ApiActions.receiveNotAuthorized('list'), { status: 'WAITING_FOR_TOKEN' }],
    [
      'RECEIVED',
      ApiActions.receive('list', { data: [3] }, { last: 'l' }, '9', '?page=2'),
      { status: 'VALID', data: { data: [3] }, links: { last: 'l' }, total: '9', filter: '?page=2' },
    ],
    ['INVALIDATED', ApiActions.invalidate('list', { message: 'no' }), { status: 'INVALID', error: { message: 'no' } }],
    ['INVALIDATED with meta', ApiActions.invalidate('list', { message: 'no' }, 'meta'), { status: 'INVALID', error: { message: 'no' }, meta: 'meta' }],
    ['SERVER_INVALIDATED', ApiActions.invalidateServer('list', 'down'), { status: 'SERVER_INVALID', error: 'down' }],
  ])('%s replaces the whole entry of its key only', (_, action, entry) => {
    const before = start();
    const after = apiReducer(before, action);
    // The strict comparison also fails on members that are present but undefined. After
    // "REQUESTED" the entry must be exactly { status: 'LOADING' }, without the former data, links,
    // total or filter.
    expect(after.list).toStrictEqual(entry);
    expect(after.other).toBe(before.other);
    expect(after).not.toBe(before);
  });

  // Objects count as content even when empty, whereas the falsy plain values do not. The row with
  // -1 rules out a test for numbers above zero.
  it.each([
    ['an empty list', [], 'VALID'],
    ['an empty record', {}, 'VALID'],
    ['a non-empty text', 'ok', 'VALID'],
    ['a number', 7, 'VALID'],
    ['a negative number', -1, 'VALID'],
    ['true', true, 'VALID'],
    ['an empty text', '', 'VALID_EMPTY'],
    ['null', null, 'VALID_EMPTY'],
    ['no payload', undefined, 'VALID_EMPTY'],
    ['zero', 0, 'VALID_EMPTY'],
    ['not-a-number', NaN, 'VALID_EMPTY'],
    ['false', false, 'VALID_EMPTY'],
  ])('RECEIVED with %s gives %s', (_, payload, status) => {
    expect(apiReducer(frozen({}), ApiActions.receive('k', payload)).k.status).toBe(status);
  });

  // The last row has a known type but no `module`, so it shows that the type alone does not make
  // an API action: without a key there is no entry to write.
  it.each([
    ['another slice', { type: 'mobile/sectionComponentDuck/SECTION', payload: { section: 'home' } }],
    ['a token action', { type: 'REFRESH_TOKEN' }],
    ['an API type without key', { type: 'INIT' }],
  ])('%s leaves the very same slice', (_, action) => {
    const before = start();
    expect(apiReducer(before, action)).toBe(before);
  });

  // A screen resets its keys as it closes, often keys already reset: their readers are not drawn again.
  it.each<[string, ApiStateSlice, ApiAction, boolean]>([
    ['a reset entry reset again', { k: { status: 'INITIALIZED', data: {} } }, ApiActions.init('k'), true],
    ['a reset list reset again', { k: { status: 'INITIALIZED', data: [] } }, ApiActions.initList('k'), true],
    ['a missing entry', {}, ApiActions.init('k'), false],
    ['a reset entry made a list', { k: { status: 'INITIALIZED', data: {} } }, ApiActions.initList('k'), false],
    ['a reset list made an entry', { k: { status: 'INITIALIZED', data: [] } }, ApiActions.init('k'), false],
    ['an entry with data', { k: { status: 'INITIALIZED', data: { a: 1 } } }, ApiActions.init('k'), false],
    ['a list with rows', { k: { status: 'INITIALIZED', data: [1] } }, ApiActions.initList('k'), false],
    ['an entry with a note beside it', { k: { status: 'INITIALIZED', data: {}, meta: 'session' } }, ApiActions.init('k'), false],
    ['a valid answer', { k: { status: 'VALID_EMPTY', data: {} } }, ApiActions.init('k'), false],
  ])('a reset of %s keeps the slice: %s', (_, slice, action, kept) => {
    const before = frozen(slice);
    const after = apiReducer(before, action);
    // The slice is kept when the entry has just the two members of a reset and its data is the
    // empty container of that action: {} for "INIT", [] for "INIT_LIST". The row with `meta` has a
    // third member, so its entry is built anew.
    expect(after === before).toBe(kept);
    // Whether the slice was kept or rebuilt, the entry must end in the same reset shape.
    expect(after.k).toStrictEqual(action.type === API_TYPES.INIT ? { status: 'INITIALIZED', data: {} } : { status: 'INITIALIZED', data: [] });
  });

  it('starts empty and keeps no data while loading after a valid answer', () => {
    // The undefined total is left off the entry, while the empty links and the empty filter stay:
    // the reducer compares with undefined and does not test for truth.
    const loaded = apiReducer(undefined, ApiActions.receive('k', { data: 1 }, {}, undefined, ''));
    expect(loaded.k).toStrictEqual({ status: 'VALID', data: { data: 1 }, links: {}, filter: '' });
    expect(apiReducer(frozen(loaded), ApiActions.request('k')).k).toStrictEqual({ status: 'LOADING' });
    expect(apiReducer(undefined, { type: 'ANY' })).toStrictEqual({});
  });

  it('exposes the eight types with keys equal to values', () => {
    expect(ApiActions.getTypes()).toBe(API_TYPES);
    expect(Object.entries(API_TYPES).every(([k, v]) => k === v)).toBe(true);
    // The count makes a type added or removed fail here, which the comparison of keys with values
    // would let through.
    expect(Object.keys(API_TYPES)).toHaveLength(8);
    expect(ApiActions.invalidate('k', 1).error).toBe(true);
    expect(ApiActions.receive('k', 1).error).toBe(false);
  });
});
