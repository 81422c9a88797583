/*
 * Covers a section whose code arrives later, as a separately loaded part. The loader is replaced
 * by one that never finishes by itself: each call puts its resolve and reject into a shared list,
 * and the test settles them after checking what the host shows in the meantime. A resolved part
 * must show the section it registered, and a failed one must fall back to the host's own body.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadPart } from '../../later/part';
import { registerSectionComponent, unregisterSectionComponent } from '../sectionComponents';
import { answerPermissions, showIndex, signedIn, withStandInScreens } from './harness';

// The browser's way: no subsystem's piece is in until the host asks for it.
const fetches: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
jest.mock('../../later/part', () => ({
  // Always false, so the host cannot draw the section straight away and has to go through
  // loadPart.
  partLoaded: () => false,
  loadEveryPart: () => undefined,
  loadPart: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  ),
}));

withStandInScreens();

const flush = () =>
  act(async () => {
    // Gives chained promises ten turns to settle, since one await would run only the first link of
    // a chain.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe("a section whose subsystem's piece is not in", () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes to this same array; fetches[0] is then the current
    // test's own request.
    fetches.length = 0;
    answerPermissions({ Security: true });
  });

  it('is fetched by the host, which draws nothing above the bar until it is in, then the section it brought', async () => {
    showIndex(signedIn({ sectionComponentDuck: { section: 'profile' } }));
    await flush();
    expect(loadPart).toHaveBeenCalledWith('profile');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('piece-profile')).toBeNull();
    // The piece registers its section as it runs.
    registerSectionComponent('profile', () => <Text testID="piece-profile">profile</Text>);
    try {
      await act(async () => fetches[0].resolve());
      await flush();
      expect(screen.getByTestId('piece-profile')).toBeTruthy();
    } finally {
      // The registry outlives the test, so the entry is removed even when an expectation fails.
      unregisterSectionComponent('profile');
    }
  });

  it("that cannot be fetched leaves Index's own body", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showIndex(signedIn({ sectionComponentDuck: { section: 'home' } }));
    await flush();
    await act(async () => fetches[0].reject(new Error('offline')));
    await flush();
    expect(screen.getByTestId('section-home')).toBeTruthy();
    warn.mockRestore();
  });
});
