import { Linking, Platform } from 'react-native';

import { locationSettingsTarget, type SettingsTarget } from './targets';

export type { SettingsTarget } from './targets';

/** The system settings pages the app sends the user to. */
export interface SystemSettings {
  /** iOS: the app's own settings page; Android: the location-service switch. */
  openLocationSettings(): Promise<void>;
  /** False where no settings page can be opened (the browser): the user is told what to do instead. */
  readonly canOpenLocationSettings: boolean;
}

async function openTarget(target: SettingsTarget): Promise<void> {
  if (target.kind === 'url') await Linking.openURL(target.url);
  if (target.kind === 'intent') await Linking.sendIntent(target.action);
}

export const systemSettings: SystemSettings = {
  openLocationSettings: () => openTarget(locationSettingsTarget(Platform.OS)),
  canOpenLocationSettings: locationSettingsTarget(Platform.OS).kind !== 'none',
};
