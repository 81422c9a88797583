/*
 * Checks who owns the navigator kept in the store: the host publishes its own on opening and, on
 * closing, withdraws it only while it is still the published one.
 */
import { act } from '@testing-library/react-native';

import { publishedNavigator, setNativeNavigation } from '../../store/ducks/nativeNavigationComponentDuck';
import { answerPermissions, showIndex, withStandInScreens } from './harness';

withStandInScreens();

describe('Index and its published navigator', () => {
  beforeEach(() => {
    answerPermissions({ Security: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('withdraws its navigator when it goes, so nothing navigates through a gone stack', () => {
    const { store, unmount } = showIndex();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBeDefined();
    unmount();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBeUndefined();
  });

  it('leaves a navigator another screen published after it', () => {
    const { store, unmount } = showIndex();
    const later = { navigate: jest.fn(), reset: jest.fn() } as never;
    act(() => void store.dispatch(setNativeNavigation(later)));
    unmount();
    // Compared by identity: a cleanup that cleared the slice without checking whose navigator it
    // holds would fail here.
    expect(store.getState().nativeNavigationComponentDuck.native_navigation).toBe(later);
  });
});
