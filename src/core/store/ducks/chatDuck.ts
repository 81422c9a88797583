/*
 * Keeps the chat state through a lookup table instead of a switch: the type of an action selects
 * the one field to replace, and the value is read from the action under that field's name. The
 * action types are derived from the same table, so a new action starts with an entry there.
 */
import type { UnknownAction } from 'redux';

import type { ChatEnabledUser, ChatUser } from '../../../api/types/chat';

export type { ChatUser } from '../../../api/types/chat';

export type ChatState = {
  chat_enabled: boolean;
  user_chat_enabled: boolean;
  society_chat_id: string;
  chat_id: string;
  current_chat_user: ChatUser;
  current_chat_user_api_res: Partial<ChatEnabledUser>;
  total_count: number;
  all_users: ChatEnabledUser[];
  chat_history_list: Record<string, unknown>;
  /** The device's public key; the private key stays in the protected store and never enters the state. */
  chat_keys: { public_key?: string };
  chat_screen_open: boolean;
  chistory: Record<string, unknown>;
};

/** Each type sets one field; the value travels at the top level of the action under the field's name. */
export const CHAT_ACTION_FIELDS = Object.freeze({
  SET_CHAT_VISIBILITY: 'chat_enabled',
  SET_USER_CHAT_VISIBILITY: 'user_chat_enabled',
  SET_SOCIETY_CHAT_ID: 'society_chat_id',
  SET_CHAT_ID: 'chat_id',
  SET_CURRENT_CHAT_USER: 'current_chat_user',
  SET_CURRENT_CHAT_USER_API_RES: 'current_chat_user_api_res',
  UPDATE_ALL_USERS: 'all_users',
  UPDATE_CHAT_HISTORY_USERS: 'chat_history_list',
  UPDATE_CHAT_KEYS: 'chat_keys',
  UPDATE_CURRENT_NAVIGATION: 'chat_screen_open',
  UPDATE_CHAT_HISTORY: 'chistory',
  UPDATE_TOTAL_COUNT: 'total_count',
} as const satisfies Record<string, keyof ChatState>);

export type ChatActionType = keyof typeof CHAT_ACTION_FIELDS;

/**
 * These constants repeat the table's keys by hand. A spelling missing from the table is not
 * recognised by the reducer, which then returns the state as it was.
 */
export const SET_CHAT_VISIBILITY = 'SET_CHAT_VISIBILITY';
export const SET_USER_CHAT_VISIBILITY = 'SET_USER_CHAT_VISIBILITY';
export const SET_SOCIETY_CHAT_ID = 'SET_SOCIETY_CHAT_ID';
export const SET_CHAT_ID = 'SET_CHAT_ID';
export const SET_CURRENT_CHAT_USER = 'SET_CURRENT_CHAT_USER';
export const SET_CURRENT_CHAT_USER_API_RES = 'SET_CURRENT_CHAT_USER_API_RES';
export const UPDATE_ALL_USERS = 'UPDATE_ALL_USERS';
export const UPDATE_CHAT_HISTORY_USERS = 'UPDATE_CHAT_HISTORY_USERS';
export const UPDATE_CHAT_KEYS = 'UPDATE_CHAT_KEYS';
export const UPDATE_CURRENT_NAVIGATION = 'UPDATE_CURRENT_NAVIGATION';
export const UPDATE_CHAT_HISTORY = 'UPDATE_CHAT_HISTORY';
export const UPDATE_TOTAL_COUNT = 'UPDATE_TOTAL_COUNT';

/** The action record of one chat type, e.g. `{type: "SET_CHAT_ID", chat_id: "abc"}`. */
export type ChatAction<K extends ChatActionType = ChatActionType> = { type: K } & {
  [F in (typeof CHAT_ACTION_FIELDS)[K]]: ChatState[F];
};

/**
 * Object.freeze is shallow, so the nested empties are frozen one by one. Later states share them
 * through the spread, and a write into one would otherwise change the initial state.
 */
export const initialState: ChatState = Object.freeze({
  chat_enabled: false,
  user_chat_enabled: false,
  society_chat_id: '',
  chat_id: '',
  current_chat_user: Object.freeze({}),
  current_chat_user_api_res: Object.freeze({}),
  total_count: 0,
  all_users: Object.freeze([]) as unknown as ChatEnabledUser[],
  chat_history_list: Object.freeze({}),
  chat_keys: Object.freeze({}),
  chat_screen_open: false,
  chistory: Object.freeze({}),
});

/**
 * The own-property test keeps inherited names such as "toString" from passing as chat types.
 */
const isChatType = (type: unknown): type is ChatActionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(CHAT_ACTION_FIELDS, type);

export default function reducer(state: ChatState = initialState, action: UnknownAction): ChatState {
  if (!isChatType(action.type)) return state;
  const field = CHAT_ACTION_FIELDS[action.type];
  // With type SET_CHAT_ID and chat_id "c1", field is "chat_id" and only that key changes. An
  // action without the field sets it to undefined.
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}
