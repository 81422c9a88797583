import type { ChatMessage } from './chatDocuments';
import { decrypt } from './crypto/chatCrypto';

export type DecryptedMessage = ChatMessage & { showmsg: string | null };

/** Ciphertext to plain text (null: unreadable), kept by a screen while it is open. */
export type DecryptionCache = Map<string, string | null>;

const FIRST_ROWS = 10;
const SLICE_MS = 12;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Decrypts messages newest first, a slice at a time between turns of the event loop, so that drawing
 * and typing go on meanwhile. `onProgress` gets the messages decrypted so far (at once the first screenful,
 * then after each slice); texts already seen come from the cache. Stops quietly when `cancelled` says so.
 */
export async function decryptMessages(
  messages: readonly ChatMessage[],
  privateKey: string | null,
  cache: DecryptionCache,
  onProgress: (decrypted: DecryptedMessage[], done: boolean) => void,
  cancelled: () => boolean,
): Promise<void> {
  const out: DecryptedMessage[] = [];
  let sliceStart = clock();
  let reported = 0;
  for (const message of messages) {
    let plain = cache.get(message.text);
    if (plain === undefined) {
      plain = privateKey ? decrypt(message.text, privateKey) : null;
      cache.set(message.text, plain);
    }
    out.push({ ...message, showmsg: plain });
    const firstScreen = reported === 0 && out.length >= FIRST_ROWS;
    if (firstScreen || clock() - sliceStart >= SLICE_MS) {
      if (out.length > reported) {
        onProgress([...out], false);
        reported = out.length;
      }
      await nextTurn();
      if (cancelled()) return;
      sliceStart = clock();
    }
  }
  if (!cancelled()) onProgress(out, true);
}
