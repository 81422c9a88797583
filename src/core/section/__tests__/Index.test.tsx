/*
 * Drives the section host from outside and reads back what it leaves behind: the navigation stack,
 * the store's slices and the test ids on screen. A test seeds slices through signedIn or
 * dispatches after the render, and the host reacts to the store. The quick-action permissions are
 * answered before each test; a test that counts requests calls answerPermissions again for its
 * spy. The tab bar makes that request itself, so the number of calls shows whether the bar was
 * mounted, kept or told of a new district.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../test/fakes';
import { setConfig } from '../../store/ducks/configDuck';
import { setDeepLinkDetails } from '../../store/ducks/deepLinkDuck';
import { publishedNavigator } from '../../store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../store/ducks/sectionComponentDuck';
import { registerSectionComponent, unregisterSectionComponent } from '../sectionComponents';
import { DISTRICT, answerPermissions, holdRequests, keyboard, showIndex, signedIn, withStandInScreens } from './harness';

withStandInScreens();
holdRequests();

describe('Index', () => {
  beforeEach(() => {
    answerPermissions({ Security: true });
  });
  // Spies such as the one on console.warn are put back here even when a test fails before its own
  // restore.
  afterEach(() => jest.restoreAllMocks());

  it('publishes its navigator and identifies the user to analytics', () => {
    const { store } = showIndex();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBeDefined();
    expect(analytics.userId()).toBe('7');
    expect(analytics.userProperties()).toEqual({ district: 'Borgo Aurora', id: 1 });
  });

  it('opens a screen left pending before it existed, then clears it', () => {
    // The record is in the store before the first render, so the host has to look for it on
    // opening and cannot rely on seeing a change.
    const pending = { screenName: 'NewsDetail', params: { id: 5 } } as const;
    const { store, stack } = showIndex(signedIn({ deepLinkDuck: { deepLinkDetails: pending } }));
    expect(stack()).toEqual(['Index', 'NewsDetail']);
    expect(screen.getByTestId('screen-NewsDetail')).toHaveTextContent('{"id":5}');
    expect(store.getState().deepLinkDuck.deepLinkDetails).toBeNull();
  });

  it('opens a record written later, even under a pushed screen, and "Index" brings it back on top', async () => {
    const { store, stack, settle } = showIndex();
    act(() => void store.dispatch(setDeepLinkDetails({ screenName: 'NewsDetail', params: { id: 9 } })));
    settle();
    expect(stack()).toEqual(['Index', 'NewsDetail']);
    expect(store.getState().deepLinkDuck.deepLinkDetails).toBeNull();

    // Back on top, the dashboard reloads the start-up record (its steps run on promises).
    await act(async () => {
      // The host is covered by NewsDetail here but still follows the store. Opening "Index" must
      // go back to the existing screen: a push would give Index, NewsDetail, Index instead of
      // Index alone.
      store.dispatch(setDeepLinkDetails({ screenName: 'Index', params: {} }));
      // The async form lets promise callbacks run between the timers, which the synchronous one
      // would leave waiting until after the checks.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(stack()).toEqual(['Index']);
  });

  it('drops a pending record that names no route', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a screen name past the compiler that the route types would refuse.
    const bogus = { screenName: 'NoSuchScreen', params: {} } as never;
    const { store, stack } = showIndex(signedIn({ deepLinkDuck: { deepLinkDetails: bogus } }));
    expect(stack()).toEqual(['Index']);
    // A record that cannot be opened is cleared too, so it does not stay pending.
    expect(store.getState().deepLinkDuck.deepLinkDetails).toBeNull();
    warn.mockRestore();
  });

  // The first column only completes the test's title; the section, configuration and expected test
  // id do the work.
  it.each([
    ['services with district contents', 'services', DISTRICT, 'section-services'],
    ['community', 'community', DISTRICT, 'section-community'],
    ['home', 'home', DISTRICT, 'section-home'],
    ['profile', 'profile', DISTRICT, 'section-profile'],
  ] as const)('shows %s', (_, section, config, testID) => {
    showIndex(signedIn({ sectionComponentDuck: { section }, configDuck: { config } }));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows nothing above the tab bar for services without district contents', () => {
    // Only these two keys are carried over, so the configuration has a district but no contents
    // for services to show.
    const { district, sensors } = DISTRICT;
    showIndex(signedIn({ configDuck: { config: { district, sensors } } }));
    expect(screen.queryByTestId('section-services')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('with an empty configuration shows no tab bar, but still the community section', () => {
    const { spy } = answerPermissions({ Security: true });
    showIndex(signedIn({ configDuck: { config: {} }, sectionComponentDuck: { section: 'community' } }));
    expect(screen.getByTestId('section-community')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The bar asks for the permissions once it is mounted, so without a bar there is no request.
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows the tab bar once the configuration arrives', () => {
    const { store } = showIndex(signedIn({ configDuck: { config: {} } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => void store.dispatch(setConfig(DISTRICT)));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('hides the tab bar while the keyboard is open, without asking for the permissions again', () => {
    const { spy } = answerPermissions({ Security: true });
    showIndex();
    expect(spy).toHaveBeenCalledTimes(1);
    // While hidden the bar renders null but stays mounted, keeping its loaded quick actions. If
    // the keyboard unmounted it, showing it again would ask a second time and the count below
    // would be 2.
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('asks for the permissions again when the district changes', () => {
    const { spy } = answerPermissions({ Security: true });
    const { store } = showIndex();
    // The bar compares district ids, not names or object identity, so it is the new id 2 that
    // triggers the reload: one request on opening plus one for the change.
    act(() => void store.dispatch(setConfig({ ...DISTRICT, district: { id: 2, name: 'Villa Serena' } })));
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('creates a new section body on every switch, which opens on the subsection or its first entry', () => {
    const { store } = showIndex(signedIn({ sectionComponentDuck: { section: 'home', subsection: 'gate' } }));
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('gate');
    // Leaving for profile has to remove the home body. The switch back names no subsection, so a
    // surviving "gate" would show that the old choice was carried over.
    act(() => void store.dispatch(setSection({ section: 'profile' })));
    expect(screen.queryByTestId('section-home')).toBeNull();
    act(() => void store.dispatch(setSection({ section: 'home' })));
    // Home opens again on its first entry by index ("data"), not on the old "gate".
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('data');
    expect(screen.getByTestId('section-home')).toBeTruthy();
  });

  it('lists only the known content types in the community menu, ordered by index', () => {
    showIndex(signedIn({ sectionComponentDuck: { section: 'community' } }));
    expect(screen.getByTestId('section-entry-post')).toBeTruthy();
    expect(screen.getByTestId('section-entry-news')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('section-entry-renewable_energy_communities')).toBeNull();
    fireEvent.press(screen.getByTestId('section-entry-news'));
    expect(screen.getByTestId('section-entry-news')).toBeSelected();
  });

  it('hands community all of its inputs and shows a registered section component', () => {
    const received: Array<Record<string, unknown>> = [];
    registerSectionComponent('community', (props: Record<string, unknown>) => {
      received.push(props);
      return null;
    });
    try {
      showIndex(signedIn({ sectionComponentDuck: { section: 'community' } }));
      // Both lists are sorted because the order of props has no meaning. Comparing whole lists
      // fails on an extra input as well as on a missing one.
      expect(Object.keys(received[0]).sort()).toEqual(
        ['configDuck', 'deepLinkDuck', 'dispatch', 'navigation', 'sectionComponentDuck', 'userTokenDuck'].sort(),
      );
    } finally {
      unregisterSectionComponent('community');
    }
  });
});
