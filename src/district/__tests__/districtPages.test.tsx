/*
 * Renders the district content pages against a faked backend and checks what a resident sees,
 * which addresses get opened and which analytics events are sent. A test first registers its
 * routes, then calls `open`, which mounts the page with props taken from the store and waits for
 * the answer, and only then presses or reads. The browser, video and analytics fakes record the
 * effects that would leave the app. Signing in before each test is required, because `open` reads
 * the user and token from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../core/store/store';
import { analytics } from '../../test/fakes';
import { browser } from '../../test/fakes/browser';
import { video } from '../../test/fakes/video';
import { renderWithProviders } from '../../test/render';
import { LiveCameraList } from '../contents/cameras/LiveCameraList';
import { CommercialInfo } from '../contents/CommercialInfo';
import { NoticesDetail } from '../contents/notices/NoticesDetail';
import { NoticesList } from '../contents/notices/NoticesList';
import { SmartCityInfo } from '../contents/SmartCityInfo';
import { fakeBackend, fakeIndexNavigation, ok, refused, settle, signIn } from './districtHarness';

type Page = React.ComponentType<any>;

async function open(Screen: Page, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const navigation = fakeIndexNavigation();
  // The props are a snapshot taken at mount; a later dispatch does not change the token or user
  // passed here.
  const state = store.getState();
  renderWithProviders(
    <Screen
      navigation={navigation}
      route={{ key: 'k', name: 'x', params }}
      userToken={state.userTokenDuck.userToken}
      userMe={state.userMeDuck.userMe}
      userConfigurations={state.userConfigurationsDuck.userConfigurations}
      districtId={1}
      loading={false}
      dateFormatOfDistrict="DD-MM-YYYY"
      {...extra}
    />,
    { store, navigation: false },
  );
  // The request is answered asynchronously, so without this wait the assertions would see the page
  // before its data.
  await settle();
  return navigation;
}

/**
 * The text holds a bare mail address, an https link and a `javascript:` link, so one record
 * exercises the three ways a link can be treated. Tests spread it and override just the fields
 * they need.
 */
const notice = {
  id: 31,
  type: 'news',
  title: 'Courtyard works',
  cover: '',
  published_date: '2026-03-02 09:00:00',
  content: '<p>Write to works@borgo.example or see <a href="https://borgo.example/w">the page</a>, not <a href="javascript:alert(1)">this</a>.</p>',
  external_link: 'https://borgo.example/works',
  place: { is_physical: true, name: 'Courtyard B', latitude: 45.1, longitude: 9.2 },
};

beforeEach(() => {
  signIn();
});

describe('the notices', () => {
  it('list every notice in the order received and open one by its id', async () => {
    const backend = fakeBackend({ 'POST district_contents/lists': ok([notice, { ...notice, id: 32, title: 'Second' }]) });
    const navigation = await open(NoticesList);
    expect(backend.requests[0]).toEqual(expect.objectContaining({ key: 'noticesList' }));
    // Comparing the full list fixes the order and also catches an extra or repeated event.
    expect(analytics.events.map((e) => e.event)).toEqual(['City/Info/Notices', 'OpenCityNewsList', 'OpenCityNewsList resident']);
    // Matches come back in the order of the rendered tree, so mapping their text shows that the
    // list was not re-sorted.
    expect(screen.getAllByText(/Courtyard works|Second/).map((node) => node.props.children)).toEqual(['Courtyard works', 'Second']);
    fireEvent.press(screen.getByTestId('notice-card-32'));
    expect(navigation.navigate).toHaveBeenCalledWith('NoticesDetail', { id: 32 });
  });

  // The third column is the expected error text. An empty answer is a success and must show no
  // error line, whereas a request without a response falls back to a connection message.
  it.each([
    ['an empty answer', ok([]), null],
    ['a failure with a message', refused(422, 'Notices are resting'), 'Notices are resting'],
    ['no answer', 'no answer' as const, 'No answer from the server. Check your connection and try again.'],
  ])('show the placeholder after %s', async (_, answer, error) => {
    fakeBackend({ 'POST district_contents/lists': answer });
    await open(NoticesList);
    expect(screen.getByText(/The content is currently not available/)).toBeTruthy();
    if (error) expect(screen.getByTestId('notices-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('notices-error')).toBeNull();
  });

  it('detail: mail links go to the mail app, page links to the browser, unsafe ones nowhere; the map and the button open', async () => {
    const backend = fakeBackend({ 'GET district_contents/31': ok(notice) });
    await open(NoticesDetail, { id: 31 });
    expect(backend.requests[0].key).toBe('district_content');
    expect(analytics.events.at(-1)).toEqual({ event: 'OpenCityNewsDetail resident', properties: expect.objectContaining({ city_new_title: 'Courtyard works' }) });
    expect(screen.getByTestId('notice-detail-date')).toHaveTextContent('02-03-2026');
    const links = screen.getAllByTestId('html-link');
    // Every rendered link is pressed, including a `javascript:` one if it is rendered as a link.
    // Since `browser.opened` is compared as a whole below, a link that opened something unexpected
    // would fail the test.
    for (const link of links) fireEvent.press(link);
    fireEvent.press(screen.getByTestId('notice-detail-map'));
    fireEvent.press(screen.getByTestId('notice-detail-link'));
    await settle();
    // Entries appear in the order of the presses: the two links from the text, then the map, then
    // the button. The map address is built from the coordinates 45.1 and 9.2 of the notice's
    // place.
    expect(browser.opened).toEqual([
      { url: 'mailto:works@borgo.example', where: 'contact' },
      { url: 'https://borgo.example/w', where: 'external' },
      { url: 'https://www.google.com/maps?q=Location%4045.1%2C9.2', where: 'external' },
      { url: 'https://borgo.example/works', where: 'external' },
    ]);
  });

  it('detail: a notice without place, link or text shows none of them', async () => {
    // The place still has a name, but `is_physical` is false, and that alone is enough to hide it.
    fakeBackend({ 'GET district_contents/31': ok({ ...notice, place: { is_physical: false, name: 'Online' }, external_link: '', content: '' }) });
    await open(NoticesDetail, { id: 31 });
    expect(screen.queryByTestId('notice-detail-place')).toBeNull();
    expect(screen.queryByTestId('notice-detail-link')).toBeNull();
    expect(screen.queryByTestId('htmlview_noticesdetails')).toBeNull();
  });

  it.each([
    [403, true],
    [404, false],
  ])('detail: a %p answer shows the unavailable view; only 403 opens "PermissionDenied"', async (status, denied) => {
    fakeBackend({ 'GET district_contents/31': refused(status, 'No') });
    const navigation = await open(NoticesDetail, { id: 31 });
    expect(screen.getByText('The content is no longer available.')).toBeTruthy();
    // The calls are searched by route name, so other navigation does not disturb the check, and
    // the 404 row proves that the permission page is absent.
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'PermissionDenied')).toBe(denied);
  });

  it('detail: back resets its entry, then goes back', async () => {
    fakeBackend({ 'GET district_contents/31': ok(notice) });
    const navigation = await open(NoticesDetail, { id: 31 });
    fireEvent.press(screen.getByTestId('notice-detail-back'));
    // Resetting the entry keeps the old notice from appearing when another one is opened later
    // under the same `district_content` key.
    expect(store.getState().apiReducer.district_content?.status).toBe('INITIALIZED');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('useful information', () => {
  // The second item has an empty address, which separates two effects of a press: sending the
  // event and opening a page.
  const items = [
    { id: 1, type: 'commercial_info', title: 'Manager', external_link: 'https://localhost/m?t=[token]' },
    { id: 2, type: 'commercial_info', title: 'Waste', external_link: '' },
  ];

  it('sends the press and opens the page; an empty address opens nothing', async () => {
    fakeBackend({ 'POST district_contents/lists': ok(items) });
    await open(CommercialInfo);
    fireEvent.press(screen.getByTestId('commercial-info-card-1'));
    fireEvent.press(screen.getByTestId('commercial-info-card-2'));
    await settle();
    // Both presses are reported, although only the first one leads to a page.
    expect(analytics.events.map((e) => [e.event, e.properties?.title])).toEqual([
      ['City/Info/Useful InformationDetail', 'Manager'],
      ['City/Info/Useful InformationDetail', 'Waste'],
    ]);
    // This build trusts no https origin, so the placeholder is emptied.
    expect(browser.opened).toEqual([{ url: 'https://localhost/m?t=', where: 'inApp' }]);
  });

  it('shows a failure and the placeholder, without a list', async () => {
    fakeBackend({ 'POST district_contents/lists': refused(500, 'Broken') });
    await open(CommercialInfo);
    expect(screen.getByTestId('commercial-info-error')).toHaveTextContent('Broken');
    expect(screen.getByText(/The content is currently not available/)).toBeTruthy();
  });
});

describe('live cameras', () => {
  // The two cards differ in their place: the first has the full address, the second an empty
  // object, which must print no address line at all.
  const cameras = [
    { id: 5, type: 'live_camera', title: 'Site', cover: 'https://pics/site.jpg', external_link: 'https://cams/site.m3u8', place: { address: 'Via Aurora', city: { name: 'Milano', country: { name: 'Italy' } } }, house_number: '12' },
    { id: 6, type: 'live_camera', title: 'Garden', cover: '', external_link: 'https://cams/garden.m3u8', place: {} },
  ];

  it('plays a stream on press, pauses and resumes it, and prints the address', async () => {
    fakeBackend({ 'POST district_contents/lists': ok(cameras) });
    await open(LiveCameraList);
    expect(analytics.events[0].event).toBe('City/Info/Camera');
    expect(screen.getByTestId('camera-5-address')).toHaveTextContent('Via Aurora 12 - Milano Italy');
    expect(screen.queryByTestId('camera-6-address')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-5-play'));
    expect(video.latest()?.props.source).toBe('https://cams/site.m3u8');
    // The player is mounted by now but has not loaded, and the pause button must wait for that.
    expect(screen.queryByTestId('camera-5-pause')).toBeNull();
    await settleWith(() => video.loaded());
    // The same button pauses and resumes. The `paused` prop is read from the latest player after
    // each press because a re-render supplies new props.
    fireEvent.press(screen.getByTestId('camera-5-pause'));
    expect(video.latest()?.props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('camera-5-pause'));
    expect(video.latest()?.props.paused).toBe(false);
  });

  it('shows the maintenance notice when a stream fails, before or after loading, leaving the other card', async () => {
    fakeBackend({ 'POST district_contents/lists': ok(cameras) });
    await open(LiveCameraList);
    fireEvent.press(screen.getByTestId('camera-5-play'));
    await settleWith(() => video.loaded());
    // The failure comes after a successful load here, so a stream that was already playing must
    // also give way to the notice.
    await settleWith(() => video.failed());
    expect(screen.getByTestId('camera-5-maintenance')).toHaveTextContent('Stream under maintenance');
    // The second card still offers its play button, which shows that the failure is held per card
    // and not for the whole list.
    expect(screen.getByTestId('camera-6-play')).toBeTruthy();
  });

  it('shows the placeholder for an empty answer', async () => {
    fakeBackend({ 'POST district_contents/lists': ok([]) });
    await open(LiveCameraList);
    expect(screen.getByText(/The content is currently not available/)).toBeTruthy();
  });
});

describe('the district information page', () => {
  // The text contains two bare mail addresses and no anchor tags, so the links on the page have to
  // come from detecting the addresses.
  const record = {
    id: 9,
    type: 'district_detail',
    title: 'Borgo Aurora',
    cover: 'https://pics/aurora.jpg',
    content: '<p>Write to a@borgo.example or b@borgo.example.</p>',
    external_link: 'https://localhost/d?t=[token]',
  };

  it('shows the first record, links its two addresses to the mail app and opens the site', async () => {
    fakeBackend({ 'POST district_contents/lists': ok([record]) });
    await open(SmartCityInfo);
    const links = screen.getAllByTestId('html-link');
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]);
    fireEvent.press(screen.getByTestId('smart-city-site'));
    await settle();
    expect(browser.opened).toEqual([
      { url: 'mailto:b@borgo.example', where: 'contact' },
      { url: 'https://localhost/d?t=', where: 'inApp' },
    ]);
  });

  it('keeps the page empty for an answer of another kind', async () => {
    // The record is complete apart from its type, so the placeholder can only be the result of the
    // type check.
    fakeBackend({ 'POST district_contents/lists': ok([{ ...record, type: 'news' }]) });
    await open(SmartCityInfo);
    expect(screen.queryByText('Borgo Aurora')).toBeNull();
    expect(screen.getByText(/The content is currently not available/)).toBeTruthy();
  });
});

/**
 * The fake's callbacks change component state from outside a press. Running them inside an awaited
 * `act` lets React apply the updates and effects before the next assertion reads the screen.
 */
async function settleWith(action: () => void) {
  await act(async () => {
    action();
  });
}
