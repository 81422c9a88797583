/*
 * Checks `requestEntry` and `isLoading` on states made by running actions through `apiReducer`, so
 * the reads meet entries of the shape the reducer really writes.
 */
import { ApiActions, apiReducer, type ApiAction } from '../ApiState';
import { isLoading, requestEntry } from '../requests';
import { EVENTS_KEYS, POSTS_KEYS, USERS_KEYS } from '../requestKeys';

/**
 * Folds the actions in order from an empty slice, so a later action on the same key replaces the
 * earlier entry; no actions give an empty slice.
 */
const stateAfter = (...actions: ApiAction[]) => ({ apiReducer: actions.reduce(apiReducer, {}) });

describe('request entry reads', () => {
  it.each<[string, ApiAction[], object | undefined, boolean]>([
    ['never written', [], undefined, false],
    ['reset', [ApiActions.initList(POSTS_KEYS.posts)], { status: 'INITIALIZED', data: [] }, false],
    ['on its way', [ApiActions.request(POSTS_KEYS.posts)], { status: 'LOADING' }, true],
    ['answered', [ApiActions.request(POSTS_KEYS.posts), ApiActions.receive(POSTS_KEYS.posts, { data: [1] })], { status: 'VALID', data: { data: [1] } }, false],
    ['refused', [ApiActions.request(POSTS_KEYS.posts), ApiActions.invalidate(POSTS_KEYS.posts, { message: 'no' })], { status: 'INVALID', error: { message: 'no' } }, false],
  ])('%s', (_, actions, entry, loading) => {
    const state = stateAfter(...actions);
    expect(requestEntry(state, POSTS_KEYS.posts)).toEqual(entry);
    // Of these cases just "LOADING" counts as loading; a missing or reset entry does not.
    expect(isLoading(state, POSTS_KEYS.posts)).toBe(loading);
  });

  it('reads one key only, and any of several keys as loading', () => {
    const state = stateAfter(ApiActions.request(EVENTS_KEYS.event), ApiActions.receive(USERS_KEYS.user, { data: {} }));
    expect(isLoading(state, POSTS_KEYS.posts)).toBe(false);
    expect(isLoading(state, USERS_KEYS.user)).toBe(false);
    // One loading key is enough: the user is answered, but the event is still on its way. With no
    // keys, as below, the result is false.
    expect(isLoading(state, USERS_KEYS.user, EVENTS_KEYS.event)).toBe(true);
    expect(isLoading(state)).toBe(false);
  });

  it('reads a state without the slice as empty', () => {
    expect(requestEntry({}, POSTS_KEYS.posts)).toBeUndefined();
    expect(isLoading({}, POSTS_KEYS.posts)).toBe(false);
  });
});
