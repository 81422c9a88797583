/*
 * Serves the posts of a district and the tags they can carry, and stores new posts and their
 * moderation status. Rows keep title and description per language; postRecord turns a row into the
 * reader's version, with author, tags and permitted contacts resolved at reading time. A post
 * starts as 'waiting', becomes public as 'confirmed', and is archived instead of removed when its
 * author deletes it. Creation passes through readPostBody, which returns either the fields to
 * store or the refusal to send, and so writes nothing itself.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { inUserDistrict, insertRow, ownRow, pageOf, readableRow, type Row } from '../../collections';
import { addMessages } from '../../messages';
import { asNumber, bodyOf, dataPicture, fail, isRecord, ok, paged, requireUser, text } from '../../http';
import { state, type DevUser } from '../../state';
import { districtIdOf, fullName, roleTitleOf, userConfigurationRow } from '../records';
import { LANGUAGES, MAX_COVER_LENGTH, languageOf, type Language } from './contentRecords';

const COLLECTION = 'posts';
/**
 * Tells readableRow and ownRow which field of a post names its owner.
 */
const OWNER = { ownerField: 'author_id' } as const;
const WEB_PICTURE = /^https?:\/\/\S+$/i;
/**
 * Checks the shape only, so a day such as 2024-13-45 passes; it is merely compared as text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_TAGS = 4;
/**
 * Applies to each language's title and description separately, not to their sum.
 */
const MAX_TEXT = 10_000;

type Texts = Partial<Record<Language, string>>;

/**
 * The residents' posts (offers and requests): the district's approved ones with their search and
 * filters, the author's own in their created and past views, the detail, the creation (it waits for the
 * manager) and the author's delete, which moves the post to the author's history. Also the tags a new
 * post may carry (`tags/events`).
 */

const textsOf = (value: unknown): Texts => {
  // A plain string is taken as the text of every language, which also fills the English one that
  // creation requires.
  if (typeof value === 'string') return Object.fromEntries(LANGUAGES.map((language) => [language, value]));
  if (!isRecord(value)) return {};
  const texts: Texts = {};
  // Only known languages with string values are copied; other keys of the sent object are dropped.
  for (const language of LANGUAGES) if (typeof value[language] === 'string') texts[language] = value[language] as string;
  return texts;
};

/**
 * Falls back to English, then to an empty text. The fallback applies to a missing language only:
 * with en 'Sofa' and it '', an Italian reader gets the empty text.
 */
const inLanguage = (texts: unknown, language: Language): string => {
  const all = isRecord(texts) ? (texts as Texts) : {};
  return all[language] ?? all.en ?? '';
};

/**
 * Gives null when the author is no longer among the users, so readers of author_data have to allow
 * for that, as the name filter of the list does.
 */
function authorData(row: Row, language: Language) {
  const author = state.collections.users.find((user) => user.id === row.author_id);
  if (!author) return null;
  // The chat id belongs to the author's settings in the post's district, not to the author as a
  // whole.
  const chatId = userConfigurationRow(author.id, Number(row.district_id)).user_chat_id;
  return {
    name: fullName(author),
    user_chat_id: typeof chatId === 'string' ? chatId : '',
    profile_picture: typeof author.cover_path === 'string' ? author.cover_path : '',
    creator_role_title: roleTitleOf(author, language),
  };
}

function tagData(row: Row) {
  // Resolved by filtering the stored tags, so the result follows their order, not the post's, and
  // an id whose tag is gone simply disappears.
  const ids = Array.isArray(row.tags) ? row.tags : [];
  return state
    .collection<Row>('content_tags')
    .filter((tag) => ids.includes(tag.id))
    .map((tag) => ({ id: tag.id, name: tag.name }));
}

/** The post as the app reads it, in the request's language. */
function postRecord(row: Row, language: Language) {
  // Whatever is named here stays out of the spread below. The contacts are taken out first and put
  // back only under their display flags; a new private field has to be added to this list.
  const { translations: _texts, tags: _tags, deleted: _deleted, contact_email: email, contact_telephone: phone, ...fields } = row;
  const texts = isRecord(row.translations) ? row.translations : {};
  return {
    ...fields,
    // A contact the author does not display is nobody's to read.
    ...(row.display_email === true ? { contact_email: email } : {}),
    ...(row.display_telephone === true ? { contact_telephone: phone } : {}),
    created_at: String(row.created_at ?? ''),
    title: inLanguage(texts.title, language),
    description: inLanguage(texts.description, language),
    external_link: typeof row.external_link === 'string' ? row.external_link : '',
    author_data: authorData(row, language),
    tag_data: tagData(row),
    smartSolutions: Array.isArray(row.smart_solutions) ? row.smart_solutions : [],
  };
}

/**
 * The first ten characters are the day: '2024-05-01 09:30:00' gives '2024-05-01'. A row without a
 * date gives an empty text.
 */
const dayOf = (row: Row) => String(row.created_at ?? '').slice(0, 10);
const queryOf = (request: FastifyRequest): Record<string, unknown> => (isRecord(request.query) ? request.query : {});

/** The statuses a list asks for: "confirmed", a comma-joined list, or "history" (the author's past posts). */
function statusesOf(value: unknown): { history: boolean; statuses: string[] } {
  // 'confirmed, waiting' becomes two statuses, and an empty value means 'confirmed'. If 'history'
  // appears anywhere in the list, the other statuses are ignored.
  const wanted = text(value).split(',').map((part) => part.trim()).filter(Boolean);
  if (wanted.includes('history')) return { history: true, statuses: [] };
  return { history: false, statuses: wanted.length > 0 ? wanted : ['confirmed'] };
}

/**
 * What the history view shows: posts deleted by their author and posts refused in moderation.
 */
const HISTORY = ['archived', 'rejected'];

export const postsRoutes: FastifyPluginAsync = async (app) => {
  // The route below exists only when the app runs in test mode; otherwise it is never registered.
  if (app.testMode) {
    // The manager's judgement, given outside the app: the newest post of that title gets the status.
    app.post('__test__/posts/moderation', async (request, reply) => {
      const body = bodyOf(request);
      const status = text(body.status);
      if (!['waiting', 'confirmed', 'rejected', 'archived'].includes(status)) return fail(reply, 422, 'Unknown status');
      // Copied before reversing, because reverse works in place and would turn the stored
      // collection around. The title is matched exactly, on its English text.
      const row = [...state.collection<Row>(COLLECTION)].reverse().find((post) => inLanguage(isRecord(post.translations) ? post.translations.title : undefined, 'en') === text(body.title));
      if (!row) return fail(reply, 404, 'Not found');
      // Changes the stored row itself, so the next list or detail request sees the new status.
      row.status = status;
      return ok(reply, { id: row.id, status });
    });
  }

  app.get('tags/events', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    const tags = state
      .collection<Row>('content_tags')
      .filter((tag) => tag.district_id === district)
      .map((tag) => ({ id: tag.id, name: tag.name }));
    return ok(reply, tags);
  });

  app.get('posts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const query = queryOf(request);
    const askedDistrict = asNumber(query.district_id);
    // Leaving the district out is fine; naming another one is refused instead of silently giving
    // the user's own.
    if (askedDistrict !== undefined && askedDistrict !== district) return fail(reply, 403, 'This action is unauthorized.');
    const { history, statuses } = statusesOf(query.status);
    const author = asNumber(query.author_id);
    // Anything but approved posts is their author's to see.
    const ownOnly = history || statuses.some((status) => status !== 'confirmed');
    // The author has to be named in the query even for one's own posts; without author_id the
    // comparison fails and the answer is 403.
    if (ownOnly && author !== user.id) return fail(reply, 403, 'This action is unauthorized.');
    const search = text(query.query).toLowerCase();
    const type = text(query.type);
    const authorName = text(query.author_name).toLowerCase();
    // A malformed day is ignored and leaves that side of the range open.
    const start = DAY.test(text(query.date_start)) ? text(query.date_start) : '';
    const end = DAY.test(text(query.date_end)) ? text(query.date_end) : '';
    const language = languageOf(request);
    // Search and author name run after postRecord, because they look at the text in the reader's
    // language and at the resolved author. Both ends of the day range are included, and text
    // comparison matches calendar order for YYYY-MM-DD. The newest come first, with the higher id
    // ahead when the times are equal.
    const records = inUserDistrict(COLLECTION, user)
      .filter((row) => (history ? HISTORY.includes(String(row.status)) : statuses.includes(String(row.status))))
      .filter((row) => author === undefined || row.author_id === author)
      .filter((row) => type === '' || row.type === type)
      .filter((row) => (start === '' || dayOf(row) >= start) && (end === '' || dayOf(row) <= end))
      .map((row) => postRecord(row, language))
      .filter((post) => search === '' || post.title.toLowerCase().includes(search) || post.description.toLowerCase().includes(search))
      .filter((post) => authorName === '' || (post.author_data?.name ?? '').toLowerCase().includes(authorName))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { page, perPage } = pageOf(query, 5);
    return paged(request, reply, records, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('posts/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // A post that is not confirmed is not public, so the owner field is what lets its author open
    // it. When no row comes back the reply has already been sent.
    const row = readableRow(reply, COLLECTION, request.params.id, user, { ...OWNER, isPublic: (post) => post.status === 'confirmed' });
    if (!row) return reply;
    return ok(reply, postRecord(row, languageOf(request)));
  });

  app.post('posts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const body = bodyOf(request);
    const read = readPostBody(body, user, district);
    // The 'refused' key tells the two shapes of ReadPost apart; nothing has been stored at this
    // point.
    if ('refused' in read) return fail(reply, read.refused, read.message);
    // District, author and status follow the spread, so they are set by the server whatever the
    // fields hold. The time is UTC cut to seconds: '2024-05-01T09:30:00.000Z' becomes '2024-05-01
    // 09:30:00', the form dayOf and the sorting rely on.
    const row = insertRow(COLLECTION, {
      ...read.fields,
      district_id: district,
      author_id: user.id,
      status: 'waiting',
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
      smart_solutions: [],
    });
    return ok(reply, postRecord(row, languageOf(request)), 'Saved', 201);
  });

  app.delete<{ Params: { id: string } }>('posts/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, COLLECTION, request.params.id, user, OWNER);
    if (!row) return reply;
    // Deleting keeps the row, so a second delete still finds it and is refused here.
    if (row.status === 'archived') return fail(reply, 422, 'The post was deleted already');
    // A deleted post leaves every list but its author's history.
    row.status = 'archived';
    return ok(reply, { id: row.id }, 'Deleted');
  });
};

/**
 * Either the fields to store, or a status code with the message to send.
 */
type ReadPost = { fields: Record<string, unknown> } | { refused: number; message: string };

/**
 * Runs the checks in order and returns the first refusal, so the sender learns of one problem at a
 * time.
 */
function readPostBody(body: Record<string, unknown>, user: DevUser, district: number): ReadPost {
  // Author and district may be left out, but when sent they have to match the signed-in user.
  if (body.author_id !== undefined && asNumber(body.author_id) !== user.id) return { refused: 403, message: 'This action is unauthorized.' };
  if (body.district_id !== undefined && asNumber(body.district_id) !== district) return { refused: 403, message: 'This action is unauthorized.' };
  const title = textsOf(body.title);
  const description = textsOf(body.description);
  // English is required because inLanguage falls back to it for a language without a text.
  if (!text(title.en)) return { refused: 422, message: 'The title is required' };
  if (!text(description.en)) return { refused: 422, message: 'The description is required' };
  if ([...Object.values(title), ...Object.values(description)].some((value) => (value ?? '').length > MAX_TEXT)) {
    return { refused: 422, message: 'The text is too long' };
  }
  const picture = typeof body.image_path === 'string' ? body.image_path : '';
  if (picture === '') return { refused: 422, message: 'The picture is required' };
  // Tested before the picture is read, so an oversized text never reaches dataPicture.
  if (picture.length > MAX_COVER_LENGTH) return { refused: 422, message: 'The cover picture is too large' };
  // A picture sent along is kept with the type its bytes show.
  const cover = WEB_PICTURE.test(picture) ? picture : dataPicture(picture);
  // A web address is kept as it stands; anything else has to be read by dataPicture, whose
  // undefined means it is no picture.
  if (cover === undefined) return { refused: 422, message: 'The cover must be a picture' };
  if (body.type !== 'offer' && body.type !== 'request') return { refused: 422, message: 'The type must be an offer or a request' };
  const tags = Array.isArray(body.tags) ? body.tags : [];
  // Counts the tags as sent, before repeats are removed, so five copies of one tag are refused.
  if (tags.length > MAX_TAGS) return { refused: 422, message: 'A post has at most 4 tags' };
  // Only tags of the user's own district can be attached; another district's tag is reported as
  // unknown.
  const known = state.collection<Row>('content_tags').filter((tag) => tag.district_id === district);
  const tagIds: number[] = [];
  for (const tag of tags) {
    const id = isRecord(tag) ? asNumber(tag.id) : undefined;
    if (id === undefined || !known.some((entry) => entry.id === id)) return { refused: 422, message: 'Unknown tag' };
    // Repeats are stored once: 3, 3 and 7 become 3 and 7.
    if (!tagIds.includes(id)) tagIds.push(id);
  }
  // A link that is absent or not a string counts as none; a given one needs http or https, no
  // white space and at most 2048 characters.
  const link = typeof body.external_link === 'string' ? body.external_link.trim() : '';
  if (link !== '' && (link.length > 2048 || !/^https?:\/\/\S+$/i.test(link))) return { refused: 422, message: 'The link must be a web address' };
  // Only a displayed contact is kept: one the author chose to hide is not stored at all.
  const showEmail = body.display_email === true;
  const showPhone = body.display_telephone === true;
  // Trimmed and cut to 254 characters, the telephone to 40; too long a contact is shortened, not
  // refused.
  const email = showEmail && typeof body.contact_email === 'string' ? body.contact_email.trim().slice(0, 254) : '';
  const phone = showPhone && typeof body.contact_telephone === 'string' ? body.contact_telephone.trim().slice(0, 40) : '';
  // Author, district, status and creation time are left to the route, so a sender cannot choose
  // them here.
  return {
    fields: {
      translations: { title, description },
      image_path: cover,
      type: body.type,
      tags: tagIds,
      external_link: link,
      display_email: showEmail,
      contact_email: email,
      display_telephone: showPhone,
      contact_telephone: phone,
    },
  };
}

// Registered when the module loads. The keys must equal the messages used above, letter for
// letter.
addMessages({
  'The title is required': { it: 'Il titolo è obbligatorio', pt: 'O título é obrigatório' },
  'The description is required': { it: 'La descrizione è obbligatoria', pt: 'A descrição é obrigatória' },
  'The picture is required': { it: "L'immagine è obbligatoria", pt: 'A imagem é obrigatória' },
  'The text is too long': { it: 'Il testo è troppo lungo', pt: 'O texto é demasiado longo' },
  'The type must be an offer or a request': { it: "Il tipo deve essere un'offerta o una richiesta", pt: 'O tipo tem de ser uma oferta ou um pedido' },
  'A post has at most 4 tags': { it: 'Un post ha al massimo 4 tag', pt: 'Uma publicação tem no máximo 4 etiquetas' },
  'Unknown tag': { it: 'Tag sconosciuto', pt: 'Etiqueta desconhecida' },
  'The link must be a web address': { it: 'Il link deve essere un indirizzo web', pt: 'A ligação tem de ser um endereço web' },
  'The post was deleted already': { it: 'Il post è già stato eliminato', pt: 'A publicação já foi eliminada' },
});
