import { deviceLocale } from '../index.web';

/**
 * Configurable, so each test can replace the value and afterEach can delete it.
 */
const setNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser languages', () => {
  it.each([
    ['the list of languages', { languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, ['pt-BR', 'en-US']],
    ['the one language when there is no list', { languages: [], language: 'it-IT' }, ['it-IT']],
    ['no empty tags', { languages: ['', 'it'] }, ['it']],
  ])('gives %s', (_, browser, tags) => {
    setNavigator(browser);
    expect(deviceLocale.preferredLocales()).toEqual(tags);
  });

  it('falls back to the date format language without a navigator language', () => {
    setNavigator({});
    // Computed here because the tag depends on the machine running the test.
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLocale.preferredLocales()).toEqual([resolved]);
  });
});
