/*
 * Keeps what the generic modal shows: its text, one button and a visible flag. The action creator
 * fills in defaults before dispatch, so the reducer only stores finished values, and hiding clears
 * them all.
 */
import type { UnknownAction } from 'redux';

import { t } from '../../i18n';
import { HIGHLIGHT } from '../../../ui/theme/colors';

export const GENERIC_MODAL_SHOW = 'mobile/genericModal/GENERIC_MODAL_SHOW';
export const GENERIC_MODAL_HIDE = 'mobile/genericModal/GENERIC_MODAL_HIDE';

export type GenericModalButton = {
  key: string;
  id: number;
  label: string;
  /**
   * A callback lives in the state, so the slice does not survive a trip through JSON.
   */
  function: () => void;
  color: string;
};

export type GenericModalState = {
  text: string | null;
  buttonModal: GenericModalButton | null;
  show: boolean;
};

export type GenericModalOptions = { text?: string | null; buttonModal?: GenericModalButton | null };

export const initialState: GenericModalState = Object.freeze({ text: null, buttonModal: null, show: false });

const noop = () => {};

/** The default texts are translated now, in the language current at this moment. */
export const showGenericModal = (options?: GenericModalOptions) => {
  // An empty string counts as no text and gets the default, just as null does.
  const text = options?.text ? options.text : t('SectionCommunity.Modals.SavedText');
  // Passing null also gives the default button, so a modal shown through this creator has one.
  const buttonModal: GenericModalButton = options?.buttonModal ?? {
    key: 'genericModal-button-9999',
    id: 9999,
    label: t('Common.Continue'),
    function: noop,
    color: HIGHLIGHT,
  };
  return { type: GENERIC_MODAL_SHOW, payload: { text, buttonModal, show: true } } as const;
};
export const hideGenericModal = () => ({ type: GENERIC_MODAL_HIDE }) as const;

export default function reducer(state: GenericModalState = initialState, action: UnknownAction): GenericModalState {
  switch (action.type) {
    case GENERIC_MODAL_SHOW: {
      const payload = action.payload as GenericModalState;
      return { text: payload.text, buttonModal: payload.buttonModal, show: true };
    }
    case GENERIC_MODAL_HIDE:
      return { ...initialState };
    default:
      return state;
  }
}
