import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { UsersService } from '../../../api/services/UsersService';
import { VersionService } from '../../../api/services/VersionService';
import type { ApiResponse } from '../../../api/types/api';
import { keyValueStore, secureStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { USER_STORAGE_KEYS } from '../../config/storageKeys';
import ConnectedEntryApp from '../../shell/EntryApp';
import * as atOnce from '../../shell/firstRouteAtOnce';
import { makeStore } from '../../store/store';
import { pressPlusBeforeHost, readStartFrame, startFrameOf, takePlusPressBeforeHost } from '../startFrame';
import { answerPermissions, DISTRICT, showIndex, signedIn, withStandInScreens } from './harness';

withStandInScreens();

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  takePlusPressBeforeHost();
  jest.restoreAllMocks();
});

describe('the stored frame', () => {
  it.each([
    ['a frame with its bar', '{"bar":true,"badge":false}', { bar: true, badge: false }],
    ['a frame without a bar, with the badge', '{"bar":false,"badge":true}', { bar: false, badge: true }],
    ['nothing stored', null, null],
    ['not JSON', '{bar', null],
    ['JSON null', 'null', null],
    ['a field of the wrong type', '{"bar":"yes","badge":false}', null],
    ['a field missing', '{"bar":true}', null],
  ])('reads %s', (_case, text, frame) => {
    expect(readStartFrame(text)).toEqual(frame);
  });

  it('draws the bar only for a district with a configuration, and goes with the session', () => {
    expect(startFrameOf(DISTRICT, { id: 7 } as never)).toEqual({ bar: true, badge: false });
    expect(startFrameOf({} as never, undefined)).toEqual({ bar: false, badge: false });
    expect(USER_STORAGE_KEYS).toContain('startFrame');
  });
});

describe('the section host keeps its frame', () => {
  it.each([
    ['web', '{"bar":true,"badge":false}'],
    ['ios', undefined],
  ] as const)('on %s', (platform, kept) => {
    Platform.OS = platform;
    answerPermissions({});
    showIndex(signedIn());
    expect(keyValueStore.values.get('startFrame')).toBe(kept);
  });

  it('and its bar opens the quick actions pressed on the frame, once it is up', () => {
    answerPermissions({});
    showIndex(signedIn());
    expect(screen.queryByTestId('quick-actions')).toBeNull();
    screen.unmount();
    // The frame's plus button, then the host.
    pressPlusBeforeHost();
    showIndex(signedIn());
    expect(screen.getByTestId('quick-actions')).toBeTruthy();
  });
});

describe('a browser start with a stored login', () => {
  const login = { user: { id: 7, api_access_token: 'tok-7' } };
  // A user without a district: the start-up opens check-in, not the host.
  const checkInRecord = { user_me: { id: 7, phone: '+39' }, user_configuration: {}, district_configuration: {} };
  let answerStartup: (() => void) | null;

  beforeEach(() => {
    answerStartup = null;
    jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((_l, _a, _q, ok) => {
      answerStartup = () => void ok?.({ data: { data: checkInRecord }, status: 200, headers: {} } as ApiResponse<never>);
      return Promise.resolve();
    });
    jest.spyOn(VersionService.prototype, 'checkVersion').mockImplementation(async () => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStore.values.set('tutorial', 'true');
    secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
    keyValueStore.values.set('startFrame', '{"bar":true,"badge":false}');
  });

  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  it('draws the kept frame while the start-up answer comes; a tab pressed on it is the section', async () => {
    Platform.OS = 'web';
    const store = makeStore();
    renderWithProviders(<ConnectedEntryApp />, { store, navigation: false });
    await flush();
    expect(screen.getByTestId('index')).toBeTruthy();
    expect(screen.getByTestId('tab-services')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(store.getState().sectionComponentDuck.section).toBe('home');
    expect(screen.getByTestId('tab-home')).toBeSelected();

    // The answer opens another first route: it replaces the frame, and the next start has none.
    await act(async () => answerStartup?.());
    await flush();
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    expect(keyValueStore.values.has('startFrame')).toBe(false);
  });

  it('draws the frame the page keeps in its first drawing, before the stores are read', async () => {
    Platform.OS = 'web';
    jest.spyOn(atOnce, 'frameAtOnce').mockReturnValue({ bar: true, badge: false });
    const store = makeStore();
    renderWithProviders(<ConnectedEntryApp />, { store, navigation: false });
    expect(screen.getByTestId('tab-services')).toBeSelected();
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-home'));
    await flush();
    // Reading the stores keeps the same frame and what was pressed on it.
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(store.getState().sectionComponentDuck.section).toBe('home');
  });

  it('replaces the frame drawn at once when the kept login does not read', async () => {
    Platform.OS = 'web';
    jest.spyOn(atOnce, 'frameAtOnce').mockReturnValue({ bar: true, badge: false });
    secureStore.values.set('userToken', 'not a login');
    renderWithProviders(<ConnectedEntryApp />, { store: makeStore(), navigation: false });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await flush();
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    expect(UsersService.prototype.mobileStartup).not.toHaveBeenCalled();
  });

  it('on a phone keeps its spinner until the first route', async () => {
    Platform.OS = 'ios';
    renderWithProviders(<ConnectedEntryApp />, { store: makeStore(), navigation: false });
    await flush();
    expect(screen.queryByTestId('index')).toBeNull();
    expect(keyValueStore.values.get('startFrame')).toBe('{"bar":true,"badge":false}');
  });
});
