/*
 * Holds the user's skills as job, interest and ability lists. The set action replaces them
 * together, so a payload with only job drops the stored interest and ability lists.
 */
import type { UnknownAction } from 'redux';

export const SET_USER_SKILLS = 'SET_USER_SKILLS';
export const INIT_USER_SKILLS = 'INIT_USER_SKILLS';

export type Skill = { id: number; name: string; [field: string]: unknown };
/** Readers take each list with an empty list as default: the value at start has none. */
export type UserSkills = { job?: Skill[]; interest?: Skill[]; ability?: Skill[] };
export type UserSkillsState = { userSkills: UserSkills };

export const initialState: UserSkillsState = Object.freeze({ userSkills: Object.freeze({}) });

export const setUserSkills = (userSkills: UserSkills) => ({ type: SET_USER_SKILLS, payload: { userSkills } }) as const;
export const initUserSkills = () => ({ type: INIT_USER_SKILLS }) as const;

export default function reducer(state: UserSkillsState = initialState, action: UnknownAction): UserSkillsState {
  switch (action.type) {
    case SET_USER_SKILLS:
      return { ...state, userSkills: (action.payload as UserSkillsState).userSkills };
    case INIT_USER_SKILLS:
      // After this reset the lists exist and are empty, whereas at the start they are undefined,
      // so the presence of a list doesn't prove that skills were loaded.
      return { ...state, userSkills: { job: [], interest: [], ability: [] } };
    default:
      return state;
  }
}
