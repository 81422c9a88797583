/*
 * Checks the modal that shows a web page or a PDF, using fakes for the web view and the system
 * browser. A test renders through show(), drives the page through webPages (load failure, posted
 * message, navigation) or the component's ref (token), and then reads what reached the fakes or
 * the screen. Tokens and messages are tied to the origin of the shown address, which is why the
 * cases vary url between the portal and other hosts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { buildConfig } from '../../../core/config/buildConfig';
import { i18n } from '../../../core/i18n';
import { browser } from '../../../test/fakes/browser';
import { webPages } from '../../../test/fakes/webPages';
import UiWebView, { type UiWebView as UiWebViewClass } from '../UiWebView';

/**
 * Built from the configured origin, so it counts as the portal whatever the configuration says;
 * the path and query must not affect the origin comparison.
 */
const PORTAL = `${buildConfig.MAINTENANCE_PORTAL_ORIGIN}/maintenance/home?x=1`;
const OTHER = 'https://pages.example.org/help';

/**
 * Renders an open modal on the portal address. The props are spread last, so a test can override
 * any default, even url with undefined. The ref is needed because sendMessageToWebView is called
 * on the instance, not through a prop.
 */
function show(props: React.ComponentProps<typeof UiWebView> = {}) {
  const ref = React.createRef<UiWebViewClass>();
  const utils = render(<UiWebView ref={ref} modalVisible title="Maintenance" url={PORTAL} {...props} />);
  return { ...utils, ref };
}

beforeAll(async () => {
  await i18n.init();
});

describe('UiWebView page mode', () => {
  it('hands the portal a fresh token as a JSON value, quotes and backslashes included', () => {
    const { ref } = show();
    ref.current?.sendMessageToWebView('a"b\\c</script>');
    // The quote and the backslash each arrive with a backslash before them, so the token can't end
    // the string literal early and the script still parses.
    expect(webPages.scripts()).toEqual(['window.updateMainsimToken({"token":"a\\"b\\\\c</script>"})']);
  });

  it.each([
    ['an empty token', PORTAL, ''],
    ['no token', PORTAL, undefined],
    ['a page of another origin', OTHER, 'secret'],
    ['a look-alike host', `${buildConfig.MAINTENANCE_PORTAL_ORIGIN}.evil.example/x`, 'secret'],
    // Web views read the host up to the backslash: this page is evil.example.
    ['a host hidden behind a backslash', buildConfig.MAINTENANCE_PORTAL_ORIGIN.replace('://', '://evil.example\\@'), 'secret'],
  ])('sends nothing for %s', (_, url, token) => {
    const { ref } = show({ url });
    // The first two rows lack a token, the others lack the portal's exact origin. Comparing only
    // the start of the address would let the look-alike host through.
    ref.current?.sendMessageToWebView(token);
    expect(webPages.scripts()).toEqual([]);
  });

  it('says in words that a page which cannot be loaded is not available, and shows the next address again', () => {
    const utils = show({ url: OTHER });
    act(() => webPages.fail());
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    expect(screen.getByTestId('ui-webview-failed')).toHaveTextContent(/The content is currently not available\./);
    // The failure belongs to the address that failed: a new url must bring the page back without
    // closing the modal.
    utils.rerender(<UiWebView modalVisible title="Maintenance" url={PORTAL} />);
    expect(screen.getByTestId('ui-webview-page')).toBeTruthy();
  });

  it('passes on messages of the page origin only', () => {
    const cbMessage = jest.fn();
    show({ cbMessage });
    webPages.post('token-expired', `${buildConfig.MAINTENANCE_PORTAL_ORIGIN}/maintenance/next`);
    webPages.post('steal', 'https://evil.example/frame');
    webPages.post('unknown', null);
    expect(cbMessage).toHaveBeenCalledTimes(1);
    expect(cbMessage.mock.calls[0][0].nativeEvent.data).toBe('token-expired');
  });

  it('stays on its origin and opens other web links in the system browser', async () => {
    show({ url: OTHER });
    expect(webPages.navigate('https://pages.example.org/help/2')).toBe(true);
    expect(webPages.navigate('https://elsewhere.example/ad')).toBe(false);
    expect(webPages.navigate('javascript:alert(1)')).toBe(false);
    // Lets promise callbacks started by the navigation run before the fake's list is read.
    await Promise.resolve();
    // The javascript: address is refused above and is absent here too: a link blocked in the page
    // must not be passed on to the browser.
    expect(browser.opened).toEqual([{ url: 'https://elsewhere.example/ad', where: 'external' }]);
  });

  it('shows nothing but the header for an address that is not a web page', () => {
    show({ url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    expect(screen.getByText('Maintenance')).toBeTruthy();
  });
});

describe('UiWebView PDF mode', () => {
  it('shows the PDF, never the web view, sends nothing and posts nothing', () => {
    const cbMessage = jest.fn();
    const { ref } = show({ ispdf: true, url: 'https://docs.example.org/terms.pdf', cbMessage });
    expect(screen.getByTestId('ui-webview-pdf')).toBeTruthy();
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    ref.current?.sendMessageToWebView('secret');
    webPages.post('x', 'https://docs.example.org/');
    expect(webPages.shown).toEqual([]);
    expect(cbMessage).not.toHaveBeenCalled();
  });

  it('with no address shows only the header', () => {
    show({ ispdf: true, url: undefined });
    expect(screen.queryByTestId('ui-webview-pdf')).toBeNull();
  });
});

describe('UiWebView closing', () => {
  it('the accept button closes first, then accepts', () => {
    const calls: string[] = [];
    show({
      ispdf: true,
      url: 'https://docs.example.org/terms.pdf',
      showbutton: true,
      closeModalCallback: () => calls.push('close'),
      acceptTermsAndConditions: () => calls.push('accept'),
    });
    fireEvent.press(screen.getByTestId('ui-webview-accept'));
    expect(calls).toEqual(['close', 'accept']);
  });

  it('the back arrow and the back key each run the close callback once', () => {
    const closeModalCallback = jest.fn();
    show({ closeModalCallback });
    fireEvent.press(screen.getByTestId('ui-webview-back'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the arrow plus one from the key make 2; a callback run twice for either would
    // give 3.
    expect(closeModalCallback).toHaveBeenCalledTimes(2);
  });

  it('accept without a callback only closes', () => {
    const closeModalCallback = jest.fn();
    show({ showbutton: true, closeModalCallback });
    fireEvent.press(screen.getByTestId('ui-webview-accept'));
    expect(closeModalCallback).toHaveBeenCalledTimes(1);
  });
});
