/*
 * Stores documents in a flat map keyed by their joined path, with collections existing only as key
 * prefixes. Reads and writes are logged as they happen, and values are copied on the way in and
 * out so callers cannot alter stored data through them. Updates go through one `write` helper that
 * merges, logs and then notifies the listeners of that path. The session only records sign-ins: no
 * operation checks it, but signing out drops every listener. One instance serves all tests and is
 * emptied between them.
 */
import { ChatDatabaseError, type ChatDatabase, type ChatDocPath, type ChatDocument, type ChatReadSource } from '../../platform/chatDatabase/types';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

/**
 * One object per subscription, so the same callback attached twice is called twice and removed
 * separately.
 */
type Listener = { path: string; onNext: (document: ChatDocument | null) => void; onError: (error: ChatDatabaseError) => void };

const keyOf = (path: ChatDocPath) => path.join('/');
/**
 * The JSON round trip drops undefined fields and turns dates into strings. Null and undefined are
 * passed through, as JSON.parse could not read the result of stringifying undefined.
 */
const copy = <T,>(value: T): T => (value === null || value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * An in-memory document database with the operations of the chat's platform module. Listeners get the
 * document after a microtask, on attach and after every write, as the hosted one calls them back later.
 * Tests seed documents, read them back, and see every read with its source.
 */
function makeChatDatabase() {
  const documents = new Map<string, ChatDocument>();
  const listeners = new Set<Listener>();
  const reads: Array<{ path: string; source: ChatReadSource | 'transaction' }> = [];
  const writes: Array<{ path: string; fields: ChatDocument }> = [];
  const session: { signedIn: boolean; signIns: number; chatId?: string } = { signedIn: false, signIns: 0 };

  const notify = (path: string) => {
    // Taken now and not at delivery, so two updates in a row reach a listener as two calls, each
    // with its own version of the document.
    const current = documents.get(path);
    for (const listener of [...listeners]) {
      if (listener.path !== path) continue;
      void Promise.resolve().then(() => {
        // Checked again at delivery: a listener removed between the write and the microtask must
        // stay silent.
        if (listeners.has(listener)) listener.onNext(copy(current ?? null));
      });
    }
  };

  const write = (path: string, fields: ChatDocument) => {
    const current = documents.get(path);
    if (!current) throw new ChatDatabaseError('not-found', `No document at ${path}`);
    // The merge is shallow: { a: 1, b: { x: 1 } } updated with { b: { y: 2 } } becomes { a: 1, b:
    // { y: 2 } }. Storing a new object also leaves the version captured by an earlier notify
    // untouched.
    documents.set(path, { ...current, ...copy(fields) });
    writes.push({ path, fields: copy(fields) });
    notify(path);
  };

  const api: ChatDatabase & {
    documents: Map<string, ChatDocument>;
    reads: typeof reads;
    writes: typeof writes;
    session: typeof session;
    seed(path: ChatDocPath, fields: ChatDocument): void;
    document(path: ChatDocPath): ChatDocument | undefined;
    listenerCount(path?: ChatDocPath): number;
    emitError(path: ChatDocPath, error?: ChatDatabaseError): void;
    reset(): void;
  } = {
    documents,
    reads,
    writes,
    session,
    async signIn(wanted) {
      session.signIns += 1;
      session.signedIn = true;
      session.chatId = wanted.chatId;
    },
    async signOut() {
      session.signedIn = false;
      session.chatId = undefined;
      // Listeners go without an onError call, and deliveries already queued are dropped by the
      // membership check.
      listeners.clear();
    },
    async addDocument(path, fields) {
      // Numbered by the size of the whole store, not of the collection: with two documents stored
      // anywhere, the next id is added-3.
      const id = `added-${documents.size + 1}`;
      documents.set(`${keyOf(path)}/${id}`, copy(fields));
      writes.push({ path: `${keyOf(path)}/${id}`, fields: copy(fields) });
      return id;
    },
    async listDocuments(path, source) {
      const prefix = `${keyOf(path)}/`;
      reads.push({ path: keyOf(path), source });
      // Keeps direct children only: for the prefix 'chats/7/' the key 'chats/7/a' is listed and
      // 'chats/7/a/b' is not. Results come in the order the documents were first stored.
      return [...documents.entries()]
        .filter(([key]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map(([key, fields]) => ({ id: key.slice(prefix.length), fields: copy(fields) }));
    },
    async getDocument(path, source) {
      reads.push({ path: keyOf(path), source });
      return copy(documents.get(keyOf(path)) ?? null);
    },
    async updateDocument(path, fields) {
      write(keyOf(path), fields);
    },
    async updateInTransaction(path, build) {
      const key = keyOf(path);
      reads.push({ path: key, source: 'transaction' });
      const current = documents.get(key);
      if (!current) throw new ChatDatabaseError('not-found', `No document at ${key}`);
      // `build` works on a copy, so changing its argument does not touch the store. A falsy result
      // abandons the update: nothing is written, nobody is notified and the answer is false.
      const fields = build(copy(current));
      if (!fields) return false;
      write(key, fields);
      return true;
    },
    listenDocument(path, onNext, onError) {
      const listener: Listener = { path: keyOf(path), onNext, onError };
      listeners.add(listener);
      // Queued, so the caller has its unsubscribe function before the first onNext.
      notifyOne(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    seed(path, fields) {
      documents.set(keyOf(path), copy(fields));
      notify(keyOf(path));
    },
    document: (path) => copy(documents.get(keyOf(path))),
    listenerCount: (path) => [...listeners].filter((l) => path === undefined || l.path === keyOf(path)).length,
    // Runs onError synchronously, unlike the document deliveries, and leaves the listeners
    // attached.
    emitError(path, error = new ChatDatabaseError('unavailable')) {
      [...listeners].filter((l) => l.path === keyOf(path)).forEach((l) => l.onError(error));
    },
    reset() {
      documents.clear();
      listeners.clear();
      reads.length = 0;
      writes.length = 0;
      session.signedIn = false;
      session.signIns = 0;
      session.chatId = undefined;
    },
  };

  function notifyOne(listener: Listener) {
    void Promise.resolve().then(() => {
      // Reads the document at delivery time: if an update follows the attach in the same tick,
      // this first call already carries the updated document and the update's own notification
      // repeats it.
      if (listeners.has(listener)) listener.onNext(copy(documents.get(listener.path) ?? null));
    });
  }

  return api;
}

const impl = makeChatDatabase();

/**
 * The methods named here throw an injected failure; the others return promises and reject.
 */
export const chatDatabase = injectable(impl, ['listenDocument', 'seed', 'document', 'listenerCount', 'emitError', 'reset']);

onResetPlatformFakes(() => {
  // This goes through the wrapper and is itself recorded as a call, so resetFailures has to come
  // second to leave `calls` empty.
  chatDatabase.reset();
  chatDatabase.resetFailures();
});
