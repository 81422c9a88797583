import dayjs from 'dayjs';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Loads the date library's locale of a language on demand; English is built in. */
export const dateLocaleLoaders: Record<string, () => Promise<void>> = {
  en: () => Promise.resolve(),
  it: () => Promise.resolve().then(() => void require('dayjs/locale/it')),
  pt: () => Promise.resolve().then(() => void require('dayjs/locale/pt')),
};

export const dateLocale = {
  /**
   * Makes the language the date library's global locale once its locale is loaded. A language without
   * a locale keeps the built-in English one and completes at once, so a caller waiting on it is not held.
   */
  async init(code: string = 'en'): Promise<void> {
    const load = Object.prototype.hasOwnProperty.call(dateLocaleLoaders, code) ? dateLocaleLoaders[code] : undefined;
    if (!load) return;
    await load();
    dayjs.locale(code);
  },

  format(date: dayjs.ConfigType, pattern: string): string {
    return dayjs(date).format(pattern);
  },
};
