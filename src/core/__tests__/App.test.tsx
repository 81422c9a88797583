/*
 * Tests the app root in two ways: push registration and the inbox writer are called directly on an
 * unrendered instance, while readiness and the notification channels are checked by rendering it
 * and letting its promises settle. Fakes stand in for the device's storage, messaging and splash,
 * and the request that registers a token is mocked. The push service and the inbox outlive a
 * single test, so they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TokenPushNotificationsService } from '../../api/services/TokenPushNotificationsService';
import type { ApiResponse } from '../../api/types/api';
import { notificationChannels } from '../../platform/notificationChannels';
import { keyValueStore } from '../../test/fakes';
import { pushMessaging } from '../../test/fakes/pushMessaging';
import { splash } from '../../test/fakes/shellPlatform';
import VelmoraApp, { PUSH_TOKEN_KEY } from '../App';
import { PROPERTIES } from '../config/PROPERTIES';
import { i18n } from '../i18n';
import { PushNotificationsService } from '../push/PushNotificationsService';

const login = { user: { id: 7, api_access_token: 'tok' } };
let addItem: jest.SpyInstance;
/**
 * Read when the mocked request runs, so a test can switch it after beforeEach has set it.
 */
let succeed = true;

beforeEach(() => {
  succeed = true;
  pushMessaging.set({ token: 'device-1' });
  // Spying on the prototype covers the instance that initNotifications obtains through loadLater.
  // Awaiting `ok` means the token is stored before initNotifications resolves.
  addItem = jest.spyOn(TokenPushNotificationsService.prototype, 'addItem').mockImplementation(async (_body, _lang, _auth, ok, ko) => {
    if (succeed) await ok?.({ data: { data: { token: 'device-1' } }, status: 200, headers: {} } as ApiResponse<never>);
    else await ko?.(new Error('Network Error'));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Each root takes the same service instance, so listeners added in one test could otherwise be
  // counted in the next.
  PushNotificationsService.resetForTests();
  PROPERTIES.PUSH_NOTIFICATION = null;
});

/**
 * Without rendering, only the constructor runs, and the methods can be called on their own.
 */
const app = () => new VelmoraApp({});

describe('initNotifications', () => {
  it('a token the backend already has is not sent again; the listeners are added', async () => {
    keyValueStore.values.set(PUSH_TOKEN_KEY, 'device-1');
    await app().initNotifications(login);
    expect(addItem).not.toHaveBeenCalled();
    expect(pushMessaging.listenerCounts().foreground).toBe(1);
  });

  it('a new token is registered once, then stored so the next start sends nothing', async () => {
    await app().initNotifications(login);
    expect(addItem).toHaveBeenCalledWith({ token: 'device-1', user_id: 7 }, expect.any(String), { accessToken: 'tok' }, expect.any(Function), expect.any(Function));
    expect(keyValueStore.values.get(PUSH_TOKEN_KEY)).toBe('device-1');
    // A second root finds `device-1` stored and equal to the device's token, so it returns before
    // reaching the request and the count stays at 1.
    await app().initNotifications(login);
    expect(addItem).toHaveBeenCalledTimes(1);
  });

  it('a failed registration stores nothing and adds no listeners', async () => {
    succeed = false;
    await app().initNotifications(login);
    // The failure callback only logs. With nothing stored, the next start tries to register again.
    expect(keyValueStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(pushMessaging.listenerCounts().foreground).toBe(0);
  });

  // The user id is checked only once the token proves new; anything but a number ends the method
  // before the later part is loaded.
  it.each([
    ['no user id', { user: { api_access_token: 'tok' } }],
    ['no user', {}],
  ])('%s: no request and no listeners', async (_, token) => {
    await app().initNotifications(token);
    expect(addItem).not.toHaveBeenCalled();
    expect(pushMessaging.listenerCounts().foreground).toBe(0);
  });
});

describe('the inbox writer', () => {
  it('keeps only the newest message, with its id and kind', () => {
    const root = app();
    root.manageNotification({ messageId: 'a', data: { type: 'x' } }, 'foreground');
    root.manageNotification({ messageId: 'b', data: { type: 'y' } });
    // The second message replaces the first instead of joining it, and `messageId` becomes
    // `identifier`. It was passed without a kind, so its record shows none.
    expect(PROPERTIES.PUSH_NOTIFICATION).toEqual([{ type: 'y', identifier: 'b' }]);
  });
});

describe('readiness', () => {
  const flush = async () => {
    await act(async () => {
      // Each turn lets one more link of the chained start promises run; with too few, the
      // assertions would come before the root is ready.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  };

  it('hides the splash and shows the shell once translations, fonts and images are ready', async () => {
    keyValueStore.values.set('tutorial', 'true');
    render(<VelmoraApp />);
    await flush();
    // Both opened() and markReady() can ask to hide the splash, so a count of exactly 1 also
    // covers the `splashHidden` guard.
    expect(splash.hiddenCount()).toBe(1);
    expect(screen.getByTestId('entry-app')).toBeTruthy();
  });

  it('still starts, in English, when the translations fail to start', async () => {
    // The catch in opened() calls onTranslationsReady itself; otherwise a root still waiting for
    // translations would never become ready.
    jest.spyOn(i18n, 'init').mockImplementation(async () => Promise.reject(new Error('no tables')));
    render(<VelmoraApp />);
    await flush();
    expect(splash.hiddenCount()).toBe(1);
    expect(screen.getByTestId('entry-app')).toBeTruthy();
  });
});

describe('the notification channels', () => {
  const flush = async () => {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  };

  // The nesting is a list of calls, each a list of arguments: one call whose single argument is an
  // array with one channel. A second creation during the same start would fail the comparison.
  it.each([
    ['are created at start, named in the device language, in a build with push', true, [[[{ id: 'rn-push-notification-channel-id-4-300', name: 'Messages' }]]]],
    ['are not created in a build without push', false, []],
  ])('%s', async (_, available, calls) => {
    // Set before rendering, because the constructor may already apply the language and ask whether
    // push is available.
    pushMessaging.set({ available });
    const create = jest.spyOn(notificationChannels, 'create');
    render(<VelmoraApp />);
    await flush();
    expect(create.mock.calls).toEqual(calls);
  });
});
