/*
 * Runs the connected community section against a real store, with probe components registered in
 * place of some of its lists. A probe records the props it receives and prints the menu values, so
 * a test can tell which list is shown and what it was handed. Host plays the part of the parent,
 * reading the store slices and passing them down. The list registry is shared by the whole module,
 * so real registrations are saved before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { DistrictConfiguration } from '../../../api/types/startup';
import { setConfig } from '../../../core/store/ducks/configDuck';
import { setHeaderValue } from '../../../core/store/ducks/menuHeaderComponentDuck';
import { setSection } from '../../../core/store/ducks/sectionComponentDuck';
import type { AppStore, RootState } from '../../../core/store/store';
import { renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import { fakeNavigation } from '../../__tests__/communityHarness';
import { communityListFor, registerCommunityList, unregisterCommunityList } from '../communityLists';
import Community from '../Community';

// Index hands the section its inputs untyped, as it does for every section component.
const Section = Community as React.ComponentType<any>;

type Probe = { header?: Array<{ value: string }>; [input: string]: unknown };
/**
 * Props per list value, one record for each render of its probe; the last record is the latest. It
 * is emptied for the probed values before each test.
 */
const seen: Record<string, Probe[]> = {};

function probe(value: string) {
  return function ListProbe(props: Probe) {
    (seen[value] ??= []).push(props);
    return <Text testID={`probe-${value}`}>{props.header?.map((entry) => entry.value).join(',')}</Text>;
  };
}

const PROBED = ['news', 'group', 'polls', 'equipments'];
let real: Record<string, ReturnType<typeof communityListFor>> = {};
beforeEach(() => {
  // The real registrations must be read before the loop below replaces them, or the probes
  // themselves would be saved and restored.
  real = Object.fromEntries(PROBED.map((value) => [value, communityListFor(value)]));
  for (const value of PROBED) {
    seen[value] = [];
    // Only 'equipments' asks for the host inputs, so both ways in which the section renders a list
    // are covered.
    registerCommunityList(value, probe(value), { hostInputs: value === 'equipments' });
  }
});
afterEach(() => {
  for (const value of PROBED) {
    const registration = real[value];
    // A value that had no list before the test is unregistered instead, so no probe stays behind
    // for the next test.
    if (registration) registerCommunityList(value, registration.component, { hostInputs: registration.hostInputs });
    else unregisterCommunityList(value);
  }
  jest.restoreAllMocks();
});

const entry = (type: string, index: number) => ({ type, index });
const district = (community_contents: Record<string, unknown>): DistrictConfiguration =>
  ({ district: { id: 1, name: 'Borgo Aurora' }, district_contents: {}, community_contents }) as DistrictConfiguration;
/**
 * The keys are deliberately out of index order: group is written first but has index 1, news has
 * index 0. The 'rss_feeds' type is one the menu does not show.
 */
const DISTRICT = district({ group: entry('group', 1), news: entry('news', 0), equipments: entry('equipments', 2), rss: entry('rss_feeds', 3) });

/**
 * Without a given header value the store starts with 1, which matches no entry in these menus, so
 * the section has to choose one itself. A null option also becomes 1, because of the `??`.
 */
function show(options: { config?: DistrictConfiguration; subsection?: string; valueMenu?: string | number | null } = {}) {
  const navigation = fakeNavigation();
  const state = {
    configDuck: { config: options.config ?? DISTRICT },
    sectionComponentDuck: { section: 'community', subsection: options.subsection },
    menuHeaderComponentDuck: { valueMenu: options.valueMenu ?? 1 },
  } as Partial<RootState>;
  const view = renderWithProviders(<Host navigation={navigation} />, { state, navigation: false });
  return { ...view, navigation };
}

/** Index's part: it hands the section all of its own inputs. */
function Host({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  // The selector builds a new object on every call. The shallow comparison looks at the four
  // slices instead, so Host redraws only when one of them changes.
  const slices = useSelector((state: RootState) => ({
    sectionComponentDuck: state.sectionComponentDuck,
    configDuck: state.configDuck,
    deepLinkDuck: state.deepLinkDuck,
    userTokenDuck: state.userTokenDuck,
  }), shallowEqual);
  const dispatch = useDispatch();
  return <Section {...slices} navigation={navigation} dispatch={dispatch} />;
}

/**
 * Reads the accessibility state that the entry's `aria-selected` ends up in. An entry that is not
 * on screen makes the lookup throw, so false always means shown but not highlighted.
 */
const selected = (value: string) => screen.getByTestId(`section-entry-${value}`).props.accessibilityState?.selected;
/**
 * The `void` makes the callback return nothing, so `act` stays synchronous and the screen is up to
 * date on the next line.
 */
const dispatchIn = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));

describe('Community: the header menu', () => {
  it('shows the known types ordered by index, opens on the first and hands each list the menu', () => {
    const { store } = show();
    expect(screen.getByTestId('section-community')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['News', 'Groups', 'Tools']);
    expect(screen.queryByTestId('section-entry-rss_feeds')).toBeNull();
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('news');
    expect(selected('news')).toBe(true);
    expect(screen.getByTestId('probe-news')).toHaveTextContent('news,group,equipments');
  });

  it('switches the body when an entry is tapped, and when someone else sets the header value', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('section-entry-group'));
    expect(screen.getByTestId('probe-group')).toBeTruthy();
    expect(screen.queryByTestId('probe-news')).toBeNull();
    expect(selected('group')).toBe(true);
    // Stands for a change made outside the bar: the value reaches the bar as `activeValue`, and
    // its update step moves the highlight.
    dispatchIn(store, setHeaderValue('news'));
    expect(screen.getByTestId('probe-news')).toBeTruthy();
    expect(selected('news')).toBe(true);
  });

  it.each([
    ['an entry of the menu', 'group', 'probe-group', 'group'],
    ['a value that is no entry: its list, nothing highlighted', 'polls', 'probe-polls', undefined],
  ])('opens on the subsection it was handed: %s', (_, subsection, body, highlighted) => {
    show({ subsection });
    expect(screen.getByTestId(body)).toBeTruthy();
    // With `highlighted` undefined the comparison is false for each of the three values, so the
    // 'polls' row checks that no tab is selected although its list is open.
    for (const value of ['news', 'group', 'equipments']) expect(selected(value)).toBe(value === highlighted);
  });

  it('opens on the subsection rather than an entry left from the last visit', () => {
    // The header value 'news' is a valid entry here, so this shows that on opening the subsection
    // wins over it.
    show({ subsection: 'group', valueMenu: 'news' });
    expect(screen.getByTestId('probe-group')).toBeTruthy();
  });

  it('shows the empty view for a district without community contents, whatever the subsection', () => {
    show({ config: district({}), subsection: 'news' });
    expect(screen.getByTestId('empty-section')).toBeTruthy();
    expect(screen.getByText('Service not active')).toBeTruthy();
    // The menu is not empty in this case: it holds a single 'Activities' entry. The label keeps
    // its own spelling, while the drawn text is in capitals, hence the two checks.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Activities']);
    expect(screen.getByText('ACTIVITIES')).toBeTruthy();
  });

  it('shows an empty body for an entry that no list is registered for', () => {
    // 'data' gets a menu entry but has no list registered, so the section falls back to a blank
    // page whose test id carries the value.
    show({ config: district({ data: entry('data', 0) }) });
    expect(screen.getByTestId('community-list-data')).toBeTruthy();
  });

  it('shows nothing until the district configuration has arrived, then builds the menu', () => {
    const { store } = show({ config: {} as DistrictConfiguration });
    expect(screen.queryByRole('tab')).toBeNull();
    // The new configuration goes through `componentDidUpdate`, which builds the menu first and
    // chooses the entry only in the `setState` callback, once the menu is in place.
    dispatchIn(store, setConfig(DISTRICT));
    expect(selected('news')).toBe(true);
    expect(screen.getByTestId('probe-news')).toBeTruthy();
  });

  it('hands a list registered for them every input the section received', () => {
    const { navigation } = show({ subsection: 'equipments' });
    // The last record is taken because the probe may have rendered more than once.
    const props = seen.equipments[seen.equipments.length - 1];
    expect(props.navigation).toBe(navigation);
    expect(Object.keys(props).sort()).toEqual(
      ['configDuck', 'deepLinkDuck', 'dispatch', 'header', 'navigation', 'sectionComponentDuck', 'userTokenDuck'].sort(),
    );
    expect(Object.keys(seen.news[0] ?? { header: [] })).toEqual(['header']);
  });
});

describe('Community: while open', () => {
  it('keeps the chosen entry over a new configuration that still has it, and moves to the first when it is gone', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('section-entry-group'));
    // Group moves from index 1 to 2 and polls takes the first place, yet the open entry stays,
    // since it is matched by value and not by position. The next configuration drops group, and
    // the first entry, polls, opens.
    dispatchIn(store, setConfig(district({ group: entry('group', 2), news: entry('news', 1), polls: entry('polls', 0) })));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Polls', 'News', 'Groups']);
    expect(screen.getByTestId('probe-group')).toBeTruthy();
    dispatchIn(store, setConfig(district({ polls: entry('polls', 0), news: entry('news', 1) })));
    expect(screen.getByTestId('probe-polls')).toBeTruthy();
  });

  it('opens the entry of a section change that arrives while the section is shown (a link, a back path)', () => {
    const { store } = show();
    // The section name is unchanged and only the subsection is new; the section compares the slice
    // object with the previous one and then sets the header value itself.
    dispatchIn(store, setSection({ section: 'community', subsection: 'group' }));
    expect(screen.getByTestId('probe-group')).toBeTruthy();
    // A tab-bar tap carries no subsection: the entry stays.
    dispatchIn(store, setSection({ section: 'community' }));
    expect(screen.getByTestId('probe-group')).toBeTruthy();
  });

  it('empties the list entries of the section when it closes', () => {
    const { unmount, store } = show();
    // Recording starts after the first render, so the list holds only what closing the section
    // resets.
    const resets = recordResets(store);
    unmount();
    // These are the six entries of the section's `ownedEntries`. Sorting keeps the check
    // independent of the order in which they are reset.
    expect(resets.sort()).toEqual(['list:eventList', 'list:groupList', 'list:listPlaces', 'list:newsList', 'list:places', 'list:promoList']);
    // The header value is left as the slice keeps it; the next opening chooses again.
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('news');
  });
});
