import { ManageChatService } from '../api/services/ManageChatService';
import type { ApiResponse } from '../api/types/api';
import { isChatId } from '../api/types/chat';
import { authOf } from '../api/types/startup';
import { i18n } from '../core/i18n';
import { store } from '../core/store/store';
import { envelopeRecord } from '../api/types/problem';
import { MANAGE_CHAT_KEYS } from '../api/requestKeys';

/** A token this close to its end is not used any more: a new one is asked for. */
export const TOKEN_MARGIN_MS = 60_000;
const TOKEN_KEY = MANAGE_CHAT_KEYS.chatToken;

type Held = { chatId: string; accessToken: string; token: string; expiresAt: number };

/** The sign-in token of the signed-in user, in memory only; a logout drops it. */
let held: Held | undefined;

/** Read once per call: tests move the clock. */
export const clock = { now: () => Date.now() };

function readToken(body: unknown, chatId: string): { token: string; expiresIn: number } {
  const data = envelopeRecord(body);
  const token = data?.token;
  const expiresIn = typeof data?.expires_in === 'number' && Number.isFinite(data.expires_in) && data.expires_in > 0 ? data.expires_in : 0;
  // A token for another chat id would sign in someone else: it is refused.
  if (typeof token !== 'string' || token === '' || data?.chat_id !== chatId) throw new Error('The backend gave no chat sign-in token for this user');
  return { token, expiresIn };
}

function askBackend(chatId: string, accessToken: string): Promise<Held> {
  const service = ManageChatService.getInstance(store);
  return new Promise<Held>((resolve, reject) => {
    void service.chatToken(
      i18n.locale,
      { accessToken },
      (response: ApiResponse<unknown>) => {
        // The token goes no further than this module: the request's entry in the store is emptied at once.
        service.init(TOKEN_KEY);
        try {
          const { token, expiresIn } = readToken(response.data, chatId);
          resolve({ chatId, accessToken, token, expiresAt: clock.now() + expiresIn * 1000 });
        } catch (error) {
          reject(error);
        }
      },
      () => {
        service.init(TOKEN_KEY);
        reject(new Error('The chat sign-in token could not be had'));
      },
    );
  });
}

/**
 * The chat database's sign-in token for the signed-in user's chat id, issued by the district backend:
 * the one held while it is good (and was issued for this login), else a new one; `fresh` always asks anew
 * (the database refused the last one).
 */
export async function chatSignInToken(chatId: string, fresh: boolean): Promise<string> {
  const auth = authOf(store.getState().userTokenDuck.userToken);
  if (!auth || !isChatId(chatId)) throw new Error('Nobody is signed in to the chat');
  const usable = held && held.chatId === chatId && held.accessToken === auth.accessToken && held.expiresAt - TOKEN_MARGIN_MS > clock.now();
  if (!fresh && usable) return held!.token;
  const next = await askBackend(chatId, auth.accessToken);
  // A logout or another sign-in while the request was out: the answer belongs to no one now.
  if (authOf(store.getState().userTokenDuck.userToken)?.accessToken !== auth.accessToken) throw new Error('The session ended');
  held = next;
  return next.token;
}

/** Forgets the held token (a logout). */
export function dropChatSignInToken(): void {
  held = undefined;
}
