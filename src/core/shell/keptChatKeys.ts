import { isChatId } from '../../api/types/chat';
import { STORAGE_KEYS } from '../config/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/**
 * Where the device keeps each chat user's key pair: in the protected store under the user's chat id. A
 * pair outlives logout (the chat reads and writes it, `src/chat/chatKeys.ts`); only an account deletion
 * removes it, which is why this lives beside the end of the session rather than in the chat.
 */

/** The protected store's key of a chat user's pair (chat ids are letters, digits, "_" and "-"). */
export const keyPairKey = (chatId: string) => `${STORAGE_KEYS.CHAT_KEY_PAIR}.${chatId}`;

/** Removes a chat user's pair from the device (an account deletion), and an older version's pair with it. */
export async function removeKeptChatKeys(chatId: string | null | undefined): Promise<void> {
  await Promise.allSettled([
    ...(chatId && isChatId(chatId) ? [secureStore.removeItem(keyPairKey(chatId))] : []),
    secureStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY),
    keyValueStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY),
    keyValueStore.removeItem(STORAGE_KEYS.CHAT_PUBLIC_KEY),
  ]);
}
