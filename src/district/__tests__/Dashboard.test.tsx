/*
 * Tests the dashboard on the app's shared store, with a fake backend that answers by request line
 * and a fake navigator returned by signIn. The cases cover the order of the rows, the work put off
 * until after the browser's first paint, the banners, the guest's welcome, the poll card and the
 * reload on focus. State outlives a case, so each one signs in with its own configuration before
 * it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18n } from '../../core/i18n';
import { PAINT_WAIT_MS } from '../../core/shell/afterFirstPaint';
import { initNativeNavigation, setNativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setWelcomeMessagePopUp } from '../../core/store/ducks/userConfigurationsDuck';
import { store } from '../../core/store/store';
import { analytics } from '../../test/fakes';
import { makeDistrictConfiguration } from '../../test/factories';
import { renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import Dashboard from '../dashboard/Dashboard';
import { fakeBackend, ok, settle, signIn } from './districtHarness';

/**
 * Keys each name by itself, with its position as index: entries('post', 'concierge') gives post
 * the index 0 and concierge the index 1.
 */
const entries = (...types: string[]) => Object.fromEntries(types.map((type, index) => [type, { type, index }]));
/**
 * Answers are looked up by method and full path, query included, so these coordinates have to be
 * the ones the dashboard asks with.
 */
const WEATHER = 'GET weather?latitude=45.4642&longitude=9.19';

async function open() {
  // Passing the shared store lets a test read and dispatch on the same state the dashboard uses.
  const view = renderWithProviders(<Dashboard carouselImage={null} />, { store, navigation: false });
  await settle();
  return view;
}

beforeEach(() => {
  // A welcome answered in one case leaves isSeen at 1 and would hide the modal from the next.
  store.dispatch(setWelcomeMessagePopUp(0));
});

describe('the dashboard', () => {
  it('draws the rows in their fixed order whatever the order of the requests', async () => {
    // The indices are post 0, concierge 1 and place 2, while the rows are expected with concierge
    // first and posts third, so the configured order can't be what decides.
    signIn({ config: { ...makeDistrictConfiguration(), community_contents: entries('post', 'concierge', 'place') } });
    fakeBackend({
      [WEATHER]: ok({}),
      'POST district_contents/lists': ok([{ id: 1, title: 'Notice one' }]),
      'GET posts?paginate=2&page=1&sort_by=desc&order_by=created_at&district_id=1&status=confirmed': ok([{ id: 2, title: 'A post' }]),
      'POST concierge/lists': ok([{ id: 3, title: 'Laundry' }]),
      'GET places/mobile_dashboard?paginate=2&page=1&district_id=1': ok([{ id: 4, name: 'Roof terrace' }]),
    });
    await open();
    // The pattern is anchored and allows letters only after the dash, so an id with a digit or a
    // second dash isn't taken for a row.
    const rows = screen.getAllByTestId(/^preview-[a-zA-Z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['preview-conciergeServices', 'preview-districtsContentsServices', 'preview-posts', 'preview-spaces']);
  });

  it('in the browser, its first drawing shows the district\'s name; the rows and their requests follow the first paint', async () => {
    const os = Platform.OS;
    // Platform is shared by the whole test run of this module, so the value is changed inside try
    // and put back in finally, even when an assertion fails.
    Platform.OS = 'web';
    try {
      signIn({ config: { ...makeDistrictConfiguration(), district_contents: { carousel_image: true }, community_contents: entries('concierge') } });
      const backend = fakeBackend({ [WEATHER]: ok({}), 'POST concierge/lists': ok([{ id: 3, title: 'Laundry' }]) });
      // Rendered without open(), whose settle would run past the first drawing that the next
      // assertions look at.
      renderWithProviders(<Dashboard carouselImage={null} />, { store, navigation: false });
      expect(screen.getByTestId('dashboard-district-name')).toHaveTextContent(/\S/);
      expect(screen.queryAllByTestId(/^preview-[a-zA-Z]+$/)).toHaveLength(0);
      expect(backend.requests).toHaveLength(0);
      await act(async () => {
        // Moves the fake clock by exactly the wait; act makes sure the updates this triggers are
        // drawn before the test goes on.
        jest.advanceTimersByTime(PAINT_WAIT_MS);
      });
      await settle();
      expect(screen.getAllByTestId(/^preview-[a-zA-Z]+$/).map((row) => row.props.testID)).toEqual(['preview-conciergeServices']);
      // sent takes the method and the path apart, so the leading "GET " is cut off the constant.
      expect(backend.sent('GET', WEATHER.slice('GET '.length))).toHaveLength(1);
    } finally {
      Platform.OS = os;
    }
  });

  it.each([
    ['waiting', 'Account pending verification', ['ContractCode']],
    ['rejected', 'Certify your account', ['ResidentPhone', { fromDashboard: true }]],
  ])('a %s contract request shows its banner and leads on', async (status, text, target) => {
    const navigation = signIn({ userConfigurations: { contract_request_status: status }, config: { ...makeDistrictConfiguration(), community_contents: {} } });
    fakeBackend({ [WEATHER]: ok({}) });
    await open();
    expect(screen.getByTestId('dashboard-banner')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('dashboard-banner'));
    // The third column is the whole argument list: ContractCode must come alone and ResidentPhone
    // with its params, since the matcher also fails on a missing or extra argument.
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('welcomes a guest until the modal is answered; the digital key goes to the profile and its form', async () => {
    const navigation = signIn({ userMe: { level_in_district: 'guest', district_name: 'Borgo Aurora' }, config: { ...makeDistrictConfiguration(), community_contents: {} } });
    fakeBackend({ [WEATHER]: ok({}) });
    await open();
    expect(screen.getByText('Welcome to Borgo Aurora!')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTER THE DIGITAL KEY'));
    // The one press has three effects: the welcome counts as answered, the section changes to the
    // profile, and the navigator opens the form.
    expect(store.getState().userConfigurationsDuck.isSeen).toBe(1);
    expect(store.getState().sectionComponentDuck.section).toBe('profile');
    expect(navigation.navigate).toHaveBeenCalledWith('ContractCodeAndPhone');
  });

  it.each([
    ['a resident', 'resident', 0],
    ['a guest who has answered the welcome', 'guest', 1],
  ])("%s: the first drawing asks for no text with values to fill in, which would make the translation engine", async (_who, level, seen) => {
    signIn({ userMe: { level_in_district: level, district_name: 'Borgo Aurora' }, config: { ...makeDistrictConfiguration(), community_contents: {} } });
    // The resident is tried with the flag at 0 and the guest with it at 1, so either the level or
    // the flag alone is enough to leave the welcome out.
    store.dispatch(setWelcomeMessagePopUp(seen));
    fakeBackend({ [WEATHER]: ok({}) });
    // The spy passes calls through to the real translations, and it is installed after signing in
    // so that only calls from the rendering on are counted.
    const asked = jest.spyOn(i18n, 't');
    try {
      renderWithProviders(<Dashboard carouselImage={null} />, { store, navigation: false });
      // Plain look-ups are allowed; a call with a second argument fails the test. The check comes
      // before settle so that it covers the first drawing alone.
      expect(asked.mock.calls.filter(([, values]) => values !== undefined)).toEqual([]);
      expect(screen.queryByText('Welcome to Borgo Aurora!')).toBeNull();
      await settle();
    } finally {
      asked.mockRestore();
    }
  });

  it('shows the poll card when the district has polls, and a poll leads to the community polls', async () => {
    signIn({ config: { ...makeDistrictConfiguration(), community_contents: entries('polls') } });
    const poll = { id: 9, type: 'poll', title: 'Bike racks?', questions: [{ poll_and_survey_question_translation_by_default_lang: { question: 'More racks?' } }] };
    const backend = fakeBackend({ [WEATHER]: ok({ weather: [] }), 'GET polls_and_surveys/card/show?district_id=1': ok(poll), 'POST district_contents/lists': ok([]) });
    await open();
    expect(backend.sent('GET', 'polls_and_surveys/card/show?district_id=1')).toHaveLength(1);
    // The weather answer holds an empty list, which must leave the card out altogether.
    expect(screen.queryByTestId('weather-card')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-poll-card'));
    // at(-1) takes the latest event, and objectContaining lets it carry further fields. poll_name
    // is the text of the question, "More racks?", not the poll's title, "Bike racks?".
    expect(analytics.events.at(-1)).toEqual(expect.objectContaining({ event: 'ItalyOpenpollhomepage', properties: expect.objectContaining({ poll_name: 'More racks?', user: 1 }) }));
    expect(store.getState().sectionComponentDuck).toEqual(expect.objectContaining({ section: 'community', subsection: 'polls' }));
  });

  it('listens for Index coming back into view once Index publishes its navigator after the dashboard is up', async () => {
    const navigation = signIn({ config: { ...makeDistrictConfiguration(), community_contents: {} } });
    // Empties the slice after signing in, so the dashboard mounts with no navigator in the store
    // and the count of 0 below has a reason.
    store.dispatch(initNativeNavigation());
    const backend = fakeBackend({ [WEATHER]: ok({}), 'POST district_contents/lists': ok([]), 'GET users/mobile_startup?version=v5': 'silent' });
    const view = await open();
    expect(navigation.listenerCount('focus')).toBe(0);
    await act(async () => {
      // Publishing is a store change, so act lets the dashboard react and subscribe before the
      // listeners are counted.
      store.dispatch(setNativeNavigation(navigation as never));
    });
    expect(navigation.listenerCount('focus')).toBe(1);
    await act(async () => {
      navigation.emit('focus');
    });
    await settle();
    expect(backend.requests.some((request) => request.path.startsWith('users/mobile_startup'))).toBe(true);
    view.unmount();
    // Back to 0 means unmounting removed the listener; one left behind would go on reloading for a
    // closed screen.
    expect(navigation.listenerCount('focus')).toBe(0);
  });

  it('reloads the start-up record and the rows when Index comes back into view, and stops listening when it closes', async () => {
    const navigation = signIn({ config: { ...makeDistrictConfiguration(), community_contents: {} } });
    const backend = fakeBackend({ [WEATHER]: ok({}), 'POST district_contents/lists': ok([]), 'GET users/mobile_startup?version=v5': 'silent' });
    const view = await open();
    expect(backend.sent('POST', 'district_contents/lists')).toHaveLength(0);
    await act(async () => {
      navigation.emit('focus');
    });
    await settle();
    expect(backend.requests.some((request) => request.path.startsWith('users/mobile_startup'))).toBe(true);
    // One weather request comes from opening and one from the focus event. A request may match by
    // path or by address, and one matching both still counts once.
    expect(backend.requests.filter((request) => request.path === 'weather?latitude=45.4642&longitude=9.19' || request.address === WEATHER.slice(4))).toHaveLength(2);
    // Recording starts just before the unmount, so resets made while opening or reloading stay out
    // of the list.
    const resets = recordResets(store);
    view.unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
    expect(store.getState().apiReducer.weathers?.status).toBe('INITIALIZED');
    // toEqual compares length and order as well, so a reset that is added, dropped or moved in the
    // clean-up has to be changed here too.
    expect(resets).toEqual([
      'item:weathers',
      'list:eventsMobileDashboard',
      'list:groupList',
      'list:equipmentsMobileDashboard',
      'list:equipmentsReservationsMobileDashboard',
      'list:newsList',
      'list:placesMobileDashboard',
      'list:communitiesMobileDashboard',
      'list:getNeighbours',
      'list:posts',
      'list:conciergeList',
      'item:getDashboardCard',
    ]);
  });
});
