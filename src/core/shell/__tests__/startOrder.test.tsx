/*
 * Mounts the connected entry component over fake stores and a held start-up request, then checks
 * which work waits for the first screen. The `mobileStartup` mock parks its success callback in
 * `answerStartup`, so a test decides when the answer arrives. Stored values have to be set before
 * `mount`, which already lets the start run as far as it can.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { UsersService } from '../../../api/services/UsersService';
import { VersionService } from '../../../api/services/VersionService';
import type { ApiResponse } from '../../../api/types/api';
import { dynamicLinks, keyValueStore, secureStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { makeStore } from '../../store/store';
import ConnectedEntryApp, { EntryApp, PRELOAD_SCREENS_MS } from '../EntryApp';
import * as screenRegistry from '../../navigation/screenRegistry';

const login = { user: { id: 7, api_access_token: 'tok-7' } };
const startupRecord = { user_me: { id: 7, district: 3, phone: '+39' }, user_configuration: {}, district_configuration: { district: { id: 3 }, relations: {} } };

let answerStartup: (() => void) | null;
let checkVersion: jest.SpyInstance;

beforeEach(() => {
  // Cleared so that a test cannot fire the callback captured by an earlier one.
  answerStartup = null;
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((_l, _a, _q, ok) => {
    answerStartup = () => void ok?.({ data: { data: startupRecord }, status: 200, headers: {} } as ApiResponse<never>);
    // The promise resolves at once without calling `ok`; only `answerStartup` delivers the record.
    return Promise.resolve();
  });
  checkVersion = jest.spyOn(VersionService.prototype, 'checkVersion').mockImplementation(async () => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // Ten microtask turns let chained awaits settle without moving any timer, so delayed work
    // stays pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function mount() {
  const ref = React.createRef<EntryApp>();
  renderWithProviders(<ConnectedEntryApp ref={ref} />, { store: makeStore(), navigation: false });
  await flush();
  return ref;
}

describe('the start before and after the first screen', () => {
  it('checks the version and listens for links only once the first screen is up', async () => {
    keyValueStore.values.set('tutorial', 'true');
    secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
    const ref = await mount();
    // The start-up answer, and so the first route, is still outstanding.
    expect(ref.current?.state.root).toBeNull();
    expect(checkVersion).not.toHaveBeenCalled();
    expect(dynamicLinks.listenerCount()).toBe(0);

    // If the start never sent its request, `answerStartup` is still null, this call does nothing
    // and the route check below fails.
    await act(async () => answerStartup?.());
    await flush();
    expect(ref.current?.state.root?.initialRouteName).toBe('PrivateCheckIn');
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(dynamicLinks.listenerCount()).toBe(1);
  });

  it('loads the other screens in the background a while after the first screen, once', async () => {
    const preload = jest.spyOn(screenRegistry, 'preloadLazyScreens');
    await mount();
    expect(preload).not.toHaveBeenCalled();
    // Needs Jest's fake timers; the extra 1000 ms carries the clock past the preload delay, and
    // the count of one also catches a repeat within it.
    await act(async () => jest.advanceTimersByTime(PRELOAD_SCREENS_MS + 1000));
    await flush();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
