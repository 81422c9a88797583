import type { Dispatch, UnknownAction } from 'redux';

/**
 * What the start-up needs of the chat: the document database's sign-in of the user's chat id, which stays
 * in place however often the start-up runs, and the key management. The chat registers both when its
 * module loads; until then the start-up skips the chat start.
 */
export type ChatStart = {
  ensureSignIn(chatId: string): void | Promise<void>;
  manageChatEncryptionkeys(args: { dispatch: Dispatch<UnknownAction> }): Promise<void>;
};

let chatStart: ChatStart | undefined;

export function registerChatStart(start: ChatStart | undefined): void {
  chatStart = start;
}

export function registeredChatStart(): ChatStart | undefined {
  return chatStart;
}
