import { accessTokenOf } from '../api/types/startup';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { registerSessionCleanup } from '../core/shell/sessionCleanups';
import { registerChatStart, type ChatStart } from '../core/startup/chatStart';
import { store } from '../core/store/store';
import { chatDatabase } from '../platform/chatDatabase';
import { keyValueStore } from '../platform/keyValueStore';
import { removeStoredKeys } from './chatKeys';
import { ChatService } from './ChatService';

const CHAT_KEYS = [STORAGE_KEYS.USER_CHAT_ID, STORAGE_KEYS.SOCIETY_CHAT_ID, STORAGE_KEYS.CHAT_ENABLED, STORAGE_KEYS.USER_CHAT_ENABLED];

/** Signs in to the chat database for the signed-in user; a failure is logged and the start goes on. */
async function ensureAnonymousSignIn(): Promise<void> {
  const accessToken = accessTokenOf(store.getState().userTokenDuck.userToken);
  if (!accessToken) return;
  try {
    await chatDatabase.signIn({ accessToken });
  } catch (error) {
    console.log('Chat - sign-in failed', error instanceof Error ? error.message : '');
  }
}

/**
 * Ends the chat of the user who signs out (the chat's part of every end of a session): every listener
 * stops, the database sign-in ends, and the user's chat ids and key pair leave the device. The chat slice
 * itself is reset with the other slices.
 */
export async function endChatSession(): Promise<void> {
  ChatService.getInstance().endSession();
  await chatDatabase.signOut().catch(() => undefined);
  await removeStoredKeys();
  await Promise.allSettled(CHAT_KEYS.map((key) => keyValueStore.removeItem(key)));
}

export const chatStart: ChatStart = {
  ensureAnonymousSignIn,
  manageChatEncryptionkeys: (args) => ChatService.getInstance().manageChatEncryptionkeys(args),
};

registerChatStart(chatStart);
registerSessionCleanup(endChatSession);
