import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ownRow, pageOf, rows, type Row } from '../../collections';
import { bodyOf, fail, idOf, isRecord, ok, ownAddress, paged, queryText, requireUser, text } from '../../http';
import { state } from '../../state';
import { districtIdOf } from '../records';
import { addMessages, say } from '../../messages';

/**
 * The notifications the backend sent to the user: the list of the current district, newest first, the
 * read mark, the answer to a poll and the test notification (pushed to the user's devices).
 */

const stamp = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

/**
 * Fixture rows give their age in minutes, counted from the moment the fixtures were seeded, so every
 * reset answers the same send times.
 */
function notifications(): Row[] {
  const list = rows('sent_notifications');
  for (const row of list) {
    if (typeof row.created_at !== 'string' && typeof row.age_minutes === 'number') row.created_at = stamp(new Date(state.seededAt.getTime() - row.age_minutes * 60_000));
  }
  return list;
}

/** A portal address the fixtures give as a path points at this backend, on whatever port it listens. */
function withOwnAddresses(sent: unknown, request: FastifyRequest): unknown {
  if (typeof sent !== 'string' || !sent.includes('"mainsim_url"')) return sent;
  try {
    const message: unknown = JSON.parse(sent);
    if (!isRecord(message) || !isRecord(message.data)) return sent;
    return JSON.stringify({ ...message, data: { ...message.data, mainsim_url: ownAddress(request, message.data.mainsim_url) } });
  } catch {
    return sent;
  }
}

function record(row: Row, request: FastifyRequest) {
  const { age_minutes: _age, user_id: _user, ...rest } = row;
  return { ...rest, sent_messages: withOwnAddresses(rest.sent_messages, request) };
}

const access = { isPublic: () => false };

export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { district_id?: string; status?: string; order_by?: string; sort_by?: string; page?: string; paginate?: string } }>(
    'sent_notifications',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const district = districtIdOf(user);
      const asked = queryText(request.query.district_id);
      if (asked !== undefined && idOf(asked.split(',')[0]) !== district) return ok(reply, []);
      const status = queryText(request.query.status);
      const ascending = queryText(request.query.sort_by) === 'asc';
      const list = notifications()
        .filter((row) => row.user_id === user.id && row.district_id === district && (status === undefined || row.status === status))
        .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id))
        .map((row) => record(row, request));
      // Without `paginate` the whole list comes at once.
      if (queryText(request.query.paginate) === undefined) return ok(reply, list);
      const { page, perPage } = pageOf(request.query, 7);
      return paged(request, reply, list, { page, perPage });
    },
  );

  app.post<{ Params: { id: string } }>('sent_notifications/:id/read', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    notifications();
    const row = ownRow(reply, 'sent_notifications', request.params.id, user, access);
    if (!row) return reply;
    row.is_read = true;
    // The record is the body itself; `data` carries the same for readers that look there.
    return reply.send({ ...record(row, request), data: record(row, request), message: '' });
  });

  app.put<{ Params: { id: string } }>('sent_notifications/:id/set_choice', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    notifications();
    const row = ownRow(reply, 'sent_notifications', request.params.id, user, access);
    if (!row) return reply;
    const choice = text(bodyOf(request).choice);
    const answers = isRecord(row.answers) ? Object.values(row.answers).flat() : [];
    if (!choice || !answers.includes(choice)) return fail(reply, 422, 'Choose one of the answers');
    if (typeof row.choice === 'string' && row.choice !== '') return fail(reply, 422, 'You have already answered');
    row.choice = choice;
    const answer = { id: row.id, answers: row.answers, choice: row.choice };
    return reply.send({ ...answer, data: answer, message: 'Your answer has been saved' });
  });

  app.post<{ Params: { userId: string } }>('sent_notifications/test_for_user/:userId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (idOf(request.params.userId) !== user.id) return fail(reply, 403, 'You can only test your own notifications');
    // The push is written in the language of the request, as the backend writes the user's pushes.
    const title = say(request, 'Test notification');
    const body = say(request, 'Your phone is set up to receive Velmora notifications.');
    // Test mode hands it to the browser builds that poll for pushes.
    if (app.testMode) {
      const deliveries = state.collection<Record<string, unknown>>('push_deliveries');
      const seq = deliveries.length + 1;
      deliveries.push({ seq, messageId: `test-push-${seq}`, data: { title, body }, kind: 'foreground', at: Date.now(), delivered: [] });
    }
    return ok(reply, null, 'Notification sent');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Choose one of the answers': { it: 'Scegli una delle risposte', pt: 'Escolha uma das respostas' },
  'You have already answered': { it: 'Hai già risposto', pt: 'Já respondeu' },
  'You can only test your own notifications': { it: 'Puoi provare solo le tue notifiche', pt: 'Só pode testar as suas próprias notificações' },
  'Test notification': { it: 'Notifica di prova', pt: 'Notificação de teste' },
  'Your phone is set up to receive Velmora notifications.': { it: 'Il tuo telefono è pronto a ricevere le notifiche di Velmora.', pt: 'O seu telemóvel está pronto para receber as notificações da Velmora.' },
  'Notification sent': { it: 'Notifica inviata', pt: 'Notificação enviada' },
});
