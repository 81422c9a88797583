/*
 * Keeps one activity draft, or null when there is none. The action creators wrap the draft in a
 * payload, and the reducer puts that same reference into a new state record.
 */
import type { UnknownAction } from 'redux';

export const ACTIVITY_DETAIL = 'mobile/activityDetailDuck/ACTIVITY_DETAIL';
export const INIT_ACTIVITY_DETAIL = 'mobile/activityDetailDuck/INIT_ACTIVITY_DETAIL';

/** The activity being created or edited, as the activity screens build it. */
export type ActivityDraft = Record<string, unknown>;
export type ActivityDetailState = { activityDetail: ActivityDraft | null };

export const initialState: ActivityDetailState = Object.freeze({ activityDetail: null });

export const setActivityDetail = (activityDetail: ActivityDraft | null) =>
  ({ type: ACTIVITY_DETAIL, payload: { activityDetail } }) as const;
export const initActivityDetail = () => ({ type: INIT_ACTIVITY_DETAIL }) as const;

export default function reducer(state: ActivityDetailState = initialState, action: UnknownAction): ActivityDetailState {
  switch (action.type) {
    case ACTIVITY_DETAIL:
      // The draft is replaced and not merged, so passing only the changed fields loses the others.
      return { ...state, activityDetail: (action.payload as ActivityDetailState).activityDetail };
    case INIT_ACTIVITY_DETAIL:
      return { ...state, activityDetail: null };
    default:
      return state;
  }
}
