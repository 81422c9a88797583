/** The language of a locale tag, lower-cased: the part before the first "-" or "_" ("pt-BR" gives "pt"). */
export function languageOf(locale: string | null | undefined): string {
  const language = (typeof locale === 'string' ? locale : '').split(/[-_]/)[0].toLowerCase();
  return language;
}

type Localized = { locale?: unknown };

/**
 * The entry of a record's `translations` list for the app's language ("pt-BR" finds "pt"): the first
 * match, or the last one with `last`. Anything that is not a list, or entries that are not records,
 * give undefined instead of a crash.
 */
export function pickTranslation<T extends Localized>(
  translations: readonly T[] | null | undefined,
  locale: string | null | undefined,
  options?: { last?: boolean },
): T | undefined;
export function pickTranslation(
  translations: unknown,
  locale: string | null | undefined,
  options?: { last?: boolean },
): (Localized & Record<string, unknown>) | undefined;
export function pickTranslation<T extends Localized>(
  translations: unknown,
  locale: string | null | undefined,
  options: { last?: boolean } = {},
): T | undefined {
  if (!Array.isArray(translations)) return undefined;
  const language = languageOf(locale);
  if (language === '') return undefined;
  const matches = (translations as unknown[]).filter(
    (entry): entry is T =>
      typeof entry === 'object' && entry !== null && typeof (entry as Localized).locale === 'string' && languageOf((entry as { locale: string }).locale) === language,
  );
  return options.last ? matches[matches.length - 1] : matches[0];
}
