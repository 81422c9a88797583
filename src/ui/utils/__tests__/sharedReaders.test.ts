import { browser } from '../../../test/fakes/browser';
import { currencyOf } from '../currency';
import { i18n } from '../../../core/i18n';
import { failureText, formFailureText, isNoAnswer, noAnswerText, writeFailure } from '../failureText';
import { allowedScheme, openLink, WEB_LINK_SCHEMES } from '../openLink';
import { languageOf, pickTranslation } from '../translations';
import { ApiTransportError } from '../../../api/types/api';

describe('failureText', () => {
  const answer = (status: number, data: unknown) => ({ status, data, headers: {} });
  it.each([
    ['the backend message', answer(422, { message: 'Wrong code' }), 'Wrong code'],
    ['no message', answer(500, { data: null }), 'fallback'],
    ['a blank message', answer(400, { message: '  ' }), 'fallback'],
    ['a message that is no text', answer(400, { message: { en: 'x' } }), 'fallback'],
    ['a body that is text', answer(502, '<html>'), 'fallback'],
    ['no answer at all', new ApiTransportError('network', 'Network Error'), 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('shows %s', (_, failure, expected) => {
    expect(failureText(failure, 'fallback')).toBe(expected);
  });

  it('reads the write failure after the re-read of a failed update, not the re-read answer', () => {
    const reread = answer(200, { data: { id: 4 }, message: '' });
    const refused = answer(422, { message: 'Title missing' });
    expect(failureText(writeFailure(reread, refused))).toBe('Title missing');
    expect(failureText(writeFailure(answer(404, { message: 'Gone' })))).toBe('Gone');
  });

  it('gives a request without answer its own text when the caller names one', async () => {
    await i18n.init();
    const offline = new ApiTransportError('network', 'Network Error');
    expect(failureText(offline, '', noAnswerText())).toBe('No answer from the server. Check your connection and try again.');
    expect(failureText(offline, 'fallback', 'nobody answered')).toBe('nobody answered');
    expect(failureText(answer(422, { message: 'Wrong code' }), '', 'nobody answered')).toBe('Wrong code');
    expect(failureText(offline)).toBe('Come back later or contact our support team');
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
