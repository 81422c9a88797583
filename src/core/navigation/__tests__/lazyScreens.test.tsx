/*
 * Checks routes whose code is fetched only when needed: what is drawn while the code is on its
 * way, once it is in, and when it fails. Loaders are registered per route; drawing a route or
 * preloading it calls its loader, and the module that arrives either exports the screen as
 * `default` or registers it itself. `pendingLoader` lets a test decide when and how a fetch ends,
 * and `settle` then lets promises and timers run. Routes borrowed for a case get their own screens
 * back afterwards.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { LATER_ROUTES } from '../appScreens';
import type { RouteName } from '../routeNames';
import { Root } from '../Root';
import { RootHost } from '../RootHost';
import {
  ownScreen,
  preloadLazyScreens,
  preloadScreen,
  registeredRoutes,
  registerLazyScreens,
  registerScreens,
  routesWaitingForCode,
  unregisterScreens,
  type ScreenTable,
} from '../screenRegistry';
import type { RootStackParamList } from '../types';

function named(label: string) {
  return function Named() {
    return <Text testID={`screen-${label}`}>{label}</Text>;
  };
}

/** A loader whose answer the test gives (`resolve` with a module, `reject`); like an import, it fetches once until settled. */
function pendingLoader() {
  // One entry for each fetch begun, not for each call of `load`: two calls during one fetch leave
  // a single entry.
  const calls: Array<{ resolve: (value: unknown) => void; reject: (error: unknown) => void }> = [];
  // Kept after a success, so later calls get the same settled promise; cleared after a failure.
  let pending: Promise<unknown> | null = null;
  const load = jest.fn(() => {
    if (!pending) {
      pending = new Promise((resolve, reject) => {
        calls.push({ resolve, reject });
      });
      // A side branch that clears `pending`, so the call after a failure begins a new fetch.
      // Callers hold the original promise and still see its rejection.
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  });
  return { load, calls };
}

const ref = createNavigationContainerRef<RootStackParamList>();
const show = (route: RouteName) => render(<RootHost root={Root(route)} navigationRef={ref} />);
/**
 * Promises get their turns first, timers after them, since the arrival of the code may start the
 * timers to be run. Five turns suffice for the short chains here.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(1000);
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Muted for every case, and kept in `warn` so that the failing load can check its message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the routes of the later part', () => {
  it('are all drawn by the screens it registers, and it registers no route the start does not know', () => {
    // Under Jest, as on phones, the later part is loaded with the start.
    expect(routesWaitingForCode().filter((name) => (LATER_ROUTES as readonly string[]).includes(name))).toEqual([]);
    // The two routes named here besides `LATER_ROUTES` are the ones the start may know on its own;
    // anything else registered is a mistake.
    const known = new Set<string>(['Tutorial', 'Landing', ...LATER_ROUTES]);
    const registered = registeredRoutes().map(([name]) => name);
    // Comparing the leftover names with an empty list makes a failure show which routes are
    // unknown.
    expect(registered.filter((name) => !known.has(name))).toEqual([]);
  });
});

describe('preloadScreen', () => {
  it("starts the loader of a lazy route once it is asked for, and keeps a failure to the route's drawing", async () => {
    // Being async, it does not throw at the caller but returns a rejected promise, which
    // `preloadScreen` must not leave unhandled.
    const load = jest.fn(async () => {
      throw new Error('offline');
    });
    registerLazyScreens({ PollsList: load });
    preloadScreen('PollsList');
    // Gives the rejection a turn to run before the test goes on.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    // A route drawn by the start has no loader to start.
    expect(() => preloadScreen('Tutorial')).not.toThrow();
  });
});

describe('preloadLazyScreens', () => {
  it('runs every distinct loader once and settles even when one fails', async () => {
    const shared = jest.fn(async () => ({}));
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    // Three routes but two loaders: loaders are told apart by identity, so `shared` must run once
    // and not once per route.
    registerLazyScreens({ ConciergeList: shared, ConciergeDetail: shared, FeedDetail: failing });
    // Resolves with nothing although `failing` rejects: one missing screen must not fail the
    // preload of the others.
    await expect(preloadLazyScreens()).resolves.toBeUndefined();
    expect(shared).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('registerLazyScreens', () => {
  // The routes these cases borrow have screens of their own: those step aside for each case.
  const BORROWED: RouteName[] = ['NewsList', 'NewsDetail', 'GroupList', 'GroupDetail', 'PollsList', 'PromotionList'];
  let own: ScreenTable = {};
  beforeEach(() => {
    // Reads the screens before they are taken out; in the other order there would be nothing left
    // to put back after the case.
    own = Object.fromEntries(BORROWED.map((name) => [name, ownScreen(name)]));
    // A registered screen wins over a lazy one, so without this the loaders would never be asked.
    unregisterScreens(BORROWED);
  });
  afterEach(() => registerScreens(own));

  it('draws a white page until the code is in, then the screen, without loading it twice', async () => {
    const { load, calls } = pendingLoader();
    registerLazyScreens({ NewsList: load });
    const view = show('NewsList');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-news')).toBeNull();

    // `calls[0]` exists already, because drawing the route has called the loader.
    await act(async () => calls[0].resolve({ default: named('news') }));
    await settle();
    expect(screen.getByTestId('screen-news')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // The second visit is checked without `settle`, so the screen has to be there on the first
    // drawing; a white page in between would fail the case. The loader is not even called again.
    view.unmount();
    show('NewsList');
    expect(screen.getByTestId('screen-news')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser lets a screen whose code came after its focus hear that focus once, as it mounts', async () => {
    const os = Platform.OS;
    // `Platform` is one object shared by all modules of the test, so the old value has to return
    // in `finally` even when an expectation fails.
    Platform.OS = 'web';
    try {
      const heard = jest.fn();
      // Listens from its mount on, as a screen that loads its data on focus does. Its code comes
      // after the route was focused, so without help it would miss that focus.
      class LoadsOnFocus extends React.Component<{ navigation: { addListener(event: 'focus', listener: () => void): () => void } }> {
        private remove?: () => void;
        componentDidMount() {
          this.remove = this.props.navigation.addListener('focus', heard);
        }
        componentWillUnmount() {
          this.remove?.();
        }
        render() {
          return <Text testID="screen-polls">polls</Text>;
        }
      }
      const { load, calls } = pendingLoader();
      registerLazyScreens({ PollsList: load });
      show('PollsList');
      await act(async () => calls[0].resolve({ default: LoadsOnFocus }));
      await settle();
      expect(screen.getByTestId('screen-polls')).toBeTruthy();
      expect(heard).toHaveBeenCalledTimes(1);
      // More time passes with no new move, to catch a second focus delivered late.
      await settle();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('draws at once when the loader has the code at hand', () => {
    // The loader returns the module itself, not a promise, so the screen is expected without any
    // `settle`.
    registerLazyScreens({ NewsDetail: () => ({ default: named('news-detail') }) });
    show('NewsDetail');
    expect(screen.getByTestId('screen-news-detail')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('takes the screen that a loaded module registers, for each route that shares the loader', async () => {
    const { load, calls } = pendingLoader();
    registerLazyScreens({ GroupList: load, GroupDetail: load });
    show('GroupList');
    await act(async () => {
      // Copies a module that registers its screens while it runs and exports none: registration
      // comes before the promise resolves, and the module is an empty object.
      registerScreens({ GroupList: named('groups'), GroupDetail: named('group') });
      calls[0].resolve({});
    });
    await settle();
    expect(screen.getByTestId('screen-groups')).toBeTruthy();
    // The second route of the same loader: its screen came with the first fetch, so `calls` must
    // stay at one.
    act(() => (ref.navigate as (name: string) => void)('GroupDetail'));
    await settle();
    expect(screen.getByTestId('screen-group')).toBeTruthy();
    expect(calls).toHaveLength(1);
    unregisterScreens(['GroupList', 'GroupDetail']);
  });

  it('stays white when the code cannot be loaded, and the next visit tries again', async () => {
    const { load, calls } = pendingLoader();
    registerLazyScreens({ PollsList: load });
    const first = show('PollsList');
    // The rejection also clears `pending` in the loader, which is what lets the second visit open
    // `calls[1]`.
    await act(async () => calls[0].reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Navigation - the screen "PollsList" could not be loaded', 'offline');
    first.unmount();

    show('PollsList');
    // Mounting the route again asked the loader anew; a remembered failure would leave this at 1.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: named('polls') }));
    await settle();
    expect(screen.getByTestId('screen-polls')).toBeTruthy();
  });

  it('lets a screen registered with its code win over the lazy one, and rejects unknown routes', () => {
    // Never settles: if the lazy entry won, the white page would stay and the case would fail.
    const load = jest.fn(() => new Promise(() => undefined));
    registerLazyScreens({ PromotionList: load });
    registerScreens({ PromotionList: named('promo') });
    show('PromotionList');
    expect(screen.getByTestId('screen-promo')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    unregisterScreens(['PromotionList']);
    // The name is checked at registration, before any drawing; the cast gets the wrong key past
    // the type check.
    expect(() => registerLazyScreens({ Nowhere: load } as never)).toThrow('Unknown route "Nowhere"');
  });
});


