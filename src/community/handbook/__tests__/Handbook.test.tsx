/*
 * Checks the handbook screen from request to loaded page, its address reader on its own, and the
 * job-board screen. The handbook request is held, so the tests can look at the loader between the
 * answer and the page's first progress. Fake web pages and a fake browser record what would have
 * been shown or opened.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { UsersService } from '../../../api/services/UsersService';
import { buildConfig } from '../../../core/config/buildConfig';
import { browser } from '../../../test/fakes/browser';
import { webPages } from '../../../test/fakes/webPages';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import Handbook, { handbookAddress } from '../Handbook';
import JobBoard from '../JobBoard';

afterEach(() => jest.restoreAllMocks());

describe('Handbook', () => {
  let asks: ReturnType<typeof holdCalls<UsersService>>;
  beforeEach(() => {
    // The 2 matches the place of the success callback, counted from zero, in the call the screen
    // makes: locale, authorisation, success, failure.
    asks = holdCalls(UsersService.prototype, 'getHeyVelmoraData', 2);
  });

  const open = () =>
    renderWithProviders(<Handbook navigation={fakeNavigation() as never} route={{ key: 'h', name: 'Handbook' } as never} />, {
      state: signedInCommunity(),
      navigation: false,
    });

  it('shows the page of the answer; the white loader goes at its first progress', async () => {
    open();
    expect(asks.calls).toHaveLength(1);
    await asks.succeed({ data: { society_url: 'https://handbook.example/borgo' } });
    const page = webPages.latest()!;
    expect(page.props.uri).toBe('https://handbook.example/borgo');
    // Without a message handler the page has no channel back into the app.
    expect(page.props.onMessage).toBeUndefined();
    expect(webPages.navigate('https://handbook.example/rules')).toBe(true);
    expect(webPages.navigate('javascript:alert(1)')).toBe(false);
    // The address has arrived but the page has not reported progress, so the loader must still be
    // there.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => page.props.onLoadProgress?.());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The answers are functions because this table is built before beforeEach has assigned asks.
  it.each([
    ['a failed request', () => asks.fail(refusal(403, 'No'))],
    ['an answer without an address', () => asks.succeed({ data: {} })],
    ['an address that is no web page', () => asks.succeed({ data: { society_url: 'file:///etc/passwd' } })],
  ])('%s leaves only the header and the divider', async (_, answer) => {
    open();
    await answer();
    await settle();
    expect(screen.getByTestId('handbook-header')).toBeTruthy();
    expect(screen.queryByTestId('handbook-page')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // Covers trimming, a value of the wrong type and a missing body.
  it.each([
    [{ data: { society_url: ' http://h.example ' } }, 'http://h.example'],
    [{ data: { society_url: 42 } }, ''],
    [null, ''],
  ])('reads the address of %j as "%s"', (body, address) => {
    expect(handbookAddress(body)).toBe(address);
  });
});

describe('JobBoard', () => {
  it('hands the job board to the system browser once per opening and stays an empty page', () => {
    // The replaced setting is put back by restoreAllMocks after the test.
    jest.replaceProperty(buildConfig, 'PEOPLE_PORTAL_URL', 'https://jobs.example/board');
    const view = renderWithProviders(<JobBoard />, { navigation: false });
    // A re-render keeps the mounted instance, so the list below must still hold a single opening.
    view.rerender(<JobBoard />);
    expect(browser.opened).toEqual([{ url: 'https://jobs.example/board', where: 'external' }]);
    expect(screen.getByTestId('screen-JobBoard')).toBeTruthy();
  });
});
