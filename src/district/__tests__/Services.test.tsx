/*
 * Renders the whole services section on the real store with a fake backend and checks what it
 * shows, requests and leaves behind. signIn sets the user and district configuration,
 * districtBackend answers the usual requests, and open mounts the section and waits for them. That
 * order matters, because the section reads the configuration and sends its requests as it mounts.
 * The store outlives a case, so the section and header values are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setHeaderValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store } from '../../core/store/store';
import { analytics } from '../../test/fakes';
import { makeDistrictConfiguration } from '../../test/factories';
import { renderWithProviders } from '../../test/render';
import Services from '../section/Services';
import { fakeBackend, ok, refused, settle, signIn } from './districtHarness';

const notice = { id: 31, type: 'news', title: 'Courtyard works', cover: '', published_date: '2026-03-02 09:00:00' };

/** The backend of a district whose only row is its notices. */
function districtBackend(extra: Parameters<typeof fakeBackend>[0] = {}) {
  // A case can override an answer by repeating its key in extra, as the failing carousel does, or
  // add a route of its own.
  return fakeBackend({
    'GET district_contents/mobile_dashboard_carousel': ok([{ cover: 'https://pics.test/a.jpg' }]),
    'POST district_contents/lists': ok([notice]),
    'GET weather?latitude=45.4642&longitude=9.19': ok({ weather: [{ WeatherIcon: 1, Temperature: { Metric: { Value: 21 } } }] }),
    ...extra,
  });
}

/**
 * Emptying community_contents takes out the community rows and their requests, so the backend
 * above is enough to fill the dashboard.
 */
const onlyNotices = { ...makeDistrictConfiguration(), community_contents: {} };

async function open() {
  const view = renderWithProviders(<Services />, { store, navigation: false });
  await settle();
  return view;
}

beforeEach(() => {
  // Without this reset a case would start on the subsection or menu value that the one before it
  // left in the store.
  store.dispatch(initSection({ section: 'services', subsection: undefined }));
  store.dispatch(setHeaderValue(null));
});

describe('the services section', () => {
  it('opens on the dashboard with the carousel, the weather card and the notices row', async () => {
    signIn({ config: { ...onlyNotices, community_contents: { news: { type: 'news', index: 0 } } } });
    // News is configured here and its request answered with an empty list, which tests the hidden
    // row as a result of the answer and not of the configuration.
    const backend = districtBackend({ 'POST community_contents/list_news_feeds': ok([]) });
    await open();
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe(1);
    expect(backend.sent('GET', 'district_contents/mobile_dashboard_carousel')).toHaveLength(1);
    expect(screen.getByTestId('weather-current')).toHaveTextContent('21°C');
    expect(screen.getByTestId('preview-districtsContentsServices')).toBeTruthy();
    expect(screen.getByText('Courtyard works')).toBeTruthy();
    // An empty news list draws no row.
    expect(screen.queryByTestId('preview-news')).toBeNull();
  });

  it('opens on the information view when the subsection says 2, with Info highlighted', async () => {
    signIn({ config: onlyNotices });
    districtBackend();
    // The cast gets the number 2 past the action's type. It has to be dispatched before mounting,
    // since the case checks the view the section opens on.
    store.dispatch(initSection({ section: 'services', subsection: 2 as never }));
    await open();
    expect(screen.getByTestId('info')).toBeTruthy();
    expect(screen.getByTestId('services-menu-2').props.accessibilityState).toEqual({ selected: true });
    // Going back to title 1 shows that the stored subsection picks just the opening view and does
    // not hold the user there.
    fireEvent.press(screen.getByTestId('services-menu-1'));
    await settle();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('asks for no carousel when the district has none, and shows a failed carousel as its message', async () => {
    signIn({ config: { ...makeDistrictConfiguration({ district_contents: { carousel_image: false } }), community_contents: {} } });
    const backend = districtBackend();
    await open();
    expect(backend.sent('GET', 'district_contents/mobile_dashboard_carousel')).toHaveLength(0);
    // The first section must be gone before the second setup, or it would react to the new sign-in
    // as well.
    screen.unmount();

    signIn({ config: onlyNotices });
    districtBackend({ 'GET district_contents/mobile_dashboard_carousel': refused(422, 'Carousel resting') });
    await open();
    expect(screen.getByTestId('services-error')).toHaveTextContent('Carousel resting');
  });

  // Both chat flags are switched on for both rows, so the user's level is the one thing that can
  // make the difference.
  it.each([
    ['a resident', 'resident', true],
    ['a guest', 'guest', false],
  ])('%s in a district with chat sees the chat button: %p; the bell always', async (_, level, chat) => {
    signIn({ config: onlyNotices, userMe: { level_in_district: level } });
    store.dispatch({ type: 'SET_CHAT_VISIBILITY', chat_enabled: true });
    store.dispatch({ type: 'SET_USER_CHAT_VISIBILITY', user_chat_enabled: true });
    districtBackend();
    await open();
    expect(screen.queryByTestId('services-chat') !== null).toBe(chat);
    expect(screen.getByTestId('services-bell')).toBeTruthy();
  });

  it('sends "HomepageChat" and opens the conversations, and the bell opens the notifications', async () => {
    const navigation = signIn({ config: onlyNotices });
    store.dispatch({ type: 'SET_CHAT_VISIBILITY', chat_enabled: true });
    store.dispatch({ type: 'SET_USER_CHAT_VISIBILITY', user_chat_enabled: true });
    districtBackend();
    await open();
    fireEvent.press(screen.getByTestId('services-chat'));
    // Reads the latest event, because opening the section may have recorded others before the
    // press.
    expect(analytics.events.at(-1)).toEqual(expect.objectContaining({ event: 'HomepageChat' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChatScreen');
    fireEvent.press(screen.getByTestId('services-bell'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NotificationsList');
  });

  it('resets the district pages and the carousel when it closes, leaving the stored header value', async () => {
    signIn({ config: onlyNotices });
    districtBackend();
    const view = await open();
    act(() => {
      // 'news' differs from the 1 set on opening and from the null set before the case, so any
      // write to the header on closing would show.
      store.dispatch(setHeaderValue('news'));
    });
    view.unmount();
    const api = store.getState().apiReducer;
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('news');
    for (const key of ['smartCityInfo', 'commercialInfo', 'liveCamera', 'noticesList', 'getMobileDashboardCarousel']) {
      // INITIALIZED marks a slice put back to its starting state, so the next visit does not begin
      // with this visit's data.
      expect(api[key]?.status).toBe('INITIALIZED');
    }
  });
});
