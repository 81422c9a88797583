import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, fail, idOf, isRecord, ok, requireUser } from '../../http';
import { state, type DevUser } from '../../state';
import { districtIdOf, fullName, userConfigurationRow } from '../records';
import { backendWrite, CHAT_COLLECTIONS, identityOf, parseChatPath } from './chatDocuments';
import { pushTokensOf } from './chatNotify';
import { addMessages } from '../../messages';

/**
 * A chat user as the district's members see it. Push tokens are never handed out: the caller's own
 * record carries the caller's newest one, other users' records none (the backend pushes to them).
 */
function chatUserRecord(user: DevUser, districtId: number, caller: DevUser) {
  const config = userConfigurationRow(user.id, districtId);
  const record = {
    id: user.id,
    full_name: fullName(user),
    cover_path: typeof user.cover_path === 'string' ? user.cover_path : '',
    user_chat_id: config.user_chat_id,
    visible_available_for_chat: config.visible_available_for_chat === true,
  };
  return user.id === caller.id ? { ...record, fcm_notifications: pushTokensOf(user.id).at(-1) ?? '' } : record;
}

const hasChatId = (user: DevUser, districtId: number) => {
  const id = userConfigurationRow(user.id, districtId).user_chat_id;
  return typeof id === 'string' && id !== '';
};

/** The chat users of the district and the chat notification setting. */
export const chatUsersRoutes: FastifyPluginAsync = async (app) => {
  // With the district alone: its chat users who accept chats, the caller included. With a user id: that
  // user, whatever their setting (the conversation screen reads it to tell whether they can be written to).
  app.post('users/user_with_chat_on', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const districtId = idOf(body.district_id);
    if (districtId === undefined) return fail(reply, 422, 'district_id is required');
    if (districtId !== districtIdOf(user)) return fail(reply, 403, 'You can only list the chat users of your district');
    const members = state.collections.users.filter((other) => districtIdOf(other) === districtId && hasChatId(other, districtId));
    if (body.user_id !== undefined && body.user_id !== null) {
      const wanted = idOf(body.user_id);
      if (wanted === undefined) return fail(reply, 422, 'user_id is a user id');
      return ok(reply, members.filter((other) => other.id === wanted).map((other) => chatUserRecord(other, districtId, user)));
    }
    const listed = members.filter((other) => other.id === user.id || userConfigurationRow(other.id, districtId).visible_available_for_chat === true);
    return ok(reply, listed.map((other) => chatUserRecord(other, districtId, user)));
  });

  app.post('users/update_user_chat_notification', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const districtId = districtIdOf(user);
    if (districtId === undefined || idOf(body.district_id) !== districtId) return fail(reply, 403, 'Not your district', { error: { message: 'Not your district' } });
    if (idOf(body.user_id) !== user.id) return fail(reply, 403, 'You can only change your own setting', { error: { message: 'You can only change your own setting' } });
    const { visible_available_for_chat: visible, turn_on_all_chat_notification: notify } = body;
    if (typeof visible !== 'boolean' || typeof notify !== 'boolean') {
      return fail(reply, 422, 'Both settings are true or false', { error: { message: 'Both settings are true or false' } });
    }
    const config = userConfigurationRow(user.id, districtId);
    config.visible_available_for_chat = visible;
    config.turn_on_all_chat_notification = notify;
    // The flag the senders' phones read before pushing lives in the district's chat document.
    const identity = identityOf(user);
    if (identity) {
      const path = parseChatPath(`${CHAT_COLLECTIONS[0]}/${identity.society}`);
      if (path) {
        backendWrite(path, (fields) => {
          const settings = isRecord(fields.users_settings) ? fields.users_settings : {};
          return { ...fields, users_settings: { ...settings, [identity.chatId]: { turn_on_all_chat_notification: notify } } };
        });
      }
    }
    return ok(reply, { visible_available_for_chat: visible, turn_on_all_chat_notification: notify }, 'Chat notification setting saved');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'district_id is required': { it: 'district_id è obbligatorio', pt: 'district_id é obrigatório' },
  'You can only list the chat users of your district': { it: 'Puoi elencare solo gli utenti della chat del tuo quartiere', pt: 'Só pode listar os utilizadores do chat do seu bairro' },
  'user_id is a user id': { it: 'user_id è l\'id di un utente', pt: 'user_id é o id de um utilizador' },
  'You can only change your own setting': { it: 'Puoi cambiare solo la tua impostazione', pt: 'Só pode alterar a sua própria definição' },
  'Both settings are true or false': { it: 'Entrambe le impostazioni sono vero o falso', pt: 'Ambas as definições são verdadeiro ou falso' },
  'Chat notification setting saved': { it: 'Impostazione delle notifiche della chat salvata', pt: 'Definição das notificações do chat guardada' },
});
