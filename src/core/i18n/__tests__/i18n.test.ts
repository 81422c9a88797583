/*
 * Exercises the translation runtime on small tables and a fake device locale: the choice of
 * language, the lookup and filling of texts, the order of work in a start, and the fetching of
 * tables. The runtimes come from `runtimeOn`, which sets the fake device's languages before making
 * the runtime and hands back a record of the languages whose tables were asked for. That record is
 * how the tests tell one fetch from two. The date library's locale is global, so it is put back to
 * English after each test. The generic modal's tests use the app's single `i18n` instead.
 */
import dayjs from 'dayjs';

import { deviceLocale } from '../../../test/fakes/locale';
import { GENERIC_MODAL_SHOW, showGenericModal } from '../../store/ducks/genericModalDuck';
import type { TranslationTable } from '../../../i18n';
import { createI18n, dateLocale, i18n, type TranslationKey } from '..';

// Small tables that show the runtime's rules; the real tables are checked where they are written.
const TABLES = {
  en: {
    Common: { Continue: 'Continue', OnlyEnglish: 'English only', Bold: 'Hi <b>{{name}}</b>', On: 'On {{when, DD/MM/YYYY}}' },
    SectionHome: { Control: { Zone: 'Zone {{index}}', Place: 'At {{ placeName }}' } },
    SectionCommunity: { Modals: { SavedText: 'Saved' } },
  },
  it: { Common: { Continue: 'Continua' }, SectionCommunity: { Modals: { SavedText: 'Salvato' } } },
  pt: { Common: { Continue: 'Continuar' } },
} as unknown as Record<'en' | 'it' | 'pt', TranslationTable>;

/** Loaders over the small tables that record which languages were asked for; `async` as in the browser. */
function loaders(options: { async?: boolean; failing?: string[] } = {}) {
  // Filled in call order, before a loader succeeds or fails. A second fetch of a language would
  // show as a second entry, so comparing with `['it']` also proves that the table was fetched
  // once.
  const asked: string[] = [];
  const make = (code: 'en' | 'it' | 'pt') => () => {
    asked.push(code);
    // A failing language gives a rejected promise even without `async`, so a failure takes the
    // runtime's promise path in both modes.
    if (options.failing?.includes(code)) return Promise.reject(new Error(`no table ${code}`));
    // A bare table is kept during the call itself; a promise is kept a microtask later. Tests
    // about what shows while a table is under way therefore need `async`.
    return options.async ? Promise.resolve(TABLES[code]) : TABLES[code];
  };
  return { asked, table: { en: make('en'), it: make('it'), pt: make('pt') } };
}

const runtimeOn = (tags: string[], options?: Parameters<typeof loaders>[0]) => {
  // Must come before `createI18n`, which reads the preferred languages while it runs.
  deviceLocale.setLocales(tags);
  const l = loaders(options);
  // `asked` is the array the loaders push to, so fetches made after this return still show up in
  // it.
  return { runtime: createI18n(deviceLocale, l.table), asked: l.asked };
};

/**
 * Lets a test ask for keys the typed key set may not hold, such as "Nowhere.To.Be.Found".
 */
const key = (k: string) => k as TranslationKey;

// A test that started in Italian would otherwise leave "it" behind, and the checks that dates are
// still English would depend on test order.
afterEach(() => dayjs.locale('en'));

describe('language choice', () => {
  // The locale and the table can differ: "fr-FR" gives locale "fr", but with no French table the
  // text comes from English, and with no French date loader dayjs stays on "en".
  it.each([
    [['pt-BR'], 'pt', 'Continuar', 'pt'],
    [['it'], 'it', 'Continua', 'it'],
    [['it-IT', 'en-US'], 'it', 'Continua', 'it'],
    [['en-GB'], 'en', 'Continue', 'en'],
    [['fr-FR'], 'fr', 'Continue', 'en'],
    [[], 'en', 'Continue', 'en'],
  ])('device %p gives locale %s, text %s and date locale %s', async (tags, locale, text, dates) => {
    const { runtime } = runtimeOn(tags);
    await runtime.init();
    expect(runtime.locale).toBe(locale);
    expect(runtime.t(key('Common.Continue'))).toBe(text);
    expect(runtime.dir).toBe('LTR');
    expect(dayjs.locale()).toBe(dates);
  });

  it('reads the device languages once, when made', async () => {
    const { runtime } = runtimeOn(['it-IT']);
    // Changes the fake device after the runtime has taken "it" from it, so a second reading during
    // `init` would give "pt" here.
    deviceLocale.setLocales(['pt-BR']);
    await runtime.init();
    expect(runtime.locale).toBe('it');
  });

  it('an Arabic device reads right to left and shows English', async () => {
    // `isRTL` and `select` follow the device's layout flag, while `dir` follows the language code.
    // Both the flag and the tag are set so that all of them agree.
    deviceLocale.setLayoutRTL(true);
    const { runtime } = runtimeOn(['ar-EG']);
    await runtime.init();
    expect([runtime.locale, runtime.dir, runtime.isRTL, runtime.select({ rtl: 'r', ltr: 'l' })]).toEqual(['ar', 'RTL', true, 'r']);
    expect(runtime.t(key('Common.Continue'))).toBe('Continue');
  });
});

describe('t', () => {
  let runtime: ReturnType<typeof createI18n>;
  beforeEach(async () => {
    // These loaders give tables at once, so a text missing in Portuguese brings English in within
    // the same call: `t` gets the key back, loads English, asks again and returns "English only"
    // the first time.
    runtime = runtimeOn(['pt-BR']).runtime;
    await runtime.init();
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Common.OnlyEnglish', undefined, 'English only'],
    ['Nowhere.To.Be.Found', undefined, 'Nowhere.To.Be.Found'],
    ['SectionHome.Control.Zone', { index: 2 }, 'Zone 2'],
    ['SectionHome.Control.Place', { placeName: 'Gym' }, 'At Gym'],
    ['Common.Bold', { name: '<i>&' }, 'Hi <b><i>&</b>'],
    ['Common.On', { when: new Date(2024, 0, 5) }, 'On 05/01/2024'],
    ['Common.On', { when: 'not a date' }, 'On '],
    // A placeholder without its value stays as written; a group of texts is no text.
    ['Common.Bold', {}, 'Hi <b>{{name}}</b>'],
    ['Common.On', { other: 1 }, 'On {{when, DD/MM/YYYY}}'],
    ['SectionHome.Control', undefined, 'SectionHome.Control'],
  ])('%s with %p gives %p', (k, values, text) => {
    expect(runtime.t(key(k), values)).toBe(text);
  });

  it.each([
    ['Common.Continue', true],
    ['Common.OnlyEnglish', true],
    ['SectionHome.Control', false],
    ['Nowhere.To.Be.Found', false],
  ])('exists(%s) is %p', (k, expected) => {
    // A group is refused because a text must be a string. "Common.OnlyEnglish" counts as present
    // because English comes in during the call.
    expect(runtime.exists(k)).toBe(expected);
  });
});

describe('init', () => {
  it('with a callback calls it before the date locale is ready', async () => {
    const { runtime } = runtimeOn(['it-IT']);
    // An expectation that throws in the callback rejects `init`, so it fails the test. Dates are
    // still English here because the date locale is set after an await.
    const ready = jest.fn(() => expect(dayjs.locale()).toBe('en'));
    await runtime.init(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('fails when the table cannot be loaded, without calling the callback, and may be tried again', async () => {
    const { runtime } = runtimeOn(['it-IT'], { async: true, failing: ['it'] });
    const ready = jest.fn();
    await expect(runtime.init(ready)).rejects.toThrow('no table it');
    expect(ready).not.toHaveBeenCalled();
    // While the device language's own table is not in, a missing text does not send for English,
    // so the key is what shows.
    expect(runtime.t(key('Common.Continue'))).toBe('Common.Continue');
  });

  it('readyNow starts at once only once the table is in; a later init with a callback still calls it', async () => {
    const { runtime, asked } = runtimeOn(['it-IT'], { async: true });
    expect(runtime.readyNow()).toBe(false);
    await runtime.preload();
    // This call starts the runtime, not just reports on it: it marks the texts ready and sets the
    // date locale loading. The later `init` joins that start and hangs its callback on it.
    expect(runtime.readyNow()).toBe(true);
    expect(runtime.t(key('Common.Continue'))).toBe('Continua');
    const ready = jest.fn();
    await runtime.init(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    // The date locale followed without a second fetch of the table.
    expect(dayjs.locale()).toBe('it');
    expect(asked).toEqual(['it']);
  });

  it('readyNow stays false while a start is fetching the table, and true once it is in', async () => {
    const { runtime } = runtimeOn(['pt-BR'], { async: true });
    const starting = runtime.init();
    // `init` has begun but its table is still pending. `readyNow` must not begin a second start
    // beside it.
    expect(runtime.readyNow()).toBe(false);
    await starting;
    expect(runtime.readyNow()).toBe(true);
  });

  it('dateLocale.init for a language without locale completes and keeps English', async () => {
    await expect(dateLocale.init('fr')).resolves.toBeUndefined();
    expect(dayjs.locale()).toBe('en');
    expect(dateLocale.format(new Date(2024, 1, 3), 'YYYY-MM-DD')).toBe('2024-02-03');
  });
});

describe('which tables load', () => {
  it.each([
    [['it-IT'], ['it']],
    [['pt-BR', 'en-US'], ['pt']],
    [['en-GB'], ['en']],
    // A language without a table of its own shows English: that is the table it loads.
    [['fr-FR'], ['en']],
    [[], ['en']],
  ])('a device set to %p loads only %p at start', async (tags, expected) => {
    const { runtime, asked } = runtimeOn(tags, { async: true });
    await runtime.init();
    expect(asked).toEqual(expected);
    expect(['en', 'it', 'pt'].filter((code) => runtime.hasTable(code))).toEqual(expected);
  });

  it('a preload starts the fetch that init then waits for, once', async () => {
    const { runtime, asked } = runtimeOn(['pt-PT'], { async: true });
    const preloaded = runtime.preload();
    // Finds the download already pending and joins it, as `init` does next; the loader runs once
    // for all three calls.
    runtime.preload();
    await runtime.init();
    // It settles once the table is in: the start waits on it before fetching what comes after the texts.
    await expect(preloaded).resolves.toBeUndefined();
    expect(runtime.hasTable('pt')).toBe(true);
    expect(asked).toEqual(['pt']);
    expect(runtime.t(key('Common.Continue'))).toBe('Continuar');
  });

  it('a text the table lacks loads English for it: the key until it is in, the English text after', async () => {
    const { runtime, asked } = runtimeOn(['pt-BR'], { async: true });
    await runtime.init();
    // This first miss already sends for English. The `t` below joins the same download, which is
    // why "en" appears once in `asked`.
    expect(runtime.exists('Common.OnlyEnglish')).toBe(false);
    expect(runtime.t(key('Common.OnlyEnglish'))).toBe('Common.OnlyEnglish');
    // Gives the pending download's handler its turn, which puts English into the tables and the
    // engine. No timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual(['pt', 'en']);
    expect(runtime.t(key('Common.OnlyEnglish'))).toBe('English only');
    expect(runtime.t(key('Common.Continue'))).toBe('Continuar');
  });

  it.each([
    ['a loaded table', ['en-US'], 'en', 'Continue'],
    ['a table not loaded yet', ['en-US'], 'it', 'Continua'],
    ['a language without a table', ['it-IT'], 'fr', 'Continue'],
    ['a regional variant', ['en-US'], 'pt-BR', 'Continuar'],
  ])('switching to %s loads it first, then shows it and tells the listeners', async (_, tags, code, text) => {
    const { runtime, asked } = runtimeOn(tags, { async: true });
    await runtime.init();
    // The expectation runs inside the listener, so it proves that the new text is readable by the
    // time listeners are told.
    const heard = jest.fn(() => expect(runtime.t(key('Common.Continue'))).toBe(text));
    runtime.onLanguageChange(heard);
    const switching = runtime.changeLanguage(code);
    // Until the table is in, the language in use stays.
    expect(runtime.locale).toBe(tags[0].split('-')[0]);
    await switching;
    // The full code is kept as the locale: after a switch to "pt-BR" it reads "pt-BR", though the
    // table loaded is "pt".
    expect(runtime.locale).toBe(code);
    expect(runtime.t(key('Common.Continue'))).toBe(text);
    expect(heard).toHaveBeenCalledWith(code);
    // No language was fetched twice, whichever tables the row needed.
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('answers under the names of a translation facility too', async () => {
    const { runtime } = runtimeOn(['it-IT'], { async: true });
    await runtime.init();
    expect(runtime.instance.language).toBe('it');
    expect(runtime.instance.t('Common.Continue')).toBe('Continua');
    // A `defaultValue` sends the lookup to the engine, and its text takes the key's place as the
    // answer for a missing text.
    expect(runtime.instance.t('TabNav.PlusButton.Nope', { defaultValue: 'Nope' })).toBe('Nope');
    expect(runtime.instance.exists('Common.Continue')).toBe(true);
    await runtime.instance.changeLanguage('pt');
    expect([runtime.locale, runtime.instance.language, runtime.t(key('Common.Continue'))]).toEqual(['pt', 'pt', 'Continuar']);
  });

  it('a switch whose table fails keeps the language in use', async () => {
    const { runtime } = runtimeOn(['en-US'], { async: true, failing: ['pt'] });
    await runtime.init();
    // The table is awaited before the engine is told to switch, so a rejection leaves the
    // language, its texts and the listeners untouched.
    await expect(runtime.changeLanguage('pt')).rejects.toThrow('no table pt');
    expect(runtime.locale).toBe('en');
    expect(runtime.t(key('Common.Continue'))).toBe('Continue');
  });
});

describe('the generic modal', () => {
  it.each([
    ['no options', undefined],
    ['an empty text', { text: '' }],
  ])('with %s shows the saved text and one Continue button, translated when made', async (_, options) => {
    // Without a table both sides of the comparison below would be bare keys, and it would say
    // nothing about the texts.
    await i18n.init();
    const action = showGenericModal(options);
    expect(action.type).toBe(GENERIC_MODAL_SHOW);
    expect(action.payload).toMatchObject({
      text: i18n.t('SectionCommunity.Modals.SavedText'),
      show: true,
      buttonModal: { key: 'genericModal-button-9999', id: 9999, label: i18n.t('Common.Continue'), color: '#3CB5E8' },
    });
    expect(() => action.payload.buttonModal.function()).not.toThrow();
  });
});
