import type { en } from './en';
import type { LeafPaths } from './types';

export type { TranslationTable } from './en';
export { fallbackLanguage, isLanguageCode, LANGUAGES, type LanguageCode } from './languages';
// The tables themselves are not imported here: only the language a start needs is brought in.
export { tableLoaders } from './loaders';

/** Every key of the tables as a dotted path ("Common.Continue"); a typo in a key fails the typecheck. */
export type TranslationKey = LeafPaths<typeof en>;

/** The one namespace every table is known under. */
export const defaultNamespace = 'translations';
