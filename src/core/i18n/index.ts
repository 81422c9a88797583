import { createInstance, type i18n as I18nInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultNamespace as tablesNamespace, resources, type TranslationKey } from '../../i18n';
import { deviceLocale, type DeviceLocale } from '../../platform/locale';
import { dateLocale, dateLocaleLoaders } from './dateLocale';

export { dateLocale } from './dateLocale';
export type { TranslationKey } from '../../i18n';

export const fallback = 'en';
export const defaultNamespace = tablesNamespace;
export const namespaces = [defaultNamespace];

export type SupportedLocale = {
  name: string;
  translationFileLoader: () => unknown;
  dateLocaleLoader: () => Promise<void>;
};

export const supportedLocales: Readonly<Record<'it' | 'en' | 'pt', SupportedLocale>> = Object.freeze({
  it: { name: 'Italiano', translationFileLoader: () => resources.it.translations, dateLocaleLoader: dateLocaleLoaders.it },
  en: { name: 'English', translationFileLoader: () => resources.en.translations, dateLocaleLoader: dateLocaleLoaders.en },
  pt: { name: 'Português', translationFileLoader: () => resources.pt.translations, dateLocaleLoader: dateLocaleLoaders.pt },
});

/** The language of a locale tag: the part before the first "-" ("pt-BR" gives "pt"). */
export const languageOfTag = (tag: string | undefined): string => {
  const language = (tag ?? '').split('-')[0];
  return language !== '' ? language : fallback;
};

export type TranslationValues = Record<string, unknown>;
export type Direction = 'LTR' | 'RTL';

export type I18n = {
  /** Starts the runtime; with a callback it is called once the texts are ready, before the date locale. */
  init(ready?: () => void): Promise<void>;
  t(key: TranslationKey, values?: TranslationValues): string;
  readonly locale: string;
  readonly dir: Direction;
  readonly isRTL: boolean;
  select<T>(choices: { rtl: T; ltr: T }): T;
  /** The underlying facility, for the react binding's provider. */
  readonly instance: I18nInstance;
};

const isDateValue = (value: unknown): boolean =>
  value instanceof Date || (typeof value === 'object' && value !== null && typeof (value as { isValid?: unknown }).isValid === 'function');

/**
 * A translation runtime reading the device's languages now (once per start). The app uses the single
 * `i18n` below; tests make their own after choosing the fake device's languages.
 */
export function createI18n(device: DeviceLocale = deviceLocale): I18n {
  const detected = languageOfTag(device.preferredLocales()[0]);
  const instance = createInstance();
  let started: Promise<void> | undefined;

  const languageDetector: LanguageDetectorAsyncModule = {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => {},
    detect: (callback: (language: string) => void) => callback(detected),
    cacheUserLanguage: () => {},
  };

  // "{{when, DD/MM/YYYY}}" formats a date with the pattern; any other value with a pattern gives nothing.
  const dateFormatter = {
    type: 'formatter' as const,
    init: () => {},
    add: () => {},
    addCached: () => {},
    format: (value: unknown, format?: string) => {
      if (!format) return value;
      return isDateValue(value) ? dateLocale.format(value as Date, format.trim()) : '';
    },
  };

  const run = (ready?: () => void): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      instance
        .use(languageDetector)
        .use(dateFormatter)
        .use(initReactI18next)
        .init(
          {
            fallbackLng: fallback,
            ns: namespaces,
            defaultNS: defaultNamespace,
            resources,
            initAsync: false,
            interpolation: { escapeValue: false },
            react: { useSuspense: false },
          },
          (error) => {
            if (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
              return;
            }
            const loading = dateLocale.init(instance.language);
            if (ready) {
              loading.catch((failure: unknown) => console.log('i18n - date locale', String(failure)));
              ready();
              resolve();
            } else {
              loading.then(resolve, reject);
            }
          },
        )
        .catch(() => {
          // The callback above has already settled the completion.
        });
    });

  const runtime: I18n = {
    init(ready) {
      if (!started) started = run(ready);
      else if (ready) started.then(ready, () => {});
      return started;
    },
    t(key, values) {
      const text = instance.isInitialized ? instance.t(key, values as never) : key;
      return typeof text === 'string' ? text : String(text);
    },
    get locale() {
      return instance.language || detected;
    },
    get dir() {
      return (instance.dir(instance.language || detected) === 'rtl' ? 'RTL' : 'LTR') as Direction;
    },
    get isRTL() {
      return device.isLayoutRTL();
    },
    select(choices) {
      return device.isLayoutRTL() ? choices.rtl : choices.ltr;
    },
    get instance() {
      return instance;
    },
  };
  return runtime;
}

export const i18n = createI18n();

/** The same lookup as `i18n.t`. */
export const t = (key: TranslationKey, values?: TranslationValues): string => i18n.t(key, values);

export default i18n;
