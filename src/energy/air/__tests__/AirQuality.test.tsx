/*
 * Renders the air-quality route with different addresses against the fake web pages, and checks
 * which of its three bodies appears: the page, the failure text or the empty view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webPages } from '../../../test/fakes/webPages';
import { renderScreen, settle } from '../../__tests__/energyHarness';
import AirQuality from '../AirQuality';

describe('the air-quality page', () => {
  it('shows the page under the header, lets its links go to any web origin and nothing else, and hands it no bridge', async () => {
    const { props } = renderScreen(AirQuality, { url: 'https://air.velmora.example/borgo-aurora/BA-A-1-3' });
    await settle();
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Air quality');
    const page = webPages.latest();
    expect(page?.props.uri).toBe('https://air.velmora.example/borgo-aurora/BA-A-1-3');
    expect(page?.props.onMessage).toBeUndefined();
    expect(page?.props.html).toBeUndefined();
    // The fake puts each address to the page's own load rule: another https origin passes, while
    // script and file addresses are refused.
    expect(webPages.navigate('https://other.example/map')).toBe(true);
    expect(webPages.navigate('javascript:alert(1)')).toBe(false);
    expect(webPages.navigate('file:///etc/passwd')).toBe(false);
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says in words that a page which cannot be loaded is not available', async () => {
    renderScreen(AirQuality, { url: 'https://air.unreachable.example/flat' });
    await settle();
    // The reported failure sets state in the screen, so it runs inside act for the new body to be
    // rendered before the checks.
    act(() => webPages.fail());
    expect(screen.queryByTestId('air-quality-page')).toBeNull();
    expect(screen.getByTestId('air-quality-failed')).toHaveTextContent(/The content is currently not available\./);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an app scheme', 'velmora://home'],
  ])('shows the header over an empty view for %s', async (_, url) => {
    // Counted before rendering, so the check holds however many pages the list already has.
    const before = webPages.shown.length;
    // With no address the route has no params at all, which differs from params holding an empty
    // url.
    renderScreen(AirQuality, url === undefined ? undefined : { url });
    await settle();
    expect(screen.getByTestId('air-quality-empty')).toBeOnTheScreen();
    expect(webPages.shown.length).toBe(before);
  });
});
