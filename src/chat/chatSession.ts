import { accessTokenOf } from '../api/types/startup';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { registerSessionCleanup } from '../core/shell/sessionCleanups';
import { registerChatStart, type ChatStart } from '../core/startup/chatStart';
import { store } from '../core/store/store';
import { chatDatabase } from '../platform/chatDatabase';
import { keyValueStore } from '../platform/keyValueStore';
import { keepPrivateKey } from './chatKeys';
import { ChatService } from './ChatService';
import { chatSignInToken, dropChatSignInToken } from './chatSignIn';

const CHAT_KEYS = [STORAGE_KEYS.USER_CHAT_ID, STORAGE_KEYS.SOCIETY_CHAT_ID, STORAGE_KEYS.CHAT_ENABLED, STORAGE_KEYS.USER_CHAT_ENABLED];

/** Signs the user's chat id in to the chat database; a failure is logged and the start goes on. */
async function ensureSignIn(chatId: string): Promise<void> {
  const accessToken = accessTokenOf(store.getState().userTokenDuck.userToken);
  if (!accessToken) return;
  try {
    await chatDatabase.signIn({ accessToken, chatId, signInToken: (fresh) => chatSignInToken(chatId, fresh) });
  } catch (error) {
    console.log('Chat - sign-in failed', error instanceof Error ? error.message : '');
  }
}

/**
 * Ends the chat of the user who signs out (the chat's part of every end of a session): every listener
 * stops, the database sign-in and its token end, the private key leaves memory and the user's chat ids
 * the device. The user's key pair stays in the protected store, so that their next sign-in here reads
 * their history; only an account deletion removes it. The chat slice is reset with the other slices.
 */
export async function endChatSession(): Promise<void> {
  ChatService.getInstance().endSession();
  dropChatSignInToken();
  keepPrivateKey(undefined);
  await chatDatabase.signOut().catch(() => undefined);
  await Promise.allSettled(CHAT_KEYS.map((key) => keyValueStore.removeItem(key)));
}

export const chatStart: ChatStart = {
  ensureSignIn,
  manageChatEncryptionkeys: (args) => ChatService.getInstance().manageChatEncryptionkeys(args),
};

registerChatStart(chatStart);
registerSessionCleanup(endChatSession);
