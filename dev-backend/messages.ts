import type { FastifyRequest } from 'fastify';

/**
 * The backend's messages in the request's language. The app shows a message as it comes, so each one
 * travels in the language the request asked for ("Accept-Language": it, en or pt; English otherwise).
 *
 * A route writes its messages in English, as it always has; `ok` and `fail` (http.ts) look each up here
 * and send its translation. A route file adds its own messages with `addMessages`; a message nobody
 * translated goes out in English. Placeholders are written `{name}` and filled by `say`.
 */

export type Language = 'en' | 'it' | 'pt';
export type Translations = Readonly<{ it: string; pt: string }>;

const LANGUAGES: readonly Language[] = ['en', 'it', 'pt'];
const table = new Map<string, Translations>();
/** The messages with placeholders, matched against texts a route filled in itself. */
const patterns = new Map<string, { pattern: RegExp; names: string[] }>();

const PLACEHOLDER = /\{(\w+)\}/g;
const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Adds translations, keyed by the English message. A message added twice keeps its later translations. */
export function addMessages(entries: Readonly<Record<string, Translations>>): void {
  for (const [english, translations] of Object.entries(entries)) {
    table.set(english, translations);
    const names = [...english.matchAll(PLACEHOLDER)].map((match) => match[1]);
    if (names.length === 0) continue;
    const source = english
      .split(PLACEHOLDER)
      .map((part, index) => (index % 2 === 1 ? '(.+?)' : escaped(part)))
      .join('');
    patterns.set(english, { pattern: new RegExp(`^${source}$`), names });
  }
}

/** The message and its values when a route sent a text with its placeholders already filled. */
function filledMessage(text: string): { message: string; params: Record<string, string> } | undefined {
  for (const [message, { pattern, names }] of patterns) {
    const found = pattern.exec(text);
    if (found) return { message, params: Object.fromEntries(names.map((name, index) => [name, found[index + 1]])) };
  }
  return undefined;
}

/**
 * The language of an "Accept-Language" value: the first supported language by weight ("pt-BR" is
 * Portuguese, "it-IT,it;q=0.9" Italian); English when none is supported or the value is missing.
 */
export function languageOf(header: unknown): Language {
  const value = Array.isArray(header) ? header[0] : header;
  if (typeof value !== 'string' || value.length > 200) return 'en';
  const ranked = value
    .split(',')
    .map((part, index) => {
      const [tag, ...options] = part.trim().split(';');
      const q = options.map((option) => /^\s*q=([01](?:\.\d{0,3})?)\s*$/.exec(option)?.[1]).find(Boolean);
      return { language: tag.trim().split('-')[0].toLowerCase(), weight: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return (ranked.find((entry) => (LANGUAGES as readonly string[]).includes(entry.language))?.language as Language) ?? 'en';
}

const fill = (text: string, params: Readonly<Record<string, string | number>>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));

/** A message in the given language, its placeholders filled. */
export function translate(message: string, language: Language, params: Readonly<Record<string, string | number>> = {}): string {
  if (language === 'en') return fill(message, params);
  const translated = table.get(message)?.[language];
  if (translated !== undefined) return fill(translated, params);
  const filled = filledMessage(message);
  const pattern = filled && table.get(filled.message)?.[language];
  return pattern ? fill(pattern, filled.params) : fill(message, params);
}

/** Whether a message sent in English has its Italian and Portuguese (a filled-in text counts as its message). */
export const isTranslated = (message: string): boolean => table.has(message) || filledMessage(message) !== undefined;

/** A message in the language of the request. */
export const say = (request: FastifyRequest, message: string, params?: Readonly<Record<string, string | number>>): string =>
  translate(message, languageOf(request.headers['accept-language']), params);

/**
 * A record the backend writes itself (demonstration texts of a chart, say) in the language of the
 * request: every text in it that has translations is translated, everything else is kept as it is.
 */
export function sayEach<T>(request: FastifyRequest, value: T): T {
  const language = languageOf(request.headers['accept-language']);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return table.has(item) ? translate(item, language) : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') return Object.fromEntries(Object.entries(item).map(([name, field]) => [name, walk(field)]));
    return item;
  };
  return language === 'en' ? value : (walk(value) as T);
}

// The answers every route shares.
addMessages({
  'Unauthenticated.': { it: 'Non autenticato.', pt: 'Não autenticado.' },
  'This action is unauthorized.': { it: 'Azione non autorizzata.', pt: 'Ação não autorizada.' },
  'Not found': { it: 'Non trovato', pt: 'Não encontrado' },
  'Bad request': { it: 'Richiesta non valida', pt: 'Pedido inválido' },
  'File too large': { it: 'File troppo grande', pt: 'Ficheiro demasiado grande' },
  'Server error': { it: 'Errore del server', pt: 'Erro do servidor' },
});
