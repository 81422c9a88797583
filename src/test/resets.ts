import { ApiActions, type ApiAction } from '../api/ApiState';
import type { AppStore } from '../core/store/store';

const { INIT, INIT_LIST } = ApiActions.getTypes();

/**
 * Records the request entries `store` resets from now on, in order, as "item:<key>" or "list:<key>"
 * (the array fills as the resets are dispatched).
 */
export function recordResets(store: AppStore): string[] {
  const resets: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: ApiAction) => {
    if (action.type === INIT) resets.push(`item:${action.module}`);
    if (action.type === INIT_LIST) resets.push(`list:${action.module}`);
    return dispatch(action);
  }) as never);
  return resets;
}
