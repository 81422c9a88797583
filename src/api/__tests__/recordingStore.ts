import { apiReducer, type ApiAction } from '../ApiState';
import type { ApiStateSlice } from '../types/api';

/** A store for transport tests: keeps every action and reduces the API slice as the app's store does. */
export function recordingStore() {
  const store = {
    actions: [] as ApiAction[],
    state: {} as ApiStateSlice,
    dispatch(action: { type: string }) {
      store.actions.push(action as ApiAction);
      store.state = apiReducer(store.state, action);
      return action;
    },
    /** The actions as "TYPE:key" (or "TYPE" for actions without a key). */
    types: () => store.actions.map((a) => (a.module ? `${a.type}:${a.module}` : a.type)),
  };
  return store;
}
