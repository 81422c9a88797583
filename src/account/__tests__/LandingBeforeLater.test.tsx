import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { LoginService } from '../../api/services/LoginService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import type { LaterPart } from '../../core/later/load';
import { rootChoice } from '../../core/navigation/rootChoice';
import { registerScreens, unregisterScreens } from '../../core/navigation/screenRegistry';
import { ShellRoot } from '../../core/navigation/ShellRoot';
import { store } from '../../core/store/store';
import { laterStandIn as mockLater } from '../../test/laterStandIn';
import { renderWithProviders } from '../../test/render';
import { Landing } from '../Landing';
import { answer, answerWith, fakeNavigation, loginBody, refusal, settle, startupRecord } from './accountHarness';

// The browser's way: the navigator and the later part (one stand-in here) arrive when the test says, or fail to.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/later/load', () => require('../../test/laterStandIn').laterLoadModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/later/part', () => require('../../test/laterStandIn').partLoadModule);

let part: LaterPart;
let login: ReturnType<typeof answerWith>;
let loginOutcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };

const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };

/** The log-in with its back arrow and a move onward. */
function LoginProbe({ navigation }: { navigation: { goBack(): void; navigate(route: string): void } }) {
  // Each control calls one method of the navigation it was given: back to the entry, or on to
  // "RestPsw", which brings in the navigator.
  return (
    <>
      <Text testID="probe-login">login</Text>
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
      <Pressable testID="probe-forgot" onPress={() => navigation.navigate('RestPsw')} />
    </>
  );
}

// The navigator's modules take long to load on a busy machine: once here, under a hook limit of its own.
beforeAll(() => {
  // requireActual takes the real modules, so the tests run the true hand-over once the part is
  // delivered. Just four members are filled in, hence the cast.
  part = {
    Root: jest.requireActual('../../core/navigation/Root').Root,
    RootHost: jest.requireActual('../../core/navigation/RootHost').RootHost,
    replayNavigation: jest.requireActual('../../core/navigation/RootHost').replayNavigation,
    landingSignIn: jest.requireActual('../landingSignIn').landingSignIn,
  } as unknown as LaterPart;
  registerScreens({ Login: probe('login'), Index: probe('index') });
}, 60_000);
afterAll(() => unregisterScreens(['Login', 'Index']));
beforeEach(() => {
  mockLater.fresh();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loginOutcome = () => ({ ok: answer(loginBody()) });
  login = answerWith(LoginService.prototype, 'login', () => loginOutcome(), 3);
  answerWith(UsersService.prototype, 'mobileStartup', () => ({ ok: answer(startupRecord(true)) }), 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves the fake clock by ms, then gives pending promises ten turns to run on. Timers come first,
 * so one set by a promise during those turns waits for the next flush; a chain longer than ten
 * turns also needs another call.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * Delivers the part, then allows one second of timers for the navigator to take over and lets the
 * rest settle. With settle unset, the optional call does nothing.
 */
const partArrives = async () => {
  await act(async () => mockLater.settle?.resolve(part));
  await flush(1000);
  await settle();
};

describe('Landing drawn before the later part', () => {
  it('is the first screen of a signed-out start, drawn at once without asking for the later part', async () => {
    const onReady = jest.fn();
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} onReady={onReady} />, { navigation: false });
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    // Five seconds on the fake clock would bring out a fetch started by a timer; drawing the entry
    // must not cause one.
    await flush(5000);
    expect(mockLater.fetches).toBe(0);
  });

  it('keeps a social press behind the loader and signs in once; the move to the host brings the navigator', async () => {
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('landing-social-facebook'));
    await flush();
    expect(mockLater.fetches).toBe(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(login.calls).toHaveLength(0);

    await partArrives();
    // Exactly one call shows that the held press was neither lost nor run a second time by the
    // hand-over.
    expect(login.calls).toHaveLength(1);
    expect(login.calls[0][0]).toMatchObject({ provider_name: 'facebook', provider_id: 'fb-9' });
    expect(screen.getByTestId('probe-index')).toBeTruthy();
  });

  it('a refusal of that sign-in is said on the entry, its loader gone', async () => {
    loginOutcome = () => ({ ko: refusal(500, { message: 'Sign-in is closed' }) });
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('landing-social-google'));
    await flush();
    await partArrives();
    expect(login.calls).toHaveLength(1);
    expect(screen.getByText('Sign-in is closed')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('opens the log-in without the navigator; back from it is the entry again, and a move onward brings the navigator', async () => {
    registerScreens({ Login: LoginProbe });
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('landing-login'));
    await flush();
    expect(screen.getByTestId('probe-login')).toBeTruthy();
    // A second press of a quick double press finds no control of the new screen under it.
    expect(screen.getByTestId('new-screen-shield')).toBeTruthy();
    // Opening "Login" asks for nothing; the fetch comes with the move to "RestPsw" below.
    expect(mockLater.fetches).toBe(0);

    fireEvent.press(screen.getByTestId('probe-back'));
    await flush();
    expect(screen.getByTestId('landing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing-login'));
    await flush();
    fireEvent.press(screen.getByTestId('probe-forgot'));
    await flush();
    expect(mockLater.fetches).toBe(1);
    // Registered before the part arrives, so the navigator finds a screen under that name when it
    // carries out the held move.
    registerScreens({ RestPsw: probe('reset') });
    await partArrives();
    expect(screen.getByTestId('probe-reset')).toBeTruthy();
    unregisterScreens(['RestPsw']);
    registerScreens({ Login: probe('login') });
  });

  it('draws the log-in ahead, hidden and without its effects; the press shows that drawing (without drawing it again), and a return draws a new one', async () => {
    // Each list records instance ids at one stage: constructor, render, mount, unmount. An
    // instance that is in made but not in opened has been drawn ahead without its effects.
    const made: number[] = [];
    const drawn: number[] = [];
    const opened: number[] = [];
    const closed: number[] = [];
    let count = 0;
    class CountedLogin extends React.Component<{ navigation: { goBack(): void } }> {
      /**
       * Field initialisers run right after super returns, so id is set before the constructor
       * records it; the first instance gets 1, the next 2.
       */
      private id = (count += 1);
      constructor(props: { navigation: { goBack(): void } }) {
        super(props);
        made.push(this.id);
      }
      componentDidMount() {
        opened.push(this.id);
      }
      componentWillUnmount() {
        closed.push(this.id);
      }
      render() {
        drawn.push(this.id);
        return <Pressable testID="probe-back" onPress={() => this.props.navigation.goBack()} />;
      }
    }
    registerScreens({ Login: CountedLogin });
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} />, { navigation: false });
    await flush(100);
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(made).toEqual([1]);
    expect(opened).toEqual([]);
    // The number of renders is taken before the press. An equal length afterwards proves that
    // showing the hidden drawing rendered nothing anew.
    const drawnAhead = drawn.length;

    fireEvent.press(screen.getByTestId('landing-login'));
    await flush();
    expect(made).toEqual([1]);
    expect(opened).toEqual([1]);
    expect(drawn).toHaveLength(drawnAhead);
    expect(screen.queryByTestId('landing')).toBeNull();

    fireEvent.press(screen.getByTestId('probe-back'));
    // The return unmounts instance 1 and, within 100 ms, prepares instance 2, which is made but
    // not opened: made is [1, 2] while opened stays [1].
    await flush(100);
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(closed).toEqual([1]);
    expect(made).toEqual([1, 2]);
    expect(opened).toEqual([1]);
    expect(mockLater.fetches).toBe(0);
    registerScreens({ Login: probe('login') });
  });

  it('keeps a press of "Log in" behind the loader until the log-in\'s code is in; the navigator coming meanwhile does not take over', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const parts = require('../../core/later/part') as typeof import('../../core/later/part');
    let signInArrives: () => void = () => undefined;
    const signIn = new Promise<void>((resolve) => (signInArrives = resolve));
    // Just the "signIn" part is held back; other names get undefined. The restore in afterEach
    // removes the spy.
    jest.spyOn(parts, 'loadPart').mockImplementation((name) => (name === 'signIn' ? signIn : undefined));
    // Takes the screen out of the registry, so the press meets a log-in whose code is not in yet.
    unregisterScreens(['Login']);
    renderWithProviders(<ShellRoot choice={rootChoice('Landing')} />, { navigation: false });
    fireEvent.press(screen.getByTestId('landing-login'));
    // The part with the navigator arrives while "Login" is still missing. The loader has to stay,
    // and screen-loading must not appear in its place.
    await partArrives();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    registerScreens({ Login: LoginProbe });
    await act(async () => signInArrives());
    await flush(1000);
    expect(screen.getByTestId('probe-login')).toBeTruthy();
    // Still the stand-in's drawing: a field being filled in is never drawn anew under the person's fingers.
    expect(screen.queryByTestId('new-screen-shield')).toBeNull();
    await flush(5000);
    expect(screen.getByTestId('probe-login')).toBeTruthy();
    registerScreens({ Login: probe('login') });
  });

  it('runs the press on the same drawing when no navigator takes over, and says so when the part cannot come', async () => {
    const navigation = fakeNavigation();
    // Drawn without ShellRoot, so nothing replaces the entry when the part arrives and the same
    // instance has to finish the press itself.
    renderWithProviders(<Landing navigation={navigation as never} route={{ key: 'Landing-1', name: 'Landing', params: {} } as never} dispatch={store.dispatch} />, {
      store,
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('landing-social-google'));
    await flush();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => mockLater.settle?.reject(new Error('offline')));
    await flush();
    expect(warn).toHaveBeenCalledWith('Landing - the sign-in could not be loaded', 'offline');
    warn.mockRestore();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('landing-error')).toBeTruthy();
    expect(login.calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('landing-social-google'));
    await flush();
    // Two fetches in all: a failed load is not kept, and a new press asks again.
    expect(mockLater.fetches).toBe(2);
    await partArrives();
    // One login, from the second press alone: the press whose load failed is not replayed later.
    expect(login.calls).toHaveLength(1);
    expect(login.calls[0][0]).toMatchObject({ provider_name: 'google' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });
});
