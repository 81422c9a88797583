/*
 * Holds the runtime's texts against those of a separately built i18next engine, and counts how
 * often the runtime makes an engine of its own. `createInstance` is wrapped in a mock that still
 * makes real engines. The reference engine goes through the same wrapper, so a test that counts
 * must clear the mock after building its reference.
 */
import * as engineModule from 'i18next';

import { deviceLocale } from '../../../test/fakes/locale';
import { en } from '../../../i18n/en';
import { it as italian } from '../../../i18n/it';
import { pt } from '../../../i18n/pt';
import type { TranslationTable } from '../../../i18n';
import { createI18n, defaultNamespace, type TranslationKey } from '..';

jest.mock('i18next', () => {
  const actual = jest.requireActual<typeof import('i18next')>('i18next');
  // Everything but `createInstance` stays as it is, and the runtime's own `require` of the module
  // gets this wrapped version too.
  return { ...actual, createInstance: jest.fn(actual.createInstance) };
});

const made = engineModule.createInstance as jest.Mock;
const TABLES = { en, it: italian, pt };

/** Every dotted key of a table that leads to a text. */
const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value as object, `${prefix}${name}.`),
  );

/** An engine set up as the runtime's, with every table in: what each text must read. */
const reference = (language: string) => {
  const engine = engineModule.createInstance();
  // With the tables handed in and `initAsync` off, the engine can be used as soon as this returns,
  // so its promise is not awaited.
  void engine.init({
    lng: language,
    fallbackLng: 'en',
    load: 'languageOnly',
    ns: [defaultNamespace],
    defaultNS: defaultNamespace,
    resources: Object.fromEntries(Object.entries(TABLES).map(([code, table]) => [code, { [defaultNamespace]: table }])),
    initAsync: false,
    nsSeparator: false,
    // This and the next handler must match the runtime's options, or groups and unfilled
    // placeholders would differ for reasons unrelated to reading the table directly.
    returnedObjectHandler: (key: string) => key,
    missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
    interpolation: { escapeValue: false },
  });
  return engine;
};

const runtimeOn = (tag: string) => {
  deviceLocale.setLocales([tag]);
  const loaders = { en: () => en, it: () => italian, pt: () => pt } as Record<'en' | 'it' | 'pt', () => TranslationTable>;
  const runtime = createI18n(deviceLocale, loaders);
  // Loaders with the table at hand: it is in at once, as a phone has it.
  void runtime.preload();
  // Also requires the engine's code to be at hand. Having the code does not make an engine, so the
  // count stays at zero.
  expect(runtime.readyNow()).toBe(true);
  return runtime;
};

// Clears the recorded calls but keeps the implementation, so real engines are still made.
beforeEach(() => made.mockClear());

describe('texts read from the table', () => {
  it.each(['en', 'it', 'pt-BR'])('every key of the %s table reads as the engine writes it', (tag) => {
    const runtime = runtimeOn(tag);
    const engine = reference(tag.split('-')[0]);
    const keys = leafKeys(en);
    // Gathers the differing keys so that a failure names each of them.
    const wrong = keys.filter((key) => runtime.t(key as TranslationKey) !== engine.t(key));
    expect(wrong).toEqual([]);
    // With values to fill in, the placeholders are filled as the engine fills them.
    const values = { name: 'Ada', index: 3, placeName: 'Gym', year: 2027 };
    // None of these value names is an engine option, so plain texts are still read from the table
    // and those with placeholders go to the engine.
    expect(keys.filter((key) => runtime.t(key as TranslationKey, values) !== engine.t(key, values))).toEqual([]);
  });

  it('a start whose texts are plain never makes the engine; a text with a value to fill in makes it once', () => {
    const runtime = runtimeOn('it');
    const engine = reference('it');
    // Asked without values, a text with a placeholder still shows its "{{", which picks out a key
    // the runtime cannot read directly.
    const filled = leafKeys(en).find((key) => String(engine.t(key)).includes('{{'));
    made.mockClear();
    expect([runtime.t('Common.Continue'), runtime.exists('LoginSection.TitleLogin'), runtime.locale, runtime.dir]).toEqual([
      'Continua',
      true,
      'it',
      'LTR',
    ]);
    expect(made).not.toHaveBeenCalled();
    expect(filled).toBeDefined();
    runtime.t(filled as TranslationKey, { any: 1 });
    runtime.t(filled as TranslationKey, { any: 2 });
    // The second call reuses the engine made by the first.
    expect(made).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a default value', { defaultValue: 'Nope' }],
    ['a count', { count: 2 }],
    ['a context', { context: 'male' }],
  ])('a plain text asked with %s is the engine’s to give', (_, options) => {
    const runtime = runtimeOn('pt-BR');
    const expected = reference('pt').t('Common.Continue', options);
    made.mockClear();
    expect(runtime.t('Common.Continue', options)).toBe(expected);
    // "Common.Continue" is plain in Portuguese, so the option alone is what sends it to the
    // engine.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
