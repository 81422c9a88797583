/*
 * Keeps the categories on offer apart from the values selected among them. Either list can be
 * replaced whole while the other stays, and a reset empties both. The reducer does not match the
 * selection against the categories.
 */
import type { UnknownAction } from 'redux';

/**
 * The prefix is the one the activity detail slice uses, so only the last part keeps these types
 * apart from that slice's types and must stay different.
 */
export const INIT_FILTER = 'mobile/activityDetailDuck/INIT_FILTER';
export const SET_FILTER = 'mobile/activityDetailDuck/SET_FILTER';
export const RESET_FILTER = 'mobile/activityDetailDuck/RESET_FILTER';

export type ActivityCategory = Record<string, unknown>;
export type FilterState = { filters: ActivityCategory[]; selectedFilters: (number | string)[] };

export const initialState: FilterState = Object.freeze({
  filters: Object.freeze([]) as unknown as ActivityCategory[],
  selectedFilters: Object.freeze([]) as unknown as (number | string)[],
});

/** Sets the offered categories; the selection stays. */
export const initFilter = (filters: ActivityCategory[]) => ({ type: INIT_FILTER, payload: { filters } }) as const;
export const setFilter = (selectedFilters: (number | string)[]) => ({ type: SET_FILTER, payload: { selectedFilters } }) as const;
export const reSetFilter = () => ({ type: RESET_FILTER }) as const;

export default function reducer(state: FilterState = initialState, action: UnknownAction): FilterState {
  switch (action.type) {
    case INIT_FILTER:
      return { ...state, filters: (action.payload as FilterState).filters };
    case SET_FILTER:
      return { ...state, selectedFilters: (action.payload as FilterState).selectedFilters };
    case RESET_FILTER:
      return { ...state, filters: [], selectedFilters: [] };
    default:
      return state;
  }
}
