import { en } from './en';
import { it } from './it';
import { pt } from './pt';
import type { LeafPaths } from './types';

export type { TranslationTable } from './en';
export { en, it, pt };

/** Every key of the tables as a dotted path ("Common.Continue"); a typo in a key fails the typecheck. */
export type TranslationKey = LeafPaths<typeof en>;

export type LanguageCode = 'en' | 'it' | 'pt';

/** The tables as the translation runtime registers them: one namespace, "translations", per language. */
export const resources = {
  en: { translations: en },
  it: { translations: it },
  pt: { translations: pt },
} as const;

export const fallbackLanguage: LanguageCode = 'en';
export const defaultNamespace = 'translations';

export default resources;
