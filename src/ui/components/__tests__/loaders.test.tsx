/*
 * Checks the loading overlays and the placeholders shown when there is nothing to display or no
 * access to the location. The first groups compare sizes, colours and texts with the window, the
 * defaults or the given props. The last follows a press on the settings button: the fake
 * systemSettings is set to a platform, records what was opened or is told to fail, and the
 * placeholder is then inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { i18n, t } from '../../../core/i18n';
import { systemSettings } from '../../../test/fakes/systemSettings';
import { IconGallery } from '../icons/IconGallery';
import EmptyGamificationSection from '../EmptyGamificationSection';
import UiEmptyContent from '../UiEmptyContent';
import UiLoaderImage from '../UiLoaderImage';
import UiLoaderTrasparent from '../UiLoaderTrasparent';
import UiNoGeoLocPermisison from '../UiNoGeoLocPermisison';

// Expected texts are looked up with t() and not written out, so the translations must be loaded
// before the first test.
beforeAll(async () => {
  await i18n.init();
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The loaders take their default size from the window, so the expectations use the same source and
 * hold for whatever size the test environment reports.
 */
const window = Dimensions.get('window');

describe('UiLoaderTrasparent', () => {
  it('covers the page below the 75-point header in white at 80 %', () => {
    render(<UiLoaderTrasparent />);
    // Margin and height belong together: starting 75 lower and being 75 shorter, the overlay ends
    // at the window's bottom edge. In a window 800 high it is 725 high and covers 75 to 800.
    expect(flat('loading-indicator')).toMatchObject({
      position: 'absolute',
      marginTop: 75,
      height: window.height - 75,
      width: window.width,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      zIndex: 99999,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#3CB5E8' });
  });

  it('takes colour and padding from customStyle and keeps its place and size', () => {
    render(<UiLoaderTrasparent customStyle={{ backgroundColor: '#000', paddingTop: 12 }} />);
    // Colour is replaced and padding added, while position and height remain: customStyle is
    // merged with the base style and doesn't take its place.
    expect(flat('loading-indicator')).toMatchObject({ position: 'absolute', height: window.height - 75, backgroundColor: '#000', paddingTop: 12 });
  });
});

describe('UiLoaderImage', () => {
  it('covers a window-sized area in grey with a large spinner by default', () => {
    render(<UiLoaderImage />);
    expect(flat('ui-loader-image-ground')).toMatchObject({ width: window.width, height: window.height, backgroundColor: '#d2dbe0', borderTopLeftRadius: 10 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('takes size and colour from its inputs', () => {
    render(<UiLoaderImage width={110} height={75} size="small" backgroundColor="#fff" />);
    expect(flat('ui-loader-image-ground')).toMatchObject({ width: 110, height: 75, backgroundColor: '#fff' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});

describe('UiEmptyContent', () => {
  it('without inputs shows the default icon and text and no title', () => {
    render(<UiEmptyContent />);
    expect(screen.getByText(t('SectionCommunity.News.NewsEmpty'))).toBeTruthy();
    // The default icon is found through the Svg type because the caller supplied no component to
    // search for; its size must equal that of a caller's icon, 85 × 65.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 85, height: 65 });
    expect(screen.queryByTestId('ui-empty-content-title')).toBeNull();
  });

  it('shows the caller\'s icon, text and a title left-aligned 20 points higher', () => {
    render(<UiEmptyContent title="Your activities" content="Nothing booked" svg={IconGallery} />);
    expect(screen.getByText('Nothing booked')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconGallery).props).toMatchObject({ width: 85, height: 65, fill: '#979797' });
    expect(flat('ui-empty-content-title')).toMatchObject({ alignSelf: 'flex-start', top: -20, fontFamily: 'Exo-Bold', fontSize: 26 });
  });
});

describe('EmptyGamificationSection', () => {
  it('draws the icon 105 × 75 in the text colour above the message', () => {
    render(<EmptyGamificationSection icon={IconGallery} title="No missions yet" />);
    expect(screen.UNSAFE_getByType(IconGallery).props).toMatchObject({ width: 105, height: 75, fill: '#323B40' });
    expect(screen.getByText('No missions yet')).toBeTruthy();
  });
});

describe('UiNoGeoLocPermisison', () => {
  // The platforms reach their settings by different means, iOS by an address and Android by an
  // intent action, so the expected records differ in kind as well as in target.
  it.each([
    ['ios', { kind: 'url', url: 'app-settings:' }],
    ['android', { kind: 'intent', action: 'android.settings.LOCATION_SOURCE_SETTINGS' }],
  ])('on %s the button opens %o and the placeholder stays', async (os, target) => {
    systemSettings.setOs(os);
    render(<UiNoGeoLocPermisison />);
    expect(screen.getByText(t('Common.NoGeoLoc'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui-no-geoloc-settings'));
    // Opening is asynchronous; one promise turn lets it go through before the record is read.
    await Promise.resolve();
    expect(systemSettings.opened).toEqual([target]);
    expect(screen.getByTestId('ui-no-geoloc')).toBeTruthy();
  });

  it('a settings page that cannot open leaves the placeholder as it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemSettings.failNext('openLocationSettings');
    render(<UiNoGeoLocPermisison />);
    fireEvent.press(screen.getByTestId('ui-no-geoloc-settings'));
    // Two turns, so that both the rejection and the handling that follows it can finish before the
    // placeholder is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen.getByTestId('ui-no-geoloc')).toBeTruthy();
    warn.mockRestore();
  });

  it('in the browser, where no settings page opens, the button says what to do; a notice with a close button closes', async () => {
    systemSettings.setOs('web');
    const onClose = jest.fn();
    render(<UiNoGeoLocPermisison onClose={onClose} />);
    // The hint must be absent before the press, otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByTestId('ui-no-geoloc-how-to')).toBeNull();
    fireEvent.press(screen.getByTestId('ui-no-geoloc-settings'));
    await Promise.resolve();
    expect(systemSettings.opened).toEqual([]);
    expect(screen.getByTestId('ui-no-geoloc-how-to')).toHaveTextContent(t('Common.NoGeoLocBrowser'));
    fireEvent.press(screen.getByTestId('ui-no-geoloc-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
