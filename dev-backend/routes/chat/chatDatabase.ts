import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, fail, isRecord, ok, queryText, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { identityOf, listPersonalDocuments, mayRead, parseChatPath, parsePersonalCollection, seedDocument, snapshotOf, subscribe, writeDocument, type ChatIdentity, type ChatPath } from './chatDocuments';

const KEEP_ALIVE_MS = 15_000;

addMessages({
  'Chat documents are created by the backend': { it: 'I documenti della chat li crea il backend', pt: 'Os documentos do chat são criados pelo backend' },
  'Not a chat collection path': { it: 'Non è il percorso di una raccolta della chat', pt: 'Não é o caminho de uma coleção do chat' },
});

type Access = { identity: ChatIdentity; path: ChatPath };

/** The signed-in chat user and the readable document of a request, or undefined (and the error already sent). */
function readAccess(request: FastifyRequest, reply: FastifyReply, rawPath: unknown): Access | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const path = parseChatPath(rawPath);
  if (!path) {
    fail(reply, 400, 'Not a chat document path');
    return undefined;
  }
  const identity = identityOf(user);
  if (!identity || !mayRead(identity, path)) {
    fail(reply, 403, 'This document is not yours to read');
    return undefined;
  }
  return { identity, path };
}

/**
 * The chat's document database as the browser build reaches it: single-document reads, partial updates
 * of existing documents (with a version check for transactions) and live listeners as server-sent events.
 */
export const chatDatabaseRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { path?: string } }>('chat_db/document', async (request, reply) => {
    const access = readAccess(request, reply, queryText(request.query.path));
    if (!access) return reply;
    return ok(reply, snapshotOf(access.path));
  });

  app.post('chat_db/update', async (request, reply) => {
    const body = bodyOf(request);
    const access = readAccess(request, reply, body.path);
    if (!access) return reply;
    if (!isRecord(body.fields)) return fail(reply, 422, 'An update needs a fields record');
    const ifVersion = body.if_version;
    if (ifVersion !== undefined && (typeof ifVersion !== 'number' || !Number.isInteger(ifVersion))) return fail(reply, 422, 'if_version is a whole number');
    const result = writeDocument(access.identity, access.path, body.fields, ifVersion as number | undefined);
    if (!result.ok) return fail(reply, result.status, result.message);
    return ok(reply, { version: result.version }, 'Updated');
  });

  // The personal documents of a district, for its members.
  app.get<{ Querystring: { path?: string } }>('chat_db/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const society = parsePersonalCollection(queryText(request.query.path));
    if (!society) return fail(reply, 400, 'Not a chat collection path');
    const identity = identityOf(user);
    if (!identity || identity.society !== society) return fail(reply, 403, 'This document is not yours to read');
    return ok(reply, listPersonalDocuments(society));
  });

  // The app creates no document: the backend does (the hosted database's rules allow no create either).
  app.post('chat_db/add', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return fail(reply, 403, 'Chat documents are created by the backend');
  });

  app.get<{ Querystring: { path?: string } }>('chat_db/listen', async (request, reply) => {
    const access = readAccess(request, reply, queryText(request.query.path));
    if (!access) return reply;
    const { path } = access;
    // The stream is written by hand; the headers set so far (CORS) go with it.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    const send = () => {
      if (!raw.writableEnded) raw.write(`data: ${JSON.stringify(snapshotOf(path))}\n\n`);
    };
    send();
    const unsubscribe = subscribe(path, send);
    const keepAlive = setInterval(() => {
      if (!raw.writableEnded) raw.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      unsubscribe();
    });
    return reply;
  });

  if (app.testMode) {
    // Sets a whole document (bench and browser tests seed long conversations with it).
    app.post('__test__/chat_db/document', async (request, reply) => {
      const body = bodyOf(request);
      const path = parseChatPath(body.path);
      if (!path || !isRecord(body.fields)) return fail(reply, 422, 'A document needs a chat path and a fields record');
      seedDocument(path, body.fields);
      return ok(reply, snapshotOf(path));
    });
  }
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Not a chat document path': { it: 'Non è il percorso di un documento della chat', pt: 'Não é o caminho de um documento do chat' },
  'This document is not yours to read': { it: 'Non puoi leggere questo documento', pt: 'Não pode ler este documento' },
  'An update needs a fields record': { it: 'Un aggiornamento richiede un record di campi', pt: 'Uma atualização precisa de um registo de campos' },
  'if_version is a whole number': { it: 'if_version è un numero intero', pt: 'if_version é um número inteiro' },
  'A document needs a chat path and a fields record': { it: 'Un documento richiede un percorso della chat e un record di campi', pt: 'Um documento precisa de um caminho do chat e de um registo de campos' },
});
