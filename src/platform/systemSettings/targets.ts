/** Where "go to settings" leads on each platform. */
export type SettingsTarget = { kind: 'url'; url: string } | { kind: 'intent'; action: string } | { kind: 'none' };

/** iOS: the app's own page of the system settings; Android: the location-service switch; web: nothing. */
export function locationSettingsTarget(os: string): SettingsTarget {
  if (os === 'ios') return { kind: 'url', url: 'app-settings:' };
  if (os === 'android') return { kind: 'intent', action: 'android.settings.LOCATION_SOURCE_SETTINGS' };
  return { kind: 'none' };
}
