/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { CHECK_SETTINGS, generateNativeProjects } from '../nativeProjects.mjs';

// Puts the real clock in place for these tests whatever the Jest configuration installs, so that
// code run by the setup hook cannot hang on a timer that a fake clock never fires.
jest.useRealTimers();

/**
 * Derived from the reader's own result, so the optional chains below are checked against the shape
 * the library parses a manifest into.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, unknown>;

const LANGUAGES = ['en', 'it', 'pt'];
/**
 * Each key must hold a non-empty text in Info.plist and in the table of every language above; a
 * key added here therefore needs its text in all of those places.
 */
const PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
];
/**
 * Tested with `in`, so a key that is present with an empty text already counts as a failure.
 */
const FORBIDDEN_PURPOSES = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMicrophoneUsageDescription',
];
/**
 * Two rows of the table use this list: each name needs an entry marked `tools:node="remove"`, and
 * must have no `uses-permission` entry without that mark. Leaving a permission undeclared is not
 * enough, as a library's manifest could still bring it in at the merge.
 */
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_CONTACTS',
];
/** Those of the app's own manifest; the libraries' manifests add theirs (camera, notifications) when it is built. */
const REQUESTED = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.READ_CONTACTS', 'android.permission.BLUETOOTH_CONNECT'];

/**
 * The setup hook fills these variables once and the tests only read them. They are still unset
 * while Jest collects the tests, so nothing at the top level or in the body of `describe` may read
 * them directly.
 */
let folder: string;
let manifest: Manifest;
let info: Plist;
let entitlements: Plist;
let podfile: string;
const purposeStrings: Record<string, Record<string, string>> = {};

/**
 * The cast checks nothing; values stay `unknown`, and the rows test or compare them themselves.
 */
const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as Plist;
/** The permissions the merged app will ask for: declared ones, minus those removed for every library. */
const permissionsOf = (tag: 'uses-permission' | 'uses-permission-sdk-23', removed: boolean) =>
  (manifest.manifest[tag] ?? []).filter((entry) => (entry.$['tools:node'] === 'remove') === removed).map((entry) => entry.$['android:name']);
/**
 * Gives the attributes of the first `meta-data` entry of that name, or undefined when the
 * application or the entry is missing. A missing entry then shows up as a failed comparison, not
 * as a thrown error.
 */
const metaData = (name: string) => manifest.manifest.application?.[0]['meta-data']?.find((entry) => entry.$['android:name'] === name)?.$;
/**
 * Reads only lines that are wholly of the form `KEY = "text";`, so `NSCameraUsageDescription =
 * "Photos";` becomes one property with the value `Photos`. Other lines are skipped, and escapes
 * inside the quotes stay as written.
 */
const strings = (text: string) =>
  Object.fromEntries([...text.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]));

// One generation serves all the tests, under a limit of 120 seconds because Jest's default of five
// applies to hooks too.
beforeAll(async () => {
  // Assigned before anything is read, so that the clean-up hook knows the folder even if a later
  // read fails.
  folder = generateNativeProjects();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(folder, 'android/app/src/main/AndroidManifest.xml'));
  info = readPlist(join(folder, 'ios/Velmora/Info.plist'));
  entitlements = readPlist(join(folder, 'ios/Velmora/Velmora.entitlements'));
  podfile = readFileSync(join(folder, 'ios/Podfile'), 'utf8');
  for (const language of LANGUAGES) {
    purposeStrings[language] = strings(readFileSync(join(folder, `ios/Velmora/Supporting/${language}.lproj/InfoPlist.strings`), 'utf8'));
  }
}, 120_000);

afterAll(() => {
  // `folder` is still undefined if the generation itself threw; the guard keeps the clean-up from
  // adding a second error to that one.
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe('the generated native projects', () => {
  const host = CHECK_SETTINGS.VELMORA_LINK_HOST;
  // A function, not a value, since `manifest` has no content yet when the body of `describe` runs.
  const activity = () => manifest.manifest.application?.[0].activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
  // Flattens the `data` entries of every auto-verified filter into one list. The row below
  // compares the whole list, so a second host or an extra attribute on the entry fails as well.
  const appLinks = () =>
    (activity()?.['intent-filter'] ?? []).filter((filter) => filter.$?.['android:autoVerify'] === 'true').flatMap((filter) => filter.data ?? []);

  // Each row holds a title, a reader and the expected value. The reader is a function because the
  // table is built during collection, before the setup hook has run. Rows that expect `[]` filter
  // for offenders, so a failure prints the names of the keys or permissions at fault.
  it.each<[string, () => unknown, unknown]>([
    ['the iOS purpose texts of the facilities the app uses', () => PURPOSE_KEYS.filter((key) => typeof info[key] !== 'string' || info[key] === ''), []],
    ['no iOS purpose text of a facility it never uses', () => FORBIDDEN_PURPOSES.filter((key) => key in info), []],
    [
      'each purpose text in English, Italian and Portuguese, in the language of its folder',
      () => LANGUAGES.flatMap((language) => PURPOSE_KEYS.filter((key) => !purposeStrings[language][key]).map((key) => `${language}:${key}`)),
      [],
    ],
    ['the English table as the base texts', () => PURPOSE_KEYS.filter((key) => purposeStrings.en[key] !== info[key]), []],
    ['translated texts that differ from the English ones', () => PURPOSE_KEYS.filter((key) => purposeStrings.it[key] === purposeStrings.en[key] || purposeStrings.pt[key] === purposeStrings.en[key]), []],
    ['the permissions the app asks for', () => REQUESTED.filter((name) => !permissionsOf('uses-permission', false).includes(name) && !permissionsOf('uses-permission-sdk-23', false).includes(name)), []],
    ['the unneeded Android permissions removed for every library', () => BLOCKED.filter((name) => !permissionsOf('uses-permission', true).includes(name)), []],
    [
      'none of them, nor the position in the background, asked for',
      () => [...BLOCKED, 'android.permission.ACCESS_BACKGROUND_LOCATION'].filter((name) => permissionsOf('uses-permission', false).includes(name)),
      [],
    ],
    ['the associated domain of the link host', () => entitlements['com.apple.developer.associated-domains'], [`applinks:${host}`]],
    ['the verified App Links of the link host', () => appLinks().map((data) => data.$), [{ 'android:scheme': 'https', 'android:host': host }]],
    ['the app scheme kept', () => (activity()?.['intent-filter'] ?? []).some((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'velmora')), true],
    ['the background mode of data pushes', () => info.UIBackgroundModes, ['remote-notification']],
    ['the push entitlement', () => typeof entitlements['aps-environment'], 'string'],
    ['the small icon of pushes', () => metaData('com.google.firebase.messaging.default_notification_icon')?.['android:resource'], '@drawable/notification_icon'],
    [
      'its colour, taking the place of the messaging library’s own',
      () => metaData('com.google.firebase.messaging.default_notification_color'),
      { 'android:name': 'com.google.firebase.messaging.default_notification_color', 'android:resource': '@color/notification_icon_color', 'tools:replace': 'android:resource' },
    ],
    ['the drawn small icon', () => readdirSync(join(folder, 'android/app/src/main/res/drawable-xxhdpi')).includes('notification_icon.png'), true],
    ['the maps key of the build setting', () => metaData('com.google.android.geo.API_KEY')?.['android:value'], CHECK_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY],
    ['the Firebase SDK through CocoaPods, which takes static frameworks', () => /^\$RNFirebaseDisableSPM = true$/m.test(podfile), true],
    [
      'the light interface style on Android too (expo-system-ui)',
      () => /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(readFileSync(join(folder, 'android/app/src/main/res/values/strings.xml'), 'utf8')),
      true,
    ],
  ])('carry %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
