import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { addMessages, say } from '../../messages';
import { bodyOf, fail, idOf, ok, requireUser, text, type Body } from '../../http';
import { state, type DevUser } from '../../state';
import { fullName, userConfigurationRow, districtIdOf } from '../records';
import { queueTestPush } from '../shell';
import { CHAT_COLLECTIONS, identityOf, parseChatPath, snapshotOf, type ChatIdentity } from './chatDocuments';

/** How long a chat sign-in token is good for, in seconds (the hosted database's custom tokens last an hour). */
export const CHAT_TOKEN_SECONDS = 3600;

type ChatTokenRow = { token: string; chat_id: string; society: string; user_id: number; expires_at: number };

/** The device tokens a user registered for pushes. */
export function pushTokensOf(userId: number): string[] {
  return state
    .collection<Body>('user_notification_tokens')
    .filter((row) => row.user_id === userId && typeof row.token === 'string' && row.token !== '')
    .map((row) => row.token as string);
}

/** The chat user record a push names its sender by (the receiving phones open the conversation with it). */
function chatUserOf(user: DevUser, identity: ChatIdentity) {
  return {
    chat_id: identity.chatId,
    doc_id: identity.chatId,
    user_id: user.id,
    profile_photo: typeof user.cover_path === 'string' ? user.cover_path : '',
    name: fullName(user),
  };
}

/** Whether the owner of a personal document has blocked the peer of `peerChatId`. */
function hasBlocked(owner: ChatIdentity, peerChatId: string): boolean {
  const path = parseChatPath(`${CHAT_COLLECTIONS[0]}/${owner.society}/personal_messages/${owner.chatId}`);
  const entry = path ? snapshotOf(path).fields?.[peerChatId] : undefined;
  return typeof entry === 'object' && entry !== null && (entry as Body).status === 'Block';
}

/**
 * The data of a chat push, as the push service carries it (every value a text). It names the sender and
 * says that a message came, never what it says; phones route it by `type` and open the conversation
 * with `user`.
 */
function chatPushData(sender: DevUser, identity: ChatIdentity, body: string, now: number): Record<string, string> {
  return {
    'content-available': 'true',
    'apns-priority': '5',
    title: fullName(sender),
    body,
    sound: 'Tri-tone',
    priority: 'normal',
    show_in_foreground: 'true',
    renotify: 'true',
    type: 'ChatScreen',
    notification_id: String(now),
    display_type: 'default',
    user: JSON.stringify(chatUserOf(sender, identity)),
    id: String(sender.id),
  };
}

addMessages({
  'You are not a chat user': { it: 'Non sei un utente della chat', pt: 'Não é utilizador do chat' },
  'user_id is a user id': { it: 'user_id è l’id di un utente', pt: 'user_id é o id de um utilizador' },
  'This user is not a chat user of your district': {
    it: 'Questo utente non usa la chat del tuo quartiere',
    pt: 'Este utilizador não usa o chat do seu bairro',
  },
  'This user does not take your messages': { it: 'Questo utente non riceve i tuoi messaggi', pt: 'Este utilizador não recebe as suas mensagens' },
  'New message': { it: 'Nuovo messaggio', pt: 'Nova mensagem' },
  'Notification sent': { it: 'Notifica inviata', pt: 'Notificação enviada' },
  'The receiver does not want chat notifications': {
    it: 'Il destinatario non vuole notifiche della chat',
    pt: 'O destinatário não quer notificações do chat',
  },
});

/**
 * The chat's requests to the district backend: the sign-in token of the chat database for the signed-in
 * user, and the push that tells a receiver about a new message (sent with the backend's own credential:
 * no app carries a push key, and no answer carries another user's push token).
 */
export const chatNotifyRoutes: FastifyPluginAsync = async (app) => {
  app.get('users/chat_token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const identity = identityOf(user);
    if (!identity) return fail(reply, 403, 'You are not a chat user');
    // A custom token of the hosted database: its uid is the chat id, its claim "society" the district's chat.
    const row: ChatTokenRow = {
      token: `chat-token-${randomBytes(24).toString('hex')}`,
      chat_id: identity.chatId,
      society: identity.society,
      user_id: user.id,
      expires_at: Date.now() + CHAT_TOKEN_SECONDS * 1000,
    };
    state.collection<ChatTokenRow>('chat_tokens').push(row);
    return ok(reply, { token: row.token, chat_id: row.chat_id, expires_in: CHAT_TOKEN_SECONDS });
  });

  app.post('chat/notify', async (request, reply) => {
    const sender = requireUser(request, reply);
    if (!sender) return reply;
    const from = identityOf(sender);
    if (!from) return fail(reply, 403, 'You are not a chat user');
    const body = bodyOf(request);
    const receiverId = idOf(body.user_id);
    if (receiverId === undefined) return fail(reply, 422, 'user_id is a user id');
    const receiver = state.collections.users.find((user) => user.id === receiverId);
    const to = receiver ? identityOf(receiver) : undefined;
    // The chat id, when given, must be the receiver's: a push goes to the user the message was written to.
    const chatId = text(body.chat_id);
    if (!receiver || !to || (chatId !== '' && chatId !== to.chatId)) return fail(reply, 404, 'Not found');
    if (to.society !== from.society || districtIdOf(receiver) !== districtIdOf(sender) || to.chatId === from.chatId) {
      return fail(reply, 403, 'This user is not a chat user of your district');
    }
    if (hasBlocked(to, from.chatId)) return fail(reply, 403, 'This user does not take your messages');
    const districtId = districtIdOf(receiver)!;
    if (userConfigurationRow(receiver.id, districtId).turn_on_all_chat_notification !== true) {
      return ok(reply, { delivered: false }, 'The receiver does not want chat notifications');
    }
    const devices = pushTokensOf(receiver.id);
    const data = chatPushData(sender, from, say(request, 'New message'), Date.now());
    // Test mode hands the message to the receiver's browser builds, which poll for pushes; a deployment's
    // backend sends the same data through the push service.
    if (app.testMode && devices.length > 0) queueTestPush(data, 'foreground', devices);
    return ok(reply, { delivered: devices.length > 0 }, 'Notification sent');
  });
};
