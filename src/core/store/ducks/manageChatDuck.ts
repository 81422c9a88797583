/*
 * Keeps two independent chat switches, both on at the start. Each setter changes one and leaves
 * the other, while the init action turns both on again, whatever value it carries.
 */
import type { UnknownAction } from 'redux';

export const SET_VISIBLE_AVAILABLE_FOR_CHAT = 'SET_VISIBLE_AVAILABLE_FOR_CHAT';
export const SET_TURN_ON_ALL_CHAT_NOTIFICATION = 'SET_TURN_ON_ALL_CHAT_NOTIFICATION';
export const INIT_MANAGE_CHAT_DUCK = 'INIT_MANAGE_CHAT_DUCK';

export type ManageChatState = { visibleAvailableForChatChecked: boolean; turnOnAllChatNotificationChecked: boolean };

export const initialState: ManageChatState = Object.freeze({
  visibleAvailableForChatChecked: true,
  turnOnAllChatNotificationChecked: true,
});

export const setVisibleAvailableCheck = (visibleAvailableForChatChecked: boolean) =>
  ({ type: SET_VISIBLE_AVAILABLE_FOR_CHAT, payload: { visibleAvailableForChatChecked } }) as const;
export const setTurnOnChatCheck = (turnOnAllChatNotificationChecked: boolean) =>
  ({ type: SET_TURN_ON_ALL_CHAT_NOTIFICATION, payload: { turnOnAllChatNotificationChecked } }) as const;
/** Both switches back on; the payload is ignored. */
export const initManageChatCheck = (payload?: unknown) => ({ type: INIT_MANAGE_CHAT_DUCK, payload }) as const;

export default function reducer(state: ManageChatState = initialState, action: UnknownAction): ManageChatState {
  // This runs for every action, including those without a payload, where the value is undefined
  // despite the cast. Its fields may therefore be read only inside the cases that carry them.
  const payload = action.payload as Partial<ManageChatState>;
  switch (action.type) {
    case SET_VISIBLE_AVAILABLE_FOR_CHAT:
      return { ...state, visibleAvailableForChatChecked: payload.visibleAvailableForChatChecked as boolean };
    case SET_TURN_ON_ALL_CHAT_NOTIFICATION:
      return { ...state, turnOnAllChatNotificationChecked: payload.turnOnAllChatNotificationChecked as boolean };
    case INIT_MANAGE_CHAT_DUCK:
      // With both switches off and initManageChatCheck(false), the result is still true for both.
      return { ...state, visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: true };
    default:
      return state;
  }
}
