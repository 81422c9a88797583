/*
 * Computes the next state of the smart-lock list from plain action objects. Backend records become
 * rows without a Bluetooth address; a found device fills in the address of the rows with its
 * serial number, and the too-far and Bluetooth-off errors take addresses away again. Error actions
 * go through one helper that sets the modal's text and buttons together, and CHECK_EXCEPTION
 * clears both. State is copied, not changed in place, and rows an action does not touch keep their
 * identity.
 */
import { isRecord } from '../../api/types/readers';
import { t } from '../../core/i18n';
import type { UiModalButton } from '../../ui/components/UiModal';

/** One lock of the district's list, as the backend sends it (the fields the screen reads). */
export type SmartLockRecord = {
  id?: unknown;
  name?: string;
  serialNumber?: string;
  vendor?: unknown;
  event_data?: { place_name?: string; place_address?: string } | null;
  [member: string]: unknown;
};

/** One row of the screen; a lock is in range exactly when its Bluetooth address is known. */
export type SmartLockEntry = {
  placeName: string;
  placeAddress: string;
  idSL: unknown;
  serialSL: unknown;
  /**
   * Filled in by a found-device action; a new list starts its rows at null again, so they need
   * another scan.
   */
  macAddressSL: string | null;
  vendorSL: unknown;
};

export type SmartLocksState = {
  remoteFetching: boolean;
  /**
   * Null until a list arrives, which keeps that case apart from a list that came back empty.
   */
  devices: SmartLockEntry[] | null;
  errorModalText: string | null;
  errorModalButtons: UiModalButton[] | null;
};

/**
 * The fetching flag starts true, so the screen can show its spinner before the request goes out.
 */
export const initialState: SmartLocksState = Object.freeze({
  remoteFetching: true,
  devices: null,
  errorModalText: null,
  errorModalButtons: null,
});

export const SmartLocksActionTypes = Object.freeze({
  START_REMOTE_FETCHING: 'START_REMOTE_FETCHING',
  SET_REMOTE_LIST: 'SET_REMOTE_LIST',
  SET_DEVICE_FOUND: 'SET_DEVICE_FOUND',
  RAISE_TOO_FAR_EXCEPTION: 'RAISE_TOO_FAR_EXCEPTION',
  GUEST_NOT_AVAILABLE: 'GUEST_NOT_AVAILABLE',
  RAISE_BLUETOOTH_NOT_ENABLED_EXCEPTION: 'RAISE_BLUETOOTH_NOT_ENABLED_EXCEPTION',
  RAISE_GPS_NOT_ENABLED_EXCEPTION: 'RAISE_GPS_NOT_ENABLED_EXCEPTION',
  RAISE_GPS_PERMISSION_DENIED_EXCEPTION: 'RAISE_GPS_PERMISSION_DENIED_EXCEPTION',
  RAISE_GENERIC_EXCEPTION: 'RAISE_GENERIC_EXCEPTION',
  RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION: 'RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION',
  CHECK_EXCEPTION: 'CHECK_EXCEPTION',
} as const);

export type SmartLocksActionType = (typeof SmartLocksActionTypes)[keyof typeof SmartLocksActionTypes];

export type SmartLocksAction = {
  type: SmartLocksActionType | string;
  payload?: unknown;
  message?: string;
  errorModalButtons?: unknown;
};

export const BUTTONS_ERROR = "If you specificy 'action.errorModalButtons' it must be an array with max 2 buttons' items!";

/** The place, " - " and the lock's name; one of them alone when they are equal or the other is missing. */
function titleOf(place: string | undefined, name: string): string {
  // An empty place counts as missing. Borgo Aurora and Main gate give "Borgo Aurora - Main gate";
  // Roof without a name gives Roof.
  if (!place) return name;
  if (!name || place === name) return place;
  return `${place} - ${name}`;
}

/** The row of a lock record: its place and name, its address, and no Bluetooth address yet. */
export function entryOf(record: SmartLockRecord): SmartLockEntry {
  // Texts of the wrong type are treated as missing, so a malformed record still yields a row
  // instead of throwing.
  const data = isRecord(record.event_data) ? record.event_data : undefined;
  const place = typeof data?.place_name === 'string' ? data.place_name : undefined;
  const name = typeof record.name === 'string' ? record.name : '';
  return {
    placeName: titleOf(place, name),
    placeAddress: typeof data?.place_address === 'string' ? data.place_address : '',
    idSL: record.id,
    serialSL: record.serialNumber,
    macAddressSL: null,
    vendorSL: record.vendor,
  };
}

function buttonsOf(action: SmartLocksAction): UiModalButton[] | null {
  const buttons = action.errorModalButtons;
  if (buttons === undefined || buttons === null) return null;
  // Checked at run time because the action types its buttons as unknown; the error leaves the
  // reducer before a new state exists.
  if (!Array.isArray(buttons) || buttons.length > 2) throw new Error(BUTTONS_ERROR);
  return buttons as UiModalButton[];
}

const withModal = (state: SmartLocksState, text: string, action: SmartLocksAction): SmartLocksState => ({
  ...state,
  errorModalText: text,
  errorModalButtons: buttonsOf(action),
});

/**
 * Rows that `keep` accepts stay the same object, the rest become copies without an address. With
 * no second argument nothing is kept, so the whole list is cleared; a null list stays null.
 */
const withoutAddresses = (devices: SmartLockEntry[] | null, keep: (entry: SmartLockEntry) => boolean = () => false) =>
  devices ? devices.map((entry) => (keep(entry) ? entry : { ...entry, macAddressSL: null })) : devices;

/** The smart-lock screen's own state: the lock list, the rows in range and the error modal. */
export function SmartLocksReducer(state: SmartLocksState = initialState, action: SmartLocksAction): SmartLocksState {
  const types = SmartLocksActionTypes;
  switch (action.type) {
    case types.START_REMOTE_FETCHING:
      return { ...state, remoteFetching: true };
    case types.SET_REMOTE_LIST: {
      // A payload that is not an array leaves both the rows and the fetching flag as they were.
      if (!Array.isArray(action.payload)) return { ...state };
      const records = action.payload.filter(isRecord) as SmartLockRecord[];
      return { ...state, devices: records.map(entryOf), remoteFetching: false };
    }
    case types.SET_DEVICE_FOUND: {
      const found = action.payload;
      if (!state.devices || !isRecord(found)) return { ...state };
      // The event's `name` is matched against the serial number, not the lock's own name, and rows
      // sharing a serial number are all marked. Events that come before the list are dropped, not
      // kept for later.
      const { name, macAddress } = found as { name?: unknown; macAddress?: unknown };
      return {
        ...state,
        devices: state.devices.map((entry) =>
          entry.serialSL === name && typeof macAddress === 'string' ? { ...entry, macAddressSL: macAddress } : entry,
        ),
      };
    }
    case types.RAISE_TOO_FAR_EXCEPTION: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const placeName = typeof payload.placeName === 'string' ? payload.placeName : '';
      // Rows with other serial numbers are kept, so when SL-1 is too far a found SL-2 can still be
      // opened.
      const next = { ...state, devices: withoutAddresses(state.devices, (entry) => entry.serialSL !== payload.deviceSN) };
      return withModal(next, t('SectionHome.SofiaLocks.LockTooFar', { placeName }), action);
    }
    case types.GUEST_NOT_AVAILABLE:
      return withModal(state, t('SectionHome.SofiaLocks.GuestMustBeEnabled'), action);
    case types.RAISE_BLUETOOTH_NOT_ENABLED_EXCEPTION:
      return withModal({ ...state, devices: withoutAddresses(state.devices) }, t('SectionHome.SofiaLocks.BtMustBeEnabled'), action);
    case types.RAISE_GPS_NOT_ENABLED_EXCEPTION:
      return withModal(state, t('SectionHome.SofiaLocks.GpsMustBeEnabled'), action);
    case types.RAISE_GPS_PERMISSION_DENIED_EXCEPTION:
      return withModal(state, t('SectionHome.SofiaLocks.GpsPermissionsGranted'), action);
    case types.RAISE_GENERIC_EXCEPTION:
      // An empty message also falls back to the generic text, which `??` would not do.
      return withModal(state, action.message || t('SectionHome.SofiaLocks.GenericError'), action);
    case types.RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION:
      // The list is not coming: its spinner stops under the modal.
      return withModal({ ...state, remoteFetching: false }, t('SectionHome.SofiaLocks.RemoteUnreachable'), action);
    case types.CHECK_EXCEPTION:
      return { ...state, errorModalText: null, errorModalButtons: null };
    default:
      return state;
  }
}
