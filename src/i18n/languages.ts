/** The languages with a table of their own; English is the fallback of every other language. */
export type LanguageCode = 'en' | 'it' | 'pt';

export const LANGUAGES: readonly LanguageCode[] = ['en', 'it', 'pt'];

export const fallbackLanguage: LanguageCode = 'en';

export const isLanguageCode = (code: string): code is LanguageCode => (LANGUAGES as readonly string[]).includes(code);
