import type { TranslationTable } from './en';
import type { LanguageCode } from './languages';

/** The browser fetches each language's table as a piece of its own, when that language is needed. */
export const tableLoaders: Readonly<Record<LanguageCode, () => TranslationTable | Promise<TranslationTable>>> = {
  en: () => import('./en').then((module) => module.en),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
};
