/*
 * Mounts and unmounts the fallback body of each hosted section and checks which request entries it
 * resets, and in what order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import MinimalSection from '../bodies/MinimalSection';
import type { HostedSection } from '../sectionRules';

describe('a section without a registered body', () => {
  it.each([
    ['services', ['item:liveCamera', 'item:noticesList', 'item:smartCityInfo', 'item:commercialInfo']],
    ['community', []],
    ['home', []],
    ['profile', ['item:missionsList', 'item:couponsList', 'item:userQrcode']],
  ] as const)('%s resets its request entries when it closes', (section: HostedSection, entries) => {
    const view = renderWithProviders(<MinimalSection section={section} />, { navigation: false });
    expect(screen.getByTestId(`section-${section}`)).toBeTruthy();
    // Recording starts after the first render, so the list holds what closing sends; community and
    // home must send nothing.
    const resets = recordResets(view.store);
    view.unmount();
    expect(resets).toEqual(entries);
  });
});
