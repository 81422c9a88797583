/*
 * Checks how the build configuration is derived from a base Expo config and a set of environment
 * settings. Each case calls deploymentConfig or facilitiesConfig directly with a plain object, so
 * process.env plays no part and a result depends on the arguments alone. The cases share one
 * frozen base and two small readers that look into the plugin list of the result. The first group
 * covers what the environment switches on, the second the permissions, purpose texts and languages
 * that need no setting.
 */
import type { ExpoConfig } from 'expo/config';

import { BLOCKED_ANDROID_PERMISSIONS, deploymentConfig, facilitiesConfig } from '../app.config';

/**
 * Object.freeze is shallow, so the nested objects and the plugin array are frozen one by one. A
 * configuration function that pushed onto config.plugins instead of copying it would throw here,
 * and no case can leak changes into the next. The cast is for the type only: a frozen array is
 * readonly, which ExpoConfig does not accept.
 */
const BASE: ExpoConfig = Object.freeze({
  name: 'Velmora',
  slug: 'velmora',
  ios: Object.freeze({ supportsTablet: false }),
  android: Object.freeze({}),
  plugins: Object.freeze(['expo-secure-store', 'expo-apple-authentication']) as unknown as string[],
});

/**
 * A plugin entry is either a bare name or a [name, options] pair; both become the name. Order and
 * duplicates are kept, so comparisons with toEqual check those too.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * Looks at pairs only and skips bare names. The result is therefore undefined both for a plugin
 * without options and for one that is absent.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin) && plugin[0] === name)?.[1];

describe('the phone build configuration', () => {
  it('has the app’s own ids and no deployment plugins when nothing is set', () => {
    const config = deploymentConfig(BASE, {});
    expect(config.ios).toEqual({ supportsTablet: false, bundleIdentifier: 'app.velmora.resident' });
    expect(config.android).toEqual({ package: 'app.velmora.resident' });
    expect(pluginNames(config)).toEqual(['expo-secure-store', 'expo-apple-authentication']);
  });

  it('treats blank settings as unset', () => {
    // SENTRY_PROJECT has a real value, but the organisation beside it is only spaces, so the pair
    // is incomplete and no Sentry plugin is added. The blank bundle id must fall back to the
    // default id rather than become an empty one.
    const config = deploymentConfig(BASE, {
      GOOGLE_SERVICES_JSON: ' ',
      EXPO_PUBLIC_FACEBOOK_ID: '',
      SENTRY_ORG: '  ',
      SENTRY_PROJECT: 'resident',
      VELMORA_IOS_BUNDLE_ID: '',
    });
    expect(config).toEqual(deploymentConfig(BASE, {}));
  });

  // The third column holds the names expected after the base plugins, in the order they are
  // pushed. The iOS Firebase file brings expo-build-properties as well, which asks for static
  // frameworks; the Android file does not.
  it.each([
    ['the Android Firebase file', { GOOGLE_SERVICES_JSON: './secrets/google-services.json' }, ['@react-native-firebase/app', '@react-native-firebase/messaging']],
    [
      'the iOS Firebase file',
      { GOOGLE_SERVICES_INFO_PLIST: './secrets/GoogleService-Info.plist' },
      ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties'],
    ],
    ['the Facebook ids', { EXPO_PUBLIC_FACEBOOK_ID: '1234', FACEBOOK_CLIENT_TOKEN: 'ct' }, ['react-native-fbsdk-next']],
    ['the Google iOS scheme', { GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-a' }, ['@react-native-google-signin/google-signin']],
    ['the Sentry organisation and project', { SENTRY_ORG: 'velmora', SENTRY_PROJECT: 'resident' }, ['@sentry/react-native/expo']],
    ['the Sentry organisation alone', { SENTRY_ORG: 'velmora' }, []],
  ])('adds with %s only the plugins that need it', (_, env, added) => {
    expect(pluginNames(deploymentConfig(BASE, env))).toEqual([...BASE.plugins!, ...added]);
  });

  it('takes the store ids and the Firebase files from the environment', () => {
    const config = deploymentConfig(BASE, {
      VELMORA_IOS_BUNDLE_ID: 'com.example.resident',
      EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'com.example.resident.android',
      GOOGLE_SERVICES_JSON: './secrets/google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: './secrets/GoogleService-Info.plist',
    });
    // The whole ios object is compared, so this also shows that supportsTablet from the base
    // survives the overrides.
    expect(config.ios).toEqual({
      supportsTablet: false,
      bundleIdentifier: 'com.example.resident',
      googleServicesFile: './secrets/GoogleService-Info.plist',
    });
    expect(config.android).toEqual({ package: 'com.example.resident.android', googleServicesFile: './secrets/google-services.json' });
  });

  it('starts Facebook for sign-in only, named after the app unless a name is set', () => {
    const env = { EXPO_PUBLIC_FACEBOOK_ID: '1234', FACEBOOK_CLIENT_TOKEN: 'ct' };
    // The scheme is the id with "fb" in front: 1234 gives fb1234. The display name comes from the
    // name of the base, as env sets none.
    expect(pluginOptions(deploymentConfig(BASE, env), 'react-native-fbsdk-next')).toEqual({
      appID: '1234',
      clientToken: 'ct',
      displayName: 'Velmora',
      scheme: 'fb1234',
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
      iosUserTrackingPermission: false,
    });
    expect(pluginOptions(deploymentConfig(BASE, { ...env, FACEBOOK_DISPLAY_NAME: 'Velmora Resident' }), 'react-native-fbsdk-next')).toMatchObject({
      displayName: 'Velmora Resident',
    });
  });

  it('refuses a Facebook id without its client token instead of building an app whose sign-in fails', () => {
    // The call sits in an arrow function so that expect can catch the error. A string given to
    // toThrow has to occur in the message, so the message must keep naming the missing variable.
    expect(() => deploymentConfig(BASE, { EXPO_PUBLIC_FACEBOOK_ID: '1234' })).toThrow('FACEBOOK_CLIENT_TOKEN');
  });

  it('never puts the Sentry upload token into the configuration', () => {
    const config = deploymentConfig(BASE, { SENTRY_ORG: 'velmora', SENTRY_PROJECT: 'resident', SENTRY_AUTH_TOKEN: 'sntrys_secret' });
    expect(pluginOptions(config, '@sentry/react-native/expo')).toEqual({ organization: 'velmora', project: 'resident', url: 'https://sentry.io/' });
    // Searching the serialised config finds the token at any depth, also in the options of another
    // plugin.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });

  it.each([
    ['without a maps key, Android draws no map and carries no key', {}, undefined, false],
    ['with the maps key, Android carries it and draws its maps', { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' }, { googleMaps: { apiKey: 'maps-key' } }, true],
  ])('%s', (_, env, androidConfig, drawsMaps) => {
    const config = deploymentConfig(BASE, env);
    expect(config.android?.config).toEqual(androidConfig);
    expect(config.extra?.androidMapsKey).toBe(drawsMaps);
  });

  it('opens the app’s https links on the link host on both platforms, and none without a host', () => {
    const config = deploymentConfig(BASE, { VELMORA_LINK_HOST: 'links.example.com' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.example.com']);
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'links.example.com' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    const without = deploymentConfig(BASE, {});
    expect(without.ios?.associatedDomains).toBeUndefined();
    expect(without.android?.intentFilters).toBeUndefined();
  });

  it.each([
    ['an iOS Firebase file', { GOOGLE_SERVICES_INFO_PLIST: './GoogleService-Info.plist' }, { ios: { disableSPM: true } }],
    ['the Android Firebase file alone', { GOOGLE_SERVICES_JSON: './google-services.json' }, undefined],
  ])('with %s, the Firebase pods come through CocoaPods only where iOS builds with Firebase (static frameworks)', (_, env, options) => {
    // With the Android file alone the plugin is added as a bare name, which the options reader
    // reports as undefined. That the plugin is there at all is checked by the table of added
    // plugins above.
    expect(pluginOptions(deploymentConfig(BASE, env), '@react-native-firebase/app')).toEqual(options);
  });
});

describe('the phone facilities', () => {
  // Built once while the tests are being collected and only read by the cases below.
  const config = facilitiesConfig(BASE);

  it('gives each facility the app uses its English purpose text and the others none', () => {
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({ microphonePermission: false, cameraPermission: expect.stringContaining('camera') });
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: expect.stringContaining('position'),
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
      motionUsagePermission: false,
    });
    // The list now holds expo-secure-store twice: the bare name from the base and the pair added
    // with options. The reader passes over the first and finds the second.
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
  });

  it('has the purpose texts in the three languages, the same keys in each', () => {
    // Sorting makes the comparison independent of the order of keys in each file; a key missing or
    // added in one language still fails.
    const keys = (file: string) => Object.keys((require(file) as { ios: Record<string, string> }).ios).sort(); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(Object.keys(config.locales ?? {})).toEqual(['en', 'it', 'pt']);
    const english = keys('../src/i18n/native/en.json');
    expect(keys('../src/i18n/native/it.json')).toEqual(english);
    expect(keys('../src/i18n/native/pt.json')).toEqual(english);
  });

  it('keeps the blocked permissions of the base and adds its own once', () => {
    // RECORD_AUDIO is both in the base and in the app's own list, READ_SMS only in the base. The
    // five own permissions and READ_SMS make six entries.
    const blocked = facilitiesConfig({ ...BASE, android: { blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.READ_SMS'] } }).android?.blockedPermissions;
    expect(blocked).toEqual(expect.arrayContaining([...BLOCKED_ANDROID_PERMISSIONS, 'android.permission.READ_SMS']));
    // arrayContaining accepts repeated entries, so the size of the set is what shows that
    // RECORD_AUDIO was not listed twice.
    expect(new Set(blocked).size).toBe(blocked?.length);
  });
});
