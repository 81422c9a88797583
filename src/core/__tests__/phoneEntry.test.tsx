import { act, render, screen } from '@testing-library/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import React from 'react';
import { AppRegistry } from 'react-native';

import { keyValueStore } from '../../test/fakes';
import { splash } from '../../test/fakes/shellPlatform';

// A phone build made without the Firebase files: the native module knows no app, and every messaging
// call throws as the library does then.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => {
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  };
  const names = ['getMessaging', 'getToken', 'hasPermission', 'requestPermission', 'onMessage', 'onNotificationOpenedApp', 'onTokenRefresh', 'getInitialNotification', 'setBackgroundMessageHandler'];
  return { AuthorizationStatus: {}, ...Object.fromEntries(names.map((name) => [name, jest.fn(noApp)])) };
});
jest.mock('../../platform/pushMessaging', () => jest.requireActual('../../platform/pushMessaging'));

const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

describe('the phone entry in a build without a Firebase app', () => {
  it('loads, starts the app with push off and says so once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let App: React.ComponentType | undefined;
    expect(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded inside the test, after the console is watched */
      require('../../../index');
      App = (require('../App') as typeof import('../App')).default;
      /* eslint-enable @typescript-eslint/no-require-imports */
    }).not.toThrow();
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['VelmoraApp', 'main']));

    keyValueStore.values.set('tutorial', 'true');
    const Root = App as React.ComponentType;
    render(<Root />);
    await flush();
    expect(splash.hiddenCount()).toBe(1);
    expect(screen.getByTestId('entry-app')).toBeTruthy();
    expect(getMessaging).not.toHaveBeenCalled();
    expect(log.mock.calls.filter(([text]) => text === 'Notif - push is off: this build has no Firebase app')).toHaveLength(1);
    // The first run of a checkout compiles the whole app.
  }, 60_000);
});
