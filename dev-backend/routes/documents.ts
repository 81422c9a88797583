/*
 * Serves short HTML pages for the privacy notice, licence agreement, radiator manual and help
 * articles. Each route picks a document and a language, and show combines them into the page that
 * sendPage delivers. The language comes from the Accept-Language header, except where the address
 * itself decides it. No sign-in is asked for.
 */
import type { FastifyPluginAsync } from 'fastify';

import { languageOf, type Language } from '../messages';
import { escapeHtml, sendPage } from '../pages';

/**
 * Stand-ins of the operator's documents that the app links to: the privacy notice, the licence agreement
 * and the help-desk articles. The development build points at them; a deployment sets its own addresses
 * (EXPO_PUBLIC_PRIVACY_SITE_URL, EXPO_PUBLIC_PRIVACY_SITE_URL_PT, EXPO_PUBLIC_EULA_URL, EXPO_PUBLIC_SUPPORT_BASE_URL).
 */

type Document = { title: string; text: string };

/**
 * The Record type makes the compiler demand a text for each Language, so adding a language fails
 * to build until this note and the documents below have it.
 */
const NOTE: Record<Language, string> = {
  en: 'This page stands in for the operator’s own document while the app runs against the development backend.',
  it: 'Questa pagina sostituisce il documento del gestore mentre l’app usa il backend di sviluppo.',
  pt: 'Esta página substitui o documento do operador enquanto a aplicação usa o backend de desenvolvimento.',
};

/**
 * The help entry is shared by all articles: the address changes the heading, not this text.
 */
const DOCUMENTS: Record<'privacy' | 'eula' | 'help' | 'radiatorManual', Record<Language, Document>> = {
  privacy: {
    en: { title: 'Privacy notice', text: 'How the district operator handles the personal data of residents.' },
    it: { title: 'Informativa sulla privacy', text: 'Come il gestore del quartiere tratta i dati personali dei residenti.' },
    pt: { title: 'Política de privacidade e cookies', text: 'Como o operador do bairro trata os dados pessoais dos moradores.' },
  },
  eula: {
    en: { title: 'End-user licence agreement', text: 'The terms under which residents use the app.' },
    it: { title: 'Contratto di licenza con l’utente finale', text: 'Le condizioni alle quali i residenti usano l’app.' },
    pt: { title: 'Contrato de licença de utilizador final', text: 'Os termos em que os moradores utilizam a aplicação.' },
  },
  radiatorManual: {
    en: { title: 'Distributors manual', text: 'How the heat-cost distributors on the radiator valves count clicks, and how to read them.' },
    it: { title: 'Manuale dei ripartitori', text: 'Come i ripartitori dei costi di calore sulle valvole dei radiatori contano gli scatti, e come leggerli.' },
    pt: { title: 'Manual dos repartidores', text: 'Como os repartidores de custos de aquecimento nas válvulas dos radiadores contam os impulsos e como os ler.' },
  },
  help: {
    en: { title: 'Help centre', text: 'Articles of the help desk: the digital key, notifications and support.' },
    it: { title: 'Centro assistenza', text: 'Articoli dell’assistenza: la chiave digitale, le notifiche e il supporto.' },
    pt: { title: 'Centro de apoio', text: 'Artigos do apoio: a chave digital, as notificações e o suporte.' },
  },
};

/** The words of an article's slug ("1000000011-what-is-the-digital-key" → "what is the digital key"). */
const slugWords = (path: string): string =>
  (path.split('/').filter(Boolean).pop() ?? '').replace(/^\d+-?/, '').replace(/-/g, ' ').slice(0, 120);

/** The help desk's language from its path ("/it/support/…"), else the reader's. */
const helpLanguage = (path: string, header: unknown): Language => {
  // Only the first segment counts, and it must match exactly: 'it/support/x' gives Italian, while
  // 'support/it/x' falls back to the header.
  const first = path.split('/').filter(Boolean)[0];
  return first === 'it' || first === 'pt' || first === 'en' ? first : languageOf(header);
};

export const documentRoutes: FastifyPluginAsync = async (app) => {
  // The document text and the note are escaped here, but extra goes into the page as it is,
  // because it carries markup. Callers must escape whatever they put inside it.
  const show = (document: Record<Language, Document>, lang: Language, extra = '') => {
    const { title, text } = document[lang];
    return { lang, title, body: `<p>${escapeHtml(text)}</p>${extra}<p><small>${escapeHtml(NOTE[lang])}</small></p>` };
  };

  app.get('/site/privacy-notice/', async (request, reply) =>
    sendPage(reply, show(DOCUMENTS.privacy, languageOf(request.headers['accept-language']))),
  );
  // This address is Portuguese by itself, so the reader's header is ignored.
  app.get('/site/pt/politica-de-privacidade-e-cookies/', async (_request, reply) => sendPage(reply, show(DOCUMENTS.privacy, 'pt')));
  app.get('/site/radiator-manual/', async (request, reply) =>
    sendPage(reply, show(DOCUMENTS.radiatorManual, languageOf(request.headers['accept-language']))),
  );
  app.get('/site/eula/', async (request, reply) => sendPage(reply, show(DOCUMENTS.eula, languageOf(request.headers['accept-language']))));
  // The wildcard accepts any article path without looking it up, so an unknown article still gets
  // a page. For /help/it/support/1000000011-what-is-the-digital-key the page is in Italian, with
  // the heading 'what is the digital key'.
  app.get<{ Params: { '*': string } }>('/help/*', async (request, reply) => {
    const path = request.params['*'] ?? '';
    const lang = helpLanguage(path, request.headers['accept-language']);
    // The words come from the address, so they are escaped before they go into the heading. With
    // an empty path there are no words and the heading is left out.
    const words = slugWords(path);
    return sendPage(reply, show(DOCUMENTS.help, lang, words ? `<h2>${escapeHtml(words)}</h2>` : ''));
  });
};
