/*
 * Checks when the phone entry draws a real map and what it offers otherwise. Each test first sets
 * the platform and the build's key flag, then renders the component and looks for one of two test
 * IDs: the mocked map's or the fallback link's. The second group presses that link and compares
 * the address handed to the fake browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import { browser } from '../../../test/fakes/browser';
import type { MapMarker } from '../types';

const build = { extra: { androidMapsKey: false } as Record<string, unknown> };
// The getter returns build on every read, so onPlatform can swap the flag after the module under
// test has loaded.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return build; } } }));
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = forwardRef(function Map(props: object, _ref) {
    // The test ID comes after the spread and so replaces the caller's, which marks a drawn map
    // whatever ID the test passed.
    return <Box {...props} testID="platform-map" />;
  });
  return { __esModule: true, default: Map, Marker: Box };
});

const { DistrictMapView } = jest.requireActual<typeof import('..')>('..');

const REGION = { latitude: 45.46, longitude: 9.19, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const SHOP: MapMarker = { key: 'shop', latitude: 45.1, longitude: 9.1, label: 'Bottega Aurora' };
/**
 * Selected but listed second below, so its name appearing shows that selection outranks order.
 */
const GATE: MapMarker = { key: 'gate', latitude: 45.2, longitude: 9.2, label: 'North gate', selected: true };

const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));
const onPlatform = (os: 'ios' | 'android', mapsKey: boolean) => {
  // Staying configurable lets the next call, and the afterEach above, define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  build.extra = { androidMapsKey: mapsKey };
};

describe('the district map on a phone', () => {
  it.each([
    ['iOS draws the system map, which needs no key', 'ios', false, true],
    ['Android draws its map with the build’s maps key', 'android', true, true],
    ['Android without a maps key draws the place and its link instead of a map that would throw', 'android', false, false],
  ] as const)('%s', (_, os, mapsKey, drawn) => {
    onPlatform(os, mapsKey);
    render(<View><DistrictMapView initialRegion={REGION} markers={[SHOP]} testID="coupon-map" /></View>);
    expect(screen.queryByTestId('platform-map') !== null).toBe(drawn);
    expect(screen.queryByTestId('coupon-map-open') !== null).toBe(!drawn);
  });

  it.each([
    ['the selected marker', [SHOP, GATE], 'North gate', '45.2,9.2'],
    ['the first marker when none is selected', [SHOP], 'Bottega Aurora', '45.1,9.1'],
    ['the region’s centre without markers', [], null, '45.46,9.19'],
  ])('without a map, names and opens %s in the web map', async (_, markers, name, query) => {
    // Android without the key is what leads to the fallback.
    onPlatform('android', false);
    const laidOut = jest.fn();
    render(<DistrictMapView initialRegion={REGION} markers={markers} onMarkersLaidOut={laidOut} testID="map" />);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    // The marker's position is the query, not its name: for the first row 45.2,9.2 is sent as
    // 45.2%2C9.2.
    await act(async () => fireEvent.press(screen.getByTestId('map-open')));
    expect(browser.opened).toEqual([{ url: `https://www.google.com/maps?q=${encodeURIComponent(query)}`, where: 'external' }]);
    // Screens that wait for the markers to be drawn go on.
    expect(laidOut).toHaveBeenCalled();
  });
});
