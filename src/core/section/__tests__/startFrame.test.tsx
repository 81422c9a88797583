/*
 * Covers the stored start frame, a small record saying whether the tab bar and the badge were
 * shown, from which a browser start can draw the bar before the host is ready. The first tests
 * check how the record is read and made, the next that the host writes it and takes over a plus
 * press made on the frame. The last group runs the whole entry app with a stored login, holds back
 * the start-up answer and moves the fake clock past FRAME_WAIT_MS to see when the frame may
 * appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { UsersService } from '../../../api/services/UsersService';
import { VersionService } from '../../../api/services/VersionService';
import type { ApiResponse } from '../../../api/types/api';
import { keyValueStore, secureStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { USER_STORAGE_KEYS } from '../../config/storageKeys';
import ConnectedEntryApp, { FRAME_WAIT_MS } from '../../shell/EntryApp';
import * as atOnce from '../../shell/firstRouteAtOnce';
import { makeStore } from '../../store/store';
import { pressPlusBeforeHost, readStartFrame, startFrameOf, takePlusPressBeforeHost } from '../startFrame';
import { answerPermissions, DISTRICT, showIndex, signedIn, withStandInScreens } from './harness';

withStandInScreens();

/**
 * Tests assign Platform.OS directly, which restoreAllMocks does not undo, so the first value is
 * kept and put back by hand.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  // Takes away a press that no host has picked up, which would otherwise open the sheet in the
  // next test that mounts one.
  takePlusPressBeforeHost();
  jest.restoreAllMocks();
});

describe('the stored frame', () => {
  // Both fields must be there and be booleans. Anything else gives null for the whole record, not
  // a frame with defaults.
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
    // Being on this list ties the frame to the user's stored data, so the next user does not start
    // with the bar of the one before.
    expect(USER_STORAGE_KEYS).toContain('startFrame');
  });
});

describe('the section host keeps its frame', () => {
  // The undefined in the ios row means that nothing is written under the key: the frame is kept
  // for the web only.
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
    // The first mount is the control: without a press on the frame the sheet stays closed, so the
    // sheet found below is due to the recorded press.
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
  // Holds the start-up answer until the test releases it, and stays null while no request has been
  // made.
  let answerStartup: (() => void) | null;

  beforeEach(() => {
    answerStartup = null;
    jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((_l, _a, _q, ok) => {
      answerStartup = () => void ok?.({ data: { data: checkInRecord }, status: 200, headers: {} } as ApiResponse<never>);
      return Promise.resolve();
    });
    jest.spyOn(VersionService.prototype, 'checkVersion').mockImplementation(async () => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stores are filled before the app mounts, because it reads them as it starts: the
    // tutorial mark, the login and the frame left by an earlier run.
    keyValueStore.values.set('tutorial', 'true');
    secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
    keyValueStore.values.set('startFrame', '{"bar":true,"badge":false}');
  });

  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  // Advances exactly the waiting time, then yields once so that promise callbacks set off by the
  // timer run inside the same act.
  const pastFrameWait = () =>
    act(async () => {
      jest.advanceTimersByTime(FRAME_WAIT_MS);
      await Promise.resolve();
    });

  it('draws the kept frame once the host has not come in time, and no spinner before it; a tab pressed on it is the section', async () => {
    Platform.OS = 'web';
    // Acts as a first drawing that already found the frame. That is why the page stays blank
    // during the wait, where the next test, with null here, shows the spinner.
    jest.spyOn(atOnce, 'frameAtOnce').mockReturnValue({ bar: true, badge: false });
    const store = makeStore();
    renderWithProviders(<ConnectedEntryApp />, { store, navigation: false });
    await flush();
    // A blank page while the host may still come.
    expect(screen.queryByTestId('index')).toBeNull();
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    await pastFrameWait();
    expect(screen.getByTestId('tab-services')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-home'));
    // The press goes into the real store before any host exists, so a host mounted later would
    // start on the chosen section.
    expect(store.getState().sectionComponentDuck.section).toBe('home');
    expect(screen.getByTestId('tab-home')).toBeSelected();

    // The answer opens another first route: it replaces the frame, and the next start has none.
    await act(async () => answerStartup?.());
    await flush();
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    // The check-in record has an empty district configuration, so the kept frame no longer fits
    // and has to leave the store too.
    expect(keyValueStore.values.has('startFrame')).toBe(false);
  });

  it('draws the frame the stores keep when the first drawing found none, once the host has not come in time', async () => {
    Platform.OS = 'web';
    // No frame at the first drawing, though one is stored: it is found only when the app reads its
    // stores, and the spinner covers the time until then.
    jest.spyOn(atOnce, 'frameAtOnce').mockReturnValue(null);
    renderWithProviders(<ConnectedEntryApp />, { store: makeStore(), navigation: false });
    await flush();
    expect(screen.getByTestId('ui-loader')).toBeTruthy();
    await pastFrameWait();
    expect(screen.getByTestId('tab-services')).toBeSelected();
  });

  // The last column says whether the start-up request is expected. An unreadable login leads to a
  // first route without asking the server, so answerStartup stays null and its call below does
  // nothing.
  it.each([
    ['an answer that opens its first route', () => undefined, true],
    ['a kept login that does not read', () => secureStore.values.set('userToken', 'not a login'), false],
  ])('never draws the frame when %s comes in time', async (_case, arrange, asked) => {
    Platform.OS = 'web';
    jest.spyOn(atOnce, 'frameAtOnce').mockReturnValue({ bar: true, badge: false });
    arrange();
    renderWithProviders(<ConnectedEntryApp />, { store: makeStore(), navigation: false });
    await flush();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => answerStartup?.());
    await flush();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Lets the full wait pass after the first route is up, to show that the timer does not draw
    // the frame late over it.
    await pastFrameWait();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    // Makes sure each row took its intended way; without it both could pass for the same reason.
    expect(jest.mocked(UsersService.prototype.mobileStartup).mock.calls.length > 0).toBe(asked);
  });

  it('on a phone keeps its spinner until the first route', async () => {
    Platform.OS = 'ios';
    renderWithProviders(<ConnectedEntryApp />, { store: makeStore(), navigation: false });
    await flush();
    expect(screen.queryByTestId('index')).toBeNull();
    // The frame in the store is still intact, so its absence from the screen comes from the
    // platform and not from a missing record.
    expect(keyValueStore.values.get('startFrame')).toBe('{"bar":true,"badge":false}');
  });
});
