import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishTexts from './src/i18n/native/en.json';

/**
 * The phone build's deployment facts (store ids, Firebase files, Facebook, Google and Sentry ids, the maps
 * key, the link host) come from the build environment, never from the repository. Without them the build
 * has the app's own ids and none of the plugins that need a deployment's files or ids, and it still
 * starts: push is off, Android draws no maps, only the app's scheme opens it.
 * Sentry's upload token is read by its command-line tool from SENTRY_AUTH_TOKEN and never enters the config.
 */
type Env = Record<string, string | undefined>;
type Plugin = NonNullable<ExpoConfig['plugins']>[number];

const DEV_APP_ID = 'app.velmora.resident';
const SENTRY_DEFAULT_URL = 'https://sentry.io/';
const BRAND_BLUE = '#3cb5e8';

/** The facilities' purpose texts per language (the system shows them when it asks); English is the base. */
const LOCALES = { en: './src/i18n/native/en.json', it: './src/i18n/native/it.json', pt: './src/i18n/native/pt.json' };
const PURPOSES = englishTexts.ios;

/** What the plugins would add although nothing in the app uses it (audio recording, overlays, shared storage). */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_CONTACTS',
];

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * The phone facilities the app uses, each with its purpose text, and nothing else: position only while
 * the app is in use, no microphone, motion or Face ID; the notification icon and colour of pushes, which
 * also wake the app on iOS (`remote-notification`); the navigation bar follows `userInterfaceStyle`
 * through expo-system-ui.
 */
export function facilitiesConfig(config: ExpoConfig): ExpoConfig {
  const plugins: Plugin[] = [
    ...(config.plugins ?? []),
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      { cameraPermission: PURPOSES.NSCameraUsageDescription, photosPermission: PURPOSES.NSPhotoLibraryUsageDescription, microphonePermission: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-contacts', { contactsPermission: PURPOSES.NSContactsUsageDescription }],
    ['react-native-ble-plx', { isBackgroundEnabled: false, modes: [], bluetoothAlwaysPermission: PURPOSES.NSBluetoothAlwaysUsageDescription }],
    [
      'expo-notifications',
      { icon: './src/assets/images/notification-icon.png', color: BRAND_BLUE, enableBackgroundRemoteNotifications: true },
    ],
  ];
  return {
    ...config,
    locales: { ...config.locales, ...LOCALES },
    android: {
      ...config.android,
      blockedPermissions: [...new Set([...(config.android?.blockedPermissions ?? []), ...BLOCKED_ANDROID_PERMISSIONS])],
    },
    plugins,
  };
}

/** The app's https links on the link host open the app: iOS associated domains, Android verified App Links. */
function linkHostConfig(config: ExpoConfig, host: string): Pick<ExpoConfig, 'ios' | 'android'> {
  return {
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export function deploymentConfig(config: ExpoConfig, env: Env): ExpoConfig {
  const androidServicesFile = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosServicesFile = setting(env, 'GOOGLE_SERVICES_INFO_PLIST');
  const facebookAppId = setting(env, 'EXPO_PUBLIC_FACEBOOK_ID');
  const facebookClientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  const googleIosUrlScheme = setting(env, 'GOOGLE_IOS_URL_SCHEME');
  const sentryOrganization = setting(env, 'SENTRY_ORG');
  const sentryProject = setting(env, 'SENTRY_PROJECT');
  const mapsKey = setting(env, 'GOOGLE_MAPS_ANDROID_API_KEY');
  const linkHost = setting(env, 'VELMORA_LINK_HOST');

  const plugins: Plugin[] = [...(config.plugins ?? [])];
  if (androidServicesFile || iosServicesFile) {
    // The installed Firebase packages take the Firebase SDK as a Swift package unless told otherwise, and
    // that mode refuses static frameworks (their firebase_spm.rb). We keep the static frameworks the pods
    // need with the CocoaPods mode their README gives for it: `ios.disableSPM` writes
    // `$RNFirebaseDisableSPM = true` into the Podfile.
    plugins.push(iosServicesFile ? ['@react-native-firebase/app', { ios: { disableSPM: true } }] : '@react-native-firebase/app');
    plugins.push('@react-native-firebase/messaging');
    if (iosServicesFile) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  if (facebookAppId) {
    if (!facebookClientToken) {
      throw new Error('EXPO_PUBLIC_FACEBOOK_ID is set without FACEBOOK_CLIENT_TOKEN: the Facebook SDK needs both.');
    }
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') ?? config.name,
        scheme: `fb${facebookAppId}`,
        // Started for sign-in only: no automatic app events, no advertising id, no tracking prompt.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (googleIosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);
  if (sentryOrganization && sentryProject) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: sentryOrganization, project: sentryProject, url: setting(env, 'SENTRY_URL') ?? SENTRY_DEFAULT_URL },
    ]);
  }

  const links = linkHost ? linkHostConfig(config, linkHost) : { ios: config.ios, android: config.android };
  return {
    ...config,
    // Read by the map component: without a key, Android draws the place's address in place of a map.
    extra: { ...config.extra, androidMapsKey: Boolean(mapsKey) },
    ios: {
      ...links.ios,
      bundleIdentifier: setting(env, 'VELMORA_IOS_BUNDLE_ID') ?? DEV_APP_ID,
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      ...links.android,
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
      // The same id opens the app's store page (buildConfig.ANDROID_PACKAGE_ID).
      package: setting(env, 'EXPO_PUBLIC_ANDROID_PACKAGE_ID') ?? DEV_APP_ID,
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => deploymentConfig(facilitiesConfig(config as ExpoConfig), process.env);
