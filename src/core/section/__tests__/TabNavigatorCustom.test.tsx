/*
 * Runs the section host with its tab bar and quick-action sheet on the real store and navigation
 * stack, faking only the service answers and the analytics sink. A test first fixes the permission
 * answer with answerPermissions, then mounts with showIndex, because the request is sent on
 * mounting. It then presses tabs or tiles and checks the screen, the store ducks, the route stack
 * and the recorded events. With "hold", the test keeps the request callbacks and decides when, and
 * in which order, answers land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '../../../test/fakes';
import { setConfig } from '../../store/ducks/configDuck';
import { setSection } from '../../store/ducks/sectionComponentDuck';
import { answerPermissions, DISTRICT, holdRequests, showIndex, signedIn, withStandInScreens } from './harness';

withStandInScreens();
holdRequests();
// The spies on the services are undone after each test, so a test has to call answerPermissions
// itself before it mounts; no answer carries over from the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * Read at call time, so a test sees the events sent up to that point, in sending order and without
 * their properties.
 */
const events = () => analytics.events.map((e) => e.event);
/**
 * Checks only the shape of the day, such as 2025-03-04, so the tests do not depend on the clock.
 */
const TODAY = /^\d{4}-\d{2}-\d{2}$/;

describe('TabNavigatorCustom', () => {
  it('switches section on a tab press, emptying the subsection, and records the section', () => {
    answerPermissions({});
    // The state starts with a subsection and props filled in, otherwise their reset by the tab
    // press would not show.
    const { store } = showIndex(signedIn({ sectionComponentDuck: { section: 'home', subsection: 'gate', props: 'x' } }));
    fireEvent.press(screen.getByTestId('tab-community'));
    expect(store.getState().sectionComponentDuck).toEqual({ section: 'community', subsection: undefined, props: undefined });
    expect(screen.getByTestId('section-community')).toBeTruthy();
    expect(screen.getByTestId('tab-community')).toBeSelected();
    // The active tab again: the section is set again and the event sent again (the list the section
    // opens on sends its own "Community/…" event).
    fireEvent.press(screen.getByTestId('tab-community'));
    expect(events().filter((event) => !event.startsWith('Community/'))).toEqual(['community', 'community']);
  });

  it('moves the highlight when the section is changed elsewhere', () => {
    answerPermissions({});
    const { store } = showIndex();
    expect(screen.getByTestId('tab-services')).toBeSelected();
    // The braces-free callback uses void so that act gets undefined rather than the dispatched
    // action, and runs as a plain synchronous act.
    act(() => void store.dispatch(setSection({ section: 'profile' })));
    expect(screen.getByTestId('tab-profile')).toBeSelected();
    expect(screen.getByTestId('tab-services')).not.toBeSelected();
  });

  it('opens the sheet from the plus button with the filtered actions and records the press', () => {
    answerPermissions({ Security: true, NewActivity: true, maintenance: false, Handbook: true });
    // Chosen so that each filter outcome appears once: the zendesk sensor keeps maintenance, whose
    // false value makes it a locked tile, while the empty district_contents drops Handbook
    // although its permission is true. NewActivity goes whatever the configuration says.
    const config = { district: DISTRICT.district, district_contents: {}, sensors: { zendesk: { type: 'zendesk' } } };
    showIndex(signedIn({ configDuck: { config } }));
    fireEvent.press(screen.getByTestId('tab-plus'));
    const sheet = screen.getByTestId('quick-actions');
    expect(within(sheet).getByTestId('quick-action-Security')).toBeTruthy();
    expect(within(sheet).getByTestId('quick-action-maintenance-locked')).toBeTruthy();
    expect(within(sheet).queryByTestId('quick-action-Handbook')).toBeNull();
    expect(within(sheet).queryByTestId('quick-action-NewActivity')).toBeNull();
    // Compares the whole list, so it also proves that mounting the host and drawing the sheet send
    // no event of their own.
    expect(analytics.events).toEqual([{ event: '"+" button', properties: { time: expect.stringMatching(TODAY), user: 7 } }]);
  });

  it('stores the whole answer, unfiltered, for the concierge detail', () => {
    answerPermissions({ ContactService: true, NewActivity: true });
    // This configuration has no feature at all, so the filter would drop both keys. Finding both
    // in the store shows that the raw answer is kept there and that filtering concerns the sheet
    // alone.
    const { store } = showIndex(signedIn({ configDuck: { config: { district: { id: 1 } } } }));
    expect(store.getState().tabNavigatorDuck.sections).toEqual({ ContactService: true, NewActivity: true });
  });

  it('after a failed request still opens the sheet, with its title and close link only', () => {
    answerPermissions('fail');
    const { store } = showIndex();
    fireEvent.press(screen.getByTestId('tab-plus'));
    expect(screen.getByText('Quick actions')).toBeTruthy();
    // The hyphen after "action" is what singles out the tiles: "quick-actions" and
    // "quick-actions-close" do not match, so the sheet's own parts are not counted.
    expect(screen.queryAllByTestId(/^quick-action-(?!s$)/)).toEqual([]);
    fireEvent.press(screen.getByTestId('quick-actions-close'));
    expect(screen.queryByTestId('quick-actions')).toBeNull();
    expect(store.getState().tabNavigatorDuck.sections).toEqual({});
  });

  it('a reload for another district that fails leaves no action of the previous district', () => {
    // pending fills in request order: index 0 is the load on mounting, index 1 the reload after
    // the district changes. If the new district id caused no second request, pending[1] would be
    // undefined and the test would throw.
    const { pending } = answerPermissions('hold');
    const { store } = showIndex();
    // Both actions pass the filter for DISTRICT, which has a post entry for NewAd, so two tiles
    // would be left over if the failed reload did not clear them.
    act(() => pending[0].ok?.({ data: { data: { Security: true, NewAd: true } }, status: 200, headers: {} }));
    act(() => void store.dispatch(setConfig({ ...DISTRICT, district: { id: 2, name: 'Other' } })));
    act(() => pending[1].ko?.({ data: { message: 'no' }, status: 500, headers: {} }));
    fireEvent.press(screen.getByTestId('tab-plus'));
    expect(screen.queryAllByTestId(/^quick-action-(?!s$)/)).toEqual([]);
  });

  it('an answer to an earlier load that comes after the reload\'s answer changes nothing in the sheet', () => {
    const { pending } = answerPermissions('hold');
    const { store } = showIndex();
    act(() => void store.dispatch(setConfig({ ...DISTRICT, district: { ...DISTRICT.district, id: 2 } })));
    act(() => pending[1].ok?.({ data: { data: { Security: true } }, status: 200, headers: {} }));
    // The first load is answered late in both ways, with an empty map and then with a failure.
    // Either one would empty the sheet if the host took it, so Security surviving shows that only
    // the latest load counts.
    act(() => pending[0].ok?.({ data: { data: {} }, status: 200, headers: {} }));
    act(() => pending[0].ko?.({ data: { message: 'no' }, status: 500, headers: {} }));
    fireEvent.press(screen.getByTestId('tab-plus'));
    expect(within(screen.getByTestId('quick-actions')).getByTestId('quick-action-Security')).toBeTruthy();
  });

  it('stores an answer that arrives after the bar is gone, and drops its filtered copy', () => {
    const { pending } = answerPermissions('hold');
    const { store } = showIndex();
    // An empty configuration takes the bar away while its first request is still open, and the
    // answer then arrives with no bar to show it. The store must still receive it, because the
    // concierge detail reads the map from there.
    act(() => void store.dispatch(setConfig({})));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => pending[0].ok?.({ data: { data: { Security: true } }, status: 200, headers: {} }));
    expect(store.getState().tabNavigatorDuck.sections).toEqual({ Security: true });
  });

  it('carries out an enabled action through the section navigator and records both events', () => {
    answerPermissions({ Security: true });
    const { stack, settle } = showIndex();
    fireEvent.press(screen.getByTestId('tab-plus'));
    fireEvent.press(screen.getByTestId('quick-action-Security'));
    // Moves the fake timers on by 1500 ms so that the sheet's closing and the navigation are over
    // before the stack is read.
    settle();
    expect(stack()).toEqual(['Index', 'SecurityPage']);
    expect(screen.queryByTestId('quick-actions')).toBeNull();
    // The first event belongs to the plus button and is skipped; the two that remain must come in
    // this order, the sheet's event before the action's own.
    expect(analytics.events.slice(1)).toEqual([
      { event: '+/Quick actions', properties: { time: expect.stringMatching(TODAY), user: 7, title: 'Security' } },
      { event: 'Security', properties: undefined },
    ]);
  });

  // Both starts end on home with the header menu at "mainsim", but by different ways. From home
  // only the header value moves, so subsection stays undefined; from community the section is
  // switched and carries "mainsim" as its subsection.
  it.each([
    ['the home tab', 'home', undefined],
    ['another tab', 'community', 'mainsim'],
  ])('maintenance from %s opens home on its "mainsim" entry', (_, section, subsection) => {
    answerPermissions({ maintenance: true });
    const { store } = showIndex(signedIn({ sectionComponentDuck: { section: section as 'home' } }));
    fireEvent.press(screen.getByTestId('tab-plus'));
    fireEvent.press(screen.getByTestId('quick-action-maintenance'));
    expect(store.getState().sectionComponentDuck.section).toBe('home');
    expect(store.getState().sectionComponentDuck.subsection).toBe(subsection);
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('mainsim');
    expect(events()).toContain('Mainsim');
  });

  it('a locked action opens the modal (a resident is told it is not enabled) and records nothing', () => {
    answerPermissions({ NewAd: false });
    showIndex();
    fireEvent.press(screen.getByTestId('tab-plus'));
    // Counted after the plus press, which records an event itself, so the comparison covers the
    // locked tile alone.
    const before = analytics.events.length;
    fireEvent.press(screen.getByTestId('quick-action-NewAd-locked'));
    expect(screen.getByText('This content is not available')).toBeTruthy();
    expect(analytics.events).toHaveLength(before);
  });

  it('"Cancel" closes the certification modal and leaves the sheet on the same grid', () => {
    answerPermissions({ NewAd: false, Security: true });
    showIndex();
    fireEvent.press(screen.getByTestId('tab-plus'));
    fireEvent.press(screen.getByTestId('quick-action-NewAd-locked'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('This content is not available')).toBeNull();
    expect(screen.getByTestId('quick-action-Security')).toBeTruthy();
  });

  it('"Request assistance" closes both and opens HelpAssistance without params', () => {
    answerPermissions({ NewAd: false });
    const { stack, settle } = showIndex();
    fireEvent.press(screen.getByTestId('tab-plus'));
    fireEvent.press(screen.getByTestId('quick-action-NewAd-locked'));
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    settle();
    expect(screen.queryByTestId('quick-actions')).toBeNull();
    expect(stack()).toEqual(['Index', 'HelpAssistance']);
    // The probe screen prints its params as JSON and falls back to null, so this text means that
    // no params were passed.
    expect(screen.getByTestId('screen-HelpAssistance')).toHaveTextContent('null');
  });
});
