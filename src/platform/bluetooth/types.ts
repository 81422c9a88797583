/** Which rules of permissions and position apply: iOS, Android from API 31, older Android, or the browser. */
export type RadioPlatform = 'ios' | 'android' | 'androidLegacy' | 'web';

/** Only on and off count; anything else (resetting, unknown …) is "other". */
export type BluetoothState = 'on' | 'off' | 'other';

/** The position service (Android): not determined, switched off (restricted), refused, or allowed. */
export type PositionStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorizedAlways' | 'authorizedWhenInUse';

export type RadioPermission = 'bluetoothPeripheral' | 'bluetoothScan' | 'bluetoothConnect' | 'fineLocation';

/** Bluetooth, the position service and the runtime permissions that smart locks need. */
export interface Bluetooth {
  platform(): RadioPlatform;
  /** Whether the permission is granted, without asking. */
  checkPermission(permission: RadioPermission): Promise<boolean>;
  /** Asks for the permission; whether it is granted afterwards. */
  requestPermission(permission: RadioPermission): Promise<boolean>;
  state(): Promise<BluetoothState>;
  onStateChange(listener: (state: BluetoothState) => void): () => void;
  /** Android: the Bluetooth settings; iOS: the app's page of the settings. */
  openBluetoothSettings(): Promise<void>;
  positionStatus(): Promise<PositionStatus>;
  onPositionStatusChange(listener: (status: PositionStatus) => void): () => void;
  openLocationSettings(): Promise<void>;
  requestPositionWhenInUse(): Promise<void>;
}
