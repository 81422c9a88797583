import type { ChatMessage } from './chatDocuments';
import { decrypt } from './crypto/chatCrypto';

export type DecryptedMessage = ChatMessage & { showmsg: string | null };

/** Ciphertext to plain text (null: unreadable), kept by a screen while it is open. */
export type DecryptionCache = Map<string, string | null>;

const FIRST_ROWS = 10;
const SLICE_MS = 12;

// Browsers hold a chain of zero timeouts back to 4 ms each; a message port hands the thread back at once.
const channel = typeof MessageChannel !== 'undefined' && typeof document !== 'undefined' ? new MessageChannel() : undefined;
const waiting: Array<() => void> = [];
if (channel) channel.port1.onmessage = () => waiting.shift()?.();

const nextTurn = () =>
  new Promise<void>((resolve) => {
    if (!channel) {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Decrypts messages newest first, a slice at a time between turns of the event loop, so that drawing
 * and typing go on meanwhile. `onProgress` gets the first screenful as soon as it is decrypted, then all
 * of them at the end (a list redrawn after every slice would cost more than the decryption); texts
 * already seen come from the cache. Stops quietly when `cancelled` says so.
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
  let reported = false;
  for (const message of messages) {
    let plain = cache.get(message.text);
    if (plain === undefined) {
      plain = privateKey ? decrypt(message.text, privateKey) : null;
      cache.set(message.text, plain);
    }
    out.push({ ...message, showmsg: plain });
    const firstScreen = !reported && out.length === FIRST_ROWS && messages.length > FIRST_ROWS;
    if (firstScreen) {
      onProgress([...out], false);
      reported = true;
    }
    if (firstScreen || clock() - sliceStart >= SLICE_MS) {
      await nextTurn();
      if (cancelled()) return;
      sliceStart = clock();
    }
  }
  if (!cancelled()) onProgress(out, true);
}
