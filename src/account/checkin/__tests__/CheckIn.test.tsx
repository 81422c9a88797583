/*
 * Tests the check-in screen and the private-district notice inside a real navigation stack, then
 * the screen's confirmCheckIn on its own. The stack tests start from a chosen first route and
 * compare the route names left after each press. The confirmCheckIn tests mount the screen bare
 * with mock navigators, to see which one receives the chosen route. The order they establish is
 * the published section navigator first, then the shell, then the screen's own stack.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DistrictsService } from '../../../api/services/DistrictsService';
import { Root } from '../../../core/navigation/Root';
import { RootHost } from '../../../core/navigation/RootHost';
import type { RouteName } from '../../../core/navigation/routeNames';
import { registerScreens, unregisterScreens } from '../../../core/navigation/screenRegistry';
import type { RootStackParamList } from '../../../core/navigation/types';
import { registerShellRoot } from '../../../core/shell/shellRoot';
import { initialState as noNavigator } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import { backKey } from '../../../test/fakes/backKey';
import { toast } from '../../../test/fakes/toast';
import { renderWithProviders } from '../../../test/render';
import { CheckIn } from '../CheckIn';
import { signedIn } from './support';

/**
 * Routes the tests navigate to but do not examine. A small probe is registered for each, so the
 * navigator has something to draw.
 */
const STAND_INS: RouteName[] = ['ContractCodeAndPhone', 'Index'];
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}
beforeAll(() => registerScreens(Object.fromEntries(STAND_INS.map((name) => [name, Probe]))));
// The registry is shared module state, so the probes are taken out again once the tests are over.
afterAll(() => unregisterScreens(STAND_INS));

beforeEach(() => {
  // Resolves without calling either callback, so the list view opens but stays in its loading
  // state. That is enough here, because the tests look for the view and not for districts.
  jest.spyOn(DistrictsService.prototype, 'getList').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The root host receives its own navigation ref, so the helper's navigation is switched off. The
 * returned stack() reads the ref at the time of the call and gives the names from bottom to top.
 */
function showStack(first: RouteName) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(<RootHost root={Root(first)} navigationRef={ref} />, { navigation: false, state: signedIn() });
  // Moves the fake clock a second on to let a screen transition finish before the stack is read.
  const settleNav = () => act(() => jest.advanceTimersByTime(1000));
  settleNav();
  return { ...view, settleNav, stack: () => ref.getRootState()!.routes.map((route) => route.name) };
}

describe('check-in screen', () => {
  // The list is a view inside the same route, so its header arrow has to switch views here; no
  // route lies below to return to.
  it('has no back arrow in the position view and one in the list, which returns to the position view', () => {
    const { settleNav } = showStack('CheckIn');
    expect(screen.queryByTestId('header-back-menu-back')).toBeNull();
    expect(screen.getByTestId('checkin-auto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin-set-manually'));
    expect(screen.getByTestId('checkin-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    settleNav();
    expect(screen.getByTestId('checkin-auto')).toBeTruthy();
  });

  it('keeps the user on the screen when the back key is pressed', () => {
    showStack('CheckIn');
    // True means the key press was handled, which keeps the system from closing the app; the toast
    // tells the user why nothing happened.
    expect(backKey.press()).toBe(true);
    expect(toast.messages).toEqual(['Back button is disabled']);
    expect(screen.getByTestId('screen-CheckIn')).toBeTruthy();
  });
});

describe('private-district notice', () => {
  it('shows the notice and leads to the resident certification', () => {
    const { stack, settleNav } = showStack('PrivateCheckIn');
    expect(screen.getByText('Access to this neighbourhood is allowed only to')).toBeTruthy();
    expect(screen.getByText('residents')).toBeTruthy();
    expect(screen.queryByTestId('header-back-menu-back')).toBeNull();
    fireEvent.press(screen.getByTestId('private-checkin-resident'));
    settleNav();
    expect(stack()).toEqual(['PrivateCheckIn', 'ContractCodeAndPhone']);
  });

  // Differs from the lone check-in above: with the notice below it in the stack, the arrow in the
  // list removes the whole check-in route and does not go back to the position view.
  it('"change location" opens the check-in above it, whose header back returns to the notice', () => {
    const { stack, settleNav } = showStack('PrivateCheckIn');
    expect(screen.getByText('Change location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('private-checkin-change-location'));
    settleNav();
    expect(stack()).toEqual(['PrivateCheckIn', 'CheckIn']);
    expect(screen.getByTestId('checkin-auto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin-set-manually'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    settleNav();
    expect(stack()).toEqual(['PrivateCheckIn']);
  });
});

describe('confirmCheckIn', () => {
  // Built afresh on each call, so the section navigator and the screen's own one have separate
  // mocks and a test can tell which was reset.
  const navigation = () => ({ reset: jest.fn(), canGoBack: jest.fn(() => false), goBack: jest.fn(), navigate: jest.fn() });

  // Mounts the screen without a navigator around it. The argument plays the published section
  // navigator, and screenOf fetches the class instance so that confirmCheckIn can be called
  // directly.
  function showBare(published: object) {
    const own = navigation();
    const view = renderWithProviders(
      <CheckIn
        navigation={own as never}
        route={{ key: 'CheckIn-1', name: 'CheckIn' } as never}
        nativeNavigation={{ native_navigation: published as never }}
      />,
      { state: signedIn() },
    );
    return { ...view, own, screenOf: () => view.UNSAFE_getByType(CheckIn).instance as CheckIn };
  }

  it('resets the published section navigator to the chosen route', () => {
    const section = navigation();
    const { own, screenOf } = showBare(section);
    screenOf().confirmCheckIn('ResidentPhone');
    // A reset to a single route at index 0 leaves nothing to go back to, so the user cannot return
    // to the check-in after confirming.
    expect(section.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ResidentPhone' }] });
    expect(own.reset).not.toHaveBeenCalled();
  });

  it('without a section navigator, makes the chosen route a new root through the shell', () => {
    const setRoot = jest.fn();
    const withdraw = registerShellRoot(setRoot);
    try {
      // Uses the duck's initial state as the published value, which is what the screen sees before
      // a section navigator has been published.
      const { own, screenOf } = showBare(noNavigator.native_navigation);
      screenOf().confirmCheckIn('PrivateCheckIn');
      expect(setRoot).toHaveBeenCalledWith('PrivateCheckIn');
      expect(own.reset).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails. A shell root left registered would take the route in
      // the next test, which depends on there being none.
      withdraw();
    }
  });

  // The last resort: an empty published object has no reset to call and no shell is registered, so
  // the screen's own navigation must do it.
  it('without shell or section navigator, resets its own stack to the chosen route', () => {
    const { own, screenOf } = showBare({});
    screenOf().confirmCheckIn('Index');
    expect(own.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });
});
