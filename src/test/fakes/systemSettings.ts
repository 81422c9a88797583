/*
 * Works out the settings page with the app's own `locationSettingsTarget` and stores it instead of
 * opening anything. The platform name set by the test feeds both the recorded page and
 * `canOpenLocationSettings`, so the two agree.
 */
import type { SystemSettings } from '../../platform/systemSettings';
import { locationSettingsTarget, type SettingsTarget } from '../../platform/systemSettings/targets';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const opened = { targets: [] as SettingsTarget[], os: 'android' };

/** The system settings: records the page each call would open for the platform set with `setOs`. */
export const systemSettings = injectable<SystemSettings & { opened: SettingsTarget[]; setOs(os: string): void }>(
  {
    openLocationSettings: async () => {
      opened.targets.push(locationSettingsTarget(opened.os));
    },
    get opened() {
      return opened.targets;
    },
    get canOpenLocationSettings() {
      // Computed at each read, so a `setOs` call takes effect at once.
      return locationSettingsTarget(opened.os).kind !== 'none';
    },
    setOs: (os) => {
      opened.os = os;
    },
  } as SystemSettings & { opened: SettingsTarget[]; setOs(os: string): void },
  ['setOs'],
);

onResetPlatformFakes(() => {
  // Empties the same array, so a reference taken from `opened` earlier is emptied as well.
  opened.targets.length = 0;
  opened.os = 'android';
  systemSettings.resetFailures();
});
