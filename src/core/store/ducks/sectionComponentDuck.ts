/*
 * Says which section is visible, with an optional subsection and free props for it; it starts at
 * services. setSection replaces all three values, initSection replaces the first two, and
 * initAllSections returns to the start.
 */
import type { UnknownAction } from 'redux';

export const SECTION = 'mobile/sectionComponentDuck/SECTION';
export const INIT_SECTION = 'mobile/sectionComponentDuck/INIT_SECTION';
export const INIT_ALL_SECTIONS = 'mobile/sectionComponentDuck/INIT_ALL_SECTIONS';

/** "" shows no section; "security" exists but no section host shows it. */
export type SectionName = '' | 'services' | 'community' | 'security' | 'home' | 'profile';

/** A change of the visible section: the header-menu entry to open on and a free value for the section. */
export type SectionChange = {
  section: SectionName;
  subsection?: string | number;
  props?: unknown;
};

export type SectionState = SectionChange;

export const initialState: SectionState = Object.freeze({ section: 'services' }) as SectionState;

export const setSection = (change: SectionChange) => ({ type: SECTION, payload: change }) as const;
export const initSection = (change: Omit<SectionChange, 'props'>) => ({ type: INIT_SECTION, payload: change }) as const;
export const initAllSections = () => ({ type: INIT_ALL_SECTIONS }) as const;

/**
 * A payload that is missing, null or not an object becomes an empty record, so the reads in the
 * reducer give undefined instead of throwing.
 */
const changeOf = (action: UnknownAction): Partial<SectionChange> =>
  (typeof action.payload === 'object' && action.payload !== null ? action.payload : {}) as Partial<SectionChange>;

export default function reducer(state: SectionState = initialState, action: UnknownAction): SectionState {
  switch (action.type) {
    case SECTION: {
      const change = changeOf(action);
      // Fields absent from the change are overwritten with undefined, so nothing carries over from
      // the previous section: from community with polls, setSection({ section: 'home' }) leaves no
      // subsection.
      return { ...state, section: change.section as SectionName, subsection: change.subsection, props: change.props };
    }
    case INIT_SECTION: {
      const change = changeOf(action);
      // props keeps its earlier value, which comes in through the spread state.
      return { ...state, section: change.section as SectionName, subsection: change.subsection };
    }
    case INIT_ALL_SECTIONS:
      // A copy, so the frozen object isn't handed out; it has neither subsection nor props, so
      // both disappear from the slice.
      return { ...initialState };
    default:
      return state;
  }
}
