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
  t(key: TranslationKey, values?: TranslationValues): string;
  /** Whether the current table (or English) has a text for the key. */
  exists(key: string): boolean;
  /** Loads the language's table when it is not in yet, then shows that language. */
  changeLanguage(code: string): Promise<void>;
  /** Called after each change of language. */
  onLanguageChange(listener: (code: string) => void): () => void;
  /** Whether the table of a language is loaded. */
  hasTable(code: string): boolean;
  /** Starts fetching the device language's table, so that `init` finds it (or its download) under way. */
  preload(): void;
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

/** Languages written right to left (their primary subtags). */
const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'khw', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi', 'ji']);

const isDateValue = (value: unknown): boolean =>
  value instanceof Date || (typeof value === 'object' && value !== null && typeof (value as { isValid?: unknown }).isValid === 'function');

// "{{name}}", "{{ name }}", or "{{when, DD/MM/YYYY}}": a value name and an optional date pattern.
const PLACEHOLDER = /\{\{\s*([^{},]+?)\s*(?:,\s*([^{}]*?)\s*)?\}\}/g;

/** Fills the placeholders with the values as they come, unescaped; one without a value stays as written. */
function interpolate(text: string, values: TranslationValues | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (whole, name: string, pattern: string | undefined) => {
    if (!Object.prototype.hasOwnProperty.call(values, name) || values[name] === undefined) return whole;
    const value = values[name];
    if (pattern) return isDateValue(value) ? dateLocale.format(value as Date, pattern) : '';
    return String(value);
  });
}

/** The text at a dotted key of a table, or undefined (a group, a missing key, no table). */
function lookup(table: TranslationTable | undefined, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * A translation runtime reading the device's languages now (once per start). Only the table of the
 * language in use is loaded; English, the fallback of a missing text, is loaded the first time a text is
 * missing. The app uses the single `i18n` below; tests make their own after choosing the fake device's
 * languages, and may hand in their own tables.
 */
export function createI18n(device: DeviceLocale = deviceLocale, loaders: TableLoaders = tableLoaders): I18n {
  const detected = languageOfTag(device.preferredLocales()[0]);
  const tables = new Map<LanguageCode, TranslationTable>();
  const loading = new Map<LanguageCode, Promise<TranslationTable>>();
  const listeners = new Set<(code: string) => void>();
  let language = detected;
  let started: Promise<void> | undefined;

  // "pt-BR" reads the "pt" table; a language without a table reads English.
  const tableFor = (code: string): LanguageCode => {
    const language = languageOfTag(code);
    return isLanguageCode(language) ? language : fallback;
  };

  /** The table at once when it is in (or the loader has it at hand), else its loading. */
  const load = (code: LanguageCode): TranslationTable | Promise<TranslationTable> => {
    const ready = tables.get(code);
    if (ready) return ready;
    const pending = loading.get(code);
    if (pending) return pending;
    const result = loaders[code]();
    if (!isThenable(result)) {
      tables.set(code, result);
      return result;
    }
    const promise = Promise.resolve(result).then(
      (table) => {
        tables.set(code, table);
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

  const fallbackText = (key: string): string | undefined => {
    const english = tables.get(fallback);
    if (english) return lookup(english, key);
    // Every table holds every key, so this is rare: the English texts come for the next drawing.
    const pending = load(fallback);
    if (isThenable(pending)) pending.then(undefined, () => console.log('i18n - the English table could not be loaded'));
    return lookup(tables.get(fallback), key);
  };

  const text = (key: string): string | undefined => {
    const own = lookup(tables.get(tableFor(language)), key);
    if (own !== undefined || tableFor(language) === fallback) return own;
    return fallbackText(key);
  };

  const run = async (ready?: () => void): Promise<void> => {
    await load(tableFor(detected));
    const dates = dateLocale.init(detected);
    if (ready) {
      dates.catch((failure: unknown) => console.log('i18n - date locale', String(failure)));
      ready();
    } else {
      await dates;
    }
  };

  const runtime: I18n = {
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
      return interpolate(text(key) ?? key, values);
    },
    exists(key) {
      return text(key) !== undefined;
    },
    async changeLanguage(code) {
      await load(tableFor(code));
      language = code;
      await dateLocale.init(code).catch((failure: unknown) => console.log('i18n - date locale', String(failure)));
      listeners.forEach((listener) => listener(code));
    },
    onLanguageChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hasTable(code) {
      return isLanguageCode(code) && tables.has(code);
    },
    preload() {
      try {
        const pending = load(tableFor(detected));
        if (isThenable(pending)) pending.then(undefined, () => undefined);
      } catch (error) {
        console.log('i18n - the table could not be loaded', error instanceof Error ? error.message : error);
      }
    },
    get locale() {
      return language;
    },
    get dir() {
      return RTL_LANGUAGES.has(languageOfTag(language).toLowerCase()) ? 'RTL' : 'LTR';
    },
    get isRTL() {
      return device.isLayoutRTL();
    },
    select(choices) {
      return device.isLayoutRTL() ? choices.rtl : choices.ltr;
    },
    instance: {
      get language() {
        return language;
      },
      changeLanguage: (code) => runtime.changeLanguage(code),
      exists: (key) => runtime.exists(key),
      t: (key, options) => {
        const found = text(key);
        return interpolate(found ?? (typeof options?.defaultValue === 'string' ? options.defaultValue : key), options);
      },
    },
  };
  return runtime;
}

export const i18n = createI18n();

/** The same lookup as `i18n.t`. */
export const t = (key: TranslationKey, values?: TranslationValues): string => i18n.t(key, values);

export default i18n;
