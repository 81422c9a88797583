/**
 * The hosted document database of the chat, cut down to what the chat does with it: a sign-in bound to
 * the user's chat id, reads of single documents, partial updates of top-level fields of existing documents (also
 * inside a transaction, so that two writers of one field cannot lose one another's change) and live
 * listeners on single documents. Field names are taken literally: "a.b" is one field, not a path.
 */

/** Collection, document, collection, document … */
export type ChatDocPath = readonly string[];

export type ChatDocument = Record<string, unknown>;

/** "server" bypasses the local cache; "cache" lets the database answer from it. */
export type ChatReadSource = 'server' | 'cache';

/**
 * Who signs in. The hosted database takes a sign-in token that the district backend issues for the
 * user's chat id (`signInToken`; `fresh` asks for a new one when the last one was refused or has
 * expired); the browser's stand-in takes the app's own login (`accessToken`).
 */
export type ChatSession = { accessToken: string; chatId: string; signInToken: (fresh: boolean) => Promise<string> };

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
  /**
   * Signs the session's chat id in, unless it already is (anyone else, an anonymous sign-in included, is
   * signed out first); later operations wait for a sign-in under way. Never signs in anonymously.
   */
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
  /** Adds a document with a new id to a collection (a path of odd length); gives the id. */
  addDocument(collection: ChatDocPath, fields: ChatDocument): Promise<string>;
  /** Every document of a collection (a path of odd length), with its id. */
  listDocuments(collection: ChatDocPath, source: ChatReadSource): Promise<Array<{ id: string; fields: ChatDocument }>>;
  /** Calls `onNext` with the document (null while it does not exist) now and on every change. */
  listenDocument(path: ChatDocPath, onNext: (document: ChatDocument | null) => void, onError: (error: ChatDatabaseError) => void): () => void;
}
