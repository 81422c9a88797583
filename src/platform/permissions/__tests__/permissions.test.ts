/*
 * Checks how the permissions module turns platform answers into 'granted', 'denied', 'blocked' and
 * 'unavailable'. Platform.OS is overridden during the tests, which works because the module reads
 * it at each call and not at load. The camera, contacts and location askers capture the mocked
 * functions when the module loads, so the tests reprogram those same jest.fn objects instead of
 * replacing them. Notifications take another path: the push service on iOS, PermissionsAndroid on
 * Android.
 */
import * as ExpoContacts from 'expo-contacts';
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../../../test/fakes/pushMessaging';
import type { PermissionKind } from '..';

// Jest's Babel transform hoists these calls above the imports, so the module under test and the
// tables below share the same mock functions.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

/**
 * requireActual loads the real module even where a mock is registered for it; the modules it
 * imports still resolve to their mocks.
 */
const { permissions } = jest.requireActual<typeof import('..')>('..');

type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED: Answer = { granted: true, canAskAgain: true };
const ASKABLE: Answer = { granted: false, canAskAgain: true };
const REFUSED: Answer = { granted: false, canAskAgain: false };

const PHOTOS: [PermissionKind, jest.Mock, jest.Mock] = [
  'photos',
  ExpoImagePicker.getMediaLibraryPermissionsAsync as jest.Mock,
  ExpoImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock,
];
const SHARED: Array<[PermissionKind, jest.Mock, jest.Mock]> = [
  ['camera', ExpoImagePicker.getCameraPermissionsAsync as jest.Mock, ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock],
  ['contacts', ExpoContacts.getPermissionsAsync as jest.Mock, ExpoContacts.requestPermissionsAsync as jest.Mock],
  ['location', ExpoLocation.getForegroundPermissionsAsync as jest.Mock, ExpoLocation.requestForegroundPermissionsAsync as jest.Mock],
];

const originalOS = Platform.OS;
afterEach(() => {
  // Platform is shared by the whole file, so an override left behind would leak into the next
  // test. It stays configurable so that it can be defined again.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});
const onPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// PHOTOS is left out on Android because the module answers there without calling the image picker.
describe.each([
  ['ios', [...SHARED, PHOTOS]],
  ['android', SHARED],
] as const)('a facility with a module of its own, on %s', (os, MODULES) => {
  beforeEach(() => onPlatform(os));

  it.each(MODULES)('%s: asks through its module only while the system still may', async (kind, check, request) => {
    // Each row holds what check reports, what the prompt answers (null: no prompt may appear) and
    // the expected status. In the last row check gives canAskAgain true, so request runs; its
    // answer has canAskAgain false, which becomes 'blocked'.
    const cases: Array<[Answer, Answer | null, string]> = [
      [GRANTED, null, 'granted'],
      [REFUSED, null, 'blocked'],
      [ASKABLE, GRANTED, 'granted'],
      [ASKABLE, ASKABLE, 'denied'],
      [ASKABLE, REFUSED, 'blocked'],
    ];
    for (const [current, answer, expected] of cases) {
      // Resetting inside the loop also clears the call counts, so the count expected below belongs
      // to this row alone.
      check.mockReset().mockResolvedValue(current);
      request.mockReset().mockResolvedValue(answer);
      await expect(permissions.request(kind)).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    }
  });

  it.each(MODULES)('%s: a check never asks', async (kind, check, request) => {
    check.mockReset().mockResolvedValue(ASKABLE);
    request.mockReset();
    await expect(permissions.check(kind)).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });
});

it('photos on Android need no permission: the photo picker asks for none', async () => {
  onPlatform('android');
  const [, check, request] = PHOTOS;
  // If the library were consulted, this refusal would come out as 'blocked'; 'granted' therefore
  // shows that the answer ignores it.
  check.mockReset().mockResolvedValue(REFUSED);
  await expect(permissions.request('photos')).resolves.toBe('granted');
  await expect(permissions.check('photos')).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});

describe('notifications', () => {
  it('are unavailable, and nothing is asked, in a build without push', async () => {
    // Availability is tested before the platform branch, so neither platform's prompt may be
    // reached.
    pushMessaging.set({ available: false });
    const ask = jest.spyOn(pushMessaging, 'requestPermission');
    const android = jest.spyOn(PermissionsAndroid, 'request');
    for (const os of ['ios', 'android'] as const) {
      onPlatform(os);
      await expect(permissions.request('notifications')).resolves.toBe('unavailable');
      await expect(permissions.check('notifications')).resolves.toBe('unavailable');
    }
    expect(ask).not.toHaveBeenCalled();
    expect(android).not.toHaveBeenCalled();
  });

  it.each([
    ['authorized', 'granted'],
    ['provisional', 'granted'],
    ['denied', 'blocked'],
  ] as const)('on iOS go through the push service: %s is %s', async (answer, expected) => {
    onPlatform('ios');
    pushMessaging.set({ permission: 'not_determined', requestAnswer: answer });
    // An undecided permission reads as 'denied', meaning it can still be asked for; 'blocked' is
    // kept for an outright refusal.
    await expect(permissions.check('notifications')).resolves.toBe('denied');
    await expect(permissions.request('notifications')).resolves.toBe(expected);
  });

  // Android separates a refusal that may be asked again from a final one, so DENIED stays 'denied'
  // and only NEVER_ASK_AGAIN becomes 'blocked'.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('on Android ask for the notification permission: %s is %s', async (result, expected) => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(permissions.request('notifications')).resolves.toBe(expected);
  });
});
