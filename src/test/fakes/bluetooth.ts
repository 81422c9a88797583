/*
 * Simulates the adapter, the position status and the permissions from one shared `radio` record.
 * The steering methods write to that record and the platform methods read it back, so code under
 * test sees a change on its next query. State and position changes are also pushed synchronously
 * to their own set of subscribers, while permission and platform changes are silent. The reset
 * restores a fully granted Android phone with everything on and drops the subscribers.
 */
import type { Bluetooth, BluetoothState, PositionStatus, RadioPermission, RadioPlatform } from '../../platform/bluetooth';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

type Radio = {
  platform: RadioPlatform;
  granted: Set<RadioPermission>;
  /** Granted when asked. */
  grantOnRequest: Set<RadioPermission>;
  state: BluetoothState;
  position: PositionStatus;
  /**
   * As a set, it holds a listener once however often it is added, so a single removal is enough to
   * silence it.
   */
  stateListeners: Set<(state: BluetoothState) => void>;
  positionListeners: Set<(status: PositionStatus) => void>;
};

const ALL: RadioPermission[] = ['bluetoothPeripheral', 'bluetoothScan', 'bluetoothConnect', 'fineLocation'];
const radio: Radio = {
  platform: 'android',
  granted: new Set(ALL),
  grantOnRequest: new Set(ALL),
  state: 'on',
  position: 'authorizedWhenInUse',
  stateListeners: new Set(),
  positionListeners: new Set(),
};

type Steering = {
  setPlatform(platform: RadioPlatform): void;
  /** Which permissions are granted now, and which a request grants. */
  setPermissions(granted: RadioPermission[], grantOnRequest?: RadioPermission[]): void;
  /** Changes the adapter's state and tells the subscribers. */
  setState(state: BluetoothState): void;
  setPosition(status: PositionStatus): void;
  listenerCount(): { state: number; position: number };
};

/** Bluetooth, position and permissions: `set…` steer them; the changes reach the subscribers. */
export const bluetooth = injectable<Bluetooth & Steering>(
  {
    platform: () => radio.platform,
    checkPermission: async (permission) => radio.granted.has(permission),
    async requestPermission(permission) {
      // A grant sticks: later checkPermission calls see it too. A permission that is already
      // granted stays granted even when it is missing from grantOnRequest.
      if (radio.grantOnRequest.has(permission)) radio.granted.add(permission);
      return radio.granted.has(permission);
    },
    state: async () => radio.state,
    onStateChange(listener) {
      radio.stateListeners.add(listener);
      return () => {
        radio.stateListeners.delete(listener);
      };
    },
    // Changes nothing by itself; a test that wants the visit to have an effect calls setState as
    // well.
    openBluetoothSettings: async () => undefined,
    positionStatus: async () => radio.position,
    onPositionStatusChange(listener) {
      radio.positionListeners.add(listener);
      return () => {
        radio.positionListeners.delete(listener);
      };
    },
    openLocationSettings: async () => undefined,
    requestPositionWhenInUse: async () => undefined,
    setPlatform: (platform) => {
      radio.platform = platform;
    },
    // Without the second argument a request grants nothing more: after
    // setPermissions(['bluetoothScan']), asking for 'fineLocation' answers false.
    setPermissions: (granted, grantOnRequest = []) => {
      radio.granted = new Set(granted);
      radio.grantOnRequest = new Set(grantOnRequest);
    },
    setState: (state) => {
      // Stored before the listeners run, so one that asks for state() gets the new value.
      radio.state = state;
      radio.stateListeners.forEach((listener) => listener(state));
    },
    setPosition: (status) => {
      radio.position = status;
      radio.positionListeners.forEach((listener) => listener(status));
    },
    listenerCount: () => ({ state: radio.stateListeners.size, position: radio.positionListeners.size }),
  },
  ['platform', 'onStateChange', 'onPositionStatusChange', 'setPlatform', 'setPermissions', 'setState', 'setPosition', 'listenerCount'],
);

onResetPlatformFakes(() => {
  radio.platform = 'android';
  // New sets are needed because requestPermission adds to the granted set in place.
  radio.granted = new Set(ALL);
  radio.grantOnRequest = new Set(ALL);
  radio.state = 'on';
  radio.position = 'authorizedWhenInUse';
  radio.stateListeners.clear();
  radio.positionListeners.clear();
  bluetooth.resetFailures();
});
