/**
 * @jest-environment node
 */
import { buildConfig } from '../../src/core/config/buildConfig';
import { PROPERTIES } from '../../src/core/config/PROPERTIES';
import { startTestBackend } from './support';

/**
 * No login is used in these tests: the documents have to open for a reader who has no session.
 */
const backend = startTestBackend();

/** The path of an address the development build opens, on the dev backend. */
const onDevBackend = (address: string) => {
  // Needs an absolute address; a relative one makes the URL constructor throw and so fails the
  // test.
  const url = new URL(address);
  // Checked before the host is dropped. Otherwise a link to some other server would pass as long
  // as its path happened to exist here.
  expect(`${url.protocol}//${url.host}/`).toBe(buildConfig.VELMORA_PORTAL_PATH);
  return url.pathname;
};

describe("the operator's documents the development build links to", () => {
  // The addresses come from the app's own configuration, so changing a link there without a page
  // to match makes a row fail.
  const addresses = [
    ['the privacy notice', PROPERTIES.PRIVACY_URL.en, 'Privacy notice'],
    ['the Portuguese privacy notice', PROPERTIES.PRIVACY_URL.pt, 'Política de privacidade e cookies'],
    ['the licence agreement', buildConfig.EULA_URL, 'End-user licence agreement'],
    ['the support folder', PROPERTIES.SUPPORT_URLS.support.en, 'Help centre'],
    ['the Italian digital-key article', PROPERTIES.SUPPORT_URLS.contractcode.it, 'Help centre'],
    ['the notification article', PROPERTIES.SUPPORT_URLS.notification.pt, 'Help centre'],
  ];

  it.each(addresses)('serves %s as a page', async (_, address, title) => {
    const res = await backend.app.inject({ method: 'GET', url: onDevBackend(address) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<title>${title}</title>`);
  });

  it('writes the privacy notice in the reader’s language, and an article title from its address', async () => {
    // The language is sent as a region variant, it-IT, and still has to select the Italian text.
    const italian = await backend.app.inject({ method: 'GET', url: onDevBackend(PROPERTIES.PRIVACY_URL.it), headers: { 'accept-language': 'it-IT' } });
    expect(italian.body).toContain('<title>Informativa sulla privacy</title>');
    const article = await backend.app.inject({ method: 'GET', url: onDevBackend(PROPERTIES.SUPPORT_URLS.contractcode.en) });
    // The heading is made from the words in the address, so an article needs no stored title of
    // its own.
    expect(article.body).toContain('<h2>what is the digital key</h2>');
    // Since the address ends up in the page, markup hidden in it by percent-encoding must come out
    // escaped and not as a tag.
    const crafted = await backend.app.inject({ method: 'GET', url: '/help/%3Cimg%20src%3Dx%3E' });
    expect(crafted.body).not.toContain('<img');
  });
});
