/*
 * Keeps a record of section names and their values for the tabs. One action replaces the whole
 * record, the other changes or adds a single name and keeps the rest, and both write to a deep
 * copy because the starting state is frozen.
 */
import type { UnknownAction } from 'redux';

import type { QuickActionPermissions } from '../../../api/types/account';

export const SET_SECTIONS = 'mobile/tabNavigatorDuck/SET_SECTIONS';
export const SET_SINGLE_SECTION = 'mobile/tabNavigatorDuck/SET_SINGLE_SECTION';

export type TabNavigatorState = { sections: QuickActionPermissions };
export type TabSectionEntry = { name: string; value: boolean };

export const initialState: TabNavigatorState = Object.freeze({ sections: Object.freeze({}) });

export const setTabSections = (sections: QuickActionPermissions) => ({ type: SET_SECTIONS, payload: { sections } }) as const;
export const setSingleTabSection = (entry: TabSectionEntry) => ({ type: SET_SINGLE_SECTION, payload: entry }) as const;

/** The slice is worked on as a deep copy: no record of the previous state is shared or changed. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  // Object.entries takes own enumerable keys only and there is no check for cycles, so the state
  // has to be a tree of plain records, arrays and primitives.
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = deepCopy(item);
    return out as T;
  }
  return value;
}

export default function reducer(state: TabNavigatorState = initialState, action: UnknownAction): TabNavigatorState {
  switch (action.type) {
    case SET_SECTIONS: {
      const copy = deepCopy(state);
      const sections = (action.payload as TabNavigatorState).sections;
      // null, undefined or a primitive becomes an empty record. An accepted record is stored by
      // reference, so the sender mustn't change it afterwards.
      copy.sections = sections && typeof sections === 'object' ? sections : {};
      return copy;
    }
    case SET_SINGLE_SECTION: {
      const copy = deepCopy(state);
      const entry = action.payload as TabSectionEntry;
      // { a: true } with the entry b and false becomes { a: true, b: false }; a name already there
      // gets the new value.
      copy.sections = { ...copy.sections, [entry.name]: entry.value };
      return copy;
    }
    default:
      return state;
  }
}
