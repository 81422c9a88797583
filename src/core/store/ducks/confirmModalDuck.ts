/*
 * Keeps one flag for the visibility of the confirm modal; the reducer copies it from the payload
 * or resets it to false.
 */
import type { UnknownAction } from 'redux';

export const INIT_CONFIRM_MODAL = 'mobile/confirmModalDuck/INIT_CONFIRM_MODAL';
export const CONFIRM_MODAL_VISIBILITY = 'mobile/confirmModalDuck/CONFIRM_MODAL_VISIBILITY';

export type ConfirmModalState = { visibility: boolean };

export const initialState: ConfirmModalState = Object.freeze({ visibility: false });

export const initConfirmModal = () => ({ type: INIT_CONFIRM_MODAL }) as const;
/** A second argument is accepted and ignored. */
export const setConfirmModalVisibility = (visibility: boolean, _ignored?: unknown) =>
  ({ type: CONFIRM_MODAL_VISIBILITY, payload: { visibility } }) as const;

export default function reducer(state: ConfirmModalState = initialState, action: UnknownAction): ConfirmModalState {
  switch (action.type) {
    case INIT_CONFIRM_MODAL:
      return { ...state, visibility: false };
    case CONFIRM_MODAL_VISIBILITY:
      // A repeated call with the same flag still gives a new record, so a comparison of the slice
      // by reference sees a change.
      return { ...state, visibility: (action.payload as ConfirmModalState).visibility };
    default:
      return state;
  }
}
