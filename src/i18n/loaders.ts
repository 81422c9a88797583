/* eslint-disable @typescript-eslint/no-require-imports */
import type { TranslationTable } from './en';
import type { LanguageCode } from './languages';

/**
 * How each language's table is brought in. Phones carry every table in their one bundle: a table's
 * modules run only when it is asked for, and it is at hand at once.
 */
export const tableLoaders: Readonly<Record<LanguageCode, () => TranslationTable | Promise<TranslationTable>>> = {
  en: () => (require('./en') as typeof import('./en')).en,
  it: () => (require('./it') as typeof import('./it')).it,
  pt: () => (require('./pt') as typeof import('./pt')).pt,
};
