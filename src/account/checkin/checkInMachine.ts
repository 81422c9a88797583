import type { District } from './districts';

/** The views of the check-in screen. */
export type CheckInView = 'checkin' | 'listCheckin' | 'detailCheckin';

export type CheckInState = { view: CheckInView; location: District | null };

export type CheckInEvent =
  | { type: 'permissionRefused' }
  | { type: 'setLocationManually' }
  | { type: 'nearestReceived'; district: District }
  | { type: 'rowPressed'; district: District }
  | { type: 'changeLocation' }
  | { type: 'headerBack' };

export const INITIAL_CHECK_IN: CheckInState = Object.freeze({ view: 'checkin', location: null });

/**
 * The next state of the check-in screen. An event that does not belong to the current view (a late
 * nearest-district answer once the list is shown, say) leaves the very same state.
 */
export function checkInTransition(state: CheckInState, event: CheckInEvent): CheckInState {
  switch (event.type) {
    case 'permissionRefused':
    case 'setLocationManually':
      return state.view === 'checkin' ? { view: 'listCheckin', location: null } : state;
    case 'nearestReceived':
      return state.view === 'checkin' ? { view: 'detailCheckin', location: event.district } : state;
    case 'rowPressed':
      return state.view === 'listCheckin' ? { view: 'detailCheckin', location: event.district } : state;
    case 'changeLocation':
      return state.view === 'detailCheckin' ? { view: 'listCheckin', location: null } : state;
    case 'headerBack':
      return state.view === 'checkin' ? state : { view: 'checkin', location: null };
    default:
      return state;
  }
}
