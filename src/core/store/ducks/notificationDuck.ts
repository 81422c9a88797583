/*
 * Holds the unread notification count, starting at 0. The one handled action replaces the count
 * instead of adding to it: with 3 stored, an action carrying 5 gives 5, not 8.
 */
import type { UnknownAction } from 'redux';

export const UPDATE_NOTIFICATION_COUNT = 'UPDATE_NOTIFICATION_COUNT';

export type NotificationState = { unread_notification_count: number };

/** The count travels at the top level: `{type: "UPDATE_NOTIFICATION_COUNT", unread_notification_count}`. */
export type NotificationCountAction = { type: typeof UPDATE_NOTIFICATION_COUNT; unread_notification_count: number };

export const initialState: NotificationState = Object.freeze({ unread_notification_count: 0 });

export default function reducer(state: NotificationState = initialState, action: UnknownAction): NotificationState {
  switch (action.type) {
    case UPDATE_NOTIFICATION_COUNT:
      // Read from the action itself; a count nested under a payload would store undefined.
      return { ...state, unread_notification_count: (action as unknown as NotificationCountAction).unread_notification_count };
    default:
      return state;
  }
}
