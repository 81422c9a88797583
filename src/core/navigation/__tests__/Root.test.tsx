/*
 * Checks the stack navigator that `Root` makes, as `RootHost` draws it: the route it starts on,
 * its options, the screen behind each route, and what is left when the stack goes back or is
 * replaced. Probe screens print their label and params, and note their route name in `closed` when
 * they go. The tests move through one shared container ref, then read the outcome from its root
 * state and from the drawn text. The last block counts how often the navigator is drawn while the
 * host becomes ready.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../routeNames';
import { Root, type RootNavigator } from '../Root';
import { RootHost } from '../RootHost';
import { ownScreen, registerScreens, unregisterScreens } from '../screenRegistry';
import type { RootStackParamList } from '../types';

/**
 * One list for the probes of all tests; they hold this very array, so it is emptied in place and
 * never replaced.
 */
const closed: string[] = [];

function probe(label: string) {
  return function Probe({ route }: { route: { name: string; params?: unknown } }) {
    // The effect does nothing on mount; its cleanup notes the name when the screen unmounts.
    useEffect(() => () => void closed.push(route.name), [route.name]);
    // Without `?? null` missing params would print as "undefined"; this way a route without params
    // reads "landing null".
    return <Text testID={`screen-${route.name}`}>{`${label} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

const STAND_INS: RouteName[] = ['Landing', 'Login', 'NewsList', 'SurveysDetail'];

beforeAll(() => {
  registerScreens({
    Landing: probe('landing'),
    Login: probe('login'),
    NewsList: probe('news'),
    SurveysDetail: probe('survey'),
  });
});
afterAll(() => unregisterScreens(STAND_INS));
// Unmounting at the end of one test also fills `closed`, so it has to be emptied before the next
// one.
beforeEach(() => {
  closed.length = 0;
});

const ref = createNavigationContainerRef<RootStackParamList>();

const show = (root: RootNavigator) => <RootHost root={root} navigationRef={ref} />;

/**
 * Names from the bottom of the stack to the top. The ref has no state until a container is
 * mounted, so call this after `render`.
 */
const stack = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * Moves and lets one second of timers pass inside the same `act`, so the expectations that follow
 * see the stack after its transition.
 */
const go = (name: RouteName, params?: object) =>
  act(() => {
    (ref.navigate as (n: string, p?: object) => void)(name, params);
    jest.advanceTimersByTime(1000);
  });

describe('Root', () => {
  it('starts a stack that holds only its first route, without params', () => {
    render(show(Root('Landing')));
    expect(ref.getRootState()!.routes).toEqual([expect.objectContaining({ name: 'Landing', params: undefined })]);
    expect(screen.getByTestId('screen-Landing')).toHaveTextContent('landing null');
  });

  it('shows no navigator header and allows no swipe back', () => {
    render(show(Root('Landing')));
    go('Login');
    expect(ref.getCurrentOptions()).toEqual(expect.objectContaining({ headerShown: false, gestureEnabled: false }));
  });

  it('opens "Surveys" and "SurveysDetail" with the same survey screen', () => {
    render(show(Root('Landing')));
    // No probe is registered for "Surveys": the label "survey" can come only from the one
    // registered for "SurveysDetail".
    go('Surveys', { id: 7 });
    expect(screen.getByTestId('screen-Surveys')).toHaveTextContent('survey {"id":7}');
    go('SurveysDetail', { id: 7 });
    expect(screen.getByTestId('screen-SurveysDetail')).toHaveTextContent('survey {"id":7}');
  });

  it('returns to a route already in the stack and closes the screens above it', () => {
    render(show(Root('Landing')));
    go('Login');
    go('NewsList');
    expect(stack()).toEqual(['Landing', 'Login', 'NewsList']);
    // "Landing" lies at the bottom of three routes: going there must drop the two above it, not
    // push a second "Landing" as a fourth.
    go('Landing');
    // The probes report when they unmount, which may come after the state has changed, so the
    // closing screens get extra time.
    act(() => jest.advanceTimersByTime(5000));
    expect(stack()).toEqual(['Landing']);
    expect(closed).toEqual(expect.arrayContaining(['Login', 'NewsList']));
  });

  it('leaves nothing of the old stack when a new root is shown', () => {
    const view = render(show(Root('Landing')));
    go('NewsList');
    // The same host gets another root: the old stack must go as a whole, its first route included,
    // which going back would have kept.
    view.rerender(show(Root('Login')));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['Login']);
    expect(closed).toEqual(expect.arrayContaining(['Landing', 'NewsList']));
    expect(screen.queryByTestId('screen-Landing')).toBeNull();
  });

  it('stays up when the first route has no screen yet', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every other route waits for the later part; the tutorial is the one the start registers itself.
    const tutorial = ownScreen('Tutorial');
    // The tutorial's own screen is read before it is taken out; afterwards there would be nothing
    // to put back in `finally`.
    unregisterScreens(['Tutorial']);
    try {
      render(show(Root('Tutorial')));
      expect(screen.getByTestId('route-unavailable')).toBeTruthy();
    } finally {
      if (tutorial) registerScreens({ Tutorial: tutorial });
      warn.mockRestore();
    }
  });
});

describe('RootHost', () => {
  it('draws the navigator once for its first screen: the ready marker and the shield change beside it', () => {
    // Made once, outside the component: a navigator made on each drawing would be a new component
    // type and would mount anew.
    const navigator = Root('Landing');
    let drawings = 0;
    // The host gets a counting wrapper in place of the navigator, so it must carry the same
    // `initialRouteName` and `rootKey`.
    const Counted = Object.assign(
      function CountedRoot() {
        drawings += 1;
        return React.createElement(navigator);
      },
      { initialRouteName: navigator.initialRouteName, rootKey: navigator.rootKey },
    );
    const onReady = jest.fn();
    render(<RootHost root={Counted} navigationRef={ref} onReady={onReady} />);
    act(() => jest.advanceTimersByTime(100));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-ready')).toBeTruthy();
    // Becoming ready must not draw the navigator again: a second drawing of the wrapper would make
    // this 2.
    expect(drawings).toBe(1);
  });
});
