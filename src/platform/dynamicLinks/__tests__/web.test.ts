/*
 * Checks which page addresses count as a link that opened the app, first on the plain function and
 * then through `getInitialLink` with the platform's answer mocked.
 */
import { Linking } from 'react-native';

import { dynamicLinks, openingLink } from '../index.web';

describe('the opening link in the browser', () => {
  // An address without a slash still parses to the path "/", and a query is not part of the path,
  // so both are refused like the plain address. Unparsable text gives null instead of throwing.
  it.each([
    ['the app plain address', 'http://localhost:8122/', null],
    ['the app address with a query', 'https://app.velmora.example/?kit=1', null],
    ['the app address without a slash', 'https://app.velmora.example', null],
    ['no address', null, null],
    ['an address that is not one', 'not a link', null],
    ['a shared content link', 'https://app.velmora.example/share/12/newsdetail/7', 'https://app.velmora.example/share/12/newsdetail/7'],
  ])('%s', (_, address, expected) => {
    expect(openingLink(address)).toBe(expected);
  });

  it('does not hand on the page address as a link that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('http://localhost:8122/');
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('http://localhost:8122/share/1/news/3');
    await expect(dynamicLinks.getInitialLink()).resolves.toBe('http://localhost:8122/share/1/news/3');
  });
});
