import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { laterStandIn as mockLater } from '../../../test/laterStandIn';
import { renderWithProviders } from '../../../test/render';
import type { LaterPart } from '../../later/load';
import { rootChoice } from '../rootChoice';
import { registerScreens, unregisterScreens } from '../screenRegistry';
import { ShellRoot } from '../ShellRoot';

// The browser's way: the navigator (a part of its own) arrives when the test says, or fails to.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../later/load', () => require('../../../test/laterStandIn').laterLoadModule);

/** What the shell takes of the later part: the navigator (its modules loaded before the tests, see below). */
let navigator: LaterPart | undefined;
/**
 * A function, because `navigator` is filled only in `beforeAll`; read while the file loads, it
 * would still be undefined.
 */
const laterPart = () => navigator as LaterPart;

const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };

// Loading the navigator's modules takes long on a busy machine: it happens once here, under a hook limit
// of its own, so the tests' own limits measure only what the shell does.
beforeAll(() => {
  // Just these three members stand for the whole later part, hence the cast through `unknown`. If
  // the shell comes to use another one, it has to be added here.
  navigator = {
    Root: jest.requireActual('../Root').Root,
    RootHost: jest.requireActual('../RootHost').RootHost,
    replayNavigation: jest.requireActual('../RootHost').replayNavigation,
  } as unknown as LaterPart;
  registerScreens({ Landing: probe('landing'), Login: probe('login') });
}, 60_000);
afterAll(() => unregisterScreens(['Landing', 'Login']));
beforeEach(() => {
  mockLater.fresh();
});
// Also brings back `console.warn` when a test fails before its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the timers due within `ms`, then gives promise callbacks ten turns, all inside `act` so
 * that the state changes they cause are drawn.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Each await lets the promise callbacks already queued run, and those may queue more. Ten
    // turns cover a chain of several `then` steps; a much longer one would need a higher count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

describe('the first screen before the navigator', () => {
  it('draws the tutorial at once and says so once, without asking for the navigator; it takes over when fetched', async () => {
    const onReady = jest.fn();
    renderWithProviders(<ShellRoot choice={rootChoice('Tutorial')} onReady={onReady} />, { navigation: false });
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(screen.getByTestId('app-ready')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    await flush(5000);
    // Five seconds without a move cause no request: neither drawing the tutorial nor time passing
    // makes the shell ask.
    expect(mockLater.fetches).toBe(0);

    // The shell fetches the later part after the first screen: the same screen, now in the navigator,
    // and no second "first screen up".
    void mockLater.loader.loadLater();
    // With no request open, `settle?.` would do nothing and the navigator would never arrive, so a
    // request has to come first; here the test makes it itself.
    await act(async () => mockLater.settle?.resolve(laterPart()));
    await flush(1000);
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(screen.getByTestId('tutorial-slide-1')).toBeTruthy();
    // Still 1: the screen drawn again inside the navigator must not report itself ready a second
    // time.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('a move made before the navigator is in is made on it once it is', async () => {
    renderWithProviders(<ShellRoot choice={rootChoice('Tutorial')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('tutorial-start'));
    await flush();
    // "Landing" has a registered screen already, so it is missing here for want of a navigator,
    // not of its code.
    expect(screen.queryByTestId('probe-landing')).toBeNull();
    await act(async () => mockLater.settle?.resolve(laterPart()));
    await flush(1000);
    expect(screen.getByTestId('probe-landing')).toBeTruthy();
  });

  it('an action dispatched before the navigator is in is done on it once it is', async () => {
    const Dispatching = ({ navigation }: { navigation: { dispatch: (action: object) => void } }) => (
      <Text testID="dispatching" onPress={() => navigation.dispatch(CommonActions.navigate('Landing'))}>
        dispatching
      </Text>
    );
    // The plain login probe has nothing to press, so a screen that dispatches an action takes its
    // place for this test and the probe returns in `finally`.
    unregisterScreens(['Login']);
    registerScreens({ Login: Dispatching as never });
    try {
      renderWithProviders(<ShellRoot choice={rootChoice('Login')} />, { navigation: false });
      fireEvent.press(screen.getByTestId('dispatching'));
      await flush();
      // The dispatched action alone made the shell ask for the navigator; nothing else in this
      // test requests it.
      expect(mockLater.fetches).toBe(1);
      await act(async () => mockLater.settle?.resolve(laterPart()));
      await flush(1000);
      expect(screen.getByTestId('probe-landing')).toBeTruthy();
    } finally {
      unregisterScreens(['Login']);
      registerScreens({ Login: probe('login') });
    }
  });

  it('a navigator that fails to come keeps the first screen up, and the next move asks again', async () => {
    renderWithProviders(<ShellRoot choice={rootChoice('Tutorial')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('tutorial-start'));
    await flush();
    expect(mockLater.fetches).toBe(1);
    // Muted just before the rejection, so a warning from the steps before it would still be seen.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => mockLater.settle?.reject(new Error('offline')));
    await flush();
    expect(warn).toHaveBeenCalledWith('Navigation - the navigator could not be loaded', 'offline');
    warn.mockRestore();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(screen.queryByTestId('probe-landing')).toBeNull();
    // The failed request must not be kept as the answer for good: this second press has to bring
    // the count from 1 to 2.
    fireEvent.press(screen.getByTestId('tutorial-start'));
    await flush();
    expect(mockLater.fetches).toBe(2);
    // The first request is already rejected and cannot be resolved any more, so this answers the
    // second one.
    await act(async () => mockLater.settle?.resolve(laterPart()));
    await flush(1000);
    expect(screen.getByTestId('probe-landing')).toBeTruthy();
  });

  it('a first route the start does not carry shows a white page and asks for its code at once', async () => {
    // Drawn by the later part's own registration here: the start carries only the tutorial.
    unregisterScreens(['Login']);
    const onReady = jest.fn();
    renderWithProviders(<ShellRoot choice={rootChoice('Login')} onReady={onReady} />, { navigation: false });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Unlike the tutorial, whose count stays 0 until a move, this route makes the request by being
    // drawn, with no press.
    expect(mockLater.fetches).toBe(1);
    // The white page does not count as the first screen, so readiness waits for the real one.
    expect(onReady).not.toHaveBeenCalled();
    // Registered before the request resolves, so the navigator finds a screen for "Login" when it
    // first draws the route.
    registerScreens({ Login: probe('login') });
    await act(async () => mockLater.settle?.resolve(laterPart()));
    await flush(1000);
    expect(screen.getByTestId('probe-login')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
