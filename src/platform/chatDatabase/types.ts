/**
 * The hosted document database of the chat, cut down to what the chat does with it: an anonymous
 * sign-in, reads of single documents, partial updates of top-level fields of existing documents (also
 * inside a transaction, so that two writers of one field cannot lose one another's change) and live
 * listeners on single documents. Field names are taken literally: "a.b" is one field, not a path.
 */

/** Collection, document, collection, document … */
export type ChatDocPath = readonly string[];

export type ChatDocument = Record<string, unknown>;

/** "server" bypasses the local cache; "cache" lets the database answer from it. */
export type ChatReadSource = 'server' | 'cache';

/** The app's own login: the phone database signs in anonymously, the browser stand-in presents this. */
export type ChatSession = { accessToken: string };

export type ChatDatabaseErrorCode = 'not-found' | 'permission-denied' | 'unauthenticated' | 'unavailable' | 'invalid' | 'aborted';

export class ChatDatabaseError extends Error {
  constructor(
    readonly code: ChatDatabaseErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'ChatDatabaseError';
  }
}

/** Builds the fields to write from the document as it stands; null writes nothing. */
export type TransactionBuilder = (current: ChatDocument) => ChatDocument | null;

export interface ChatDatabase {
  /** Signs in anonymously unless someone already is; later operations wait for a sign-in under way. */
  signIn(session: ChatSession): Promise<void>;
  /** Ends the sign-in and closes every listener. */
  signOut(): Promise<void>;
  /** The document's fields, or null when there is no such document. */
  getDocument(path: ChatDocPath, source: ChatReadSource): Promise<ChatDocument | null>;
  /** Replaces the named top-level fields; fails with "not-found" when the document does not exist. */
  updateDocument(path: ChatDocPath, fields: ChatDocument): Promise<void>;
  /**
   * Reads the document from the server and writes what `build` gives, atomically (retried when another
   * writer came between). Fails with "not-found" when the document does not exist; resolves with
   * whether something was written.
   */
  updateInTransaction(path: ChatDocPath, build: TransactionBuilder): Promise<boolean>;
  /** Calls `onNext` with the document (null while it does not exist) now and on every change. */
  listenDocument(path: ChatDocPath, onNext: (document: ChatDocument | null) => void, onError: (error: ChatDatabaseError) => void): () => void;
}
