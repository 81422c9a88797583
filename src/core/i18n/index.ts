import type { FormatterModule, i18n as I18nEngine, TOptions } from 'i18next';

import {
  defaultNamespace as tablesNamespace,
  fallbackLanguage,
  isLanguageCode,
  tableLoaders,
  type LanguageCode,
  type TranslationKey,
  type TranslationTable,
} from '../../i18n';
import { deviceLocale, type DeviceLocale } from '../../platform/locale';
import { dateLocale, dateLocaleLoaders } from './dateLocale';
import { engineCode, type EngineCode } from './engineCode';

export { dateLocale } from './dateLocale';
export type { TranslationKey } from '../../i18n';

export const fallback = fallbackLanguage;
export const defaultNamespace = tablesNamespace;
export const namespaces = [defaultNamespace];

type TableLoader = () => TranslationTable | Promise<TranslationTable>;
export type TableLoaders = Readonly<Record<LanguageCode, TableLoader>>;

export type SupportedLocale = {
  name: string;
  translationFileLoader: TableLoader;
  dateLocaleLoader: () => Promise<void>;
};

export const supportedLocales: Readonly<Record<LanguageCode, SupportedLocale>> = Object.freeze({
  it: { name: 'Italiano', translationFileLoader: tableLoaders.it, dateLocaleLoader: dateLocaleLoaders.it },
  en: { name: 'English', translationFileLoader: tableLoaders.en, dateLocaleLoader: dateLocaleLoaders.en },
  pt: { name: 'Português', translationFileLoader: tableLoaders.pt, dateLocaleLoader: dateLocaleLoaders.pt },
});

/** The language of a locale tag: the part before the first "-" ("pt-BR" gives "pt"). */
export const languageOfTag = (tag: string | undefined): string => {
  const language = (tag ?? '').split('-')[0];
  return language !== '' ? language : fallback;
};

export type TranslationValues = Record<string, unknown>;
export type Direction = 'LTR' | 'RTL';

export type I18n = {
  /**
   * Starts the runtime: loads the table of the device's language (English for a language without one).
   * With a callback it is called once the texts are ready, before the date locale; without one the
   * completion waits for the date locale too. Fails when the table cannot be loaded.
   */
  init(ready?: () => void): Promise<void>;
  /**
   * Starts the runtime at once when the device language's table is already in (a start that fetched it
   * ahead); gives whether the texts are ready now. The date locale follows as `init` does.
   */
  readyNow(): boolean;
  t(key: TranslationKey, values?: TranslationValues): string;
  /** Whether the current table (or English) has a text for the key. */
  exists(key: string): boolean;
  /** Loads the language's table when it is not in yet, then shows that language. */
  changeLanguage(code: string): Promise<void>;
  /** Called after each change of language. */
  onLanguageChange(listener: (code: string) => void): () => void;
  /** Whether the table of a language is loaded. */
  hasTable(code: string): boolean;
  /**
   * Starts fetching the device language's table, so that `init` finds it (or its download) under way;
   * settles once the table is in or could not be fetched.
   */
  preload(): Promise<void>;
  readonly locale: string;
  readonly dir: Direction;
  readonly isRTL: boolean;
  select<T>(choices: { rtl: T; ltr: T }): T;
  /** The same runtime under the names of a translation facility, for code written against one. */
  readonly instance: I18nInstance;
};

export type I18nInstance = {
  readonly language: string;
  changeLanguage(code: string): Promise<void>;
  exists(key: string): boolean;
  /** A text, or `defaultValue` when no table has the key. */
  t(key: string, options?: TranslationValues & { defaultValue?: string }): string;
};

const isDateValue = (value: unknown): boolean =>
  value instanceof Date || (typeof value === 'object' && value !== null && typeof (value as { isValid?: unknown }).isValid === 'function');

/**
 * "{{when, DD/MM/YYYY}}": a date value formatted with the pattern in the date locale; any other value
 * with a pattern gives nothing. A missing value is left to the missing-value rule below.
 */
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  // The engine takes `undefined` back as a missing value, and anything else as the value to write.
  format: ((value: unknown, format?: string) => {
    if (!format || value === undefined) return value;
    return isDateValue(value) ? dateLocale.format(value as Date, format.trim()) : '';
  }) as FormatterModule['format'],
};

/** A date locale that could not be loaded leaves the built-in English one: noted, never a failure. */
const noteDateLocaleFailure = (failure: unknown) => console.log('i18n - date locale', String(failure));

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The engine's code once it is in (phones have it at once; the browser fetches it beside the table). */
let engineModule: EngineCode | undefined;
let engineLoading: Promise<EngineCode> | undefined;

/** Nothing when the engine's code is in (or at hand), else its loading. */
const loadEngineCode = (): void | Promise<EngineCode> => {
  if (engineModule) return;
  if (engineLoading) return engineLoading;
  const result = engineCode();
  if (!isThenable(result)) {
    engineModule = result;
    return;
  }
  engineLoading = Promise.resolve(result).then(
    (code) => {
      engineModule = code;
      engineLoading = undefined;
      return code;
    },
    (error: unknown) => {
      engineLoading = undefined;
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
  return engineLoading;
};

/**
 * Options of the engine's lookup: values under these names change how a text is found or built, so a
 * lookup that carries one is always the engine's.
 */
const ENGINE_OPTIONS = new Set([
  'appendNamespaceToCIMode', 'appendNamespaceToMissingKey', 'context', 'count', 'fallbackLng', 'interpolation', 'joinArrays',
  'keyPrefix', 'keySeparator', 'lng', 'lngs', 'ns', 'nsSeparator', 'ordinal', 'postProcess', 'replace', 'returnDetails',
  'returnObjects', 'skipInterpolation',
]);

const takesEngineOptions = (values: TranslationValues | undefined): boolean =>
  values !== undefined && Object.keys(values).some((name) => ENGINE_OPTIONS.has(name) || name.startsWith('defaultValue'));

/** The text at a dotted key of a table, when it is a plain text: one that has no placeholder to fill. */
const plainTextAt = (table: TranslationTable | undefined, key: string): string | undefined => {
  let found: unknown = table;
  for (const part of key.split('.')) {
    if (typeof found !== 'object' || found === null || !Object.prototype.hasOwnProperty.call(found, part)) return undefined;
    found = (found as Record<string, unknown>)[part];
  }
  return typeof found === 'string' && found !== '' && !found.includes('{{') && !found.includes('$t(') ? found : undefined;
};

/**
 * The translation runtime over i18next, reading the device's languages now (once per start). Only the
 * table of the language in use is loaded; English, the fallback of a missing text, is loaded the first
 * time a text is missing, and another language's table when the language changes to it. The app uses
 * the single `i18n` below; tests make their own after choosing the fake device's languages, and may hand
 * in their own tables.
 *
 * A plain text of the language in use (no placeholder, no option of the engine's) is read from its table
 * directly, as the engine would give it; the engine is made the first time a text needs it (values to
 * fill in, a key the table lacks, a change of language), so a start whose first screen draws only plain
 * texts runs none of its code.
 */
export function createI18n(device: DeviceLocale = deviceLocale, loaders: TableLoaders = tableLoaders): I18n {
  const detected = languageOfTag(device.preferredLocales()[0]);
  const tables = new Map<LanguageCode, TranslationTable>();
  const loading = new Map<LanguageCode, Promise<TranslationTable>>();
  const listeners = new Set<(code: string) => void>();
  let started: Promise<void> | undefined;
  /** The device language's table (or English in its place) is in: the texts are ready. */
  let textsIn = false;
  let made: I18nEngine | undefined;

  /**
   * The engine, made with the tables in so far on its first use; none while its code is not in (the
   * texts are not ready until it is: only a start whose code could not be fetched goes on without it).
   */
  const engine = (): I18nEngine | undefined => {
    if (made || !engineModule) return made;
    made = engineModule().createInstance();
    // Each table comes in through `load`. Until the first is in, a text is its key.
    void made.use(dateFormatter).init({
      lng: detected,
      fallbackLng: fallback,
      // "pt-BR" reads the "pt" table; a language without a table reads English.
      load: 'languageOnly',
      ns: namespaces,
      defaultNS: defaultNamespace,
      resources: {},
      partialBundledLanguages: true,
      initAsync: false,
      // Keys are dotted paths of the one namespace; a ":" in a key is part of it.
      nsSeparator: false,
      // A group of texts asked for as a text gives its key, as a missing text does.
      returnedObjectHandler: (key: string) => key,
      // A placeholder without a value stays as written.
      missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
      // The texts are drawn as plain text, never as markup: values go in as they come.
      interpolation: { escapeValue: false },
    });
    tables.forEach((table, code) => made?.addResourceBundle(code, defaultNamespace, table));
    return made;
  };

  const currentLanguage = () => (made ? made.language : detected);

  const tableFor = (code: string): LanguageCode => {
    const part = languageOfTag(code);
    return isLanguageCode(part) ? part : fallback;
  };

  /** The table the language in use reads, when it is in and is that language's own. */
  const ownTable = (): TranslationTable | undefined => {
    const part = languageOfTag(currentLanguage());
    return isLanguageCode(part) ? tables.get(part) : undefined;
  };

  const hasTable = (code: LanguageCode) => tables.has(code);

  const keep = (code: LanguageCode, table: TranslationTable) => {
    if (hasTable(code)) return;
    tables.set(code, table);
    made?.addResourceBundle(code, defaultNamespace, table);
  };

  /** Nothing when the table is in (or the loader has it at hand), else its loading. */
  const load = (code: LanguageCode): void | Promise<TranslationTable> => {
    if (hasTable(code)) return;
    const pending = loading.get(code);
    if (pending) return pending;
    const result = loaders[code]();
    if (!isThenable(result)) {
      keep(code, result);
      return;
    }
    const promise = Promise.resolve(result).then(
      (table) => {
        keep(code, table);
        loading.delete(code);
        return table;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    loading.set(code, promise);
    return promise;
  };

  /**
   * A text no loaded table has: English is asked for when it is not in. Every table holds every key, so
   * this is rare; gives whether English came at once (a loader with it at hand), else its texts come for
   * the next drawing.
   */
  const missing = (key: string): boolean => {
    const found = engine();
    if (!found || hasTable(fallback) || !hasTable(tableFor(currentLanguage())) || found.exists(key)) return false;
    const pending = load(fallback);
    if (!pending) return true;
    pending.then(undefined, () => console.log('i18n - the English table could not be loaded'));
    return false;
  };

  /** Whether a loaded table has a text (not a group of texts) for the key. */
  const hasText = (key: string): boolean => {
    if (plainTextAt(ownTable(), key) !== undefined) return true;
    const found = engine();
    if (!found || (!found.exists(key) && !(missing(key) && found.exists(key)))) return false;
    return typeof found.t(key, { returnObjects: true }) === 'string';
  };

  const translate = (key: string, options?: TOptions): string => {
    if (!takesEngineOptions(options)) {
      const plain = plainTextAt(ownTable(), key);
      if (plain !== undefined) return plain;
    }
    const unknown = typeof options?.defaultValue === 'string' ? options.defaultValue : key;
    const found = engine();
    if (!found) return unknown;
    let text: unknown = found.t(key, options);
    if (text === unknown && missing(key)) text = found.t(key, options);
    return typeof text === 'string' ? text : String(text);
  };

  const run = async (ready?: () => void): Promise<void> => {
    await Promise.all([load(tableFor(detected)), loadEngineCode()]);
    textsIn = true;
    const dates = dateLocale.init(detected);
    if (ready) {
      dates.catch(noteDateLocaleFailure);
      ready();
    } else {
      await dates;
    }
  };

  const runtime: I18n = {
    readyNow() {
      if (textsIn) return true;
      if (started || !hasTable(tableFor(detected)) || !engineModule) return false;
      textsIn = true;
      started = dateLocale.init(detected).catch(noteDateLocaleFailure);
      return true;
    },
    init(ready) {
      if (!started) {
        started = run(ready);
        // A failed start may be tried again.
        started.catch(() => {
          started = undefined;
        });
      } else if (ready) {
        started.then(ready, () => {});
      }
      return started;
    },
    t(key, values) {
      return translate(key, values);
    },
    exists(key) {
      return hasText(key);
    },
    async changeLanguage(code) {
      await Promise.all([load(tableFor(code)), loadEngineCode()]);
      await engine()?.changeLanguage(code);
      await dateLocale.init(code).catch(noteDateLocaleFailure);
      listeners.forEach((listener) => listener(code));
    },
    onLanguageChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hasTable(code) {
      return isLanguageCode(code) && hasTable(code);
    },
    preload() {
      try {
        const pending = [load(tableFor(detected)), loadEngineCode()].filter((step) => step !== undefined);
        return pending.length > 0 ? Promise.all(pending).then(() => undefined, () => undefined) : Promise.resolve();
      } catch (error) {
        console.log('i18n - the table could not be loaded', error instanceof Error ? error.message : error);
        return Promise.resolve();
      }
    },
    get locale() {
      return currentLanguage();
    },
    get dir() {
      // The languages with a table are written left to right; any other code is the engine's to tell.
      const code = currentLanguage();
      if (isLanguageCode(code)) return 'LTR';
      return engine()?.dir(code) === 'rtl' ? 'RTL' : 'LTR';
    },
    get isRTL() {
      return device.isLayoutRTL();
    },
    select(choices) {
      return device.isLayoutRTL() ? choices.rtl : choices.ltr;
    },
    instance: {
      get language() {
        return currentLanguage();
      },
      changeLanguage: (code) => runtime.changeLanguage(code),
      exists: (key) => runtime.exists(key),
      t: (key, options) => translate(key, options),
    },
  };
  return runtime;
}

export const i18n = createI18n();

/** The same lookup as `i18n.t`. */
export const t = (key: TranslationKey, values?: TranslationValues): string => i18n.t(key, values);

export default i18n;
