import { browser } from '../../../test/fakes/browser';
import { currencyOf } from '../currency';
import { i18n } from '../../../core/i18n';
import { allowedScheme, openLink, WEB_LINK_SCHEMES } from '../openLink';
import { languageOf, pickTranslation } from '../translations';
import { ApiTransportError } from '../../../api/types/api';
import { isNoAnswer } from '../../../api/types/problem';
import { failureText, formFailureText, openForbidden, writeFailure } from '../failureText';

describe('failureText', () => {
  const answer = (status: number, data: unknown) => ({ status, data, headers: {} });
  it.each([
    ['the backend message', answer(422, { message: 'Wrong code' }), 'Wrong code'],
    ['no message', answer(500, { data: null }), 'fallback'],
    ['a blank message', answer(400, { message: '  ' }), 'fallback'],
    ['a message that is no text', answer(400, { message: { en: 'x' } }), 'fallback'],
    ['a body that is text', answer(502, '<html>'), 'fallback'],
  ])('shows %s', (_, failure, expected) => {
    expect(failureText(failure, 'fallback')).toBe(expected);
  });

  it('reads the write failure after the re-read of a failed update, not the re-read answer', () => {
    const reread = answer(200, { data: { id: 4 }, message: '' });
    const refused = answer(422, { message: 'Title missing' });
    expect(failureText(writeFailure(reread, refused))).toBe('Title missing');
    expect(failureText(writeFailure(answer(404, { message: 'Gone' })))).toBe('Gone');
  });

  it.each([
    ['offline', new ApiTransportError('network', 'Network Error')],
    ['timed out', new ApiTransportError('timeout', 'timeout of 30000ms exceeded')],
    ['refused', new ApiTransportError('refused', 'connect ECONNREFUSED')],
    ['nothing at all', undefined],
  ])('says the server could not be reached when the request got no answer (%s), whatever the fallback', async (_, failure) => {
    await i18n.init();
    const text = 'No answer from the server. Check your connection and try again.';
    expect(failureText(failure)).toBe(text);
    expect(failureText(failure, '')).toBe(text);
    expect(failureText(failure, 'fallback')).toBe(text);
  });

  it.each([
    ['a refusal with a message', answer(422, { message: 'No such key' }), 'No such key'],
    ['a refusal without one', answer(422, { data: null }), ''],
    ['a server failure without one', answer(500, {}), 'Come back later or contact our support team'],
    ['a text body', answer(502, '<html>'), 'Come back later or contact our support team'],
    ['no answer', new ApiTransportError('network', 'Network Error'), 'No answer from the server. Check your connection and try again.'],
    ['a thrown error', new Error('boom'), 'No answer from the server. Check your connection and try again.'],
  ])('gives a form the line of %s', async (_, failure, text) => {
    await i18n.init();
    expect(formFailureText(failure)).toBe(text);
  });

  it('tells a request without answer from an error answer', () => {
    expect(isNoAnswer(new ApiTransportError('network', 'x'))).toBe(true);
    expect(isNoAnswer(answer(500, null))).toBe(false);
  });
});

describe('pickTranslation', () => {
  const translations = [
    { locale: 'it', title: 'Ciao' },
    { locale: 'pt', title: 'Olá' },
    { locale: 'pt', title: 'Olá 2' },
  ];
  it.each([
    ['it', 'Ciao'],
    ['pt-BR', 'Olá'],
    ['PT_pt', 'Olá'],
    ['en', undefined],
    ['', undefined],
  ])('finds the entry of %s', (locale, title) => {
    expect(pickTranslation(translations, locale)?.title).toBe(title);
  });

  it('takes the last match on request and survives bad lists', () => {
    expect(pickTranslation(translations, 'pt', { last: true })?.title).toBe('Olá 2');
    expect(pickTranslation(null, 'it')).toBeUndefined();
    expect(pickTranslation({ it: {} }, 'it')).toBeUndefined();
    expect(pickTranslation([null, 3, { locale: 7 }, { locale: 'it', title: 'x' }], 'it')).toEqual({ locale: 'it', title: 'x' });
    expect(languageOf(undefined)).toBe('');
  });
});

describe('openLink', () => {
  it.each([
    ['https://example.com/a', 'https'],
    ['HTTP://example.com', 'http'],
    ['mailto:a@b.it', 'mailto'],
    ['tel:+390212345', 'tel'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['https://', undefined],
    ['https:\\\\evil.com', undefined],
    ['https://a.com/ x', undefined],
    ['tel:', undefined],
    ['telprompt:+390212345', undefined],
    ['/relative', undefined],
    [42, undefined],
  ])('%s has the allowed scheme %s', (url, scheme) => {
    expect(allowedScheme(url)).toBe(scheme);
  });

  it('opens web pages in the app, mail and phone links in their apps, and refuses the rest', async () => {
    expect(await openLink('https://example.com')).toBe(true);
    expect(await openLink('mailto:a@b.it')).toBe(true);
    expect(await openLink('tel:+39', { allowed: WEB_LINK_SCHEMES })).toBe(false);
    expect(await openLink('javascript:alert(1)')).toBe(false);
    // The asking dialler of iOS only where the caller allows it.
    expect(await openLink('telprompt:+39')).toBe(false);
    expect(await openLink('telprompt:+39', { allowed: ['tel', 'telprompt'] })).toBe(true);
    expect(browser.opened).toEqual([
      { url: 'https://example.com', where: 'inApp' },
      { url: 'mailto:a@b.it', where: 'contact' },
      { url: 'telprompt:+39', where: 'contact' },
    ]);
  });

  it('reports a failing opener as false instead of throwing', async () => {
    browser.failNext('openInApp');
    expect(await openLink('https://example.com')).toBe(false);
  });
});

describe('currencyOf', () => {
  it.each([['$', '$'], [' £ ', '£'], ['', '€'], [null, '€'], [3, '€']])('%p shows %p', (symbol, shown) => {
    expect(currencyOf(symbol)).toBe(shown);
  });
});

describe('openForbidden', () => {
  const answer = (status: number) => ({ status, data: {}, headers: {} });
  it.each([
    ['a 403', answer(403), true],
    ['a 401', answer(401), false],
    ['a 404', answer(404), false],
    ['no answer', new ApiTransportError('network', 'Network Error'), false],
  ])('opens the forbidden page only for a refusal for lack of rights (%s)', (_, failure, opens) => {
    const navigation = { navigate: jest.fn() };
    expect(openForbidden(navigation, failure)).toBe(opens);
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['PermissionDenied']] : []);
  });
});
